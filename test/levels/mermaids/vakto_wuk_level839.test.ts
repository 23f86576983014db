/*
 * Plays level 839, where the win takes three steps in order: the cake on the mermaid, the towel
 * into the water, the wet towel on the mermaid. The towel's wet state and its new home outlast a
 * drag, so wrong drops are tried with both the dry and the wet towel. A shared helper loads the
 * level and names the items by their place in the bag array. Wrong drops on her give a cross,
 * while drops elsewhere give a click and send the item home.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level839 } from "../../../src/levels/mermaids/vakto_wuk_level839";
import { expectForcedWinOnce, expectTickAfter, frameOf, playLevel } from "../levelHarness";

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
    // Kept before the win animation, which moves him 250 to the right and turns him round.
    const manX = g.level.man!.x;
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
    // Getting wet also rewrites the towel's stored home, so later returns go to (30, -293) and no
    // longer to (0, -60).
    expect(g.level.initPos[0]!.pos).toEqual(new Vec2(30, -293));
    // The drag goes on from the water by the finger's movements.
    const before = towel.position;
    g.driver.move([{ id, x: g.at(mermaid).x, y: g.at(mermaid).y }]);
    g.driver.step();
    // The finger's path from the water to the mermaid. The towel must move by this same amount
    // from where it was, so changing its parent and frame in mid-drag may not make it jump to the
    // finger.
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
    expect(g.level.man!.x).toBeCloseTo(manX + 250);
    // One click belongs to the cake, checked above, and four more come while the win plays.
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
    // The wet case passes through the water and ends on her in one drag, without the cake having
    // been used.
    g.stroke(towel, wet ? [water, mermaid] : [mermaid]);
    const dropped = g.root.convertToNodeSpaceAR(g.at(towel));
    expect(g.level.isEnd).toBe(false);
    expect(g.count("vakto_wuk_error")).toBe(1);
    // The length of the difference is compared with a tiny tolerance because the conversion
    // between node spaces can leave rounding errors.
    expect(g.crosses()[0]!.position.sub(dropped).mag()).toBeLessThan(1e-9);
    // At 0.45 s the towel still lies where it was dropped; the next 0.1 s crosses the 0.5 s mark
    // and it is home.
    g.driver.advance(0.45);
    expect(g.root.convertToNodeSpaceAR(g.at(towel))).toEqual(dropped);
    g.driver.advance(0.1);
    expect(towel.position).toEqual(wet ? new Vec2(30, -293) : new Vec2(0, -60));
  });

  it("sends the cake and the towel home with a click when dropped anywhere else", async () => {
    const { g, towel, cake, water } = await play();
    g.stroke(cake, [{ x: 0, y: -150 }]);
    // The towel touches the water on its way, so its return leads to the wet home.
    g.stroke(towel, [water, { x: 150, y: -100 }]);
    g.driver.advance(0.3);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(cake.position).toEqual(new Vec2(240, -300));
    expect(towel.position).toEqual(new Vec2(30, -293));
  });

  it("shows the cross for the other items on her and for taps, the decoy's with the switch off", async () => {
    const { g, lipstick, cosmetics, mermaid } = await play();
    g.stroke(lipstick, [mermaid]);
    g.driver.tap(cosmetics);
    expect(g.count("vakto_wuk_error")).toBe(2);
    // The decoy's first child stays hidden with the video switch off, which is the helper's
    // default, and the tap counts as a mistake.
    expect(cosmetics.children[0]!.active).toBe(false);
  });

  it("the forced win ends the level through index 0 with its win animation", async () => {
    await expectForcedWinOnce(839, vakto_wuk_level839, 2.15);
  });
});
