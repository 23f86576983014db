/*
 * Plays level 877, where two figures slide along one horizontal line and bringing them together
 * makes peace. The release decides: close enough sets state 1 and starts the peace scene with its
 * tick, otherwise the dragged figure goes home. The option buttons are tried on their own. Sliding
 * keeps y at 40, so the tests can aim a finger at another height and still expect that value.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, clock } from "../../../src/engine";
import { vakto_wuk_level877 } from "../../../src/levels/superman/vakto_wuk_level877";
import {
  crossParents,
  expectTickAfter,
  failOnEngineErrors,
  frameOf,
  playLevel,
  release,
} from "../levelHarness";

failOnEngineErrors();

describe("level 877: slide the hero and the monster together", () => {
  it("the hero slid onto the monster makes peace: places, smiles, hops, hearts; the tick 1.2 s after the release", async () => {
    const g = await playLevel(877, vakto_wuk_level877);
    const { altmanNode: hero, monsterNode: monster, loveNode, textNode } = g.level;
    // The monster's home is x 250, so the hero dropped at 130 meets it from 120 away; the two need
    // not coincide.
    release(g, hero!, [{ x: 130, y: 40 }]);
    const t0 = clock.now();
    expect(g.level.state).toBe(1);
    g.driver.advance(0.25);
    // The peace scene puts both at fixed places, wherever the drop happened.
    expect([hero!.position, monster!.position]).toEqual([
      { x: -85, y: 40 },
      { x: 118, y: 40 },
    ]);
    expect([frameOf(hero!), frameOf(monster!), textNode!.active, loveNode!.active]).toEqual([
      "ss_hero_peace",
      "ss_monster_peace",
      false,
      true,
    ]);
    expect(loveNode!.getComponent(ArmatureDisplay)!.currentAnimation).toBe("newAnimation");
    g.driver.advance(0.6);
    // Caught in the middle of a hop at about 0.85 s; the later check finds both figures back at
    // 40.
    expect(hero!.y).toBeGreaterThan(40);
    g.driver.advance(2.5);
    expectTickAfter(g, t0, 1.2);
    expect([hero!.y, monster!.y, g.count("ss_jump"), g.count("vakto_wuk_btn")]).toEqual([40, 40, 1, 3]);
    // After the peace nothing answers but the tick.
    release(g, monster!, [{ x: 300, y: 40 }]);
    g.driver.tap(g.level.videoBtnNode!);
    // Once peace is made the monster can no longer be dragged, and the decoy button gives no
    // error.
    expect([monster!.position, g.count("vakto_wuk_error")]).toEqual([{ x: 118, y: 40 }, 0]);
  });

  it("the figures never move vertically; dropped apart they go home; the side edges hold them", async () => {
    const g = await playLevel(877, vakto_wuk_level877);
    const monster = g.level.monsterNode!;
    // Dragged up and left, short of the hero: only x changes on the way, and it goes home.
    const id = g.stroke(monster, [{ x: 20, y: 200 }], { lift: false });
    expect(monster.y).toBe(40);
    expect(monster.x).toBeCloseTo(20, 0);
    g.driver.up(id, g.world({ x: 20, y: 40 }));
    g.driver.advance(0.2);
    expect([monster.position, g.level.state]).toEqual([{ x: 250, y: 40 }, 0]);
    // Past the right edge the next move sets it on the edge.
    const id2 = g.stroke(
      monster,
      [
        { x: 390, y: 40 },
        { x: 420, y: 40 },
      ],
      { lift: false },
    );
    expect(monster.x).toBe(375);
    g.driver.up(id2, g.world({ x: 375, y: 40 }));
  });

  it('the three options give a cross; "和平条约" is the decoy', async () => {
    const g = await playLevel(877, vakto_wuk_level877);
    for (const name of ["option0", "option1", "option2", "videoBtnNode"])
      g.driver.tap(g.root.getChildByName(name)!);
    // The list does not follow the order of the taps: the button tapped last stands first because
    // its cross hangs on itself, while those of the options hang on the root.
    expect(crossParents(g.root)).toEqual(["videoBtnNode", g.root.name, g.root.name, g.root.name]);
    const v = await playLevel(877, vakto_wuk_level877, { videoIcon: true });
    v.driver.tap(v.level.videoBtnNode!);
    expect([v.videos(), v.count("vakto_wuk_btn"), v.count("vakto_wuk_error")]).toEqual([1, 1, 0]);
  });
});
