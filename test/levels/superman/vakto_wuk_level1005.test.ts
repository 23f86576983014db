/*
 * Covers the two things a player can do here: holding the phone on its right side, which wins, and
 * dragging the wolf onto the lamb, which only starts a chase. Motion goes in through feed, counted
 * in frames. The drags are often left unfinished with lift: false, so that a test can move or
 * release the same finger later by its id, during the chase or even after the win. The forced win
 * is tested against the samples, because a sample can cancel it.
 */
import { describe, expect, it, vi } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level1005 } from "../../../src/levels/superman/vakto_wuk_level1005";
import type { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { devPlatformTools } from "../devPlatformTools";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  feedMotion,
  playLevel,
} from "../levelHarness";
import { ON_RIGHT_SIDE, STILL } from "../wins/superman";

// The development platform-tools controller hears the samples the driver feeds.
devPlatformTools();

describe("level 1005: the lamb into the dark room", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(1005, vakto_wuk_level1005);
    const [wolf, lamb, room] = g.level.bagArray as Node[];
    const vibrate = vi.spyOn(vakto_wuk_Common, "addVibrate");
    const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    // Binds the level, so the tests give only the sample and the number of frames.
    const feed = (sample: typeof STILL, frames: number) => feedMotion(g, sample, frames);
    return { g, wolf: wolf!, lamb: lamb!, room: room!, vibrate, tools, feed };
  }

  it("is won by the phone on its right side for over 0.3 s: the lamb slides out right and fades, the sensor stops, then the tick", async () => {
    const { g, lamb, vibrate, tools, feed } = await play();
    expect(tools.listening?.type).toBe("ACC_SIDE_LIE_TOWARD_RIGHT");
    // The hold must be longer than 0.3 s: at sixty frames a second 18 frames are exactly 0.3 s and
    // do not win, and the 19th does.
    feed(ON_RIGHT_SIDE, 18);
    expect(g.level.isEnd).toBe(false);
    feed(ON_RIGHT_SIDE, 1);
    const t0 = now();
    // The listener is already null in the frame of the win, well before the tick, so later samples
    // have nobody to reach.
    expect([g.level.isEnd, vibrate.mock.calls.length, g.count("vakto_wuk_run"), tools.listening]).toEqual([
      true,
      1,
      1,
      null,
    ]);
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.5);
    expect([lamb.x, lamb.opacity]).toEqual([375, 0]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
  });

  it("the wolf held on the lamb chases it to the dark room, where it turns, bleats and runs home in 0.3 s", async () => {
    const { g, wolf, lamb, room } = await play();
    const start = lamb.position;
    // The finger stays down, and the returned id is needed to move and lift it below.
    const id = g.stroke(wolf, [lamb], { lift: false });
    g.driver.step(2);
    expect(lamb.x).toBeGreaterThan(start.x);
    expect(g.count("vakto_wuk_sheep")).toBe(1);
    // The finger follows the lamb until it reaches the dark room and turns.
    for (let i = 0; i < 100 && lamb.scaleX === 1; i++) {
      // The lamb moves on with every frame, so the finger is aimed anew at its present place. The
      // limit of 100 rounds keeps the loop from running for ever if the lamb does not turn; the
      // check after it then fails.
      g.driver.move([{ id, ...g.world({ x: lamb.x, y: lamb.y }) }]);
      g.driver.step();
    }
    // Precision -1 allows a difference of just under 5, because the lamb turns on a whole frame
    // and may not stand exactly at the room's x.
    expect([lamb.scaleX, lamb.x]).toEqual([-1, expect.closeTo(room.x, -1)]);
    expect(g.count("vakto_wuk_sheep")).toBe(2);
    // A little more than the 0.3 s of the run home.
    g.driver.advance(0.35);
    expect([lamb.position, lamb.scaleX]).toEqual([start, 1]);
    g.driver.up(id);
    g.driver.advance(0.3);
    expect([g.level.isEnd, g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([false, 0, 1]);
  });

  it("the wolf taken off the lamb sends it back; its glide home still chases while it overlaps", async () => {
    const { g, wolf, lamb } = await play();
    const start = lamb.position;
    const id = g.stroke(wolf, [lamb], { lift: false });
    g.driver.step(5);
    const x = lamb.x;
    g.driver.up(id);
    g.driver.step();
    // The finger is already up, yet the lamb still goes right for this frame: the wolf has only
    // begun to glide home and still overlaps it.
    expect(lamb.x).toBeGreaterThan(x);
    g.driver.advance(0.7);
    expect(lamb.position).toEqual(start);
    expect(g.level.isRuning).toBe(false);
  });

  it("a drag still held at the win keeps moving the wolf, and its release does nothing", async () => {
    const { g, wolf, feed } = await play();
    const id = g.stroke(wolf, [{ x: -250, y: 100 }], { lift: false });
    g.forcedWin!();
    // These samples agree with the forced win, so they do not cancel it as a still one would.
    feed(ON_RIGHT_SIDE, 20);
    expect(g.level.isEnd).toBe(true);
    g.driver.move([{ id, ...g.world({ x: -250, y: 200 }) }]);
    g.driver.step();
    expect(wolf.y).toBeCloseTo(200);
    g.driver.up(id);
    g.driver.advance(0.5);
    // The wolf stays at 200 and no click sounds: after the win a release neither sends it home nor
    // counts as a drop.
    expect([wolf.y, g.count("vakto_wuk_btn")]).toEqual([expect.closeTo(200), 0]);
  });

  it("the forced win holds only until the next sample that says otherwise", async () => {
    const { g, feed } = await play();
    g.forcedWin!();
    // One sample is enough to cancel the forced win; without it, 0.35 s ends the level below.
    feed(STILL, 1);
    g.driver.advance(0.5);
    expect(g.level.isEnd).toBe(false);
    g.forcedWin!();
    g.driver.advance(0.35);
    expect(g.level.isEnd).toBe(true);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1005, vakto_wuk_level1005);
  });
});
