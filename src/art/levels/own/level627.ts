/** The art that level 627 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // 627: the sheep.
  bs_sheep_white: card(170, 150, "#ffffff", "#a8a29e", "🐑", 110),
  bs_sheep_black: card(170, 150, "#292524", "#0c0a09", "🐑", 110),
});
