import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level879 } from "../../../src/levels/mermaids/vakto_wuk_level879";
import { vakto_wuk_level880 } from "../../../src/levels/mermaids/vakto_wuk_level880";
import { vakto_wuk_level881 } from "../../../src/levels/mermaids/vakto_wuk_level881";
import { vakto_wuk_level882 } from "../../../src/levels/mermaids/vakto_wuk_level882";
import { crossesUnder, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("879: pack the bag, then give it to her", () => {
  it("wins with the three things packed and the bag dropped on her, the tick 0.5 s later", async () => {
    const g = await playLevel(879, vakto_wuk_level879);
    const { cameraNode, bikiniNode, torchNode, bagNode, girlNode, handNode } = g.level;
    for (const thing of [bikiniNode!, cameraNode!, torchNode!]) {
      release(g, thing, [bagNode!]);
      g.driver.advance(0.4);
      expect(thing.active).toBe(false);
    }
    expect(g.level.posState).toEqual([1, 1, 1]);
    const frame = release(g, bagNode!, [girlNode!]);
    g.driver.advance(3);
    expect(g.level.state).toBe(1);
    expect(bagNode!.position).toEqual(handNode!.position);
    expect(bagNode!.scale).toBeCloseTo(0.7);
    const [toTick, between] = tickFrames(g, frame);
    expect(Math.abs(toTick - 30)).toBeLessThanOrEqual(2);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(crossesUnder(g.root)).toEqual([]);
  });

  it("the bag given with the camera still out goes home with a cross where it was dropped", async () => {
    const g = await playLevel(879, vakto_wuk_level879);
    const { bikiniNode, torchNode, bagNode, girlNode } = g.level;
    for (const thing of [bikiniNode!, torchNode!]) {
      release(g, thing, [bagNode!]);
      g.driver.advance(0.4);
    }
    release(g, bagNode!, [girlNode!]);
    const [cross] = crossesUnder(g.root);
    expect(cross!.parent).toBe(g.root);
    expect(cross!.position).toEqual(girlNode!.position);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(0.2);
    expect(bagNode!.position).toEqual({ x: 170, y: -230 });
    expect(g.level.state).toBe(0);
  });

  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])(
    "the camera dropped beside the bag (switch %s): %i video(s), %i cross(es) on it, and home",
    async (on, videos, n) => {
      const g = await playLevel(879, vakto_wuk_level879, { videoIcon: on });
      const camera = g.level.cameraNode!;
      release(g, camera, [{ x: 0, y: -100 }]);
      expect(g.videos()).toBe(videos);
      expect(crossesUnder(g.root).filter((c) => c.parent === camera)).toHaveLength(n);
      expect(g.count("vakto_wuk_btn")).toBe(1);
      g.driver.advance(0.2);
      expect(camera.position).toEqual({ x: -200, y: -280 });
    },
  );

  it("while a packed thing shrinks, a released thing stays where it is", async () => {
    const g = await playLevel(879, vakto_wuk_level879);
    const { bikiniNode, torchNode, bagNode } = g.level;
    const id = g.stroke(torchNode!, [{ x: 0, y: 0 }], { lift: false });
    release(g, bikiniNode!, [bagNode!]);
    g.driver.up(id);
    g.driver.advance(0.5);
    expect(torchNode!.active).toBe(true);
    expect(torchNode!.position).toEqual({ x: 0, y: 0 });
    expect(g.level.posState).toEqual([0, 1, 0]);
  });
});

describe("880: take her outer skirt off", () => {
  it("a move that leaves the skirt more than 50 units from home wins; the tick 1 s later", async () => {
    const g = await playLevel(880, vakto_wuk_level880);
    const skirt = g.level.skirtNode1!;
    const id = g.stroke(skirt, [{ x: 50, y: -110 }], { steps: 1, lift: false });
    expect(g.level.state).toBe(0);
    const frame = clock.frame;
    g.driver.move([{ id, x: g.world({ x: 51, y: -110 }).x, y: g.world({ x: 51, y: -110 }).y }]);
    expect(g.level.state).toBe(1);
    g.driver.advance(3);
    expect(skirt.opacity).toBe(0);
    const [toTick] = tickFrames(g, frame);
    expect(Math.abs(toTick - 60)).toBeLessThanOrEqual(3);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the scissors dropped on the skirt only show a cross there; the spare skirt just goes home", async () => {
    const g = await playLevel(880, vakto_wuk_level880);
    const { scissorsNode, skirtNode1, skirtNode2 } = g.level;
    release(g, scissorsNode!, [skirtNode1!]);
    const [cross] = crossesUnder(g.root);
    expect(cross!.position).toEqual(skirtNode1!.position);
    release(g, skirtNode2!, [skirtNode1!]);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(scissorsNode!.position).toEqual({ x: -240, y: -130 });
    expect(skirtNode2!.position).toEqual({ x: 240, y: -260 });
    expect(g.level.state).toBe(0);
  });

  it("the iron with the switch off shows a cross on itself", async () => {
    const g = await playLevel(880, vakto_wuk_level880);
    g.driver.tap(g.level.ironNode!);
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([g.level.ironNode!.name]);
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_error"]);
  });
});

