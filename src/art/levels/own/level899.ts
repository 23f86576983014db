/** The art that level 899 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 899: the young lady, her long skirt, the camera and the photo buttons.
  car_lady_photo: card(200, 440, "#fff7ed", "#fb923c", "💃", 150),
  car_long_skirt: word(220, 240, "#6d28d9", "#4c1d95", "长裙", "#ffffff", 40),
  car_camera: emoji(130, 110, "📷"),
  car_photo_btn: { w: 160, h: 80, shape: "roundRect", fill: "#fde68a", stroke: "#b45309", strokeWidth: 4 },
});
