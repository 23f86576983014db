/** The art that level 743 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 743: the baby, the pill and the drumstick.
  bi_baby: emoji(220, 220, "👶", 190),
  bi_baby_cry: emoji(80, 60, "💧", 50),
  bi_pill: emoji(80, 80, "💊", 70),
  bi_drumstick: emoji(120, 120, "🍗", 100),
  bi_bottle: emoji(100, 100, "🍼", 86),
});
