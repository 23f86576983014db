/** The art and clips that level 1016 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { backdropOf, card, SEE_THROUGH, word } from "../../recipes";
import { figure } from "../mingzhu";

// Both bridges are 420 by 60, so one can take the other's place without a jump in size. The
// slider's track and bar also match at 300 by 24, so a full bar covers its track exactly. The
// roaring general is larger on purpose of scale: figure gives it an emoji of round(190 * 0.62) =
// 118 against 105 for the calm one.
registerArtSet({
  mz_bg_river: backdropOf("#fde68a", "#93c5fd"),
  // 1016: the bridge, the general, the soldier, the slider.
  mz_bridge: { w: 420, h: 60, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 4 },
  mz_bridge_broken: word(420, 60, "#78350f", "#451a03", "断 桥", "#fde68a"),
  mz_general: figure("🧔", "#fecaca", 170),
  mz_general_roar: figure("😡", "#f87171", 190),
  mz_soldier: figure("💂", "#e5e7eb", 140),
  mz_wave: { w: 200, h: 200, shape: "ellipse", fill: SEE_THROUGH, stroke: "#f59e0b", strokeWidth: 10 },
  mz_sound_btn: card(110, 110, "#fef9c3", "#ca8a04", "🔊"),
  mz_slider_track: { w: 300, h: 24, shape: "roundRect", fill: "#e5e7eb", stroke: "#6b7280", strokeWidth: 2 },
  mz_slider_bar: { w: 300, h: 24, shape: "roundRect", fill: "#f97316" },
  mz_slider_knob: { w: 50, h: 50, shape: "ellipse", fill: "#ffffff", stroke: "#ea580c", strokeWidth: 4 },
});

registerSound("mz_hou", {
  duration: 0.7,
  notes: [
    { freq: 110, start: 0, dur: 0.6, type: "sawtooth", gain: 0.3 },
    { freq: 82, start: 0.05, dur: 0.6, type: "square", gain: 0.18 },
  ],
});
