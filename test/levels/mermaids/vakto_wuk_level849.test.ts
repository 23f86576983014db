/*
 * Pins level 849, which is won by pulling a door to the right and letting go. The door follows the
 * finger sideways within limits, and where it stands on release decides between the win and a
 * cross. The other items are covered as well: dropped on the mermaid, door or post they give the
 * cross, dropped on nothing they slide home.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level849 } from "../../../src/levels/mermaids/vakto_wuk_level849";
import { expectForcedWinOnce, expectTickAfter, expectWonByItsWin, frameOf, playLevel } from "../levelHarness";

describe("level 849: the sliding door", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(849, vakto_wuk_level849, { videoIcon });
    const [key, hammer, sos, mermaid, door, post] = g.level.bagArray as Node[];
    return {
      g,
      key: key!,
      hammer: hammer!,
      sos: sos!,
      mermaid: mermaid!,
      door: door!,
      post: post!,
    };
  }

  it("is won by the door pulled open: she hops out 200 to the left", async () => {
    const { g, door, mermaid } = await play();
    // From x -80 to 70, which is 150 to the right and past the limit of 100.
    g.stroke(door, [{ x: door.x + 150, y: door.y }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(0.25);
    // Three clicks are due within the first 0.25 s of the win, so they are counted before the long
    // advance.
    expect(g.count("vakto_wuk_btn")).toBe(3);
    g.driver.advance(3);
    expect(door.position).toEqual(new Vec2(-80 + 150, -30));
    expect(frameOf(mermaid)).toBe("md_mermaid_free");
    expect(mermaid.position).toEqual(new Vec2(-80 - 200, 190));
    // The tick is placed from where she lands, not from where she started: (-280 + 50, 190 - 150)
    // is (-230, 40).
    expect(g.ticks()[0]!.position).toEqual(new Vec2(-280 + 50, 190 - 150));
    expectTickAfter(g, t0, 0.5);
  });

  // The rows pin both the limit and the range. A push of exactly 100 fails and 101 wins. The door
  // stays between x -80 and 200: a push of 400 would reach 320 but stops at 200, and a push of -60
  // does not move it.
  it.each([
    { dx: 100, x: 20, wins: false },
    { dx: 101, x: 21, wins: true },
    { dx: 400, x: 200, wins: true },
    { dx: -60, x: -80, wins: false },
  ])("the door pushed by $dx stands at $x: won $wins", async ({ dx, x, wins: won }) => {
    const { g, door } = await play();
    // One step puts the whole push into a single move, and the finger stays down so that the
    // door's place can be read before the release. The 40 in y shows that the door keeps its own
    // height of -30.
    const id = g.stroke(door, [{ x: door.x + dx, y: door.y + 40 }], { steps: 1, lift: false });
    expect(door.position).toEqual(new Vec2(x, -30));
    g.driver.up(id);
    g.driver.step();
    expect(g.level.isEnd).toBe(won);
    // Short of the win it overlaps the mermaid: the cross, and home 0.5 s later.
    expect(g.count("vakto_wuk_error")).toBe(won ? 0 : 1);
    g.driver.advance(0.55);
    if (!won) expect(door.position).toEqual(new Vec2(-80, -30));
  });

  it("clears the condition when the door is slid back within 100", async () => {
    const { g, door } = await play();
    // The door is first open enough to win at 150 and then brought back to 60. Only its place at
    // the release counts; a condition that stayed set would win here.
    g.stroke(door, [
      { x: door.x + 150, y: door.y },
      { x: door.x + 60, y: door.y },
    ]);
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it.each([
    ["a tap on the door", "door", null],
    ["a tap on the mermaid", "mermaid", null],
    ["a tap on the post", "post", null],
    ["the key dropped on the mermaid", "key", "mermaid"],
    ["the hammer dropped on the door", "hammer", "door"],
    ["the key dropped on the post", "key", "post"],
  ] as const)("shows the cross for %s", async (_name, what, where) => {
    const p = await play();
    const item = p[what];
    // Taps on her land on the part the door leaves showing.
    const at = what === "mermaid" ? p.g.world({ x: item.x, y: item.y + 80 }) : item;
    // A row without a target is a tap, at the shifted point for the mermaid and at the item itself
    // for the rest.
    if (where) p.g.stroke(item, [p[where]]);
    else p.g.driver.tap(at);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.level.isEnd).toBe(false);
  });

  it("sends an item dropped on nothing home with a click, without raising it", async () => {
    const { g, key } = await play();
    // The sibling index is the drawing order. It is compared while the key is still held, because
    // that is when raising would show.
    const order = key.getSiblingIndex();
    const id = g.stroke(key, [{ x: -260, y: -150 }], { lift: false });
    expect(key.getSiblingIndex()).toBe(order);
    g.driver.up(id);
    g.driver.advance(0.3);
    expect(key.position).toEqual(new Vec2(-220, -330));
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 0]);
  });

  it.each([false, true])("the decoy with the video switch %s", async (on) => {
    const { g, sos } = await play(on);
    g.driver.tap(sos);
    expect(g.videos()).toBe(on ? 1 : 0);
    expect(g.count("vakto_wuk_error")).toBe(on ? 0 : 1);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(849, vakto_wuk_level849, 0.5);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(849, vakto_wuk_level849);
  });
});
