/*
 * Plays a level that is won by motion samples and not by touch. The tests feed shaking or still
 * samples frame by frame to check how long the shake must last and what breaks it, then show that
 * taps and drops bring only crosses and clicks. devPlatformTools has to be set up first, since its
 * controller is the one that hears the samples; play() hands out that controller, the scene's
 * nodes and a spy on the vibration.
 */
import { describe, expect, it, vi } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level1004 } from "../../../src/levels/superman/vakto_wuk_level1004";
import type { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { devPlatformTools } from "../devPlatformTools";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  feedMotion,
  playLevel,
} from "../levelHarness";
import { SHAKING, STILL } from "../wins/superman";

// The development platform-tools controller hears the samples the driver feeds.
devPlatformTools();

describe("level 1004: the earthquake", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1004, vakto_wuk_level1004);
    const [desk, chair, board, teacher, door] = g.level.bagArray as Node[];
    // Set after the level has loaded, so the count holds only calls made during play.
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    return { g, desk: desk!, chair: chair!, board: board!, teacher: teacher!, door: door!, vibrate, tools };
  }

  it("is won by a shake held over 0.2 s: a vibration, the warning, the open door and the lamb out, then the tick", async () => {
    const { g, board, door, vibrate, tools } = await play();
    expect(tools.listening?.type).toBe("ACC_SHAKE");
    // At sixty frames a second 12 frames last 0.2 s, which is not yet over the limit; the two
    // frames fed next bring the hold to about 0.23 s and win.
    feedMotion(g, SHAKING, 12);
    expect(g.level.isEnd).toBe(false);
    feedMotion(g, SHAKING, 2);
    const t0 = now();
    expect([g.level.isEnd, vibrate.mock.calls.length]).toEqual([true, 1]);
    // The win switches child nodes: the board's first child is the warning, and the door swaps its
    // first child for its second, the open one.
    expect([board.children[0]!.active, door.children[0]!.active, door.children[1]!.active]).toEqual([
      true,
      false,
      true,
    ]);
    g.driver.advance(0.2);
    // Nothing was touched, so the three clicks come from the level's own win sequence.
    expect(g.count("vakto_wuk_btn")).toBe(3);
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.7);
    const lamb = g.level.sheep!;
    expect([lamb.opacity, lamb.scaleX, lamb.position]).toEqual([255, 0.8, new Vec2(240, -210)]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(290, -310));
  });

  it("a frame without a shake starts the hold again; the forced win is undone by the next still sample", async () => {
    const { g } = await play();
    // The 20 shaken frames are more than the 14 that win above, but the still frame between them
    // splits them into two holds of 10, both too short.
    feedMotion(g, SHAKING, 10);
    feedMotion(g, STILL, 1);
    feedMotion(g, SHAKING, 10);
    expect(g.level.isEnd).toBe(false);
    // The forced win does not end the level at once. One still sample clears it, and a whole
    // second later nothing is won; the second time no sample follows and 0.3 s is enough.
    g.forcedWin!();
    feedMotion(g, STILL, 1);
    g.driver.advance(1);
    expect(g.level.isEnd).toBe(false);
    g.forcedWin!();
    g.driver.advance(0.3);
    expect(g.level.isEnd).toBe(true);
  });

  it("a tap, or a drop on the teacher's desk or the door, gives the cross at the released item; a drop elsewhere glides home with one click", async () => {
    const { g, desk, chair, door } = await play();
    g.driver.tap(door);
    g.stroke(desk, [door]);
    // The crosses are listed in the order of the releases, and the desk's stands at its own
    // position, not at the door it was dropped on.
    expect(g.crosses().map((c) => c.position)).toEqual([door.position, desk.position]);
    g.driver.advance(1);
    const home = chair.position;
    g.stroke(chair, [{ x: 0, y: -150 }]);
    g.driver.advance(0.3);
    expect(chair.position).toEqual(home);
    // The two errors are the tap on the door and the desk's drop; the chair put down on free
    // ground adds none.
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn"), g.level.isEnd]).toEqual([2, 3, false]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1004, vakto_wuk_level1004);
  });
});
