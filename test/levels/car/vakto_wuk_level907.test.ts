/*
 * Checks a level where dropping the red bag on the boy wins and sets off a chase, while other
 * drops and taps bring a cross. The win swaps standing figures for moving ones at set times and
 * turns only1 to false. The later tests cover how dragging and pressing behave: mirrored scales,
 * two fingers at once, and objects that stay put after the win.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level907 } from "../../../src/levels/car/vakto_wuk_level907";
import {
  crossParents,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
  secondsTo,
} from "../levelHarness";

failOnEngineErrors();

describe("level 907: what the goddess wants most", () => {
  it("the red bag dropped on the boy: he hops off with ten hop sounds, she runs after, then the tick", async () => {
    const g = await playLevel(907, vakto_wuk_level907);
    const { redBag, boy1, boy2, girl1, girl2 } = g.level;
    release(g, redBag!, [boy1!]);
    const t0 = clock.now();
    // All of this holds at the release, before time moves: bag and standing boy vanish and the
    // second boy appears.
    expect([redBag!.active, boy1!.active, boy2!.active, g.level.only1]).toEqual([false, false, true, false]);
    // The girl's swap is bracketed: not yet at 0.3 s, done at 0.5 s. She starts later than the
    // boy.
    g.driver.advance(0.3);
    expect([girl1!.active, girl2!.active]).toEqual([true, false]);
    g.driver.advance(0.2);
    expect([girl1!.active, girl2!.active]).toEqual([false, true]);
    g.driver.advance(5.5);
    // He ends 750 to the right of where the first boy stood, which over ten hops is 75 a hop on
    // average.
    expect(boy2!.x - boy1!.x).toBeCloseTo(750);
    expect(g.count("vakto_wuk_btn")).toBe(10);
    expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(3.4, 1);
    expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(5.3, 1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  // Two ways to be wrong share one expected course: a drag onto the wrong target and a tap without
  // a drag.
  it.each(["on the goddess", "a tap on the diamond"] as const)(
    "%s: the object goes home at once and shows a cross 0.1 s later",
    async (how) => {
      const g = await playLevel(907, vakto_wuk_level907);
      const node = how === "on the goddess" ? g.level.redBag! : g.level.diamond!;
      const home = node.position;
      if (how === "on the goddess") release(g, node, [g.level.girl1!]);
      else g.driver.tap(node);
      expect(node.position).toEqual(home);
      // The return comes first and the cross later, so the cross, a child of the object, appears
      // with the object already home.
      expect(crossParents(g.root)).toEqual([]);
      g.driver.advance(0.15);
      expect(crossParents(g.root)).toEqual([node.name]);
      expect(g.count("vakto_wuk_error")).toBe(1);
    },
  );

  it("a press grows a mirrored axis away from zero; the boy's tap shows a cross at once", async () => {
    const g = await playLevel(907, vakto_wuk_level907);
    const money = g.level.money!;
    // A mirrored node has a negative x scale. Growing must multiply it, -1 to -1.05; adding 0.05
    // would shrink it to -0.95.
    money.setScale(-1, 1);
    const id = g.driver.down(money);
    g.driver.advance(0.2);
    expect([money.scaleX, money.scaleY].map((s) => Math.round(s * 100))).toEqual([-105, 105]);
    expect(money.zIndex).toBe(21);
    g.driver.up(id);
    g.driver.advance(0.2);
    expect([money.scaleX, money.scaleY]).toEqual([-1, 1]);
    g.driver.tap(g.level.boy1!);
    expect(crossParents(g.root)).toContain("boy");
  });

  it("two fingers dragging two objects: releasing one stops the other until it is touched again", async () => {
    const g = await playLevel(907, vakto_wuk_level907);
    const { diamond, money } = g.level;
    const a = g.driver.down(diamond!);
    const b = g.driver.down(money!);
    g.driver.step();
    // Both places are read with the fingers already down, so each move below is a plain 30 to the
    // right.
    const pa = g.at(diamond!);
    const pb = g.at(money!);
    g.driver.move([
      { id: a, x: pa.x + 30, y: pa.y },
      { id: b, x: pb.x + 30, y: pb.y },
    ]);
    g.driver.step();
    // Both objects follow their own finger: the diamond goes from -250 to -220, the money from 0
    // to 30.
    expect([diamond!.x, money!.x]).toEqual([-220, 30]);
    g.driver.up(a);
    // The second finger moves on by another 30, but the money stays at 30, because lifting the
    // first finger ended both drags.
    g.driver.move([{ id: b, x: pb.x + 60, y: pb.y }]);
    g.driver.step();
    expect(money!.x).toBe(30);
    g.driver.up(b);
  });

  it("after the win, touching the diamond only pulses it", async () => {
    const g = await playLevel(907, vakto_wuk_level907);
    release(g, g.level.redBag!, [g.level.boy1!]);
    const diamond = g.level.diamond!;
    const home = diamond.position;
    // The drag to the centre would move the diamond before the win. Now it keeps its place and no
    // cross sound is counted.
    release(g, diamond, [{ x: 0, y: 0 }]);
    g.driver.advance(0.5);
    expect(diamond.position).toEqual(home);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(907, vakto_wuk_level907);
  });
});
