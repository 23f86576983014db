/** The art that level 907 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 907: the goddess and what tempts her.
  car_goddess: card(200, 320, "#fff7ed", "#f59e0b", "👸", 140),
  car_goddess_run: card(200, 320, "#fff7ed", "#f59e0b", "🏃‍♀️", 140),
  car_boy_run: card(180, 300, "#e0f2fe", "#0284c7", "🏃", 130),
  car_red_bag: card(110, 110, "#fee2e2", "#dc2626", "🧧", 70),
  car_money_pile: emoji(110, 90, "💰"),
  car_red_car: emoji(150, 100, "🚗"),
});
