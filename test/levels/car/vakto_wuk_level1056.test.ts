/*
 * Turns the card stack of level 1056 and presses the button beside it. A touch on the area sends
 * the front card to the back, and nowArr lists the cards from front to back, so its first entry
 * decides whether the button wins or shows a cross. A turn takes time, during which a new press
 * has no effect; the tests wait for it to end before they fling again.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level1056 } from "../../../src/levels/car/vakto_wuk_level1056";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  inRoot,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

describe("level 1056: the card stack", () => {
  async function play() {
    const g = await playLevel(1056, vakto_wuk_level1056);
    const area = g.level.bagArray[0]!;
    const button = child(g.root, "matchBtn");
    // The offset is added to the area's own place, so dx and dy give the direction of the swipe
    // wherever the area lies.
    const fling = (dx: number, dy: number) => {
      const p = inRoot(g, area);
      g.stroke(area, [{ x: p.x + dx, y: p.y + dy }], { steps: 4 });
    };
    return { g, area, button, fling, cards: g.level.cardArray as Node[] };
  }

  it("each fling sends the front card to the back; with card 2 in front the button wins, the tick 1 s later", async () => {
    const { g, button, fling, cards } = await play();
    const places = cards.map((c) => c.position);
    fling(120, 10);
    g.driver.advance(0.15);
    // Flung right while fading out.
    expect(cards[0]!.x).toBeGreaterThan(places[0]!.x + 50);
    expect(cards[0]!.opacity).toBeLessThan(255);
    // 0.15 + 0.5 = 0.65 s after the fling the turn is over, and the order and places can be
    // compared.
    g.driver.advance(0.5);
    expect(g.level.nowArr).toEqual([1, 2, 3, 0]);
    // Places belong to depths, not to cards: card 0 takes the rearmost place and card 1 the front
    // one.
    expect(cards[0]!.position).toEqual(places[3]);
    expect(cards[1]!.position).toEqual(places[0]);
    // With card 1 in front either of two faces may show, so the test accepts both; card 2 has a
    // face of its own.
    expect(["car_face_0", "car_face_1"]).toContain(frameOf(g.level.manSprite!.node));
    fling(0, -80);
    g.driver.advance(0.65);
    expect(g.level.nowArr).toEqual([2, 3, 0, 1]);
    expect(frameOf(g.level.manSprite!.node)).toBe("car_face_2");
    g.driver.tap(button);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(213, -179));
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a tap turns the stack too; a press during the front card's flight is ignored", async () => {
    const { g, area, fling } = await play();
    g.driver.tap(area);
    g.driver.advance(0.2);
    // 0.2 s after the tap the first card is still flying. One turn and one click at the end mean
    // that this fling was dropped, not queued.
    fling(100, 0);
    g.driver.advance(0.7);
    expect(g.level.nowArr).toEqual([1, 2, 3, 0]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("the button with a wrong card in front shows the cross at the button", async () => {
    const { g, button } = await play();
    g.driver.tap(button);
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, button)]);
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(g.level.isEnd).toBe(false);
  });

  it("the forced win brings card 2 to the front", async () => {
    await expectForcedWinOnce(1056, vakto_wuk_level1056, 1);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(1056, vakto_wuk_level1056);
  });
});
