/*
 * Plays level 1033, which needs two fingers at once: both boys must be held and brought into
 * contact. The merge is looked for frame by frame, so the test moves both touches and then steps
 * the driver. While the boys are left alone a strike comes at a steady interval, and holding one
 * of them or winning stops it. The last test covers the wrong objects and the lower limit of a
 * drag.
 */
import { describe, expect, it } from "vitest";
import { clock, type Vec2 } from "../../../src/engine";
import { vakto_wuk_level1033 } from "../../../src/levels/mingzhu/vakto_wuk_level1033";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1033: merge the two boys against the lightning", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1033, vakto_wuk_level1033);
  });

  it("both boys pressed and drawn together merge the first frame they touch; the tick 2.6 s later; no more strikes", async () => {
    const g = await playLevel(1033, vakto_wuk_level1033);
    const { zha, bing, he } = g.level;
    const [a, b] = [g.at(zha!), g.at(bing!)];
    const ids = [g.driver.down(a), g.driver.down(b)];
    g.driver.step();
    // Zero means not merged yet; it keeps the loop going and is replaced by the time of the
    // merging frame.
    let t0 = 0;
    for (let i = 1; i <= 20 && !t0; i++) {
      // Targets are counted from the press points, so move i puts both fingers 8 × i away from
      // where they began.
      g.driver.move([
        { id: ids[0]!, x: a.x + 8 * i, y: a.y },
        { id: ids[1]!, x: b.x - 8 * i, y: b.y },
      ]);
      // One frame for each pair of moves, so the merge is seen in the first frame in which the
      // boxes touch.
      g.driver.step();
      if (g.level.state === 1) t0 = clock.now();
    }
    // Boxes 170 wide, 350 apart, closing by 16 a move: they touch in the 12th.
    expect([g.level.state, zha!.x, bing!.x]).toEqual([1, -150 + 96, 200 - 96]);
    for (const id of ids) g.driver.up(id);
    g.driver.advance(0.85);
    expect([zha!.active, bing!.active, he!.active, g.count("mz_scale")]).toEqual([false, false, true, 1]);
    g.driver.advance(3.5);
    expectTickAfter(g, t0, 2.6);
    // Longer than the 3.3 s between strikes, so one that was still due would show up in the count.
    g.driver.advance(5);
    expect([g.count("mz_thunder"), g.count("vakto_wuk_error")]).toEqual([0, 0]);
  });

  it("one boy dragged onto the other alone gets a cross on release; lifting one finger stops the other boy following", async () => {
    const g = await playLevel(1033, vakto_wuk_level1033);
    const { zha, bing } = g.level;
    // The same contact made with one finger must not merge them.
    release(g, zha!, [bing!]);
    g.driver.advance(0.25);
    expect([g.level.state, crossParents(g.root)]).toEqual([0, ["zha"]]);
    g.driver.advance(1);
    const [a, b]: Vec2[] = [g.at(zha!), g.at(bing!)];
    const ids = [g.driver.down(a), g.driver.down(b)];
    g.driver.step();
    // Lifts the first boy's finger while the second stays pressed.
    g.driver.up(ids[0]!);
    const bx = bing!.x;
    g.driver.move([{ id: ids[1]!, x: b.x - 40, y: b.y }]);
    g.driver.step();
    // The second boy stays put although isMove2 is still true, so that flag alone does not make
    // him follow.
    expect([bing!.x, g.level.isMove2]).toEqual([bx, true]);
    g.driver.up(ids[1]!);
  });

  it("while nobody touches the boys a strike comes every 3.3 s; holding a boy still keeps it away", async () => {
    const g = await playLevel(1033, vakto_wuk_level1033);
    g.driver.advance(3.05);
    expect(g.count("mz_thunder")).toBe(0);
    // The total is now 3.35 s, just past the first strike; the next advance of 3.3 s reaches the
    // second.
    g.driver.advance(0.3);
    expect(g.count("mz_thunder")).toBe(1);
    g.driver.advance(3.3);
    expect(g.count("mz_thunder")).toBe(2);
    const id = g.driver.down(g.level.zha!);
    // Holds the boy without moving him for longer than a full interval.
    g.driver.advance(5);
    expect(g.count("mz_thunder")).toBe(2);
    g.driver.up(id);
    // After the lift 2.9 s is too short for a strike, and 3.4 s is enough.
    g.driver.advance(2.9);
    expect(g.count("mz_thunder")).toBe(2);
    g.driver.advance(0.5);
    expect([g.count("mz_thunder"), g.crosses()]).toEqual([3, []]);
  });

  it("the wrong objects go home with a cross; the needle is the decoy; one dragged below -410 is put at -400", async () => {
    const g = await playLevel(1033, vakto_wuk_level1033);
    const { umbrella, clothes } = g.level;
    release(g, umbrella!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.25);
    expect(crossParents(g.root)).toEqual(["umbrella"]);
    // A single move goes straight to -415, and that position stands until the next move, which
    // asks for -430 and gives -400.
    const id = g.stroke(clothes!, [{ x: clothes!.x, y: -415 }], { steps: 1, lift: false });
    expect(clothes!.y).toBe(-415);
    const p = g.world({ x: clothes!.x, y: -430 });
    g.driver.move([{ id, x: p.x, y: p.y }]);
    expect(clothes!.y).toBe(-400);
    g.driver.up(id);
    const v = await playLevel(1033, vakto_wuk_level1033, { videoIcon: true });
    release(v, v.level.needle!, [{ x: 0, y: 0 }]);
    v.driver.advance(0.3);
    expect([v.videos(), v.crosses()]).toEqual([1, []]);
  });
});
