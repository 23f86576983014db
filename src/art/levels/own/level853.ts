/** The art that level 853 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, word } from "../../recipes";

// Registers a shop scene and an enlarged phone when the module is imported. The 750 by 1334 view
// is 85 percent opaque, so the scene stays faintly visible behind it; it belongs beneath the phone
// screen, which it would otherwise darken. Centred on it, the 520 by 820 screen leaves 115 at each
// side.
registerArtSet({
  md_bg_shop: backdropOf("#ffe8d6", "#fff8ef"),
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
  md_shop_item: word(420, 150, "#ffffff", "#e0c9a8", "🥤 奶茶 ×1", "#5a3a1a", 40),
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
