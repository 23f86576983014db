/** The art that level 838 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  sh_sword: emoji(120, 120, "🗡️"),
  sh_bulb: emoji(110, 110, "💡"),
  sh_bulb_broken: card(110, 110, "#e0e0e0", "#8a8a8a", "💔", 60),
  // A grey rock, drawn: the rock emoji is newer than many phones' fonts.
  sh_stone: { w: 110, h: 110, shape: "ellipse", fill: "#a8a29e", stroke: "#57534e", strokeWidth: 4 },
  sh_current: emoji(130, 130, "⚡"),
  sh_call: word(140, 80, "#ffffff", "#3a3a6a", "吸！", "#3a3a6a", 44),
});
