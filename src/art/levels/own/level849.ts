/** The art that level 849 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";

registerArtSet({
  md_bg_study: backdropOf("#fff3d9", "#f3e2c4"),
  // 849: the sliding door.
  md_slide_door: {
    w: 240,
    h: 400,
    shape: "roundRect",
    gradient: ["#94623a", "#6e4424"],
    stroke: "#5d3b22",
    strokeWidth: 6,
    text: "门 ⇆",
    textColor: "#ffffff",
    fontSize: 46,
  },
  md_door_post: { w: 30, h: 420, shape: "rect", fill: "#6d4c2c", stroke: "#3f2a16", strokeWidth: 2 },
  md_mermaid_trapped: card(180, 240, "#cfd8e3", "#5f7a93", "🧜‍♀️", 110),
  md_mermaid_free: card(180, 240, "#bff3ee", "#3aa89d", "💃", 120),
  md_key: emoji(100, 100, "🔑"),
  md_hammer: emoji(100, 100, "🔨"),
  md_sos: card(110, 110, "#ffe6e6", "#d64545", "🆘", 70),
});
