/*
 * Plays level 875 in its two stages: the word dropped on an egg sets state 1 and selectIndex, then
 * a tap on that egg sets state 2 and hatches it. Before the word is placed, eggs can also be
 * merged by dropping one on another, and a fully merged egg may ask for an easter egg before it
 * hatches. The two easter-egg functions of the common class are replaced by spies, so the test
 * decides when the popup answers.
 */
import { describe, expect, it, vi } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { EGG, EGG_SCALE, vakto_wuk_level875 } from "../../../src/levels/superman/vakto_wuk_level875";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level875>;

const egg = (g: G, i: number) => g.level.eggNode[i]!;

/** The easter-egg calls of the level: whether egg 10 is found, and the popup's callbacks kept. */
function eggsFound(found: boolean) {
  const asked: ((granted: boolean) => void)[] = [];
  vi.spyOn(vakto_wuk_Common, "checkHaveEgg").mockImplementation(() => found);
  // The callback is only stored, never called here. The popup therefore counts as open until a
  // test calls the entry in asked itself.
  const get = vi.spyOn(vakto_wuk_Common, "getEasterEggById").mockImplementation((_id, cb) => {
    if (cb) asked.push(cb);
  });
  return { asked, get };
}

describe("level 875: the word of the question on an egg, then a tap on that egg", () => {
  it("is won by its winning action", () => expectWonByItsWin(875, vakto_wuk_level875));

  it("the word labels the egg it lies on; a tap on that egg hatches the hero at once; the tick 2.5 s after the tap", async () => {
    const g = await playLevel(875, vakto_wuk_level875);
    const L = g.level;
    // Easter egg 10 counts as not found, yet no popup is expected at the end: an egg that was
    // never merged does not ask for it.
    const { get } = eggsFound(false);
    release(g, L.textNode!, [egg(g, 1)]);
    expect([L.state, L.selectIndex, L.textNode!.active, egg(g, 1).children[0]!.active]).toEqual([
      1,
      1,
      false,
      true,
    ]);
    const t0 = clock.now();
    g.driver.tap(egg(g, 1));
    expect(L.state).toBe(2);
    g.driver.advance(1.05);
    expect([egg(g, 1).active, L.altmanNode!.active, L.lightNode!.active, g.count("vakto_wuk_scale")]).toEqual(
      [false, true, true, 1],
    );
    g.driver.advance(3);
    expectTickAfter(g, t0, 2.5);
    expect([get.mock.calls.length, g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([0, 5, 0]);
  });

  it("a tap on an egg before the word is placed, or on another egg than the labelled one, is a cross on it", async () => {
    const g = await playLevel(875, vakto_wuk_level875);
    const L = g.level;
    g.driver.tap(egg(g, 0));
    release(g, L.textNode!, [egg(g, 2)]);
    g.driver.tap(egg(g, 1));
    // The first cross comes from a tap without any label, the second from a tap beside the
    // labelled egg 2; neither changes the state or the selection.
    expect([crossParents(g.root), L.state, L.selectIndex]).toEqual([["egg0", "egg1"], 1, 2]);
    // Once the word lies on an egg, eggs dropped on eggs only go home.
    release(g, egg(g, 0), [egg(g, 1)]);
    g.driver.advance(0.15);
    // In state 1 merging is off: egg 0 is still shown and back home, and egg 1 has not grown.
    expect([egg(g, 0).position, egg(g, 0).active, egg(g, 1).scale]).toEqual([
      L.posList.egg0,
      true,
      EGG_SCALE,
    ]);
  });

  it("eggs merged into one reach scale 2: its hatch waits for the easter-egg popup, claimed or closed", async () => {
    for (const granted of [true, false]) {
      const g = await playLevel(875, vakto_wuk_level875);
      const L = g.level;
      const { asked, get } = eggsFound(false);
      release(g, egg(g, 0), [egg(g, 1)]);
      // The dropped egg is hidden and moved away to x -1000, while the egg that took it grows by
      // 0.2.
      expect([egg(g, 0).active, egg(g, 0).x, egg(g, 1).scale]).toEqual([false, -1000, EGG_SCALE + 0.2]);
      release(g, egg(g, 2), [egg(g, 1)]);
      // The second merge has to land exactly on EGG.scale, as toBe allows no rounding difference.
      expect(egg(g, 1).scale).toBe(EGG.scale);
      release(g, L.textNode!, [egg(g, 1)]);
      g.driver.tap(egg(g, 1));
      // An ordinary hatch shows the hero within 1.05 s, so 2 s without him or a tick prove that
      // the popup holds it back.
      g.driver.advance(2);
      expect([L.state, get.mock.calls.map((c) => c[0]), L.altmanNode!.active, g.ticks().length]).toEqual([
        2,
        [EGG.id],
        false,
        0,
      ]);
      // Answers the popup; the hatch goes on whether the egg was claimed or not.
      asked[0]!(granted);
      g.driver.advance(4);
      expect([L.altmanNode!.active, g.driver.eventNames(/success/)]).toEqual([
        true,
        ["game_success1", "game_success2"],
      ]);
      expect(g.count("vakto_wuk_error")).toBe(0);
      // Taking the spies off lets the next round start with an empty call list, which must again
      // hold exactly one id.
      vi.restoreAllMocks();
    }
  });

  it("with easter egg 10 already found the big egg hatches at once; the glasses are the decoy", async () => {
    const g = await playLevel(875, vakto_wuk_level875);
    const L = g.level;
    // The same full merge as before, but the egg is already found, so no popup may hold up the
    // hatch.
    const { get } = eggsFound(true);
    release(g, egg(g, 0), [egg(g, 2)]);
    release(g, egg(g, 1), [egg(g, 2)]);
    release(g, L.textNode!, [egg(g, 2)]);
    g.driver.tap(egg(g, 2));
    g.driver.advance(1.1);
    expect([get.mock.calls.length, L.altmanNode!.active]).toEqual([0, true]);
    const v = await playLevel(875, vakto_wuk_level875);
    release(v, v.level.eyeglassNode!, [egg(v, 0)]);
    v.driver.advance(0.15);
    expect([crossParents(v.root), v.level.eyeglassNode!.position]).toEqual([
      ["glasses"],
      v.level.posList.glasses,
    ]);
  });
});
