/** The art that level 1020 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";

registerArtSet({
  mz_bg_night: backdropOf("#cbd5e1", "#334155"),
  // 1020: the moonless night.
  mz_moon: emoji(150, 150, "🌕"),
  mz_smoke: emoji(200, 150, "☁️"),
  mz_dry_grass: card(300, 110, "#fde68a", "#a16207", "🌾"),
  mz_burning_grass: card(300, 110, "#fdba74", "#c2410c", "🔥"),
  mz_red_string: { w: 12, h: 240, shape: "roundRect", fill: "#dc2626" },
  mz_horn: card(100, 100, "#fef3c7", "#92400e", "📯"),
});
