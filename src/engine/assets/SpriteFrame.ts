import { type ArtRecipe, getArt } from "./artCatalogue";

/** What a frame whose art is missing shows: a magenta square nobody can overlook. */
const MISSING_ART: ArtRecipe = Object.freeze({ w: 100, h: 100, shape: "rect", fill: "#ff00ff" });

/** A picture a Sprite shows: a catalogue recipe and its size. */
export class SpriteFrame {
  /** Catalogue name of the recipe. */
  readonly name: string;
  /** The recipe the renderer draws; null for an empty frame. */
  readonly recipe: ArtRecipe | null;
  /** Full width of the frame in design units. */
  readonly width: number;
  /** Full height of the frame in design units. */
  readonly height: number;

  /** Makes a frame named `name` drawing `recipe` at `width` x `height`. */
  constructor(name: string, recipe: ArtRecipe | null, width: number, height: number) {
    this.name = name;
    this.recipe = recipe;
    this.width = width;
    this.height = height;
  }

  /** The frame of catalogue recipe `name`; an unknown name gives the magenta placeholder and a warning. */
  static fromArt(name: string): SpriteFrame {
    let recipe = getArt(name);
    if (!recipe) {
      console.warn(`[art] recipe not found: ${name}`);
      recipe = MISSING_ART;
    }
    return new SpriteFrame(name, recipe, recipe.w, recipe.h);
  }
}
