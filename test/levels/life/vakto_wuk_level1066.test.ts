/*
 * Plays level 1066, where spreading two fingers over a pair of cabinets uncovers a third one and
 * the matching key opens its lock. The tests use spread on the pair, release or dragOnto for the
 * keys and taps for the doors, then advance the clock and read frames, positions and crosses. Keys
 * and locks go together by index, but a correct match wins only at the third lock; the first one
 * opens, gives a cross and closes again. The third lock is used after the slide has finished.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1066 } from "../../../src/levels/life/vakto_wuk_level1066";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";
import { twoFingers } from "../wins/car";
import { dragOnto } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 1066: the hidden third cabinet", () => {
  async function play() {
    const g = await playLevel(1066, vakto_wuk_level1066);
    const items = g.level.bagArray as Node[];
    // Entries 0 to 2 are the keys, 3 the pair and those from 4 on the locks, so keys[k] belongs to
    // locks[k].
    return { g, keys: items.slice(0, 3), pair: items[3]!, locks: items.slice(4) };
  }

  /** Two fingers on the pair at offsets `a` and `b`, moved apart by (dx, dy) each, then lifted. */
  function spread(
    g: PlayedLevel<any>,
    pair: Node,
    a: [number, number],
    b: [number, number],
    dx: number,
    dy: number,
  ) {
    const c = inRoot(g, pair);
    twoFingers(g, [c.x + a[0], c.y + a[1]], [c.x + b[0], c.y + b[1]], dx, dy);
  }

  it("a sideways spread slides the pair out as the third cabinet grows in; key 3 in its lock wins 0.3 s later", async () => {
    const { g, keys, pair, locks } = await play();
    const box = g.level.box!;
    // The fingers start 120 apart and each moves 40 outwards, so they end 200 apart on a level
    // line.
    spread(g, pair, [-60, 0], [60, 0], 40, 0);
    expect([g.level.isChange, box.active]).toEqual([true, true]);
    // This wait and the 0.1 s below bracket the end of the slide: the pair is still there at 0.65
    // s and gone by 0.75 s, when the third cabinet has reached full size.
    g.driver.advance(0.65);
    expect(pair.active).toBe(true);
    g.driver.advance(0.1);
    expect([pair.active, box.scale]).toEqual([false, 1]);
    release(g, keys[2]!, [inRoot(g, locks[2]!)]);
    const t0 = clock.now();
    g.driver.advance(2);
    expectTickAfter(g, t0, 0.3);
    expect([keys[2]!.active, frameOf(locks[2]!), locks[2]!.children[0]!.opacity]).toEqual([
      false,
      "life_lock2_open",
      255,
    ]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(248, -388));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("fingers one above the other are no spread; a tap on the left half opens the left cabinet, a second closes it", async () => {
    const { g, pair } = await play();
    // Both fingers share the same x, so the sideways gap is 0 from start to end, however far they
    // move up and down.
    spread(g, pair, [0, -60], [0, 60], 0, 40);
    expect(g.level.isChange).toBe(false);
    g.driver.advance(0.5);
    const left = pair.children[0]!;
    g.driver.tap(left);
    // finshArr[0] follows the left door, 1 when open and 0 when closed, and neither tap costs a
    // cross.
    expect([g.level.finshArr[0], left.children[1]!.active]).toEqual([1, true]);
    g.driver.tap(left);
    expect([g.level.finshArr[0], left.children[1]!.active, g.count("vakto_wuk_error")]).toEqual([
      0,
      false,
      0,
    ]);
  });

  it("key 1 in its own lock opens it, the cross at the lock 0.3 s later, then the lock closes again", async () => {
    const { g, keys, locks } = await play();
    const inner = locks[0]!.children[0]!;
    release(g, keys[0]!, [inRoot(g, locks[0]!)]);
    // The steps follow one drop: the lock is open at 0.2 s, the cross is there at 0.35 s, and at
    // 1.05 s the lock looks untouched again.
    g.driver.advance(0.2);
    expect(frameOf(locks[0]!)).toBe("life_lock0_open");
    g.driver.advance(0.15);
    expect(g.crosses().map((c) => c.position)).toEqual([locks[0]!.position]);
    g.driver.advance(0.7);
    expect([frameOf(locks[0]!), inner.opacity, inner.y]).toEqual(["life_lock0", 0, 29]);
  });

  it("a key on another key's lock: the cross at the key, home 0.5 s after; a tapped lock crosses at itself", async () => {
    const { g, keys, locks } = await play();
    const home = keys[1]!.position;
    dragOnto(g, keys[1]!, locks[2]!);
    g.driver.advance(0.05);
    // The cross is expected where the key was dropped, so it is compared while the key still lies
    // there, before the 0.5 s return.
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, keys[1]!)]);
    g.driver.advance(0.5);
    expect(keys[1]!.position).toEqual(home);
    g.driver.tap(locks[1]!);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the forced win and the winning action", async () => {
    // The forced win is checked with a delay of 0, whereas the key in the third lock is given 0.3
    // s before its tick.
    await expectForcedWinOnce(1066, vakto_wuk_level1066, 0);
    await expectWonByItsWin(1066, vakto_wuk_level1066);
  });
});
