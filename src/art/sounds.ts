/** The game's synthesized sound clips, under the clip names the game plays. */
import { registerSound, type SoundNote, type SoundRecipe } from "../engine";

/** Frequency of MIDI note `m` (69 = A4 = 440 Hz). */
function hz(m: number): number {
  return 440 * 2 ** ((m - 69) / 12);
}

/**
 * Notes of a line played one step after the other: `pitches` are MIDI numbers (null = rest), each
 * lasting `step` seconds, sounding for `legato` of the step.
 */
function line(
  pitches: readonly (number | null)[],
  step: number,
  type: OscillatorType,
  gain: number,
  legato = 0.85,
): SoundNote[] {
  const notes: SoundNote[] = [];
  pitches.forEach((m, i) => {
    if (m !== null) notes.push({ freq: hz(m), start: i * step, dur: step * legato, type, gain });
  });
  return notes;
}

/**
 * A gentle looping tune: a melody of eighth notes over one bass note per bar. `melody` lists MIDI
 * numbers separated by spaces, "-" for a rest.
 */
function loopTune(bpm: number, melody: string, bass: readonly number[]): SoundRecipe {
  const pitches = melody
    .trim()
    .split(/\s+/)
    .map((t) => (t === "-" ? null : Number(t)));
  const eighth = 60 / bpm / 2;
  return {
    duration: pitches.length * eighth,
    loop: true,
    notes: [...line(pitches, eighth, "triangle", 0.14), ...line(bass, eighth * 8, "sine", 0.12, 0.95)],
  };
}

registerSound("vakto_wuk_error", {
  duration: 0.32,
  notes: [
    { freq: 110, start: 0, dur: 0.3, type: "sawtooth", gain: 0.3 },
    { freq: 116.5, start: 0, dur: 0.3, type: "square", gain: 0.12 },
  ],
});

registerSound("vakto_wuk_right", {
  duration: 0.62,
  notes: [
    { freq: hz(84), start: 0, dur: 0.22, type: "sine", gain: 0.3 },
    { freq: hz(88), start: 0.08, dur: 0.24, type: "sine", gain: 0.28 },
    { freq: hz(91), start: 0.16, dur: 0.44, type: "triangle", gain: 0.3 },
  ],
});

registerSound("vakto_wuk_btn", {
  duration: 0.06,
  notes: [
    { freq: 1400, start: 0, dur: 0.03, type: "square", gain: 0.18 },
    { freq: 700, start: 0.01, dur: 0.04, type: "triangle", gain: 0.2 },
  ],
});

// Home music: C major pentatonic, 96 bpm, four bars.
registerSound(
  "vakto_wuk_bgmusic",
  loopTune(
    96,
    "72 - 76 79 81 - 79 76  74 - 76 74 72 - 69 -  72 - 76 79 84 - 81 79  76 74 72 74 72 - - -",
    [48, 45, 53, 48],
  ),
);

// Level music: a little livelier, 116 bpm, four bars.
registerSound(
  "vakto_wuk_game_bgmusic",
  loopTune(
    116,
    "67 69 72 - 72 74 76 -  79 76 74 72 74 - 69 -  67 69 72 - 76 74 72 69  67 - 69 72 72 - - -",
    [48, 45, 41, 43],
  ),
);
