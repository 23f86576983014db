import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level839 } from "../../../src/levels/mermaids/vakto_wuk_level839";
import { vakto_wuk_level840 } from "../../../src/levels/mermaids/vakto_wuk_level840";
import { vakto_wuk_level841 } from "../../../src/levels/mermaids/vakto_wuk_level841";
import { expectForcedWinOnce, expectTickAfter, frameOf, type PlayedLevel, playLevel } from "../levelHarness";

describe("level 839: the bare face", () => {
  async function play(videoIcon = false) {
    const g = await playLevel(839, vakto_wuk_level839, { videoIcon });
    const [towel, cake, lipstick, cosmetics, water, mermaid] = g.level.bagArray as Node[];
    return {
      g,
      towel: towel!,
      cake: cake!,
      lipstick: lipstick!,
      cosmetics: cosmetics!,
      water: water!,
      mermaid: mermaid!,
    };
  }

  it("is won by the cake on her face, then the towel wet in the water and wiped over her", async () => {
    const { g, towel, cake, water, mermaid } = await play();
    g.stroke(cake, [mermaid]);
    expect(cake.active).toBe(false);
    expect(mermaid.children[0]!.active).toBe(true);
    expect(g.crosses()).toHaveLength(0);
    expect(g.count("vakto_wuk_btn")).toBe(1);

    // The towel gets wet on the move that reaches the water's middle half, not on release.
    const id = g.stroke(towel, [water], { lift: false });
    expect(g.level.isChange).toBe(true);
    expect(frameOf(towel)).toBe("mm_towel_wet");
    expect(towel.parent).toBe(g.root);
    expect(towel.zIndex).toBe(99);
    expect(g.level.initPos[0]!.pos).toEqual(new Vec2(30, -293));
    // The drag goes on from the water by the finger's movements.
    const before = towel.position;
    g.driver.move([{ id, x: g.at(mermaid).x, y: g.at(mermaid).y }]);
    g.driver.step();
    const moved = g.at(mermaid).sub(g.world(water.position));
    expect(towel.position).toEqual(before.add(moved));
    g.driver.up(id);
    g.driver.step();
    const t0 = now();
    expect(g.level.isEnd).toBe(true);

    g.driver.advance(1.2);
    expect(mermaid.active).toBe(false);
    expect(g.level.woman!.active).toBe(true);
    expect(towel.active).toBe(false);
    g.driver.advance(4);
    expect(g.level.man!.scaleX).toBe(-1);
    expect(g.level.man!.x).toBeCloseTo(220 + 250);
    expect(g.count("vakto_wuk_btn")).toBe(1 + 4);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 25, mermaid.y - 100));
    expectTickAfter(g, t0, 2.15);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    ["the dry towel", false],
    ["the wet towel before the cake", true],
  ])("shows the cross for %s dropped on her, and the towel jumps home 0.5 s later", async (_name, wet) => {
    const { g, towel, water, mermaid } = await play();
    g.stroke(towel, wet ? [water, mermaid] : [mermaid]);
    const dropped = g.root.convertToNodeSpaceAR(g.at(towel));
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
    expect(g.crosses()[0]!.position.sub(dropped).mag()).toBeLessThan(1e-9);
    g.driver.advance(0.45);
    expect(g.root.convertToNodeSpaceAR(g.at(towel))).toEqual(dropped);
    g.driver.advance(0.1);
    expect(towel.position).toEqual(wet ? new Vec2(30, -293) : new Vec2(0, -60));
  });

  it("sends the cake and the towel home with a click when dropped anywhere else", async () => {
    const { g, towel, cake, water } = await play();
    g.stroke(cake, [{ x: 0, y: -150 }]);
    g.stroke(towel, [water, { x: 150, y: -100 }]);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(cake.position).toEqual(new Vec2(260, -300));
    expect(towel.position).toEqual(new Vec2(30, -293));
  });

  it("shows the cross for the other items on her and for taps, the decoy's with the switch off", async () => {
    const { g, lipstick, cosmetics, mermaid } = await play();
    g.stroke(lipstick, [mermaid]);
    g.driver.tap(cosmetics);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(cosmetics.children[0]!.active).toBe(false);
  });
});

