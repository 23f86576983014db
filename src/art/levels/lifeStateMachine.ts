/**
 * Art and sounds of the Life state-machine levels (957, 960-965, 981-985, 996-999): scenes, people,
 * the things to try and the speech bubbles, drawn as shapes with an emoji or a short text (placeholder
 * art of our own). Levels 996 and 997 take their kiss and fall clips from the Mermaids and Car art.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet } from "../../engine";
import { faceCard } from "../recipes";

/** A person or creature: an emoji on a soft oval. */
function figure(emoji: string, w: number, h: number, fill = "#fff3e0", edge = "#d7a86e"): ArtRecipe {
  return {
    w,
    h,
    shape: "ellipse",
    fill,
    stroke: edge,
    strokeWidth: 4,
    emoji,
    fontSize: Math.round(Math.min(w, h) * 0.75),
  };
}

/** A thing on a rounded card, with an emoji or a short text, a little smaller than the cards of other sets. */
const card = (w: number, h: number, fill: string, edge: string, face: { emoji?: string; text?: string }) =>
  faceCard(w, h, fill, edge, face, { emoji: 0.68, text: 0.3 });

/** A speech bubble with its words. */
function bubble(text: string, w = 300, h = 110): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    radius: 40,
    fill: "#ffffff",
    stroke: "#5d4037",
    strokeWidth: 3,
    text,
    textColor: "#3b2a1a",
    fontSize: Math.min(30, Math.floor((w - 24) / Math.max(4, text.length))),
  };
}

