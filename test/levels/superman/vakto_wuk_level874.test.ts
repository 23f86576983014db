/*
 * Plays level 874, a race begun with the start button. Its outcome depends on whether the hero was
 * turned beforehand: with state 0 the race is lost and resets itself, while a left swipe sets
 * state 1 and makes the next start fire the wave. The helpers press the button, read its caption
 * and swipe the hero. The caption and isPlaying show whether a race is running.
 */
import { describe, expect, it } from "vitest";
import { clock, Label } from "../../../src/engine";
import { vakto_wuk_level874 } from "../../../src/levels/superman/vakto_wuk_level874";
import {
  child,
  expectTickAfter,
  expectWonByItsWin,
  failOnEngineErrors,
  frameOf,
  type PlayedLevel,
  playLevel,
} from "../levelHarness";

failOnEngineErrors();

type G = PlayedLevel<vakto_wuk_level874>;

const start = (g: G) => g.driver.tap(child(g.root, "startBtn"));
const caption = (g: G) => child(g.root, "startBtn", "label").getComponent(Label)!.string;
/** A swipe on the hero by (dx, dy). */
const swipe = (g: G, dx: number, dy: number) => {
  const h = g.level.altmanNode!;
  g.stroke(h, [{ x: h.x + dx, y: h.y + dy }], { steps: 3 });
};

describe("level 874: the hero turned about wins the race with his wave", () => {
  it("is won by its winning action", () => expectWonByItsWin(874, vakto_wuk_level874));

  it("run forward the race is lost: the hero is stopped 260 on, the cross 1 s after the press, both back; again and again", async () => {
    const g = await playLevel(874, vakto_wuk_level874);
    const L = g.level;
    const [hero, monster] = [L.altmanNode!, L.monsterNode!];
    // The second round repeats the first with the same numbers, which works only if the lost race
    // puts positions, caption and isPlaying fully back.
    for (let round = 0; round < 2; round++) {
      const t0 = clock.now();
      start(g);
      expect([L.isPlaying, caption(g)]).toEqual([true, "比赛中"]);
      // A second press and a swipe during the race are ignored.
      start(g);
      swipe(g, -60, 0);
      g.driver.advance(0.82);
      // State 0 shows that the left swipe made during the race did not turn him. The monster
      // covers 520 while he is stopped at 260.
      expect([L.state, hero.x - L.posList.altman!.x, monster.x - L.posList.monster!.x]).toEqual([
        0, 260, 520,
      ]);
      // Each lost race adds one error, so the count equals the round number until this round's
      // cross comes.
      while (g.count("vakto_wuk_error") === round) g.driver.step();
      // One decimal of precision accepts a difference below 0.05 s.
      expect((clock.now() - t0) / 1000).toBeCloseTo(1, 1);
      expect([hero.position, monster.position, caption(g), L.isPlaying]).toEqual([
        L.posList.altman,
        L.posList.monster,
        "开始",
        false,
      ]);
    }
    expect(g.crosses().length).toBeGreaterThan(0);
  });

  it.each([
    ["right", 60, 0],
    ["up", 0, 60],
    ["down", 0, -60],
  ])("a swipe %s does nothing", async (_, dx, dy) => {
    const g = await playLevel(874, vakto_wuk_level874);
    swipe(g, dx, dy);
    // A turned hero would show state 1 and a scaleX of -0.8.
    expect([g.level.state, g.level.altmanNode!.scaleX]).toEqual([0, 0.8]);
  });

  it("a left swipe turns him at once; from then the buttons and the tip are silent; the start fires the wave; the tick 1.6 s after the press", async () => {
    const g = await playLevel(874, vakto_wuk_level874, { tipTime: 1 });
    const L = g.level;
    const hero = L.altmanNode!;
    const h = g.at(hero);
    const id = g.driver.down(h);
    g.driver.step();
    g.driver.move([{ id, x: h.x - 10, y: h.y }]);
    g.driver.step();
    // A move of 10 to the left is enough, and it takes effect while the finger is still down.
    expect([L.state, hero.scaleX, frameOf(hero)]).toEqual([1, -0.8, "sh_hero_turned"]);
    g.driver.up(id);
    L.onBtn({ target: L.monsterNode }, "1");
    // Two seconds go well past the tip time of 1, so a tip that was still armed would show up.
    g.driver.advance(2);
    expect([g.driver.eventNames(/tip/), g.count("vakto_wuk_error")]).toEqual([[], 0]);
    // Measured from the press on start: the turn made earlier begins no countdown.
    const t0 = clock.now();
    start(g);
    g.driver.advance(0.2);
    expect([L.waveNode!.active, g.count("vakto_wuk_bullet"), hero.y]).toEqual([true, 1, 0]);
    g.driver.advance(0.3);
    // Kept from the moment the monster is already beaten, to compare with its place 3 s later.
    const monsterX = L.monsterNode!.x;
    // The positive scaleX shows that the hero faces forward again after the wave.
    expect([hero.x, frameOf(L.monsterNode!), L.monsterNode!.scale, hero.scaleX, frameOf(hero)]).toEqual([
      260,
      "sh_monster_beaten",
      1.1,
      0.8,
      "sh_hero_small",
    ]);
    g.driver.advance(3);
    expectTickAfter(g, t0, 1.6);
    // The monster stopped where it stood: no cross, no reset.
    expect([L.monsterNode!.x, g.count("vakto_wuk_error"), caption(g)]).toEqual([monsterX, 0, "比赛中"]);
  });
});
