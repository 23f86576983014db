/**
 * Art of the Mermaids drag levels 846 to 853: the two rooms with the air conditioner, the equation
 * tiles, the word in the question, the sliding door, the ugly mermaid, the bubble, the iceberg and
 * the phone with its order view. Every recipe is an emoji or a short word on a simple shape.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

/** A character set in the question's own type, with no plate: it reads as part of the question. */
function questionGlyph(w: number, h: number, text: string): ArtRecipe {
  return { w, h, shape: "none", text, textColor: "#3b2a1a", fontSize: 46 };
}

/** An equation tile. */
function tile(text: string): ArtRecipe {
  return word(100, 120, "#fffdf3", "#c9a44c", text, "#3b2a1a", 64);
}

registerArtSet({
  // Backdrops.
  md_bg_neighbour: backdropOf("#e6f0ff", "#f7f2e8"),
  md_bg_study: backdropOf("#fff3d9", "#f3e2c4"),
  md_bg_street: backdropOf("#d8ecd0", "#f3efe0"),
  md_bg_shop: backdropOf("#ffe8d6", "#fff8ef"),

  // 846: the neighbour's air conditioner.
  md_curtain: {
    w: 300,
    h: 460,
    shape: "roundRect",
    gradient: ["#f7b2cf", "#d9729f"],
    stroke: "#a94c77",
    strokeWidth: 5,
    text: "窗帘",
    textColor: "#ffffff",
    fontSize: 40,
  },
  md_curtain_open: card(300, 460, "#fff4f8", "#a94c77", "🛏️", 150),
  md_slippers: emoji(120, 70, "🩴", 56),
  md_remote: word(80, 150, "#3d3d3d", "#1c1c1c", "遥控器", "#ffffff", 22),
  md_table: { w: 200, h: 40, shape: "roundRect", fill: "#b98654", stroke: "#7a5431", strokeWidth: 3 },
  md_flashlight: emoji(100, 100, "🔦"),
  md_broom: emoji(100, 110, "🧹"),
  md_doorbell: card(110, 110, "#fff6d6", "#d6a21f", "🔔", 70),
  md_knock: word(130, 64, "#fff2c2", "#b88300", "敲一敲", "#4a2a00", 28),
  md_aircon: word(360, 130, "#ffffff", "#9fb4c8", "空调 ❄️", "#4f6f8f", 40),
  md_ac_light_on: { w: 24, h: 24, shape: "circle", fill: "#34c759", stroke: "#1d7a35", strokeWidth: 2 },
  md_ac_light_off: { w: 24, h: 24, shape: "circle", fill: "#d8d8d8", stroke: "#8a8a8a", strokeWidth: 2 },
  md_thermometer: card(150, 90, "#fff0e6", "#e0703a", "🌡️", 50),
  md_speech: { w: 230, h: 110, shape: "roundRect", fill: "#ffffff", stroke: "#8a8a8a", strokeWidth: 3 },
  md_landlady: card(170, 300, "#ffe7d1", "#c47a3a", "👩‍🦱", 120),

  // 847: the upside-down equation.
  md_tile_8: tile("8"),
  md_tile_eq: tile("="),
  md_tile_5: tile("5"),
  md_tile_plus: tile("+"),
  md_tile_4: tile("4"),
  md_tile_1: tile("1"),
  md_tile_7: tile("7"),
  md_tile_6: tile("6"),
  md_mermaid_think: card(150, 200, "#bff3ee", "#3aa89d", "🧜‍♀️", 100),

  // 848: the word that is not there.
  md_word_bu: questionGlyph(56, 60, "不"),
  md_mermaid_real: card(240, 380, "#bff3ee", "#3aa89d", "🧜‍♀️", 150),
  md_magnifier: emoji(100, 100, "🔍"),
  md_camera: card(110, 110, "#f2f2f2", "#777777", "📷", 70),
  md_bucket: emoji(100, 100, "🪣"),

  // 849: the sliding door.
  md_slide_door: {
    w: 240,
    h: 400,
    shape: "roundRect",
    gradient: ["#c58f5e", "#9a6a3f"],
    stroke: "#5d3b22",
    strokeWidth: 6,
    text: "门 ⇆",
    textColor: "#ffffff",
    fontSize: 46,
  },
  md_door_post: { w: 30, h: 420, shape: "rect", fill: "#6d4c2c", stroke: "#3f2a16", strokeWidth: 2 },
  md_mermaid_trapped: card(180, 240, "#cfd8e3", "#5f7a93", "🧜‍♀️", 110),
  md_mermaid_free: card(180, 240, "#bff3ee", "#3aa89d", "💃", 120),
  md_key: emoji(100, 100, "🔑"),
  md_hammer: emoji(100, 100, "🔨"),
  md_sos: card(110, 110, "#ffe6e6", "#d64545", "🆘", 70),

  // 850: the ugly mermaid.
  md_mermaid_ugly: card(240, 340, "#a9b57a", "#56622e", "🧜‍♀️", 140),
  md_fly: emoji(40, 40, "🪰"),

  // 851: the exclamation mark.
  md_exclaim: questionGlyph(50, 60, "！"),
  md_mermaid_small: emoji(160, 200, "🧜‍♀️", 130),
  md_bubble: {
    w: 320,
    h: 320,
    shape: "circle",
    fill: "rgba(170, 225, 255, 0.35)",
    stroke: "#69b7e8",
    strokeWidth: 6,
  },
  md_bubble_burst: emoji(320, 320, "💥", 220),
  md_net: emoji(100, 100, "🥅"),
  md_rope: emoji(100, 100, "🪢"),
  md_scissors: card(110, 110, "#eef4ff", "#4f74c8", "✂️", 70),

  // 852: the iceberg.
  md_mermaid_swim: card(200, 160, "#bff3ee", "#3aa89d", "🧜‍♀️", 110),
  md_crash: emoji(110, 110, "💥"),
  md_iceberg: {
    w: 200,
    h: 280,
    shape: "roundRect",
    radius: 60,
    gradient: ["#ffffff", "#a9dcf5"],
    stroke: "#5fa8cf",
    strokeWidth: 5,
    text: "冰山",
    textColor: "#2f6f96",
    fontSize: 44,
  },

  // 853: the phone.
  md_queue: word(560, 150, "#fff1e0", "#d4a373", "🧍🧍🧍🧍🧍 排队中…", "#7a4a1a", 40),
  md_mermaid_lying: card(320, 170, "#bff3ee", "#3aa89d", "🧜‍♀️", 110),
  md_phone_scene: word(150, 250, "#2f2f3a", "#111118", "手机", "#ffffff", 34),
  md_ticket: card(120, 110, "#fff6d6", "#d6a21f", "🎫", 70),
  md_phone_view: { w: 750, h: 1334, shape: "rect", fill: "rgba(20, 20, 30, 0.85)" },
  md_phone_screen: {
    w: 520,
    h: 820,
    shape: "roundRect",
    radius: 50,
    fill: "#fffaf2",
    stroke: "#2f2f3a",
    strokeWidth: 14,
  },
  md_shop_item: word(420, 150, "#ffffff", "#e0c9a8", "🧋 奶茶 ×1", "#5a3a1a", 40),
  md_order_btn: {
    w: 260,
    h: 96,
    shape: "roundRect",
    radius: 30,
    gradient: ["#ffb36b", "#ff7a1a"],
    stroke: "#b85200",
    strokeWidth: 4,
  },
  md_phone_home: { w: 70, h: 70, shape: "circle", fill: "#e6e6e6", stroke: "#8a8a8a", strokeWidth: 3 },
});
