/** The art that level 911 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { word } from "../../recipes";

registerArtSet({
  // 911: the armpit, where the girl is tickled: a hit zone, undrawn.
  car_armpit: { w: 90, h: 90, shape: "none" },
  car_bubble_itchy: word(220, 90, "#ffffff", "#9ca3af", "好痒啊！", "#b91c1c", 34),
});
