/*
 * Plays level 836 through its chain of drags: the handle is pulled off the pan, dropped on the
 * shield to get the wand, and the wand is dropped on the kid. State rises by one with each step,
 * and each step brings out or frees the item the next one needs. The other tests look at the
 * two-finger rule, where the handle follows its finger while the pan is held, and at the items
 * that merely go home. Touches kept down are lifted by the id that the harness returns.
 */
import { describe, expect, it } from "vitest";
import { clock, type Vec2Like } from "../../../src/engine";
import { vakto_wuk_level836 } from "../../../src/levels/superman/vakto_wuk_level836";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
} from "../levelHarness";
import { pullHandle } from "../wins/supermanII";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level836>;

/** One finger on the handle moved by `by` (root units) in four moves, kept down; the body untouched. Returns the touch. */
function pullAlone(g: G, by: Vec2Like): number {
  const h = g.level.panNode2!;
  // The finger stays down so that the caller can look at the handle before letting go, which would
  // send it home.
  return g.stroke(h, [{ x: h.x + by.x, y: h.y + by.y }], { steps: 4, lift: false });
}

describe("level 836: the pan's handle pulled off with two fingers", () => {
  it("is won by its winning action", () => expectWonByItsWin(836, vakto_wuk_level836));

  it("held pan, pulled handle, the wand from the shield, the wand on the kid: the hero, two beams, the tick 2.8 s after the drop", async () => {
    const g = await playLevel(836, vakto_wuk_level836);
    const L = g.level;
    const handle = L.panNode2!;
    const from = handle.position;
    pullHandle(g, { x: 60, y: -40 });
    expect([L.state, handle.x, handle.y]).toEqual([1, from.x + 60, from.y - 40]);
    // Pulling moves the handle alone; the body stays at its stored place although a finger holds
    // it.
    expect(L.panNode1!.position).toEqual(L.posList.panBody);
    release(g, handle, [L.shieldNode!]);
    // The drop uses up both the handle and the shield, and the wand appears in the same moment.
    expect([L.state, handle.active, L.shieldNode!.active, L.magicWandkNode!.active]).toEqual([
      2,
      false,
      false,
      true,
    ]);
    release(g, L.magicWandkNode!, [L.childrenNode!]);
    const t0 = clock.now();
    expect([L.state, L.magicWandkNode!.active, L.lightNode!.active, g.count("vakto_wuk_scale")]).toEqual([
      3,
      false,
      true,
      1,
    ]);
    // The checks come 1.25 s, 1.95 s and 2.85 s after the drop: the hero with the first beam, the
    // second beam, and the monster thrown off after two full turns.
    g.driver.advance(1.25);
    expect([L.childrenNode!.active, L.altmanNode!.active, g.count("vakto_wuk_bullet")]).toEqual([
      false,
      true,
      1,
    ]);
    g.driver.advance(0.7);
    expect(g.count("vakto_wuk_bullet")).toBe(2);
    g.driver.advance(0.9);
    // The stored x of the monster is used if posList has one, and 700 otherwise.
    expect([L.monsterNode!.x, L.monsterNode!.rotation]).toEqual([L.posList.monster?.x ?? 700, 720]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 2.8);
    L.onBtn({ target: L.monsterNode }, "1");
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("without the pan held the handle does not follow, yet its release frees it; then it follows one finger alone", async () => {
    const g = await playLevel(836, vakto_wuk_level836);
    const L = g.level;
    const handle = L.panNode2!;
    const home = handle.position;
    // The finger goes out and returns to the start before it lifts. The state of 1 therefore comes
    // from the release, not from any distance the handle has covered.
    const id = g.stroke(handle, [{ x: handle.x + 60, y: handle.y }, home], { steps: 3 });
    expect([id > 0, L.state, handle.position]).toEqual([true, 1, home]);
    const finger = pullAlone(g, { x: 0, y: 80 });
    expect(handle.y).toBe(home.y + 80);
    g.driver.up(finger);
    // Away from the shield it goes home.
    g.driver.advance(0.15);
    expect(handle.position).toEqual(home);
  });

  it("letting go of the pan mid-pull stops the handle where it is", async () => {
    const g = await playLevel(836, vakto_wuk_level836);
    const L = g.level;
    const handle = L.panNode2!;
    // The finger on the pan goes down first, so the handle is held under the two-finger rule from
    // the start.
    const a = g.driver.down(L.panNode1!);
    const b = g.driver.down(handle);
    g.driver.step();
    const p = g.at(handle);
    g.driver.move([{ id: b, x: p.x + 30, y: p.y }]);
    g.driver.step();
    g.driver.up(a);
    g.driver.step();
    g.driver.move([{ id: b, x: p.x + 60, y: p.y }]);
    g.driver.step();
    // The handle keeps the 30 it had gained and ignores the move to 60. State is still 0, because
    // the finger on the handle has not lifted yet.
    expect([L.state, handle.x]).toEqual([0, L.posList.panHandle!.x + 30]);
  });

  it("the gun and the shield go home; the shortcut frees the handle from the start only", async () => {
    const g = await playLevel(836, vakto_wuk_level836);
    const L = g.level;
    for (const n of [L.gunNode!, L.shieldNode!]) {
      release(g, n, [L.childrenNode!]);
      g.driver.advance(0.15);
      // posList is looked up by node name, so renaming a node would break this check.
      expect(n.position).toEqual(L.posList[n.name]);
    }
    g.forcedWin!();
    expect(L.state).toBe(1);
    release(g, L.panNode2!, [L.shieldNode!]);
    // From state 2 the shortcut has no effect; a repeat must not throw the player back to 1.
    g.forcedWin!();
    expect(L.state).toBe(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});
