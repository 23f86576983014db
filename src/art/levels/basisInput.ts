/*
 * Registers three numbered stickers and a start button as the module loads, plus bi_title_spot,
 * which has a size but nothing to draw.
 */
import { registerArtSet } from "../../engine";
import { word } from "../recipes";

registerArtSet({
  bi_sticker2: word(56, 56, "#fed7aa", "#ea580c", "②", "#7c2d12", 32),
  bi_sticker3: word(56, 56, "#bbf7d0", "#16a34a", "③", "#14532d", 32),
  bi_sticker4: word(56, 56, "#bfdbfe", "#2563eb", "④", "#1e3a8a", 32),
  bi_title_spot: { w: 100, h: 80, shape: "none" },
  bi_start: word(220, 100, "#fde68a", "#d97706", "开 始", "#78350f", 40),
});

registerArtSet({});
