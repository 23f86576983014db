/** The art and clips that level 1025 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { figure } from "../mingzhu";

// Both naughty figures are 160 across, so swapping them changes only the face and the disc's
// shade.
registerArtSet({
  mz_hive: card(170, 170, "#fef3c7", "#b45309", "🐝"),
  mz_bees: emoji(120, 120, "🐝"),
  mz_bat: card(110, 150, "#fde68a", "#92400e", "🏏"),
  mz_dung: card(110, 110, "#fef3c7", "#78350f", "💩"),
  mz_duster: card(110, 110, "#f5f5f4", "#57534e", "🧹"),
  mz_stick: word(110, 110, "#ecfccb", "#4d7c0f", "木棍"),
  mz_naughty: figure("😜", "#dbeafe", 160),
  mz_naughty_run: figure("😱", "#bfdbfe", 160),
});

// The two notes sound together for the whole clip, and their 233 - 220 = 13 Hz difference makes
// the buzz throb.
registerSound("mz_bee", {
  duration: 0.8,
  notes: [
    { freq: 220, start: 0, dur: 0.8, type: "sawtooth", gain: 0.12 },
    { freq: 233, start: 0, dur: 0.8, type: "sawtooth", gain: 0.1 },
  ],
});
