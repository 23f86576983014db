/*
 * Plays level 1025, where the bat must overlap the hive's zone, touchNode, on release. A hit sets
 * isMerge and state at once and swaps bat for bat2; the bees and the change of boy follow as time
 * is advanced. The other tests pin down the limit of the overlap, the wrong objects, and the
 * buttons before and after the hit.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1025 } from "../../../src/levels/mingzhu/vakto_wuk_level1025";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1025: chase the naughty boy away", () => {
  it("the bat released on the hive swings three times, the bees chase the boy; the tick 3.3 s after", async () => {
    const g = await playLevel(1025, vakto_wuk_level1025);
    const { bat, bat2, bee, boy1, boy2, touchNode } = g.level;
    release(g, bat!, [touchNode!]);
    const t0 = clock.now();
    // The drop point in root coordinates; the last checks expect the hidden bat still there, so a
    // hit does not send it home.
    const at = inRoot(g, bat!);
    expect([g.level.isMerge, g.level.state, bat!.active, bat2!.active]).toEqual([true, 1, false, true]);
    // Checkpoints after the hit: bees in place by 1.65 s, the boys exchanged by 2.75 s, and at
    // 5.25 s the tick is already past.
    g.driver.advance(1.65);
    expect([bee!.active, bee!.position]).toEqual([true, { x: 171, y: 111 }]);
    g.driver.advance(1.1);
    expect([boy1!.active, boy2!.active, g.count("mz_bee")]).toEqual([false, true, 1]);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 3.3);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error"), bat!.position]).toEqual([3, 0, at]);
    expect(boy2!.x).toBe(boy1!.x + 400);
  });

  it("a shared edge with the hive counts; away from it the bat is a wrong object like the others", async () => {
    const g = await playLevel(1025, vakto_wuk_level1025);
    const { bat, touchNode, shit, stick } = g.level;
    // Here the right object misses the place, while the next release brings a wrong object to the
    // right place; both must fail.
    release(g, bat!, [{ x: 0, y: 0 }]);
    release(g, shit!, [touchNode!]);
    release(g, stick!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.3);
    expect(crossParents(g.root)).toEqual(["bat", "shit", "stick"]);
    expect(g.level.state).toBe(0);
    g.driver.advance(1);
    // The bat's left edge on the hive's right edge.
    const edge = touchNode!.x + (touchNode!.width + bat!.width) / 2;
    release(g, bat!, [{ x: edge, y: touchNode!.y }], 4);
    expect(g.level.isMerge).toBe(true);
  });

  it("the tree's button shows a cross on itself; the bubble cannot show once the bat hit the hive", async () => {
    const g = await playLevel(1025, vakto_wuk_level1025, { videoIcon: true });
    g.driver.tap(g.level.tree!);
    expect(crossParents(g.root)).toEqual(["tree"]);
    // With the video switch on, the duster opens the hint video.
    release(g, g.level.duster!, [{ x: 0, y: 0 }]);
    expect(g.videos()).toBe(1);
    release(g, g.level.bat!, [g.level.touchNode!]);
    // The hit has already started the win, so this tap must leave the bubble closed.
    g.driver.tap(g.level.zha!);
    expect(g.level.dialogueNode!.active).toBe(false);
  });
});
