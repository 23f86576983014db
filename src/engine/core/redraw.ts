import { registerReset } from "./registry";

/**
 * The process's "something drawn has changed" flags. A node whose drawing changes marks itself
 * (its setters and its drawing components do) and raises `pending`; anything else that shows on
 * screen and has no node of its own (a font arriving, a skeleton's slot) asks for the whole frame.
 * The renderer lowers both when it draws, and draws nothing on a frame that finds them down.
 */
let pending = true;
let whole = true;

/** Asks for the whole of the next frame to be drawn. */
export function requestRedraw(): void {
  pending = true;
  whole = true;
}

/** @internal a node marked itself changed: the next frame draws the places it covers. */
export function requestNodeRedraw(): void {
  pending = true;
}

/** True when something drawn changed since the last drawn frame. */
export function redrawPending(): boolean {
  return pending;
}

/** True when the whole next frame has to be drawn. */
export function wholeRedrawPending(): boolean {
  return whole;
}

/** Lowers the flags (the renderer calls it when it draws a frame). */
export function clearRedraw(): void {
  pending = false;
  whole = false;
}

registerReset("redraw", requestRedraw);
