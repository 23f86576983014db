/*
 * Plays level 1010 as a player would: items are dragged with strokes, game time is moved on by
 * fixed amounts, and the outcome is read from frames, active flags, positions and counts. The
 * first three tests each start a fresh level through one helper that also names its items. The
 * last two pass the level to shared helpers instead.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1010 } from "../../../src/levels/superman/vakto_wuk_level1010";
import {
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  playLevel,
} from "../levelHarness";

describe("level 1010: the fire for the roast", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1010, vakto_wuk_level1010);
    // The names depend on the order of bagArray: a reordered level would put the wrong node behind
    // each name.
    const [lamb, basket, wood, wife, grey] = g.level.bagArray as Node[];
    return { g, lamb: lamb!, basket: basket!, wood: wood!, wife: wife!, grey: grey! };
  }

  it("is won by the lamb dropped on the wife: she pulses, bursts into flames, the wood catches, then the tick", async () => {
    const { g, lamb, wood, wife } = await play();
    // Noted before the drop, because the tick is later expected at an offset from where the wife
    // stood.
    const c = wife.position;
    g.stroke(lamb, [wife]);
    const t0 = now();
    expect([g.level.bird!.active, frameOf(wife), g.count("vakto_wuk_bird")]).toEqual([
      true,
      "sm_wolf_red_angry",
      1,
    ]);
    // The checks fall at 1.25 s and 2.45 s after the drop. Both lie before the tick at 2.7 s, so
    // they see the fire burning and then gone while the win is still pending.
    g.driver.advance(1.25);
    expect([frameOf(wife), wife.children[0]!.active, wood.children[0]!.active]).toEqual([
      "sm_wolf_red_fire",
      true,
      true,
    ]);
    expect(g.count("vakto_wuk_fireboom")).toBe(1);
    expect(lamb.opacity).toBe(0);
    g.driver.advance(1.2);
    expect([wife.children[0]!.active, g.level.bird!.active]).toEqual([false, false]);
    expect(g.count("vakto_wuk_btn")).toBe(3);
    g.driver.advance(3);
    expectTickAfter(g, t0, 2.7);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(c.x + 50, c.y - 150));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the lamb dropped on another item gives the cross at the basket and goes home after 0.5 s", async () => {
    const { g, lamb, basket, grey } = await play();
    const home = lamb.position;
    g.stroke(lamb, [grey]);
    expect(g.crosses().map((c) => c.position)).toEqual([basket.position]);
    // The two steps bracket the 0.5 s wait: at 0.4 s the lamb is still away, at 0.6 s it is home.
    g.driver.advance(0.4);
    expect(lamb.position).not.toEqual(home);
    g.driver.advance(0.2);
    expect(lamb.position).toEqual(home);
    expect(g.level.isEnd).toBe(false);
  });

  it("dropped on nothing the lamb glides home with a click; the other items do not move", async () => {
    const { g, lamb, wood } = await play();
    const home = lamb.position;
    g.stroke(lamb, [{ x: 0, y: 200 }]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.advance(0.3);
    expect(lamb.position).toEqual(home);
    const at = wood.position;
    // Read straight after the stroke, so a wood item that had followed the finger and was still
    // gliding back would show here.
    g.stroke(wood, [{ x: 200, y: 200 }]);
    expect(wood.position).toEqual(at);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(1010, vakto_wuk_level1010, 2.7);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1010, vakto_wuk_level1010);
  });
});
