/** The art and clips that level 842 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 842: the heart.
  mm_heart_btn: {
    w: 70,
    h: 70,
    shape: "circle",
    fill: "#ffd1dc",
    stroke: "#e0446a",
    strokeWidth: 3,
    text: "♥",
    textColor: "#e0446a",
    fontSize: 44,
  },
  mm_heart: emoji(100, 100, "❤️"),
  mm_kiss: emoji(70, 70, "💋"),
  mm_flower: emoji(70, 70, "🌹"),
  mm_money: emoji(70, 50, "💵"),
});

// Flowers: a soft sparkle.
registerSound("vakto_wuk_flower", {
  duration: 0.3,
  notes: [
    { freq: 1047, start: 0, dur: 0.12, type: "triangle", gain: 0.18 },
    { freq: 1319, start: 0.08, dur: 0.12, type: "triangle", gain: 0.16 },
    { freq: 1568, start: 0.16, dur: 0.14, type: "triangle", gain: 0.14 },
  ],
});
