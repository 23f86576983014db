/*
 * Plays level 998, won by pinching two fingers together. The win needs both touches in one move
 * event, which is why the local `twoFingers` sends them as a pair. The tests cover gestures that
 * must not count, then the smallest one that does, and after it the change from the close-up to
 * the photograph. The last ones check the cross on the man and a win that is forced instead of
 * played.
 */
import { describe, expect, it } from "vitest";
import { clock, type Vec2Like } from "../../../src/engine";
import { vakto_wuk_level998 } from "../../../src/levels/life/vakto_wuk_level998";
import {
  crossesUnder,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

/**
 * Names the result of `playLevel` for this level, so that `twoFingers` gets a `g` whose `level`
 * has the right type.
 */
type G = Awaited<ReturnType<typeof playLevel<vakto_wuk_level998>>>;

/** Two fingers pressed at `a` and `b` (root space); each of `moves` moves both to their new points in one event. */
function twoFingers(g: G, a: Vec2Like, b: Vec2Like, moves: [Vec2Like, Vec2Like][]): void {
  const ids = [g.driver.down(g.world(a)), g.driver.down(g.world(b))];
  g.driver.step();
  for (const [p, q] of moves) {
    // Both points go into a single call; sent one after the other they would be separate moves and
    // could not count as a pinch.
    g.driver.move([
      { id: ids[0]!, ...g.world(p) },
      { id: ids[1]!, ...g.world(q) },
    ]);
    g.driver.step();
  }
  for (const id of ids) g.driver.up(id);
  g.driver.step();
}

describe("level 998: the pinch", () => {
  it("spreading, keeping the distance, one finger moving alone, or two touches on one point do nothing", async () => {
    const g = await playLevel(998, vakto_wuk_level998);
    // The gap along x goes from 200 to 300 and then stays at 300 while both fingers shift, so it
    // does not shrink in either move.
    twoFingers(g, { x: -100, y: 0 }, { x: 100, y: 0 }, [
      [
        { x: -150, y: 0 },
        { x: 150, y: 0 },
      ],
      [
        { x: -100, y: 0 },
        { x: 200, y: 0 },
      ],
    ]);
    // Both fingers lie on one point, so the gap is 0 before and after the move.
    twoFingers(g, { x: 0, y: 0 }, { x: 0, y: 0 }, [
      [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ],
    ]);
    // One finger rests; the other's moves come alone.
    const rest = g.driver.down(g.world({ x: -100, y: 0 }));
    // The gap does shrink from 200 to 100, but these events carry only the moving finger, so there
    // is no pair to compare.
    g.stroke({ x: 100, y: 0 }, [{ x: 0, y: 0 }], { steps: 3 });
    g.driver.up(rest);
    g.driver.advance(1);
    expect([g.level.state, g.driver.eventNames(/success/)]).toEqual([0, []]);
  });

  it("the first move with the fingers closing on their longer axis wins at once, though they spread apart on the other: the photograph, then the boy; the tick 0.5 s later", async () => {
    const g = await playLevel(998, vakto_wuk_level998);
    const t0 = clock.now();
    // Along x the gap shrinks from 300 to 299, along y it grows from 0 to 60. The straight
    // distance rises to about 305, so a check of that would miss this pinch; only the longer axis,
    // x, decides.
    twoFingers(g, { x: -150, y: 0 }, { x: 150, y: 0 }, [
      [
        { x: -149, y: 30 },
        { x: 150, y: -30 },
      ],
    ]);
    expect(g.level.state).toBe(1);
    g.driver.advance(3);
    const [content, photo, boy] = [g.level.contentNode!, g.level.photoNode!, g.level.boyNode!];
    // The close-up has shrunk to 0.3 and faded out, while the photograph and the boy are fully
    // visible.
    expect([content.scaleX, content.opacity, photo.opacity, boy.active, boy.opacity]).toEqual([
      0.3,
      0,
      255,
      true,
      255,
    ]);
    expectTickAfter(g, t0, 0.5);
  });

  it("a tap on the man in the close-up is a cross at his place in the root's space", async () => {
    const g = await playLevel(998, vakto_wuk_level998);
    const man = g.level.contentNode!.getChildByName("man1")!;
    g.driver.tap(man);
    const [cross] = crossesUnder(g.root);
    // The man lies inside `contentNode`, so his own position cannot be compared with a cross that
    // hangs on the root; his place is converted to root space first.
    expect([cross!.parent, cross!.position]).toEqual([g.root, g.root.convertToNodeSpaceAR(g.at(man))]);
  });

  it("the forced win acts once, and not after the win", async () => {
    await expectForcedWinOnce(998, vakto_wuk_level998, 0.5);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(998, vakto_wuk_level998);
  });
});
