import { type Canvas2D, Mat, measureText, type Surface } from "../../../src/engine";

/** The headless width of a text (as the labels' layout measures it). */
const approximateWidth = measureText;

/** The characters of a text, an emoji sequence as one. */
const graphemes = (text: string) =>
  Array.from(new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text), (s) => s.segment);

/** A CSS colour of the forms the renderer writes ("#rgb", "#rrggbb", "rgb(...)", "rgba(...)") as 0-255 channels and alpha. */
function parseCssColor(css: string): { r: number; g: number; b: number; a: number } | null {
  let t = css.trim();
  if (/^#[0-9a-f]{3}$/i.test(t)) t = `#${[...t.slice(1)].map((c) => c + c).join("")}`;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(t);
  if (hex) {
    const [r, g, b, a] = hex.slice(1).map((h) => (h === undefined ? 255 : Number.parseInt(h, 16)));
    return { r, g, b, a };
  }
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(t);
  if (!m) return null;
  return {
    r: Number(m[1]),
    g: Number(m[2]),
    b: Number(m[3]),
    a: m[4] === undefined ? 255 : Number(m[4]) * 255,
  };
}

/**
 * A Canvas 2D stand-in that fills the pixels it is asked to draw, for comparing frames pixel for
 * pixel. Paths go through the current transform as they are added (arcs, ellipses and curves as
 * short lines); a fill covers a pixel when any of nine points spread over the pixel lies inside it
 * and inside every clip in force (so a drawing reaches the pixels its edge touches, as anti-aliasing
 * does); strokes are bands round their lines; a text is a box per character (its height from the
 * character, so another text shows). Colours are blended by their alpha and `globalAlpha` (premultiplied, in floating
 * point). An offscreen surface (`recording`) keeps what is drawn into it as a list and replays it
 * where it is copied, through the copy's transform and cut to its rectangle: a cached drawing then
 * shows exactly as the same drawing painted in place when its kept box holds it, wherever and at
 * whatever scale it is copied.
 */
export class PixelCanvas {
  readonly canvas: { width: number; height: number };
  /** Premultiplied RGBA of each pixel (a drawn canvas). */
  readonly pixels: Float64Array;
  /** What was drawn, in order (a recording surface). */
  readonly items: Item[] = [];
  globalAlpha = 1;
  fillStyle: unknown = "#000000";
  strokeStyle: unknown = "#000000";
  lineWidth = 1;
  lineJoin = "miter";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  private m = new Mat();
  private clips: Region[] = [];
  private stack: State[] = [];
  private subpaths: Sub[] = [];
  private last: { x: number; y: number } | null = null;

  constructor(
    width: number,
    height: number,
    readonly recording = false,
  ) {
    this.canvas = { width, height };
    this.pixels = new Float64Array(recording ? 0 : width * height * 4);
  }

  /** This canvas, typed as the renderer's context. */
  get ctx(): Canvas2D {
    return this as unknown as Canvas2D;
  }

  /** A surface factory of recording canvases, for a renderer's cache. */
  static surfaces(width: number, height: number): Surface {
    const c = new PixelCanvas(width, height, true);
    return { canvas: c as unknown as Surface["canvas"], ctx: c.ctx };
  }

  /** The pixels (x, y) where this canvas and `other` differ. */
  differences(other: PixelCanvas): [number, number][] {
    const out: [number, number][] = [];
    const { width } = this.canvas;
    for (let i = 0; i < this.pixels.length; i += 4)
      for (let k = 0; k < 4; k++)
        if (Math.abs(this.pixels[i + k] - other.pixels[i + k]) > 1e-9) {
          out.push([(i / 4) % width, Math.floor(i / 4 / width)]);
          break;
        }
    return out;
  }

  save(): void {
    const s = {} as State;
    for (const k of STATE) (s as unknown as Record<string, unknown>)[k] = this[k];
    this.stack.push(s);
  }

  restore(): void {
    const s = this.stack.pop();
    if (s) Object.assign(this, s);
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

  beginPath(): void {
    this.subpaths = [];
    this.last = null;
  }

  closePath(): void {
    const s = this.subpaths.at(-1);
    if (!s || s.closed) return;
    s.closed = true;
    const first = s.local;
    this.subpaths.push({ pts: [s.pts[0]], closed: false, local: first });
    this.last = first;
  }

  moveTo(x: number, y: number): void {
    this.subpaths.push({ pts: [this.m.apply({ x, y })], closed: false, local: { x, y } });
    this.last = { x, y };
  }

  lineTo(x: number, y: number): void {
    if (!this.last) {
      this.moveTo(x, y);
      return;
    }
    this.subpaths.at(-1)!.pts.push(this.m.apply({ x, y }));
    this.last = { x, y };
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const p = this.last ?? { x: c1x, y: c1y };
    if (!this.last) this.moveTo(p.x, p.y);
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      this.lineTo(
        u * u * u * p.x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        u * u * u * p.y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      );
    }
  }

  arc(cx: number, cy: number, r: number, a0: number, a1: number, ccw = false): void {
    this.ellipse(cx, cy, r, r, 0, a0, a1, ccw);
  }

  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    _rot: number,
    a0: number,
    a1: number,
    ccw = false,
  ): void {
    let sweep = a1 - a0;
    const full = Math.PI * 2;
    if (!ccw && sweep < 0) sweep = sweep <= -full ? full : (sweep % full) + full;
    if (ccw && sweep > 0) sweep = sweep >= full ? -full : (sweep % full) - full;
    if (Math.abs(sweep) > full) sweep = Math.sign(sweep) * full;
    const steps = Math.max(4, Math.ceil((Math.abs(sweep) / full) * CURVE_STEPS * 2));
    for (let i = 0; i <= steps; i++) {
      const a = a0 + (sweep * i) / steps;
      this.lineTo(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
    }
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    const p0 = this.last;
    if (!p0) {
      this.moveTo(x1, y1);
      return;
    }
    const v1 = { x: p0.x - x1, y: p0.y - y1 };
    const v2 = { x: x2 - x1, y: y2 - y1 };
    const l1 = Math.hypot(v1.x, v1.y);
    const l2 = Math.hypot(v2.x, v2.y);
    const cross = v1.x * v2.y - v1.y * v2.x;
    if (r === 0 || l1 === 0 || l2 === 0 || Math.abs(cross) < 1e-12) {
      this.lineTo(x1, y1);
      return;
    }
    const angle = Math.acos(Math.max(-1, Math.min(1, (v1.x * v2.x + v1.y * v2.y) / (l1 * l2))));
    const t = r / Math.tan(angle / 2);
    const t1 = { x: x1 + (v1.x / l1) * t, y: y1 + (v1.y / l1) * t };
    const t2 = { x: x1 + (v2.x / l2) * t, y: y1 + (v2.y / l2) * t };
    const bx = v1.x / l1 + v2.x / l2;
    const by = v1.y / l1 + v2.y / l2;
    const bl = Math.hypot(bx, by);
    const dist = r / Math.sin(angle / 2);
    const c = { x: x1 + (bx / bl) * dist, y: y1 + (by / bl) * dist };
    this.lineTo(t1.x, t1.y);
    const s0 = Math.atan2(t1.y - c.y, t1.x - c.x);
    const s1 = Math.atan2(t2.y - c.y, t2.x - c.x);
    this.arc(c.x, c.y, r, s0, s1, cross > 0);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.moveTo(x, y);
    this.lineTo(x + w, y);
    this.lineTo(x + w, y + h);
    this.lineTo(x, y + h);
    this.closePath();
  }

  fill(rule: "nonzero" | "evenodd" = "nonzero"): void {
    this.paint(this.area(rule), this.style(this.fillStyle));
  }

  stroke(): void {
    this.paint(this.band(this.subpaths, this.lineWidth), this.style(this.strokeStyle));
  }

  clip(rule: "nonzero" | "evenodd" = "nonzero"): void {
    const shape = this.area(rule);
    this.clips = [...this.clips, { shape, inv: null, shift: this.edgeShift(shape) }];
  }

  /**
   * Where the edge of a clip of `shape` lands. As this machine's Chromium does (measured): a clip
   * made of upright rectangles is exact; any other is anti-aliased within the box of its outline
   * inside the clip in force, so its edge pixels come out a little otherwise when that clip cuts it
   * elsewhere. Modelled as a shift of its edge by a part of a pixel that follows that box.
   */
  private edgeShift(shape: Shape): Pt | null {
    if (shape.polys.every(uprightRect)) return null;
    let box: Box = { x0: 0, y0: 0, x1: this.canvas.width, y1: this.canvas.height };
    for (const c of this.clips) box = meet(box, shapeBox(c.shape));
    const b = edgesWithin(shape, box);
    // No edge within the clip in force: it takes all or nothing.
    if (!(b.x1 >= b.x0)) return null;
    const k = Math.floor(b.x0) * 7 + Math.floor(b.y0) * 13 + Math.ceil(b.x1) * 3 + Math.ceil(b.y1) * 5;
    return { x: (((k % 9) + 9) % 9) * 0.05, y: (((k % 7) + 7) % 7) * 0.05 };
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    const saved = this.subpaths;
    this.beginPath();
    this.rect(x, y, w, h);
    this.fill();
    this.subpaths = saved;
  }

  fillText(text: string, x: number, y: number): void {
    this.paint(this.glyphs(text, x, y, 0), this.style(this.fillStyle));
  }

  strokeText(text: string, x: number, y: number): void {
    this.paint(this.glyphs(text, x, y, this.lineWidth / 2), this.style(this.strokeStyle));
  }

  measureText(text: string): TextMetrics {
    const size = this.fontSize();
    const width = approximateWidth(text, size);
    const left =
      this.textAlign === "center"
        ? width / 2
        : this.textAlign === "right" || this.textAlign === "end"
          ? width
          : 0;
    const top = this.baselineTop(size);
    return {
      width,
      actualBoundingBoxLeft: left,
      actualBoundingBoxRight: width - left,
      actualBoundingBoxAscent: -top,
      actualBoundingBoxDescent: top + GLYPH_HEIGHT * size,
    } as TextMetrics;
  }

  createLinearGradient(): { addColorStop(offset: number, color: string): void } {
    const stops: string[] = [];
    return Object.assign({ stops }, { addColorStop: (_o: number, c: string) => void stops.push(c) });
  }

  drawImage(image: unknown, x: number, y: number, w?: number, h?: number): void {
    const src = image as PixelCanvas;
    if (!(src instanceof PixelCanvas) || !src.recording)
      throw new Error("drawImage: not a recording surface");
    const sw = src.canvas.width;
    const sh = src.canvas.height;
    const place = this.m.multiply(new Mat((w ?? sw) / sw, 0, 0, (h ?? sh) / sh, x, y));
    const frame: Shape = { kind: "fill", evenodd: false, polys: [corners(new Mat(), 0, 0, sw, sh)], pad: 0 };
    this.add({
      layer: src.items.slice(),
      inv: place.invert(),
      frame,
      clips: this.clips,
      alpha: this.globalAlpha,
      place,
    });
  }

  /** The current path as a filled area. */
  private area(rule: "nonzero" | "evenodd"): Shape {
    return {
      kind: "fill",
      evenodd: rule === "evenodd",
      polys: this.subpaths.map((s) => s.pts).filter((p) => p.length > 2),
      pad: 0,
    };
  }

  /** A band `width` wide round the lines of `subs`. */
  private band(subs: Sub[], width: number): Shape {
    const k = Math.sqrt(Math.abs(this.m.a * this.m.d - this.m.b * this.m.c));
    const polys = subs.map((s) => (s.closed ? [...s.pts, s.pts[0]] : s.pts)).filter((p) => p.length > 1);
    return { kind: "stroke", evenodd: false, polys, pad: (width * k) / 2 };
  }

  private fontSize(): number {
    const m = /([\d.]+)px/.exec(this.font);
    return m ? Number(m[1]) : 10;
  }

  /** Where the top of a glyph box stands from the baseline, by `textBaseline`. */
  private baselineTop(size: number): number {
    switch (this.textBaseline) {
      case "top":
      case "hanging":
        return 0.1 * size;
      case "middle":
        return -0.5 * GLYPH_HEIGHT * size;
      case "bottom":
      case "ideographic":
        return -GLYPH_HEIGHT * size - 0.1 * size;
      default:
        return -0.7 * size;
    }
  }

  /** The boxes of a text's characters, widened by `grow`. */
  private glyphs(text: string, x: number, y: number, grow: number): Shape {
    const size = this.fontSize();
    const width = approximateWidth(text, size);
    let left =
      x -
      (this.textAlign === "center"
        ? width / 2
        : this.textAlign === "right" || this.textAlign === "end"
          ? width
          : 0);
    const top = y + this.baselineTop(size);
    const polys: Pt[][] = [];
    for (const g of graphemes(text)) {
      const w = approximateWidth(g, size);
      // Each character its own height within the glyph box, so another text draws other pixels.
      const h = GLYPH_HEIGHT * size * (0.55 + 0.15 * ((g.codePointAt(0) ?? 0) % 4));
      const t = top + (GLYPH_HEIGHT * size - h) / 2;
      polys.push(corners(this.m, left + 0.1 * w - grow, t - grow, 0.8 * w + 2 * grow, h + 2 * grow));
      left += w;
    }
    return { kind: "fill", evenodd: false, polys, pad: 0 };
  }

  /** The premultiplied colour of a fill or stroke style at the current alpha. */
  private style(s: unknown): number[] {
    const css = typeof s === "string" ? [s] : ((s as { stops?: string[] }).stops ?? []);
    const cs = css.map((c) => parseCssColor(c)).filter((c) => c !== null);
    if (!cs.length) throw new Error(`unknown style ${String(s)}`);
    const mean = (f: (c: (typeof cs)[number]) => number) => cs.reduce((a, c) => a + f(c), 0) / cs.length;
    const a = (mean((c) => c.a) / 255) * this.globalAlpha;
    return [(mean((c) => c.r) / 255) * a, (mean((c) => c.g) / 255) * a, (mean((c) => c.b) / 255) * a, a];
  }

  private paint(shape: Shape, color: number[]): void {
    if (shape.polys.length) this.add({ shape, color, clips: this.clips });
  }

  private add(item: Item): void {
    if (this.recording) {
      this.items.push(item);
      return;
    }
    const { width, height } = this.canvas;
    let box = itemBox(item);
    for (const c of item.clips) box = meet(box, shapeBox(c.shape));
    const x0 = Math.max(0, Math.floor(box.x0));
    const y0 = Math.max(0, Math.floor(box.y0));
    const x1 = Math.min(width, Math.ceil(box.x1));
    const y1 = Math.min(height, Math.ceil(box.y1));
    const prepared = prepare(item, [], null);
    const px = [0, 0, 0, 0];
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        px[0] = px[1] = px[2] = px[3] = 0;
        paintAt(px, prepared, x, y);
        if (px[3] === 0 && px[0] === 0 && px[1] === 0 && px[2] === 0) continue;
        const i = (y * width + x) * 4;
        const keep = 1 - px[3];
        for (let k = 0; k < 4; k++) this.pixels[i + k] = px[k] + this.pixels[i + k] * keep;
      }
  }
}

