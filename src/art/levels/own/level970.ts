/** The art that level 970 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // The exam.
  sm_desk: card(240, 120, "#d9b07a", "#7a5020", "📝", 60),
  sm_boy_head: { w: 120, h: 120, shape: "circle", fill: "#ffe0bd", stroke: "#8a5a2a", emoji: "😟" },
  sm_boy_body: card(160, 200, "#ffd84d", "#b08a00", "👕", 90),
  sm_boy_peek: { w: 120, h: 120, shape: "circle", fill: "#ffe0bd", stroke: "#8a5a2a", emoji: "🤓" },
  sm_neck: { w: 160, h: 36, shape: "rect", fill: "#ffe0bd", stroke: "#8a5a2a" },
  sm_pencil: emoji(100, 100, "✏️"),
  sm_eraser: emoji(90, 90, "🧽"),
  sm_paper_good: card(180, 130, "#ffffff", "#4a7a4a", "💯", 70),
  sm_blank: word(180, 70, "#ffffff", "#8a8a8a", "交白卷"),
});
