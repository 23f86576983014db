/** The level clips that levels of more than one series play: one recipe each, wherever it is played. */
import { registerSound } from "../../engine";

// The fall clip the picture and counter levels declare (no level plays it).
registerSound("vakto_wuk_fall", {
  duration: 0.25,
  notes: [{ freq: 520, start: 0, dur: 0.24, type: "sine", gain: 0.2 }],
});

// The rocket's launch.
registerSound("vakto_wuk_boom", {
  duration: 0.6,
  notes: [
    { freq: 70, start: 0, dur: 0.55, type: "sawtooth", gain: 0.3 },
    { freq: 140, start: 0, dur: 0.3, type: "square", gain: 0.12 },
  ],
});

// The cat's jump off the seesaw.
registerSound("vakto_wuk_jump", {
  duration: 0.3,
  notes: [
    { freq: 440, start: 0, dur: 0.12, type: "triangle", gain: 0.25 },
    { freq: 880, start: 0.1, dur: 0.18, type: "triangle", gain: 0.22 },
  ],
});

// 914: the magnet's flash, a buzzing crackle.
registerSound("vakto_wuk_electric", {
  duration: 0.5,
  notes: [
    { freq: 120, start: 0, dur: 0.2, type: "sawtooth", gain: 0.18 },
    { freq: 180, start: 0.15, dur: 0.2, type: "square", gain: 0.12 },
    { freq: 90, start: 0.3, dur: 0.2, type: "sawtooth", gain: 0.15 },
  ],
});

// A kiss: two short rising chirps.
registerSound("vakto_wuk_kiss", {
  duration: 0.22,
  notes: [
    { freq: 1500, start: 0, dur: 0.06, type: "sine", gain: 0.22 },
    { freq: 1900, start: 0.09, dur: 0.08, type: "sine", gain: 0.2 },
  ],
});

// Level 884: the frog turns into the prince.
registerSound("vakto_wuk_scale", {
  duration: 0.5,
  notes: [
    { freq: 523.25, start: 0, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 659.25, start: 0.1, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 783.99, start: 0.2, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 1046.5, start: 0.3, dur: 0.2, type: "triangle", gain: 0.28 },
  ],
});
