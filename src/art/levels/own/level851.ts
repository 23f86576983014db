/** The art that level 851 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { questionGlyph } from "../mermaidsDrag2";

registerArtSet({
  // 851: the exclamation mark.
  md_exclaim: questionGlyph(50, 60, "！"),
  md_mermaid_small: emoji(160, 200, "🧜‍♀️", 130),
  md_bubble: {
    w: 320,
    h: 320,
    shape: "circle",
    fill: "rgba(170, 225, 255, 0.35)",
    stroke: "#69b7e8",
    strokeWidth: 6,
  },
  md_bubble_burst: emoji(320, 320, "💥", 220),
  md_net: emoji(100, 100, "🥅"),
  md_rope: word(100, 100, "#f3e0b5", "#8a6a3a", "绳子"),
  md_scissors: card(110, 110, "#eef4ff", "#4f74c8", "✂️", 70),
});
