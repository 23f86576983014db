/*
 * Pins the built-in easing curves at their start, middle and end, and checks how toEasing resolves
 * names, functions and undefined. A name has to give back the very function object that is
 * exported, hence toBe.
 */
import { describe, expect, it } from "vitest";
import { backIn, backOut, easings, expoOut, linear, toEasing } from "../../../src/engine";

describe("easings", () => {
  it.each([
    ["linear", linear, [0, 0.5, 1]],
    ["expoOut", expoOut, [0, 1 - 2 ** -5, 1]],
    ["backOut", backOut, [0, 1.0876975, 1]],
    ["backIn", backIn, [0, -0.0876975, 1]],
  ] as const)("%s at 0, 0.5 and 1", (name, fn, [a, b, c]) => {
    expect(fn(0)).toBeCloseTo(a, 12);
    expect(fn(0.5)).toBeCloseTo(b, 7);
    expect(fn(1)).toBeCloseTo(c, 12);
    expect(toEasing(name)).toBe(fn);
    expect(easings[name]).toBe(fn);
  });

  it("expoOut lands exactly on 1 and back-out overshoots before settling", () => {
    expect(expoOut(1)).toBe(1);
    expect(Math.max(...[0.6, 0.7, 0.8].map(backOut))).toBeGreaterThan(1);
  });

  it("defaults to linear, passes functions through and refuses unknown names", () => {
    expect(toEasing(undefined)).toBe(linear);
    const f = (t: number) => t * t;
    expect(toEasing(f)).toBe(f);
    expect(() => toEasing("sineIn" as never)).toThrow(/unknown easing/);
    // Plain objects inherit a toString function from their prototype, so a bare property lookup
    // would find something here; inherited names have to be refused like unknown ones.
    expect(() => toEasing("toString" as never)).toThrow(/unknown easing/);
  });
});
