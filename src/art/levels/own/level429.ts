/** The art that level 429 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 429: the walls, the racket and the ball.
  bi_wall: { w: 10, h: 10, shape: "rect", fill: "#64748b" },
  bi_floor: { w: 10, h: 10, shape: "rect", fill: "#ef4444" },
  bi_racket: emoji(150, 60, "🏓", 70),
  bi_ball: { w: 44, h: 44, shape: "circle", fill: "#ffffff", stroke: "#f97316", strokeWidth: 4 },
});
