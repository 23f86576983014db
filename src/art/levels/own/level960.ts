/** The art that level 960 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  redCricle: { w: 110, h: 110, shape: "ellipse", fill: "rgba(0,0,0,0)", stroke: "#e53935", strokeWidth: 8 },
});
