import { registerReset } from "./registry";

/**
 * The one "something drawn has changed" flag of the process. Node setters, the drawing components
 * and anything else whose change shows on screen raise it; the renderer's frame lowers it when it
 * draws, and draws nothing on a frame that finds it down.
 */
let pending = true;

/** Asks for the next frame to be drawn. */
export function requestRedraw(): void {
  pending = true;
}

/** True when something drawn changed since the last drawn frame. */
export function redrawPending(): boolean {
  return pending;
}

/** Lowers the flag (the renderer calls it when it draws a frame). */
export function clearRedraw(): void {
  pending = false;
}

registerReset("redraw", () => {
  pending = true;
});
