/*
 * Checks the two ways to win level 870: a long enough rub over the mouse, and the egg dropped on
 * it. The egg's outcome hangs on `vakto_wuk_Common`, so those tests replace its egg methods with
 * spies once the level is loaded and before the drag. That lets a test decide whether egg 8 counts
 * as found and when the popup answers.
 */
import { describe, expect, it, vi } from "vitest";
import { type Node, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level870 } from "../../../src/levels/leprechauns/vakto_wuk_level870";
import { failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

describe("level 870: the tickle and egg 8", () => {
  failOnEngineErrors();

  async function play(opts = {}) {
    const g = await playLevel(870, vakto_wuk_level870, opts);
    const [duster, egg, book, mouse] = g.level.bagArray as Node[];
    return { g, duster: duster!, egg: egg!, book: book!, mouse: mouse! };
  }

  /** A rub over the mouse in one touch: a path of `length` units, back and forth in 50-unit legs. */
  function rub(g: Awaited<ReturnType<typeof play>>["g"], m: Node, length: number) {
    // The x values alternate between 50 units right of the mouse and its centre. A length of 450
    // gives 9 legs, and a length between multiples of 50 is rounded up to a whole leg; with 5
    // steps a leg, each move covers 10 units.
    const legs = Array.from({ length: Math.ceil(length / 50) }, (_, i) => ({
      x: m.x + (i % 2 ? 0 : 50),
      y: m.y,
    }));
    g.stroke(m, legs, { steps: 5 });
  }

  // The two lengths bracket the threshold: the path needed is more than 400 units and at most 450.
  it.each([
    [400, false],
    [450, true],
  ])("a rub of %i units: won %s", async (length, won) => {
    const { g, mouse } = await play();
    rub(g, mouse, length);
    g.driver.advance(2);
    expect(g.level.isEnd).toBe(won);
    if (won) {
      // A rub that is too short is not a wrong try: no error clip plays, and the single touch
      // gives one button clip.
      expect([frameOf(mouse), g.ticks()[0]!.position]).toEqual([
        "lp_sparky_happy",
        new Vec2(mouse.x + 100, mouse.y - 150),
      ]);
    } else expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([0, 1]);
  });

  it("the egg dropped on the mouse offers egg 8 and wins when the popup answers, whatever its answer", async () => {
    const { g, egg, mouse } = await play();
    let answer: ((got: boolean) => void) | undefined;
    vi.spyOn(vakto_wuk_Common, "checkHaveEgg").mockReturnValue(false);
    const offer = vi.spyOn(vakto_wuk_Common, "getEasterEggById").mockImplementation((_id, cb) => {
      answer = cb as (got: boolean) => void;
    });
    g.stroke(egg, [mouse]);
    g.driver.advance(0.3);
    // With the answer pending, the egg is already back at its start and the level is still open.
    // Index 1 of `initPos` matches the egg's place in `bagArray`.
    expect([offer.mock.calls[0]?.[0], egg.position, g.level.isEnd]).toEqual([
      8,
      g.level.initPos[1]!.pos,
      false,
    ]);
    // Even a refusal wins, so the level must end on the callback itself and not on its argument.
    answer!(false);
    g.driver.advance(2);
    expect([g.level.isEnd, g.count("vakto_wuk_error")]).toEqual([true, 0]);
  });

  it("with egg 8 already found the egg is an ordinary drop: the cross", async () => {
    const { g, egg, mouse } = await play();
    vi.spyOn(vakto_wuk_Common, "checkHaveEgg").mockReturnValue(true);
    const offer = vi.spyOn(vakto_wuk_Common, "getEasterEggById");
    g.stroke(egg, [mouse]);
    g.driver.advance(1);
    expect([offer.mock.calls.length, g.count("vakto_wuk_error")]).toEqual([0, 1]);
  });
});
