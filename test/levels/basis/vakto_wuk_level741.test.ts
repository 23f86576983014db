/*
 * Checks a level with two endings on the same spot: the feather wins, and the diamond opens an
 * easter egg. Both need the shoe pulled off the sole first, and the tests show what happens with
 * it on. `play` replaces the two egg calls of `vakto_wuk_Common` with mocks, so a test sets
 * whether egg 5 is owned and when the popup is answered.
 */
import { describe, expect, it, vi } from "vitest";
import { now, Vec2 } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { vakto_wuk_level741 } from "../../../src/levels/basis/vakto_wuk_level741";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, playLevel, release } from "../levelHarness";

failOnEngineErrors();

describe("level 741: the tickled sole", () => {
  async function play(eggOwned = false) {
    const g = await playLevel(741, vakto_wuk_level741);
    // Owned eggs come from the `eggOwned` argument, and only for id 5; other ids count as not
    // owned.
    vi.spyOn(vakto_wuk_Common, "checkHaveEgg").mockImplementation((id: unknown) => eggOwned && id === 5);
    let answer: ((claimed: boolean) => void) | null = null;
    // No popup opens. The mock keeps the callback it is given, so the level stays waiting until
    // the test calls `answer`.
    const egg = vi
      .spyOn(vakto_wuk_Common, "getEasterEggById")
      .mockImplementation((_id: unknown, cb?: (claimed: boolean) => void) => {
        answer = cb ?? null;
      });
    const [feather, , shoe, , diamond, face, sole] = g.level.bagArray;
    const shoeOff = () => g.stroke(shoe!, [{ x: shoe!.x + 250, y: shoe!.y }]);
    return {
      g,
      feather: feather!,
      shoe: shoe!,
      diamond: diamond!,
      face: face!,
      sole: sole!,
      shoeOff,
      egg,
      // Valid only once the level has asked for the egg; before that `answer` is null and the call
      // throws.
      answer: (v: boolean) => answer!(v),
    };
  }

  it("is won by the shoe taken off and the feather on the sole: the feather wiggles, she laughs, the tick by her face", async () => {
    await expectWonByItsWin(741, vakto_wuk_level741);
    const { g, feather, face, sole, shoeOff } = await play();
    shoeOff();
    release(g, feather, [sole], 1);
    const t0 = now();
    g.driver.advance(3);
    expect(feather.position).toEqual(sole.position);
    expect(face.children[0]!.active).toBe(true);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(face.x + 25, face.y - 100));
    expectTickAfter(g, t0, 0.8);
  });

  it("with the shoe on, the feather on the sole crosses and jumps home; a tap on her face only pulses it and the shoe", async () => {
    const { g, feather, shoe, face, sole } = await play();
    const home = feather.position;
    g.stroke(feather, [sole]);
    // Leaves time for the cross and the jump home, which does not come at once.
    g.driver.advance(0.6);
    expect([feather.position, g.count("vakto_wuk_error")]).toEqual([home, 1]);
    g.driver.tap(face);
    g.driver.advance(0.3);
    expect([g.count("vakto_wuk_error"), shoe.scaleX]).toEqual([1, face.scaleX]);
    // A point 80 px left of the sole's centre, tapped while the shoe is on, brings the second
    // cross.
    g.driver.tap(g.world({ x: sole.x - 80, y: sole.y }));
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the diamond on the bare sole opens egg 5 and ends the level; closing the popup wins as claiming does", async () => {
    const { g, diamond, sole, shoeOff, egg, answer } = await play();
    shoeOff();
    g.stroke(diamond, [sole]);
    expect(egg).toHaveBeenCalledWith(5, expect.any(Function));
    // The level is over as soon as the popup is asked for, before any answer.
    expect(g.level.isEnd).toBe(true);
    expect(diamond.position).toEqual(sole.position);
    // False stands for a popup closed without claiming; both success events must still follow, in
    // order.
    answer(false);
    g.driver.advance(2);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_error")).toBe(0);
  });

  it("with egg 5 owned the diamond on the bare sole is an ordinary wrong drop", async () => {
    const { g, diamond, sole, shoeOff, egg } = await play(true);
    shoeOff();
    const home = diamond.position;
    g.stroke(diamond, [sole]);
    g.driver.advance(0.6);
    // An owned egg is not offered again: no popup call, one cross, and the diamond back at its
    // place.
    expect([egg.mock.calls.length, g.count("vakto_wuk_error"), diamond.position]).toEqual([0, 1, home]);
  });
});
