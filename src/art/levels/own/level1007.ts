/** The art that level 1007 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  sm_lamb_jump: emoji(120, 110, "🐏"),
  // The trap.
  sm_grass: card(170, 130, "#c8f0b0", "#4a8a3a", "🥬", 80),
  sm_sign: word(110, 50, "#fff2c2", "#b88300", "好吃"),
  sm_box_open: { w: 160, h: 140, shape: "roundRect", fill: "#f1d29a", stroke: "#9a6b2a", strokeWidth: 4 },
  sm_box_closed: card(160, 140, "#d9b07a", "#7a5020", "📦", 80),
  sm_prop: emoji(60, 80, "🥢"),
});
