/*
 * Plays level 834, where three hearts are dropped onto each other until one big heart is left,
 * which flies to the monster and tames it. State counts the merges, 1 and then 2, while 3 marks
 * the lose path that a too early attack starts. That path must end with the level as it was at the
 * start, so the second group of tests compares the hearts with HEART_POINTS and then merges again.
 * Hearts are addressed by index, and a merge keeps the one dropped on.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { HEART_POINTS, vakto_wuk_level834 } from "../../../src/levels/superman/vakto_wuk_level834";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level834>;

const heart = (g: G, i: number) => g.level.heartNode[i]!;

describe("level 834: the three hearts merged into one", () => {
  it("is won by its winning action", () => expectWonByItsWin(834, vakto_wuk_level834));

  it("heart 0 dropped where it meets both others merges into heart 1; the hidden one lies out of reach; the big heart tames the monster", async () => {
    const g = await playLevel(834, vakto_wuk_level834);
    const L = g.level;
    // Halfway between hearts 1 and 2, so heart 0 touches both and the test can show that just
    // heart 1 takes it in.
    const between = { x: (heart(g, 1).x + heart(g, 2).x) / 2, y: heart(g, 1).y };
    release(g, heart(g, 0), [between]);
    // The merged heart is hidden and also moved to x = -1000, so a later drop cannot meet it at
    // its old place.
    expect([L.state, heart(g, 0).active, heart(g, 0).x, heart(g, 1).scale, heart(g, 2).scale]).toEqual([
      1,
      false,
      -1000,
      1.5,
      1,
    ]);
    // Heart 2 dropped where it meets no heart goes home.
    release(g, heart(g, 2), [{ x: -311, y: 100 }]);
    g.driver.advance(0.15);
    expect([L.state, heart(g, 2).position]).toEqual([1, HEART_POINTS[2]]);
    // Noted before the drop, as the place where the big heart has to arrive.
    const monsterAt = L.monsterNode!.position;
    release(g, heart(g, 2), [heart(g, 1)]);
    const t0 = clock.now();
    // Each merge adds 0.5 to the scale of heart 1: 1, then 1.5, now 2.
    expect([L.state, heart(g, 2).active, heart(g, 1).scale, L.loveNode!.active]).toEqual([2, false, 2, true]);
    g.driver.advance(0.55);
    expect(heart(g, 1).position).toEqual(monsterAt);
    expect(frameOf(L.monsterNode!)).toBe("sh_monster_tamed");
    g.driver.advance(0.2);
    // Three copies rise from the hero, five twinkle on the monster.
    expect(g.root.children.filter((c) => c.name === "heart0").length).toBe(4);
    expect(L.monsterNode!.children.filter((c) => c.name === "heart0").length).toBe(5);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.count("vakto_wuk_btn")).toBe(4);
    // The copies carry the name of the original, so the count falls from 4 back to 1 once they are
    // removed.
    expect(g.root.children.filter((c) => c.name === "heart0").length).toBe(1);
  });

  // After a merge heart 0 is already gone, so the expected order holds just the two that are left.
  it.each([
    ["three hearts", false, [2, 1, 0]],
    ["two hearts after a merge", true, [2, 1]],
  ])(
    "the attack with %s: the hearts go out right to left, the cross, the hero flies; all back 2.8 s after the tap",
    async (_, merged, order) => {
      const g = await playLevel(834, vakto_wuk_level834, { tipTime: 2 });
      const L = g.level;
      if (merged) release(g, heart(g, 0), [heart(g, 1)]);
      const hero = L.altmanNode!;
      const home = hero.position;
      g.driver.tap(child(g.root, "attackBtn"));
      expect([L.state, L.isPlaying]).toEqual([3, true]);
      // During the lose path the hearts, the attack and the buttons are inert.
      release(g, heart(g, 2), [{ x: 0, y: 0 }]);
      g.driver.tap(child(g.root, "attackBtn"));
      L.onBtn({ target: L.monsterNode }, "1");
      g.driver.advance(1.3);
      // The error count of 1 belongs to the attack; the button call made during the lose path has
      // added nothing.
      expect([g.count("vakto_wuk_bullet"), g.count("vakto_wuk_box"), g.count("vakto_wuk_error")]).toEqual([
        1, 1, 1,
      ]);
      const out: number[] = [];
      // Steps frame by frame and notes each heart once, when its opacity reaches 0, which gives
      // the order of vanishing. It stops early when the last one is out.
      for (let f = 0; f < 20 && out.length < order.length; f++) {
        g.driver.step();
        for (const i of order) if (heart(g, i).opacity === 0 && !out.includes(i)) out.push(i);
      }
      expect(out).toEqual(order);
      expect(g.crosses().map((c) => c.position)).toEqual([home]);
      // At most 1.3 s, 20 frames (0.33 s) and 1.1 s have passed, about 2.73 s, so the reset at 2.8
      // s is still to come. The next 0.25 s carry the clock past it.
      g.driver.advance(1.1);
      expect([L.state, hero.x]).toEqual([3, home.x - 500]);
      g.driver.advance(0.25);
      expect([L.state, L.isPlaying, hero.position]).toEqual([0, false, home]);
      // A heart merged away earlier has to come back as well: active, opaque, at scale 1 and on
      // its own point.
      expect(L.heartNode.map((h) => [h.active, h.opacity, h.scale, h.x, h.y])).toEqual(
        HEART_POINTS.map((p) => [true, 255, 1, p.x, p.y]),
      );
      expect([L.textNode!.active, L.lightNode!.active, L.textNode!.position]).toEqual([
        false,
        false,
        L.posList.damage,
      ]);
      // The tip timer kept counting through the lose path; the player may try again.
      expect(g.driver.eventNames(/tip/)).toEqual(["game_tip3"]);
      // A merge that counts again proves that the reset left the level playable.
      release(g, heart(g, 0), [heart(g, 1)]);
      expect(L.state).toBe(1);
    },
  );
});
