/**
 * Every level is won by its winning action on a 4:3 tablet (768 x 1024), whose screen shows about
 * 1000 units across: what a level keeps past the design width lies past the wider screen's edges
 * there, and still comes in when the level brings it; what must leave past an edge leaves past the
 * screen's.
 */
import { describe, expect, it } from "vitest";
import { Component, type Node, view } from "../../src/engine";
import { REGISTERED_LEVELS } from "../../src/levels/registry";
import { devPlatformTools } from "./devPlatformTools";
import { failOnEngineErrors, playLevel } from "./levelHarness";
import { winOf } from "./wins";

failOnEngineErrors();
// The levels won by a pose hear the device's motion.
devPlatformTools();

/** The tablet's frame in device pixels (two a CSS pixel). */
const TABLET = { width: 1536, height: 2048 };

describe.each(REGISTERED_LEVELS.filter((id) => winOf(id) !== undefined))("level %i on a tablet", (id) => {
  it("is won by its winning action, with no wrong try", async () => {
    const g = await playLevel(id, Component, { frame: TABLET });
    await winOf(id)!(g);
    g.driver.advance(6);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});

/** What levels keep past the design width, by level: the node and its side. */
const KEPT_PAST: readonly [number, string][] = [
  [885, "child1"],
  [893, "gown4"],
  [910, "padDry"],
  [912, "chicken"],
  [917, "fan1"],
  [973, "torchNode"],
  [986, "moon"],
  [992, "bowl"],
  [996, "cloud3"],
  [1060, "tweezers"],
  [1068, "socket"],
];

function named(root: Node, name: string): Node | null {
  for (const c of root.children) {
    const n = c.name === name ? c : named(c, name);
    if (n) return n;
  }
  return null;
}

describe("what a level keeps past the design width", () => {
  it.each(KEPT_PAST)("level %i: %s lies past the tablet's screen edge at the start", async (id, name) => {
    const g = await playLevel(id, Component, { frame: TABLET });
    const node = named(g.root, name)!;
    const r = node.getContentRect();
    const xs = [r.x, r.x + r.width].map(
      (x) => g.root.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x, y: 0 })).x,
    );
    const half = view.getVisibleSize().width / 2;
    expect(half).toBeGreaterThan(490);
    expect(Math.min(...xs) >= half || Math.max(...xs) <= -half, `${name} at ${xs}`).toBe(true);
  });
});

describe("a swipe that starts at the tablet's edge, past the design width", () => {
  it("level 893: pans the strip, and the fourth gown comes in from past the screen's edge", async () => {
    const g = await playLevel(893, Component, { frame: TABLET });
    const gown = (g.level as unknown as { skirtNode: Node[] }).skirtNode[3]!;
    const [start, y] = [gown.x, gown.parent!.convertToNodeSpaceAR(gown.worldPosition).y];
    expect(start).toBeGreaterThan(view.getVisibleSize().width / 2);
    g.stroke({ x: 480, y }, [{ x: 380, y }], { steps: 4 });
    expect(gown.x).toBeCloseTo(start - 100);
    g.stroke({ x: 420, y }, [{ x: -100, y }], { steps: 8 });
    expect(gown.x).toBeCloseTo(240);
  });
});
