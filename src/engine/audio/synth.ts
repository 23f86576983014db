import type { SoundNote, SoundRecipe } from "../assets/soundCatalogue";

/** Attack time of a note in seconds (shorter notes get a quarter of their length). */
const ATTACK = 0.008;
/** Release time of a note in seconds (shorter notes get half of their length). */
const RELEASE = 0.06;

/** One period of `type` at phase `p` in [0, 1), in -1..1. */
function wave(type: OscillatorType, p: number): number {
  switch (type) {
    case "square":
      return p < 0.5 ? 1 : -1;
    case "sawtooth":
      return 2 * p - 1;
    case "triangle":
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    default:
      return Math.sin(2 * Math.PI * p);
  }
}

/** Adds the samples [from, to) of `note` to `out`. */
function addNote(out: Float32Array, note: SoundNote, rate: number, from: number, to: number): void {
  const first = Math.max(0, Math.round(note.start * rate));
  const count = Math.round(note.dur * rate);
  const last = Math.min(to, first + count);
  const attack = Math.max(1, Math.round(Math.min(ATTACK, note.dur / 4) * rate));
  const release = Math.max(1, Math.round(Math.min(RELEASE, note.dur / 2) * rate));
  const step = note.freq / rate;
  for (let i = Math.max(first, from), k = i - first; i < last; i++, k++) {
    const env = Math.min(1, k / attack, (count - k) / release);
    out[i] += note.gain * env * wave(note.type, (k * step) % 1);
  }
}

/** Number of samples of `recipe` at `rate` Hz. */
export function soundLength(recipe: SoundRecipe, rate: number): number {
  return Math.max(1, Math.ceil(recipe.duration * rate));
}

/**
 * Renders the samples [from, to) of `recipe` at `rate` Hz into `out` (of `soundLength` samples,
 * silent there before): a long sound can be rendered a part at a time, the same as whole.
 */
export function renderSoundPart(
  recipe: SoundRecipe,
  rate: number,
  out: Float32Array,
  from: number,
  to: number,
): void {
  const end = Math.min(to, out.length);
  for (const note of recipe.notes) addNote(out, note, rate, from, end);
  for (let i = from; i < end; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
}

/**
 * Renders `recipe` to mono samples at `rate` Hz: each note is its oscillator under a linear
 * attack/release envelope, the notes summed and clipped to -1..1. Notes past the clip's end are cut.
 */
export function renderSound(recipe: SoundRecipe, rate: number): Float32Array {
  const out = new Float32Array(soundLength(recipe, rate));
  renderSoundPart(recipe, rate, out, 0, out.length);
  return out;
}
