/** The art that level 1003 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  sm_bubble_hat: word(220, 80, "#ffffff", "#5a4a3a", "谁的帽子？", "#3b2a1a", 32),
  sm_hat: emoji(120, 90, "🎩"),
  sm_sweat: emoji(50, 50, "💦"),
  su_box: card(220, 200, "#d9b07a", "#7a5020", "📦", 110),
});
