import { describe, expect, it } from "vitest";
import { clock, type Node } from "../../../src/engine";
import { vakto_wuk_level887 } from "../../../src/levels/mermaids/vakto_wuk_level887";
import { vakto_wuk_level888 } from "../../../src/levels/mermaids/vakto_wuk_level888";
import { vakto_wuk_level889 } from "../../../src/levels/mermaids/vakto_wuk_level889";
import { vakto_wuk_level890 } from "../../../src/levels/mermaids/vakto_wuk_level890";
import {
  crossesUnder,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
  tickFrames,
} from "../levelHarness";

failOnEngineErrors();

/** Taps `node` and returns the frame of the lift. */
function tapAt(g: PlayedLevel<any>, node: Node): number {
  const id = g.driver.down(g.at(node));
  g.driver.step();
  const frame = clock.frame;
  g.driver.up(id);
  return frame;
}

describe("887: the fake princess", () => {
  it("B's skirt swiped up, then a tap on her: state 2, the ring, the tick 0.2 s later", async () => {
    const g = await playLevel(887, vakto_wuk_level887);
    const { girlNode3, girlNode4, redCircleNode } = g.level;
    g.stroke(girlNode3!, [{ x: 160, y: 100 }], { steps: 4 });
    expect(g.level.state).toBe(1);
    expect([girlNode3!.active, girlNode4!.active]).toEqual([false, true]);
    const frame = tapAt(g, girlNode4!);
    g.driver.advance(2);
    expect(g.level.state).toBe(2);
    expect(redCircleNode!.active).toBe(true);
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 12)).toBeLessThanOrEqual(2);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    // The swipe that lifts a skirt hides her: no release, no cross.
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_btn", "vakto_wuk_right"]);
  });

  it("A's skirt lifts silently and changes nothing; her lifted picture is a cross", async () => {
    const g = await playLevel(887, vakto_wuk_level887);
    const { girlNode1, girlNode2 } = g.level;
    g.stroke(girlNode1!, [{ x: -160, y: 100 }], { steps: 4 });
    expect([girlNode1!.active, girlNode2!.active, g.level.state]).toEqual([false, true, 0]);
    expect(g.driver.plays).toEqual([]);
    g.driver.tap(girlNode2!);
    const [cross] = crossesUnder(g.root);
    expect([cross!.parent, cross!.position]).toEqual([g.root, girlNode2!.position]);
  });

  it("a release on a princess still shown makes her start and shows a cross on her; B tapped does not win", async () => {
    const g = await playLevel(887, vakto_wuk_level887);
    const { girlNode1, girlNode3 } = g.level;
    g.driver.tap(girlNode3!);
    release(g, girlNode1!, [{ x: -100, y: -20 }]);
    g.driver.advance(0.05);
    expect(girlNode1!.scale).toBeGreaterThan(1);
    g.driver.advance(0.2);
    expect(girlNode1!.scale).toBe(1);
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([girlNode1!.name, girlNode3!.name]);
    expect(g.level.state).toBe(0);
  });

  it("in state 1 the tip timer still runs: game_tip3 comes", async () => {
    const g = await playLevel(887, vakto_wuk_level887, { tipTime: 1 });
    g.stroke(g.level.girlNode3!, [{ x: 160, y: 100 }], { steps: 4 });
    g.driver.advance(1.2);
    expect(g.driver.eventNames()).toEqual(["game_tip3"]);
  });
});

