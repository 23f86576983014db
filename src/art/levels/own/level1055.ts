/** The art and clips that level 1055 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 1055: the couple, his trousers with the money, the remote on the floor.
  car_sofa: card(620, 220, "#c7a27c", "#8b5e3c", "🛋️", 120),
  car_man_calm: card(200, 300, "#dbeafe", "#3b82f6", "😐", 130),
  car_man_sad: card(200, 300, "#dbeafe", "#3b82f6", "😭", 130),
  car_wife_happy: card(200, 300, "#fce7f3", "#db2777", "🤑", 130),
  car_shirt: emoji(150, 120, "👕"),
  car_trousers: emoji(150, 180, "👖"),
  car_remote: word(150, 70, "#374151", "#111827", "遥控器", "#ffffff", 26),
  car_money: emoji(80, 60, "💵"),
  car_speak: word(260, 110, "#ffffff", "#9ca3af", "私房钱！", "#b91c1c", 38),
});

// The man's sigh: a falling slide.
registerSound("vakto_wuk_sigh", {
  duration: 0.6,
  notes: [
    { freq: 440, start: 0, dur: 0.3, type: "sine", gain: 0.22 },
    { freq: 330, start: 0.25, dur: 0.35, type: "sine", gain: 0.2 },
  ],
});
