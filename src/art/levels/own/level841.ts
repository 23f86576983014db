/** The art that level 841 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  mm_mermaid_dizzy: card(260, 380, "#d9f0ec", "#7a9c97", "😵", 150),
  mm_mermaid_fine: card(260, 380, "#bff3ee", "#3aa89d", "🧜‍♀️", 150),
  // 841: the dizzy mermaid.
  mm_stars: { w: 200, h: 80, shape: "none", text: "★ ★ ★", textColor: "#f5b400", fontSize: 56 },
  mm_pill: emoji(90, 90, "💊"),
  mm_ice: emoji(90, 90, "🧊"),
  mm_tea: emoji(90, 90, "🍵"),
  mm_juice: card(110, 110, "#fff6e0", "#e39b2d", "🧃", 70),
});
