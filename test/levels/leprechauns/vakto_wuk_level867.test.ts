/*
 * Plays level 867 in its two steps: the nut has to be put on the spot, and then a tap on the mouse
 * wins. The same tap before that is a wrong try. Placing the nut also changes its home, so later
 * drags bring it back to the spot and not to where it started.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level867 } from "../../../src/levels/leprechauns/vakto_wuk_level867";
import { failOnEngineErrors, playLevel } from "../levelHarness";

describe("level 867: the nut and the hearts", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(867, vakto_wuk_level867);
    const [mouse, nut, pot, mirror, boy, girl, spot] = g.level.bagArray as Node[];
    return { g, mouse: mouse!, nut: nut!, pot: pot!, mirror: mirror!, boy: boy!, girl: girl!, spot: spot! };
  }

  it("the nut on the spot glides onto it, no cross; then a tap on the mouse sends hearts between the couple", async () => {
    const { g, mouse, nut, spot } = await play();
    // The release is 10 off in both directions, so the exact match with the spot's position below
    // shows that the nut glides to its centre.
    g.stroke(nut, [{ x: spot.x + 10, y: spot.y + 10 }]);
    g.driver.advance(0.3);
    expect([nut.position, g.count("vakto_wuk_error"), g.level.isEnd]).toEqual([spot.position, 0, false]);
    g.driver.tap(mouse);
    expect(g.count("lp_zap")).toBe(1);
    // The hearts are out by 1.05 s, and the nut is hidden by then.
    g.driver.advance(1.05);
    expect([g.level.heart!.active, nut.active]).toEqual([true, false]);
    g.driver.advance(2);
    expect([g.ticks()[0]!.position, g.count("vakto_wuk_error")]).toEqual([new Vec2(217, -175), 0]);
  });

  it("a tap on the mouse before the nut is placed is a cross; a tap on the spot never is", async () => {
    const { g, mouse, spot } = await play();
    g.driver.tap(mouse);
    g.driver.tap(spot);
    // The spot is both tapped and dragged. The total of 1 comes from the mouse alone, so neither
    // adds a wrong try.
    g.stroke(spot, [{ x: spot.x + 100, y: spot.y }]);
    g.driver.advance(1);
    expect([g.count("vakto_wuk_error"), g.level.isEnd]).toEqual([1, false]);
  });

  it("the placed nut dragged onto the spot again is a cross, and it comes back to the spot", async () => {
    const { g, nut, spot } = await play();
    g.stroke(nut, [spot]);
    g.driver.advance(0.3);
    // The path leaves the spot and comes back to it, so the release happens on the spot with the
    // nut already placed.
    g.stroke(nut, [{ x: 0, y: -300 }, spot]);
    g.driver.advance(0.6);
    expect([g.count("vakto_wuk_error"), nut.position]).toEqual([1, spot.position]);
  });

  it("the nut dropped on the boy is a cross, and it goes back home", async () => {
    const { g, nut, boy } = await play();
    const home = nut.position;
    g.stroke(nut, [boy]);
    g.driver.advance(0.6);
    expect([g.count("vakto_wuk_error"), nut.position]).toEqual([1, home]);
  });
});
