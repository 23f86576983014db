/*
 * Checks level 989, where rubbing the spell fades it until it is gone and the mountain comes off.
 * The rubs go through rubOn, whose last two arguments are the number of moves and their distance
 * from the press point. Opacity carries the progress between strokes, and reaching zero moves the
 * level to state 1 and starts the timed ending.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level989 } from "../../../src/levels/mingzhu/vakto_wuk_level989";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";
import { rubOn } from "../wins/mingzhu";

failOnEngineErrors();

describe("level 989: the spell rubbed off the mountain", () => {
  it("moves within 30 of the press point change nothing; strokes add up by 5 a move; the 51st clears the spell", async () => {
    const g = await playLevel(989, vakto_wuk_level989);
    const text = g.level.textNode!;
    // Exactly 30 is still too close, so forty such moves leave the opacity at 255.
    rubOn(g, text, 40, 30);
    expect(text.opacity).toBe(255);
    rubOn(g, text, 30, 31);
    rubOn(g, text, 20, 60);
    // 30 + 20 moves at 5 each take 250 off 255, which leaves 5. The next move takes the last 5 and
    // wins.
    expect([text.opacity, g.level.state]).toEqual([5, 0]);
    rubOn(g, text, 1, 31);
    expect([text.opacity, g.level.state, g.count("mk_rumble")]).toEqual([0, 1, 1]);
  });

  it("the win: all shake, the mountain spins off, the freed monkey hops twice; the tick at 2 s", async () => {
    const g = await playLevel(989, vakto_wuk_level989);
    const { hillNode, monkeyNode1, monkeyNode2, manNode } = g.level;
    const hill0 = hillNode!.position;
    rubOn(g, g.level.textNode!, 50, 31);
    // Fifty moves are done, and the 51st is made by hand so that the clock can be read right at
    // the winning move. Its 40 units clear the threshold of 30.
    const id = g.driver.down(g.at(g.level.textNode!));
    g.driver.step();
    const p = g.at(g.level.textNode!);
    g.driver.move([{ id, x: p.x + 40, y: p.y }]);
    const t0 = clock.now();
    g.driver.step();
    g.driver.up(id);
    g.driver.advance(0.65);
    expect([manNode!.y, hillNode!.y]).toEqual([-360, hill0.y]);
    g.driver.advance(0.8);
    // At 0.65 + 0.8 = 1.45 s the mountain has made two full turns and shrunk to half size, 200
    // right of and 700 above its start.
    expect([hillNode!.x, hillNode!.y, hillNode!.rotation, hillNode!.scale]).toEqual([
      hill0.x + 200,
      hill0.y + 700,
      720,
      0.5,
    ]);
    expect([monkeyNode1!.active, monkeyNode2!.active]).toEqual([false, true]);
    g.driver.advance(2);
    expectTickAfter(g, t0, 2);
    expect([g.count("vakto_wuk_btn"), g.count("vakto_wuk_error")]).toEqual([2, 0]);
  });

  it("the master and the spade go home wherever dropped; the held monkey's button crosses; after the win nothing", async () => {
    const g = await playLevel(989, vakto_wuk_level989);
    const { manNode, spadeNode, textNode, monkeyNode1 } = g.level;
    const homes = [manNode!.position, spadeNode!.position];
    release(g, manNode!, [textNode!]);
    release(g, spadeNode!, [monkeyNode1!]);
    g.driver.advance(0.2);
    expect([manNode!.position, spadeNode!.position]).toEqual(homes);
    g.driver.tap(monkeyNode1!);
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, monkeyNode1!)]);
    // Fifty-one moves are just enough to win, so the tap that follows tests the button after the
    // win and the error count stays at 1.
    rubOn(g, textNode!, 51, 40);
    g.driver.tap(monkeyNode1!);
    expect(g.count("vakto_wuk_error")).toBe(1);
  });

  it("is won by its winning action", () => expectWonByItsWin(989, vakto_wuk_level989));
});
