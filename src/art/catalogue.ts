/** The game's base art recipes: buttons and shared frames. */
import { type ArtRecipe, registerArtSet } from "../engine";

/**
 * Builds one 220 by 84 plate, so buttons made here differ in their three colours and nothing else.
 * The recipe has no text or emoji, so the face stays blank. The radius of 26 stays under half the
 * height, leaving 84 - 52 = 32 units of straight side between the corners.
 */
function button(top: string, bottom: string, edge: string): ArtRecipe {
  return {
    w: 220,
    h: 84,
    shape: "roundRect",
    radius: 26,
    gradient: [top, bottom],
    stroke: edge,
    strokeWidth: 4,
  };
}

// Runs as the module loads, which is why scene art files can import this one for its effect alone.
// Code finds a recipe by its key, so renaming a key breaks its users.
registerArtSet({
  singleColor: { w: 2, h: 2, shape: "rect", fill: "#ffffff" },
  btn_yellow: button("#ffe36e", "#f4b400", "#b88300"),
  btn_green: button("#8ee86a", "#35b54a", "#1f7a31"),
  btn_red: button("#ff8a7a", "#e5383b", "#9e1f22"),
  panel_bg: {
    w: 620,
    h: 820,
    shape: "roundRect",
    radius: 36,
    fill: "#fff6e5",
    stroke: "#c99b5e",
    strokeWidth: 6,
  },
  mask_black: { w: 750, h: 1650, shape: "rect", fill: "#000000" },
  icon_key: {
    w: 80,
    h: 80,
    shape: "circle",
    fill: "#f6c945",
    stroke: "#c08d12",
    strokeWidth: 4,
    emoji: "🔑",
    fontSize: 44,
  },
  icon_tick: { w: 72, h: 72, shape: "none", text: "✔", textColor: "#2fb344", fontSize: 64 },
  icon_cross: { w: 72, h: 72, shape: "none", text: "✖", textColor: "#e03131", fontSize: 64 },
  icon_video: {
    w: 76,
    h: 54,
    shape: "roundRect",
    radius: 12,
    fill: "#ff7043",
    text: "▶",
    textColor: "#ffffff",
    fontSize: 32,
  },
  bg_default: { w: 750, h: 1334, shape: "rect", gradient: ["#bfe3ff", "#fff4dc"] },
});
