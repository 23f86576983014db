/** The art that level 845 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  mm_mermaid_sit: card(200, 260, "#bff3ee", "#3aa89d", "🧜‍♀️", 140),
  mm_woman_legs: card(200, 260, "#ffe3f1", "#d6589a", "💃", 140),
  // 845: the tail.
  mm_tail: {
    w: 120,
    h: 130,
    shape: "roundRect",
    fill: "#4fd1c5",
    stroke: "#2a8f86",
    strokeWidth: 4,
    text: "鱼尾",
    textColor: "#0b3d39",
    fontSize: 34,
  },
  mm_skateboard: emoji(110, 90, "🛹"),
  mm_shoes: emoji(100, 90, "👟"),
  mm_umbrella: emoji(90, 100, "☂️"),
  mm_wheelchair: card(120, 120, "#eef4ff", "#4f74c8", "🦽", 80),
});