/** Height of a text's glyph box, as a share of its font size. */
const GLYPH_HEIGHT = 0.8;

/** Lines an arc or a curve is drawn with. */
const CURVE_STEPS = 16;

/** Points of a pixel tried for coverage: its middle first, then round its edges (a hair inside, off the half-pixel). */
const SAMPLES: [number, number][] = [0.5, 0.03, 0.97].flatMap((u) =>
  [0.5, 0.03, 0.97].map((v) => [u + 1.3e-4, v + 1.7e-4] as [number, number]),
);

interface Pt {
  x: number;
  y: number;
}

interface Sub {
  pts: Pt[];
  closed: boolean;
  /** The subpath's first point in the space it was added in. */
  local: Pt;
}

/** Filled polygons (by rule), or bands of `pad` round polylines (a stroke). */
interface Shape {
  kind: "fill" | "stroke";
  evenodd: boolean;
  polys: Pt[][];
  pad: number;
}

/** A clip: a shape, in the space `inv` maps canvas points into (null: the canvas's), its edge shifted by `shift`. */
interface Region {
  shape: Shape;
  inv: Mat | null;
  shift?: Pt | null;
}

/** True when the polygon is a rectangle with upright sides. */
function uprightRect(p: Pt[]): boolean {
  if (p.length !== 4) return false;
  const e = 1e-6;
  const xs = new Set(p.map((q) => Math.round(q.x / e)));
  const ys = new Set(p.map((q) => Math.round(q.y / e)));
  return xs.size === 2 && ys.size === 2;
}

