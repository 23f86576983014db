/**
 * Art of the level-play scene: background, top bar (coin bar, level box, avatar frames), the bottom
 * buttons, the get-coins button and its badge, the cloud transition and the input blocker. The
 * avatar frames are the `Icon_2` pictures of the `Icon` table, drawn as coloured frames with an
 * emoji of the avatar (placeholder art of our own).
 */
import "./catalogue";
import "./sounds";
import { type ArtRecipe, registerArtSet } from "../engine";

function roundButton(
  w: number,
  h: number,
  top: string,
  bottom: string,
  edge: string,
  emoji?: string,
): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    radius: Math.round(Math.min(w, h) / 3),
    gradient: [top, bottom],
    stroke: edge,
    strokeWidth: 4,
    emoji,
    fontSize: Math.round(Math.min(w, h) * 0.42),
  };
}

/** An avatar frame: a ring of the avatar's colour around its emoji. */
function avatar(fill: string, emoji: string): ArtRecipe {
  return { w: 120, h: 120, shape: "circle", fill, stroke: "#fff4d6", strokeWidth: 8, emoji, fontSize: 64 };
}

/** The avatar frames by their `Icon_2` name, with the colour of their `Icon` row. */
const AVATARS: Readonly<Record<string, ArtRecipe>> = {
  kuang01: avatar("#44926e", "🧪"),
  kuang02: avatar("#49759d", "🧜"),
  kuang03: avatar("#91683c", "🦸"),
  kuang04: avatar("#914d9f", "💪"),
  kuang05: avatar("#4e88a0", "🐉"),
  kuang06: avatar("#a56c46", "👸"),
  kuang07: avatar("#938441", "🍌"),
  kuang08: avatar("#a3604a", "👹"),
  kuang09: avatar("#455d8a", "👀"),
  kuang10: avatar("#3a6b87", "💃"),
  kuang11: avatar("#9b4b5c", "🍼"),
  kuang12: avatar("#3f8260", "🐸"),
  kuang13: avatar("#377a69", "🍎"),
  kuang14: avatar("#988048", "🤴"),
  kuang15: avatar("#5d6da0", "🌅"),
  kuang16: avatar("#7f5993", "🐑"),
  kuang17: avatar("#538d58", "🐼"),
  kuang18: avatar("#8e4949", "🔥"),
  kuang19: avatar("#5b5484", "❄️"),
  kuang20: avatar("#5e9ce1", "🐱"),
  kuang21: avatar("#977e42", "🔔"),
  kuang22: avatar("#a25353", "⚓"),
  kuang23: avatar("#3a6b87", "🔍"),
  kuang24: avatar("#455d8a", "🕵️"),
  kuang25: avatar("#a74563", "🎩"),
  kuang26: avatar("#a25353", "🐒"),
  kuang27: avatar("#455d8a", "🐷"),
  kuang28: avatar("#a25353", "👦"),
};

registerArtSet({
  ...AVATARS,
  game_bg: { w: 750, h: 1334, shape: "rect", gradient: ["#cdeaff", "#fff1d6"] },
  game_topbar: { w: 750, h: 260, shape: "rect", gradient: ["#6fc3f7", "#a8dcfb"] },
  game_bottombar: { w: 750, h: 190, shape: "rect", gradient: ["#fff1d6", "#f5d9a8"] },
  // The coin bar: coins are the players' name for keys.
  game_keybar: {
    w: 210,
    h: 64,
    shape: "roundRect",
    radius: 32,
    fill: "#5a3a1c",
    stroke: "#f6c945",
    strokeWidth: 4,
  },
  game_key: {
    w: 64,
    h: 64,
    shape: "circle",
    fill: "#f6c945",
    stroke: "#c08d12",
    strokeWidth: 4,
    emoji: "💰",
    fontSize: 40,
  },
  game_addkey: {
    w: 52,
    h: 52,
    shape: "circle",
    fill: "#35b54a",
    stroke: "#ffffff",
    strokeWidth: 4,
    text: "+",
    textColor: "#ffffff",
    fontSize: 40,
  },
  game_levelbox: {
    w: 220,
    h: 84,
    shape: "roundRect",
    radius: 24,
    gradient: ["#ffe36e", "#f4b400"],
    stroke: "#b88300",
    strokeWidth: 4,
  },
  // The avatar of a series with no frame of its own: the game's brain on a neutral ring.
  game_avatar_default: avatar("#8d8aa6", "🧠"),
  game_namebox: { w: 150, h: 40, shape: "roundRect", radius: 20, fill: "#00000055" },
  game_btn_back: roundButton(110, 58, "#ffd7a8", "#f29b4b", "#b2611c"),
  game_btn_list: roundButton(110, 58, "#c9e8ff", "#5aa9e6", "#2a6ea3"),
  game_btn_tips: roundButton(150, 120, "#fff3a0", "#f7c52b", "#b88300", "💡"),
  game_btn_answer: roundButton(150, 120, "#d6f5c1", "#6cc24a", "#2f7a1f", "📖"),
  game_btn_skip: roundButton(150, 120, "#ffd0e0", "#f06292", "#a1184e", "⏭"),
  game_btn_again: roundButton(150, 120, "#e0e4ff", "#7986cb", "#3949ab", "🔄"),
  game_btn_getkey: roundButton(170, 70, "#ffe36e", "#f4b400", "#b88300"),
  game_badge: {
    w: 64,
    h: 40,
    shape: "roundRect",
    radius: 20,
    fill: "#e5383b",
    stroke: "#ffffff",
    strokeWidth: 3,
  },
  // The two halves of the cloud transition.
  interludeAnim_lf: {
    w: 420,
    h: 1650,
    shape: "roundRect",
    radius: 120,
    gradient: ["#ffffff", "#e3f2ff"],
    emoji: "☁️",
    fontSize: 240,
  },
  interludeAnim_rg: {
    w: 420,
    h: 1650,
    shape: "roundRect",
    radius: 120,
    gradient: ["#e3f2ff", "#ffffff"],
    emoji: "☁️",
    fontSize: 240,
  },
  game_touchmask: { w: 750, h: 1650, shape: "rect", fill: "#000000" },
});
