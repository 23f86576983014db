/** The art and clips that level 1010 alone draws or plays: they load with the level. */
import { registerArtSet, registerSound } from "../../../engine";
import { card, emoji, word } from "../../recipes";
import { wolf } from "../superman";

registerArtSet({
  sm_wolf_red_fire: wolf("#ff4a2a", "🤬"),
  sm_basket: card(200, 150, "#f1d29a", "#9a6b2a", "🧺", 80),
  // Named on a card: no emoji that phones' fonts have shows a log.
  sm_firewood: word(180, 110, "#e8c39e", "#6b3f1a", "木柴"),
  sm_fire: emoji(130, 130, "🔥"),
  sm_bird: emoji(90, 90, "🐦"),
});

// A bird: two quick high chirps.
registerSound("vakto_wuk_bird", {
  duration: 0.3,
  notes: [
    { freq: 2200, start: 0, dur: 0.07, type: "sine", gain: 0.18 },
    { freq: 2600, start: 0.12, dur: 0.08, type: "sine", gain: 0.16 },
  ],
});

// Fire catching: a low whoomph.
registerSound("vakto_wuk_fireboom", {
  duration: 0.45,
  notes: [
    { freq: 90, start: 0, dur: 0.4, type: "sawtooth", gain: 0.2 },
    { freq: 60, start: 0.05, dur: 0.35, type: "sine", gain: 0.3 },
  ],
});
