/** The art that level 493 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // 493: the river, the boat, the two persons.
  bi_river: { w: 800, h: 260, shape: "rect", fill: "#7dd3fc", stroke: "#0284c7", strokeWidth: 3 },
  bi_boat: emoji(140, 100, "🛶", 90),
  bi_person_a: emoji(120, 150, "🧍", 120),
  bi_person_b: emoji(120, 150, "🧍‍♀️", 120),
});