describe("888: you are the most beautiful", () => {
  it("a tap on 你 wins: the ring, the tick 0.5 s later", async () => {
    const g = await playLevel(888, vakto_wuk_level888);
    const you = g.root.getChildByName("you")!;
    const frame = tapAt(g, you);
    g.driver.advance(3);
    expect(g.level.state).toBe(1);
    expect(g.level.redCircleNode!.active).toBe(true);
    expect(Math.abs(tickFrames(g, frame)[0] - 30)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the princesses do nothing, the mirror and the camera (switch off) show crosses", async () => {
    const g = await playLevel(888, vakto_wuk_level888);
    g.driver.tap(g.root.getChildByName("girlLeft")!);
    g.driver.tap(g.root.getChildByName("girlRight")!);
    expect(g.driver.plays).toEqual([]);
    const mirror = g.root.getChildByName("mirror")!;
    g.driver.tap(mirror);
    g.driver.tap(g.level.videoBtnNode!);
    expect(crossesUnder(g.root).map((c) => [c.parent!.name, c.x, c.y])).toEqual([
      [g.level.videoBtnNode!.name, 0, 0],
      [g.root.name, mirror.x, mirror.y],
    ]);
    expect(g.level.state).toBe(0);
  });
});

describe("889: the spy among the dwarfs", () => {
  it("a swipe down on him shows his long legs; the tick 0.2 s later", async () => {
    const g = await playLevel(889, vakto_wuk_level889);
    const { dwarfNode, legNode, touchNode } = g.level;
    const p = g.at(touchNode!);
    const id = g.driver.down(p);
    const frame = clock.frame;
    g.driver.move([{ id, x: p.x + 2, y: p.y - 20 }]);
    expect(g.level.state).toBe(1);
    g.driver.up(id);
    g.driver.advance(2);
    expect([dwarfNode!.active, legNode!.active, legNode!.y]).toEqual([false, true, 40 - 100]);
    expect(Math.abs(tickFrames(g, frame)[0] - 12)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("more sideways than down, or down outside his area, does nothing; a tap on him shows nothing", async () => {
    const g = await playLevel(889, vakto_wuk_level889);
    const { touchNode } = g.level;
    g.stroke(touchNode!, [{ x: -30, y: 20 }], { steps: 2 });
    g.stroke({ x: 0, y: -120 }, [{ x: 0, y: -200 }], { steps: 2 });
    g.driver.tap(touchNode!);
    expect(g.level.state).toBe(0);
    expect(g.driver.plays).toEqual([]);
  });

  it("a dwarf and the camera (switch off) show crosses; the magnifier just goes home", async () => {
    const g = await playLevel(889, vakto_wuk_level889);
    const { magnifierNode, cameraNode } = g.level;
    const dwarf = g.root.getChildByName("dwarf1")!;
    g.driver.tap(dwarf);
    release(g, magnifierNode!, [dwarf]);
    release(g, cameraNode!, [{ x: 0, y: 0 }]);
    g.driver.advance(0.2);
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([cameraNode!.name, g.root.name]);
    expect(magnifierNode!.position).toEqual({ x: -160, y: -290 });
    expect(cameraNode!.position).toEqual({ x: 160, y: -290 });
  });
});

describe("890: a stack of dwarfs taller than the princess", () => {
  it.each([
    [1, 2],
    [2, 1],
  ])(
    "dwarf %i first, then %i on top: the height line, the tick 0.3 s after the last release",
    async (a, b) => {
      const g = await playLevel(890, vakto_wuk_level890);
      const { dwarfNode, posNode, lineNode } = g.level;
      release(g, dwarfNode[a]!, [dwarfNode[0]!]);
      expect(g.level.posState).toEqual([0, 0]);
      g.driver.advance(0.15);
      expect(g.level.posState).toEqual([a, 0]);
      expect(dwarfNode[a]!.position).toEqual(posNode[0]!.position);
      const frame = release(g, dwarfNode[b]!, [dwarfNode[a]!]);
      expect(g.level.state).toBe(0);
      g.driver.advance(2);
      expect(g.level.posState).toEqual([a, b]);
      expect([g.level.state, lineNode!.active]).toEqual([1, true]);
      expect(Math.abs(tickFrames(g, frame)[0] - 18)).toBeLessThanOrEqual(2);
      expect(g.count("vakto_wuk_btn")).toBe(2);
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );

  it("the second dwarf on dwarf 0 alone is a cross; the standing dwarf stays put and draws a cross", async () => {
    const g = await playLevel(890, vakto_wuk_level890);
    const { dwarfNode, posNode } = g.level;
    release(g, dwarfNode[1]!, [dwarfNode[0]!]);
    g.driver.advance(0.15);
    release(g, dwarfNode[2]!, [dwarfNode[0]!]);
    g.driver.advance(0.7);
    expect(dwarfNode[2]!.position).toEqual({ x: 250, y: 20 });
    // Pressed and moved a little, he does not follow the finger; lifted on him, a cross.
    release(g, dwarfNode[1]!, [{ x: 70, y: -90 }]);
    expect(dwarfNode[1]!.position).toEqual(posNode[0]!.position);
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([dwarfNode[1]!.name]);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(g.level.posState).toEqual([1, 0]);
  });

  it("a loose dwarf dropped elsewhere goes home with a cross; a tap on the princess is a cross", async () => {
    const g = await playLevel(890, vakto_wuk_level890);
    const dwarf = g.level.dwarfNode[2]!;
    release(g, dwarf, [{ x: -100, y: 200 }]);
    g.driver.tap(g.root.getChildByName("girl")!);
    g.driver.advance(0.2);
    expect(dwarf.position).toEqual({ x: 250, y: 20 });
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([dwarf.name, g.root.name]);
  });
});
