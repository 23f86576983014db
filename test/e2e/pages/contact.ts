// E2e entry that shows the levels one at a time on the level-play screen, its frames stepped by
// hand, for the browser pass of the layout rules: what a label's text has behind it on the canvas,
// whether each emoji of the art comes out as a glyph of the font, and a contact sheet of the start
// screens. Never part of the shipped build.
import "../../../src/scenes/mindlark_game";
import { setDebugTools } from "../../../src/config/buildSettings";
import {
  artNames,
  Canvas,
  cssFont,
  director,
  getArt,
  instantiate,
  Label,
  makeNode,
  Node,
  type Prefab,
  resources,
  Scene,
  startBrowser,
  view as viewport,
} from "../../../src/engine";
import { applyScreenFit, screenFit } from "../../../src/game/screenFit";
import { installCommon, vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { REGISTERED_LEVELS } from "../../../src/levels/registry";
import { buildGameSceneView, layoutTopBar } from "../../../src/scenes/game/gameSceneView";
import { worldBoxOf } from "../../../web/layoutProbe";
import { cornerOf } from "../../fixtures/cornerRect";

/** Frames stepped after a level arrives: the clouds' time, in which starting tweens settle. */
const SETTLE_FRAMES = 72;
/** Contrast a label's text keeps with what is drawn behind it. */
const MIN_CONTRAST = 4.5;
/** Share of a label's glyph pixels that may stand on a weaker background (edges of shapes behind). */
const WEAK_SHARE = 0.1;
/** Columns of the contact sheet, and the scale of its pictures. */
const SHEET_COLUMNS = 16;
const THUMB_SCALE = 0.25;
const CAPTION = 18;

installCommon();
setDebugTools(false);
const page = document.getElementById("game") as HTMLCanvasElement;
const shell = startBrowser(page);
// Frames are stepped by hand, so every read sees a finished frame.
director.stop();
const common = vakto_wuk_Common as unknown as { gameScene: unknown; isSoundOn: number };
common.isSoundOn = 0;
common.gameScene = { lookVideo: () => {} };
const scene = new Scene("mindlark_game");
const root = new Node("Canvas");
const fitted = root.addComponent(Canvas);
scene.addChild(root);
director.runScene(scene);
const { view } = buildGameSceneView(root);
// The level-play scene's own fit and top bar, with the host's corner button when the page asks for one.
const { width: pageWidth, height: pageHeight } = { width: window.innerWidth, height: window.innerHeight };
const corner = new URLSearchParams(location.search).has("corner") ? cornerOf(pageWidth, pageHeight) : null;
const frame = viewport.getFrameSize();
const fit = screenFit({ width: frame.width, height: frame.height, corner });
applyScreenFit(fit, fitted);
layoutTopBar(view, fit);
const clouds = root.getChildByName("animCloud");
if (clouds) clouds.active = false;
const ctx = page.getContext("2d") as CanvasRenderingContext2D;
let shown: Node | null = null;

function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.step(dt);
}

/** Loads the prefab of level `id`: waits for its chunks to arrive, then steps the frame its load answers on. */
async function loadPrefab(id: number): Promise<Prefab> {
  let done: { prefab: Prefab | null; err: Error | null } | null = null;
  resources.load(levelPrefabPath(id), "prefab", (err, p) => {
    done = { prefab: (p as Prefab) ?? null, err };
  });
  for (let i = 0; !done && i < 3; i++) {
    await resources.settled();
    frames(1, 0);
  }
  const got = done as { prefab: Prefab | null; err: Error | null } | null;
  if (!got?.prefab) throw got?.err ?? new Error(`level ${id} did not load`);
  return got.prefab;
}

