import { type Canvas2D, Mat } from "../../../src/engine";

/** One recorded drawing call with the state it was made in. */
export interface Call {
  op: string;
  args: unknown[];
  alpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  /** The current transform (setTransform, translate and scale applied). */
  m: Mat;
  /** The path calls since the last beginPath (for fill, stroke and clip). */
  path: Call[];
  /** The clip calls in force, outermost first. */
  clips: Call[];
}

interface State {
  m: Mat;
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  clips: Call[];
}

const PATH_OPS = ["moveTo", "lineTo", "bezierCurveTo", "arc", "arcTo", "ellipse", "rect", "closePath"];

/** A Canvas 2D stand-in that records every call, keeping the transform and the save/restore stack. */
export class FakeContext {
  readonly canvas: { width: number; height: number };
  readonly calls: Call[] = [];
  globalAlpha = 1;
  fillStyle: unknown = "#000000";
  strokeStyle: unknown = "#000000";
  lineWidth = 1;
  lineJoin = "miter";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  private m = new Mat();
  private stack: State[] = [];
  private path: Call[] = [];
  private clips: Call[] = [];

  constructor(width = 750, height = 1334) {
    this.canvas = { width, height };
  }

  /** This fake, typed as the renderer's context. */
  get ctx(): Canvas2D {
    return this as unknown as Canvas2D;
  }

  /** The calls of one operation. */
  ops(op: string): Call[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** Maps a point of the space of `call` to canvas pixels. */
  static toCanvas(call: Call, x: number, y: number): { x: number; y: number } {
    const p = call.m.apply({ x, y });
    return { x: Math.round(p.x * 1000) / 1000, y: Math.round(p.y * 1000) / 1000 };
  }

  private rec(op: string, args: unknown[]): void {
    const call: Call = {
      op,
      args,
      alpha: this.globalAlpha,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      m: this.m.clone(),
      path: this.path.slice(),
      clips: this.clips.slice(),
    };
    this.calls.push(call);
    if (op === "beginPath") this.path = [];
    else if (PATH_OPS.includes(op)) this.path.push(call);
    else if (op === "clip") this.clips.push(call);
  }

  save(): void {
    this.stack.push({
      m: this.m.clone(),
      globalAlpha: this.globalAlpha,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      clips: this.clips.slice(),
    });
    this.rec("save", []);
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) {
      this.m = s.m;
      this.globalAlpha = s.globalAlpha;
      this.fillStyle = s.fillStyle;
      this.strokeStyle = s.strokeStyle;
      this.lineWidth = s.lineWidth;
      this.clips = s.clips;
    }
    this.rec("restore", []);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.m = new Mat(a, b, c, d, e, f);
  }
  translate(x: number, y: number): void {
    this.m = this.m.multiply(new Mat(1, 0, 0, 1, x, y));
  }
  scale(x: number, y: number): void {
    this.m = this.m.multiply(new Mat(x, 0, 0, y, 0, 0));
  }
  createLinearGradient(...args: number[]) {
    const stops: [number, string][] = [];
    return { args, stops, addColorStop: (o: number, c: string) => stops.push([o, c]) };
  }
}

for (const op of [
  "beginPath",
  "closePath",
  "moveTo",
  "lineTo",
  "bezierCurveTo",
  "arc",
  "arcTo",
  "ellipse",
  "rect",
  "fill",
  "stroke",
  "clip",
  "fillRect",
  "fillText",
  "strokeText",
]) {
  (FakeContext.prototype as any)[op] = function (this: any, ...args: unknown[]) {
    this.rec(op, args);
  };
}
