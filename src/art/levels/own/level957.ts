/** The art that level 957 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../lifeStateMachine";

registerArtSet({
  lsm_dark: { w: 1200, h: 820, shape: "rect", fill: "rgba(10,12,30,0.93)" },
  // Level 957: the torch, its beam, the map and the camera in the dark.
  lsm_torch: card(110, 130, "#fff8e1", "#f9a825", { emoji: "🔦" }),
  lsm_beam: {
    w: 170,
    h: 230,
    shape: "ellipse",
    fill: "rgba(255,241,150,0.75)",
    stroke: "#fdd835",
    strokeWidth: 3,
  },
  lsm_map: card(150, 120, "#fff3e0", "#8d6e63", { emoji: "🗺️" }),
});
