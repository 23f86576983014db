/*
 * Pins level 853, where a mermaid lies over the phone and has to be dragged away before the phone
 * can be tapped open and the order placed. The phone in the scene and the large phone view are
 * separate nodes: tapping the first shows the second. The view covers the scene, so while it is
 * open the touches below it must have no effect.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level853 } from "../../../src/levels/mermaids/vakto_wuk_level853";
import { child, expectForcedWinOnce, expectTickAfter, expectWonByItsWin, playLevel } from "../levelHarness";

describe("level 853: the phone", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(853, vakto_wuk_level853, { videoIcon });
    const [mermaid, queue, ticket] = g.level.bagArray as [Node, Node, Node];
    // The view comes from the level's own field, and its buttons are found by name under "screen".
    // Renaming those nodes would break this lookup.
    const view = g.level.phoneNode!;
    return {
      g,
      mermaid,
      queue,
      ticket,
      view,
      phone: child(g.root, "phone"),
      order: child(view, "screen", "order"),
      home: child(view, "screen", "home"),
    };
  }

  it("is won by moving the mermaid off the phone, opening it and ordering", async () => {
    const { g, mermaid, view, phone, order } = await play();
    expect(view.active).toBe(false);
    expect([view.width, view.height]).toEqual([750, 1334]);
    g.stroke(mermaid, [{ x: -150, y: 80 }]);
    g.driver.advance(0.6);
    // Read after 0.6 s, long enough for a slide home, to show that she stays where she was put.
    expect(mermaid.position).toEqual(new Vec2(-150, 80));
    g.driver.tap(phone);
    expect(view.active).toBe(true);
    // One click for dropping the mermaid and one for opening the phone.
    expect(g.count("vakto_wuk_btn")).toBe(2);
    g.driver.tap(order);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    // The view stays open after the win, so the tick appears with the phone still showing.
    expect(view.active).toBe(true);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(158, -212));
    expectTickAfter(g, t0, 0);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("shows the cross at the mermaid tapped on the phone, and at the queue", async () => {
    const { g, mermaid, queue, view, phone } = await play();
    // The tap is aimed at the phone but lands on the mermaid lying over it, so the cross stands at
    // her position and the view stays closed.
    g.driver.tap(phone);
    g.driver.tap(queue);
    expect(view.active).toBe(false);
    expect(g.crosses().map((c) => c.position)).toEqual([mermaid.position, queue.position]);
  });

  it("turns the phone view over at every call; while open it stops touches to the scene", async () => {
    const { g, mermaid, queue, view, phone, home } = await play();
    g.stroke(mermaid, [{ x: -150, y: 80 }]);
    g.driver.tap(phone);
    // The queue gives a cross when tapped in the open scene; under the view the same tap must be
    // swallowed.
    g.driver.tap(queue);
    expect(g.count("vakto_wuk_error")).toBe(0);
    g.driver.tap(home);
    expect(view.active).toBe(false);
    g.driver.tap(phone);
    expect(view.active).toBe(true);
    // One click for the drop and three for turning the view on, off and on again; the swallowed
    // tap on the queue adds none.
    expect(g.count("vakto_wuk_btn")).toBe(1 + 3);
  });

  it.each([false, true])("the decoy with the video switch %s", async (on) => {
    const { g, ticket } = await play(on);
    expect(ticket.children[0]!.active).toBe(on);
    g.driver.tap(ticket);
    // With the switch on, one tap gives a video and two clicks; with it off, a cross and no click.
    expect([g.videos(), g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual(
      on ? [1, 0, 2] : [0, 1, 0],
    );
  });

  it("the forced win ends the level at once, once", async () => {
    await expectForcedWinOnce(853, vakto_wuk_level853, 0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(853, vakto_wuk_level853);
  });
});
