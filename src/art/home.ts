/**
 * Art of the home screen: the board, the top bar with the coin and IQ counters, the row of panel
 * buttons, the series cards with their lock masks and unlock buttons, and the avatar frames of the
 * `Icon` table: a large frame ("zy_kuang" + id) and a card background ("zy_di" + id) per row, in the
 * row's colour, with an emoji of the avatar (placeholder art of our own).
 */
import "./catalogue";
import "./sounds";
import { type ArtRecipe, registerArtSet } from "../engine";
import { coin, pill } from "./panelKit";

/** Colour and avatar emoji of each `Icon` row, by id (1-34). */
const FRAMES: readonly [color: string, emoji: string][] = [
  ["#44926e", "🧪"],
  ["#49759d", "🧜"],
  ["#91683c", "🦸"],
  ["#914d9f", "💪"],
  ["#4e88a0", "🐉"],
  ["#a56c46", "👸"],
  ["#938441", "🍌"],
  ["#a3604a", "👹"],
  ["#455d8a", "👀"],
  ["#3a6b87", "💃"],
  ["#9b4b5c", "🍼"],
  ["#3f8260", "🐸"],
  ["#377a69", "🍎"],
  ["#988048", "🤴"],
  ["#5d6da0", "🌅"],
  ["#7f5993", "🐑"],
  ["#538d58", "🐼"],
  ["#8e4949", "🔥"],
  ["#5b5484", "❄️"],
  ["#5e9ce1", "🐱"],
  ["#977e42", "🔔"],
  ["#a25353", "⚓"],
  ["#3a6b87", "🔍"],
  ["#455d8a", "🕵️"],
  ["#a74563", "🎩"],
  ["#a25353", "🐒"],
  ["#455d8a", "🐷"],
  ["#a25353", "👦"],
  ["#734b98", "🐺"],
  ["#82713e", "🐏"],
  ["#4e88a0", "😄"],
  ["#455d8a", "👧"],
  ["#3f8260", "👓"],
  ["#8e4949", "👃"],
];

/** Size of a series card. */
export const CARD_WIDTH = 340;
export const CARD_HEIGHT = 300;

/** `hex` mixed with white by `t` (0 keeps it, 1 is white). */
function lighten(hex: string, t: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const mix = (c: number) => Math.round(c + (255 - c) * t);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return "#" + ((1 << 24) | (r! << 16) | (g! << 8) | b!).toString(16).slice(1);
}

/** A round button of the home screen's row: a disc with an emoji over its label. */
function homeButton(top: string, bottom: string, emoji: string): ArtRecipe {
  return {
    w: 120,
    h: 120,
    shape: "circle",
    gradient: [top, bottom],
    stroke: "#ffffff",
    strokeWidth: 6,
    emoji,
    fontSize: 60,
  };
}

const frames: Record<string, ArtRecipe> = {};
FRAMES.forEach(([color, emoji], i) => {
  const id = String(i + 1).padStart(2, "0");
  frames["zy_kuang" + id] = {
    w: 150,
    h: 150,
    shape: "roundRect",
    radius: 36,
    fill: lighten(color, 0.85),
    stroke: color,
    strokeWidth: 10,
    emoji,
    fontSize: 84,
  };
  frames["zy_di" + id] = {
    w: CARD_WIDTH,
    h: CARD_HEIGHT,
    shape: "roundRect",
    radius: 34,
    gradient: [lighten(color, 0.8), lighten(color, 0.55)],
    stroke: color,
    strokeWidth: 6,
  };
});

registerArtSet({
  ...frames,
  home_bg: { w: 750, h: 1334, shape: "rect", gradient: ["#c9f0ff", "#fde7ff"] },
  home_topbar: { w: 750, h: 120, shape: "rect", gradient: ["#7b5cd6", "#5b3a9e"] },
  home_title: { w: 260, h: 80, shape: "none", text: "谜途旅人", textColor: "#ffffff", fontSize: 54 },
  // The coin and IQ counters: a dark pill with the coin or the brain at its left end.
  home_counter: {
    w: 210,
    h: 64,
    shape: "roundRect",
    radius: 32,
    fill: "#2e1f5e",
    stroke: "#ffffff",
    strokeWidth: 3,
  },
  home_coin: coin(60, 32),
  home_iq: {
    w: 60,
    h: 60,
    shape: "circle",
    fill: "#ff9ec7",
    stroke: "#c2477c",
    strokeWidth: 4,
    emoji: "🧠",
    fontSize: 38,
  },
  home_add: {
    w: 44,
    h: 44,
    shape: "circle",
    fill: "#35b54a",
    stroke: "#ffffff",
    strokeWidth: 3,
    text: "+",
    textColor: "#ffffff",
    fontSize: 36,
  },
  home_btn_notice: homeButton("#9bd6ff", "#3f8fe0", "📢"),
  home_btn_egg: homeButton("#ffe08a", "#f0a020", "🥚"),
  home_btn_shop: homeButton("#ffe36e", "#f4b400", "💰"),
  home_btn_sign: homeButton("#ffb3b3", "#e5484d", "📅"),
  home_btn_follow: homeButton("#d9b3ff", "#9b5de5", "⭐"),
  // A series card: the start button, the lock mask over it, the lock and the unlock buttons.
  card_start: pill(200, 58, "#8ee86a", "#35b54a", "#1f7a31"),
  card_info: {
    w: 260,
    h: 70,
    shape: "roundRect",
    radius: 18,
    fill: "#ffffff",
    stroke: "#ffffff",
    strokeWidth: 2,
  },
  card_mask: { w: CARD_WIDTH, h: CARD_HEIGHT, shape: "roundRect", radius: 34, fill: "#1d153099" },
  card_lock: { w: 110, h: 110, shape: "none", emoji: "🔒", fontSize: 88 },
  card_marker: pill(230, 52, "#ff9a5a", "#e5582e", "#ffffff"),
  card_marker_login: pill(270, 52, "#6fc3f7", "#2f8fe0", "#ffffff"),
  card_coin_btn: pill(230, 66, "#ffe36e", "#f4b400", "#b88300"),
  card_video_btn: pill(230, 66, "#ffb38a", "#ff7043", "#b8431d"),
  card_video_icon: {
    w: 48,
    h: 36,
    shape: "roundRect",
    radius: 8,
    fill: "#ffffff",
    text: "▶",
    textColor: "#e5482e",
    fontSize: 24,
  },
  card_coin_icon: coin(40, 22, 3),
});
