import { artNames, getArt } from "../assets/artCatalogue";
import { registerReset } from "../core/registry";
import { cssFont } from "../ui/textMeasure";
import { artFontSize } from "./artPainter";
import { documentSurfaces, makeSurfacesAhead, type Surface, type SurfaceFactory } from "./bitmapCache";
import { inkBaseline } from "./textInk";

/** Recipes of the catalogue looked at so far, in order of registration. */
let done = 0;
/** The page's small canvas the measures are taken on (null until one can be made). */
let scratch: Surface | null = null;

/**
 * Measures ahead, for at most `budgetMs` of this call, the ink of the emoji and texts of the art
 * recipes registered since the last call, as their first drawing would: the browser resolves each
 * font size once, and the drawing finds its ink kept. Meant for frames with little to do (a loading
 * bar), so the first frame of the next scene does not pay for it. True when every recipe registered
 * so far is measured; nothing happens outside a browser or while the page's fonts are loading
 * (`surfaces` makes the canvas measured on: the page's, by default).
 */
export function warmArtInk(budgetMs: number, surfaces: SurfaceFactory = documentSurfaces): boolean {
  const names = artNames();
  if (done >= names.length) return true;
  scratch ??= surfaces(1, 1);
  if (!scratch) return false;
  const ctx = scratch.ctx;
  const end = performance.now() + budgetMs;
  while (done < names.length && performance.now() < end) {
    const r = getArt(names[done++]);
    if (!r || !(r.emoji || r.text)) continue;
    const font = cssFont(artFontSize(r));
    ctx.font = font;
    if (r.emoji) inkBaseline(ctx, font, r.emoji, 0);
    if (r.text) inkBaseline(ctx, font, r.text, 0);
  }
  return done >= names.length;
}

/** Canvases made ahead for the next scene's kept drawings: a few more than the home keeps in its first frame. */
const SURFACES_AHEAD = 128;

/**
 * Does ahead, for at most `budgetMs` of this call, what the next scene's first frame would pay for:
 * the ink of the art recipes' texts (`warmArtInk`) and canvases for its kept drawings. Meant for
 * every frame of a loading bar; true once all is done.
 */
export function warmFirstFrame(budgetMs: number): boolean {
  const end = performance.now() + budgetMs;
  const ink = warmArtInk(budgetMs);
  return makeSurfacesAhead(SURFACES_AHEAD, end - performance.now()) && ink;
}

registerReset("warmArtInk", () => {
  done = 0;
  scratch = null;
});
