/** The art that level 508 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 508: the two wrong cups.
  bi_cup_urine: card(220, 240, "#fef9c3", "#ca8a04", "🍺", 120),
  bi_cup_poison: card(220, 240, "#ede9fe", "#7c3aed", "☠️", 120),
});
