/*
 * Drives attachDomInput with a fake canvas and checks which dispatcher calls come out. Pointer
 * events go in through fire, toWorld turns client pixels into world points, and spies on the
 * shared touchDispatcher record the resulting starts, moves, ends and cancels. Moves wait for an
 * animation frame, which happens only when a test calls runFrame, so batching can be observed step
 * by step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { attachDomInput, resetProcess, touchDispatcher as td } from "../../../src/engine";

type Handler = (e: unknown) => void;

/** A canvas stand-in: listeners, pointer capture, style, and a window whose frames the test runs. */
function fakeCanvas() {
  const listeners = new Map<string, Handler>();
  const frames: (() => void)[] = [];
  const captured: number[] = [];
  const win = {
    // push returns the new length, so a frame's id is its index plus one and is never 0.
    requestAnimationFrame: (cb: () => void) => frames.push(cb),
    cancelAnimationFrame: (id: number) => {
      // An empty function replaces the cancelled frame, so the ids of the others keep their
      // places.
      frames[id - 1] = () => {};
    },
  };
  const canvas = {
    style: { touchAction: "auto" },
    ownerDocument: { defaultView: win },
    addEventListener: (t: string, h: Handler) => listeners.set(t, h),
    removeEventListener: (t: string) => listeners.delete(t),
    setPointerCapture: (id: number) => captured.push(id),
  };
  const fire = (type: string, pointerId: number, x: number, y: number, pointerType = "touch", button = 0) =>
    listeners.get(type)?.({
      type,
      pointerId,
      pointerType,
      button,
      clientX: x,
      clientY: y,
      preventDefault() {},
    });
  const runFrame = () => {
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next runFrame.
    const list = frames.splice(0);
    for (const f of list) f();
  };
  return { el: canvas as unknown as HTMLCanvasElement, listeners, captured, fire, runFrame };
}

// Client pixels to world: y flipped on a 1000 px high page.
const toWorld = (x: number, y: number) => ({ x, y: 1000 - y });

describe("attachDomInput", () => {
  let start: ReturnType<typeof vi.spyOn>;
  let move: ReturnType<typeof vi.spyOn>;
  let end: ReturnType<typeof vi.spyOn>;
  let cancel: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetProcess();
    start = vi.spyOn(td, "touchStart");
    move = vi.spyOn(td, "touchMove");
    end = vi.spyOn(td, "touchEnd");
    cancel = vi.spyOn(td, "touchCancel");
  });
  afterEach(() => vi.restoreAllMocks());

  it("maps the mouse to touch 0 (left button only) and fingers to the smallest free ids, with capture", () => {
    const c = fakeCanvas();
    attachDomInput(c.el, toWorld);
    expect(c.el.style.touchAction).toBe("none");

    c.fire("pointerdown", 1, 10, 900, "mouse", 2);
    c.fire("pointerdown", 1, 10, 900, "mouse");
    c.fire("pointerdown", 7, 20, 800);
    c.fire("pointerdown", 8, 30, 700);
    // Lifting pointer 7 frees touch id 1, which pointer 9 then takes while pointer 8 keeps 2.
    c.fire("pointerup", 7, 25, 800);
    c.fire("pointerdown", 9, 40, 600);
    expect(start.mock.calls).toEqual([
      [0, 10, 100],
      [1, 20, 200],
      [2, 30, 300],
      [1, 40, 400],
    ]);
    expect(end.mock.calls).toEqual([[1, 25, 200]]);
    expect(c.captured).toEqual([1, 7, 8, 9]);
  });

  it("coalesces moves per frame into one batch and delivers pending moves before a lift", () => {
    const c = fakeCanvas();
    attachDomInput(c.el, toWorld);
    c.fire("pointermove", 5, 0, 0); // not pressed: ignored
    c.fire("pointerdown", 5, 0, 1000);
    c.fire("pointerdown", 6, 100, 1000);
    // Pointer 6 holds touch id 2 and moves first, so it leads the batch; its second move replaces
    // the first, giving (120, 1000 - 980) = (120, 20).
    c.fire("pointermove", 6, 110, 990);
    c.fire("pointermove", 5, 1, 999);
    c.fire("pointermove", 6, 120, 980);
    expect(move).not.toHaveBeenCalled();
    c.runFrame();
    expect(move.mock.calls).toEqual([
      [
        [
          { id: 2, x: 120, y: 20 },
          { id: 1, x: 1, y: 1 },
        ],
      ],
    ]);

    c.fire("pointermove", 5, 3, 997);
    // The lift sends the waiting move at once, without a frame. The later runFrame then has
    // nothing to send, so the count stays at 2.
    c.fire("pointerup", 5, 3, 997);
    expect(move.mock.calls[1]).toEqual([[{ id: 1, x: 3, y: 3 }]]);
    expect(end).toHaveBeenCalledAfter(move);
    c.runFrame();
    expect(move).toHaveBeenCalledTimes(2);
  });

  it("cancels on pointercancel, on a press of a pointer already down, and on detach", () => {
    const c = fakeCanvas();
    const detach = attachDomInput(c.el, toWorld);
    c.fire("pointerdown", 1, 0, 0, "mouse");
    c.fire("pointerdown", 1, 5, 0, "mouse"); // its lift was lost
    c.fire("pointerdown", 3, 0, 0);
    c.fire("pointercancel", 3, 0, 0);
    // Pointer 4 reuses id 1, freed by the pointercancel. Detaching cancels touches 0 and 1 and
    // discards the waiting move; the second detach adds no further cancel.
    c.fire("pointerdown", 4, 0, 0);
    c.fire("pointermove", 4, 9, 9);
    detach();
    detach();
    expect(cancel.mock.calls).toEqual([[0], [1], [0], [1]]);
    c.runFrame();
    expect(move).not.toHaveBeenCalled();
    expect(c.listeners.size).toBe(0);
    expect(c.el.style.touchAction).toBe("auto");
  });
});
