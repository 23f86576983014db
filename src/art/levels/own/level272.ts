/** The art that level 272 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 272: something to eat.
  bs_272_night: emoji(120, 120, "🌃"),
  bs_272_star: emoji(70, 70, "⭐"),
  bs_272_egg_white: { w: 170, h: 120, shape: "ellipse", fill: "#ffffff", stroke: "#d6d3d1", strokeWidth: 4 },
  bs_272_house: emoji(260, 260, "🏠"),
  bs_272_moon: { w: 90, h: 90, shape: "ellipse", fill: "#ffd43b", stroke: "#f59f00", strokeWidth: 4 },
  bs_272_cloud: emoji(160, 110, "☁️"),
  bs_272_face: emoji(130, 130, "🙂"),
});
