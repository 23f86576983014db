import { registerReset } from "../core/registry";
import { inBrowser } from "../platform/sys";

/** The font stack every label and art text falls back to (CJK text and colour emoji first). */
export const FONT_STACK = '"Noto Sans CJK SC", "Noto Color Emoji", sans-serif';

/** Width of a narrow (non-CJK, non-emoji) character in the headless measure, as a share of the font size. */
export const NARROW_CHAR_WIDTH = 0.55;

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
const WIDE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff01-\uff60\uffe0-\uffe6]/u;
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}/u;

/** The CSS font text of a label or art text: optional bold, size in px, the given family before the stack. */
export function cssFont(size: number, family = "", bold = false): string {
  const own = family.replace(/["';{}]/g, "").trim();
  const families = own ? `"${own}", ${FONT_STACK}` : FONT_STACK;
  return `${bold ? "bold " : ""}${size}px ${families}`;
}

/** The user-perceived characters of `text` (an emoji sequence counts as one). */
export function graphemes(text: string): string[] {
  const out: string[] = [];
  for (const s of segmenter.segment(text)) out.push(s.segment);
  return out;
}

/** True for a CJK character or an emoji: a full font size wide in the headless measure. */
export function isWideChar(ch: string): boolean {
  return WIDE.test(ch) || EMOJI.test(ch);
}

/** The headless width of `text`: CJK and emoji characters one font size wide, the others 0.55 of it. */
export function approximateWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const g of graphemes(text)) w += isWideChar(g) ? fontSize : NARROW_CHAR_WIDTH * fontSize;
  return w;
}

let measureCtx: CanvasRenderingContext2D | null | undefined;

/**
 * The measuring context: of a hidden canvas in the page where there is one, since the page's
 * language picks the fallback fonts, so texts measure as the page's canvases draw them.
 */
function browserContext(): CanvasRenderingContext2D | null {
  if (measureCtx === undefined) {
    try {
      const canvas = inBrowser ? document.createElement("canvas") : null;
      if (canvas && document.body) {
        canvas.style.display = "none";
        document.body.appendChild(canvas);
      }
      measureCtx = canvas?.getContext("2d") ?? null;
    } catch {
      measureCtx = null;
    }
  }
  return measureCtx;
}

/** Canvas measures by font and text: wrapping measures the same characters over and over. */
const measured = new Map<string, number>();
/**
 * Per font and text, how far its alphabetic baseline lies below the middle of its ink: kept from the
 * layout's measure, so drawing a label's line does not measure it again, or from the drawing's own.
 */
const inks = new Map<string, number>();
/** Measures kept at most; the whole store is dropped when it is full. */
const MAX_MEASURED = 4096;
/** The font last set on the measuring context (setting one costs a parse). */
let measureFont = "";

/** Width of one line of text in design units: the canvas measure in a browser, else the approximation. */
export function measureText(text: string, fontSize: number, family = "", bold = false): number {
  if (text === "") return 0;
  const ctx = browserContext();
  if (!ctx) return approximateWidth(text, fontSize);
  const font = cssFont(fontSize, family, bold);
  const key = `${font}|${text}`;
  let width = measured.get(key);
  if (width === undefined) {
    if (font !== measureFont) ctx.font = measureFont = font;
    const m = ctx.measureText(text);
    width = m.width;
    if (measured.size >= MAX_MEASURED) measured.clear();
    measured.set(key, width);
    keepInk(font, text, m);
  }
  return width;
}

/** The ink a measure reports, as a text's ink is kept; the measure is taken on the alphabetic baseline. */
export type InkMeasure = Pick<TextMetrics, "actualBoundingBoxAscent" | "actualBoundingBoxDescent">;

/**
 * Keeps, from the measure `m` of `text` in the CSS font `font`, how far its alphabetic baseline lies
 * below the middle of its ink, and gives it; null (nothing kept) when the measure reports no ink.
 */
export function keepInk(font: string, text: string, m: InkMeasure): number | null {
  const below = (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
  if (!Number.isFinite(below)) return null;
  if (inks.size >= MAX_MEASURED) inks.clear();
  inks.set(`${font}|${text}`, below);
  return below;
}

/**
 * How far the alphabetic baseline of `text` in the CSS font `font` (as `cssFont` writes it) lies
 * below the middle of its ink, when it was kept (by `measureText` or `keepInk`); undefined otherwise.
 */
export function measuredInk(font: string, text: string): number | undefined {
  return inks.get(`${font}|${text}`);
}

/** Forgets the ink of every text measured (fonts arrived: texts measure otherwise). */
export function forgetMeasuredInk(): void {
  inks.clear();
}

registerReset("textInk", forgetMeasuredInk);
