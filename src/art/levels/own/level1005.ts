/** The art and clips that level 1005 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card } from "../../recipes";

registerArtSet({
  // The dark room.
  sm_dark_room: card(200, 220, "#3a3a4a", "#1a1a2a", "🏚️", 110),
});

// A bleat: a wavering middle note.
registerSound("vakto_wuk_sheep", {
  duration: 0.45,
  notes: [
    { freq: 520, start: 0, dur: 0.14, type: "sawtooth", gain: 0.12 },
    { freq: 480, start: 0.14, dur: 0.14, type: "sawtooth", gain: 0.12 },
    { freq: 520, start: 0.28, dur: 0.15, type: "sawtooth", gain: 0.1 },
  ],
});
