import { type TouchMove, touchDispatcher } from "./touchDispatcher";

/** Maps a pointer's client coordinates (CSS pixels, y down) to a world point (design units, y up). */
export type ToWorld = (clientX: number, clientY: number) => { x: number; y: number };

/**
 * Feeds the pointer events of `canvas` to the touch dispatcher (browser only); returns a function that
 * detaches the adapter and cancels the touches it started.
 *
 * - Every pointer pressed on the canvas is a touch from pointerdown to pointerup or pointercancel, and
 *   the canvas captures it, so a finger or the mouse lifted outside still ends its touch.
 * - The mouse is touch 0 (left button only); each other pointer (finger, pen) gets the smallest free
 *   id from 1 for as long as it is down.
 * - Moves are coalesced per animation frame: each frame delivers one batch with the latest place of
 *   every pointer that moved. Pending moves are delivered before any press or lift, so events keep
 *   their order.
 * - The canvas gets `touch-action: none`, so the browser neither scrolls nor zooms under the fingers.
 */
export function attachDomInput(canvas: HTMLCanvasElement, toWorld: ToWorld): () => void {
  const win: Window = canvas.ownerDocument?.defaultView ?? globalThis.window;
  const touchIds = new Map<number, number>();
  const pending = new Map<number, { x: number; y: number }>();
  let frame: number | null = null;
  const oldTouchAction = canvas.style.touchAction;
  canvas.style.touchAction = "none";

  const freeId = (): number => {
    const used = new Set(touchIds.values());
    let id = 1;
    while (used.has(id)) id++;
    return id;
  };

  const flush = (): void => {
    if (frame !== null) win.cancelAnimationFrame(frame);
    frame = null;
    if (pending.size === 0) return;
    const batch: TouchMove[] = [...pending].map(([id, p]) => ({ id, x: p.x, y: p.y }));
    pending.clear();
    touchDispatcher.touchMove(batch);
  };

  /** Ends the touch of `pointerId` as cancelled, if it is down. */
  const drop = (pointerId: number): void => {
    const id = touchIds.get(pointerId);
    if (id === undefined) return;
    touchIds.delete(pointerId);
    touchDispatcher.touchCancel(id);
  };

  const onDown = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    flush();
    // A pointer that is down again without having been lifted (its lift was lost) starts afresh.
    drop(e.pointerId);
    const id = e.pointerType === "mouse" ? 0 : freeId();
    touchIds.set(e.pointerId, id);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // The pointer may already be gone; its lift still reaches the canvas or the touch is cancelled.
    }
    const p = toWorld(e.clientX, e.clientY);
    touchDispatcher.touchStart(id, p.x, p.y);
  };

  const onMove = (e: PointerEvent): void => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    pending.set(id, toWorld(e.clientX, e.clientY));
    if (frame === null) {
      frame = win.requestAnimationFrame(() => {
        frame = null;
        flush();
      });
    }
  };

  const onUp = (e: PointerEvent): void => {
    const id = touchIds.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    flush();
    touchIds.delete(e.pointerId);
    const p = toWorld(e.clientX, e.clientY);
    touchDispatcher.touchEnd(id, p.x, p.y);
  };

  const onCancel = (e: PointerEvent): void => {
    if (!touchIds.has(e.pointerId)) return;
    flush();
    drop(e.pointerId);
  };

  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);

  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    if (frame !== null) win.cancelAnimationFrame(frame);
    frame = null;
    pending.clear();
    for (const pointerId of [...touchIds.keys()]) drop(pointerId);
    canvas.style.touchAction = oldTouchAction;
  };
}
