/*
 * Checks level 990, a chain of three steps held in the level's state: the first box, the second
 * box, then the microphone on the master. A step must be done before the next one is possible, so
 * the later cases open both boxes by swipe before they touch the microphone. The long case then
 * follows the ending by adding up advances from the moment of the drop.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level990 } from "../../../src/levels/mingzhu/vakto_wuk_level990";
import {
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  inRoot,
  playLevel,
  release,
} from "../levelHarness";
import { swipeOn } from "../wins/mingzhu";

failOnEngineErrors();

describe("level 990: two boxes opened and the microphone handed to the master", () => {
  it("an upward swipe opens each box, one step a press; down, left and right do nothing", async () => {
    const g = await playLevel(990, vakto_wuk_level990);
    const { boxNode1, boxNode2, boxNode3, bookNode, microphoneNode1 } = g.level;
    // Each pair is the swipe's offset from the first box. None of the three points upward, so the
    // state has to stay 0.
    for (const [dx, dy] of [
      [0, -100],
      [-100, 0],
      [100, 0],
    ] as const)
      swipeOn(g, boxNode1!, dx, dy);
    expect(g.level.state).toBe(0);
    // One long press upward past both boxes makes one step.
    g.stroke(
      boxNode1!,
      [
        { x: 0, y: -200 },
        { x: 0, y: 0 },
      ],
      { steps: 4 },
    );
    // The second box must still be there although the finger passed it, since one press may take
    // one step only. The opened box is both inactive and moved out to x 1000.
    expect([g.level.state, boxNode1!.active, boxNode1!.x, bookNode!.active, boxNode2!.active]).toEqual([
      1,
      false,
      1000,
      true,
      true,
    ]);
    swipeOn(g, boxNode2!, 0, 100);
    expect([
      g.level.state,
      boxNode2!.active,
      bookNode!.active,
      microphoneNode1!.active,
      boxNode3!.active,
    ]).toEqual([2, false, false, true, true]);
    expect(g.count("vakto_wuk_btn")).toBe(2);
    g.driver.advance(0.1);
    // The microphone's scale is already above 1 after 0.1 s, so it starts to pulse as soon as it
    // is shown.
    expect(microphoneNode1!.scale).toBeGreaterThan(1);
  });

  it("the microphone on the master: notes, shake, lights and the run; the tick at 4.3 s, the notes dancing on", async () => {
    const g = await playLevel(990, vakto_wuk_level990);
    const { manNode, monkeyNode, microphoneNode1, microphoneNode2, musicalNoteNode, lightNode1, lightNode2 } =
      g.level;
    swipeOn(g, g.level.boxNode1!, 0, 100);
    swipeOn(g, g.level.boxNode2!, 0, 100);
    release(g, microphoneNode1!, [manNode!]);
    const t0 = clock.now();
    expect([g.level.state, microphoneNode1!.active, microphoneNode2!.active]).toEqual([3, false, true]);
    g.driver.advance(0.25);
    expect(musicalNoteNode.map((n) => n.active)).toEqual([true, true, true, true]);
    // This is 2.25 s after the drop, with both lights on and the monkey at y 60. The negative
    // scaleX at 2.6 s means it is mirrored during its run, and by the end it is back at 1.
    g.driver.advance(2.0);
    expect([lightNode1!.active, lightNode2!.active, monkeyNode!.y]).toEqual([true, true, 60]);
    g.driver.advance(0.35);
    expect(monkeyNode!.scaleX).toBeLessThan(0);
    g.driver.advance(3.5);
    expectTickAfter(g, t0, 4.3);
    expect([monkeyNode!.x, monkeyNode!.scaleX, lightNode1!.rotation, lightNode2!.rotation]).toEqual([
      330, 1, -15, -40,
    ]);
    // The four notes each clicked once as they started.
    expect([g.count("mk_chicken"), g.count("vakto_wuk_btn")]).toEqual([1, 2 + 1 + 4]);
    // The tick has already come by now. A rotation that still changes over 0.1 s shows that the
    // win does not stop the notes.
    const r = musicalNoteNode[0]!.rotation;
    g.driver.advance(0.1);
    expect(musicalNoteNode[0]!.rotation).not.toBe(r);
  });

  it("the microphone off the master goes home; the book's button crosses until the second box hides it; bubbles lock themselves", async () => {
    const g = await playLevel(990, vakto_wuk_level990);
    const { bookNode, microphoneNode1, wordNode1 } = g.level;
    swipeOn(g, g.level.boxNode1!, 0, 100);
    g.driver.tap(bookNode!);
    expect(g.crosses().map((c) => c.position)).toEqual([inRoot(g, bookNode!)]);
    swipeOn(g, g.level.boxNode2!, 0, 100);
    // Read after the second box is open, when the microphone is on show, and compared with where
    // it ends up 0.2 s after a drop off the master.
    const home = microphoneNode1!.position;
    release(g, microphoneNode1!, [{ x: 200, y: -100 }]);
    g.driver.advance(0.2);
    expect(microphoneNode1!.position).toEqual(home);
    g.driver.tap(g.level.manNode!);
    g.driver.tap(g.level.manNode!);
    // Two clicks come from the boxes and one from the first tap on the master. The second tap
    // falls within the bubble's lock and adds none.
    expect([wordNode1!.active, g.level.isPlaying1, g.count("vakto_wuk_btn")]).toEqual([true, true, 3]);
    g.driver.advance(2.3);
    expect(g.level.isPlaying1).toBe(false);
  });

  it("is won by its winning action", () => expectWonByItsWin(990, vakto_wuk_level990));
});
