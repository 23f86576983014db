import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level842 } from "../../../src/levels/mermaids/vakto_wuk_level842";
import { vakto_wuk_level843 } from "../../../src/levels/mermaids/vakto_wuk_level843";
import { vakto_wuk_level844 } from "../../../src/levels/mermaids/vakto_wuk_level844";
import { vakto_wuk_level845 } from "../../../src/levels/mermaids/vakto_wuk_level845";
import { expectForcedWinOnce, expectTickAfter, frameOf, type PlayedLevel, playLevel } from "../levelHarness";

function child(root: Node, name: string): Node {
  const n = root.getChildByName(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
}

describe("level 842: the heart", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(842, vakto_wuk_level842, { videoIcon });
    const [heart, mermaid] = g.level.bagArray as [Node, Node];
    const button = (name: string) => child(g.root, name);
    return { g, heart, mermaid, button };
  }

  it("shows the heart at the third tap on his, and wins when it is dropped on her", async () => {
    const { g, heart, mermaid, button } = await play();
    for (let i = 0; i < 2; i++) g.driver.tap(button("manHeart"));
    expect(heart.active).toBe(false);
    g.driver.tap(button("manHeart"));
    expect(heart.active).toBe(true);
    // Further taps change nothing: the heart covers the button, and a tap on it shows no cross.
    g.driver.tap(button("manHeart"));
    g.driver.advance(0.1);
    expect(g.level.finshNum).toBe(3);
    expect(g.count("vakto_wuk_btn")).toBe(3);
    expect(g.count("vakto_wuk_error")).toBe(0);
    g.stroke(heart, [mermaid]);
    const t0 = now();
    g.driver.advance(3);
    expect(heart.position).toEqual(mermaid.position);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 25, mermaid.y - 100));
    expectTickAfter(g, t0, 0.2);
  });

  it.each([
    { option: "kiss", clip: "vakto_wuk_kiss", plays: 5, cross: 2 },
    { option: "flowers", clip: "vakto_wuk_flower", plays: 5, cross: 2 },
    { option: "money", clip: "vakto_wuk_btn", plays: 1 + 20, cross: 2.4 },
  ])(
    "$option: the show, the cross at her after $cross s, the options locked until the reset",
    async ({ option, clip, plays, cross }) => {
      const { g, mermaid, button, heart } = await play();
      g.driver.tap(button(option));
      g.driver.tap(button("money"));
      g.driver.tap(button("manHeart"));
      g.driver.advance(cross - 0.1);
      expect(g.crosses()).toHaveLength(0);
      expect(g.level.finshNum).toBe(0);
      g.driver.advance(0.15);
      expect(g.crosses()[0]!.position).toEqual(mermaid.position);
      expect(g.count(clip)).toBe(plays);
      expect(child(g.root, option === "money" ? "moneyBox" : "wenBox").childrenCount).toBe(0);
      g.driver.advance(0.6);
      g.driver.tap(button("manHeart"));
      expect(g.level.finshNum).toBe(1);
      expect(heart.active).toBe(false);
    },
  );

  it("can still be won with the heart while an option plays", async () => {
    const { g, heart, mermaid, button } = await play();
    for (let i = 0; i < 3; i++) g.driver.tap(button("manHeart"));
    g.driver.tap(button("kiss"));
    g.stroke(heart, [mermaid]);
    g.driver.advance(4);
    expect(g.ticks()).toHaveLength(1);
    expect(g.crosses()).toHaveLength(0);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("after the win an option still plays its show and its click, and no cross follows", async () => {
    const { g, button } = await play();
    g.forcedWin!();
    g.driver.advance(2);
    const clicks = g.count("vakto_wuk_btn");
    g.driver.tap(button("kiss"));
    expect(g.count("vakto_wuk_btn")).toBe(clicks + 1);
    g.driver.advance(0.5);
    expect(child(g.root, "wenBox").childrenCount).toBe(15);
    g.driver.advance(2);
    expect(g.count("vakto_wuk_kiss")).toBe(5);
    expect(child(g.root, "wenBox").childrenCount).toBe(0);
    expect(g.crosses()).toHaveLength(0);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.ticks()).toHaveLength(1);
  });

  it.each([false, true])("the decoy option with the video switch %s", async (on) => {
    const { g, button } = await play(on);
    const friend = button("friend");
    expect(friend.children[0]!.active).toBe(on);
    g.driver.tap(friend);
    expect(g.videos()).toBe(on ? 1 : 0);
    expect(g.count("vakto_wuk_error")).toBe(on ? 0 : 1);
    if (!on) expect(g.crosses()[0]!.position).toEqual(friend.position);
    // The options are unlocked at once.
    g.driver.tap(button("manHeart"));
    expect(g.level.finshNum).toBe(1);
  });

  it("shows the cross at the mermaid when she is tapped", async () => {
    const { g, mermaid } = await play();
    g.driver.tap(mermaid);
    expect(g.crosses()[0]!.position).toEqual(mermaid.position);
  });
});

