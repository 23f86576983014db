/*
 * Tests level 961: holding the other camera for more than 1.5 s reveals a swap button, and tapping
 * that exchanges the two cameras. The scene is wider than the view, so play() pans it first and
 * the tests work from the panned positions. The hold is timed by timer1, which a release sets back
 * to 0 but a cancelled touch does not.
 */
import { describe, expect, it } from "vitest";
import { clock, touchDispatcher } from "../../../src/engine";
import { vakto_wuk_level961 } from "../../../src/levels/life/vakto_wuk_level961";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel } from "../levelHarness";

failOnEngineErrors();

async function play() {
  const g = await playLevel(961, vakto_wuk_level961);
  // The scene panned fully left: the man and his camera in view.
  g.stroke({ x: 0, y: 250 }, [{ x: -400, y: 250 }], { steps: 4 });
  return g;
}

describe("level 961: hiding the camera", () => {
  it("the pan moves the seven nodes in step within their ranges; the camera to hide springs back to its panned home", async () => {
    const g = await play();
    const l = g.level;
    // The pan asks for 400 to the left; these are the places where the nodes' ranges leave them.
    expect(
      [l.bagNode, l.trashCanNode, l.cameraNode1, l.boyNode, l.manNode, l.cameraNode2, l.swapBtnNode].map(
        (n) => n!.x,
      ),
    ).toEqual([-180, -510, -180, -180, 235, 140, 140]);
    const camera = l.cameraNode1!;
    // Read after the pan, so a return to the place from before the pan would fail.
    const home = camera.position;
    g.stroke(camera, [{ x: 0, y: 200 }]);
    g.driver.advance(0.2);
    expect(camera.position).toEqual(home);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a release before 1.5 s resets the hold; more than 1.5 s shows the swap button; a press again only clicks and scales", async () => {
    const g = await play();
    const other = g.level.cameraNode2!;
    let id = g.driver.down(g.at(other));
    expect(other.scaleX).toBe(1);
    // The holds of 1.2 s and 1.4 s add up to 2.6 s, so a timer that kept running over the release
    // would reach state 1 too early.
    g.driver.advance(1.2);
    g.driver.up(id);
    g.driver.step();
    expect([g.level.timer1, other.scaleX, g.level.state]).toEqual([0, 0.8, 0]);
    id = g.driver.down(g.at(other));
    g.driver.advance(1.4);
    expect(g.level.state).toBe(0);
    // The second hold is now 1.6 s long, just past the limit.
    g.driver.advance(0.2);
    expect([g.level.state, g.level.swapBtnNode!.active]).toEqual([1, true]);
    g.driver.up(id);
    g.driver.tap(other);
    // Two holds and one tap make three clicks.
    expect([g.level.state, g.count("vakto_wuk_btn")]).toEqual([1, 3]);
  });

  it("a press that ends as a cancelled touch is no release: the hold runs on and the camera stays at scale 1", async () => {
    const g = await play();
    const other = g.level.cameraNode2!;
    const id = g.driver.down(g.at(other));
    g.driver.step();
    touchDispatcher.touchCancel(id);
    // The touch is gone by now, so the state can reach 1 only if the timer still counts after the
    // cancel.
    g.driver.advance(1.6);
    expect([g.level.state, other.scaleX]).toEqual([1, 1]);
  });

  it("the swap: the cameras change places, the tick 0.2 s later", async () => {
    const g = await play();
    const [hide, other] = [g.level.cameraNode1!, g.level.cameraNode2!];
    const [hideAt, otherAt] = [hide.position, other.position];
    g.driver.tap(g.level.swapBtnNode!); // hidden: nothing
    // An empty path without a lift is just a press that stays down.
    g.stroke(other, [], { lift: false });
    g.driver.advance(1.6);
    // The tap is split into press, frame and lift so that t0 can be read right before the release.
    const tap = g.driver.down(g.at(g.level.swapBtnNode!));
    g.driver.step();
    const t0 = clock.now();
    g.driver.up(tap);
    g.driver.advance(3);
    expect([hide.position, other.position]).toEqual([otherAt, hideAt]);
    expectTickAfter(g, t0, 0.2);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(961, vakto_wuk_level961);
  });
});
