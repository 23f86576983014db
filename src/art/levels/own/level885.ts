/** The art and clips that level 885 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, figure } from "../mermaidsStateMachine";

registerArtSet({
  sm_princess_scared: figure("😱", 200, 260, "#ffd1e3", "#e58fb1"),
  sm_couple: figure("💑", 320, 280, "#ffe0ec", "#e58fb1"),
  sm_neighbour: figure("👦", 140, 180, "#fff3c4", "#d4b04a"),
  sm_neighbour_mask: figure("👹", 160, 200, "#ffd7c4", "#d9480f"),
  sm_flower: card(110, 110, "#ffebee", "#e53935", { emoji: "🌹" }),
  sm_conch: card(110, 110, "#fff3e0", "#fb8c00", { emoji: "🐚" }),
  sm_cake: card(110, 110, "#fce4ec", "#d81b60", { emoji: "🎂" }),
});

// Level 885: the princess screams.
registerSound("vakto_wuk_screaming", {
  duration: 0.6,
  notes: [
    { freq: 880, start: 0, dur: 0.25, type: "sawtooth", gain: 0.16 },
    { freq: 1320, start: 0.2, dur: 0.38, type: "sawtooth", gain: 0.14 },
  ],
});
