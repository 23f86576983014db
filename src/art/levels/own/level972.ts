/** The art that level 972 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card } from "../../recipes";
import { figure } from "../supermanStory";

registerArtSet({
  ss_bg_bath: backdropOf("#e0f2fe", "#bae6fd"),
  ss_girl: figure("👧", "#fce7f3", 150),
  // 972: the bath, the bottle, the towel, the foam.
  ss_bath: card(380, 200, "#e0f2fe", "#0369a1", "🛁", 110),
  ss_wash: card(80, 130, "#f0abfc", "#a21caf", "🧴", 60),
  ss_towel: card(120, 100, "#fef3c7", "#b45309", "🧻", 60),
  ss_foam: {
    w: 420,
    h: 260,
    shape: "ellipse",
    fill: "#ffffff",
    stroke: "#bae6fd",
    strokeWidth: 6,
    emoji: "🧼",
  },
  ss_puff: { w: 90, h: 90, shape: "circle", fill: "#ffffff", stroke: "#7dd3fc", strokeWidth: 4 },
});
