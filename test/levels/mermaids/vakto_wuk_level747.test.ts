/*
 * Plays level 891, which runs on the level-747 component, and checks its win, its two failing
 * drops and its resets. Two princess nodes are tapped in turn to reach the falling one, while the
 * ladder or the trampoline dropped on the tower starts a failing show that ends in a cross and
 * restores the start state. Times are measured from a moment read right after the deciding touch.
 * A shared helper names the nodes by their order in the level's arrays, so that order matters to
 * the tests below.
 */
import { describe, expect, it } from "vitest";
import { type Node, now, Vec2 } from "../../../src/engine";
import { vakto_wuk_level747 } from "../../../src/levels/mermaids/vakto_wuk_level747";
import { playLevel } from "../levelHarness";

async function play() {
  const g = await playLevel(891, vakto_wuk_level747);
  const [ladder, trampoline, tower] = g.level.bagArray as [Node, Node, Node];
  const [first, second, falling] = g.level.princess as [Node, Node, Node];
  const man = g.level.manSprite!.node;
  // A function, because the sprite frame changes during the shows and has to be read anew at the
  // moment of checking.
  const frame = () => g.level.manSprite!.spriteFrame!.name;
  return { g, ladder, trampoline, tower, first, second, falling, man, frame };
}

describe("level 891 on the level-747 component", () => {
  it("loads prefab 891 with the component and no forced win", async () => {
    const { g } = await play();
    expect(g.root.name).toBe("vakto_wuk_level891");
    expect(g.forcedWin).toBeNull();
  });

  it("is won by two taps on the princess; the tick comes 1.5 s after the second, by the ladder", async () => {
    const { g, ladder, first, second, falling } = await play();
    // The ladder dropped away from the tower stays there, and the tick follows it.
    g.stroke(ladder, [{ x: -200, y: 300 }]);
    g.driver.tap(first);
    // A repeated tap on the first princess does not count as the second step: the three taps of
    // this test give two clicks in the end.
    g.driver.tap(first);
    g.driver.advance(0.5);
    expect([first.active, second.active, first.x]).toEqual([false, true, 40]);
    g.driver.tap(second);
    const t0 = now();
    g.driver.advance(1.2);
    expect([second.active, falling.active]).toEqual([false, true]);
    g.driver.advance(2);
    expect(falling.rotation).toBe(720);
    // She starts at height 150 and drops 400, to -250, while making two full turns of 360.
    expect(falling.y).toBeCloseTo(150 - 400);
    // The tick is placed from the ladder's current position, not its home: (-200, 300) shifted by
    // (300, -150) gives (100, 150).
    expect(g.ticks()[0]!.position).toEqual(new Vec2(-200 + 300, 300 - 150));
    expect(g.count("vakto_wuk_btn")).toBe(2);
    expect(g.count("vakto_wuk_error")).toBe(0);
    // Event times are in milliseconds, hence the division. One digit of precision accepts a
    // difference below 0.05 s.
    expect((g.driver.events.find((e) => e.name === "game_success1")!.time - t0) / 1000).toBeCloseTo(1.5, 1);
  });

  it.each([
    {
      name: "the ladder: he climbs and falls",
      item: 0,
      clip: "vakto_wuk_boom",
      cross: new Vec2(0, -259),
      crossAt: 1.3,
    },
    {
      name: "the trampoline: he bounces away",
      item: 1,
      clip: "vakto_wuk_jump",
      cross: new Vec2(0, -380),
      crossAt: 0.8,
    },
  ])("a drop of $name, then the cross and the reset", async ({ item, clip, cross, crossAt }) => {
    const p = await play();
    const { g, tower, man, first } = p;
    const dropped = item === 0 ? p.ladder : p.trampoline;
    // The first princess tap is undone by the failure.
    g.driver.tap(first);
    g.driver.advance(0.6);
    g.stroke(dropped, [tower]);
    const t0 = now();
    // One click came from the princess tap and one from the drop. The count is checked again after
    // the reset to show that the ignored touches added none.
    expect(g.count("vakto_wuk_btn")).toBe(2);
    // Touches and princess taps are ignored while it runs.
    g.stroke(item === 0 ? p.trampoline : p.ladder, [{ x: 0, y: 300 }]);
    g.driver.tap(p.second);
    // Advances to a point counted from the drop. The strokes and taps above have already used some
    // time, so a plain advance would overshoot.
    const until = (s: number) => g.driver.advance(s - (now() - t0) / 1000);
    until(0.5);
    expect(g.crosses()).toHaveLength(0);
    if (item === 0) {
      expect(p.frame()).toBe("mm_prince_climb");
      // The climbing picture has its own size, 103 by 190 in place of the standing 120 by 220, so
      // the node is resized along with the frame.
      expect([man.width, man.height]).toEqual([103, 190]);
    }
    // The margin of 0.05 s puts the check just after the cross is due, at 1.35 s for the ladder
    // and 0.85 s for the trampoline.
    until(crossAt + 0.05);
    expect(g.count(clip)).toBe(1);
    expect(g.crosses()[0]!.position).toEqual(cross);
    if (item === 0) {
      expect(p.frame()).toBe("mm_prince_lie");
      expect([man.width, man.height, man.rotation]).toEqual([204, 103, 360]);
    } else expect(man.scaleX).toBeCloseTo(0);
    g.driver.advance(0.7);
    expect(p.frame()).toBe("mm_prince_stand");
    // The reset has to bring back size, rotation and scale as well as position, since the ladder
    // show changes the first two and the trampoline show shrinks him to scale 0.
    expect([man.x, man.y, man.width, man.height, man.rotation, man.scaleX]).toEqual([
      -250, -351, 120, 220, 0, 1,
    ]);
    expect(p.ladder.position).toEqual(new Vec2(-260, 120));
    expect(p.trampoline.position).toEqual(new Vec2(220, -330));
    expect([p.first.active, p.second.active]).toEqual([true, false]);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    // Idle again: the win needs two taps.
    g.driver.tap(p.first);
    g.driver.advance(0.6);
    expect(p.second.active).toBe(true);
  });

  it("gives no cross and no click for a tap on an item or a drop away from the tower", async () => {
    const { g, ladder, trampoline } = await play();
    g.driver.tap(ladder);
    g.stroke(trampoline, [{ x: 280, y: 300 }]);
    g.driver.advance(1);
    // An empty play list rules out every sound, the click and the error alike. The trampoline also
    // stays where it was dropped instead of going home.
    expect(g.driver.plays).toEqual([]);
    expect(trampoline.position).toEqual(new Vec2(280, 300));
  });

  it("keeps the young man's size while climbing when the prefab says so", async () => {
    const { g, ladder, tower, man } = await play();
    // Set after loading and before the drop, so the climb reads the changed switch. It affects the
    // climb alone: the lying picture still gets its 204 by 103.
    g.level.isCanSetContent = false;
    g.stroke(ladder, [tower]);
    g.driver.advance(0.6);
    expect([man.width, man.height]).toEqual([120, 220]);
    // The total is now 1.4 s after the drop, past the 1.3 s at which he lies on the ground.
    g.driver.advance(0.8);
    expect([man.width, man.height]).toEqual([204, 103]);
  });

  it("shows the cross at the button wired to onBtn and resets", async () => {
    const { g, first } = await play();
    g.driver.tap(first);
    g.driver.advance(0.6);
    const help = g.root.getChildByName("help")!;
    g.driver.tap(help);
    expect(g.crosses()[0]!.position).toEqual(help.position);
    g.driver.advance(0.7);
    // The princess tapped away before is back, so the button's cross undoes progress just as a
    // failed drop does.
    expect(first.active).toBe(true);
  });
});
