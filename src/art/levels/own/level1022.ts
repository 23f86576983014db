/** The art that level 1022 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, word } from "../../recipes";
import { figure } from "../mingzhu";

// The held fan's plate is only 80 wide, so it passes its own text size of 26; the text colour
// comes before the size in the argument list and has to be given too. The vane's arrow is set as
// text rather than as an emoji, which lets textColor paint it red.
registerArtSet({
  mz_bg_altar: backdropOf("#e0f2fe", "#fef9c3"),
  // 1022: the altar of the east wind.
  mz_censer: word(110, 100, "#fcd34d", "#92400e", "香炉"),
  mz_censer_set: word(100, 90, "#fcd34d", "#92400e", "香炉"),
  mz_handle: { w: 24, h: 140, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 3 },
  mz_cock: figure("🐓", "#fef3c7", 140),
  mz_tail: word(90, 90, "#fee2e2", "#b91c1c", "鸡毛"),
  mz_fan: word(110, 130, "#f5f5f4", "#57534e", "羽扇"),
  mz_fan_held: word(80, 60, "#f5f5f4", "#57534e", "羽扇", "#3b2a1a", 26),
  mz_vane: {
    w: 160,
    h: 40,
    shape: "roundRect",
    fill: "#e5e7eb",
    stroke: "#374151",
    strokeWidth: 3,
    text: "➡",
    textColor: "#b91c1c",
    fontSize: 36,
  },
  mz_sword_btn: card(90, 150, "#f1f5f9", "#334155", "⚔️"),
  mz_altar: word(300, 80, "#7c2d12", "#451a03", "七星坛", "#fef3c7"),
});
