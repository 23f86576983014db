/** The art that level 840 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 840: the most beautiful voice.
  mm_ear: {
    w: 70,
    h: 90,
    shape: "ellipse",
    fill: "#ffe0c2",
    stroke: "#d49a6a",
    strokeWidth: 3,
    emoji: "👂",
    fontSize: 56,
  },
  mm_conch: emoji(120, 110, "🐚"),
  mm_note_1: emoji(50, 50, "🎶"),
  mm_note_2: emoji(50, 50, "🎼"),
  mm_radio: emoji(110, 100, "📻"),
  mm_mic: emoji(100, 100, "🎤"),
  mm_headphones: card(110, 110, "#f0f0ff", "#7a6ad6", "🎧", 70),
});
