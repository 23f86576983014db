/** The art that level 1027 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, SEE_THROUGH } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1027: the sea yaksha.
  mz_vat: card(130, 140, "#7c2d12", "#431407", "🛢️"),
  mz_pepper: emoji(90, 90, "🌶️"),
  mz_yaksha: figure("👹", "#a5f3fc", 170),
  mz_mouth: { w: 70, h: 50, shape: "ellipse", fill: SEE_THROUGH, stroke: "#f97316", strokeWidth: 3 },
});
