/** The art that level 831 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji } from "../../recipes";

registerArtSet({
  // The punch.
  sh_arm: { w: 69, h: 34, shape: "rect", fill: "#4a7bff", stroke: "#2a3a8a", strokeWidth: 3 },
  sh_glove: { w: 90, h: 90, shape: "circle", fill: "#e02020", stroke: "#7a0a0a", emoji: "🥊", fontSize: 60 },
  sh_bang: emoji(160, 160, "💥"),
});
