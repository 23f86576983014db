/*
 * Plays level 966, a chain in which each step needs the one before: open the desk, slide out the
 * drawer, drag the book away, then drop the pastry in. Only with the drawer open and the book gone
 * does the pastry set state 1 and isMerge and start the long scene that ends in the tick. The
 * helpers do the preparation, and the other tests break one condition at a time or press the boy.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, clock, type Vec2Like } from "../../../src/engine";
import { vakto_wuk_level966 } from "../../../src/levels/superman/vakto_wuk_level966";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** A tap at world point `p`. */
function tapPoint(g: PlayedLevel<any>, p: Vec2Like): void {
  // Used for the drawer, which is tapped at a chosen point and not at the centre of a node.
  const id = g.driver.down(p);
  g.driver.step();
  g.driver.up(id);
}

/** The desk opened, the drawer slid open and the book dragged far out. */
function emptyDrawer(g: PlayedLevel<any>): void {
  g.driver.tap(g.level.desk1!);
  tapPoint(g, g.world({ x: -80, y: -49 }));
  g.driver.advance(0.6);
  // The book's home is (0, -49), so this drop lies about 353 away, beyond the 200 within which it
  // goes back.
  release(g, g.level.book1!, [{ x: -250, y: 200 }]);
}

describe("level 966: meet the robot cat", () => {
  it("the pastry in the emptied open drawer: it shuts, the room shakes, the vortex, the robot cat, the boy falls; the tick about 6 s after", async () => {
    const g = await playLevel(966, vakto_wuk_level966);
    const { desk2, gong, book1, xuanwo, Doraemon, Nobi, Nobi2 } = g.level;
    emptyDrawer(g);
    expect([g.level.isOpen, book1!.active, desk2!.position]).toEqual([true, false, { x: 74, y: -49 }]);
    release(g, gong!, [g.level.touchNode!]);
    const t0 = clock.now();
    // The pastry becomes a child of the drawer, so it travels along as the drawer slides shut from
    // x 74 to 0.
    expect([g.level.state, g.level.isMerge, gong!.parent]).toEqual([1, true, desk2]);
    g.driver.advance(0.3);
    expect(desk2!.position).toEqual({ x: 0, y: -49 });
    g.driver.advance(1.1);
    expect([gong!.active, xuanwo!.active, xuanwo!.getComponent(ArmatureDisplay)!.currentAnimation]).toEqual([
      false,
      true,
      "xuanzhuan",
    ]);
    // At 1.4 s the shake is over and must have left the room exactly at 0.
    expect(g.root.x).toBe(0);
    g.driver.advance(2);
    expect([Doraemon!.active, g.count("ss_arrive")]).toEqual([true, 1]);
    g.driver.advance(1.8);
    expect([xuanwo!.active, Nobi!.active, Nobi2!.active, g.count("ss_fall")]).toEqual([
      false,
      false,
      true,
      1,
    ]);
    g.driver.advance(3);
    expectTickAfter(g, t0, 6);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the pastry goes home without a cross with the book still in, or with the drawer shut; the book 200 or less from home goes back", async () => {
    const g = await playLevel(966, vakto_wuk_level966);
    const { gong, book1, touchNode } = g.level;
    g.driver.tap(g.level.desk1!);
    tapPoint(g, g.world({ x: -80, y: -49 }));
    g.driver.advance(0.6);
    // The book is still inside, so the open drawer refuses the pastry.
    release(g, gong!, [touchNode!]);
    // From y -49 to 150 is 199, just within 200, so the book returns.
    release(g, book1!, [{ x: 0, y: 150 }]);
    g.driver.advance(0.2);
    expect([book1!.active, book1!.position, gong!.position]).toEqual([
      true,
      { x: 0, y: -49 },
      { x: 220, y: -380 },
    ]);
    // Now the distance is 249 and the book is gone; the next tap shuts the drawer, so that only
    // the shut drawer stands in the pastry's way.
    release(g, book1!, [{ x: 0, y: 200 }]);
    tapPoint(g, g.world({ x: 30, y: -49 }));
    g.driver.advance(0.6);
    release(g, gong!, [touchNode!]);
    g.driver.advance(0.5);
    expect([g.level.isOpen, g.level.state, g.crosses(), g.count("vakto_wuk_error")]).toEqual([
      false,
      0,
      [],
      0,
    ]);
  });

  it("a press on the boy swells him and his chair; the release shows a cross on him, during the merge too", async () => {
    const g = await playLevel(966, vakto_wuk_level966);
    const { Nobi, chair, gong, touchNode } = g.level;
    // The finger stays down so that the swollen size can be checked before the release undoes it.
    const id = g.driver.down(Nobi!);
    g.driver.advance(0.15);
    expect([Nobi!.scale, chair!.scale]).toEqual([1.05, 1.05]);
    g.driver.up(id);
    g.driver.advance(0.15);
    expect([Nobi!.scale, chair!.scale, crossParents(g.root)]).toEqual([1, 1, ["Nobi"]]);
    emptyDrawer(g);
    release(g, gong!, [touchNode!]);
    // One second into the merge the boy is still in the room and can be pressed; he is replaced
    // only later in the scene.
    g.driver.advance(1);
    g.driver.tap(Nobi!);
    // One error from the first press and one from this tap; the merge itself adds none and does
    // not block the boy.
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});