describe("level 840: the most beautiful voice", () => {
  async function play() {
    const g = await playLevel(840, vakto_wuk_level840);
    const [conch, radio, , , mermaid, ear] = g.level.bagArray as Node[];
    return { g, conch: conch!, radio: radio!, mermaid: mermaid!, ear: ear! };
  }

  it("is won by the conch on her ear; its notes rise until the level is replaced", async () => {
    const { g, conch, mermaid, ear } = await play();
    g.stroke(conch, [ear]);
    const t0 = now();
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(0.25);
    expect(conch.position).toEqual(ear.position);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 25, mermaid.y - 100));
    // Each round of 1 s takes a note 150 up and back to the conch.
    const [note1, note2] = conch.children as [Node, Node];
    const heights: number[] = [];
    const shown: number[] = [];
    for (let i = 0; i < 60; i++) {
      g.driver.step(4);
      heights.push(note1.y);
      shown.push(note2.opacity);
    }
    expect(Math.max(...heights)).toBeGreaterThan(120);
    expect(heights.filter((y, i) => i > 0 && y < heights[i - 1]! - 100).length).toBeGreaterThanOrEqual(3);
    expect(Math.max(...shown)).toBe(255);
    expect(["mm_note_0", "mm_note_1", "mm_note_2"]).toContain(frameOf(note1));
  });

  it.each([
    ["a tap on the conch", "conch", null],
    ["the conch dropped on the mermaid", "conch", "mermaid"],
    ["the radio dropped on the ear", "radio", "ear"],
  ] as const)("shows the cross for %s", async (_name, what, where) => {
    const p = await play();
    if (where) p.g.stroke(p[what], [p[where]]);
    else p.g.driver.tap(p[what]);
    expect(p.g.count("vakto_wuk_error")).toBe(1);
    expect(p.g.level.isEnd).toBe(false);
    expect(p.g.crosses()[0]!.position).toEqual(p[what].position);
  });
});

describe("level 841: the dizzy mermaid", () => {
  async function play() {
    const g = await playLevel(841, vakto_wuk_level841);
    const [stars, pill, , , , mermaid] = g.level.bagArray as Node[];
    return { g, stars: stars!, pill: pill!, mermaid: mermaid! };
  }

  /** One rub on the stars: `moves` move events of `step` units each, back and forth. */
  function rub(g: PlayedLevel<vakto_wuk_level841>, stars: Node, moves: number, step = 2): void {
    const p = g.at(stars);
    const id = g.driver.down(p);
    g.driver.step();
    for (let i = 1; i <= moves; i++) {
      g.driver.move([{ id, x: p.x + (i % 2 ? step : 0), y: p.y }]);
      g.driver.step();
    }
    g.driver.up(id, p);
    g.driver.step();
  }

  it("adds up short rubs; the release after the stars vanish wins, with no cross before", async () => {
    const { g, stars, mermaid } = await play();
    rub(g, stars, 1, 0.5);
    expect(stars.opacity).toBe(255);
    rub(g, stars, 21);
    rub(g, stars, 29);
    expect(stars.opacity).toBe(5);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(g.level.isFinsh).toBe(false);
    rub(g, stars, 1);
    const t0 = now();
    expect(stars.opacity).toBe(0);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(2);
    expect(frameOf(mermaid)).toBe("mm_mermaid_fine");
    expect(stars.position).toEqual(mermaid.position);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(mermaid.x + 50, mermaid.y - 150));
    expectTickAfter(g, t0, 0.2);
  });

  it("shows the cross for a remedy tapped or dropped on her, never for the stars", async () => {
    const { g, stars, pill, mermaid } = await play();
    g.driver.tap(stars);
    g.driver.tap(pill);
    g.stroke(pill, [mermaid]);
    expect(g.count("vakto_wuk_error")).toBe(2);
    expect(stars.position).toEqual(new Vec2(0, 300));
  });
});

describe("levels 839 to 841: the forced win", () => {
  it.each([
    [839, vakto_wuk_level839, 2.15],
    [840, vakto_wuk_level840, 1.2],
    [841, vakto_wuk_level841, 0.2],
  ] as const)("ends level %i through index 0 with its win animation", async (id, cls, tick) => {
    await expectForcedWinOnce(id, cls, tick);
  });
});
