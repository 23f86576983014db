/*
 * Plays level 986 with simulated touches and checks what follows from a right swipe and from drops
 * on the sun. Each case loads its own level, so no state passes between cases; within a case the
 * order matters, because the swipe has to bring the moon in before its drop on the sun can win.
 * Engine time moves on through the driver, and the checks then read node fields, counters and the
 * level's state.
 */
import { describe, expect, it } from "vitest";
import { clock, Sprite } from "../../../src/engine";
import { vakto_wuk_level986 } from "../../../src/levels/mingzhu/vakto_wuk_level986";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

/** A one-finger press on the swipe layer at (-250, 0) moved through `points` (root space). */
function swipe(g: PlayedLevel<vakto_wuk_level986>, ...points: [number, number][]): void {
  g.stroke(
    { x: -250, y: 0 },
    points.map(([x, y]) => ({ x, y })),
    { steps: 3 },
  );
  g.driver.advance(0.2);
}

describe("level 986: the moon brought in and dropped on the sun", () => {
  it("the moon on the sun: two shots 0.6 s apart fill the beam, the stone breaks, the monkey hops; the tick at 3.5 s", async () => {
    const g = await playLevel(986, vakto_wuk_level986);
    const { moonNode, sunNode, lightNode, stoneNode1, stoneNode2, monkeyNode, posNode3 } = g.level;
    swipe(g, [-100, 0]);
    // The press runs from x -250 to -100. The node and its posList entry, keyed by node name, must
    // both read -190 afterwards.
    expect([g.level.state, moonNode!.x, g.level.posList[moonNode!.name]!.x]).toEqual([1, -190, -190]);
    release(g, moonNode!, [sunNode!]);
    const t0 = clock.now();
    const beam = lightNode!.getComponent(Sprite)!;
    const shots: number[] = [];
    const ranges: number[] = [];
    // Samples the beam after every three steps. A shot is noticed by the counter rising within a
    // sample, so its time is only as fine as the sampling, hence the rounding to tenths below.
    for (let i = 0; i < 140; i++) {
      const before = g.count("mk_bullet");
      g.driver.step(3);
      if (g.count("mk_bullet") > before) shots.push((clock.now() - t0) / 1000);
      ranges.push(beam.fillRange);
    }
    expect(moonNode!.isValid).toBe(false);
    expect(shots.map((s) => Math.round(s * 10) / 10)).toEqual([1, 1.6]);
    // The beam fills by fifths to full and empties, twice.
    expect(ranges.filter((r, i) => r !== ranges[i - 1])).toEqual([
      0, 0.4, 0.6, 0.8, 1, 0, 0.4, 0.6, 0.8, 1, 0,
    ]);
    expect([stoneNode1!.opacity, stoneNode2!.active, monkeyNode!.active]).toEqual([0, true, true]);
    expect([monkeyNode!.position, monkeyNode!.scale]).toEqual([posNode3!.position, 1]);
    expectTickAfter(g, t0, 3.5);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([3, 0]);
  });

  it.each([
    ["left", [[-400, 0]]],
    ["up", [[-250, 150]]],
    ["down", [[-250, -150]]],
    ["within 2 units", [[-248, 2]]],
  ] as [string, [number, number][]][])("a swipe %s leaves the moon out of sight", async (_, points) => {
    // The last row ends 2 units right of the press, so a rightward move that small must not count
    // either.
    const g = await playLevel(986, vakto_wuk_level986);
    swipe(g, ...points);
    expect([g.level.state, g.level.moonNode!.x]).toEqual([0, -470]);
  });

  it("a press that starts leftwards and ends right of its press point brings the moon in, once", async () => {
    const g = await playLevel(986, vakto_wuk_level986);
    // The path goes 50 left, then ends 100 right of the press. The second swipe must not add
    // another 280 to the move from -470 to -190.
    swipe(g, [-300, 0], [-150, 20]);
    swipe(g, [-100, 0]);
    expect([g.level.state, g.level.moonNode!.x]).toEqual([1, -190]);
  });

  it("the moon let go before the swipe goes back to where it stood; the gourd on the sun goes home; the sun's button crosses", async () => {
    const g = await playLevel(986, vakto_wuk_level986);
    const { moonNode, cucurbitNode, sunNode } = g.level;
    release(g, moonNode!, [{ x: -100, y: -100 }]);
    release(g, cucurbitNode!, [sunNode!]);
    g.driver.advance(0.2);
    expect([moonNode!.x, moonNode!.y, cucurbitNode!.x, cucurbitNode!.y]).toEqual([-470, 190, -220, -370]);
    // No cross may exist yet, so the single one checked below belongs to the tap on the sun.
    expect([g.level.state, g.crosses().length]).toEqual([0, 0]);
    g.driver.tap(sunNode!);
    expect(g.crosses().map((c) => c.position)).toEqual([sunNode!.position]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by its winning action", () => expectWonByItsWin(986, vakto_wuk_level986));
});
