/**
 * Art of the Basis series levels: plain answer plates, the pictures of the quizzes, the counter and
 * the keypad, the covers, and the pieces of the drag levels. Each recipe shows what its object is.
 */
import "../catalogue";
import "../sounds";
import { registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

registerArtSet({
  // Backdrops.
  bs_bg_paper: backdropOf("#fffbea", "#f3ead2"),
  bs_bg_night: backdropOf("#8ea2d8", "#cdd6f2"),
  bs_bg_sky: backdropOf("#bfe6ff", "#e9f7ff"),

  // Answer plates of the option quizzes.
  bs_option: { w: 180, h: 110, shape: "roundRect", fill: "#ffffff", stroke: "#c9a86a", strokeWidth: 5 },
  bs_option_cross: { w: 110, h: 110, shape: "none", text: "✖", textColor: "#e03131", fontSize: 96 },
  bs_red_circle: { w: 200, h: 200, shape: "ellipse", fill: "#00000000", stroke: "#e03131", strokeWidth: 8 },

  // 50: the bat, its eyes, the sun and the moon.
  bs_bat: card(300, 220, "#3f3a55", "#1f1b2e", "🦇", 170),
  bs_bat_eye: { w: 30, h: 30, shape: "ellipse", fill: "#fff176", stroke: "#111111", strokeWidth: 3 },
  bs_sun: emoji(130, 130, "☀️"),
  bs_moon: emoji(130, 130, "🌙"),
  bs_opt_lullaby: card(180, 150, "#eef2ff", "#6366f1", "🎵", 90),
  bs_opt_blanket: card(180, 150, "#eef2ff", "#6366f1", "🛏️", 90),
  bs_opt_milk: card(180, 150, "#eef2ff", "#6366f1", "🥛", 90),

  // 137: where wool comes from.
  bs_wool_cotton: card(170, 150, "#ffffff", "#c9a86a", "☁️", 80),
  bs_wool_silkworm: card(170, 150, "#ffffff", "#c9a86a", "🐛", 80),
  bs_wool_factory: card(170, 150, "#ffffff", "#c9a86a", "🏭", 80),
  bs_wool_shop: card(170, 150, "#ffffff", "#c9a86a", "🏬", 80),
  bs_wool_tree: card(170, 150, "#ffffff", "#c9a86a", "🌳", 80),
  bs_wool_ship: card(170, 150, "#ffffff", "#c9a86a", "🚢", 80),
  bs_wool_rabbit: card(170, 150, "#ffffff", "#c9a86a", "🐇", 80),
  bs_wool_yarn: card(170, 150, "#ffffff", "#c9a86a", "🧶", 80),
  bs_wool_sheep: card(170, 150, "#ffffff", "#c9a86a", "🐑", 80),

  // 264: who is the tallest.
  bs_tall_sun: emoji(150, 150, "☀️"),
  bs_tall_bird: emoji(110, 110, "🐦"),
  bs_tall_elephant: emoji(220, 220, "🐘"),
  bs_tall_tree: emoji(260, 300, "🌲"),
  bs_tall_giraffe: emoji(260, 340, "🦒"),

  // 272: something to eat.
  bs_272_night: emoji(120, 120, "🌃"),
  bs_272_star: emoji(70, 70, "⭐"),
  bs_272_egg_white: { w: 170, h: 120, shape: "ellipse", fill: "#ffffff", stroke: "#d6d3d1", strokeWidth: 4 },
  bs_272_house: emoji(260, 260, "🏠"),
  bs_272_moon: { w: 90, h: 90, shape: "ellipse", fill: "#ffd43b", stroke: "#f59f00", strokeWidth: 4 },
  bs_272_cloud: emoji(160, 110, "☁️"),
  bs_272_face: emoji(130, 130, "🙂"),
});

registerArtSet({
  // The counter and the keypad.
  bs_display: { w: 260, h: 110, shape: "roundRect", fill: "#1f2937", stroke: "#4b5563", strokeWidth: 5 },
  bs_key: { w: 150, h: 100, shape: "roundRect", fill: "#f8fafc", stroke: "#64748b", strokeWidth: 4 },
  bs_key_ok: word(150, 100, "#bbf7d0", "#16a34a", "确定", "#14532d", 40),
  bs_key_plus: word(110, 100, "#e0f2fe", "#0284c7", "+", "#0c4a6e", 56),
  bs_key_minus: word(110, 100, "#e0f2fe", "#0284c7", "−", "#0c4a6e", 56),
  bs_key_clear: word(110, 100, "#fee2e2", "#dc2626", "清空", "#7f1d1d", 34),
  bs_fish: card(200, 140, "#e0f2fe", "#0284c7", "🐟", 90),
  bs_banquet: card(420, 220, "#fff7ed", "#ea580c", "🍽️", 120),
  bs_pattern: { w: 520, h: 240, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
  bs_number_card: { w: 120, h: 120, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
  bs_cover_question: word(124, 124, "#fde68a", "#d97706", "？", "#78350f", 72),
  bs_dice_cup: card(260, 240, "#7c2d12", "#431407", "🥤", 150),
  bs_dice: emoji(90, 90, "🎲"),
  bs_picture: card(120, 120, "#f1f5f9", "#94a3b8", "🖼️", 70),
});

registerArtSet({
  // 540: the batteries and their charge bars.
  bs_battery: { w: 90, h: 200, shape: "roundRect", fill: "#f8fafc", stroke: "#334155", strokeWidth: 6 },
  bs_charge: { w: 60, h: 60, shape: "rect", fill: "#22c55e", stroke: "#15803d", strokeWidth: 2 },
  // 627: the sheep.
  bs_sheep_white: card(170, 150, "#ffffff", "#a8a29e", "🐑", 110),
  bs_sheep_black: card(170, 150, "#292524", "#0c0a09", "🐑", 110),
  // 663: the shapes and the frames.
  bs_shape_circle: { w: 80, h: 80, shape: "ellipse", fill: "#f87171", stroke: "#b91c1c", strokeWidth: 4 },
  bs_shape_square: { w: 80, h: 80, shape: "rect", fill: "#60a5fa", stroke: "#1d4ed8", strokeWidth: 4 },
  bs_shape_star: emoji(90, 90, "⭐"),
  bs_frame: { w: 200, h: 200, shape: "rect", stroke: "#92400e", strokeWidth: 10 },
  // 642: the shell, the head and the neck, stones.
  bs_shell: { w: 260, h: 180, shape: "ellipse", fill: "#65a30d", stroke: "#365314", strokeWidth: 8 },
  bs_head: { w: 90, h: 70, shape: "ellipse", fill: "#a3e635", stroke: "#3f6212", strokeWidth: 4 },
  bs_stone: emoji(110, 90, "🪨"),
  bs_neck: { w: 40, h: 100, shape: "rect", fill: "#84cc16", stroke: "#3f6212", strokeWidth: 3 },
});

// The fall clip the picture and counter levels declare (no level plays it).
registerSound("vakto_wuk_fall", {
  duration: 0.25,
  notes: [{ freq: 520, start: 0, dur: 0.24, type: "sine", gain: 0.2 }],
});
