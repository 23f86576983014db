/** The art that level 908 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 908: the girls; the left one's make-up layer.
  car_wife_plain: card(200, 320, "#fefce8", "#a16207", "🙂", 140),
  car_make_up: card(200, 320, "#fbcfe8", "#db2777", "💄", 140),
  car_girl_b: card(200, 320, "#fefce8", "#a16207", "👩‍🦰", 140),
  car_girl_c: card(200, 320, "#fefce8", "#a16207", "👱‍♀️", 140),
});
