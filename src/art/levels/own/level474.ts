/** The art that level 474 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  // 474: the picture of colours.
  bi_colours: {
    w: 520,
    h: 420,
    shape: "roundRect",
    gradient: ["#f472b6", "#1e3a8a"],
    stroke: "#334155",
    strokeWidth: 5,
  },
  bi_swatch: { w: 120, h: 120, shape: "rect", fill: "#0f172a", stroke: "#ffffff", strokeWidth: 3 },
});
