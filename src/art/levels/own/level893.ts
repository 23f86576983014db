/** The art that level 893 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { gown } from "../mermaidsStateMachine";

registerArtSet({
  sm_gown_1: gown("#ffe082", "#f9a825"),
  sm_gown_2: gown("#a5d6a7", "#43a047"),
  sm_gown_3: gown("#90caf9", "#1e88e5"),
  sm_gown_4: gown("#f8bbd0", "#d4af37"),
  sm_rail: { w: 750, h: 290, shape: "rect", fill: "#fff8e1", stroke: "#bcaaa4", strokeWidth: 3 },
});
