/** The art that level 313 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  // 313: two women and their collars.
  bi_woman_left: card(220, 360, "#fdf2f8", "#db2777", "👩", 150),
  bi_woman_right: card(220, 360, "#eff6ff", "#2563eb", "👩‍🦰", 150),
  bi_collar_a: word(130, 64, "#ffffff", "#94a3b8", "A", "#64748b", 40),
  bi_collar_d: word(130, 64, "#ffffff", "#94a3b8", "D", "#be185d", 40),
});
