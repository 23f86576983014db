/*
 * Plays level 871 with simulated fingers and checks both wins, the losing gestures and the props.
 * A swipe on the kid decides the outcome while the finger is still down: longer to the left sets
 * state 1, to the right state 2. A release without such a swipe keeps state 0 and starts a lose
 * path that resets the scene. Timings are measured on the shared engine clock, which counts in
 * milliseconds, so t0 has to be read right at the action it measures.
 */
import { describe, expect, it } from "vitest";
import { clock, type Vec2Like } from "../../../src/engine";
import { vakto_wuk_level871 } from "../../../src/levels/superman/vakto_wuk_level871";
import {
  crossParents,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level871>;

/** One finger on the kid moved through `offsets` (root units from the kid's centre), one move each, not lifted. */
function swipeKid(g: G, offsets: Vec2Like[]): number {
  // The points are worked out before the finger lands, so they stay relative to where the kid
  // stood at the press even if he starts running during the stroke.
  const kid = g.level.childrenNode!;
  // The finger is still down on return; a caller that goes on with the gesture needs this id to
  // move or lift it.
  return g.stroke(
    kid,
    offsets.map((o) => ({ x: kid.x + o.x, y: kid.y + o.y })),
    { steps: 1, lift: false },
  );
}

describe("level 871: the kid runs for the hero", () => {
  it("is won by its winning action", () => expectWonByItsWin(871, vakto_wuk_level871));

  it.each([
    ["left", -40, 1, 3.4],
    ["right", 40, 2, 4.5],
  ] as const)(
    "a swipe to the %s: 跑！, the run, the hero's two beams, the tick %s",
    async (_, dx, state, tick) => {
      // A tip time of 3 falls before the tick at 3.4 or 4.5, so the empty tip list at the end
      // shows that the win silences the tip.
      const g = await playLevel(871, vakto_wuk_level871, { tipTime: 3 });
      const L = g.level;
      const t0 = clock.now();
      const id = swipeKid(g, [{ x: dx, y: 0 }]);
      // Checked before the finger is lifted: the move alone decides the win, not the release.
      expect([L.state, L.isPlaying, L.wordNode!.active]).toEqual([state, true, true]);
      g.driver.up(id);
      g.driver.advance(0.35);
      // The sign of scaleX carries the direction of the run: -40 gives -1.46, 40 gives 1.46.
      expect([frameOf(L.childrenNode!), L.childrenNode!.scaleX]).toEqual([
        "sh_kid_run",
        Math.sign(dx) * 1.46,
      ]);
      g.driver.advance(tick + 2);
      expectTickAfter(g, t0, tick);
      expect([g.count("vakto_wuk_run"), g.count("vakto_wuk_bullet"), g.count("vakto_wuk_error")]).toEqual([
        1, 2, 0,
      ]);
      expect([L.childrenNode!.position, L.altmanNode!.position, L.childrenNode!.scale]).toEqual([
        L.posList.kid,
        L.posList.altman,
        0.8,
      ]);
      // The win puts the kid and the hero back home, but the monster stays 500 to the right of its
      // place.
      expect(L.monsterNode!.x).toBe(L.posList.monster!.x + 500);
      // The tip never comes after the win; no input acts.
      L.onBtn({ target: L.monsterNode }, "1");
      swipeKid(g, [{ x: -40, y: 0 }]);
      expect(g.driver.eventNames(/tip/)).toEqual([]);
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );

  it("a finger that first goes up and then turns left wins once the left part is the longer one", async () => {
    const g = await playLevel(871, vakto_wuk_level871);
    const id = swipeKid(g, [
      { x: 0, y: 30 },
      { x: -20, y: 30 },
    ]);
    // 20 to the left against 30 up: the vertical part is still longer, so nothing is decided yet.
    expect(g.level.state).toBe(0);
    const kid = g.at(g.level.childrenNode!);
    // Now 31 to the left against 30 up, the horizontal part leads by one and the same unbroken
    // stroke wins.
    g.driver.move([{ id, x: kid.x - 31, y: kid.y + 30 }]);
    g.driver.step();
    expect(g.level.state).toBe(1);
  });

  // In none of these gestures is the horizontal part longer than the vertical one: no move at all,
  // 2 against 2, and 0 against 40.
  it.each([
    ["a tap", []],
    ["a move within 2 of the press", [{ x: 2, y: -2 }]],
    [
      "a swipe up",
      [
        { x: 0, y: 40 },
        { x: 0, y: 0 },
      ],
    ],
  ] as const)(
    "%s loses: the kid is beaten, a cross at his home 1.4 s later; all back at 2 s",
    async (_, moves) => {
      const g = await playLevel(871, vakto_wuk_level871, { tipTime: 1.5 });
      const L = g.level;
      const kid = L.childrenNode!;
      // The spread makes a mutable array, because "as const" turns the cases into readonly tuples
      // that swipeKid does not accept.
      const id = swipeKid(g, [...moves]);
      g.driver.up(id);
      const t0 = clock.now();
      g.driver.step();
      // State 0 together with isPlaying true marks the lose path; a win has a state above 0.
      expect([L.state, L.isPlaying, frameOf(kid), kid.scale, g.count("vakto_wuk_btn")]).toEqual([
        0,
        true,
        "sh_kid_fight",
        1.46,
        1,
      ]);
      // During the lose path the swipe, the drags and the decoy are ignored; the buttons are not.
      swipeKid(g, [{ x: -40, y: 0 }]);
      release(g, L.axeNode!, [{ x: 0, y: 0 }]);
      L.onBtn({ target: L.monsterNode }, "1");
      // The single error comes from the onBtn call; the swipe and the axe added none.
      expect(g.count("vakto_wuk_error")).toBe(1);
      // Stops just short of 1.4 s. The 0.05 s that follows crosses the mark, so the two checks
      // enclose the moment the cross appears.
      while ((clock.now() - t0) / 1000 < 1.38) g.driver.step();
      expect(crossParents(g.root)).toEqual([]);
      g.driver.advance(0.05);
      expect(g.crosses().map((c) => c.position)).toEqual([L.posList.kid]);
      // The second error belongs to the lose path itself.
      expect([g.count("vakto_wuk_box"), g.count("vakto_wuk_error")]).toEqual([1, 2]);
      g.driver.advance(0.6);
      expect([L.state, L.isPlaying, kid.position, frameOf(kid), kid.scale]).toEqual([
        0,
        false,
        L.posList.kid,
        "sh_kid",
        0.8,
      ]);
      expect([L.textNode1!.active, L.textNode2!.active, L.monsterNode!.position]).toEqual([
        false,
        false,
        L.posList.monster,
      ]);
      // Unlike a win, a loss does not hold back the tip, which was due at 1.5 s.
      expect(g.driver.eventNames(/tip/)).toEqual(["game_tip3"]);
    },
  );

  it("the axe is the decoy; the gun and the shield only go home", async () => {
    const g = await playLevel(871, vakto_wuk_level871);
    const L = g.level;
    for (const n of [L.gunNode!, L.shieldNode!, L.axeNode!]) release(g, n, [L.monsterNode!]);
    g.driver.advance(0.15);
    expect([L.gunNode!.position, L.shieldNode!.position, L.axeNode!.position]).toEqual([
      L.posList.gun,
      L.posList.shield,
      L.posList.axe,
    ]);
    expect([crossParents(g.root), g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([
      ["axe"],
      1,
      1,
    ]);
    // With the video icon on, the same axe asks for a video in place of the cross and the error.
    const v = await playLevel(871, vakto_wuk_level871, { videoIcon: true });
    v.driver.tap(v.level.axeNode!);
    expect([v.videos(), v.count("vakto_wuk_error")]).toEqual([1, 0]);
  });
});
