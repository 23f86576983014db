/** The art that level 909 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 909: the three women; upside down, the second one is different.
  car_909_common: card(200, 320, "#fdf2f8", "#db2777", "🙂", 140),
  car_909_special: card(200, 320, "#fdf2f8", "#db2777", "🙃", 140),
});
