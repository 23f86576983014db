/*
 * Checks how view turns a frame size and two fit flags into a scale, a visible size, a viewport
 * and world coordinates, and when it notifies listeners. The design size is 750 x 1334, and each
 * test starts from a process reset.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetProcess, view } from "../../../src/engine";

describe("view", () => {
  beforeEach(() => resetProcess());

  it("defaults to the design frame, fit height", () => {
    expect(view.getFrameSize()).toEqual({ width: 750, height: 1334 });
    expect(view.getVisibleSize()).toEqual({ width: 750, height: 1334 });
    expect(view.getScale()).toBe(1);
  });

  // The candidate scales are frame width / 750 and frame height / 1334. One flag picks its own
  // ratio, both pick the smaller, neither picks the larger: 1500 x 1334 gives 2 and 1, so without
  // flags the scale is 2 and the visible height 1334 / 2 = 667.
  it.each([
    // frame w, h, fitWidth, fitHeight, visible w, h, scale
    [1080, 1920, false, true, 750.375, 1334, 1920 / 1334],
    [1125, 2436, false, true, (1125 * 1334) / 2436, 1334, 2436 / 1334],
    [1125, 2436, true, false, 750, 1624, 1.5],
    [1536, 2048, true, false, 750, 1000, 2.048],
    [1536, 2048, true, true, 750, 1334, 2048 / 1334],
    [375, 1334, true, true, 750, 1334, 0.5],
    [1500, 1334, false, false, 750, 667, 2],
  ])("frame %i x %i, fitWidth %s, fitHeight %s: visible %d x %d", (fw, fh, fitW, fitH, vw, vh, scale) => {
    view.setFrameSize(fw, fh);
    view.setFit(fitW, fitH);
    const v = view.getVisibleSize();
    expect(v.width).toBeCloseTo(vw, 6);
    expect(v.height).toBeCloseTo(vh, 6);
    expect(view.getScale()).toBeCloseTo(scale, 9);
  });

  it("letterboxes when showing all and maps frame points to world space (y up)", () => {
    view.setFrameSize(375, 1334);
    view.setFit(true, true);
    // At scale 0.5 the design is 667 high, and the spare 667 splits into 333.5 above and below.
    expect(view.getViewport()).toEqual({ x: 0, y: 333.5, width: 375, height: 667 });
    // Frame y runs down: 333.5 + 667 = 1000.5 is the viewport's bottom edge, world y 0.
    expect(view.frameToWorld(0, 1000.5)).toEqual({ x: 0, y: 0 });
    expect(view.frameToWorld(187.5, 667)).toEqual({ x: 375, y: 667 });
  });

  it("tells its listeners of real changes only; a reset drops them", () => {
    let calls = 0;
    const off = view.onResize(() => calls++);
    view.setFit(false, true); // unchanged
    view.setFit(true, false);
    view.setFrameSize(1125, 2436);
    view.setFrameSize(1125, 2436); // unchanged
    expect(calls).toBe(2);
    off();
    view.setFit(true, true);
    expect(calls).toBe(2);
    view.onResize(() => calls++);
    resetProcess();
    view.setFit(true, true);
    // The second listener was dropped by the reset, so this change of fit leaves the count at 2.
    expect(calls).toBe(2);
    expect(view.getFrameSize()).toEqual({ width: 750, height: 1334 });
  });
});