/** A drawn shape in a colour, or a copied surface's items (`layer`) seen through `inv`, cut to its `frame`. */
type Item =
  | { shape: Shape; color: number[]; clips: Region[]; layer?: undefined }
  | { layer: Item[]; inv: Mat; frame: Shape; clips: Region[]; alpha: number; place: Mat };

/** What save() keeps and restore() puts back. */
const STATE = [
  "m",
  "globalAlpha",
  "fillStyle",
  "strokeStyle",
  "lineWidth",
  "font",
  "textAlign",
  "textBaseline",
  "clips",
] as const;

interface State {
  m: Mat;
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  clips: Region[];
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function corners(m: Mat, x: number, y: number, w: number, h: number): Pt[] {
  return [
    m.apply({ x, y }),
    m.apply({ x: x + w, y }),
    m.apply({ x: x + w, y: y + h }),
    m.apply({ x, y: y + h }),
  ];
}

function shapeBox(s: Shape): Box {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const p of s.polys)
    for (const q of p) {
      b.x0 = Math.min(b.x0, q.x - s.pad);
      b.y0 = Math.min(b.y0, q.y - s.pad);
      b.x1 = Math.max(b.x1, q.x + s.pad);
      b.y1 = Math.max(b.y1, q.y + s.pad);
    }
  return b;
}

