/** The art that level 843 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 843: the fishing boat.
  mm_boat: {
    w: 280,
    h: 150,
    shape: "roundRect",
    fill: "#9c6b4a",
    stroke: "#5d3b22",
    strokeWidth: 5,
    text: "渔船 ➜",
    textColor: "#ffffff",
    fontSize: 40,
  },
  mm_mermaid_scared: card(220, 300, "#ffe3e3", "#d64545", "🧜‍♀️", 130),
  mm_anchor: emoji(100, 100, "⚓"),
  mm_rod: emoji(100, 100, "🎣"),
  mm_phone: card(110, 110, "#e8f6ff", "#2f8fe0", "📞", 70),
  mm_shark: emoji(140, 110, "🦈"),
  mm_alert: emoji(50, 60, "❗"),
});
