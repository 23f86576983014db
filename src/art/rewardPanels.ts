/**
 * Art of the reward panels: the egg wall with its slots, the egg hint and the egg reveal, the sign-in
 * calendar's day cells, and the treasure chest with its bar and hand. The avatar frames the slots and
 * day cells show are the `Icon_2` pictures of the level-play scene's art.
 */
import "./catalogue";
import "./gameScene";
import "./homePanels";
import "./sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../engine";
import { coin, pill } from "./panelKit";
import { SEE_THROUGH } from "./recipes";

function plate(w: number, h: number, top: string, bottom: string, edge: string): ArtRecipe {
  return { w, h, shape: "roundRect", radius: 22, gradient: [top, bottom], stroke: edge, strokeWidth: 4 };
}

/** One of the nine lights of the reveal: a small star on the ring. */
const light: ArtRecipe = { w: 46, h: 46, shape: "star", fill: "#ffe066", stroke: "#f08c00", strokeWidth: 2 };

registerArtSet({
  // Egg wall: a group row, a slot with its placeholder, the unlock button and the in-use mark.
  egg_row: plate(540, 250, "#fff3dc", "#ffe2b0", "#d9a760"),
  egg_row_title: pill(200, 46, "#ffb36b", "#f08232", "#b85a17"),
  egg_slot: plate(150, 170, "#ffffff", "#fff4e0", "#e0b878"),
  egg_placeholder: {
    w: 110,
    h: 110,
    shape: "circle",
    fill: "#e8e0d4",
    stroke: "#b9ad98",
    strokeWidth: 4,
    text: "?",
    textColor: "#9a8f7c",
    fontSize: 64,
  },
  egg_unlock_btn: pill(140, 46, "#8ee86a", "#35b54a", "#1f7a31"),
  egg_using: pill(110, 36, "#ff8a5b", "#e5482e", "#a82c17"),
  egg_name_box: pill(140, 36, "#5b3a9e", "#46297f", "#2e1a56"),
  // Egg hint and reveal.
  egg_tips_sheet: plate(500, 220, "#fff1d6", "#ffe7b8", "#e3bd7e"),
  egg_shell: { w: 220, h: 260, shape: "none", emoji: "🥚", fontSize: 220 },
  egg_shell_gold: { w: 220, h: 260, shape: "none", emoji: "🐣", fontSize: 220 },
  egg_light: light,
  egg_ring: { w: 420, h: 420, shape: "circle", fill: SEE_THROUGH, stroke: "#ffd43b", strokeWidth: 6 },
  reward_light: { w: 420, h: 420, shape: "star", fill: "#fff3a6" },
  reward_coin_heap: { w: 150, h: 150, shape: "none", emoji: "💰", fontSize: 120 },
  // Sign-in calendar: a day cell open or claimed, today's highlight, the done mark.
  sign_cell_open: plate(160, 200, "#fffaf0", "#ffe6b3", "#d9a760"),
  sign_cell_done: plate(160, 200, "#e9e4da", "#d6cfc2", "#a89f8c"),
  sign_cell_today: {
    w: 176,
    h: 216,
    shape: "roundRect",
    radius: 26,
    fill: SEE_THROUGH,
    stroke: "#ff7043",
    strokeWidth: 8,
  },
  sign_today_tag: pill(100, 40, "#ff8a5b", "#e5482e", "#a82c17"),
  sign_done: { w: 80, h: 80, shape: "none", text: "✔", textColor: "#2fb344", fontSize: 72 },
  sign_coin: coin(80, 42),
  sign_welcome: pill(420, 60, "#fff3a6", "#ffe066", "#e0b100"),
  // Treasure chest: closed and open, the bar, the hand, the lights.
  chest_closed: { w: 280, h: 260, shape: "none", emoji: "🧰", fontSize: 220 },
  chest_open: { w: 280, h: 260, shape: "none", emoji: "💰", fontSize: 220 },
  chest_light: { w: 520, h: 520, shape: "star", fill: "#fff3a6" },
  chest_bar_bg: {
    w: 440,
    h: 40,
    shape: "roundRect",
    radius: 20,
    fill: "#5a3a1c",
    stroke: "#ffffff",
    strokeWidth: 3,
  },
  chest_bar_fill: { w: 432, h: 32, shape: "roundRect", radius: 16, gradient: ["#ffe36e", "#f4b400"] },
  chest_hand: { w: 110, h: 110, shape: "none", emoji: "👆", fontSize: 96 },
  chest_tap_btn: pill(320, 100, "#ff8a5b", "#e5482e", "#a82c17"),
});

/** The chest's arrival: a short rising arpeggio. */
registerSound("vakto_wuk_box_open", {
  duration: 0.5,
  notes: [
    { freq: 523.25, start: 0, dur: 0.14, type: "triangle", gain: 0.28 },
    { freq: 659.25, start: 0.1, dur: 0.14, type: "triangle", gain: 0.28 },
    { freq: 783.99, start: 0.2, dur: 0.26, type: "sine", gain: 0.3 },
  ],
});
