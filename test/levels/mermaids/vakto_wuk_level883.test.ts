import { describe, expect, it } from "vitest";
import { clock, Label, type Node } from "../../../src/engine";
import { vakto_wuk_level883 } from "../../../src/levels/mermaids/vakto_wuk_level883";
import { vakto_wuk_level884 } from "../../../src/levels/mermaids/vakto_wuk_level884";
import { vakto_wuk_level885 } from "../../../src/levels/mermaids/vakto_wuk_level885";
import { vakto_wuk_level886 } from "../../../src/levels/mermaids/vakto_wuk_level886";
import { failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

/** Names of the parents of the active crosses anywhere under `root`, in tree order. */
function crossParents(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (c.name === "wrongNode" && c.activeInHierarchy) out.push(n.name);
      walk(c);
    }
  };
  walk(root);
  return out;
}

describe("883: cover the words with the clothes", () => {
  it("the clothes dropped on the words cover them; the tick 0.5 s later", async () => {
    const g = await playLevel(883, vakto_wuk_level883);
    const { clothesNode, textNode } = g.level;
    const frame = release(g, clothesNode!, [{ x: textNode!.x + 30, y: textNode!.y - 40 }]);
    g.driver.advance(3);
    expect(clothesNode!.position).toEqual(textNode!.position);
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 30)).toBeLessThanOrEqual(2);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("dropped elsewhere they stay and drag on from there; on the trash can they go home with a cross", async () => {
    const g = await playLevel(883, vakto_wuk_level883);
    const { clothesNode, trashCanNode } = g.level;
    release(g, clothesNode!, [{ x: 0, y: -300 }]);
    g.driver.advance(0.3);
    expect(clothesNode!.position).toEqual({ x: 0, y: -300 });
    release(g, clothesNode!, [trashCanNode!]);
    expect(crossParents(g.root)).toEqual([clothesNode!.name]);
    g.driver.advance(0.7);
    expect(clothesNode!.position).toEqual({ x: -160, y: -200 });
    expect(g.level.state).toBe(0);
  });

  it("the can and the box (switch off) show crosses; the words only click", async () => {
    const g = await playLevel(883, vakto_wuk_level883);
    g.driver.tap(g.level.textNode!);
    expect(g.driver.plays).toEqual(["vakto_wuk_btn"]);
    g.driver.tap(g.level.trashCanNode!);
    g.driver.tap(g.level.boxNode!);
    expect(crossParents(g.root).sort()).toEqual([g.level.boxNode!.name, g.root.name].sort());
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});

describe("884: the frog under the button", () => {
  it("the button dragged away frees the frog; the frog on the princess becomes the prince", async () => {
    const g = await playLevel(884, vakto_wuk_level884);
    const { videoBtnNode, frogNode, girlNode1, girlNode2, boyNode } = g.level;
    release(g, videoBtnNode!, [{ x: 170 - 201, y: -240 }]);
    expect(videoBtnNode!.active).toBe(false);
    const frame = release(g, frogNode!, [girlNode1!]);
    expect(g.level.state).toBe(1);
    g.driver.advance(4);
    expect([girlNode1!.active, girlNode2!.active, boyNode!.active, frogNode!.active]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(girlNode2!.y).toBeCloseTo(40);
    // 0.1 s to her mouth, 0.1 s wait, 0.3 s wait, 0.2 s to the prince, two hops of 0.4 s, then 1 s.
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 150)).toBeLessThanOrEqual(4);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_scale")).toBe(1);
    // The solving click, one after the first hop, two after the second.
    expect(g.count("vakto_wuk_btn")).toBe(4);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    [200, 0, true],
    [201, 0, false],
    [0, 90, true],
    [0, -91, false],
  ])("the button released %i sideways and %i up comes back (a decoy use): %s", async (dx, dy, back) => {
    const g = await playLevel(884, vakto_wuk_level884);
    const { videoBtnNode: btn, frogNode } = g.level;
    // Pressed where the frog lies, the press is the button's.
    release(g, frogNode!, [{ x: 170 + dx, y: -240 + dy }], 1);
    g.driver.advance(0.2);
    expect(frogNode!.position).toEqual({ x: 170, y: -240 });
    expect(btn!.active).toBe(back);
    expect(crossParents(g.root)).toEqual(back ? [btn!.name] : []);
    if (back) expect(btn!.position).toEqual({ x: 170, y: -240 });
  });

  it.each([
    [false, "找朋友", 0],
    [true, "看视频", 1],
  ])("switch %s: the button reads %s and a tap on it opens %i video(s)", async (on, text, videos) => {
    const g = await playLevel(884, vakto_wuk_level884, { videoIcon: on });
    const btn = g.level.videoBtnNode!;
    expect(btn.children[1]!.getComponent(Label)!.string).toBe(text);
    g.driver.tap(btn);
    expect(g.videos()).toBe(videos);
    expect(g.count("vakto_wuk_error")).toBe(1 - videos);
  });

  it("a tap on the bored princess shows a cross at her", async () => {
    const g = await playLevel(884, vakto_wuk_level884);
    g.driver.tap(g.level.girlNode1!);
    expect(crossParents(g.root)).toEqual([g.root.name]);
    expect(g.driver.plays).toEqual(["vakto_wuk_error"]);
  });
});

describe("885: the neighbour's boy", () => {
  it("pushed right, the scene shows the boy; his tap wins, the tick 2.5 s later", async () => {
    const g = await playLevel(885, vakto_wuk_level885);
    const { content, childNode1, endNode } = g.level;
    expect(childNode1!.getBoundingBoxToWorld().xMax).toBeLessThan(0);
    g.stroke({ x: 0, y: 150 }, [{ x: 300, y: 150 }]);
    expect(content!.x).toBe(750 / 4);
    expect(childNode1!.getBoundingBoxToWorld().xMin).toBeGreaterThan(0);
    const id = g.driver.down(g.at(childNode1!));
    g.driver.step();
    const frame = clock.frame;
    g.driver.up(id);
    g.driver.advance(4);
    expect(g.level.state).toBe(1);
    expect(endNode!.active).toBe(true);
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 150)).toBeLessThanOrEqual(4);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_screaming")).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the scene cannot go left of its start nor right of a quarter of the width", async () => {
    const g = await playLevel(885, vakto_wuk_level885);
    const content = g.level.content!;
    g.stroke({ x: 100, y: 150 }, [{ x: -300, y: 150 }]);
    expect(content.x).toBe(0);
    g.stroke({ x: -300, y: 150 }, [
      { x: 300, y: 150 },
      { x: 250, y: 150 },
    ]);
    expect(content.x).toBe(750 / 4 - 50);
  });

  it("the gifts go home, the conch is the decoy, the princess a cross", async () => {
    const g = await playLevel(885, vakto_wuk_level885);
    const { flowerNode, conchNode, cakeNode, girlNode1 } = g.level;
    release(g, flowerNode!, [girlNode1!]);
    release(g, cakeNode!, [girlNode1!]);
    release(g, conchNode!, [girlNode1!]);
    g.driver.advance(0.2);
    g.driver.tap(girlNode1!);
    expect([flowerNode!.position, conchNode!.position, cakeNode!.position]).toEqual([
      { x: -200, y: -300 },
      { x: 0, y: -300 },
      { x: 200, y: -300 },
    ]);
    expect(crossParents(g.root).sort()).toEqual([conchNode!.name, g.root.name].sort());
    expect(g.level.state).toBe(0);
  });
});

