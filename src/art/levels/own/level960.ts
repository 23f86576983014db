/** The art that level 960 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card } from "../lifeStateMachine";

// Fills the registry on import and exports nothing. The ring's fill has zero alpha, so only its
// stroke of 8 shows and the picture inside stays visible. Its key, redCricle, is registered
// exactly as spelled, so any use must match it letter for letter.
registerArtSet({
  lsm_landscape: {
    w: 1240,
    h: 520,
    shape: "roundRect",
    radius: 30,
    gradient: ["#b3e5fc", "#9ccc65"],
    stroke: "#689f38",
    strokeWidth: 4,
    text: "山 水 风 景",
    textColor: "#1b4a12",
    fontSize: 40,
  },
  lsm_cliff: {
    w: 200,
    h: 250,
    shape: "roundRect",
    radius: 20,
    fill: "#795548",
    stroke: "#4e342e",
    strokeWidth: 4,
    text: "悬崖",
    textColor: "#fff8e1",
    fontSize: 34,
  },
  redCricle: { w: 110, h: 110, shape: "ellipse", fill: "rgba(0,0,0,0)", stroke: "#e53935", strokeWidth: 8 },
  lsm_ok: card(200, 90, "#ffe082", "#f9a825", {}),
});
