import { registerReset } from "../core/registry";
import { inBrowser } from "./sys";

/** Design resolution, portrait, in design units. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** A width and a height. */
export interface ViewSize {
  width: number;
  height: number;
}

/** A rectangle in frame pixels, y down from the frame's top-left corner. */
export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The screen: frame size (device pixels), fit policy, and the visible area in design units.
 * World space is the visible area, y up, origin at its bottom-left corner.
 * Fit height: the visible height is 1334; fit width: the visible width is 750; both: the whole design
 * area is shown (letterboxed); neither: the frame is covered and the design area is cropped.
 */
class View {
  private frameW = DESIGN_WIDTH;
  private frameH = DESIGN_HEIGHT;
  private fitW = false;
  private fitH = true;
  private listeners: (() => void)[] = [];

  /** The design resolution (750 x 1334). */
  getDesignSize(): ViewSize {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  /** Sets the frame size in device pixels (the browser shell calls it from the window). */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) {
      throw new RangeError(`view: bad frame size ${width} x ${height}`);
    }
    if (width === this.frameW && height === this.frameH) return;
    this.frameW = width;
    this.frameH = height;
    this.emitResize();
  }

  /** The frame size in device pixels. */
  getFrameSize(): ViewSize {
    return { width: this.frameW, height: this.frameH };
  }

  /** Sets the fit policy; both true shows the whole design area. */
  setFit(fitWidth: boolean, fitHeight: boolean): void {
    if (fitWidth === this.fitW && fitHeight === this.fitH) return;
    this.fitW = fitWidth;
    this.fitH = fitHeight;
    this.emitResize();
  }

  /** The current fit policy. */
  getFit(): { fitWidth: boolean; fitHeight: boolean } {
    return { fitWidth: this.fitW, fitHeight: this.fitH };
  }

  /** Frame pixels per design unit. */
  getScale(): number {
    const sx = this.frameW / DESIGN_WIDTH;
    const sy = this.frameH / DESIGN_HEIGHT;
    if (this.fitW && this.fitH) return Math.min(sx, sy);
    if (this.fitW) return sx;
    if (this.fitH) return sy;
    return Math.max(sx, sy);
  }

  /** The visible area in design units (the game's winW x winH). */
  getVisibleSize(): ViewSize {
    if (this.fitW && this.fitH) return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    // Neither: cover the frame, which fixes the axis with the larger scale.
    const byWidth = this.fitW || (!this.fitH && this.frameW / DESIGN_WIDTH >= this.frameH / DESIGN_HEIGHT);
    return byWidth
      ? { width: DESIGN_WIDTH, height: (this.frameH * DESIGN_WIDTH) / this.frameW }
      : { width: (this.frameW * DESIGN_HEIGHT) / this.frameH, height: DESIGN_HEIGHT };
  }

  /** Where the visible area lies in the frame, in frame pixels (centred; letterboxed when showing all). */
  getViewport(): FrameRect {
    const s = this.getScale();
    const v = this.getVisibleSize();
    const width = v.width * s;
    const height = v.height * s;
    return { x: (this.frameW - width) / 2, y: (this.frameH - height) / 2, width, height };
  }

  /** Converts a frame point (pixels, y down from the top-left) to world space (design units, y up). */
  frameToWorld(x: number, y: number): { x: number; y: number } {
    const vp = this.getViewport();
    const s = this.getScale();
    return { x: (x - vp.x) / s, y: (vp.y + vp.height - y) / s };
  }

  /** Calls `cb` whenever the fit policy or the frame size changes; answers a function that removes it. */
  onResize(cb: () => void): () => void {
    this.listeners.push(cb);
    return () => this.offResize(cb);
  }

  /** Removes a listener added with `onResize`. */
  offResize(cb: () => void): void {
    const i = this.listeners.indexOf(cb);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  private emitResize(): void {
    for (const cb of [...this.listeners]) cb();
  }

  /** Default fit (height), no listeners; headless also the default frame 750 x 1334. */
  reset(): void {
    this.listeners = [];
    this.fitW = false;
    this.fitH = true;
    if (!inBrowser) {
      this.frameW = DESIGN_WIDTH;
      this.frameH = DESIGN_HEIGHT;
    }
  }
}

/** The process-wide view. */
export const view = new View();

registerReset("view", () => view.reset(), 0);
