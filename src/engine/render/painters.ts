import type { ArtRecipe } from "../assets/artCatalogue";
import type { Component, ComponentClass } from "../core/Component";
import { Mat } from "../core/math/Mat";
import { artBounds } from "./artPainter";
import type { Bounds } from "./bitmapCache";
import type { FramePaint } from "./paint";
import type { PixelBox } from "./pixelBox";

/** Turns a node space (y up) into a y-down space for sprites and text. */
export const FLIP_Y = new Mat(1, 0, 0, -1, 0, 0);

/**
 * Draws one component of a node through the frame's paint stage: `m` maps the node's space (y up,
 * origin at its anchor) to canvas pixels, `alpha` is the opacity cascaded down to the node (0-1).
 */
export type ComponentPainter<T extends Component = Component> = (
  paint: FramePaint,
  comp: T,
  m: Mat,
  alpha: number,
) => void;

/**
 * The canvas pixels a component's drawing may cover (`m` as for its painter), or null when it
 * draws nothing now; `kept` holds what the renderer keeps of its drawing.
 */
export type ComponentBounds<T extends Component = Component> = (
  comp: T,
  m: Mat,
  kept: KeptDrawings,
) => PixelBox | null;

/**
 * The pixels round the outline of an anti-aliased clip a component's painter draws under (`m` as
 * for its painter), or null when it draws under none: a redrawn place that meets them holds them
 * whole (see `holdEdges`).
 */
export type ComponentEdges<T extends Component = Component> = (comp: T, m: Mat) => PixelBox | null;

/** The painter of a class of drawing components, and its bounds when it tells them. */
export interface PainterEntry {
  /** Draws a component. */
  paint: ComponentPainter;
  /** Its pixels; null: its node's changes redraw every place its drawing could reach. */
  bounds: ComponentBounds | null;
  /** The outline of an anti-aliased clip it draws under, if it ever does. */
  edges: ComponentEdges | null;
}

const painters = new Map<ComponentClass, PainterEntry>();
const painterOf = new Map<unknown, PainterEntry | null>();

/**
 * Makes the renderer draw every enabled component of class `cls` (or a subclass) with `paint`. This
 * is where a drawing component's painter is hooked in. With `bounds`, a change of the component
 * redraws only the pixels it covered and covers; without, its node's changes redraw every place its
 * drawing could reach; with `edges`, the outline of an anti-aliased clip it draws under. A
 * component whose look changes by anything other than its node's properties and its own setters
 * calls `requestRedraw()` on the change.
 */
export function registerPainter<T extends Component>(
  cls: ComponentClass<T>,
  paint: ComponentPainter<T>,
  bounds?: ComponentBounds<T>,
  edges?: ComponentEdges<T>,
): void {
  painters.set(cls, {
    paint: paint as ComponentPainter,
    bounds: (bounds as ComponentBounds) ?? null,
    edges: (edges as ComponentEdges) ?? null,
  });
  painterOf.clear();
}

/** The painter of a component's class, looked up once per class. */
export function findPainter(c: Component): PainterEntry | null {
  const k = c.constructor;
  let p = painterOf.get(k);
  if (p === undefined) {
    p = null;
    for (const [cls, entry] of painters) if (c instanceof cls) p = entry;
    painterOf.set(k, p);
  }
  return p;
}

/**
 * What a renderer keeps of each drawing component from frame to frame: the box of its drawing in
 * its own space and its cache key, both made again once its node changes or a whole frame is drawn
 * (a font that arrived changes the size of its texts); and the boxes of the art of skeleton slots,
 * made again on a whole frame.
 */
export class KeptDrawings {
  private boxes = new WeakMap<Component, Bounds | null>();
  private keys = new WeakMap<Component, string>();
  private slots = new WeakMap<ArtRecipe, Bounds>();

  /** The kept box of `c`'s drawing, made by `make` when there is none. */
  box(c: Component, make: () => Bounds | null): Bounds | null {
    let b = this.boxes.get(c);
    if (b === undefined) this.boxes.set(c, (b = make()));
    return b;
  }

  /** The cache key of `c`'s drawing: made by `make` once, then kept until its node changes. */
  key(c: Component, make: () => string): string {
    let key = this.keys.get(c);
    if (key === undefined) this.keys.set(c, (key = make()));
    return key;
  }

  /** Forgets the box and key of `c`. */
  forget(c: Component): void {
    this.keys.delete(c);
    this.boxes.delete(c);
  }

  /** The box of a skeleton slot's drawing of `recipe` in the slot's space (drawn at its size, centred). */
  slotBox(recipe: ArtRecipe): Bounds {
    let b = this.slots.get(recipe);
    if (!b) this.slots.set(recipe, (b = artBounds(recipe, -recipe.w / 2, -recipe.h / 2, recipe.w, recipe.h)));
    return b;
  }

  /** Forgets the slots' boxes (a whole frame). */
  forgetSlots(): void {
    this.slots = new WeakMap();
  }
}
