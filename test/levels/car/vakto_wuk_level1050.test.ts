/*
 * Feeds the four photos of level 1050 to the shredder and checks the switch, the strips, the
 * clicks and the win. The switch must be on when a photo is dropped on the target area; otherwise
 * the drop counts as a miss and the photo goes home. An accepted photo becomes a child of that
 * area and runs on by itself, so the tests advance the clock in stages to look at one run before
 * the others begin.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1050 } from "../../../src/levels/car/vakto_wuk_level1050";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

describe("level 1050: the shredder", () => {
  async function play() {
    const g = await playLevel(1050, vakto_wuk_level1050);
    // The photo fields are reached by built names, photo0 to photo3, which the level's type cannot
    // check; hence the cast.
    const photos = [0, 1, 2, 3].map((k) => (g.level as any)[`photo${k}`] as Node);
    return { g, photos, l: g.level };
  }

  it("a photo dropped on the mouth while the shredder is off is a miss", async () => {
    const { g, photos, l } = await play();
    const home = photos[0]!.position;
    g.stroke(photos[0]!, [l.targetArea!]);
    g.driver.advance(0.25);
    expect(photos[0]!.position).toEqual(home);
    expect(g.crosses().map((c) => c.position)).toEqual([home]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("switched on, a photo sinks into the mouth under 30 strips and 7 clicks; the fourth wins", async () => {
    const { g, photos, l } = await play();
    g.driver.tap(l.onBtn!);
    expect([l.isOn, l.onBtn!.active, l.offBtn!.active]).toEqual([true, false, true]);
    g.stroke(photos[0]!, [l.targetArea!]);
    // One click comes from the switch and one from the drop, the base for the seven counted below.
    expect(g.count("vakto_wuk_btn")).toBe(2);
    g.driver.advance(0.61);
    expect(photos[0]!.parent).toBe(l.targetArea);
    expect(l.light!.active).toBe(true);
    g.driver.advance(1.3);
    expect(l.barAnimRoot!.childrenCount).toBe(30);
    expect(g.count("vakto_wuk_btn")).toBe(2 + 7);
    // 0.61 + 1.3 + 1 = 2.91 s have now passed since the drop, just over the 2.9 s expected of the
    // tick at the end.
    g.driver.advance(1);
    expect([l.light!.active, l.completedCount]).toEqual([false, 1]);
    // A photo in its hit step takes no touches; switching off does not stop it.
    for (const p of photos.slice(1)) g.stroke(p, [l.targetArea!]);
    g.driver.tap(l.offBtn!);
    // The three photos were dropped just before this. A tick 2.9 s later means that they run side
    // by side: one after another would take about 8.7 s, more than the 5 s advanced.
    const t0 = now();
    g.driver.advance(5);
    expect(l.completedCount).toBe(4);
    expectTickAfter(g, t0, 2.9);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(0, 130));
    expect(g.count("vakto_wuk_error")).toBe(0);
    // The switch keeps toggling after the win.
    g.driver.tap(l.onBtn!);
    expect(l.isOn).toBe(true);
  });

  it("a tap on the shredder shows the cross under the finger", async () => {
    const { g, l } = await play();
    g.driver.tap(g.world({ x: 0, y: 0 }));
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(0, 0)]);
    expect(l.isOn).toBe(false);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1050, vakto_wuk_level1050);
  });
});
