/*
 * Checks the torch level: a tap lights the torch, and the level is won once its beam lies on the
 * hidden camera. The level's state goes from 0 to 1 when the torch is lit and to 2 at the win. A
 * drag of the torch and a drag of the map can both trigger the win, while the map itself goes home
 * after its release.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level957 } from "../../../src/levels/life/vakto_wuk_level957";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

async function play() {
  const g = await playLevel(957, vakto_wuk_level957);
  const l = g.level;
  // Adds the nodes to g itself, so a test can take harness members and level nodes from the same
  // object.
  return Object.assign(g, {
    torch: l.torchNode!,
    map: l.mapNode!,
    camera: l.cameraNode!,
    light: l.lightNode!,
    target: l.targetPos!,
  });
}

describe("level 957: the torch in the dark", () => {
  it("the torch does not move until switched on; the map always moves and always goes home", async () => {
    const g = await play();
    const { torch, map } = g;
    const [t0, m0] = [torch.position, map.position];
    g.stroke(torch, [{ x: 0, y: -200 }]);
    expect(torch.position).toEqual(t0);
    // The finger stays down so that the map can be read in mid-drag, before it goes home.
    const id = g.stroke(map, [{ x: 0, y: -200 }], { lift: false });
    expect(map.position).not.toEqual(m0);
    g.driver.up(id);
    g.driver.advance(0.2);
    expect(map.position).toEqual(m0);
    // On, once: a second tap changes nothing.
    g.driver.tap(torch);
    g.driver.tap(torch);
    expect([g.level.state, g.light.active, g.count("vakto_wuk_btn")]).toEqual([1, true, 1]);
    g.stroke(torch, [{ x: -100, y: -150 }]);
    // Leaves time for a return, which must not happen: a lit torch stays where it was let go.
    g.driver.advance(0.3);
    expect(torch.position).toEqual({ x: -100, y: -150 });
    expect(g.level.state).toBe(1);
  });

  it("the beam on the hidden camera wins during the drag: the camera shows, the torch settles, the tick 0.5 s later", async () => {
    const g = await play();
    const { torch, camera, target: targetPos } = g;
    g.driver.tap(torch);
    // The winning spot for the torch is 175 below the camera. One step without a lift shows that
    // the win needs no release.
    const id = g.stroke(torch, [{ x: camera.x, y: camera.y - 175 }], { steps: 1, lift: false });
    const t0 = clock.now();
    expect([g.level.state, camera.active, g.light.scaleX]).toEqual([2, true, 0.7]);
    // Input is dead from the win on.
    g.driver.move([{ id, x: 0, y: 0 }]);
    // Had the move to (0, 0) been followed, the torch would not end at targetPos.
    g.driver.up(id);
    g.driver.advance(2.5);
    expect(torch.position).toEqual(targetPos.position);
    expectTickAfter(g, t0, 0.5);
    // The same tap brings a cross while the level is still being played.
    g.driver.tap(g.root.getChildByName("hill")!);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("with the beam already on the camera, a move of the map wins", async () => {
    const g = await play();
    const { torch, camera, map } = g;
    // The torch parked just short of the camera, then nudged over it between frames of a map drag.
    g.driver.tap(torch);
    // At 400 below the camera the torch is 225 short of the spot used for the win, so the state
    // stays 1.
    g.stroke(torch, [{ x: camera.x, y: camera.y - 400 }]);
    expect(g.level.state).toBe(1);
    // Setting the position directly sends no touch to the torch, so the win can come only from the
    // check made when the map moves.
    torch.setPosition(camera.x, camera.y - 175);
    g.stroke(map, [{ x: map.x - 20, y: map.y }], { steps: 1 });
    expect(g.level.state).toBe(2);
  });

  it("a tap on the hill is a cross there", async () => {
    const g = await play();
    const hill = g.root.getChildByName("hill")!;
    g.driver.tap(hill);
    expect(g.crosses().map((c) => c.position)).toEqual([hill.position]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(957, vakto_wuk_level957);
  });
});
