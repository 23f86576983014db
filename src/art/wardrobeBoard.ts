/**
 * Art of the wardrobe panel: its board, tabs, item cards and worn-item frames, the guide (character,
 * bubble, hand) and the new-outfit popup. Only the panels use it, so it sits in their chunk.
 */
import { registerArtSet } from "../engine";
import { pill } from "./panelKit";
import { round } from "./wardrobe";

registerArtSet({
  dress_board: { w: 750, h: 1334, shape: "rect", gradient: ["#ffe3ef", "#d9c9ff"] },
  dress_stage: { w: 420, h: 90, shape: "ellipse", fill: "#c7b2f0", stroke: "#9a7fd6", strokeWidth: 4 },
  dress_panel: round(730, 540, "#fff8ee", "#d6a86a", { radius: 40 }),
  dress_back: {
    w: 84,
    h: 84,
    shape: "circle",
    fill: "#ff8a5b",
    stroke: "#a82c17",
    strokeWidth: 4,
    text: "◀",
    textColor: "#ffffff",
    fontSize: 40,
  },
  dress_counter: pill(220, 64, "#7a4d2b", "#5a3a1c", "#ffffff"),
  dress_free_coin: pill(150, 56, "#8ee86a", "#35b54a", "#1f7a31"),
  dress_slot: round(110, 110, "#ffffff", "#c99bd8"),
  dress_slot_empty: { w: 70, h: 70, shape: "none", text: "+", textColor: "#c9b3d9", fontSize: 52 },
  // Tabs: 0-3 chosen look of hair, glasses, clothes, arms; 4-7 their unchosen look.
  ...Object.fromEntries(
    ["💇", "👓", "👕", "🌂"].flatMap((emoji, i) => [
      [`dress_nav_on_${i}`, round(160, 76, "#ff9ec0", "#d1477c", { emoji, fontSize: 44 })],
      [`dress_nav_off_${i}`, round(160, 76, "#f2e6ee", "#c8b2c0", { emoji, fontSize: 40 })],
    ]),
  ),
  dress_item: round(160, 206, "#ffffff", "#e3c9a5"),
  // The card's button: 0 owned, 1 coins, 2 video, 3 IQ.
  dress_btn_0: pill(140, 48, "#e8f4ff", "#cfe4f7", "#8fb6d6"),
  dress_btn_1: pill(140, 48, "#8ee86a", "#35b54a", "#1f7a31"),
  dress_btn_2: pill(140, 48, "#ffc46e", "#f08c1a", "#a6601a"),
  dress_btn_3: pill(140, 48, "#8ad8f2", "#3a9fc4", "#2a6f8a"),
  dress_coin: { w: 34, h: 34, shape: "circle", fill: "#f6c945", stroke: "#c08d12", strokeWidth: 2 },
  dress_video: {
    w: 34,
    h: 26,
    shape: "roundRect",
    radius: 6,
    fill: "#ffffff",
    text: "▶",
    textColor: "#e5482e",
    fontSize: 18,
  },
  dress_choose: {
    w: 44,
    h: 44,
    shape: "circle",
    fill: "#35b54a",
    stroke: "#ffffff",
    strokeWidth: 3,
    text: "✔",
    textColor: "#ffffff",
    fontSize: 26,
  },
  // The guide.
  guide_mask: { w: 750, h: 1650, shape: "rect", fill: "#000000" },
  guide_character: { w: 200, h: 240, shape: "none", emoji: "👧", fontSize: 180 },
  guide_bubble: round(330, 170, "#ffffff", "#8a6fc7", { radius: 36 }),
  guide_hand: { w: 90, h: 90, shape: "none", emoji: "👆", fontSize: 80 },
  // The new-outfit popup.
  dress_unlock_card: round(560, 620, "#fffaf0", "#c99b5e", { radius: 36 }),
  dress_unlock_light: { w: 460, h: 460, shape: "star", fill: "#fff0a8" },
  dress_unlock_go: pill(240, 88, "#ff9ec0", "#e5528a", "#a8285a"),
});