/** The box of the parts of the outline of `s` that lie within `box`. */
function edgesWithin(s: Shape, box: Box): Box {
  const out = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const p of s.polys)
    for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
      // The segment cut to the box (Liang-Barsky).
      const a = p[j];
      const dx = p[i].x - a.x;
      const dy = p[i].y - a.y;
      let t0 = 0;
      let t1 = 1;
      const sides: [number, number][] = [
        [-dx, a.x - box.x0],
        [dx, box.x1 - a.x],
        [-dy, a.y - box.y0],
        [dy, box.y1 - a.y],
      ];
      let inBox = true;
      for (const [q, r] of sides) {
        if (q === 0) {
          if (r < 0) inBox = false;
          continue;
        }
        const t = r / q;
        if (q < 0) t0 = Math.max(t0, t);
        else t1 = Math.min(t1, t);
      }
      if (!inBox || t0 > t1) continue;
      for (const t of [t0, t1]) {
        out.x0 = Math.min(out.x0, a.x + t * dx);
        out.y0 = Math.min(out.y0, a.y + t * dy);
        out.x1 = Math.max(out.x1, a.x + t * dx);
        out.y1 = Math.max(out.y1, a.y + t * dy);
      }
    }
  return out;
}

function meet(a: Box, b: Box): Box {
  return {
    x0: Math.max(a.x0, b.x0),
    y0: Math.max(a.y0, b.y0),
    x1: Math.min(a.x1, b.x1),
    y1: Math.min(a.y1, b.y1),
  };
}

