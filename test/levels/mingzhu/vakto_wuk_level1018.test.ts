/*
 * Plays level 1018, which can be won in two ways: by dropping the bubble on the strategist or by
 * watching the video behind the trumpet. Both lead to state 1 and the same animation, with the
 * tick 0.6 s later. The video tests replace the shared video call with one that only records
 * requests, so that each answer can be given at a chosen moment. What they change on the shared
 * class is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level1018 } from "../../../src/levels/mingzhu/vakto_wuk_level1018";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

const common = vakto_wuk_Common as any;
/**
 * Kept before any test replaces it, so that the real call can be put back.
 */
const realLookVideo = common.QQPlayLookVideo;
// These members sit on a class shared by all tests here; left changed, an ad-free flag or a
// recorded video call would alter the tests that follow.
afterEach(() => {
  common.QQPlayLookVideo = realLookVideo;
  common.removeAds = 0;
});

/** From now on, the rewarded videos the level asks for: their purposes and callbacks, answered by the test. */
function scriptVideos(): { purpose: string; answer: (r: number) => void }[] {
  const asked: { purpose: string; answer: (r: number) => void }[] = [];
  // Nothing is answered here: the request is added to the returned array, which goes on growing as
  // the level asks, and the test calls answer when it wants to.
  common.QQPlayLookVideo = (purpose: string, cb: (r: number) => void) => asked.push({ purpose, answer: cb });
  return asked;
}

describe("level 1018: win the debate with words", () => {
  it("is won by its winning action", async () => {
    await expectWonByItsWin(1018, vakto_wuk_level1018);
  });

  it("the bubble on the strategist: he speaks, the scholars fall one by one, the tick 0.6 s later", async () => {
    const g = await playLevel(1018, vakto_wuk_level1018);
    const { bubbleNode1, bubbleNode2, manNode1, manNode2, soldierNode1, soldierNode2, soldierNode3 } =
      g.level;
    g.driver.advance(0.5);
    release(g, bubbleNode1!, [manNode1!]);
    const t0 = clock.now();
    expect([bubbleNode1!.active, bubbleNode2!.active, manNode1!.active, manNode2!.active]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // Read right after the drop and compared again at the end: from the drop on, the scholar may
    // fall but his scale has to stand still.
    const scaleAtStop = soldierNode3!.scale;
    g.driver.advance(0.15);
    // At 0.15 s the first lies flat, the second is halfway and the third still stands, which fits
    // falls of 0.1 s one after the other. The tolerance is under half a degree.
    expect([soldierNode1!.rotation, soldierNode2!.rotation, soldierNode3!.rotation]).toEqual(
      [90, 45, 0].map((r) => expect.closeTo(r, 0)),
    );
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 0.6);
    expect([soldierNode3!.rotation, soldierNode3!.scale]).toEqual([90, scaleAtStop]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it("the mute, the mask and a bubble away from him only go home; the scholar's button and the trumpet (switch off) show crosses", async () => {
    const g = await playLevel(1018, vakto_wuk_level1018);
    const { muteNode, maskNode, bubbleNode1, manNode1, trumpetNode } = g.level;
    const homes = [muteNode!, maskNode!, bubbleNode1!].map((n) => n.position);
    // The mute is dropped on the strategist himself, the target that wins with the bubble, and
    // must still be refused.
    release(g, muteNode!, [manNode1!]);
    release(g, maskNode!, [{ x: 0, y: 0 }]);
    release(g, bubbleNode1!, [{ x: 200, y: 0 }]);
    g.driver.advance(0.2);
    expect([muteNode!, maskNode!, bubbleNode1!].map((n) => n.position)).toEqual(homes);
    expect([g.level.state, g.crosses()]).toEqual([0, []]);
    g.driver.tap(g.root.getChildByName("scholar2")!);
    g.driver.tap(trumpetNode!);
    // The scholar was tapped first yet the root comes last, so this list does not follow the order
    // of the taps.
    expect(crossParents(g.root)).toEqual(["trumpet", g.root.name]);
  });

  it("a watched video wins through the same animation; unwatched, late or repeated answers change nothing", async () => {
    const g = await playLevel(1018, vakto_wuk_level1018, { videoIcon: true });
    const asked = scriptVideos();
    g.driver.tap(g.level.trumpetNode!);
    g.driver.tap(g.level.trumpetNode!);
    expect(asked.map((a) => a.purpose)).toEqual(["VAD_NORMAL", "VAD_NORMAL"]);
    // An answer of 0 means not watched to the end and leaves the level open.
    asked[0]!.answer(0);
    expect(g.level.state).toBe(0);
    asked[1]!.answer(1);
    const t0 = clock.now();
    expect([g.level.state, g.level.manNode2!.active]).toEqual([1, true]);
    // The same request answered again, then the first one answered late: neither may start a
    // second win, so only one tick is found below.
    asked[1]!.answer(1);
    asked[0]!.answer(1);
    g.driver.tap(g.level.trumpetNode!);
    g.driver.advance(3);
    expectTickAfter(g, t0, 0.6);
    // The tap after the win asks for no further video, so the number of requests stays at 2.
    expect([asked.length, g.ticks().length, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([
      2, 1, 3, 0,
    ]);
  });

  it("ad-free, the trumpet's tap wins at once", async () => {
    const g = await playLevel(1018, vakto_wuk_level1018, { videoIcon: true });
    // Set after the level was loaded, so the flag must be read at the tap; the win then comes at
    // once, without waiting for any answer.
    common.removeAds = 1;
    g.driver.tap(g.level.trumpetNode!);
    expect(g.level.state).toBe(1);
  });
});
