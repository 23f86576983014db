/** The art that level 1027 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  // 1027: the sea yaksha.
  mz_vat: card(130, 140, "#7c2d12", "#431407", "🛢️"),
  mz_pepper: emoji(90, 90, "🌶️"),
  mz_yaksha: figure("👹", "#a5f3fc", 170),
  // The hero's mouth, where the pepper is dropped: a hit zone, undrawn.
  mz_mouth: { w: 70, h: 50, shape: "none" },
});
