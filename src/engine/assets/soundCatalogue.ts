/**
 * The sound catalogue: each clip is a recipe of oscillator notes that the audio back end renders,
 * under the clip names the game plays. The recipes themselves are content, registered by the game.
 */

/** One oscillator note of a clip. */
export interface SoundNote {
  /** Frequency in Hz. */
  readonly freq: number;
  /** Start time in seconds from the start of the clip. */
  readonly start: number;
  /** Length in seconds (attack and release included). */
  readonly dur: number;
  /** Waveform. */
  readonly type: OscillatorType;
  /** Peak gain, 0..1. */
  readonly gain: number;
}

/** A synthesized clip. */
export interface SoundRecipe {
  /** Length of the clip in seconds; a looping clip repeats after this time. */
  readonly duration: number;
  /** The notes, in any order. */
  readonly notes: readonly SoundNote[];
  /** True for clips made to loop (background music). */
  readonly loop?: boolean;
}

const sounds = new Map<string, SoundRecipe>();

/** Adds (or replaces) the clip recipe `name`. */
export function registerSound(name: string, recipe: SoundRecipe): void {
  sounds.set(
    name,
    Object.freeze({ ...recipe, notes: Object.freeze(recipe.notes.map((n) => Object.freeze({ ...n }))) }),
  );
}

/** The clip recipe named `name`, or undefined. */
export function getSound(name: string): SoundRecipe | undefined {
  return sounds.get(name);
}
