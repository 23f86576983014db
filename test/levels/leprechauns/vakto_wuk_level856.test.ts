/*
 * Drives level 856 with simulated strokes and checks where a dragged mouse wins: its tail child
 * has to reach the socket, and its own centre does not count. The play helper loads a new level
 * for a test and names three nodes by their order in bagArray. The tests then advance the driver's
 * clock by hand and compare positions, frames and named counts.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level856 } from "../../../src/levels/leprechauns/vakto_wuk_level856";
import { expectForcedWinOnce, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

describe("level 856: the tail tip on the socket", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(856, vakto_wuk_level856);
    const [mouse, bulb, socket] = g.level.bagArray as Node[];
    const tail = mouse!.getChildByName("tail")!;
    return { g, mouse: mouse!, bulb: bulb!, socket: socket!, tail };
  }

  it("wins with the tail tip over the socket though the centre is far: the shock, the evolved look, the tick", async () => {
    const { g, mouse, socket, tail } = await play();
    // tail.x and tail.y are offsets inside the mouse, so taking them from the socket's place puts
    // the tail, not the centre, on the socket.
    g.stroke(mouse, [{ x: socket.x - tail.x, y: socket.y - tail.y }]);
    expect(g.level.isEnd).toBe(true);
    // The shock frame has to be read this early, because 3 s later the body already shows the
    // evolved frame.
    g.driver.advance(0.15);
    expect([mouse.position, frameOf(mouse.getChildByName("body")!), g.count("lp_zap")]).toEqual([
      new Vec2(-103, 134),
      "lp_sparky_zap",
      1,
    ]);
    g.driver.advance(3);
    expect([frameOf(mouse.getChildByName("body")!), mouse.getChildByName("spark")!.active]).toEqual([
      "lp_sparky_big",
      false,
    ]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(110, -44));
    expect(g.count("vakto_wuk_btn")).toBe(3);
  });

  it("the centre on the socket with the tail tip outside: a click and the slide home, no cross", async () => {
    const { g, mouse, socket } = await play();
    g.stroke(mouse, [socket]);
    // The 0.3 s cover the slide, so the position compared with initPos[0] is the settled one.
    g.driver.advance(0.3);
    expect([g.level.isEnd, g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([false, 0, 1]);
    expect(mouse.position).toEqual(g.level.initPos[0]!.pos);
  });

  it("the bulb dropped on the mouse or the socket is a wrong try", async () => {
    const { g, bulb, mouse, socket } = await play();
    g.stroke(bulb, [mouse]);
    g.driver.advance(0.6);
    g.stroke(bulb, [socket]);
    g.driver.advance(1);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(856, vakto_wuk_level856, 1.7);
  });
});
