/** The art that level 914 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // 914: the magnet and the key.
  car_pocket: { w: 90, h: 70, shape: "roundRect", fill: "#1e3a8a", stroke: "#172554", strokeWidth: 3 },
  car_magnet: emoji(100, 100, "🧲"),
  carsm_key: emoji(90, 90, "🔑"),
  car_pin: emoji(80, 80, "📌"),
  car_axe: emoji(110, 110, "🪓"),
  car_flash: emoji(160, 160, "⚡"),
  car_door_closed: card(200, 320, "#a16207", "#713f12", "🚪", 110),
  car_door_open: { w: 200, h: 320, shape: "roundRect", fill: "#1f2937", stroke: "#713f12", strokeWidth: 6 },
});
