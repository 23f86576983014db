import { getSound, type SoundRecipe } from "../assets/soundCatalogue";

/** A playable clip: a synthesized sound recipe under its asset name. */
export class AudioClip {
  /** Asset base name, e.g. "vakto_wuk_error": what game code compares clips by. */
  readonly name: string;
  /** Resource path the clip was loaded by ("" when made directly). */
  readonly path: string;
  /** The recipe the back end synthesizes; null for a silent clip. */
  readonly recipe: SoundRecipe | null;
  /** Length in seconds (0 for a silent clip). */
  readonly duration: number;

  /** Makes a clip named `name` from `recipe`. */
  constructor(name: string, path: string, recipe: SoundRecipe | null) {
    this.name = name;
    this.path = path;
    this.recipe = recipe;
    this.duration = recipe?.duration ?? 0;
  }

  /** The clip of the sound recipe `name`; an unknown name gives a silent clip and a warning. */
  static fromSound(name: string, path = ""): AudioClip {
    const recipe = getSound(name);
    if (!recipe) console.warn(`[audio] sound not found: ${name}`);
    return new AudioClip(name, path, recipe ?? null);
  }
}
