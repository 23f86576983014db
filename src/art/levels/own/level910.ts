/** The art that level 910 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

// Registers its set once, on import. The dry and wet cotton share one size, 120 by 90, so swapping
// them keeps the outline; the wet one's four characters at size 22 take about 88 of that width.
// The strip's 0.35 alpha lets what lies beneath show through.
registerArtSet({
  car_sunscreen: word(110, 150, "#fef9c3", "#ca8a04", "防晒霜", "#713f12", 24),
  car_cleanser: word(110, 150, "#dbeafe", "#2563eb", "卸妆水", "#1e3a8a", 24),
  car_cotton_dry: word(120, 90, "#ffffff", "#d1d5db", "化妆棉", "#6b7280", 24),
  car_cotton_wet: word(120, 90, "#bfdbfe", "#60a5fa", "湿化妆棉", "#1e3a8a", 22),
  car_make_up_look: card(200, 320, "#fbcfe8", "#be185d", "👩‍🎤", 140),
  car_bubble_tickle: word(220, 90, "#ffffff", "#9ca3af", "好舒服！", "#b91c1c", 34),
  car_hand_mirror_sm: word(140, 70, "#e0f2fe", "#0284c7", "镜子", "#0c4a6e", 28),
  car_row_strip: { w: 750, h: 200, shape: "rect", fill: "rgba(255,255,255,0.35)" },
});
