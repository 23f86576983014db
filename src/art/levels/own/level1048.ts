/** The art that level 1048 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 1048: the steamed mirror.
  car_mirror: { w: 440, h: 340, shape: "roundRect", fill: "#dbeafe", stroke: "#a16207", strokeWidth: 10 },
  car_mirror_face: emoji(220, 220, "😊"),
  car_steam: { w: 420, h: 320, shape: "roundRect", fill: "#f1f5f9", stroke: "#e2e8f0", strokeWidth: 2 },
  car_heart_wiper: emoji(120, 110, "💗"),
  car_key: emoji(100, 100, "🔑"),
  car_towel: word(130, 90, "#ffffff", "#94a3b8", "毛巾"),
});
