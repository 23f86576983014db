/** The art that level 437 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { word } from "../../recipes";

registerArtSet({
  bs_number_card: { w: 120, h: 120, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
  bs_cover_question: word(124, 124, "#fde68a", "#d97706", "？", "#78350f", 72),
});
