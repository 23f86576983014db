/** The art that level 1052 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji, word } from "../../recipes";

registerArtSet({
  // 1052: the dark room, its door, its switch and the room lit.
  car_lit_room: backdropOf("#fff6c8", "#ffe9a8"),
  car_lamp: emoji(120, 120, "💡"),
  car_dancer: emoji(140, 140, "💃"),
  car_woman_dark: card(220, 340, "#4b4f66", "#2b2e40", "👤", 160),
  car_woman_lit: card(220, 340, "#ffe4ef", "#e0679a", "👸", 160),
  car_door: word(260, 400, "#7c4a21", "#4a2a10", "门", "#f5deb3", 60),
  car_light_switch: word(90, 120, "#f3f4f6", "#6b7280", "开关", "#374151", 26),
});
