/** The art that level 1032 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1032: the birthday presents.
  mz_spear: card(80, 160, "#fee2e2", "#991b1b", "🔱"),
  mz_spear_held: emoji(80, 80, "🔱"),
  mz_ribbon: card(100, 100, "#fecaca", "#dc2626", "🎀"),
  mz_sash: emoji(80, 80, "🎀"),
  mz_wheels: word(110, 110, "#fed7aa", "#c2410c", "风火轮", "#3b2a1a", 30),
  mz_wheels_held: word(80, 50, "#fed7aa", "#c2410c", "风火轮", "#3b2a1a", 22),
  mz_gift_bag: card(110, 110, "#ede9fe", "#6d28d9", "🎁"),
  mz_pig: figure("🐷", "#fbcfe8", 140),
});