/** A world box as a rectangle of canvas pixels, clipped to the canvas. */
function pixelRect(node: Node): { x: number; y: number; w: number; h: number } | null {
  const b = worldBoxOf(node);
  const r = page.getBoundingClientRect();
  const sx = page.width / r.width;
  const sy = page.height / r.height;
  // toWorld is affine: invert it from three sample points.
  const o = shell.toWorld(r.left, r.top);
  const ex = shell.toWorld(r.left + 1, r.top);
  const ey = shell.toWorld(r.left, r.top + 1);
  const a = ex.x - o.x;
  const c = ey.y - o.y;
  const x0 = ((b.x - o.x) / a) * sx;
  const x1 = ((b.x + b.width - o.x) / a) * sx;
  const y0 = ((b.y + b.height - o.y) / c) * sy;
  const y1 = ((b.y - o.y) / c) * sy;
  const x = Math.max(0, Math.floor(Math.min(x0, x1)));
  const y = Math.max(0, Math.floor(Math.min(y0, y1)));
  const w = Math.min(page.width, Math.ceil(Math.max(x0, x1))) - x;
  const h = Math.min(page.height, Math.ceil(Math.max(y0, y1))) - y;
  return w > 0 && h > 0 ? { x, y, w, h } : null;
}

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance(r: number, g: number, b: number): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function effectiveOpacity(node: Node): number {
  let o = 255;
  for (let n: Node | null = node; n; n = n.parent) o = (o * n.opacity) / 255;
  return o;
}

/** Text worth reading: a letter, a digit or a CJK character. */
const READABLE = /[\p{L}\p{N}]/u;

/**
 * The labels of the shown level whose text stands on too little contrast: the canvas is read with
 * the label and without it; the pixels that differ are its glyphs, and what lies there without it is
 * what is behind them.
 */
function contrastFaults(level: Node): string[] {
  const faults: string[] = [];
  for (const label of level.getComponentsInChildren(Label)) {
    const node = label.node;
    if (!node.activeInHierarchy || !READABLE.test(label.string) || effectiveOpacity(node) < 255) continue;
    const rect = pixelRect(node);
    if (!rect) continue;
    const withText = ctx.getImageData(rect.x, rect.y, rect.w, rect.h).data;
    node.opacity = 0;
    frames(1, 0);
    const behind = ctx.getImageData(rect.x, rect.y, rect.w, rect.h).data;
    node.opacity = 255;
    frames(1, 0);
    const c = node.color;
    const text = luminance(c.r, c.g, c.b);
    let glyph = 0;
    let weak = 0;
    let worst = 21;
    for (let i = 0; i < withText.length; i += 4) {
      const d =
        Math.abs(withText[i]! - behind[i]!) +
        Math.abs(withText[i + 1]! - behind[i + 1]!) +
        Math.abs(withText[i + 2]! - behind[i + 2]!);
      if (d < 60) continue;
      glyph++;
      const k = contrast(text, luminance(behind[i]!, behind[i + 1]!, behind[i + 2]!));
      if (k < MIN_CONTRAST) weak++;
      worst = Math.min(worst, k);
    }
    if (glyph >= 10 && weak / glyph > WEAK_SHARE)
      faults.push(
        `${node.name} "${label.string}": ${Math.round((100 * weak) / glyph)}% of its text on less than ${MIN_CONTRAST}:1 (worst ${worst.toFixed(1)}:1)`,
      );
  }
  return faults;
}

/** Draws `text` alone on a small canvas at the art's font; its pixels and its advance. */
function rendered(text: string): { pixels: Uint8ClampedArray; width: number } {
  const c = document.createElement("canvas");
  c.width = 96;
  c.height = 96;
  const g = c.getContext("2d", { willReadFrequently: true })!;
  g.font = cssFont(64);
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#000000";
  g.fillText(text, 48, 48);
  return { pixels: g.getImageData(0, 0, 96, 96).data, width: g.measureText(text).width };
}

function same(a: Uint8ClampedArray, b: Uint8ClampedArray): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The user-perceived characters of `text`. */
function graphemes(text: string): string[] {
  return [...segmenter.segment(text)].map((s) => s.segment);
}

/** A code point no font has: what the font stack draws for a missing glyph. */
const MISSING = rendered("\u{10FFFD}");

