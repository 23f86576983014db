/*
 * Pins level 850, which is won by releasing the mermaid with her edge at the side of the window.
 * Besides the real prefab it registers a second one under its own number, with an extra item, to
 * show whose moves count. Drags are judged at the release: at the side she fades out, short of it
 * she slides home with a click. The answer buttons are looked up by name below the level root.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, resources, Vec2 } from "../../../src/engine";
import { art, dragKit, levelRoot } from "../../../src/levels/families/prefab";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { vakto_wuk_level850 } from "../../../src/levels/mermaids/vakto_wuk_level850";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

/** Presses `node` (a child of the level root) and moves the finger by `dx` in one move event, then lifts it. */
function push(g: PlayedLevel<any>, node: Node, dx: number): void {
  // With one step the level sees a single move of exactly dx, which the limit of 254 against 255
  // depends on. The target is built from the node's own position, so it is right only for a child
  // of the root.
  g.stroke(node, [{ x: node.x + dx, y: node.y }], { steps: 1 });
}

// Level 850 with a second item: moves of other items must not set the mermaid's edge flag.
const WITH_STONE = 99850;
// Registered while the module loads, so the prefab exists before a test asks playLevel for this
// number. The mermaid must come first in bagArray: the tests take her from index 0.
resources.registerPrefab(levelPrefabPath(WITH_STONE), () => {
  const root = levelRoot(WITH_STONE);
  const mermaid = art("mermaid", "md_mermaid_ugly", 0, 150, root);
  const stone = art("stone", "md_hammer", 0, -200, root);
  root.addComponent(vakto_wuk_level850, {
    bagArray: [mermaid, stone],
    ...dragKit.levelMarks(root),
  });
  return root;
});

describe("level 850: the ugly mermaid", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(850, vakto_wuk_level850, { videoIcon });
    const mermaid = g.level.bagArray[0]!;
    return { g, mermaid, button: (name: string) => child(g.root, name) };
  }

  it("is won by pushing her against the side of the window: she fades out", async () => {
    const { g, mermaid } = await play();
    g.stroke(mermaid, [{ x: -300, y: 120 }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expect(mermaid.opacity).toBe(0);
    // She fades where she was dropped; the win does not pull her to the edge or home.
    expect(mermaid.position).toEqual(new Vec2(-300, 120));
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, 0));
    expectTickAfter(g, t0, 0.2);
  });

  // Both sides behave alike: 254 either way sends her home, 255 wins.
  it.each([
    { dx: -254, wins: false },
    { dx: -255, wins: true },
    { dx: 254, wins: false },
    { dx: 255, wins: true },
  ])(
    "released moved by $dx (her edge at the window's side from 255): won $wins",
    async ({ dx, wins: won }) => {
      const { g, mermaid } = await play();
      push(g, mermaid, dx);
      expect(g.level.isEnd).toBe(won);
      g.driver.advance(0.3);
      expect(g.count("vakto_wuk_error")).toBe(0);
      expect(g.count("vakto_wuk_btn")).toBe(won ? 0 : 1);
      if (!won) expect(mermaid.position).toEqual(new Vec2(0, 120));
    },
  );

  it("shows the cross for a tap on her and for the answers; the cross changes nothing", async () => {
    const { g, mermaid, button } = await play();
    g.driver.tap(mermaid);
    for (const name of ["strike", "ignore", "befriend", "call110"]) g.driver.tap(button(name));
    expect(g.count("vakto_wuk_error")).toBe(5);
    // The crosses are compared in the order of the taps, so each one must stand at the node that
    // caused it.
    expect(g.crosses().map((c) => c.position)).toEqual(
      [mermaid, ...["strike", "ignore", "befriend", "call110"].map(button)].map((n) => n.position),
    );
    // Five crosses but only one click in total across these taps.
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.advance(0.7);
    expect(g.crosses()).toHaveLength(0);
    expect([mermaid.position, mermaid.opacity]).toEqual([new Vec2(0, 120), 255]);
    expect(g.level.isEnd).toBe(false);
  });

  it('opens the hint video from "拨打110" while the video switch is on', async () => {
    const { g, button } = await play(true);
    const call = button("call110");
    expect(call.children[0]!.active).toBe(true);
    g.driver.tap(call);
    expect([g.videos(), g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([1, 0, 1]);
  });

  it("lets only her own moves set the edge flag", async () => {
    const g = await playLevel(WITH_STONE, vakto_wuk_level850);
    const [mermaid, stone] = g.level.bagArray as [Node, Node];
    // Held at the side, she would win on release; the stone pushed out to a side sets nothing.
    g.stroke(stone, [{ x: 360, y: -200 }]);
    expect(g.level.isFinsh).toBe(false);
    g.driver.advance(0.3);
    expect(stone.position).toEqual(new Vec2(0, -200));
    // This tap is the real check. Had the stone set isFinsh, releasing the mermaid could win here;
    // instead she gets the cross, and only her own drag to 300 wins.
    g.driver.tap(mermaid);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.stroke(mermaid, [{ x: 300, y: 150 }]);
    expect(g.level.isEnd).toBe(true);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(850, vakto_wuk_level850, 0.2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(850, vakto_wuk_level850);
  });
});
