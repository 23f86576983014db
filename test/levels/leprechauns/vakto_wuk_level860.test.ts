/*
 * Drags three balls onto three people in level 860 and checks that any pairing wins, as long as
 * each person gets one. The play helper splits bagArray by index, the first three nodes being the
 * balls and the rest the people. A slot of finshArr belongs to a person, not to a ball.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_level860 } from "../../../src/levels/leprechauns/vakto_wuk_level860";
import { failOnEngineErrors, playLevel } from "../levelHarness";

describe("level 860: a ball for each of three people", () => {
  failOnEngineErrors();

  async function play() {
    const g = await playLevel(860, vakto_wuk_level860);
    const items = g.level.bagArray as Node[];
    return { g, balls: items.slice(0, 3), people: items.slice(3) };
  }

  it("the balls go to the people in any order, the word of the question the third; the win comes at the third release", async () => {
    const { g, balls, people } = await play();
    // Ball 2 goes to person 0 and ball 0 to person 2, so the indexes differ on purpose.
    g.stroke(balls[2]!, [people[0]!]);
    g.stroke(balls[0]!, [people[2]!]);
    g.driver.advance(0.3);
    expect([balls[2]!.position, balls[2]!.scaleX]).toEqual([new Vec2(-136, 58), 0.4]);
    expect(g.level.isEnd).toBe(false);
    g.stroke(balls[1]!, [people[1]!]);
    // No time passes between the release and this check, so the win must be set by the release
    // itself.
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expect([balls[1]!.position, g.ticks()[0]!.position]).toEqual([new Vec2(38, -15), new Vec2(45, -141)]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("a placed ball never moves again; a second ball for a served person goes home with a click", async () => {
    const { g, balls, people } = await play();
    g.stroke(balls[0]!, [people[1]!]);
    g.driver.advance(0.3);
    g.stroke(balls[0]!, [{ x: 0, y: -300 }]);
    expect(balls[0]!.position).toEqual(new Vec2(38, -15));
    g.stroke(balls[1]!, [people[1]!]);
    g.driver.advance(0.3);
    // Ball 0 filled slot 1 because it went to person 1. Ball 1 finds that slot taken, and its own
    // index changes nothing.
    expect([balls[1]!.position, g.level.finshArr, g.count("vakto_wuk_error")]).toEqual([
      g.level.initPos[1]!.pos,
      [0, 1, 0],
      0,
    ]);
  });

  it("a tap on a ball on the ground is a wrong try at the ball", async () => {
    const { g, balls } = await play();
    g.driver.tap(balls[0]!);
    g.driver.advance(1);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });
});
