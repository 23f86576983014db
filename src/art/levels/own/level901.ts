/** The art that level 901 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // 901: the two balls and the girl with her collar.
  car_ball_small: emoji(110, 110, "⚽"),
  car_ball_big: emoji(150, 150, "🏀"),
  car_girl_collar: card(260, 400, "#fff1f2", "#e11d48", "👩", 170),
  car_collar: word(200, 90, "#e11d48", "#9f1239", "高领", "#ffffff", 34),
});
