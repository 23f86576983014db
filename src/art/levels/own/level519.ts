/** The art that level 519 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 519: the moon and the four persons.
  bi_moon: emoji(90, 90, "🌙", 80),
  bi_judge: card(160, 220, "#1f2937", "#000000", "👨🏿‍⚖️", 110),
  bi_man1: card(160, 220, "#fef3c7", "#b45309", "👨‍💼", 110),
  bi_man2: card(160, 220, "#fef3c7", "#b45309", "🕵️", 110),
  bi_man3: card(160, 220, "#fef3c7", "#b45309", "👮", 110),
});
