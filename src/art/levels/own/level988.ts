/** The art that level 988 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";
import { figure } from "../mingzhu";
import { bubble } from "../mingzhuMonkey";

registerArtSet({
  mk_god: figure("🧑", "#e0e7ff", 180),
  // 988: the opponent's hair, eye light and the weapons.
  mk_hair: { w: 150, h: 44, shape: "roundRect", fill: "#1f2937", stroke: "#030712", strokeWidth: 3 },
  mk_eye_light: { w: 44, h: 44, shape: "ellipse", fill: "#fef08a", stroke: "#f59e0b", strokeWidth: 4 },
  mk_sword: card(110, 110, "#f1f5f9", "#475569", "🗡️"),
  mk_staff_small: card(110, 110, "#fef9c3", "#b91c1c", "🥢"),
  mk_ring: card(110, 110, "#fef3c7", "#a16207", "⭕"),
  mk_word_show: bubble("你继续秀！"),
  mk_word_72: bubble("看我72变！"),
});
