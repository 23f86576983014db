/*
 * Checks level 973, where fruits from the fridge go on the carpet and a torch, reached by a pan,
 * enlarges them so that a tap on the apple reveals the cat. The helpers pan and fruitsOnCarpet set
 * up the scene, and their order matters because the fridge must be open before the torch works.
 * The isPlaying flag holds while the light shows, and isBigApple records that the apple was
 * enlarged. The remaining tests cover the pan's limit, the fruits' home and the lower bound of a
 * drag.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level973 } from "../../../src/levels/superman/vakto_wuk_level973";
import { expectTickAfter, failOnEngineErrors, type PlayedLevel, playLevel, release } from "../levelHarness";

failOnEngineErrors();

/** A pan of `dx` on the layer, from a point clear of the items. */
function pan(g: PlayedLevel<any>, dx: number): void {
  g.stroke({ x: -200, y: -480 }, [{ x: -200 + dx, y: -480 }], { steps: 6 });
}

/** The fridge opened and both fruits put on the carpet. */
function fruitsOnCarpet(g: PlayedLevel<any>): void {
  // The fridge must be opened before the releases, as the fruits are taken out of it.
  g.driver.tap(g.level.frightNode1!);
  release(g, g.level.appleNode1!, [g.level.carpetNode!]);
  release(g, g.level.pineappleNode1!, [g.level.carpetNode!]);
}

describe("level 973: find the robot cat in the fruit", () => {
  it("fridge, fruits on the carpet, a pan to the torch, the light, the apple: the cat; the tick 0.5 s after the tap", async () => {
    const g = await playLevel(973, vakto_wuk_level973);
    const { appleNode2: apple, pineappleNode2: pineapple, torchNode, catNode, appleNode3 } = g.level;
    fruitsOnCarpet(g);
    expect([g.level.state, apple!.active, pineapple!.active, g.level.appleNode1!.active]).toEqual([
      1,
      true,
      true,
      false,
    ]);
    pan(g, -300);
    g.driver.tap(torchNode!);
    expect([g.level.lightNode!.active, g.level.isPlaying, g.count("ss_enlarge")]).toEqual([true, true, 1]);
    g.driver.advance(0.35);
    // After 0.35 s the enlarging is over: isBigApple is set and isPlaying is false, so the fruits
    // can be tapped.
    expect([apple!.scale, pineapple!.scale, g.level.isBigApple, g.level.isPlaying]).toEqual([
      1,
      1,
      true,
      false,
    ]);
    // The pineapple is empty: it opens and shuts, with no step and no cross.
    g.driver.tap(pineapple!);
    g.driver.advance(0.5);
    // The half second covers both the opening and the shutting of the pineapple; the state of 1
    // shows that it brought the win no closer.
    expect([pineapple!.active, g.level.pineappleNode3!.active, g.level.state]).toEqual([true, false, 1]);
    g.driver.tap(apple!);
    const t0 = clock.now();
    expect([g.level.state, apple!.active, appleNode3!.active]).toEqual([3, false, true]);
    g.driver.advance(2.5);
    expect([catNode!.active, catNode!.scale]).toEqual([true, 1]);
    // The advance of 2.5 s went past the tick, which is timed from the tap on the apple and not
    // from the cat's appearance.
    expectTickAfter(g, t0, 0.5);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a full pan moves every node by 240 and no further; the fruits then go home to the panned fridge", async () => {
    const g = await playLevel(973, vakto_wuk_level973);
    const l = g.level;
    // The positions are taken before the pan, so that each node's own shift can be measured.
    const before = [l.frightNode1!, l.appleNode2!, l.pineappleNode2!, l.torchNode!, l.lightNode!].map(
      (n) => n.x,
    );
    g.driver.tap(l.frightNode1!);
    pan(g, -400);
    // A pan of -400 shifts all five nodes by the same 240, hidden ones included; a node left out
    // would appear in the wrong place later.
    expect(
      [l.frightNode1!, l.appleNode2!, l.pineappleNode2!, l.torchNode!, l.lightNode!].map((n) => n.x),
    ).toEqual(before.map((x) => x - 240));
    release(g, l.appleNode1!, [{ x: -100, y: 300 }]);
    g.driver.advance(0.2);
    // The x is read from the open fridge after the pan. A home fixed at the start would be 240 too
    // far to the right.
    expect(l.appleNode1!.position).toEqual({ x: l.frightNode2!.x, y: 180 });
  });

  it("before the fridge opens the torch and the apple only click; the light with nothing on the carpet enlarges nothing, silently", async () => {
    const g = await playLevel(973, vakto_wuk_level973);
    const l = g.level;
    pan(g, -300);
    g.driver.tap(l.torchNode!);
    expect([l.lightNode!.active, g.count("vakto_wuk_btn")]).toEqual([false, 0]);
    pan(g, 300);
    g.driver.tap(l.frightNode1!);
    g.driver.tap(l.frightNode2!);
    g.driver.tap(l.frightNode2!);
    pan(g, -300);
    g.driver.tap(l.torchNode!);
    // The pan is locked while the light shows.
    const x = l.torchNode!.x;
    pan(g, 100);
    // The torch's x is unchanged by the pan of 100, and with no fruit on the carpet neither the
    // enlarging sound nor isBigApple appears, though the light does.
    expect([l.lightNode!.active, g.count("ss_enlarge"), l.torchNode!.x, l.isBigApple]).toEqual([
      true,
      0,
      x,
      false,
    ]);
    g.driver.advance(0.35);
    expect(l.lightNode!.active).toBe(false);
  });

  it("a fruit dragged below y -410 is set back to -400 by the next move; a tap on the small apple only clicks", async () => {
    const g = await playLevel(973, vakto_wuk_level973);
    const l = g.level;
    fruitsOnCarpet(g);
    g.driver.tap(l.appleNode2!);
    expect([l.state, g.count("vakto_wuk_btn")]).toEqual([1, 2]);
    const apple = l.appleNode1!;
    // Putting the apple on the carpet hid this node, so it is shown again to make it draggable.
    apple.active = true;
    // A single move with the finger kept down takes the apple to -420 in one go, beyond the bound
    // of -410, without a release that would send it home.
    const id = g.stroke(apple, [{ x: apple.x, y: -420 }], { lift: false, steps: 1 });
    expect(apple.y).toBeCloseTo(-420);
    g.driver.move([{ id, x: g.at(apple).x, y: g.at(apple).y - 30 }]);
    // The finger is now 30 lower still, at about -450, yet the apple is at -400: the bound
    // replaces the finger's position.
    expect(apple.y).toBe(-400);
    g.driver.up(id);
  });
});
