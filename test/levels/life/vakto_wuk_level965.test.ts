/*
 * Plays level 965 and follows its `state`: 0 while the notebook is shut, 1 once it is open, 2 once
 * the word has been dropped on it. Each test gets a fresh level from `play()`, acts with strokes
 * and taps, advances the driver's time and then compares positions, frames and state. Order
 * matters, because the word is refused as long as the notebook is shut.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../src/engine";
import { vakto_wuk_level965 } from "../../../src/levels/life/vakto_wuk_level965";
import { expectTickAfter, expectWonByItsWin, failOnEngineErrors, frameOf, playLevel } from "../levelHarness";

failOnEngineErrors();

async function play() {
  const g = await playLevel(965, vakto_wuk_level965);
  const notebook = g.level.notebookNode!;
  // `page` is a function so that each call reads the frame shown at that moment, not the one at
  // the start.
  return { g, word: g.level.textNode!, notebook, page: () => frameOf(notebook.children[0]!) };
}

describe("level 965: the secret", () => {
  it("the word on the closed notebook goes home; the notebook released without a move opens where it lies", async () => {
    const { g, word, notebook, page } = await play();
    const home = word.position;
    g.stroke(word, [notebook]);
    g.driver.advance(0.2);
    expect([word.position, g.level.state, page()]).toEqual([home, 0, "lsm_notebook_shut"]);
    g.driver.tap(notebook);
    expect([g.level.state, page(), g.count("vakto_wuk_btn")]).toEqual([1, "lsm_notebook_open", 1]);
  });

  it("opened after a drag, the notebook stays there; dragged again it returns to its place from the start", async () => {
    const { g, word, notebook } = await play();
    const start = notebook.position;
    g.stroke(notebook, [{ x: -100, y: -100 }]);
    expect([g.level.state, notebook.position]).toEqual([1, { x: -100, y: -100 }]);
    // Let go at (0, -200), the notebook ends at `start`, read before the first drag, so the drop
    // at (-100, -100) did not become its new home.
    g.stroke(notebook, [{ x: 0, y: -200 }]);
    g.driver.advance(0.2);
    expect(notebook.position).toEqual(start);
    // The word must meet the notebook where it now stands.
    g.stroke(word, [{ x: -100, y: -100 }]);
    g.driver.advance(0.2);
    expect(g.level.state).toBe(1);
  });

  it("the word dropped on the open notebook fades, the secret is written in, the tick 0.5 s later", async () => {
    const { g, word, notebook, page } = await play();
    g.driver.tap(notebook);
    // The finger stays down so that `t0` can be read just before the release, from which the 0.5 s
    // are counted.
    const id = g.stroke(word, [notebook], { lift: false });
    const t0 = clock.now();
    g.driver.up(id);
    g.driver.advance(3);
    expect([g.level.state, word.opacity, page()]).toEqual([2, 0, "lsm_notebook_written"]);
    expectTickAfter(g, t0, 0.5);
  });

  it("is won by the winning action of the walkthrough", async () => {
    await expectWonByItsWin(965, vakto_wuk_level965);
  });
});
