/*
 * Plays level 858 through its cycle of deal, choice and result. While a deal runs, isRuning is
 * true and taps have no effect, so the tests that choose balls first advance 3 s, past the 2.9 s
 * deal. Opening fewer than three balls at once costs a wrong try and starts a new deal; three held
 * together win. finshArr shows which state the balls are in, and a new deal sets it back to zeros.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level858 } from "../../../src/levels/leprechauns/vakto_wuk_level858";
import { failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

describe("level 858: the rigged shell game", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(858, vakto_wuk_level858);
    const balls = g.level.bagArray as Node[];
    const mouse = g.level.ball!;
    const prompt = g.level.selectText!;
    return { g, balls, mouse, prompt };
  }

  it("deals for 2.9 s: the mouse sinks, the balls close and shuffle back to their places, then the prompt", async () => {
    const { g, balls, mouse, prompt } = await play();
    // The start places must be read before the shuffle, since the last check measures how far each
    // ball has moved from them.
    const homes = balls.map((b) => b.position);
    g.driver.advance(0.6);
    expect([mouse.scaleX, balls.map(frameOf)]).toEqual([
      0,
      ["lp_ball_closed", "lp_ball_closed", "lp_ball_closed"],
    ]);
    // This tap falls inside the deal. The zeros in finshArr at the end show that it opened
    // nothing.
    g.driver.tap(balls[0]!);
    g.driver.advance(2.2);
    expect([g.level.isRuning, prompt.active]).toEqual([true, false]);
    // The two checks bracket the end of the deal: 0.6 + 2.2 = 2.8 s is just before 2.9 s, and 0.2
    // s more is just after it.
    g.driver.advance(0.2);
    expect([g.level.isRuning, prompt.active, g.level.finshArr]).toEqual([false, true, [0, 0, 0]]);
    // Ball 0 ends 400 right, ball 2 400 left, ball 1 where it began.
    expect(balls.map((b) => b.x - homes[balls.indexOf(b)]!.x)).toEqual([400, 0, -400]);
  });

  it("one ball opened: the mouse rises out of another 0.5 s after the release, the cross at 0.7 s, then a new deal", async () => {
    const { g, balls, mouse, prompt } = await play();
    g.driver.advance(3);
    const chosen = balls[1]!;
    g.driver.tap(chosen);
    expect([frameOf(chosen), prompt.active]).toEqual(["lp_ball_open", false]);
    g.driver.advance(0.5);
    const others = balls.filter((b) => b !== chosen);
    // Either of the two other balls may give up the mouse, so the test accepts the x of both.
    expect(others.some((b) => b.x === mouse.x)).toBe(true);
    expect(others.map(frameOf)).toEqual(["lp_ball_open", "lp_ball_open"]);
    // This brings the time since the release to 0.75 s, just past the cross at 0.7 s.
    g.driver.advance(0.25);
    expect(g.crosses().map((c) => c.position)).toEqual([chosen.position]);
    // Presses while the cross shows do nothing; then the deal starts again.
    g.driver.tap(balls[0]!);
    g.driver.advance(0.6);
    expect([g.count("vakto_wuk_error"), g.level.isRuning, g.level.finshArr]).toEqual([1, true, [0, 0, 0]]);
    g.driver.advance(3);
    expect(g.level.isRuning).toBe(false);
  });

  it("two balls held and one lifted is no win: one cross, a new deal", async () => {
    const { g, balls } = await play();
    g.driver.advance(3);
    // Each finger has its own id, so one can be lifted while the other stays down. The final count
    // of 1 shows that the second release adds no further wrong try.
    const a = g.driver.down(balls[0]!);
    const b = g.driver.down(balls[2]!);
    g.driver.step();
    g.driver.up(a);
    g.driver.step();
    g.driver.up(b);
    g.driver.advance(1.5);
    expect([g.level.isEnd, g.count("vakto_wuk_error")]).toEqual([false, 1]);
  });

  it("three balls held at once win: the mouse rises glowing out of the open balls, the tick", async () => {
    const { g, balls, mouse } = await play();
    g.driver.advance(3);
    const ids = balls.map((b) => g.driver.down(b));
    // The win is read after one step with all three fingers still down, so it comes from the hold
    // and not from a release.
    g.driver.step();
    expect(g.level.isEnd).toBe(true);
    for (const id of ids) g.driver.up(id);
    g.driver.advance(3);
    expect([mouse.scaleX, mouse.position, balls.map(frameOf)]).toEqual([
      1,
      g.level.ballPos,
      ["lp_ball_open", "lp_ball_open", "lp_ball_open"],
    ]);
    expect([g.ticks()[0]!.position, g.count("vakto_wuk_error")]).toEqual([new Vec2(87, -145), 0]);
  });

  it("the forced win wins at once, also during the deal", async () => {
    const { g } = await play();
    g.driver.advance(1);
    // At 1 s the deal is still running. The exact list of two events also shows that nothing wins
    // a second time afterwards.
    g.forcedWin!();
    g.driver.advance(3);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });
});