/** The canvas box an item may cover. */
function itemBox(item: Item): Box {
  if (!item.layer) return shapeBox(item.shape);
  const f = shapeBox(item.frame);
  const pts = [
    item.place.apply({ x: f.x0, y: f.y0 }),
    item.place.apply({ x: f.x1, y: f.y0 }),
    item.place.apply({ x: f.x0, y: f.y1 }),
    item.place.apply({ x: f.x1, y: f.y1 }),
  ];
  return {
    x0: Math.min(...pts.map((p) => p.x)),
    y0: Math.min(...pts.map((p) => p.y)),
    x1: Math.max(...pts.map((p) => p.x)),
    y1: Math.max(...pts.map((p) => p.y)),
  };
}

/** True when the point lies in `s`. */
function inside(s: Shape, x: number, y: number): boolean {
  if (s.kind === "stroke") {
    for (const p of s.polys)
      for (let i = 1; i < p.length; i++) if (segmentDistance(p[i - 1], p[i], x, y) <= s.pad) return true;
    return false;
  }
  let winding = 0;
  let crossings = 0;
  for (const p of s.polys)
    for (let i = 0, j = p.length - 1; i < p.length; j = i++) {
      const a = p[j];
      const b = p[i];
      if (a.y <= y !== b.y <= y) {
        const t = (y - a.y) / (b.y - a.y);
        if (a.x + t * (b.x - a.x) > x) {
          crossings++;
          winding += b.y > a.y ? 1 : -1;
        }
      }
    }
  return s.evenodd ? crossings % 2 === 1 : winding !== 0;
}

