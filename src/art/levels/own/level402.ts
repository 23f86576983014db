/** The art that level 402 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 402: the pipe tiles (dry and wet plates) and the pipes on them.
  bi_tile_dry: { w: 176, h: 176, shape: "roundRect", fill: "#e7e5e4", stroke: "#78716c", strokeWidth: 4 },
  bi_tile_wet: { w: 176, h: 176, shape: "roundRect", fill: "#bae6fd", stroke: "#0284c7", strokeWidth: 4 },
  bi_pipe: { w: 40, h: 40, shape: "rect", fill: "#57534e", stroke: "#292524", strokeWidth: 2 },
  bi_tap: card(120, 90, "#e0f2fe", "#0369a1", "🚰", 60),
  bi_drain: card(120, 90, "#e0f2fe", "#0369a1", "🕳️", 60),
});
