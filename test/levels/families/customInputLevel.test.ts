/*
 * Checks the custom-input level family with two members, one whose condition is met by dragging a
 * shape and one by holding the phone in a pose. In both, input first sets isFinsh and a later tap
 * or button press decides the level, so the tests go through the stages in that order. The
 * development platform-tools controller has to be started at every reset, or the motion samples
 * would not reach the pose member. Expected times are measured from a clock reading taken just
 * before the deciding input.
 */
import "../../../src/art/levels/basis";
import { describe, expect, it, vi } from "vitest";
import { GameConst } from "../../../src/config/ovu_kuv_const";
import {
  declareProps,
  type Node,
  now,
  registerReset,
  resources,
  type TouchEvent,
  Vec2,
} from "../../../src/engine";
import { Framework } from "../../../src/framework/fw_kuv_Framework";
import { customInputLevel, customInputParams } from "../../../src/levels/families/customInputLevel";
import { art, clickTo, dragKit } from "../../../src/levels/families/prefab";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { FakePlatformToolsCtrler } from "../../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { crossParents, failOnEngineErrors, type PlayedLevel, playLevel, secondsTo } from "../levelHarness";

// Every fresh process of this file runs the development platform-tools controller, which answers
// the poses from the samples the driver feeds.
registerReset(
  "test:customInputDevTools",
  () => Framework.Instance.startUp({ sdkMgrConfig: { platformToolsCtrler: new FakePlatformToolsCtrler() } }),
  1000,
);

failOnEngineErrors();

/** A shape dragged right of x = 200 meets the condition; a tap on it decides; a button "1" or "2" too. */
class Drag extends customInputLevel {
  static override props = declareProps(this, super.props, "shape");
  static override params = customInputParams({ tickHold: 1.5, resetOnWrong: true });
  shape: Node | null = null;
  resets = 0;
  protected override setUpInput(): void {
    // The 2 is the number the touch handlers get as n, so a tap on the shape is judged like a
    // press of button "2".
    this.setUpTouch(this.shape!, 2);
  }
  protected override touchStart(_node: Node, _n: number, e: TouchEvent): void {
    if (!this.isEnd) this.beginTouch(e);
  }
  protected override touchMove(node: Node, _n: number, e: TouchEvent): void {
    if (!this.isMoving || !this.trackPath(e)) return;
    this.dragInBand(node, e);
    // The condition latches: x = 200 does not meet it, 201 does, and dragging the shape back to
    // the left afterwards does not clear it.
    if (node.x > 200) this.isFinsh = true;
  }
  protected override touchEnd(node: Node, n: number): void {
    // The tap is judged before endTouch closes the touch. A real drag skips onBtn, so it can meet
    // the condition but never decide the level.
    if (this.isTap()) this.onBtn({ target: node }, n);
    this.endTouch();
  }
  /**
   * Replaces the reset with a counter; the first test expects 1 after one wrong tap, so loading
   * the level must not call it.
   */
  override init(): void {
    this.resets++;
  }
}

/** The phone held upside down for more than 0.5 s changes the picture; then button "2" wins, the tick on it. */
class Pose extends customInputLevel {
  static override params = customInputParams({
    pose: GameConst.AcceleType.HANDSTAND,
    tickUnder: "target",
    tickAt: { x: 40, y: -175 },
    crossUnder: "target",
  });
  held = 0;
  protected override memberTimers(dt: number): void {
    // Any frame out of the pose sets the sum back to zero, so only an unbroken hold counts. Once
    // the condition is met the timer rests as well.
    if (!this.isStart || this.isFinsh) {
      this.held = 0;
      return;
    }
    this.held += dt;
    if (this.held > 0.5) this.isFinsh = true;
  }
  /**
   * The forced win only pretends that the pose has begun. The hold time in memberTimers still has
   * to pass before isFinsh is set.
   */
  protected override solveNow(): void {
    this.isStart = true;
  }
}

const DRAG = 99501;
const POSE = 99502;
resources.registerPrefab(levelPrefabPath(DRAG), () => {
  const root = dragKit.levelRoot(DRAG);
  const shape = art("shape", "bs_option", 0, 0, root, { w: 100, h: 100 });
  dragKit.asButton(art("btn", "bs_option", -200, -300, root), clickTo(Drag, "onBtn", "2"));
  root.addComponent(Drag, { ...dragKit.levelMarks(root), shape });
  return root;
});
resources.registerPrefab(levelPrefabPath(POSE), () => {
  const root = dragKit.levelRoot(POSE);
  ["1", "2", "3"].forEach((d, i) => {
    dragKit.asButton(art("item" + d, "bs_option", (i - 1) * 200, 0, root), clickTo(Pose, "onBtn", d));
  });
  root.addComponent(Pose, dragKit.levelMarks(root));
  return root;
});

/** The tick came at once after `t0` and was held `hold` s. */
function expectTick(g: PlayedLevel<any>, t0: number, hold: number): void {
  expect(secondsTo(g, "game_success1", t0)).toBeCloseTo(0, 1);
  // The second frame follows after 0.4 s plus the hold, so a hold of 1.5 s puts it 1.9 s after the
  // deciding input.
  expect(secondsTo(g, "game_success2", t0)).toBeCloseTo(0.4 + hold, 1);
  expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
}

