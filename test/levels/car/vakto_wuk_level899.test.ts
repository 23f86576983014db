/*
 * Checks a level solved in two steps: drag the skirt off the lady, then pull down on her to
 * stretch her. The first step sets isFinsh, and without it the pull only earns a cross. The
 * remaining tests cover a failed skirt drop, the wrong buttons and the camera, which opens a hint
 * video when the level is started with videoIcon on.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level899 } from "../../../src/levels/car/vakto_wuk_level899";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 899: the long-legged photo", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(899, vakto_wuk_level899, { videoIcon });
    const [skirt, camera, lady] = g.level.bagArray as [Node, Node, Node];
    // Drags 60 straight down from the item's place in root coordinates, so x stays out of the
    // gesture.
    const pull = (item: Node) => {
      const p = inRoot(g, item);
      g.stroke(item, [{ x: p.x, y: p.y - 60 }]);
    };
    return { g, skirt, camera, lady, pull };
  }

  it("the skirt dragged off her fades away; a pull down on her then stretches her, the tick after 0.2 s", async () => {
    const { g, skirt, lady, pull } = await play();
    // The same pull that wins later comes first while the skirt is still on, to show that the
    // order matters.
    pull(lady);
    expect(g.level.isFinsh).toBe(false);
    expect(g.crosses()).toHaveLength(1);
    g.stroke(skirt, [{ x: -250, y: -300 }]);
    g.driver.advance(0.15);
    expect(skirt.active).toBe(false);
    // Read before the pull, so the tick is measured from where she stood before stretching: 100 to
    // the right and 250 down.
    const q = lady.position;
    pull(lady);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(lady.scaleY).toBeCloseTo(1.2, 5);
    expectTickAfter(g, t0, 0.2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(q.x + 100, q.y - 250));
  });

  it("the skirt dropped back on her shows the cross at her and goes home 0.5 s later", async () => {
    const { g, skirt, lady } = await play();
    const home = skirt.position;
    // A drop at (20, 0) still lies on her, unlike (-250, -300) in the winning test.
    g.stroke(skirt, [{ x: 20, y: 0 }]);
    expect(g.crosses().map((c) => c.position)).toEqual([lady.position]);
    // 0.55 s is just past the 0.5 s after which the skirt returns.
    g.driver.advance(0.55);
    expect(skirt.position).toEqual(home);
    expect(skirt.active).toBe(true);
  });

  it("the buttons are always wrong", async () => {
    const { g } = await play();
    g.driver.tap(child(g.root, "beauty"));
    g.driver.tap(child(g.root, "ps"));
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("with the switch on, the camera opens the hint video, glides home with two clicks, no cross", async () => {
    const { g, camera } = await play(true);
    expect(camera.children[0]!.active).toBe(true);
    const home = camera.position;
    g.driver.tap(camera);
    // The glide home is over within 0.25 s. The tap counts as two clicks and, with the video
    // opened, leaves no cross.
    g.driver.advance(0.25);
    expect(g.videos()).toBe(1);
    expect(camera.position).toEqual(home);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(g.crosses()).toHaveLength(0);
  });

  it("the forced win stretches her", async () => {
    await expectForcedWinOnce(899, vakto_wuk_level899, 0.2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(899, vakto_wuk_level899);
  });
});
