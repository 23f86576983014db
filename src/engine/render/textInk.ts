import { keepInk, measuredInk } from "../ui/textMeasure";
import type { Canvas2D } from "./canvas2d";

/**
 * Sets `ctx` (its font set to `font`) to draw `text` with the middle of its ink on the height
 * `middle`, and gives the height to draw it at: its alphabetic baseline, placed by the ink
 * `measureText` reports (measured once per font and text; a text the labels' layout measured is not
 * measured again). The "middle" baseline is left to each browser, and WebKit puts it about 5 % of
 * the font size lower than Chromium and Firefox do; the ink is the same in every one. A context
 * that cannot measure ink draws on its "middle" baseline.
 */
export function inkBaseline(ctx: Canvas2D, font: string, text: string, middle: number): number {
  const below = inkBelowMiddle(ctx, font, text);
  ctx.textBaseline = below === null ? "middle" : "alphabetic";
  return below === null ? middle : middle + below;
}

function inkBelowMiddle(ctx: Canvas2D, font: string, text: string): number | null {
  if (typeof ctx.measureText !== "function") return null;
  const known = measuredInk(font, text);
  if (known !== undefined) return known;
  ctx.textBaseline = "alphabetic";
  return keepInk(font, text, ctx.measureText(text));
}
