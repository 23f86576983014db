/** The art that level 1049 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 1049: the phones rubbed away.
  car_person_phone: card(180, 340, "#e0ecff", "#5477b8", "🧍", 130),
  car_person_phone2: card(180, 340, "#ffe0ec", "#b85477", "🧍‍♀️", 130),
  car_phone: card(90, 140, "#333333", "#111111", "📱", 70),
  car_couple: card(300, 340, "#ffe6f0", "#d6589a", "💏", 220),
});
