/** The art that level 1019 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1019: the straw boats.
  mz_reeds: {
    w: 200,
    h: 360,
    shape: "roundRect",
    fill: "#a3e635",
    stroke: "#4d7c0f",
    strokeWidth: 4,
    emoji: "🌾",
    fontSize: 110,
  },
  mz_scarecrow: word(110, 160, "#fde68a", "#a16207", "草人"),
  mz_scarecrow_dressed: word(120, 170, "#2563eb", "#1e3a8a", "将军", "#ffffff"),
  mz_soldier_calm: figure("💂", "#e5e7eb", 120),
  mz_soldier_alarm: figure("😲", "#fecaca", 120),
  mz_clothes: card(110, 110, "#dbeafe", "#1d4ed8", "👘"),
  mz_boat: card(280, 110, "#a16207", "#451a03", "🛶"),
});
