export { paintArt } from "./artPainter";
export { BitmapCache, type Bounds, documentSurfaces, type Surface, type SurfaceFactory } from "./bitmapCache";
export {
  type AttachedRenderer,
  CanvasRenderer,
  type ComponentPainter,
  createCanvasRenderer,
  MAX_PIXEL_RATIO,
  type RendererOptions,
  registerPainter,
} from "./CanvasRenderer";
export type { Canvas2D } from "./canvas2d";
export { paintLabel } from "./labelPainter";
export { tintCss } from "./tint";
