/*
 * Searches the clothes of level 1055 for money: a long enough swipe on the trousers wins, and
 * other gestures show a cross or just click. The winning test walks through the sequence after the
 * swipe in stages, as notes fly, the couple change frames and the tick comes last. The losing
 * cases share one body that picks its gesture from the table, and check where the cross appears
 * and that the item gets home.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1055 } from "../../../src/levels/car/vakto_wuk_level1055";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  secondsTo,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1055: the hidden money", () => {
  async function play() {
    const g = await playLevel(1055, vakto_wuk_level1055);
    const [remote, trousers, shirt, sofa] = g.level.bagArray as [Node, Node, Node, Node];
    return { g, remote, trousers, shirt, sofa };
  }

  it("a swipe of more than 30 along the trousers wins: twenty notes fly, the couple change at 2.5 s, the tick at 3.5 s", async () => {
    const { g, trousers, shirt, sofa } = await play();
    const p = inRoot(g, trousers);
    // 35 is just above the limit of 30; the 25 used further down stays below it.
    g.stroke(trousers, [{ x: p.x, y: p.y - 35 }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    expect([trousers.active, shirt.active]).toEqual([false, false]);
    // The trousers are back at their start although hidden, so the swipe leaves no shift behind.
    expect(trousers.position).toEqual(p);
    g.driver.advance(1);
    expect(g.level.moneyBox!.children.filter((c) => c.active).length).toBeGreaterThan(5);
    // 2.55 s after the win, just past the change at 2.5 s: the notes are gone and the second pair
    // of figures is shown.
    g.driver.advance(1.55);
    expect(g.level.moneyBox!.children.filter((c) => c.active)).toHaveLength(0);
    expect(g.level.speak!.active).toBe(true);
    expect([g.level.manArr[1]!.active, g.level.womanArr[1]!.active, g.level.manArr[0]!.active]).toEqual([
      true,
      true,
      false,
    ]);
    expect(g.count("vakto_wuk_sigh")).toBe(1);
    // No success sound has been played yet, so the change of the couple comes clearly before the
    // tick at 3.5 s.
    expect(secondsTo(g, "game_success1", t0)).toBeUndefined();
    g.driver.advance(3);
    expectTickAfter(g, t0, 3.5);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(sofa.x + 50, sofa.y - 200));
    expect(g.count("vakto_wuk_btn")).toBe(20);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    ["a tap on the trousers", "trousers", null],
    ["a swipe of 30 or less on the trousers, which lie on the sofa", "trousers", 25],
    ["the remote dropped on the sofa", "remote", "sofa"],
  ] as const)("%s shows the cross", async (_name, what, how) => {
    const p = await play();
    const item = p[what];
    const home = item.position;
    // null means a tap, a number a swipe upwards by that much, and a string the name of the item
    // to drop on.
    if (how === null) p.g.driver.tap(item);
    else if (typeof how === "number") p.g.stroke(item, [{ x: home.x, y: home.y + how }]);
    else p.g.stroke(item, [p[how]]);
    // Read before the clock moves on, while the item still lies where it was released; the cross
    // belongs there and not at home.
    const dropped = item.position;
    expect(p.g.crosses().map((c) => c.position)).toEqual([dropped]);
    p.g.driver.advance(0.6);
    expect(item.position).toEqual(home);
    expect(p.g.level.isEnd).toBe(false);
  });

  it("the remote dropped on empty floor only clicks and glides home", async () => {
    const { g, remote } = await play();
    const home = remote.position;
    g.stroke(remote, [{ x: 250, y: -250 }]);
    // 0.25 s is enough here, while the items that earn a cross are given 0.6 s to get home.
    g.driver.advance(0.25);
    expect(remote.position).toEqual(home);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the forced win shakes out the money", async () => {
    await expectForcedWinOnce(1055, vakto_wuk_level1055, 3.5);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1055, vakto_wuk_level1055);
  });
});