describe("881: the odd princess", () => {
  it("a swipe of more than 80 turns a princess once; 80 or less and lifted on her is a cross", async () => {
    const g = await playLevel(881, vakto_wuk_level881);
    const [first, second] = g.level.girlNode1;
    g.stroke(first!, [{ x: -270, y: 61 }], { steps: 1 });
    expect(g.level.posState).toEqual([1, 0, 0, 0]);
    expect([first!.active, g.level.girlNode2[0]!.active]).toEqual([false, true]);
    // The turned picture takes no swipes: she stays turned.
    g.stroke(g.level.girlNode2[0]!, [{ x: -270, y: -200 }], { steps: 1 });
    expect(g.level.girlNode2[0]!.active).toBe(true);
    g.stroke(second!, [{ x: -90, y: 60 }], { steps: 1 });
    expect(g.level.posState).toEqual([1, 0, 0, 0]);
    const [cross] = crossesUnder(g.root);
    expect(cross!.position).toEqual(second!.position);
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_error"]);
  });

  it.each([false, true])(
    "tapping the third princess wins (turned first: %s), the tick 0.1 s later",
    async (turned) => {
      const g = await playLevel(881, vakto_wuk_level881);
      const third = g.level.girlNode1[2]!;
      if (turned) g.stroke(third, [{ x: 90, y: -120 }], { steps: 2 });
      const target = turned ? g.level.girlNode2[2]! : third;
      const id = g.driver.down(g.at(target));
      g.driver.step();
      const frame = clock.frame;
      g.driver.up(id);
      g.driver.advance(2);
      expect(g.level.state).toBe(1);
      const [toTick, between] = tickFrames(g, frame);
      expect(Math.abs(toTick - 6)).toBeLessThanOrEqual(2);
      expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
      expect(g.count("vakto_wuk_error")).toBe(0);
    },
  );
});

describe("882: hide the words 公主衣服", () => {
  it("the words pushed past the left edge win on the next move, even of a new press; the tick 0.2 s later", async () => {
    const g = await playLevel(882, vakto_wuk_level882);
    const text = g.level.textNode!;
    // Held by their right end, the words go past the edge while the finger stays on the screen.
    const grip = { x: text.x + 80, y: text.y };
    release(g, grip, [{ x: -370, y: text.y }], 1);
    g.driver.advance(0.5);
    expect(text.x).toBeLessThan(-375);
    expect(g.level.state).toBe(0);
    const id = g.driver.down({ x: 5, y: g.at(text).y });
    const frame = clock.frame;
    g.driver.move([{ id, x: 10, y: g.at(text).y }]);
    expect(g.level.state).toBe(1);
    expect(text.active).toBe(false);
    g.driver.up(id);
    g.driver.advance(2);
    expect(Math.abs(tickFrames(g, frame)[0] - 12)).toBeLessThanOrEqual(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("dropped elsewhere the words stay and can be picked up there; over the top limit they come back to 340", async () => {
    const g = await playLevel(882, vakto_wuk_level882);
    const text = g.level.textNode!;
    release(g, text, [{ x: 0, y: 100 }], 1);
    g.driver.advance(0.3);
    expect(text.position).toEqual({ x: 0, y: 100 });
    const id = g.stroke(text, [{ x: 0, y: 360 }], { steps: 1, lift: false });
    g.driver.move([{ id, x: g.world({ x: 0, y: 370 }).x, y: g.world({ x: 0, y: 370 }).y }]);
    expect(text.y).toBe(340);
    g.driver.up(id);
    expect(g.level.state).toBe(0);
  });

  it("the words dropped on the trash can go home with a cross on them; the can and the box show crosses", async () => {
    const g = await playLevel(882, vakto_wuk_level882);
    const { textNode, trashCanNode, boxNode } = g.level;
    const home = textNode!.position;
    release(g, textNode!, [trashCanNode!]);
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([textNode!.name]);
    g.driver.advance(0.7);
    expect(textNode!.position).toEqual(home);
    g.driver.tap(trashCanNode!);
    g.driver.tap(boxNode!);
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([boxNode!.name, g.root.name]);
    expect(g.count("vakto_wuk_error")).toBe(3);
  });

  it("the clothes never win: dragged off the side they stop at the edge and go home", async () => {
    const g = await playLevel(882, vakto_wuk_level882);
    const clothes = g.level.clothesNode!;
    // Held by its right side, it goes past the edge and is put back on it.
    const id = g.stroke({ x: -100, y: -200 }, [{ x: -370, y: -200 }], { steps: 1, lift: false });
    expect(clothes.x).toBe(-430);
    g.driver.move([{ id, x: g.world({ x: -365, y: -200 }).x, y: g.world({ x: -365, y: -200 }).y }]);
    expect(clothes.x).toBe(-375);
    g.driver.up(id);
    g.driver.advance(0.3);
    expect(clothes.position).toEqual({ x: -160, y: -200 });
    expect(g.level.state).toBe(0);
    expect(g.driver.plays).toEqual([]);
  });
});
