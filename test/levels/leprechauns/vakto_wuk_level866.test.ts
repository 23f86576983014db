/*
 * Tests level 866, where two wire ends must touch the mouse and the fridge at the same time.
 * finshArr has a slot for each target, filled while an end is in contact and emptied when it is
 * let go, so one finger cannot win alone. Strokes that leave the finger down are followed by a
 * step, which lets the contact be noticed before the slots are read. The collision manager is
 * shared, so it must be on during the level and off after it.
 */
import { describe, expect, it } from "vitest";
import { collisionManager, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level866 } from "../../../src/levels/leprechauns/vakto_wuk_level866";
import { failOnEngineErrors, playLevel } from "../levelHarness";
import { twoFingerDrag } from "../wins/leprechauns";

describe("level 866: the wire held between the mouse and the fridge", () => {
  failOnEngineErrors();

  async function play(opts = {}) {
    const g = await playLevel(866, vakto_wuk_level866, opts);
    const [end0, end1, fan, battery, mouse, wire, fridge] = g.level.bagArray as Node[];
    return {
      g,
      end0: end0!,
      end1: end1!,
      fan: fan!,
      battery: battery!,
      mouse: mouse!,
      wire: wire!,
      fridge: fridge!,
    };
  }

  it("one end held on the mouse, the other slid onto the fridge: won at the contact, before any release", async () => {
    const { g, end0, end1, mouse, wire, fridge } = await play();
    expect(collisionManager.enabled).toBe(true);
    // The mouse is hidden after the win, and the tick is checked against the place it had before.
    const p = mouse.position;
    g.stroke(end1, [mouse], { lift: false });
    g.driver.step();
    // Slot 0 belongs to the mouse and holds 2 while end1 touches it; slot 1, still 0, waits for
    // the fridge.
    expect(g.level.finshArr).toEqual([2, 0]);
    const id = g.stroke(end0, [fridge], { lift: false });
    g.driver.step();
    // Both fingers are still down here, so the win cannot come from a release.
    expect(g.level.isEnd).toBe(true);
    g.driver.up(id);
    g.driver.advance(2);
    expect([wire.active, mouse.active, g.level.electricWire!.active, g.level.unHappy!.active]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(p.x + 125, p.y - 150));
  });

  it("either end may go to either target", async () => {
    const { g, end0, end1, mouse, fridge } = await play();
    twoFingerDrag(g, end1, fridge, end0, mouse);
    expect(g.level.isEnd).toBe(true);
  });

  it("an end let go on its target goes home and gives its slot up: one end alone never wins", async () => {
    const { g, end0, mouse, fridge, wire } = await play();
    // The end visits the mouse, the fridge and the mouse again. If a slot stayed filled after a
    // release, the second visit would complete the pair and win.
    for (const target of [mouse, fridge, mouse]) {
      g.stroke(end0, [target]);
      g.driver.advance(0.7);
    }
    expect([g.level.finshArr, g.level.isEnd, end0.position]).toEqual([
      [0, 0],
      false,
      g.level.initPos[0]!.pos,
    ]);
    // The three wrong tries were counted, but their crosses have gone after the 0.7 s of waiting.
    expect(g.crosses()).toHaveLength(0);
    expect(g.count("vakto_wuk_error")).toBe(3);
    // Every cross of an end is at the wire.
    g.driver.tap(end0);
    // The tap is checked at once, while its cross is still there.
    expect(g.crosses().map((c) => c.position)).toEqual([wire.position]);
  });

  it("the two ends touching each other fill no slot", async () => {
    const { g, end0, end1 } = await play();
    g.stroke(end0, [end1], { lift: false });
    g.driver.step();
    expect(g.level.finshArr).toEqual([0, 0]);
  });

  it("with the switch on the battery opens the hint video and never shows a cross", async () => {
    const { g, battery, mouse } = await play({ videoIcon: true });
    g.stroke(battery, [mouse]);
    g.driver.advance(1);
    expect([g.videos(), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("leaving the level turns the collision manager off", async () => {
    const { g } = await play();
    // Switching the root off stands for leaving the level. A manager left on would carry over into
    // whatever is loaded next.
    g.root.active = false;
    expect(collisionManager.enabled).toBe(false);
  });
});
