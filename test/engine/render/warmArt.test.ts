/*
 * Checks that ink measured ahead of time is the ink that drawing later looks up. Recipes are
 * registered, warmed through one recording context, then painted on a second one whose own record
 * must stay empty. The order matters: painting before warming would measure the texts itself.
 */
import { describe, expect, it } from "vitest";
import { Color, paintArt, registerArt, type Surface, warmArtInk } from "../../../src/engine";
import { FakeContext } from "./fakeContext";

/** A fake context whose ink measures are recorded as "font|text". */
function measuring(): { ctx: FakeContext; measured: string[] } {
  const ctx = new FakeContext(1, 1);
  const measured: string[] = [];
  (ctx as any).measureText = (text: string) => {
    measured.push(`${ctx.font}|${text}`);
    return { actualBoundingBoxAscent: 30, actualBoundingBoxDescent: 10 };
  };
  return { ctx, measured };
}

describe("warmArtInk", () => {
  it("measures the emoji and texts of the recipes registered so far as their drawing will, and those registered later on a later call", () => {
    const page = measuring();
    const surfaces = (): Surface => ({ canvas: page.ctx.canvas as any, ctx: page.ctx.ctx });
    registerArt("warm_a", { w: 100, h: 80, shape: "none", emoji: "🥝", fontSize: 50 });
    registerArt("warm_b", { w: 60, h: 40, shape: "rect", fill: "#fff", text: "暖身" });
    // A call returns false while work is left, so the loop repeats it until the recipes known by
    // now are done.
    while (!warmArtInk(50, surfaces));
    expect(page.measured).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^50px .*\|🥝$/),
        expect.stringMatching(/^24px .*\|暖身$/),
      ]),
    );
    registerArt("warm_c", { w: 60, h: 60, shape: "circle", emoji: "🫐" });
    expect(warmArtInk(50, surfaces)).toBe(true);
    expect(page.measured.at(-1)).toMatch(/^36px .*\|🫐$/);

    // Drawn now, their ink is found kept: nothing is measured again.
    const drawn = measuring();
    // These recipes are new objects equal to the registered ones, and two are painted at another
    // size (60x40 at 120x80, 60x60 at 30x30), so the kept ink must depend on neither object
    // identity nor painted size.
    for (const [w, h, r] of [
      [100, 80, { w: 100, h: 80, shape: "none", emoji: "🥝", fontSize: 50 }],
      [120, 80, { w: 60, h: 40, shape: "rect", fill: "#fff", text: "暖身" }],
      [30, 30, { w: 60, h: 60, shape: "circle", emoji: "🫐" }],
    ] as const)
      paintArt(drawn.ctx.ctx, r, 0, 0, w, h, Color.WHITE);
    expect(drawn.measured).toEqual([]);
    expect(drawn.ctx.ops("fillText")).toHaveLength(3);
  });
});
