/*
 * Checks level 971, where a swipe must bring the cloud before the duster has any effect. The first
 * tap on the duster after that sets dClick, the second sets the state to 1 and starts a timed
 * chain from feather to tick. The tests keep to this order for the win and break it to show that
 * early taps leave no trace. They also cover the swipe's threshold, the refused hammer and bat,
 * and the boy's bubble.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level971 } from "../../../src/levels/superman/vakto_wuk_level971";
import {
  crossParents,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
  secondsTo,
} from "../levelHarness";

failOnEngineErrors();

/** A horizontal swipe of `dx` on the swipe area, from a point of it clear of the figures. */
function swipe(g: PlayedLevel<any>, dx: number): void {
  g.stroke({ x: 150, y: 400 }, [{ x: 150 + dx, y: 400 }], { steps: 4 });
  // The wait gives the cloud time to arrive before its position is compared.
  g.driver.advance(0.4);
}

describe("level 971: a tickled thundercloud strikes the bully", () => {
  it("a swipe left brings the cloud; two taps on the duster: the feather, the thundercloud, the bolt, the struck bully, the tick", async () => {
    const g = await playLevel(971, vakto_wuk_level971);
    const { cloud1, cloud2, duster, feather, dian, Nobi2 } = g.level;
    swipe(g, -60);
    expect([g.level.isCloud, cloud1!.position]).toEqual([true, cloud2!.position]);
    g.driver.tap(duster!);
    expect(g.level.state).toBe(0);
    // The second tap comes 3 s after the first and still counts, so the pair need not be quick.
    g.driver.advance(3);
    g.driver.tap(duster!);
    const t0 = clock.now();
    expect([g.level.state, g.level.isFeather, feather!.opacity]).toEqual([1, true, 225]);
    g.driver.advance(2.1);
    expect([cloud1!.active, cloud2!.active]).toEqual([false, true]);
    g.driver.advance(1.45);
    // This is 3.55 s (2.1 + 1.45) after the second tap: the bolt has already shown and gone, and
    // the struck figure is visible.
    expect([dian!.active, Nobi2!.active, g.count("ss_thunder")]).toEqual([false, true, 1]);
    g.driver.advance(3);
    // The steps add up to about 4.6 s.
    expect(secondsTo(g, "game_success1", t0)).toBeGreaterThan(4);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a swipe left of 50 or less, or to the right, does nothing; taps on the duster before the cloud arm nothing", async () => {
    const g = await playLevel(971, vakto_wuk_level971);
    g.driver.tap(g.level.duster!);
    g.driver.tap(g.level.duster!);
    swipe(g, -50);
    swipe(g, 200);
    expect([g.level.isCloud, g.level.dClick, g.level.state]).toEqual([false, false, 0]);
    swipe(g, -51);
    g.driver.tap(g.level.duster!);
    // The swipe of -51 brings the cloud where -50 did not. One tap then sets dClick but leaves the
    // state at 0, which shows that the two early taps were not remembered.
    expect([g.level.isCloud, g.level.dClick, g.level.state]).toEqual([true, true, 0]);
  });

  it("the hammer and the bat go home with a cross at once; the bubble restarts on every tap", async () => {
    const g = await playLevel(971, vakto_wuk_level971);
    release(g, g.level.hammer!, [{ x: 0, y: 0 }]);
    // No time is advanced between the release and this check, so a delayed cross would fail it.
    expect(crossParents(g.root)).toEqual(["hammer"]);
    release(g, g.level.bat!, [{ x: 0, y: 0 }]);
    const boy = g.root.getChildByName("Nobi1")!;
    g.driver.tap(boy);
    g.driver.advance(0.5);
    g.driver.tap(boy);
    // Started again from its small size.
    expect([
      g.level.dialogueNode!.active,
      g.level.dialogueNode!.scale < 0.5,
      g.count("vakto_wuk_btn"),
    ]).toEqual([true, true, 2]);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});
