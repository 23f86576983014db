/** The art that level 836 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  sh_wand: card(60, 170, "#ffe27a", "#b08a00", "⭐", 44),
  sh_pan_body: {
    w: 170,
    h: 130,
    shape: "circle",
    fill: "#4a4a4a",
    stroke: "#1a1a1a",
    emoji: "🍳",
    fontSize: 90,
  },
  sh_pan_handle: { w: 150, h: 36, shape: "roundRect", fill: "#8a5a2a", stroke: "#4a2a0a", strokeWidth: 3 },
});
