/*
 * Covers a level won by pushing the words off the left edge, with the clothes, the trash can and
 * the box as false leads. The position limits are looked at while a finger moves, so a node can
 * rest beyond a limit until the next move event. That is why several tests send one large move and
 * then a small one.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level882 } from "../../../src/levels/mermaids/vakto_wuk_level882";
import { crossesUnder, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 882: hide the words 公主衣服", () => {
  it("the words pushed past the left edge win on the next move, even of a new press; the tick 0.2 s later", async () => {
    const g = await playLevel(882, vakto_wuk_level882);
    const text = g.level.textNode!;
    // Held by their right end, the words go past the edge while the finger stays on the screen.
    const grip = { x: text.x + 80, y: text.y };
    // The grip is 80 right of the centre, so a finger at -370 leaves the centre near -450, well
    // beyond -375.
    release(g, grip, [{ x: -370, y: text.y }], 1);
    g.driver.advance(0.5);
    expect(text.x).toBeLessThan(-375);
    // Neither the release nor half a second of waiting wins; the check runs in a move.
    expect(g.level.state).toBe(0);
    const id = g.driver.down({ x: 5, y: g.at(text).y });
    const frame = clock.frame;
    // The new press is far from the words and moves just 5 units, which is enough to trigger the
    // check.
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
    // The move to 370 finds the words above the limit and sets them to 340 instead of following
    // the finger.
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
    // The words' own cross is gone after the 0.7 s, though its error still counts among the three
    // below.
    expect(crossesUnder(g.root).map((c) => c.parent!.name)).toEqual([boxNode!.name, g.root.name]);
    expect(g.count("vakto_wuk_error")).toBe(3);
  });

  it("the clothes never win: dragged off the side they stop at the edge and go home", async () => {
    const g = await playLevel(882, vakto_wuk_level882);
    const clothes = g.level.clothesNode!;
    // Held by its right side, it goes past the edge and is put back on it.
    const id = g.stroke({ x: -100, y: -200 }, [{ x: -370, y: -200 }], { steps: 1, lift: false });
    // The grip is 60 right of the centre at -160, so a finger at -370 gives -370 - 60 = -430. The
    // next move puts it back to -375.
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
