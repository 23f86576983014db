/** The art and clips that level 1033 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { backdropOf, card, emoji } from "../../recipes";
import { figure } from "../mingzhu";

registerArtSet({
  mz_bg_storm: backdropOf("#cbd5e1", "#64748b"),
  // 1033: the lightning.
  mz_merged: figure("🌟", "#fde68a", 200),
  mz_bolt: emoji(100, 140, "⚡"),
  mz_umbrella: card(100, 110, "#e0e7ff", "#3730a3", "☂️"),
  mz_needle: card(100, 110, "#f5f5f4", "#57534e", "🧵"),
  mz_shirt: card(100, 110, "#dcfce7", "#15803d", "👕"),
});

registerSound("mz_thunder", {
  duration: 0.9,
  notes: [
    { freq: 60, start: 0, dur: 0.85, type: "sawtooth", gain: 0.35 },
    { freq: 47, start: 0.1, dur: 0.7, type: "square", gain: 0.2 },
  ],
});
