/** The art that level 920 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 920: who works hardest.
  car_worker_farmer: card(160, 280, "#fef3c7", "#d97706", "👨‍🌾", 110),
  car_worker_cook: card(160, 280, "#fef3c7", "#d97706", "👨‍🍳", 110),
  car_worker_builder: card(160, 280, "#fef3c7", "#d97706", "👷", 110),
  car_worker_coder: card(160, 280, "#fef3c7", "#d97706", "👨‍💻", 110),
  car_wig: emoji(110, 70, "🦱"),
  car_bald: { w: 80, h: 40, shape: "ellipse", fill: "#fde2c4", stroke: "#c08457", strokeWidth: 2 },
});
