/**
 * Art and sounds of the five scenes and the scene manager: the launch and splash screens with their
 * titles and loading bar, the toast, and the manager's sounds.
 */
import "./catalogue";
import "./sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../engine";

function title(text: string, color: string, w = 520): ArtRecipe {
  return { w, h: 140, shape: "none", text, textColor: color, fontSize: 96 };
}

registerArtSet({
  // Launch screen: a plain warm sheet while the splash scene is on its way.
  loading_bg: { w: 750, h: 1334, shape: "rect", gradient: ["#ffd98a", "#ffb35c"] },
  // Splash screen: sky over sand, the game's title and the health-advice card.
  splash_bg: { w: 750, h: 1334, shape: "rect", gradient: ["#8fd3ff", "#fff1c9"] },
  splash_title_mitulvren: title("谜途旅人", "#5b3a9e"),
  splash_title_murle: title("MURLE", "#2d6cdf"),
  splash_title_hobl: title("HOBL", "#d9480f", 360),
  splash_brain: {
    w: 220,
    h: 220,
    shape: "circle",
    fill: "#ffffff",
    stroke: "#5b3a9e",
    strokeWidth: 6,
    emoji: "🧠",
  },
  splash_warm_tips: { w: 640, h: 200, shape: "roundRect", radius: 24, fill: "#ffffffcc", stroke: "#c99b5e" },
  // Loading bar: a rounded trough and the fill that grows from its left edge.
  loading_bar_bg: {
    w: 520,
    h: 36,
    shape: "roundRect",
    radius: 18,
    fill: "#ffffff",
    stroke: "#7a5a2e",
    strokeWidth: 3,
  },
  loading_bar_fill: { w: 520, h: 28, shape: "roundRect", radius: 14, gradient: ["#9be15d", "#3fae3f"] },
  // The toast: a dark card under a line of white text.
  tip_bg: { w: 600, h: 96, shape: "roundRect", radius: 30, fill: "#1d1d27e6" },
});

// The scene manager's sounds: a present (gift), coins (gold) and a key pick-up.
registerSound("vakto_wuk_gift", {
  duration: 0.5,
  notes: [
    { freq: 659, start: 0, dur: 0.12, type: "triangle", gain: 0.3 },
    { freq: 784, start: 0.1, dur: 0.12, type: "triangle", gain: 0.3 },
    { freq: 1047, start: 0.2, dur: 0.28, type: "triangle", gain: 0.3 },
  ],
});
registerSound("vakto_wuk_gold", {
  duration: 0.36,
  notes: [
    { freq: 1319, start: 0, dur: 0.08, type: "square", gain: 0.12 },
    { freq: 1760, start: 0.08, dur: 0.26, type: "square", gain: 0.12 },
  ],
});
registerSound("vakto_wuk_addKey", {
  duration: 0.42,
  notes: [
    { freq: 880, start: 0, dur: 0.1, type: "sine", gain: 0.3 },
    { freq: 1175, start: 0.09, dur: 0.1, type: "sine", gain: 0.3 },
    { freq: 1568, start: 0.18, dur: 0.22, type: "sine", gain: 0.3 },
  ],
});
