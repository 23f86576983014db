import { registerReset } from "./registry";

/**
 * The process's "something drawn has changed" flags. A node whose drawing changes marks itself
 * (its setters and its drawing components do) and raises `pending`; anything else that shows on
 * screen and has no node of its own (a font arriving, a skeleton's slot) asks for the whole frame.
 * The renderer lowers both when it draws, and draws nothing on a frame that finds them down.
 */
let pending = true;
let whole = true;
/** The drawing generation: a change stamps the current one on its node and the node's ancestors. */
let generation = 1;

/** Asks for the whole of the next frame to be drawn. */
export function requestRedraw(): void {
  pending = true;
  whole = true;
}

/** @internal a node marked itself changed: the next frame draws the places it covers. */
export function requestNodeRedraw(): void {
  pending = true;
}

/** @internal the current drawing generation. */
export function drawGeneration(): number {
  return generation;
}

/**
 * @internal ends the current drawing generation and returns it: a renderer that lays the tree out
 * now sees every change stamped with it or an earlier one.
 */
export function endDrawGeneration(): number {
  return generation++;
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
