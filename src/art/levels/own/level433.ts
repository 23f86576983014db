/** The art that level 433 alone draws or plays: they load with the level. */
import { registerArtSet } from "../../../engine";
import { emoji, word } from "../../recipes";

registerArtSet({
  // 433: the lamps and the switches.
  bi_bulb_off: emoji(110, 130, "💡", 60),
  bi_bulb_on: {
    w: 110,
    h: 130,
    shape: "ellipse",
    fill: "#fde047",
    stroke: "#f59e0b",
    strokeWidth: 6,
    emoji: "💡",
  },
  bi_switch_up: word(90, 120, "#f1f5f9", "#475569", "▲", "#475569", 44),
  bi_switch_down: word(90, 120, "#cbd5e1", "#1e293b", "▼", "#1e293b", 44),
});
