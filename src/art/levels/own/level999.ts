/** The art that level 999 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, figure } from "../lifeStateMachine";

registerArtSet({
  lsm_man_hidden: figure("🙈", 190, 240, "#e3f2fd", "#64b5f6"),
  lsm_man_smile: figure("😏", 190, 240, "#e3f2fd", "#64b5f6"),
  lsm_apple: card(100, 100, "#ffebee", "#c62828", { emoji: "🍎" }),
  lsm_cup: card(100, 100, "#e3f2fd", "#1565c0", { emoji: "☕" }),
});
