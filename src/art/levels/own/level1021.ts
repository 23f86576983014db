/** The art that level 1021 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1021: the drums of war.
  mz_trumpeter: figure("🧑", "#fee2e2", 140),
  mz_drummer: figure("🥁", "#fef3c7", 140),
  mz_marcher: figure("💂", "#e0e7ff", 110),
  mz_drumstick: card(90, 120, "#fef3c7", "#92400e", "🥢"),
  mz_drumstick_held: emoji(60, 60, "🥢"),
  mz_flag: card(100, 130, "#fee2e2", "#b91c1c", "🚩"),
  mz_trumpet_loose: card(100, 100, "#fef9c3", "#a16207", "📯"),
  mz_trumpet_blown: emoji(70, 70, "📯"),
  mz_bow: card(130, 130, "#ecfccb", "#4d7c0f", "🏹"),
});
