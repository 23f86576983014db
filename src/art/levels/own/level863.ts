/** The art and clips that level 863 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji, word } from "../../recipes";

registerArtSet({
  // The tiger's king mark and the opponent.
  lp_tiger: card(230, 230, "#ffcc80", "#e65100", "🐯", 140),
  lp_king_mark: word(80, 60, "#fff3e0", "#e65100", "王", "#bf360c", 40),
  lp_gas: card(200, 200, "#d1c4e9", "#4527a0", "😈", 120),
  lp_dizzy: emoji(90, 90, "💫"),
  lp_sweat: emoji(50, 50, "💦"),
  lp_blast: emoji(160, 160, "⚡"),
});

// A high little cry, rising.
registerSound("lp_cry", {
  duration: 0.35,
  notes: [
    { freq: 1100, start: 0, dur: 0.12, type: "sine", gain: 0.16 },
    { freq: 1500, start: 0.12, dur: 0.18, type: "sine", gain: 0.14 },
  ],
});
