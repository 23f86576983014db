/*
 * Pins level 852, where the mermaid swims off and wins if the iceberg has been rubbed away, and
 * crashes if it has not. Rubbing lowers the iceberg's opacity, and that progress is lost whenever
 * a mistake resets the puzzle. The tests start swims at different moments of the rubbing and check
 * the crash, the reset and the win.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level852 } from "../../../src/levels/mermaids/vakto_wuk_level852";
import {
  child,
  expectForcedWinOnce,
  expectTickAfter,
  expectWonByItsWin,
  playLevel,
  rub,
} from "../levelHarness";

describe("level 852: the iceberg", () => {
  async function play() {
    const g = await playLevel(852, vakto_wuk_level852);
    const [mermaid, iceberg] = g.level.bagArray as [Node, Node];
    return { g, mermaid, iceberg, start: child(g.root, "start") };
  }

  it("crashes a swim started with the iceberg in place, then puts everything back", async () => {
    const { g, mermaid, iceberg, start } = await play();
    rub(g, iceberg, 20);
    // Each move takes 5 off the opacity: 255 - 20 × 5 = 155. It therefore needs 255 / 5 = 51 moves
    // to vanish.
    expect(iceberg.opacity).toBe(155);
    g.driver.tap(start);
    g.driver.advance(0.25);
    // This tap comes in mid-swim and the next one while the cross is showing. Both must be
    // ignored, which the single click counted below proves.
    g.driver.tap(start);
    g.driver.advance(0.3);
    // The crash stops her after 300, at x 70, and the first child of her node is shown until the
    // reset.
    expect(mermaid.position).toEqual(new Vec2(-230 + 300, 20));
    expect(mermaid.children[0]!.active).toBe(true);
    expect(g.crosses()[0]!.position).toEqual(new Vec2(70, 20));
    g.driver.tap(start);
    g.driver.advance(0.6);
    expect(g.crosses()).toHaveLength(0);
    expect(mermaid.position).toEqual(new Vec2(-230, 20));
    expect(mermaid.children[0]!.active).toBe(false);
    expect([mermaid.opacity, iceberg.opacity]).toEqual([255, 255]);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([1, 1]);
    // After the reset it can be started again.
    g.driver.tap(start);
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it.each([
    ["the mermaid", "mermaid"],
    ["the iceberg", "iceberg"],
  ] as const)("shows the cross for a tap on %s and resets the puzzle", async (_name, what) => {
    const p = await play();
    rub(p.g, p.iceberg, 10);
    p.g.driver.tap(p[what]);
    expect(p.g.crosses()[0]!.position).toEqual(p[what].position);
    expect(p.g.count("vakto_wuk_btn")).toBe(0);
    p.g.driver.advance(0.65);
    // The ten moves had brought the opacity down to 205; the wrong tap throws that progress away.
    expect(p.iceberg.opacity).toBe(255);
  });

  it("lets no item move: a drag on the mermaid does nothing", async () => {
    const { g, mermaid } = await play();
    g.stroke(mermaid, [{ x: 100, y: 200 }]);
    g.driver.advance(0.6);
    expect(mermaid.position).toEqual(new Vec2(-230, 20));
    // Neither sound: the drag is no mistake and resets nothing, unlike a tap on her.
    expect(g.count("vakto_wuk_btn") + g.count("vakto_wuk_error")).toBe(0);
  });

  it.each([
    ["开始", "start"],
    ["a tap on the mermaid", "mermaid"],
  ] as const)("with the iceberg rubbed away, %s sends her off screen and wins", async (_name, what) => {
    const p = await play();
    // The 51 moves are just enough to use up the opacity, and the iceberg is then switched off.
    // From here a tap on the mermaid does the same as the start button instead of giving a cross.
    rub(p.g, p.iceberg, 51);
    expect(p.iceberg.active).toBe(false);
    expect(p.g.count("vakto_wuk_error")).toBe(0);
    p.g.driver.tap(p[what]);
    const t0 = now();
    p.g.driver.advance(0.55);
    // She moves 1000 to x 770, beyond the edge, and the crash picture stays hidden.
    expect(p.mermaid.position).toEqual(new Vec2(-230 + 1000, 20));
    expect(p.mermaid.children[0]!.active).toBe(false);
    p.g.driver.advance(2);
    expect(p.g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
    expectTickAfter(p.g, t0, 0.5);
    expect(p.g.count("vakto_wuk_error")).toBe(0);
  });

  it("ends a swim in the win when the iceberg is rubbed away while she swims", async () => {
    const { g, iceberg, start } = await play();
    rub(g, iceberg, 45);
    g.driver.tap(start);
    // The first 45 moves leave 255 - 225 = 30, and these 6 finish it during the swim. The outcome
    // is therefore not fixed when the swim starts.
    rub(g, iceberg, 6);
    g.driver.advance(3);
    expect(g.ticks()).toHaveLength(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the forced win ends the level at once, once", async () => {
    // The delay is 0 here, while a played win has its tick 0.5 s after the tap, because the forced
    // win skips the swim.
    await expectForcedWinOnce(852, vakto_wuk_level852, 0);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(852, vakto_wuk_level852);
  });
});
