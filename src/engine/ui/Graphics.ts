import { Component, declareProps } from "../core/Component";
import { Color } from "../core/math/Color";

/** One segment of a recorded path, in the node's space (y up, origin at the anchor). */
export type PathSegment =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" };

/** A recorded drawing command: a path filled or stroked with the style of the moment. */
export type GraphicsCommand =
  | { kind: "fill"; path: readonly PathSegment[]; color: Color }
  | { kind: "stroke"; path: readonly PathSegment[]; color: Color; lineWidth: number };

/**
 * Vector drawing on its node: path calls build the current path, `fill()` and `stroke()` record it
 * with the current colours and width; the renderer replays the records every frame until `clear()`.
 * The first path call after a fill or stroke starts a new path, so `rect(); fill(); stroke()` fills
 * and outlines the same rectangle.
 */
export class Graphics extends Component {
  static override props = declareProps(this, super.props, "fillColor", "strokeColor", "lineWidth");

  /** Colour of the next `fill()`. */
  fillColor: Color = new Color(255, 255, 255, 255);
  /** Colour of the next `stroke()`. */
  strokeColor: Color = new Color(0, 0, 0, 255);
  /** Line width of the next `stroke()`, in design units. */
  lineWidth = 1;

  private path: PathSegment[] = [];
  private pathUsed = false;
  private _commands: GraphicsCommand[] = [];
  private _revision = 0;

  /** Counts the changes of the recorded commands (for what the renderer derives from them). */
  get revision(): number {
    return this._revision;
  }

  /** The recorded commands, oldest first. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** Starts a sub-path at (x, y). */
  moveTo(x: number, y: number): void {
    this.add({ op: "moveTo", x, y });
  }

  /** A straight line to (x, y). */
  lineTo(x: number, y: number): void {
    this.add({ op: "lineTo", x, y });
  }

  /** A cubic Bézier curve through control points (c1x, c1y), (c2x, c2y) to (x, y). */
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.add({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }

  /** A rectangle with its bottom-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this.add({ op: "rect", x, y, w, h });
  }

  /** A rectangle with corners rounded by `r`. */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.add({ op: "roundRect", x, y, w, h, r });
  }

  /** A circle around (cx, cy). */
  circle(cx: number, cy: number, r: number): void {
    this.add({ op: "ellipse", cx, cy, rx: r, ry: r });
  }

  /** An ellipse around (cx, cy) with radii rx and ry. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.add({ op: "ellipse", cx, cy, rx, ry });
  }

  /** Closes the current sub-path. */
  close(): void {
    this.add({ op: "close" });
  }

  /** Records a fill of the current path with `fillColor`. */
  fill(): void {
    if (!this.path.length) return;
    this._commands.push({ kind: "fill", path: this.path.slice(), color: this.fillColor.clone() });
    this.pathUsed = true;
    this._revision++;
    this.markDirty();
  }

  /** Records a stroke of the current path with `strokeColor` and `lineWidth`. */
  stroke(): void {
    if (!this.path.length) return;
    this._commands.push({
      kind: "stroke",
      path: this.path.slice(),
      color: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
    });
    this.pathUsed = true;
    this._revision++;
    this.markDirty();
  }

  /** Drops every recorded command and the current path. */
  clear(): void {
    this._commands = [];
    this.path = [];
    this.pathUsed = false;
    this._revision++;
    this.markDirty();
  }

  private add(seg: PathSegment): void {
    if (this.pathUsed) {
      this.path = [];
      this.pathUsed = false;
    }
    this.path.push(seg);
  }
}
