/*
 * Plays level 831, where two fingers spread on the touch area enlarge the glove and the attack
 * with the large glove wins. State goes from 0 to 1 with the enlarged glove and to 2 with the
 * winning attack, so the gesture has to come before the attack. Fight timings are worked out from
 * the exported PUNCH values instead of being written down a second time. The remaining tests check
 * what is ignored during a punch and after the win, and what the shortcut does.
 */
import { describe, expect, it } from "vitest";
import { clock, type Vec2Like } from "../../../src/engine";
import { PUNCH, vakto_wuk_level831 } from "../../../src/levels/superman/vakto_wuk_level831";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level831>;

/** Two fingers pressed on the touch area at `a` and `b` (offsets from its centre, world units), moved once by 1, lifted. */
function twoFingers(g: G, a: Vec2Like, b: Vec2Like): void {
  const c = g.at(g.level.fistTouchNode!);
  const ids = [a, b].map((p) => g.driver.down({ x: c.x + p.x, y: c.y + p.y }));
  g.driver.step();
  // Both fingers move in one call and by the same amount, so the gap under test stays exactly that
  // of a and b.
  g.driver.move(ids.map((id, i) => ({ id, x: c.x + [a, b][i]!.x, y: c.y + [a, b][i]!.y + 1 })));
  g.driver.step();
  for (const id of ids) g.driver.up(id);
  g.driver.step();
}

const button = (g: G, name: string) => g.driver.tap(child(g.root, name));

describe("level 831: the two-finger glove", () => {
  it("is won by its winning action", () => expectWonByItsWin(831, vakto_wuk_level831));

  // The gap is judged on each axis by itself and must exceed 50 on at least one. Fingers 50 apart
  // on both axes are about 71 apart in a straight line and still fail, while 51 on one axis is
  // enough.
  it.each([
    ["one finger", null, false],
    ["two fingers 50 apart on both axes", { x: 50, y: 50 }, false],
    ["two fingers 51 apart on one axis", { x: 51, y: 0 }, true],
    ["two fingers 51 apart upright", { x: 0, y: 51 }, true],
  ] as const)("%s: enlarged %s", async (_, apart, big) => {
    const g = await playLevel(831, vakto_wuk_level831);
    if (apart) twoFingers(g, { x: 0, y: 0 }, apart);
    else g.stroke(g.level.fistTouchNode!, [{ x: 0, y: 0 }], { steps: 6 });
    expect([g.level.state, g.level.fistNode!.scale]).toEqual(big ? [1, 1.5] : [0, 1]);
  });

  it("the large fist's attack wins: the hit at full stretch on the frame time, the monster flies, the tick 1 s later", async () => {
    const g = await playLevel(831, vakto_wuk_level831);
    const L = g.level;
    button(g, "downBtn");
    twoFingers(g, { x: -30, y: 0 }, { x: 30, y: 0 });
    button(g, "attackBtn");
    // The win is settled when the button is pressed, before the fist reaches the monster. The
    // monster stands at pos[2] here; in the punch test below, where the hero keeps his lane, it is
    // at pos[3].
    expect([L.state, L.monsterNode!.y, L.isPlaying]).toEqual([2, L.pos[2]!.y, true]);
    // 201 units out at 700 a second: the hit comes on the frame the width passes 270.
    let frames = 0;
    // The limit of 60 frames keeps the loop from running forever if no hit comes; the frame check
    // below then fails.
    while (g.count("vakto_wuk_box") === 0 && frames < 60) {
      g.driver.step();
      frames++;
    }
    // 700 a second is about 11.67 a frame, and 201 / 11.67 is about 17.2, rounded up to 18 frames.
    // One of them is not counted by this loop, which leaves 17.
    expect(frames).toBe(Math.ceil((PUNCH.reach - PUNCH.restWidth) / (PUNCH.out / 60)) - 1);
    // The clock starts at the hit and not at the button, since the tick is due 1 s after the hit.
    const t0 = clock.now();
    expect([L.bangNode!.active, L.fightState, L.isPlaying]).toEqual([true, 0, true]);
    g.driver.advance(0.75);
    expect([L.monsterNode!.rotation, L.monsterNode!.x]).toEqual([720, 650]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 1);
    // After the win the lane buttons only click; the attack does nothing; the shortcut neither.
    const y = L.altmanNode!.y;
    const clicks = g.count("vakto_wuk_btn");
    button(g, "upBtn");
    button(g, "attackBtn");
    g.forcedWin!();
    g.driver.advance(0.5);
    // One click for two buttons: the lane button clicks without moving the hero, the attack is
    // silent. The fist stays stretched out, 210 from its resting place.
    expect([L.altmanNode!.y, g.count("vakto_wuk_btn") - clicks, L.fistNode!.x, L.state]).toEqual([
      y,
      1,
      PUNCH.restX + 210,
      2,
    ]);
  });

  it("a normal punch misses silently and comes back; during it the gesture and the buttons are ignored but the lanes click", async () => {
    const g = await playLevel(831, vakto_wuk_level831);
    const L = g.level;
    button(g, "attackBtn");
    // Five frames bring the punch under way, so what follows happens in the middle of it.
    g.driver.step(5);
    // 80 apart would enlarge the glove at any other time before the win, so an unchanged scale
    // shows that the punch blocks the gesture.
    twoFingers(g, { x: -40, y: 0 }, { x: 40, y: 0 });
    button(g, "downBtn");
    button(g, "attackBtn");
    expect([L.state, L.fistNode!.scale, L.altmanNode!.y, g.count("vakto_wuk_btn")]).toEqual([
      0,
      1,
      L.pos[0]!.y,
      2,
    ]);
    // The monster's lane is beside the hero's; the button on it still gives a cross during the punch.
    L.onBtn({ target: L.monsterNode }, "1");
    g.driver.advance(1);
    expect([L.fightState, L.isPlaying, L.armNode!.width, L.fistNode!.x]).toEqual([
      0,
      false,
      PUNCH.restWidth,
      PUNCH.restX,
    ]);
    // The single error comes from the direct button call above. Its cross has already gone after
    // the 1 s wait.
    expect([g.count("vakto_wuk_box"), g.count("vakto_wuk_error"), g.crosses().length]).toEqual([0, 1, 0]);
    expect(L.monsterNode!.y).toBe(L.pos[3]!.y);
  });

  it("the shortcut enlarges the glove from the start only; the player still attacks; the tip still comes after the win", async () => {
    const g = await playLevel(831, vakto_wuk_level831, { tipTime: 5 });
    const L = g.level;
    g.forcedWin!();
    expect([L.state, L.fistNode!.scale, g.driver.eventNames(/success/)]).toEqual([1, 1.5, []]);
    button(g, "attackBtn");
    // Called again in state 2, the shortcut must not set the state back to 1.
    g.forcedWin!();
    expect(L.state).toBe(2);
    // 6 s lets the tip time of 5 s run out well after the win.
    g.driver.advance(6);
    expect(g.driver.eventNames(/success|tip/)).toEqual(["game_success1", "game_success2", "game_tip3"]);
    L.onBtn({ target: L.monsterNode }, "1");
    expect(g.count("vakto_wuk_error")).toBe(0);
  });
});