/** The emoji of every registered recipe that the page's fonts cannot draw as one glyph. */
function emojiFaults(): string[] {
  const faults: string[] = [];
  const seen = new Map<string, string>();
  for (const name of artNames()) {
    const emoji = getArt(name)?.emoji;
    if (!emoji) continue;
    for (const g of graphemes(emoji)) if (!seen.has(g)) seen.set(g, name);
  }
  for (const [g, name] of seen) {
    const r = rendered(g);
    const code = [...g].map((ch) => "U+" + ch.codePointAt(0)!.toString(16).toUpperCase()).join(" ");
    if (same(r.pixels, MISSING.pixels)) faults.push(`${name}: ${g} (${code}) is drawn as the missing glyph`);
    else if (r.width > 64 * 1.5) faults.push(`${name}: ${g} (${code}) comes out as several glyphs`);
  }
  return faults;
}

const sheet = document.createElement("canvas");
const sheetCtx = sheet.getContext("2d")!;

function sheetSize(count: number): void {
  const w = Math.round(page.width * THUMB_SCALE);
  const h = Math.round(page.height * THUMB_SCALE) + CAPTION;
  sheet.width = SHEET_COLUMNS * w;
  sheet.height = Math.ceil(count / SHEET_COLUMNS) * h;
  sheetCtx.fillStyle = "#202020";
  sheetCtx.fillRect(0, 0, sheet.width, sheet.height);
}

function addToSheet(index: number, id: number): void {
  const w = Math.round(page.width * THUMB_SCALE);
  const h = Math.round(page.height * THUMB_SCALE);
  const x = (index % SHEET_COLUMNS) * w;
  const y = Math.floor(index / SHEET_COLUMNS) * (h + CAPTION);
  sheetCtx.drawImage(page, x, y + CAPTION, w, h);
  if (corner) drawCorner(x, y + CAPTION, w / pageWidth);
  sheetCtx.fillStyle = "#ffffff";
  sheetCtx.font = cssFont(14, "", true);
  sheetCtx.textBaseline = "top";
  sheetCtx.fillText(String(id), x + 4, y + 2);
}

/** The host's corner button over a picture drawn at (`x`, `y`), `k` sheet pixels per page pixel. */
function drawCorner(x: number, y: number, k: number): void {
  const r = corner!.rect;
  sheetCtx.fillStyle = "rgba(255,255,255,0.8)";
  sheetCtx.strokeStyle = "rgba(0,0,0,0.5)";
  sheetCtx.beginPath();
  sheetCtx.roundRect(x + r.left * k, y + r.top * k, r.width * k, r.height * k, (r.height * k) / 2);
  sheetCtx.fill();
  sheetCtx.stroke();
}

/** What the browser test reads of each level. */
export interface LevelReading {
  id: number;
  contrast: string[];
  error?: string;
}

Object.assign(window, {
  __contact: {
    levels: () => [...REGISTERED_LEVELS].sort((a, b) => a - b),
    /** Shows each of `ids` in turn, reads its labels and adds it to the sheet. */
    async readAll(ids: number[]): Promise<LevelReading[]> {
      sheetSize(ids.length);
      const out: LevelReading[] = [];
      for (const [i, id] of ids.entries()) {
        const reading: LevelReading = { id, contrast: [] };
        try {
          shown?.destroy();
          frames(1);
          const prefab = await loadPrefab(id);
          shown = instantiate(prefab);
          view.container.addChild(shown);
          frames(SETTLE_FRAMES);
          reading.contrast = contrastFaults(shown);
        } catch (e) {
          reading.error = String((e as Error)?.stack ?? e);
        }
        addToSheet(i, id);
        out.push(reading);
      }
      return out;
    },
    emojiFaults,
    /** The pixel checks on cases they must catch: a grey question on a grey plate, a missing glyph. */
    probes(): { contrast: string[]; glyph: boolean; known: boolean } {
      shown?.destroy();
      frames(1);
      const fixture = makeNode("fixture", { parent: view.container });
      makeNode("plate", { art: "singleColor", w: 600, h: 200, color: "#9a9a9a", parent: fixture });
      makeNode("question", { text: "哪个是假的？", fontSize: 48, color: "#808080", parent: fixture });
      frames(2);
      const contrast = contrastFaults(fixture);
      fixture.destroy();
      frames(1);
      return {
        contrast,
        glyph: same(rendered("\u{1FA8F}").pixels, MISSING.pixels),
        known: same(rendered("\u{1F600}").pixels, MISSING.pixels),
      };
    },
    sheetPng: () => sheet.toDataURL("image/png"),
  },
});