describe("886: draw the curtain", () => {
  it("a finger that wanders first solves on the first move that is more left than up or down", async () => {
    const g = await playLevel(886, vakto_wuk_level886);
    const { curtainNode1, curtainNode2, nodeHand } = g.level;
    const p = g.at(curtainNode1!);
    const id = g.driver.down(p);
    g.driver.move([{ id, x: p.x, y: p.y + 30 }]);
    g.driver.move([{ id, x: p.x - 30, y: p.y + 30 }]);
    expect(g.level.state).toBe(0);
    const frame = clock.frame;
    g.driver.move([{ id, x: p.x - 31, y: p.y + 30 }]);
    expect(g.level.state).toBe(1);
    expect([curtainNode1!.active, curtainNode2!.active, nodeHand!.active]).toEqual([false, true, false]);
    g.driver.up(id);
    g.driver.advance(3);
    expect(Math.abs(tickFrames(g, frame)[0] - 60)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a release on the open curtain is a cross on it; 偷看 a cross at itself", async () => {
    const g = await playLevel(886, vakto_wuk_level886);
    const curtain = g.level.curtainNode1!;
    g.driver.tap(curtain);
    release(g, curtain, [{ x: 200, y: 100 }]);
    g.driver.tap(g.root.getChildByName("peekBtn")!);
    expect(crossParents(g.root).sort()).toEqual([curtain.name, curtain.name, g.root.name].sort());
    expect(g.count("vakto_wuk_error")).toBe(3);
  });

  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])("回避 with the switch %s: %i video(s), %i cross(es)", async (on, videos, n) => {
    const g = await playLevel(886, vakto_wuk_level886, { videoIcon: on });
    g.driver.tap(g.level.videoBtnNode!);
    expect(g.videos()).toBe(videos);
    expect(crossParents(g.root)).toHaveLength(n);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the guide finger goes left in 1 s, waits 0.2 s and starts again from its place", async () => {
    const g = await playLevel(886, vakto_wuk_level886);
    const hand = g.level.nodeHand!;
    g.driver.advance(1.1);
    expect(hand.position).toEqual({ x: -100, y: -30 });
    g.driver.advance(0.2);
    expect(hand.x).toBeGreaterThan(100);
  });
});
