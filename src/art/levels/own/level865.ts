/** The art that level 865 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // The face patches.
  lp_patch: card(70, 50, "#ffffff", "#9e9e9e", "🩹", 40),
});
