/** The art that level 979 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { word } from "../../recipes";

registerArtSet({
  life_wide_street: { w: 1500, h: 400, shape: "none" },
  life_man_liked: word(180, 250, "#e0f2fe", "#0369a1", "🧔❤️", "#0c4a6e", 80),
});