describe("level 843: the fishing boat", () => {
  async function play() {
    const g = await playLevel(843, vakto_wuk_level843);
    const [anchor, , , , boat, mermaid] = g.level.bagArray as Node[];
    return { g, anchor: anchor!, boat: boat!, mermaid: mermaid! };
  }

  it("turns the boat at the first tap with a click and no cross; dragged out past the left edge it wins", async () => {
    const { g, boat, mermaid } = await play();
    g.driver.tap(boat);
    g.driver.advance(0.2);
    expect([boat.scaleX, boat.scaleY]).toEqual([-1, 1]);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.crosses()).toHaveLength(0);
    g.stroke(boat, [{ x: -300, y: 200 }]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(boat.opacity).toBe(0);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 25, mermaid.y - 100));
    expectTickAfter(g, t0, 0.2);
  });

  it.each([
    { dx: -195, wins: false },
    { dx: -196, wins: true },
  ])("wins only with the boat's left edge past the window's edge (moved $dx)", async ({ dx, wins }) => {
    const { g, boat } = await play();
    g.driver.tap(boat);
    g.driver.advance(0.25);
    g.stroke(boat, [{ x: boat.x + dx, y: boat.y }], { steps: 1 });
    expect(g.level.isEnd).toBe(wins);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_error")).toBe(0);
    if (!wins) expect(boat.x).toBe(-40);
  });

  it.each([
    ["tapped", false],
    ["dropped on the mermaid's middle half", true],
  ])("shows the cross when the turned boat is %s, and the reset turns it back", async (_name, drop) => {
    const { g, boat, mermaid } = await play();
    g.driver.tap(boat);
    g.driver.advance(0.25);
    if (drop) g.stroke(boat, [mermaid]);
    else g.driver.tap(boat);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(0.7);
    expect([boat.scaleX, boat.position.x, boat.position.y]).toEqual([1, -40, 200]);
    expect(g.level.isStart).toBe(false);
  });
});

