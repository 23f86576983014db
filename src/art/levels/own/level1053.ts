/** The art that level 1053 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";

registerArtSet({
  // 1053: the window's four shapes, the picture it reveals and the pieces each spot shows.
  car_window_shape0: { w: 200, h: 200, shape: "ellipse", stroke: "#fde68a", strokeWidth: 8 },
  car_window_shape1: { w: 260, h: 160, shape: "roundRect", stroke: "#fde68a", strokeWidth: 8 },
  car_window_shape2: { w: 160, h: 240, shape: "rect", stroke: "#fde68a", strokeWidth: 8 },
  car_window_shape3: { w: 240, h: 150, shape: "ellipse", stroke: "#fde68a", strokeWidth: 8 },
  car_couple_picture: backdropOf("#e0f2fe", "#fce7f3"),
  car_window_hint: emoji(120, 120, "👀"),
  car_piece_man_top: card(180, 180, "#dbeafe", "#3b82f6", "👨", 120),
  car_piece_man_bottom: card(180, 180, "#dbeafe", "#3b82f6", "👖", 120),
  car_piece_woman_bottom: card(180, 180, "#fce7f3", "#db2777", "👗", 120),
  car_piece_woman_top: card(180, 180, "#fce7f3", "#db2777", "👩", 120),
  car_man_found: card(260, 340, "#dcfce7", "#16a34a", "🙋‍♂️", 180),
});
