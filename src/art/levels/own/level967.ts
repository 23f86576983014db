/** The art that level 967 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { card, emoji } from "../../recipes";
import { figure } from "../supermanStory";

registerArtSet({
  ss_boy_sleep: figure("😴", "#fee2e2", 160),
  // 967: the loudspeaker and its switch, the clock, the sleep signs.
  ss_horn: card(140, 110, "#e5e7eb", "#475569", "📢", 64),
  ss_switch_red: { w: 34, h: 34, shape: "circle", fill: "#ef4444", stroke: "#7f1d1d", strokeWidth: 3 },
  ss_switch_green: { w: 34, h: 34, shape: "circle", fill: "#22c55e", stroke: "#14532d", strokeWidth: 3 },
  ss_mouth: { w: 90, h: 60, shape: "none" },
  ss_clock: card(110, 110, "#fef9c3", "#a16207", "⏰", 70),
  ss_z: emoji(80, 80, "💤"),
});
