/*
 * Drags items onto the boy's hand in level 864 and checks that the ball wins and the clock does
 * not. After the win the tortoise takes the clock's place and the other items disappear. Options
 * go from the tests through play to the level, and there the video switch changes what a wrong
 * drop costs.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level864 } from "../../../src/levels/leprechauns/vakto_wuk_level864";
import { expectForcedWinOnce, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

describe("level 864: the ball in the boy's hand", () => {
  failOnEngineErrors();

  async function play(opts = {}) {
    const g = await playLevel(864, vakto_wuk_level864, opts);
    const [ball, can, clock, boy, hand] = g.level.bagArray as Node[];
    return { g, ball: ball!, can: can!, clock: clock!, boy: boy!, hand: hand! };
  }

  it("the ball on the hand opens and the tortoise flies out to where the clock stood; only the ball and the boy stay", async () => {
    const { g, ball, can, clock, boy, hand } = await play();
    // The clock's place is saved first, because the tortoise and the tick are both checked against
    // it after the clock is hidden.
    const q = clock.position;
    g.stroke(ball, [hand]);
    g.driver.advance(2);
    const tortoise = g.level.tortoise!;
    expect([ball.position, ball.scaleX, frameOf(ball)]).toEqual([hand.position, 0.4, "lp_capture_ball_open"]);
    expect([tortoise.active, tortoise.position, tortoise.scaleX]).toEqual([true, q, 1]);
    expect([can.active, clock.active, hand.active, boy.active]).toEqual([false, false, false, true]);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(q.x + 50, q.y - 200));
  });

  // The columns are the switch, the wrong tries and the videos. With the switch on, the same drop
  // opens a video in place of the cross.
  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    "the clock dropped on the hand with the switch %s: %i wrong tries, %i videos",
    async (videoIcon, crosses, videos) => {
      const { g, clock, hand } = await play({ videoIcon });
      g.stroke(clock, [hand]);
      g.driver.advance(1);
      expect([g.count("vakto_wuk_error"), g.videos(), g.level.isEnd]).toEqual([crosses, videos, false]);
    },
  );

  it("the forced win ends the level with its win animation, once", async () => {
    await expectForcedWinOnce(864, vakto_wuk_level864, 0.7);
  });
});
