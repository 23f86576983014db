/*
 * Plays level 1026, whose scene lies on a strip, touchNode, that pans between x 0 and -700. The
 * disguised boy is reached by a left swipe and unmasked by three taps; the swipe helper and tapAt
 * supply those touches. The remaining tests fix the swipe's threshold and direction, and the
 * answers to wrong remedies.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1026 } from "../../../src/levels/mingzhu/vakto_wuk_level1026";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
  tapAt,
} from "../levelHarness";

failOnEngineErrors();

/** A horizontal swipe of `dx` screen units on the strip, from a point of the scene left of the hero. */
function swipe(g: PlayedLevel<any>, dx: number): void {
  const p = g.world({ x: -300, y: -250 });
  const id = g.driver.down(p);
  // The distance is split over two moves, so a swipe of -101 goes in steps of 50.5: the pan has to
  // depend on the total, as neither move alone passes 100.
  g.driver.move([{ id, x: p.x + dx / 2, y: p.y }]);
  g.driver.move([{ id, x: p.x + dx, y: p.y }]);
  g.driver.up(id);
  // Leaves the pan time to finish, so callers can compare the strip's final position.
  g.driver.advance(0.4);
}

describe("level 1026: unmask the hero in disguise", () => {
  it("a swipe left pans to the disguise; three taps unmask him: the tick 1.2 s after the third", async () => {
    const g = await playLevel(1026, vakto_wuk_level1026);
    const { touchNode, boy1, boy2 } = g.level;
    swipe(g, -101);
    expect(touchNode!.position).toEqual({ x: -700, y: 0 });
    tapAt(g, boy1!);
    tapAt(g, boy1!);
    // Two taps are not enough; the state must change with the third, which is where t0 is taken.
    expect(g.level.state).toBe(0);
    tapAt(g, boy1!);
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.advance(0.45);
    expect([boy1!.opacity, boy2!.active, boy2!.x, g.count("mz_smile")]).toEqual([0, true, 700, 1]);
    // A fourth tap during the win only clicks.
    tapAt(g, boy1!);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.2);
    // Four taps give four clicks, so the swipe adds none and the extra tap causes no error.
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([4, 0]);
    // The strip still pans after the win.
    swipe(g, 150);
    expect(touchNode!.position).toEqual({ x: 0, y: 0 });
  });

  it("exactly 100 px does not pan, 101 px does; a right swipe first does nothing", async () => {
    const g = await playLevel(1026, vakto_wuk_level1026);
    const strip = g.level.touchNode!;
    // The strip starts at 0, where a right swipe has nowhere to go even at twice the threshold.
    swipe(g, 200);
    swipe(g, -100);
    expect(strip.position).toEqual({ x: 0, y: 0 });
    swipe(g, -101);
    expect(strip.position).toEqual({ x: -700, y: 0 });
    // Once panned, the way back needs the same 101.
    swipe(g, 101);
    expect(strip.position).toEqual({ x: 0, y: 0 });
    // Neither the ignored swipes nor the pans may play a sound.
    expect(g.driver.plays).toEqual([]);
  });

  it("each remedy goes home with a cross; the pill with the switch on opens the video; the bubble shows", async () => {
    const g = await playLevel(1026, vakto_wuk_level1026);
    // The remedies are dropped on the hero himself, and still count as wrong.
    for (const n of [g.level.xiandan!, g.level.pill!, g.level.gourd!]) release(g, n, [g.level.zha!]);
    g.driver.advance(0.3);
    expect(crossParents(g.root)).toEqual(["xiandan", "pill", "gourd"]);
    g.driver.tap(g.level.zha!);
    expect(g.level.dialogueNode!.active).toBe(true);
    const v = await playLevel(1026, vakto_wuk_level1026, { videoIcon: true });
    release(v, v.level.pill!, [{ x: 0, y: 0 }]);
    v.driver.advance(0.3);
    expect([v.videos(), v.crosses().length]).toEqual([1, 0]);
  });
});
