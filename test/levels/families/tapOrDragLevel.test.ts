import { describe, expect, it } from "vitest";
import { declareProps, makeNode, type Node, resources, Vec2 } from "../../../src/engine";
import { dragKit, levelRoot } from "../../../src/levels/families/prefab";
import { tapOrDragLevel, tapOrDragParams } from "../../../src/levels/families/tapOrDragLevel";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { crossesUnder, failOnEngineErrors, type PlayedLevel, playLevel } from "../levelHarness";

failOnEngineErrors();

const PER_NODE = 99610;
const SHARED = 99611;

/** A plain member: the tap node `pad`; `item` and `other` go onto `target`, whose hits are counted. */
class Fixture extends tapOrDragLevel {
  static override props = declareProps(this, super.props, "pad", "item", "other", "target");
  pad: Node | null = null;
  item: Node | null = null;
  other: Node | null = null;
  target: Node | null = null;
  readonly hits: string[] = [];

  protected override tapNodes(): readonly Node[] {
    return [this.pad!];
  }
  protected override dragNodes(): readonly Node[] {
    return [this.item!, this.other!];
  }
  protected override targetOf(): Node | null {
    return this.target;
  }
  protected override onHit(node: Node): void {
    this.hits.push(node.name);
  }
}

/** The same member with one path for the level. */
class SharedFixture extends Fixture {
  static override params = tapOrDragParams({ sharedPath: true });
}

function fixture(id: number, cls: typeof Fixture) {
  return () => {
    const root = levelRoot(id);
    const pad = makeNode("pad", { x: 0, y: 300, w: 200, h: 100, parent: root });
    // The box of `item` has a child far out that must not count.
    const item = makeNode("item", { x: -200, y: 0, w: 100, h: 100, parent: root });
    makeNode("badge", { x: 400, y: 0, w: 10, h: 10, parent: item });
    // `other` starts over the target: only its path tells a tap from a drag.
    const other = makeNode("other", { x: 200, y: -80, w: 100, h: 100, parent: root });
    const target = makeNode("target", { x: 200, y: 0, w: 100, h: 100, parent: root });
    root.addComponent(cls, { pad, item, other, target, ...dragKit.levelMarks(root) });
    return root;
  };
}
resources.registerPrefab(levelPrefabPath(PER_NODE), fixture(PER_NODE, Fixture));
resources.registerPrefab(levelPrefabPath(SHARED), fixture(SHARED, SharedFixture));

/** Presses `node`, moves the finger by each of `moves` in turn (a frame apart) and lifts it. */
function drag(g: PlayedLevel<Fixture>, node: Node, moves: [number, number][], lift = true): number {
  let p = g.at(node);
  const id = g.driver.down(p);
  g.driver.step();
  for (const [dx, dy] of moves) {
    p = new Vec2(p.x + dx, p.y + dy);
    g.driver.move([{ id, x: p.x, y: p.y }]);
    g.driver.step();
  }
  if (lift) {
    g.driver.up(id, p);
    g.driver.step();
  }
  return id;
}

describe("tap-or-drag skeleton", () => {
  it.each([
    { moves: [[2, 2]] as [number, number][], hits: [] },
    {
      moves: [
        [3, 1],
        [-1, 0],
      ] as [number, number][],
      hits: ["other"],
    },
    {
      moves: [
        [2, 2],
        [0, 1],
      ] as [number, number][],
      hits: ["other"],
    },
  ])("a path of |dx| + |dy| below 5 is a tap, whatever it overlaps: $moves", async ({ moves, hits }) => {
    const g = await playLevel(PER_NODE, Fixture);
    const other = g.level.other!;
    drag(g, other, moves);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.level.hits).toEqual(hits);
    expect(g.level.moveDistence.other).toBe(0);
    if (hits.length) return;
    // A tap goes home in 0.1 s and shows the cross 0.2 s after the release, where the node then rests.
    g.driver.advance(0.15);
    expect(other.position).toEqual(new Vec2(200, -80));
    expect(crossesUnder(g.root)).toHaveLength(0);
    g.driver.advance(0.1);
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(200, -80)]);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it.each([
    [300, ["item"]],
    [299, []],
  ])("a drop %i to the right meets the target by its own box, touching edges included", async (dx, hits) => {
    const g = await playLevel(PER_NODE, Fixture);
    drag(g, g.level.item!, [[dx, 0]]);
    expect(g.level.hits).toEqual(hits);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_error")).toBe(hits.length ? 0 : 1);
  });

  it("a tap node shows the cross under the finger at once, at the world point where it lifts", async () => {
    const g = await playLevel(PER_NODE, Fixture);
    const pad = g.level.pad!;
    const id = g.driver.down(g.world({ x: -50, y: 300 }));
    g.driver.step();
    g.driver.move([{ id, x: g.world({ x: 60, y: 320 }).x, y: g.world({ x: 60, y: 320 }).y }]);
    g.driver.step();
    g.driver.up(id, g.world({ x: 60, y: 320 }));
    g.driver.step();
    expect(g.crosses().map((c) => c.position)).toEqual([new Vec2(60, 320)]);
    expect(g.count("vakto_wuk_error")).toBe(1);
    // Lifted off the node the touch is cancelled: nothing.
    const off = g.driver.down(g.at(pad));
    g.driver.step();
    g.driver.up(off, g.world({ x: 0, y: -500 }));
    g.driver.step();
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it.each([
    [PER_NODE, Fixture, ["item"]],
    [SHARED, SharedFixture, ["other"]],
  ] as const)(
    "paths are kept per node, or in one number that any release resets (%i)",
    async (id, cls, hits) => {
      const g = await playLevel(id, cls);
      const held = drag(g, g.level.item!, [[300, 0]], false);
      // A short move of `other`: a tap with its own path, a drag with the shared one.
      drag(g, g.level.other!, [[0, 2]]);
      // The held item lands on the target: a hit with its own path, a tap once the shared one was reset.
      g.driver.up(held);
      g.driver.step();
      expect(g.level.hits).toEqual(hits);
    },
  );

  it("after the win nothing answers and no tip comes", async () => {
    const g = await playLevel(PER_NODE, Fixture, { tipTime: 1 });
    g.level.isEnd = true;
    drag(g, g.level.item!, [[300, 0]]);
    g.driver.tap(g.level.pad!);
    g.driver.advance(2);
    expect(g.level.item!.position).toEqual(new Vec2(-200, 0));
    expect(g.driver.plays).toEqual([]);
    expect(g.framesOf("game_tip3")).toEqual([]);
  });
});
