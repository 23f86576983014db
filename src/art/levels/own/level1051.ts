/** The art that level 1051 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, emoji } from "../../recipes";

registerArtSet({
  // The silhouette windows of 1051 and 1053: rims over the picture they reveal.
  car_window_round: { w: 220, h: 220, shape: "ellipse", stroke: "#fde68a", strokeWidth: 8 },
  car_fruit_picture: backdropOf("#fff7d6", "#ffe0b2"),
  car_spot: { w: 200, h: 200, shape: "ellipse", fill: "#2c3148", stroke: "#4b5275", strokeWidth: 3 },
  car_banana: emoji(140, 140, "🍌"),
});
