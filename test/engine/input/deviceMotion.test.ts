/*
 * Checks that motion samples reach listeners only between start and stop, first with samples fed
 * by hand, then through a stubbed browser window whose devicemotion events are converted to g.
 * Both tests use the one shared deviceMotion, so a process reset before and after each test drops
 * the listeners of the last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, deviceMotion, type MotionSample, resetProcess } from "../../../src/engine";

beforeEach(() => resetProcess());
afterEach(() => {
  resetProcess();
  vi.unstubAllGlobals();
});

describe("deviceMotion", () => {
  it("reports fed samples only while started, to the listeners still registered", () => {
    const a: MotionSample[] = [];
    const b: MotionSample[] = [];
    deviceMotion.onSample((s) => a.push(s));
    const removeB = deviceMotion.onSample((s) => b.push(s));
    // Not started yet, so this sample is lost, not queued for the start below.
    deviceMotion.feed({ x: 1, y: 0, z: 0 });
    deviceMotion.start(0.1);
    deviceMotion.feed({ x: 0, y: -1, z: 0 });
    removeB();
    deviceMotion.feed({ x: 0, y: 0, z: 1 });
    deviceMotion.stop();
    deviceMotion.feed({ x: 2, y: 2, z: 2 });
    expect(a).toEqual([
      { x: 0, y: -1, z: 0 },
      { x: 0, y: 0, z: 1 },
    ]);
    expect(b).toEqual([{ x: 0, y: -1, z: 0 }]);
    expect(() => deviceMotion.start(Number.NaN)).toThrow(RangeError);

    resetProcess();
    // The reset also dropped the listener filling a, which therefore stays at two entries.
    deviceMotion.start();
    deviceMotion.feed({ x: 1, y: 1, z: 1 });
    expect(a).toHaveLength(2);
  });

  it("in a browser, maps devicemotion to g, at most one sample per interval, until stopped", () => {
    const handlers = new Map<string, (e: unknown) => void>();
    vi.stubGlobal("window", {
      addEventListener: (t: string, h: (e: unknown) => void) => handlers.set(t, h),
      removeEventListener: (t: string) => handlers.delete(t),
    });
    const seen: MotionSample[] = [];
    deviceMotion.onSample((s) => seen.push(s));
    deviceMotion.start(0.1);
    const fire = (x: number | null, y: number, z: number) =>
      handlers.get("devicemotion")?.({ accelerationIncludingGravity: { x, y, z } });

    fire(0, -9.81, 0);
    // 50 ms is half of the 0.1 s interval; the second advance completes it, and an event at
    // exactly 100 ms passes.
    clock.advance(50);
    fire(9.81, 0, 0); // within the interval: dropped
    clock.advance(50);
    // A null axis counts as 0, and 19.62 / 9.81 gives z = 2.
    fire(null, 0, 19.62);
    handlers.get("devicemotion")?.({ accelerationIncludingGravity: null });
    deviceMotion.stop();
    expect(handlers.has("devicemotion")).toBe(false);
    expect(seen).toEqual([
      { x: 0, y: -1, z: 0 },
      { x: 0, y: 0, z: 2 },
    ]);
  });
});
