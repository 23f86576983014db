/** The art that level 1006 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";

registerArtSet({
  // The fattest sheep.
  sm_sheep_thin: emoji(130, 120, "🐑"),
  sm_sheep_mid: emoji(170, 150, "🐑", 130),
  sm_sheep_fat: card(260, 200, "#ffffff", "#c8c8c8", "🐑", 170),
  sm_z: { w: 40, h: 40, shape: "none", text: "Z", textColor: "#5a6aa0", fontSize: 36 },
  sm_hill: { w: 750, h: 520, shape: "roundRect", fill: "#bfe6a0", stroke: "#8cc070", radius: 60 },
});
