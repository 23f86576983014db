/*
 * Plays level 967 through simulated taps and drags and checks the scene state, sound counts and
 * tick time. Each test starts its own level with playLevel, acts on the nodes found on g.level,
 * then moves game time on with advance before it looks at the result. The win needs an order: the
 * loudspeaker is switched on first and only then brought to the boy's mouth.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level967 } from "../../../src/levels/superman/vakto_wuk_level967";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** `times` taps on the loudspeaker, a frame or two apart. */
function tapHorn(g: PlayedLevel<any>, times: number): void {
  for (let i = 0; i < times; i++) g.driver.tap(g.level.horn1!);
}

/** Whether the loudspeaker shows its green switch. */
function isOn(g: PlayedLevel<any>): boolean {
  return g.level.horn1!.children[1]!.active;
}

describe("level 967: wake the boy with his own snoring", () => {
  it("a double tap switches the loudspeaker on; at the boy's mouth the room shakes and he jumps away; the tick about 7.7 s after", async () => {
    const g = await playLevel(967, vakto_wuk_level967);
    const { horn1, horn2, actionNode, Nobi, Nobi2, z, z2 } = g.level;
    tapHorn(g, 2);
    expect([isOn(g), g.count("vakto_wuk_btn")]).toEqual([true, 1]);
    g.driver.advance(0.2);
    // With the finger kept down, the state change checked below comes from reaching the mouth, not
    // from letting go.
    g.stroke(horn1!, [actionNode!], { lift: false });
    const t0 = clock.now();
    expect([g.level.state, horn1!.active, horn2!.active, z!.active, z2!.active]).toEqual([
      1,
      false,
      true,
      false,
      true,
    ]);
    g.driver.advance(1.5);
    expect(g.root.x).not.toBe(0);
    g.driver.advance(4.5);
    expect([Nobi!.active, Nobi2!.active, horn2!.active]).toEqual([false, true, false]);
    g.driver.advance(1.5);
    expect([Nobi2!.position, g.count("ss_jump")]).toEqual([{ x: -600, y: 0 }, 4]);
    // The advances add up to 9.5 s (1.5 + 4.5 + 1.5 + 2), so the tick due at 7.7 s has already
    // come when it is checked.
    g.driver.advance(2);
    expectTickAfter(g, t0, 7.7);
    expect([g.root.x, g.count("vakto_wuk_error")]).toEqual([0, 0]);
  });

  it("a single tap does not switch it; switched off it reaches the mouth in vain; three taps in one period switch on and off", async () => {
    const g = await playLevel(967, vakto_wuk_level967);
    const { horn1, actionNode } = g.level;
    tapHorn(g, 1);
    g.driver.advance(1);
    expect(isOn(g)).toBe(false);
    release(g, horn1!, [actionNode!]);
    g.driver.advance(0.9);
    expect([g.level.state, horn1!.position]).toEqual([0, { x: -180, y: -380 }]);
    // Wait for the start of a fresh period, then three quick taps.
    g.driver.advance(0.7);
    // Stepping until timer2 is at most 0.1 keeps the three taps inside one period; if the period
    // ended between them, they would not count as on and off again.
    while (g.level.timer2 > 0.1) g.driver.step();
    tapHorn(g, 3);
    expect(isOn(g)).toBe(false);
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it("the clock goes home and its cross comes 0.2 s after the release", async () => {
    const g = await playLevel(967, vakto_wuk_level967);
    release(g, g.level.clock!, [{ x: 0, y: 0 }]);
    // The two checks, at 0.15 s and 0.25 s, lie on either side of the 0.2 s delay.
    g.driver.advance(0.15);
    expect(g.crosses()).toEqual([]);
    expect(crossParents(g.root)).toEqual([]);
    g.driver.advance(0.1);
    expect([crossParents(g.root), g.level.clock!.position]).toEqual([["clock"], { x: 180, y: -380 }]);
  });
});
