/**
 * Art of the panels around the home screen: the unlock panel, the coin shop, the new-user, notice
 * and next-day panels, the follow popup, the rating prompt and the key-reward box.
 */
import "./catalogue";
import "./sounds";
import { registerArtSet } from "../engine";
import { closeButton, coin, panelCard, pill } from "./panelKit";

const panelCoin = coin(64, 34);

registerArtSet({
  panel_card: panelCard(600, 700, "#fffaf0", "#ffe9c4", "#c99b5e"),
  panel_ribbon: pill(360, 84, "#ff8a5b", "#e5482e", "#a82c17"),
  panel_close: closeButton(68, 36),
  panel_ok: pill(280, 92, "#8ee86a", "#35b54a", "#1f7a31"),
  panel_video_btn: pill(300, 92, "#ffb38a", "#ff7043", "#b8431d"),
  panel_coin_btn: pill(300, 92, "#ffe36e", "#f4b400", "#b88300"),
  panel_video_mark: {
    w: 52,
    h: 38,
    shape: "roundRect",
    radius: 9,
    fill: "#ffffff",
    text: "▶",
    textColor: "#e5482e",
    fontSize: 26,
  },
  panel_coin: panelCoin,
  // Coin shop: the offer "x50" with a heap of coins.
  shop_offer: panelCard(520, 260, "#fff3c4", "#ffd76a", "#c49400"),
  shop_coins: { w: 150, h: 150, shape: "none", emoji: "💰", fontSize: 120 },
  shop_counter: {
    w: 260,
    h: 72,
    shape: "roundRect",
    radius: 36,
    fill: "#5a3a1c",
    stroke: "#ffffff",
    strokeWidth: 3,
  },
  shop_add: {
    w: 52,
    h: 52,
    shape: "circle",
    fill: "#35b54a",
    stroke: "#ffffff",
    strokeWidth: 3,
    text: "+",
    textColor: "#ffffff",
    fontSize: 40,
  },
  shop_fly_coin: panelCoin,
  // New-user panel: the brain lock that a long press opens, and the pointing hand.
  newuser_logo: {
    w: 300,
    h: 300,
    shape: "circle",
    fill: "#ffffff",
    stroke: "#5b3a9e",
    strokeWidth: 10,
    emoji: "🧠",
    fontSize: 190,
  },
  newuser_lock: { w: 110, h: 110, shape: "none", emoji: "🔐", fontSize: 90 },
  newuser_hand: { w: 120, h: 120, shape: "none", emoji: "👆", fontSize: 100 },
  notice_sheet: {
    w: 500,
    h: 330,
    shape: "roundRect",
    radius: 20,
    fill: "#fff1d6",
    stroke: "#e3bd7e",
    strokeWidth: 3,
  },
  nextday_gift: { w: 180, h: 180, shape: "none", emoji: "🎁", fontSize: 150 },
  follow_icon: { w: 140, h: 140, shape: "none", emoji: "🎵", fontSize: 110 },
  // Rating prompt: the two star pictures and its thank-you box.
  ios_star_full: { w: 84, h: 84, shape: "star", fill: "#ffc83d", stroke: "#c28a00", strokeWidth: 3 },
  ios_star_empty: { w: 84, h: 84, shape: "star", fill: "#e6e0d4", stroke: "#a89f8c", strokeWidth: 3 },
  ios_box: panelCard(560, 420, "#fffaf0", "#ffe9c4", "#c99b5e"),
  // Key-reward box.
  surprise_box: { w: 220, h: 220, shape: "none", emoji: "🎁", fontSize: 180 },
  surprise_particle: { w: 300, h: 300, shape: "star", fill: "#fff3a6" },
});