/**
 * The two samples differ only in the sign of y, which is what turns the pose on and off here.
 */
const UPSIDE_DOWN = { x: 0, y: -0.9, z: 0.3 };
const UPRIGHT = { x: 0, y: 0.9, z: 0.3 };

describe("customInputLevel", () => {
  it("a tap before the condition shows the cross at the target, and the reset follows it; after the drag a tap wins once", async () => {
    const g = await playLevel(DRAG, Drag, { tipTime: 8 });
    const shape = g.level.shape!;
    // A stroke that starts and ends on the shape has no path, so it counts as a tap.
    g.stroke(shape, [shape]);
    expect(crossParents(g.root)).toEqual([g.root.name]);
    expect(g.crosses()[0]!.position).toEqual(new Vec2(0, 0));
    g.driver.advance(0.7);
    expect([g.level.resets, g.driver.eventNames(/quake/)]).toEqual([1, ["game_quake"]]);

    g.stroke(shape, [{ x: 300, y: 0 }]);
    expect([shape.x, g.level.isFinsh, g.level.isEnd]).toEqual([300, true, false]);
    const t0 = now();
    g.driver.tap(shape);
    expect(g.level.isEnd).toBe(true);
    g.driver.advance(3);
    expectTick(g, t0, 1.5);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -150));

    // After the win a button, a tap and the forced win must all be ignored, and waiting 10 s
    // passes the tip time of 8 s. The one cross and the one reset are those from before the win.
    g.driver.tap(g.root.getChildByName("btn")!);
    g.stroke(shape, [shape]);
    g.forcedWin!();
    g.driver.advance(10);
    expect([g.ticks().length, g.count("vakto_wuk_error"), g.level.resets]).toEqual([1, 1, 1]);
    expect(g.driver.eventNames(/tip3/)).toEqual([]);
  });

  it("a move that would leave the band is dropped whole; the data is read by value; the tip comes once", async () => {
    const g = await playLevel(DRAG, Drag, { tipTime: 8 });
    const shape = g.level.shape!;
    // Several steps are needed: a single move to y = 600 would be dropped whole and leave the
    // shape at 0, which the second check forbids.
    g.stroke(shape, [{ x: 0, y: 600 }], { steps: 4 });
    expect(shape.y).toBeLessThanOrEqual(350);
    expect(shape.y).toBeGreaterThan(0);
    // Twice the tip time of 8 s, so a tip that repeated would show up here.
    g.driver.advance(16);
    expect(g.driver.eventNames(/tip3/)).toEqual(["game_tip3"]);
    g.level.isFinsh = true;
    g.driver.tap(g.root.getChildByName("btn")!);
    expect(g.level.isEnd).toBe(true);
  });

  it("the forced win solves an untouched level once", async () => {
    const g = await playLevel(DRAG, Drag);
    const t0 = now();
    g.forcedWin!();
    g.forcedWin!();
    g.driver.advance(4);
    expectTick(g, t0, 1.5);
    expect(g.ticks()).toHaveLength(1);
  });

  it("a pose member hears the sensor through the facade; the hold times in its own timer; the win and the exit stop the sensor", async () => {
    const g = await playLevel(POSE, Pose);
    const tools = globalThis.fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    const item = (d: string) => g.root.getChildByName("item" + d)!;
    expect(tools.listening?.type).toBe(GameConst.AcceleType.HANDSTAND);
    g.driver.tap(item("2"));
    expect(crossParents(g.root)).toEqual(["item2"]);
    g.driver.motion(UPSIDE_DOWN);
    g.driver.advance(0.4);
    g.driver.motion(UPRIGHT);
    // One frame must run with the phone upright so that memberTimers sees it and clears the sum.
    // The two holds of 0.4 s then do not add up to 0.8 s, and 0.2 s more brings the second one to
    // 0.6 s, past the bound of 0.5 s.
    g.driver.step();
    g.driver.motion(UPSIDE_DOWN);
    g.driver.advance(0.4);
    expect(g.level.isFinsh).toBe(false);
    g.driver.advance(0.2);
    expect(g.level.isFinsh).toBe(true);
    g.driver.tap(item("2"));
    expect(tools.listening).toBeNull();
    g.driver.advance(2);
    // The tick hangs under the tapped item, so the count of ticks at the usual place is zero and
    // it has to be looked up among the item's children.
    expect(g.ticks()).toHaveLength(0);
    const tick = item("2").children.find((c) => c.name === "rightNode")!;
    expect(tick.position).toEqual(new Vec2(40, -175));

    const h = await playLevel(POSE, Pose);
    // The spy is set before the exit. The condition is met but no button is pressed, so the single
    // stop comes from destroying the level and not from a win.
    const stop = vi.spyOn(globalThis.fw.sdk, "stopAccelerometerEvent");
    h.forcedWin!();
    h.driver.motion(UPSIDE_DOWN);
    h.driver.advance(0.7);
    expect(h.level.isFinsh).toBe(true);
    h.root.destroy();
    h.driver.step();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
