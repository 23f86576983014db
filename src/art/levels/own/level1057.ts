/** The art that level 1057 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, word } from "../../recipes";

registerArtSet({
  // 1057: the two figures, the places on them and the three feature signs.
  car_figure_man: card(260, 420, "#dbeafe", "#3b82f6", "🧍‍♂️", 220),
  car_figure_woman: card(260, 420, "#fce7f3", "#db2777", "🧍‍♀️", 220),
  car_feature_place: {
    w: 130,
    h: 90,
    shape: "roundRect",
    fill: "#ffffff",
    stroke: "#9ca3af",
    strokeWidth: 3,
  },
  car_sign_glasses: word(130, 90, "#fef3c7", "#d97706", "👓", "#000000", 50),
  car_sign_earrings: word(130, 90, "#fef3c7", "#d97706", "耳环", "#92400e", 34),
  car_sign_heels: word(130, 90, "#fef3c7", "#d97706", "👠", "#000000", 50),
});
