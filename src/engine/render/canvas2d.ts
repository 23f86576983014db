import type { Mat } from "../core/math/Mat";

/** The part of the Canvas 2D context the renderer uses (a browser context, or a recording fake in tests). */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "setTransform"
  | "translate"
  | "scale"
  | "beginPath"
  | "closePath"
  | "moveTo"
  | "lineTo"
  | "bezierCurveTo"
  | "arc"
  | "arcTo"
  | "ellipse"
  | "rect"
  | "fill"
  | "stroke"
  | "clip"
  | "fillRect"
  | "fillText"
  | "strokeText"
  | "createLinearGradient"
  | "drawImage"
  | "globalAlpha"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineJoin"
  | "font"
  | "textAlign"
  | "textBaseline"
> & {
  /** Measures a text in the current font (a recording context in tests has none). */
  measureText?: CanvasRenderingContext2D["measureText"];
  /** The canvas drawn on: its size in pixels. */
  readonly canvas: { readonly width: number; readonly height: number };
};

/** Sets the transform of `ctx` to `m`. */
export function setTransform(ctx: Canvas2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}
