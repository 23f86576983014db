/** The art that level 897 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  car_lady_0: card(220, 300, "#ffffff", "#a5b4fc", "👩", 150),
  car_lady_1: card(220, 300, "#ffffff", "#a5b4fc", "👩‍🦰", 150),
  car_lady_2: card(220, 300, "#ffffff", "#a5b4fc", "👱‍♀️", 150),
  car_lady_3: card(220, 300, "#ffffff", "#a5b4fc", "👩‍🦳", 150),
  car_lady_tanned: card(220, 300, "#ffffff", "#a5b4fc", "👩🏾", 150),
  car_swipe_hint: emoji(80, 80, "👉"),
});
