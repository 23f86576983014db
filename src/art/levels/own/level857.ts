/** The art that level 857 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // The dragon.
  lp_dragon: card(260, 260, "#ff8a65", "#bf360c", "🐲", 150),
  lp_dragon_calm: card(260, 260, "#90caf9", "#1565c0", "😌", 150),
  lp_extinguisher: emoji(110, 130, "🧯"),
  lp_ice: emoji(100, 100, "🧊"),
});
