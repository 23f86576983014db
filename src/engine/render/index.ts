export { paintArt } from "./artPainter";
export {
  BitmapCache,
  type Bounds,
  documentSurfaces,
  makeSurfacesAhead,
  type Surface,
  type SurfaceFactory,
} from "./bitmapCache";
export {
  type AttachedRenderer,
  CanvasRenderer,
  createCanvasRenderer,
  MAX_PIXEL_RATIO,
  type RendererOptions,
} from "./CanvasRenderer";
export type { Canvas2D } from "./canvas2d";
export { paintLabel } from "./labelPainter";
export { type ComponentBounds, type ComponentPainter, registerPainter } from "./painters";
export { tintCss } from "./tint";
export { warmArtInk, warmFirstFrame } from "./warmArt";
