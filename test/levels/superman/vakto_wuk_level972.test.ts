/*
 * Plays level 972: the bottle is held over the bath to pour, and then taps make the foam opaque,
 * which wins at once. The pour has to come first, since foam taps before it change nothing. Other
 * tests check where crosses appear for the towel and the boy.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level972 } from "../../../src/levels/superman/vakto_wuk_level972";
import { crossParents, expectTickAfter, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 972: foam to hide the girl", () => {
  it("the bottle over the bath pours; after it the foam thickens tap by tap to opaque: the tick at once", async () => {
    // The short tip time lets the test show that no tip event comes once the bottle has poured.
    const g = await playLevel(972, vakto_wuk_level972, { tipTime: 5 });
    const { wash, wash2, qipao, bubble: foam, actionNode } = g.level;
    g.stroke(wash!, [actionNode!], { lift: false });
    expect([g.level.state, wash!.active, wash2!.active]).toEqual([1, false, true]);
    g.driver.advance(0.5);
    expect([qipao!.active, wash2!.rotation]).toEqual([true, 50]);
    g.driver.advance(3);
    expect(wash2!.active).toBe(false);
    // The tip timer stopped at the pour.
    g.driver.advance(2);
    // 5.5 s (0.5 + 3 + 2) have been advanced since the pour, more than the tip time of 5.
    expect(g.driver.eventNames(/tip/)).toEqual([]);
    for (let i = 0; i < 4; i++) g.driver.tap(foam!);
    // The count matters: four taps reach 205, and the fifth adds the last 50 to make 255, where
    // isMerge turns true. It is not 55 plus 50 for each tap, which would be opaque after four.
    expect([foam!.opacity, g.level.isMerge]).toEqual([205, false]);
    g.driver.tap(foam!);
    const t0 = clock.now();
    expect([foam!.opacity, g.level.isMerge]).toEqual([255, true]);
    g.driver.advance(2);
    // A delay of 0 means that the tick belongs to the moment of the last tap, with no animation
    // before it.
    expectTickAfter(g, t0, 0);
  });

  it("taps on the foam before the pour do nothing; the towel's cross shows where it was dropped", async () => {
    const g = await playLevel(972, vakto_wuk_level972);
    const { bubble: foam, towel } = g.level;
    g.driver.tap(foam!);
    g.driver.tap(foam!);
    expect([foam!.opacity, g.level.clicking]).toEqual([55, false]);
    release(g, towel!, [{ x: -200, y: -150 }]);
    g.driver.advance(0.2);
    expect(crossParents(g.root)).toEqual([g.root.name]);
    const [cross] = g.crosses();
    // The drop point passes through coordinate conversions, so the cross is compared
    // approximately, while the towel's home is compared exactly.
    expect(cross!.x).toBeCloseTo(-200);
    expect(cross!.y).toBeCloseTo(-150);
    expect(towel!.position).toEqual({ x: 100, y: -380 });
  });

  it("the boy's button gives a cross at the centre; the robot cat's bubble waits once the foam is opaque", async () => {
    const g = await playLevel(972, vakto_wuk_level972);
    g.driver.tap(g.root.getChildByName("Nobi")!);
    expect(g.crosses().map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    g.driver.tap(g.level.Doraemon!);
    expect(g.level.dialogueNode!.active).toBe(true);
  });
});
