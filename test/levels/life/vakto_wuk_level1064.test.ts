/*
 * Plays level 1064, where an antenna finds a spot in the floor and a hammer taken from a drawer
 * breaks it. The tests open drawers to reach the hammer or the remote, drag items through the
 * driver, and read frames, flags and crosses. Two states are kept apart: isChange is true while
 * the antenna is lit, and finshArr[0] stays 1 once the floor has been found. The hammer wins only
 * after that second flag is set, so the antenna has to come first.
 */
import { describe, expect, it } from "vitest";
import { clock, type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1064 } from "../../../src/levels/life/vakto_wuk_level1064";
import {
  child,
  crossesUnder,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";
import { dragOnto } from "../wins/lifeDrag";

failOnEngineErrors();

describe("level 1064: the map under the floor", () => {
  async function play() {
    const g = await playLevel(1064, vakto_wuk_level1064);
    const [remote, hammer, antenna, tv, floor] = g.level.bagArray as Node[];
    // A tap on a drawer toggles it, so calling this twice with the same number closes it again.
    // Drawer 0 holds the remote and drawer 1 the hammer.
    const open = (k: number) => {
      g.driver.tap(child(g.root, "cabinet", "drawer" + k));
      g.driver.step();
    };
    return { g, remote: remote!, hammer: hammer!, antenna: antenna!, tv: tv!, floor: floor!, open };
  }

  it("the antenna lights over the floor and rests when let go elsewhere; the floor stays found; the hammer wins", async () => {
    const { g, hammer, antenna, floor, open } = await play();
    open(1);
    expect(hammer.active).toBe(true);
    const a = inRoot(g, antenna);
    // The finger is left down, since the lit state has to be watched while the antenna is held;
    // the returned id is needed later to move and lift that same finger.
    const id = g.stroke(antenna, [{ x: a.x, y: -380 }], { lift: false, steps: 20 });
    expect([frameOf(antenna), g.level.isChange, g.level.finshArr[0]]).toEqual(["life_antenna_lit", true, 1]);
    const clicks = g.count("vakto_wuk_btn");
    g.driver.advance(0.85);
    // Measured against the count taken just before, so that clicks from the drawer are left out:
    // holding the lit antenna for 0.85 s gives exactly two.
    expect(g.count("vakto_wuk_btn") - clicks).toBe(2);
    // The driver's move takes world coordinates, while the stroke above was given root ones, so
    // the starting point is converted first.
    g.driver.move([{ id, x: g.world(a).x, y: g.world(a).y }]);
    g.driver.step();
    expect(frameOf(antenna)).toBe("life_antenna");
    g.driver.up(id);
    g.driver.advance(0.3);
    expect([g.level.isChange, g.level.finshArr[0]]).toEqual([false, 1]);
    release(g, hammer, [inRoot(g, floor)]);
    const t0 = clock.now();
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.6);
    expect([frameOf(floor), floor.children[0]!.active, hammer.opacity]).toEqual([
      "life_floor_broken",
      true,
      0,
    ]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(floor.x + 50, floor.y - 50));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the hammer on the floor before the antenna found it is set back at once, without a cross", async () => {
    const { g, hammer, floor, open } = await play();
    open(1);
    const home = hammer.position;
    dragOnto(g, hammer, floor);
    // No time is advanced after the drop, so the return happens as part of the release and not
    // after a delay.
    expect([hammer.position, g.count("vakto_wuk_error"), g.level.isEnd]).toEqual([home, 0, false]);
  });

  it("the remote on the television: shaking, the figure blinks, the cross at it 2.7 s later; twice gives two", async () => {
    const { g, remote, tv, open } = await play();
    open(0);
    const ghost = tv.children[0]!.children[0]!;
    release(g, remote, [inRoot(g, tv)]);
    const t0 = clock.now();
    g.driver.advance(0.1);
    // The second drop comes 0.1 s into the first one's effect. It must neither cancel the first
    // cross nor be swallowed, hence the two crosses expected at the end.
    release(g, remote, [inRoot(g, tv)]);
    g.driver.advance(1.3);
    expect([ghost.active, frameOf(tv.children[0]!)]).toEqual([true, "life_screen_on"]);
    await g.driver.until(() => g.count("vakto_wuk_error") > 0, 5);
    // The precision of 1 digit allows an error of less than 0.05 s around 2.7 s.
    expect((clock.now() - t0) / 1000).toBeCloseTo(2.7, 1);
    // The second cross is due about 0.1 s after the first, so one more second covers it and the
    // screen going dark.
    g.driver.advance(1);
    expect([g.count("vakto_wuk_error"), ghost.active, frameOf(tv.children[0]!)]).toEqual([
      2,
      false,
      "life_screen_off",
    ]);
  });

  it("a tap on the floor only clicks; on the television, the remote or the antenna the cross at that item", async () => {
    const { g, remote, antenna, tv, floor, open } = await play();
    open(0);
    g.driver.tap(floor);
    expect(g.count("vakto_wuk_error")).toBe(0);
    for (const n of [tv, remote, antenna]) g.driver.tap(n);
    expect(crossesUnder(g.root).map((c) => c.position)).toEqual(
      [tv, remote, antenna].map((n) => inRoot(g, n)),
    );
    // A drawer closed again hides its item.
    open(0);
    expect(remote.active).toBe(false);
  });

  it("the forced win and the winning action", async () => {
    await expectForcedWinOnce(1064, vakto_wuk_level1064, 0.6);
    await expectWonByItsWin(1064, vakto_wuk_level1064);
  });
});
