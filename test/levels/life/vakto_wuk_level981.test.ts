/*
 * Plays level 981, a fixed sequence of taps: the hand brings the ball, the foot gets ready, the
 * ball is kicked. `state` goes from 0 to 1 with the hand and to 2 with the foot, and a tap that
 * comes too early leaves it unchanged and makes no sound. The tests first try the wrong order,
 * then the right one, and last the figures that play no part in the solution.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level981 } from "../../../src/levels/life/vakto_wuk_level981";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

failOnEngineErrors();

async function play() {
  const g = await playLevel(981, vakto_wuk_level981);
  // The hand and the foot are looked up by name among the root's children, and the `!` fits only
  // as long as the scene keeps those names.
  const part = (name: string) => g.root.getChildByName(name)!;
  return { g, hand: part("hand"), foot: part("foot"), ball: g.level.ballNode! };
}

describe("level 981: the kick", () => {
  it("out of order the foot and the ball do nothing; the hand twice moves the ball once", async () => {
    const { g, hand, foot, ball } = await play();
    g.driver.tap(foot);
    g.driver.tap(ball);
    expect([g.level.state, g.driver.plays]).toEqual([0, []]);
    g.driver.tap(hand);
    g.driver.tap(hand);
    g.driver.advance(0.3);
    // Two taps on the hand give one click and one move: the ball rests at `posNode` at full scale.
    expect([g.level.state, ball.position, ball.scaleX, g.count("vakto_wuk_btn")]).toEqual([
      1,
      g.level.posNode!.position,
      1,
      1,
    ]);
    g.driver.tap(ball);
    expect(g.level.state).toBe(1);
    g.driver.tap(foot);
    expect([g.level.state, g.level.lightNode!.active]).toEqual([2, true]);
  });

  it("the ball kicked: the man flies off, the girl hops; the tick 1 s later; then the decor is silent", async () => {
    const { g, hand, foot, ball } = await play();
    g.driver.tap(hand);
    g.driver.advance(0.3);
    g.driver.tap(foot);
    const man = g.level.manNode!;
    const from = man.position;
    // The press and a step come before `t0`, so the 1 s up to the tick is counted from the release
    // and not from the press.
    const id = g.driver.down(g.at(ball));
    g.driver.step();
    const t0 = clock.now();
    g.driver.up(id);
    g.driver.advance(3);
    expect([
      frameOf(g.level.boyNode!),
      g.level.lightNode!.active,
      ball.active,
      g.level.wordNode!.active,
    ]).toEqual(["lsm_boy_kick", false, false, false]);
    // The man ends 300 to the left and 300 up, after two full turns (-720 degrees).
    expect([man.x, man.y, man.rotation]).toEqual([from.x - 300, from.y + 300, -720]);
    expect([g.level.girlNode1!.active, g.level.girlNode2!.active]).toEqual([false, true]);
    expectTickAfter(g, t0, 1);
    // Taken after the win, so that any sound from the taps below would change the length.
    const plays = g.driver.plays.length;
    g.driver.tap(g.level.boyNode!);
    g.driver.tap(g.level.girlNode2!);
    // More than a minute passes to show that no event with "tip" in its name is sent once the
    // level is won.
    g.driver.advance(61);
    expect([g.driver.plays.length, g.driver.eventNames(/tip/)]).toEqual([plays, []]);
  });

  it("the girl is a cross at her place; the boy only clicks", async () => {
    const { g } = await play();
    g.driver.tap(g.level.girlNode1!);
    g.driver.tap(g.level.boyNode!);
    expect(g.crosses().map((c) => c.position)).toEqual([g.level.girlNode1!.position]);
    // The list is in order of play: the error from the girl, then the plain click from the boy.
    expect(g.driver.plays).toEqual(["vakto_wuk_error", "vakto_wuk_btn"]);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(981, vakto_wuk_level981);
  });
});
