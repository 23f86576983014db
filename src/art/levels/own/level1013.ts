/** The art that level 1013 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  life_dancer: emoji(260, 420, "💃", 300),
  life_hairy_leg: word(90, 60, "#fbd0b0", "#8a5a3a", "腿毛", "#5a3a1a", 26),
});
