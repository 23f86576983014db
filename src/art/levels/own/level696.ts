/** The art that level 696 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 696: the seesaw, the pig, the cat and two further objects.
  bi_plank: { w: 460, h: 24, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 4 },
  bi_pivot: emoji(90, 80, "🔺", 70),
  bi_pig: emoji(150, 150, "🐷", 130),
  bi_cat: emoji(110, 110, "🐱", 96),
  bi_ball_toy: emoji(90, 90, "⚽", 80),
  bi_chick: emoji(90, 90, "🐤", 80),
  // The seesaw's right end and the spot above its left end: hit zones, undrawn.
  bi_spot: { w: 120, h: 120, shape: "none" },
});
