/** The art and clips that level 969 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card } from "../../recipes";
import { bubble, figure } from "../supermanStory";

registerArtSet({
  ss_robot_cat_run: figure("🏃", "#93c5fd", 150),
  ss_headmaster: figure("👨‍🏫", "#e5e7eb", 160),
  // 969: the wall, the hole, the dogs, the magnifier and its beam, the bubbles.
  ss_wall: { w: 900, h: 420, shape: "rect", fill: "#d6a36a", stroke: "#7c4a1a", strokeWidth: 6, emoji: "🧱" },
  ss_hole: { w: 150, h: 120, shape: "ellipse", fill: "#1f2937", stroke: "#111827", strokeWidth: 4 },
  ss_dog_look: figure("🐶", "#fef3c7", 120),
  ss_dog_run: figure("🐕", "#fef3c7", 130),
  ss_magnifier: card(110, 110, "#f1f5f9", "#334155", "🔍", 70),
  ss_beam: { w: 200, h: 230, shape: "rect", fill: "rgba(253, 230, 138, 0.65)" },
  ss_word_meow: bubble("喵~", 160),
  ss_word_late: bubble("迟到禁止 入内！", 300),
});

// Running off: quick light steps.
registerSound("ss_run", {
  duration: 0.5,
  notes: [0, 0.1, 0.2, 0.3].map((start) => ({
    freq: 240,
    start,
    dur: 0.05,
    type: "square" as OscillatorType,
    gain: 0.12,
  })),
});
