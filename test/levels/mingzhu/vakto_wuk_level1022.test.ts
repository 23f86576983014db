/*
 * Plays level 1022, where a fan has to be made before it can be given away. Three taps on the
 * sword lower the handle, the tail dropped on the lowered handle turns both into the fan, and the
 * strategist needs the fan and the censer. The first test follows this chain and tries the steps
 * too early on the way. The second looks at the rooster, whose tap gives a pulse and then a cross.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level1022 } from "../../../src/levels/mingzhu/vakto_wuk_level1022";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type L = PlayedLevel<vakto_wuk_level1022>;

function tapSword(g: L, times: number): void {
  // The taps follow each other without a pause, and the wait after them lets the handle finish its
  // move before it is read.
  for (let i = 0; i < times; i++) g.driver.tap(g.root.getChildByName("sword")!);
  g.driver.advance(0.2);
}

describe("level 1022: borrow the east wind", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1022, vakto_wuk_level1022);
  });

  it("two sword taps leave the handle up; the third lowers it by 50, a fourth changes nothing; the fan given after the censer turns the vane, the tick 0.9 s later", async () => {
    const g = await playLevel(1022, vakto_wuk_level1022);
    const { handleNode, tailNode, fanNode1, censerNode1, manNode, arrowNode } = g.level;
    const y0 = handleNode!.y;
    tapSword(g, 2);
    // After two taps the handle is still up, so the tail is refused: it stays visible and no fan
    // appears.
    release(g, tailNode!, [handleNode!]);
    g.driver.advance(0.2);
    expect([handleNode!.y, tailNode!.active, fanNode1!.active]).toEqual([y0, true, false]);
    // These are the third and fourth taps. The handle ends 50 lower and not 100, so it moves only
    // once.
    tapSword(g, 2);
    expect([handleNode!.y, g.level.isHandleModed]).toEqual([y0 - 50, true]);
    release(g, tailNode!, [handleNode!]);
    expect([tailNode!.active, handleNode!.active, fanNode1!.active]).toEqual([false, false, true]);
    // The censer alone keeps the state at 0; the fan is what completes the pair.
    release(g, censerNode1!, [manNode!]);
    expect(g.level.state).toBe(0);
    release(g, fanNode1!, [manNode!]);
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.9);
    // Four sword taps, tail, censer, fan and the strategist's two hops.
    expect([arrowNode!.rotation, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([180, 9, 0]);
  });

  it("every tap on the rooster shows a cross at it; the tail pulses with it only until it was dragged", async () => {
    const g = await playLevel(1022, vakto_wuk_level1022);
    const { cockNode, tailNode } = g.level;
    g.driver.tap(cockNode!);
    g.driver.advance(0.1);
    // Halfway through the pulse both stand at about 1.2, with a tolerance of 0.05.
    expect([cockNode!.scale, tailNode!.scale]).toEqual([1.2, 1.2].map((v) => expect.closeTo(v, 1)));
    // The cross is looked for 0.25 s after the tap, once the pulse has had its time.
    g.driver.advance(0.15);
    expect(g.crosses().map((c) => c.position)).toEqual([cockNode!.position]);
    g.driver.advance(1);
    // The drop hits nothing and the tail goes home, but having been dragged is enough to end its
    // pulse for good.
    release(g, tailNode!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.2);
    g.driver.tap(cockNode!);
    g.driver.advance(0.1);
    expect(tailNode!.scale).toBe(1);
    g.driver.advance(0.15);
    // The rooster still gives its cross the second time; only the tail has stopped taking part.
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});
