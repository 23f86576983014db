/** The art that level 903 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 903: the woman, her heavy coat and the decoys.
  car_dieter: card(240, 400, "#fef2f2", "#f87171", "🙍‍♀️", 160),
  car_heavy_coat: word(220, 240, "#78350f", "#451a03", "厚外套", "#fde68a", 36),
  car_dumbbell: emoji(120, 100, "🏋️"),
  car_salad: emoji(110, 100, "🥗"),
});
