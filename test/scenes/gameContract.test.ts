/*
 * Plays the test level in the full scene and checks what passes between level and scene: the
 * events a level sends, the clips it plays, and the listeners the scene holds. Wins and wrong
 * tries start as real taps, and results are read from the driver's logs of events and plays. The
 * wrong-try count hangs on the wrong clip being played, which is why the sound switch affects it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, audioEngine, globalEvents } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { SCENE_EVENTS } from "../../src/levels/levelContract";
import { bootGameScene, loseByTap } from "./gameHarness";

afterEach(() => vi.restoreAllMocks());

/** Times (s) of the level events since `from`, rounded to 0.1 s (within a frame reads as 0, never -0). */
function eventTimes(rig: ReturnType<typeof bootGameScene>, from: number): [string, number][] {
  // Events before `from` are kept too and read as negative. A gap of 1400 ms gives round(14) / 10
  // = 1.4, while -20 ms rounds to -0, which `|| 0` turns into 0.
  return rig.driver.events
    .filter((e) => e.name.startsWith("game_"))
    .map((e) => [e.name, Math.round((e.time - from) / 100) / 10 || 0]);
}

describe("level contract (through the test level)", () => {
  it("a win is the tick: game_solved and game_success1 at once, the right clip, game_success2 0.4 s + 1 s later; the tick stays", () => {
    const rig = bootGameScene();
    const level = rig.level()!;
    rig.driver.tap(level.winNode!);
    const t0 = rig.driver.events.at(-1)!.time;
    rig.driver.advance(2);
    expect(eventTimes(rig, t0)).toEqual([
      ["game_solved", 0],
      ["game_success1", 0],
      ["game_success2", 1.4],
    ]);
    expect(rig.driver.plays).toContain("vakto_wuk_right");
    const tick = level.node.children.find((n) => n.name === "rightNode" && n.active)!;
    expect(tick.scale).toBe(1);
    expect(tick.opacity).toBe(255);
    // Over: further taps do nothing.
    rig.driver.tap(level.winNode!);
    rig.driver.advance(2);
    // The two are game_success1 and game_success2 of the first win; a second win would make it
    // four.
    expect(rig.driver.eventNames(/game_success/)).toHaveLength(2);
  });

  it("a wrong try is the cross with the wrong clip: a copy that lives 0.6 s; the scene counts it", () => {
    const rig = bootGameScene();
    const level = rig.level()!;
    const before = level.node.childrenCount;
    loseByTap(rig);
    expect(rig.driver.plays.filter((c) => c === "vakto_wuk_error")).toHaveLength(1);
    expect(level.node.childrenCount).toBe(before + 1);
    rig.driver.advance(0.6);
    expect(level.node.childrenCount).toBe(before);
    expect(rig.game().errorTimes).toBe(1);
    expect(rig.driver.eventNames(/game_/)).toEqual([]);
  });

  it("with the sound switch at 0 no clip plays, so wrong tries are not counted", () => {
    const rig = bootGameScene();
    vakto_wuk_Common.isSoundOn = 0;
    for (let i = 0; i < 3; i++) {
      loseByTap(rig);
      rig.driver.advance(1);
    }
    expect(rig.driver.plays).not.toContain("vakto_wuk_error");
    expect(rig.game().errorTimes).toBe(0);
    expect(rig.stack()).toEqual([]);
  });

  it("any component that plays the wrong clip during a level counts as a wrong try", () => {
    const rig = bootGameScene();
    // Played straight through the engine, without the level: the count follows the clip's name, so
    // the button clip after it adds nothing.
    audioEngine.playEffect(AudioClip.fromSound("vakto_wuk_error"), false);
    audioEngine.playEffect(AudioClip.fromSound("vakto_wuk_btn"), false);
    expect(rig.game().errorTimes).toBe(1);
  });

  it.each([
    [0, 60],
    [1, 8],
  ])("with gameMode %i game_tip3 comes once, when play exceeds %i s, and never after a win", (mode, tip) => {
    const rig = bootGameScene({
      before: () => {
        vakto_wuk_Common.gameMode = mode;
      },
    });
    expect(vakto_wuk_Common.tipBtnQuackTime).toBe(tip);
    // For tip 60 the checks fall at about 59.5 s (none yet), 60.5 s (one) and 180.5 s (still one).
    rig.driver.advance(tip - 0.5);
    expect(rig.driver.eventNames(/game_tip3/)).toEqual([]);
    rig.driver.advance(1);
    rig.driver.advance(tip * 2);
    expect(rig.driver.eventNames(/game_tip3/)).toEqual(["game_tip3"]);

    // A fresh start whose level is won before the tip time sends none.
    rig.press("Node BottomButton/btnAgain");
    rig.driver.tap(rig.level()!.winNode!);
    rig.driver.advance(tip * 2);
    expect(rig.driver.eventNames(/game_tip3/)).toEqual(["game_tip3"]);
  });

  it("the scene hears the nine events while loaded and removes every listener of them when it goes", () => {
    const rig = bootGameScene();
    const other = () => {};
    // This foreign listener makes the third count 2. It is gone as well after leaving, so the
    // scene clears these events whole, not just its own handlers.
    globalEvents.on("game_success2", other);
    expect(SCENE_EVENTS.map((n) => globalEvents.count(n))).toEqual([1, 1, 2, 1, 1, 1, 1, 1, 1]);
    rig.press("Node TopBar/Node Top/btnBack");
    rig.driver.step(2);
    expect(SCENE_EVENTS.map((n) => globalEvents.count(n))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
