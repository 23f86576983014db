/*
 * Plays level 832, where a character of the question is dropped on the hero to recharge him. The
 * first played test drops it so that the two boxes barely touch and follows the win up to the
 * tick. The second tries drops elsewhere and the four written options, first with the video switch
 * off and then on in a fresh level.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level832 } from "../../../src/levels/superman/vakto_wuk_level832";
import {
  child,
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 832: the light of the question on the hero", () => {
  it("is won by its winning action", () => expectWonByItsWin(832, vakto_wuk_level832));

  it("a drop that only touches the hero's box wins: glow and pulses, the recharged hero 1.2 s later, the tick at 2 s", async () => {
    const g = await playLevel(832, vakto_wuk_level832);
    const L = g.level;
    const [hero, text] = [L.altmanNode1!, L.textNode!];
    // The character's right edge on the hero's left edge.
    const edge = { x: hero.x - hero.width / 2 - text.width / 2, y: hero.y };
    // With widths of 100 and 40, say, the centres end up 70 apart, which is the largest distance
    // that still counts as a hit.
    release(g, text, [edge]);
    const t0 = clock.now();
    expect([L.state, text.active, L.lightNode!.active]).toEqual([1, false, true]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_scale")]).toEqual([1, 1]);
    g.driver.advance(0.3);
    expect(hero.scale).toBeGreaterThan(1);
    // Brings the clock to 1.25 s after the drop, just past the change of hero at 1.2 s.
    g.driver.advance(0.95);
    expect([hero.active, L.lightNode!.active, L.altmanNode2!.active]).toEqual([false, false, true]);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 2);
  });

  it("a drop elsewhere sends the character home, as often as the player likes; the options are crosses, 打120 the decoy", async () => {
    const g = await playLevel(832, vakto_wuk_level832);
    const text = g.level.textNode!;
    const home = text.position;
    // The second round shows that the character can be picked up again after it has gone home.
    for (let i = 0; i < 2; i++) {
      release(g, text, [{ x: 200, y: -200 }]);
      g.driver.advance(0.15);
      expect(text.position).toEqual(home);
    }
    for (const name of ["charge", "breath", "dunno", "call120"]) g.driver.tap(child(g.root, name));
    // The decoy comes first although it was tapped last, so this list does not follow the order of
    // the taps.
    expect(crossParents(g.root)).toEqual(["call120", g.root.name, g.root.name, g.root.name]);
    // Just the three crosses on the root are listed here; the one inside the decoy is missing from
    // it.
    expect(g.crosses().map((c) => c.position)).toEqual(
      ["charge", "breath", "dunno"].map((n) => child(g.root, n).position),
    );
    expect([g.level.state, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([0, 1, 4]);
    const v = await playLevel(832, vakto_wuk_level832, { videoIcon: true });
    v.driver.tap(child(v.root, "call120"));
    expect([v.videos(), v.count("vakto_wuk_error")]).toEqual([1, 0]);
  });
});
