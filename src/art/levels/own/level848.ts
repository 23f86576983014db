/** The art that level 848 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { questionGlyph } from "../mermaidsDrag2";

registerArtSet({
  // 848: the word that is not there.
  md_word_bu: questionGlyph(56, 60, "不"),
  md_mermaid_real: card(240, 380, "#bff3ee", "#3aa89d", "🧜‍♀️", 150),
  md_magnifier: emoji(100, 100, "🔍"),
  md_camera: card(110, 110, "#f2f2f2", "#777777", "📷", 70),
  md_bucket: word(100, 100, "#d6e9f5", "#4a7391", "水桶"),
});
