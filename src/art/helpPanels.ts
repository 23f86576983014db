/**
 * Art of the success panel and the hint, hint-offer and skip panels: registered with the panels'
 * chunk, which is the only code that draws it.
 */
import { registerArtSet } from "../engine";
import { closeButton, coin, panelCard, pill } from "./panelKit";

// The two show buttons spread a pill first and then set text, textColor and fontSize; that order
// matters, because later keys win over anything the spread brings. Both are 220 by 84, so changing
// between the coin and video frames keeps the button's outline. The price of 50 is part of the
// coin button's text, so a change of price must be made here too. success_bar and success_bar_bg
// share 150 by 22, so a full bar covers its track exactly; their radius of 11 is half the height,
// which makes the ends full half circles.
registerArtSet({
  // Success panel.
  success_light: { w: 720, h: 720, shape: "star", fill: "#fff3a6" },
  success_card: panelCard(620, 900, "#fffaf0", "#ffe5b4", "#c99b5e"),
  success_ribbon: pill(440, 96, "#ff8a5b", "#e5482e", "#a82c17"),
  success_iq: {
    w: 150,
    h: 150,
    shape: "circle",
    fill: "#ffcc33",
    stroke: "#c47f00",
    strokeWidth: 6,
    text: "IQ",
    textColor: "#8a4b00",
    fontSize: 40,
  },
  success_next: pill(320, 104, "#8ee86a", "#35b54a", "#1f7a31"),
  success_reward: pill(120, 56, "#ff6b6b", "#e03131", "#9e1f22"),
  success_share: pill(280, 96, "#7cc7ff", "#2f8fe0", "#1c5c99"),
  success_more: pill(240, 80, "#d9b3ff", "#9b5de5", "#5e2f99"),
  success_close: closeButton(72, 38),
  success_dress_box: panelCard(520, 200, "#f4ecff", "#dccbff", "#8f6ad6"),
  success_dress_icon: {
    w: 120,
    h: 120,
    shape: "circle",
    fill: "#ffffff",
    stroke: "#8f6ad6",
    strokeWidth: 4,
    emoji: "👗",
    fontSize: 64,
  },
  success_bar_bg: { w: 150, h: 22, shape: "roundRect", radius: 11, fill: "#cdbdf0" },
  success_bar: { w: 150, h: 22, shape: "roundRect", radius: 11, fill: "#7b4ddb" },

  // Hint, hint-offer and skip panels.
  tips_card: panelCard(600, 640, "#fffaf0", "#ffe9c4", "#c99b5e"),
  tips_line_bg: {
    w: 520,
    h: 130,
    shape: "roundRect",
    radius: 20,
    fill: "#fff1d6",
    stroke: "#e3bd7e",
    strokeWidth: 3,
  },
  // The show button: pay with coins (frame 0) or with a video (frame 1).
  tips_btn_coin: {
    ...pill(220, 84, "#ffe36e", "#f4b400", "#b88300"),
    text: "50币 显示",
    textColor: "#6b4300",
    fontSize: 32,
  },
  tips_btn_video: {
    ...pill(220, 84, "#ffb38a", "#ff7043", "#b8431d"),
    text: "▶ 显示",
    textColor: "#ffffff",
    fontSize: 34,
  },
  tips_btn_coins: pill(240, 84, "#8ee86a", "#35b54a", "#1f7a31"),
  tips_close: closeButton(64, 34),
  tips_book: { w: 180, h: 180, shape: "none", emoji: "📜", fontSize: 140 },
  tips_open: pill(280, 100, "#ff8a5b", "#e5482e", "#a82c17"),
  tips_video: {
    w: 60,
    h: 44,
    shape: "roundRect",
    radius: 10,
    fill: "#ffffff",
    text: "▶",
    textColor: "#e5482e",
    fontSize: 28,
  },
  tips_hand: { w: 90, h: 90, shape: "none", emoji: "👆", fontSize: 72 },
  skip_coin: coin(70, 36),
  skip_ok: pill(240, 90, "#8ee86a", "#35b54a", "#1f7a31"),
});
