export { paintArt } from "./artPainter";
export { type AttachedRenderer, CanvasRenderer, createCanvasRenderer } from "./CanvasRenderer";
export type { Canvas2D } from "./canvas2d";
export { paintLabel } from "./labelPainter";
export { tintCss } from "./tint";