describe("level 844: behind the curtain", () => {
  async function play() {
    const g = await playLevel(844, vakto_wuk_level844);
    const items = g.level.bagArray;
    const [page1, page2] = g.level.contentArr as [Node, Node];
    return { g, sponge: items[0]!, curtain: items[4]!, strip: items[6]!, page1, page2 };
  }

  /** A sideways swipe of `dx` on `node`. */
  function swipe(g: PlayedLevel<vakto_wuk_level844>, node: Node, dx: number): void {
    const p = g.at(node);
    const id = g.driver.down(p);
    g.driver.step();
    g.driver.move([{ id, x: p.x + dx, y: p.y }]);
    g.driver.step();
    g.driver.up(id, { x: p.x + dx, y: p.y });
    g.driver.step();
  }

  it("is won by a swipe to the second page and a tap on the valve", async () => {
    const { g, curtain, page1, page2 } = await play();
    swipe(g, curtain, -60);
    expect(g.level.areaArr).toEqual([0, 1]);
    g.driver.advance(0.35);
    expect([page1.x, page2.x]).toEqual([-750, 0]);
    g.driver.tap(child(page2, "valve"));
    const t0 = now();
    g.driver.advance(0.2);
    expect(frameOf(child(page2, "water"))).toBe("mm_water_off");
    g.driver.advance(0.3);
    expect(child(child(page2, "valve"), "handle").rotation).toBe(-90);
    g.driver.advance(2);
    expect([page1.x, page2.x]).toEqual([0, 750]);
    expect(frameOf(curtain)).toBe("mm_curtain_open");
    expect(curtain.children[0]!.active).toBe(false);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(curtain.x + 25, curtain.y - 150));
    expectTickAfter(g, t0, 0.9);
  });

  it.each([
    { dx: -50, page: [1, 0] },
    { dx: 60, page: [1, 0] },
  ])("a swipe of $dx on the first page turns no page and only clicks", async ({ dx, page }) => {
    const { g, curtain } = await play();
    swipe(g, curtain, dx);
    expect(g.level.areaArr).toEqual(page);
    expect(g.count("vakto_wuk_btn")).toBe(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("swipes back from the second page on a strip; touches during a slide are not judged", async () => {
    const { g, curtain, strip, sponge, page1 } = await play();
    const held = g.driver.down(sponge);
    g.driver.step();
    swipe(g, curtain, -80);
    // During the slide: a swipe does nothing, and the held sponge is released unjudged.
    swipe(g, strip, 80);
    g.driver.up(held);
    g.driver.advance(0.35);
    expect(g.level.areaArr).toEqual([0, 1]);
    expect([sponge.scaleX, g.count("vakto_wuk_error")]).toEqual([1, 0]);
    swipe(g, strip, 80);
    g.driver.advance(0.35);
    expect(g.level.areaArr).toEqual([1, 0]);
    expect(page1.x).toBe(0);
  });

  it("shows the cross for an item tapped or dropped on the curtain", async () => {
    const { g, sponge, curtain } = await play();
    g.driver.tap(sponge);
    g.stroke(sponge, [curtain]);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});

describe("level 845: the tail", () => {
  async function play() {
    const g = await playLevel(845, vakto_wuk_level845);
    const items = g.level.bagArray;
    return { g, tail: items[0]!, shoes: items[2]!, mermaid: items[5]!, man: items[6]! };
  }

  it("is won by the tail on the young man: she gets legs and hops over to him", async () => {
    const { g, tail, mermaid, man } = await play();
    g.stroke(tail, [man]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2.5);
    expect(tail.opacity).toBe(0);
    expect(frameOf(mermaid)).toBe("mm_woman_legs");
    expect([mermaid.scaleX, mermaid.scaleY]).toEqual([-0.8, 0.8]);
    expect(mermaid.position).toEqual(new Vec2(-150 + 250, 110 - 30));
    expect(g.count("vakto_wuk_btn")).toBe(4);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(-150 + 25, 110 - 100));
    expectTickAfter(g, t0, 0.7);
  });

  it("never shows a cross for the tail; the other items on either of them do", async () => {
    const { g, tail, shoes, mermaid, man } = await play();
    g.driver.tap(tail);
    g.stroke(tail, [mermaid]);
    expect(g.count("vakto_wuk_error")).toBe(0);
    g.driver.advance(0.55);
    expect(tail.position).toEqual(new Vec2(0, 0));
    g.stroke(shoes, [man]);
    g.stroke(shoes, [mermaid]);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });
});

describe("levels 842 to 845: the forced win", () => {
  it.each([
    [842, vakto_wuk_level842, 0.2],
    [843, vakto_wuk_level843, 0.2],
    [844, vakto_wuk_level844, 0.9],
    [845, vakto_wuk_level845, 0.7],
  ] as const)("ends level %i with its win animation", async (id, cls, tick) => {
    await expectForcedWinOnce(id, cls, tick);
  });
});
