/** The art that level 725 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 725: the girl, the watermelon and the smile.
  bi_girl_sad: emoji(260, 260, "😞", 230),
  bi_smile: word(120, 50, "#fecdd3", "#e11d48", "‿", "#be123c", 48),
  bi_watermelon: emoji(180, 160, "🍉", 140),
  bi_lollipop: emoji(100, 100, "🍭", 86),
  bi_teddy: emoji(110, 110, "🧸", 96),
});
