/** The art that level 968 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { figure } from "../supermanStory";

registerArtSet({
  ss_boy_fly: figure("🧒", "#bae6fd", 150),
  // 968: the bamboo, its tube, the pocket, the propeller.
  ss_bamboo: emoji(200, 420, "🎋"),
  ss_tube: { w: 30, h: 130, shape: "roundRect", fill: "#4ade80", stroke: "#166534", strokeWidth: 3 },
  ss_pocket: { w: 110, h: 70, shape: "ellipse", fill: "#ffffff", stroke: "#0284c7", strokeWidth: 4 },
  ss_propeller: word(130, 70, "#fef9c3", "#a16207", "竹蜻蜓", "#713f12", 28),
  ss_bus: card(220, 130, "#fde047", "#a16207", "🚌", 90),
});