function segmentDistance(a: Pt, b: Pt, x: number, y: number): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l = dx * dx + dy * dy;
  const t = l > 0 ? Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / l)) : 0;
  return Math.hypot(x - a.x - t * dx, y - a.y - t * dy);
}

/** True when the canvas point lies in every region of `regions`. */
function within(regions: Region[], x: number, y: number): boolean {
  for (const r of regions) {
    const p = r.inv ? r.inv.apply({ x, y }) : { x, y };
    if (!inside(r.shape, p.x + (r.shift?.x ?? 0), p.y + (r.shift?.y ?? 0))) return false;
  }
  return true;
}

/** An item ready to be tried pixel by pixel: its clips and spaces worked out once. */
type Prepared =
  | { shape: Shape; inv: Mat | null; regions: Region[]; color: number[]; kids?: undefined }
  | { kids: Prepared[]; alpha: number };

/** `item` under the regions `outer`, seen through `inv` (canvas points into the item's space). */
function prepare(item: Item, outer: Region[], inv: Mat | null): Prepared {
  const regions = outer.concat(
    item.clips.map((c) => ({ shape: c.shape, inv: compose(c.inv, inv), shift: c.shift })),
  );
  if (!item.layer) return { shape: item.shape, inv, regions, color: item.color };
  const inner = compose(item.inv, inv);
  const cut = regions.concat([{ shape: item.frame, inv: inner }]);
  return { kids: item.layer.map((it) => prepare(it, cut, inner)), alpha: item.alpha };
}

/** Blends what `p` paints into pixel (px, py) over `out` (premultiplied). */
function paintAt(out: number[], p: Prepared, px: number, py: number): void {
  if (p.kids) {
    const layer = [0, 0, 0, 0];
    for (const k of p.kids) paintAt(layer, k, px, py);
    const keep = 1 - layer[3] * p.alpha;
    for (let k = 0; k < 4; k++) out[k] = layer[k] * p.alpha + out[k] * keep;
    return;
  }
  for (const [u, v] of SAMPLES) {
    const x = px + u;
    const y = py + v;
    const q = p.inv ? p.inv.apply({ x, y }) : { x, y };
    if (inside(p.shape, q.x, q.y) && within(p.regions, x, y)) {
      const c = p.color;
      const keep = 1 - c[3];
      for (let k = 0; k < 4; k++) out[k] = c[k] + out[k] * keep;
      return;
    }
  }
}

/** The map from canvas points into a space: first `outer`, then `inner` (null: none). */
function compose(inner: Mat | null, outer: Mat | null): Mat | null {
  if (!inner) return outer;
  if (!outer) return inner;
  return inner.multiply(outer);
}
