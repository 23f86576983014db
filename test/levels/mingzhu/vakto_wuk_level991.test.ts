/*
 * Checks level 991, won by rubbing the monkey's eyes twenty times. Moves are made through rubOn,
 * and two counters on the level carry the progress across presses, so a stroke may be broken off
 * and taken up again. The win then runs a timed show of the girl's two forms.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level991 } from "../../../src/levels/mingzhu/vakto_wuk_level991";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, inRoot, playLevel } from "../levelHarness";
import { rubOn } from "../wins/mingzhu";

failOnEngineErrors();

describe("level 991: the monkey's eyes rubbed", () => {
  it("moves within 10 count nothing; nineteen moves over several presses show nothing; the 20th wins, the tick at 2 s", async () => {
    const g = await playLevel(991, vakto_wuk_level991);
    const { eyeNode, girlNode1, girlNode2, lightNode } = g.level;
    // Moves of exactly 10 do not count, while the moves of 11 in the next stroke do.
    rubOn(g, eyeNode!, 30, 10);
    expect([g.level.count, g.level.count1]).toEqual([0, 0]);
    rubOn(g, eyeNode!, 12, 11);
    rubOn(g, eyeNode!, 7, 30);
    // 12 + 7 = 19 moves read as one full ten in count1 and nine left over in count. The next move
    // completes the second ten and wins.
    expect([g.level.count, g.level.count1, g.level.state, lightNode!.active]).toEqual([9, 1, 0, false]);
    rubOn(g, eyeNode!, 1, 30);
    const t0 = clock.now();
    expect([g.level.state, lightNode!.active, girlNode1!.opacity, girlNode2!.active]).toEqual([
      1,
      true,
      0,
      true,
    ]);
    // At 0.55 s her second form is active but fully transparent, so being active does not yet mean
    // being seen.
    g.driver.advance(0.55);
    expect(girlNode2!.opacity).toBe(0);
    g.driver.advance(0.55);
    // Her true form flashes at 1.1 s, her human form at 1.6 s.
    expect(girlNode2!.opacity).toBeGreaterThan(200);
    g.driver.advance(0.5);
    expect(girlNode1!.opacity).toBeGreaterThan(200);
    g.driver.advance(3);
    expectTickAfter(g, t0, 2);
    expect([girlNode1!.opacity, girlNode2!.opacity, lightNode!.active]).toEqual([0, 0, true]);
  });

  it("the master's button crosses; the girl shows his greeting; after the win neither, nor a tip", async () => {
    const g = await playLevel(991, vakto_wuk_level991, { tipTime: 5 });
    const man = g.root.getChildByName("man")!;
    g.driver.tap(man);
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, man)]);
    g.driver.tap(g.level.girlNode1!);
    expect([g.level.wordNode!.active, g.count("vakto_wuk_btn")]).toEqual([true, 1]);
    g.driver.advance(2.3);
    rubOn(g, g.level.eyeNode!, 20, 20);
    g.driver.tap(man);
    g.driver.tap(g.level.girlNode1!);
    // 2.3 s and then 6 s have gone by, well past the tip time of 5 s, and still no tip event may
    // appear.
    g.driver.advance(6);
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn"), g.driver.eventNames(/tip/)]).toEqual([
      1,
      2,
      [],
    ]);
  });

  it("is won by its winning action", () => expectWonByItsWin(991, vakto_wuk_level991));
});
