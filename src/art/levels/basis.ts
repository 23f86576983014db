/**
 * Art of the Basis series levels: plain answer plates, the pictures of the quizzes, the counter and
 * the keypad, the covers, and the pieces of the drag levels. Each recipe shows what its object is.
 */
import "../catalogue";
import "../sounds";
import { registerArtSet } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

registerArtSet({
  // Backdrops.
  bs_bg_paper: backdropOf("#fffbea", "#f3ead2"),
  bs_bg_night: backdropOf("#8ea2d8", "#cdd6f2"),
  bs_bg_sky: backdropOf("#bfe6ff", "#e9f7ff"),
  bs_option_cross: { w: 110, h: 110, shape: "none", text: "✖", textColor: "#e03131", fontSize: 96 },
  bs_red_circle: { w: 200, h: 200, shape: "ellipse", fill: "#00000000", stroke: "#e03131", strokeWidth: 8 },
  bs_sun: emoji(130, 130, "☀️"),
  bs_wool_factory: card(170, 150, "#ffffff", "#c9a86a", "🏭", 80),
  bs_wool_shop: card(170, 150, "#ffffff", "#c9a86a", "🏬", 80),
  bs_wool_tree: card(170, 150, "#ffffff", "#c9a86a", "🌳", 80),
  bs_wool_ship: card(170, 150, "#ffffff", "#c9a86a", "🚢", 80),
  bs_wool_rabbit: card(170, 150, "#ffffff", "#c9a86a", "🐇", 80),
  bs_wool_yarn: card(170, 150, "#ffffff", "#c9a86a", "🧶", 80),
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
});

registerArtSet({});