registerArtSet({
  // Scenes.
  lsm_bg_day: { w: 750, h: 1334, shape: "rect", gradient: ["#cdeeff", "#f4fbe8"] },
  lsm_bg_street: { w: 750, h: 1334, shape: "rect", gradient: ["#e3e8f0", "#fbf6ee"] },
  lsm_bg_room: { w: 750, h: 1334, shape: "rect", gradient: ["#ffeedd", "#fffaf3"] },
  lsm_bg_rain: { w: 750, h: 1334, shape: "rect", gradient: ["#9fb3c8", "#dfe9ef"] },
  lsm_dark: { w: 760, h: 820, shape: "rect", fill: "rgba(10,12,30,0.93)" },
  lsm_hill: {
    w: 420,
    h: 220,
    shape: "roundRect",
    radius: 110,
    fill: "#8bc48a",
    stroke: "#4e8a4b",
    strokeWidth: 4,
    emoji: "⛰️",
    fontSize: 120,
  },
  lsm_mountains: {
    w: 760,
    h: 320,
    shape: "roundRect",
    radius: 140,
    fill: "#a5d6a7",
    stroke: "#558b2f",
    strokeWidth: 4,
  },
  lsm_landscape: {
    w: 1240,
    h: 520,
    shape: "roundRect",
    radius: 30,
    gradient: ["#b3e5fc", "#9ccc65"],
    stroke: "#689f38",
    strokeWidth: 4,
    text: "山 水 风 景",
    textColor: "#33691e",
    fontSize: 40,
  },
  lsm_cliff: {
    w: 200,
    h: 250,
    shape: "roundRect",
    radius: 20,
    fill: "#a1887f",
    stroke: "#5d4037",
    strokeWidth: 4,
    text: "悬崖",
    textColor: "#fff8e1",
    fontSize: 34,
  },
  lsm_ok: card(200, 90, "#ffe082", "#f9a825", {}),
  lsm_swap: card(160, 80, "#c5e1a5", "#558b2f", {}),

  // Level 957: the torch, its beam, the map and the camera in the dark.
  lsm_torch: card(110, 130, "#fff8e1", "#f9a825", { emoji: "🔦" }),
  lsm_beam: {
    w: 170,
    h: 230,
    shape: "ellipse",
    fill: "rgba(255,241,150,0.75)",
    stroke: "#fdd835",
    strokeWidth: 3,
  },
  lsm_map: card(150, 120, "#fff3e0", "#8d6e63", { emoji: "🗺️" }),
  lsm_camera: card(120, 100, "#eceff1", "#607d8b", { emoji: "📷" }),
  lsm_camera_big: card(150, 120, "#ffecb3", "#ef6c00", { emoji: "📸" }),

  // People.
  lsm_man: figure("🧔", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_man_sad: figure("😢", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_man_drunk: figure("🥴", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_man_happy: figure("😄", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_man_bald: figure("👨‍🦲", 170, 230, "#e3f2fd", "#64b5f6"),
  lsm_man_hidden: figure("🙈", 190, 240, "#e3f2fd", "#64b5f6"),
  lsm_man_smile: figure("😏", 190, 240, "#e3f2fd", "#64b5f6"),
  lsm_robber: figure("🦹", 170, 230, "#eceff1", "#455a64"),
  lsm_robber_run: figure("🏃", 150, 200, "#eceff1", "#455a64"),
  lsm_police: figure("👮", 170, 230, "#e8eaf6", "#3949ab"),
  lsm_girl: figure("👧", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_scared: figure("😨", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_happy: figure("😊", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_choke: figure("😖", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_jealous: figure("😤", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_angry: figure("😠", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_sulk: figure("🙄", 150, 210, "#fce4ec", "#f06292"),
  lsm_girl_other: figure("👩", 150, 210, "#f3e5f5", "#ab47bc"),
  lsm_pair: figure("👫", 230, 220, "#f3e5f5", "#ab47bc"),
  lsm_boy: figure("👦", 140, 200, "#fff8e1", "#ffb300"),
  lsm_boy_kick: figure("🦵", 140, 200, "#fff8e1", "#ffb300"),
  lsm_boy_needle: { ...figure("👦", 140, 200, "#fff8e1", "#ffb300"), emoji: "👦💉", fontSize: 56 },
  lsm_men_wig: figure("👱", 120, 170, "#ede7f6", "#7e57c2"),
  lsm_men_bald: figure("👨‍🦲", 120, 170, "#ede7f6", "#7e57c2"),
  lsm_men_real: figure("🧑", 120, 170, "#ede7f6", "#7e57c2"),
  lsm_couple_end: figure("💑", 300, 260, "#ffe0ec", "#e58fb1"),
  lsm_man_face: figure("🙂", 240, 280, "#ffe0b2", "#ef6c00"),

  // Small things and parts.
  lsm_hand: figure("✋", 80, 80, "#ffe0b2", "#ef6c00"),
  lsm_foot: figure("🦶", 80, 80, "#ffe0b2", "#ef6c00"),
  lsm_ball: figure("⚽", 80, 80, "#ffffff", "#424242"),
  lsm_light: {
    w: 130,
    h: 130,
    shape: "star",
    fill: "rgba(255,235,59,0.6)",
    stroke: "#fbc02d",
    strokeWidth: 3,
  },
  lsm_phone: card(80, 120, "#e0f7fa", "#00838f", { emoji: "📱" }),
  lsm_phone_open: { ...card(300, 460, "#e0f7fa", "#00838f", { text: "定位：废弃工厂" }), fontSize: 34 },
  lsm_car: card(240, 130, "#ffcdd2", "#c62828", { emoji: "🚗" }),
  lsm_attack: card(150, 90, "#ffccbc", "#d84315", {}),
  lsm_mole: { w: 26, h: 26, shape: "circle", fill: "#3e2723" },
  lsm_spot: { w: 70, h: 70, shape: "circle", fill: "rgba(255,255,255,0.01)" },
  lsm_icecream: card(100, 110, "#fff3e0", "#ff8a65", { emoji: "🍦" }),
  lsm_rose: card(100, 110, "#ffebee", "#e53935", { emoji: "🌹" }),
  lsm_money: card(100, 110, "#e8f5e9", "#43a047", { emoji: "💰" }),
  lsm_bag: card(140, 130, "#ffe0b2", "#ef6c00", { emoji: "🎒" }),
  lsm_box: card(140, 120, "#d7b98e", "#8d6e63", { emoji: "📦" }),
  lsm_trash: card(120, 140, "#c8e6c9", "#388e3c", { emoji: "🗑️" }),
  lsm_notebook_shut: card(150, 180, "#90caf9", "#1565c0", { emoji: "📘" }),
  lsm_notebook_open: card(220, 170, "#fffde7", "#1565c0", { emoji: "📖" }),
  lsm_notebook_written: { ...card(220, 170, "#fffde7", "#1565c0", { text: "✍️秘密日记" }), fontSize: 36 },
  lsm_hair: {
    w: 150,
    h: 70,
    shape: "roundRect",
    radius: 35,
    fill: "#6d4c41",
    stroke: "#3e2723",
    strokeWidth: 3,
    text: "假发",
    textColor: "#ffe0b2",
    fontSize: 26,
  },
  lsm_bar: card(90, 170, "#d7ccc8", "#5d4037", { text: "铁棍" }),
  lsm_wine: card(80, 170, "#f8bbd0", "#880e4f", { emoji: "🍷" }),
  lsm_gun: card(130, 90, "#cfd8dc", "#37474f", { text: "水枪" }),
  lsm_apple: card(100, 100, "#ffebee", "#c62828", { emoji: "🍎" }),
  lsm_cup: card(100, 100, "#e3f2fd", "#1565c0", { emoji: "☕" }),
  lsm_photo: { ...card(380, 300, "#fffde7", "#8d6e63", { text: "📷 他推人入水" }), fontSize: 38 },

  // Weather.
  lsm_cloud_rain: card(260, 130, "#90a4ae", "#546e7a", { emoji: "🌧️" }),
  lsm_cloud_love: card(260, 130, "#f8bbd0", "#ad1457", { emoji: "😍" }),
  lsm_cloud_far: card(240, 120, "#eceff1", "#90a4ae", { emoji: "☁️" }),
  lsm_rain: { w: 220, h: 160, shape: "rect", fill: "rgba(100,150,220,0.35)", emoji: "💧", fontSize: 60 },
  lsm_sun: figure("☀️", 150, 150, "#fff59d", "#fbc02d"),
  lsm_kiss: figure("💋", 70, 70, "#fce4ec", "#f06292"),
  lsm_umbrella: card(110, 120, "#e1f5fe", "#0277bd", { emoji: "☂️" }),
  lsm_raincoat: card(110, 120, "#fff9c4", "#f9a825", { text: "雨衣" }),
  lsm_tent: card(130, 110, "#dcedc8", "#558b2f", { emoji: "⛺" }),

  // Speech bubbles.
  lsm_word_robber: bubble("不许动，打劫！"),
  lsm_word_police: bubble("跟我走一趟！"),
  lsm_word_chance: bubble("我还有机会吗？"),
  lsm_word_refuse: bubble("人各有志，放弃吧", 320),
  lsm_word_hair: bubble("我的发型怎么样？"),
  lsm_word_stop: bubble("小妹妹，跟我走吧", 320),
  lsm_bubble: bubble("", 300),
  lsm_word_wine: bubble("还是酒好！"),
  lsm_word_help: bubble("救救我！"),
  lsm_word_less: bubble("我还不如一瓶酒…", 320),
  lsm_word_neck: bubble("脖子被针扎了好几下", 340),
});
