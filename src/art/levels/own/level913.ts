/** The art that level 913 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji, word } from "../../recipes";

registerArtSet({
  car_bg_bath: backdropOf("#d9f2ff", "#f0fbff"),
  // 913: the bath.
  car_bather: card(220, 300, "#e0f7ff", "#0891b2", "🛁", 150),
  car_glasses: emoji(120, 70, "👓"),
  car_washcloth: word(130, 80, "#fef3c7", "#d97706", "毛巾", "#78350f", 28),
  car_curtain: word(150, 220, "#c7d2fe", "#4f46e5", "浴帘", "#312e81", 30),
});
