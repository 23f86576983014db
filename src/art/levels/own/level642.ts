/** The art that level 642 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  // 642: the shell, the head and the neck, stones.
  bs_shell: { w: 260, h: 180, shape: "ellipse", fill: "#65a30d", stroke: "#365314", strokeWidth: 8 },
  bs_head: { w: 90, h: 70, shape: "ellipse", fill: "#a3e635", stroke: "#3f6212", strokeWidth: 4 },
  // A grey pebble, drawn: the rock emoji is newer than many phones' fonts.
  bs_stone: { w: 110, h: 90, shape: "ellipse", fill: "#a8a29e", stroke: "#57534e", strokeWidth: 4 },
  bs_neck: { w: 40, h: 100, shape: "rect", fill: "#84cc16", stroke: "#3f6212", strokeWidth: 3 },
});
