/** The art that level 992 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 992: the strip and its tools, the bowl's light.
  mk_strip: { w: 750, h: 200, shape: "roundRect", fill: "#e7e5e4", stroke: "#78716c", strokeWidth: 4 },
  mk_mirror: word(120, 120, "#e0f2fe", "#0369a1", "镜子"),
  mk_fan: word(120, 120, "#fef9c3", "#a16207", "扇子"),
  mk_bowl: card(120, 120, "#fef3c7", "#b45309", "🥣"),
  mk_bowl_over: emoji(170, 170, "🥣"),
  mk_bowl_light: { w: 220, h: 220, shape: "ellipse", fill: "#fef9c3", stroke: "#facc15", strokeWidth: 8 },
  mk_monkey_false: figure("🐒", "#fcd34d", 160),
  mk_monkey_true: figure("🐵", "#a8a29e", 160),
});
