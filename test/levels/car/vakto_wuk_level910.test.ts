import { describe, expect, it } from "vitest";
import { clock, type Node } from "../../../src/engine";
import { vakto_wuk_level910 } from "../../../src/levels/car/vakto_wuk_level910";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  type PlayedLevel,
  playLevel,
  release,
  wipe,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level910>;

/** A pan of the row by `dx`, pressed on the strip's empty left end. */
function pan(g: G, dx: number): void {
  g.stroke({ x: -340, y: 210 }, [{ x: -340 + dx, y: 210 }], { steps: 4 });
}

/** The row panned to the pads and the remover dropped on the dry pad. */
function wetPad(g: G): Node {
  pan(g, -240);
  release(g, g.level.cleanserNode!, [g.level.cottonPadNode1!]);
  return g.level.cottonPadNode2!;
}

/** The pad put back on `target`'s centre, then pressed there and rubbed 100 to either side: every move counts. */
function rubOver(g: G, pad: Node, target: Node, moves: number): void {
  g.stroke(pad, [target]);
  wipe(g, pad, target, moves, { reach: 100 });
}

describe("level 910: take off her make-up", () => {
  it("the remover on the pad makes the wet pad; 85 counted rubs over her wipe the look away and win", async () => {
    const g = await playLevel(910, vakto_wuk_level910);
    const { cleanserNode, cottonPadNode1, girlNode1 } = g.level;
    const pad = wetPad(g);
    expect([g.level.state, cleanserNode!.active, cottonPadNode1!.active, pad.active]).toEqual([
      1,
      false,
      false,
      true,
    ]);
    // The moves onto her already count once the pad is over her and 80 from the press point.
    wipe(g, pad, girlNode1!, 0);
    const left = girlNode1!.opacity / 3;
    expect(left).toBeGreaterThan(70);
    // Pressed again on her, moves within 80 of the new press point do not count.
    wipe(g, pad, girlNode1!, 10);
    expect(girlNode1!.opacity).toBe(left * 3);
    rubOver(g, pad, girlNode1!, left - 1);
    expect([girlNode1!.opacity, g.level.state]).toEqual([3, 1]);
    // The 85th: pressed 100 beside her centre and moved onto it.
    const id = g.driver.down(pad);
    g.driver.step();
    const centre = g.at(girlNode1!);
    g.driver.move([{ id, x: centre.x, y: centre.y }]);
    const t0 = clock.now();
    expect([girlNode1!.active, pad.active, g.level.state]).toEqual([false, false, 2]);
    g.driver.up(id);
    g.driver.advance(2);
    expectTickAfter(g, t0, 0);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("the pad dropped on the remover does nothing; the row goes home to its panned places", async () => {
    const g = await playLevel(910, vakto_wuk_level910);
    pan(g, -240);
    const { cleanserNode, cottonPadNode1 } = g.level;
    release(g, cottonPadNode1!, [cleanserNode!]);
    g.driver.advance(0.2);
    expect([g.level.state, cottonPadNode1!.x, cleanserNode!.x]).toEqual([0, 240, 0]);
  });

  it("rubbing the second girl bounces her under the lock; the line after the second bounce; three at most", async () => {
    const g = await playLevel(910, vakto_wuk_level910);
    const pad = wetPad(g);
    const girl2 = g.level.girlNode2!;
    wipe(g, pad, girl2, 50);
    expect([g.level.count1, g.level.isPlaying]).toEqual([1, true]);
    // Under the lock the pan and the button are ignored.
    const camera = g.level.cameraNode!.x;
    pan(g, 100);
    g.driver.tap(girl2);
    expect([g.level.cameraNode!.x, g.count("vakto_wuk_error")]).toEqual([camera, 0]);
    g.driver.advance(0.3);
    expect([g.level.isPlaying, g.level.count]).toEqual([false, 0]);
    rubOver(g, pad, girl2, 50);
    g.driver.advance(0.3);
    expect([g.level.count1, g.level.wordNode!.active]).toEqual([2, true]);
    for (let i = 0; i < 3; i++) {
      rubOver(g, pad, girl2, 50);
      g.driver.advance(0.3);
    }
    expect(g.level.count1).toBe(3);
    expect(g.count("vakto_wuk_btn")).toBe(1 + 3);
  });

  it("the camera opens the hint video or shows a cross; the mirror clicks; the second girl's tap shows a cross", async () => {
    const g = await playLevel(910, vakto_wuk_level910);
    release(g, g.level.cameraNode!, [{ x: 0, y: -300 }]);
    g.driver.tap(child(g.root, "mirror"));
    g.driver.tap(g.level.girlNode2!);
    expect([g.videos(), g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([0, 2, 2]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(910, vakto_wuk_level910);
  });
});
