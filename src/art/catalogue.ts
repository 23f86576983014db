/**
 * The placeholder art catalogue: every sprite frame of the game is a named recipe that the renderer
 * draws (a shape with fill, gradient and outline, then an emoji or a short text on top).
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

function button(top: string, bottom: string, edge: string): ArtRecipe {
  return {
    w: 220,
    h: 84,
    shape: "roundRect",
    radius: 26,
    gradient: [top, bottom],
    stroke: edge,
    strokeWidth: 4,
  };
}

registerArtSet({
  singleColor: { w: 2, h: 2, shape: "rect", fill: "#ffffff" },
  btn_yellow: button("#ffe36e", "#f4b400", "#b88300"),
  btn_green: button("#8ee86a", "#35b54a", "#1f7a31"),
  btn_red: button("#ff8a7a", "#e5383b", "#9e1f22"),
  panel_bg: {
    w: 620,
    h: 820,
    shape: "roundRect",
    radius: 36,
    fill: "#fff6e5",
    stroke: "#c99b5e",
    strokeWidth: 6,
  },
  mask_black: { w: 750, h: 1650, shape: "rect", fill: "#000000" },
  icon_key: {
    w: 80,
    h: 80,
    shape: "circle",
    fill: "#f6c945",
    stroke: "#c08d12",
    strokeWidth: 4,
    emoji: "🔑",
    fontSize: 44,
  },
  icon_tick: { w: 72, h: 72, shape: "none", text: "✔", textColor: "#2fb344", fontSize: 64 },
  icon_cross: { w: 72, h: 72, shape: "none", text: "✖", textColor: "#e03131", fontSize: 64 },
  icon_video: {
    w: 76,
    h: 54,
    shape: "roundRect",
    radius: 12,
    fill: "#ff7043",
    text: "▶",
    textColor: "#ffffff",
    fontSize: 32,
  },
  bg_default: { w: 750, h: 1334, shape: "rect", gradient: ["#bfe3ff", "#fff4dc"] },
});
