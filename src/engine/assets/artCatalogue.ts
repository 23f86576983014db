/**
 * The art catalogue: every sprite frame is a named recipe that the renderer draws (a shape with
 * fill, gradient and outline, then an emoji or a short text on top). The recipes themselves are
 * content, registered by the game.
 */

/** Outline of a recipe: "none" draws only its emoji or text. */
export type ArtShape = "rect" | "roundRect" | "ellipse" | "circle" | "star" | "none";

/** How to draw one sprite frame. */
export interface ArtRecipe {
  /** Width of the frame in design units. */
  readonly w: number;
  /** Height of the frame in design units. */
  readonly h: number;
  /** Outline; "circle" and "star" fit the smaller side, centred. */
  readonly shape: ArtShape;
  /** Fill colour (CSS colour); ignored when `gradient` is set. */
  readonly fill?: string;
  /** Outline colour (CSS colour). */
  readonly stroke?: string;
  /** Outline width in design units (default 2 when `stroke` is set). */
  readonly strokeWidth?: number;
  /** Corner radius of "roundRect" (default: a fifth of the smaller side). */
  readonly radius?: number;
  /** Emoji drawn centred on the shape. */
  readonly emoji?: string;
  /** Short text drawn centred on the shape (after the emoji). */
  readonly text?: string;
  /** Colour of `text` (CSS colour, default black). */
  readonly textColor?: string;
  /** Font size of the emoji and text (default: 60 % of the smaller side). */
  readonly fontSize?: number;
  /** Vertical gradient fill, top colour then bottom colour. */
  readonly gradient?: readonly [string, string];
}

const recipes = new Map<string, ArtRecipe>();

/** Adds (or replaces) the recipe `name`; the stored recipe is frozen so frames cannot alter it. */
export function registerArt(name: string, recipe: ArtRecipe): void {
  const known = recipes.get(name);
  if (known && JSON.stringify(known) !== JSON.stringify(recipe)) {
    console.warn(`[art] recipe replaced: ${name}`);
  }
  const copy: ArtRecipe = recipe.gradient
    ? { ...recipe, gradient: Object.freeze([...recipe.gradient]) as readonly [string, string] }
    : { ...recipe };
  recipes.set(name, Object.freeze(copy));
}

/** Adds every recipe of `set`, keyed by name. */
export function registerArtSet(set: Readonly<Record<string, ArtRecipe>>): void {
  for (const [name, recipe] of Object.entries(set)) registerArt(name, recipe);
}

/** The recipe named `name`, or undefined when the catalogue has none. */
export function getArt(name: string): ArtRecipe | undefined {
  return recipes.get(name);
}

/** Names of every recipe, in order of registration. */
export function artNames(): string[] {
  return [...recipes.keys()];
}
