/** The art that level 1058 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";

registerArtSet({
  // 1058: the wall with its gap and the pieces (only the middle one fits).
  car_wall: { w: 520, h: 300, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
  car_gap: { w: 140, h: 140, shape: "rect", fill: "#3f3f46", stroke: "#18181b", strokeWidth: 3 },
  car_piece_fit: { w: 140, h: 140, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
  car_piece_big: { w: 200, h: 200, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
  car_piece_small: { w: 80, h: 80, shape: "rect", fill: "#d6b08c", stroke: "#8b5e3c", strokeWidth: 4 },
});
