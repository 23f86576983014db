import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component, declareProps } from "../core/Component";
import type { Vec2Like } from "../core/math/Vec2";

/**
 * Shape of a mask: the node's content rectangle, the ellipse inside it, the outline of a sprite
 * frame's art stretched over the rectangle, or a stencil of painted circles that starts empty.
 */
export type MaskType = "rect" | "ellipse" | "sprite" | "stencil";

/** A filled circle painted into a stencil, in the mask node's space (origin at its anchor). */
export interface StencilCircle {
  /** Centre x. */
  readonly x: number;
  /** Centre y. */
  readonly y: number;
  /** Radius. */
  readonly r: number;
}

/**
 * Clips what its node draws (its own renderer and its whole subtree) to the node's content rectangle,
 * its ellipse, a sprite frame's outline over it, or the circles painted into its stencil; inverted, it hides what lies inside the
 * shape instead, so an inverted stencil hides its content wherever it has been painted. The painted
 * area only grows.
 */
export class Mask extends Component {
  static override props = declareProps(this, super.props, "type", "inverted", "spriteFrame");

  private _type: MaskType = "rect";
  private _inverted = false;

  /** The clip shape. */
  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    this._type = v;
    this.markDirty();
  }

  /** Show only what lies outside the shape. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = v;
    this.markDirty();
  }

  private _frame: SpriteFrame | null = null;
  private circles: StencilCircle[] = [];

  /** The frame whose outline a "sprite" mask clips to (the whole rectangle for a frame without one). */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f ?? null;
    this.markDirty();
  }

  /** The painted circles, oldest first (a circle inside a larger one is not kept). */
  get stencil(): readonly StencilCircle[] {
    return this.circles;
  }

  /** Paints a filled circle of radius `r` around (x, y) of the node's space into the stencil. */
  paintCircle(x: number, y: number, r: number): void {
    if (![x, y, r].every(Number.isFinite) || r <= 0) return;
    const inside = (a: StencilCircle, b: StencilCircle) => Math.hypot(a.x - b.x, a.y - b.y) + a.r <= b.r;
    const c = { x, y, r };
    if (this.circles.some((o) => inside(c, o))) return;
    this.circles = this.circles.filter((o) => !inside(o, c));
    this.circles.push(c);
    this.markDirty();
  }

  /** True when the point (node space) lies in a painted circle. */
  stencilContains(p: Vec2Like): boolean {
    return this.circles.some((c) => (p.x - c.x) ** 2 + (p.y - c.y) ** 2 <= c.r * c.r);
  }

  /** Share of the node's content rectangle painted, 0..1, sampled on a `grid` x `grid` lattice. */
  paintedCoverage(grid = 64): number {
    const r = this.node.getContentRect();
    if (!(r.width > 0 && r.height > 0) || grid < 1) return 0;
    let hit = 0;
    for (let i = 0; i < grid; i++) {
      for (let j = 0; j < grid; j++) {
        const p = { x: r.x + ((i + 0.5) * r.width) / grid, y: r.y + ((j + 0.5) * r.height) / grid };
        if (this.stencilContains(p)) hit++;
      }
    }
    return hit / (grid * grid);
  }
}
