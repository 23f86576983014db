/*
 * Drives the packing puzzle through simulated touches: each test starts its own level with
 * playLevel, drops nodes on targets with release, moves the clock on, then reads positions,
 * posState, sounds and crosses. Packing goes one thing at a time, since a drop made while another
 * thing shrinks is not taken. The bag completes the level when the three things are in it, and
 * otherwise returns home with an error.
 */
import { describe, expect, it } from "vitest";
import { vakto_wuk_level879 } from "../../../src/levels/mermaids/vakto_wuk_level879";
import { crossesUnder, failOnEngineErrors, playLevel, release, tickFrames } from "../levelHarness";

failOnEngineErrors();

describe("level 879: pack the bag, then give it to her", () => {
  it("wins with the three things packed and the bag dropped on her, the tick 0.5 s later", async () => {
    const g = await playLevel(879, vakto_wuk_level879);
    const { cameraNode, bikiniNode, torchNode, bagNode, girlNode, handNode } = g.level;
    for (const thing of [bikiniNode!, cameraNode!, torchNode!]) {
      release(g, thing, [bagNode!]);
      // The wait lets the shrink end before the next drop; without it the next thing would stay
      // where it was let go, as the last test shows.
      g.driver.advance(0.4);
      expect(thing.active).toBe(false);
    }
    expect(g.level.posState).toEqual([1, 1, 1]);
    const frame = release(g, bagNode!, [girlNode!]);
    g.driver.advance(3);
    expect(g.level.state).toBe(1);
    expect(bagNode!.position).toEqual(handNode!.position);
    expect(bagNode!.scale).toBeCloseTo(0.7);
    const [toTick, between] = tickFrames(g, frame);
    // Half a second at 60 frames per second is 30 frames, with two frames of slack.
    expect(Math.abs(toTick - 30)).toBeLessThanOrEqual(2);
    expect(Math.abs(between - 84)).toBeLessThanOrEqual(1);
    expect(g.count("vakto_wuk_error")).toBe(0);
    expect(crossesUnder(g.root)).toEqual([]);
  });

  it("the bag given with the camera still out goes home with a cross where it was dropped", async () => {
    const g = await playLevel(879, vakto_wuk_level879);
    const { bikiniNode, torchNode, bagNode, girlNode } = g.level;
    for (const thing of [bikiniNode!, torchNode!]) {
      release(g, thing, [bagNode!]);
      g.driver.advance(0.4);
    }
    release(g, bagNode!, [girlNode!]);
    const [cross] = crossesUnder(g.root);
    // The cross hangs on the root, not on the bag, so it stays at her position while the bag
    // travels home.
    expect(cross!.parent).toBe(g.root);
    expect(cross!.position).toEqual(girlNode!.position);
    expect(g.count("vakto_wuk_error")).toBe(1);
    g.driver.advance(0.2);
    expect(bagNode!.position).toEqual({ x: 170, y: -230 });
    expect(g.level.state).toBe(0);
  });

  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])(
    "the camera dropped beside the bag (switch %s): %i video(s), %i cross(es) on it, and home",
    async (on, videos, n) => {
      const g = await playLevel(879, vakto_wuk_level879, { videoIcon: on });
      const camera = g.level.cameraNode!;
      release(g, camera, [{ x: 0, y: -100 }]);
      expect(g.videos()).toBe(videos);
      // Here the cross is a child of the camera, so it moves home with it.
      expect(crossesUnder(g.root).filter((c) => c.parent === camera)).toHaveLength(n);
      expect(g.count("vakto_wuk_btn")).toBe(1);
      g.driver.advance(0.2);
      expect(camera.position).toEqual({ x: -200, y: -280 });
    },
  );

  it("while a packed thing shrinks, a released thing stays where it is", async () => {
    const g = await playLevel(879, vakto_wuk_level879);
    const { bikiniNode, torchNode, bagNode } = g.level;
    // The torch is held without lifting, so that its release can be timed to fall inside the
    // bikini's shrink.
    const id = g.stroke(torchNode!, [{ x: 0, y: 0 }], { lift: false });
    release(g, bikiniNode!, [bagNode!]);
    g.driver.up(id);
    g.driver.advance(0.5);
    expect(torchNode!.active).toBe(true);
    expect(torchNode!.position).toEqual({ x: 0, y: 0 });
    // The bikini fills the middle slot; the torch's slot stays 0.
    expect(g.level.posState).toEqual([0, 1, 0]);
  });
});
