/*
 * Tests the state machine level base through small fixture levels that turn on one set of gesture
 * forms each. A fixture names its gestures in static params, supplies the nodes through touchItems
 * and its numbered variants, and reacts in hooks that either win or log to a list. Prefabs are
 * registered under made-up level ids as the module loads, so playLevel can open them like real
 * levels. The tests then drive fingers and time, and read the state, positions, sounds, events and
 * crosses. Many numbers in them follow from the node places set in the prefabs.
 */
import { describe, expect, it } from "vitest";
import { declareProps, makeNode, type Node, resources } from "../../../src/engine";
import { vakto_wuk_Common } from "../../../src/game/vakto_wuk_Common";
import { clickTo, stateMachineKit, videoIcon } from "../../../src/levels/families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  SwipeCode,
  stateMachineLevel,
  stateMachineParams,
  swipeCode,
} from "../../../src/levels/families/stateMachineLevel";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { crossesUnder, playLevel } from "../levelHarness";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

// ---- fixtures: two small members of the family --------------------------------------------------

const DRAG_ID = 99120;
const SWIPE_ID = 99121;

/** A drag member: the item wins on the target; a dragged decoy; a pan layer; the lock; a forced win. */
class DragFixture extends stateMachineLevel {
  static override props = declareProps(this, super.props, "itemNode", "targetNode", "decoyNode");
  /**
   * The drag and the pan use separate press flags here, so lifting one finger does not end the
   * other's gesture. SharedFlagFixture changes just that.
   */
  static override params = stateMachineParams({
    videoDecoy: { node: "decoyNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked1" },
    isPlaying: true,
    tickDelay: 0.5,
    forcedWinFrom: 0,
  });
  itemNode: Node | null = null;
  targetNode: Node | null = null;
  decoyNode: Node | null = null;

  /**
   * The decoy is listed with the item because its video form is "dragged": it is picked up and
   * released like an item, not tapped as a button.
   */
  protected override touchItems(): readonly Node[] {
    return [this.itemNode!, this.decoyNode!];
  }
  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }
  /**
   * The range is in the item's x. From its start at -200 the pan can take it 50 to the left or 200
   * to the right.
   */
  protected override panList(): readonly PanTarget[] {
    return [{ node: this.itemNode!, min: -250, max: 0 }];
  }
  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.itemNode, target: this.targetNode, run: () => this.win() }];
  }
  protected override forcedWin(): void {
    this.win();
  }
  /**
   * Shared by the release test and the forced win, so both ways of solving take the same path.
   * solve() moves the state on from 0, which is what stops a second win.
   */
  private win(): void {
    this.solve();
    this.scheduleTick();
  }
}

/** A swipe member: slot 0 wants code 1 (left), slot 1 a distance of 80 and falls silent at state 2. */
class SwipeFixture extends stateMachineLevel {
  static override props = declareProps(this, super.props, "padNode", "pad1Node");
  /**
   * The final state is 3, so state 2 is still a playable one. The silence of slot 1 there comes
   * from silentAt alone, and slot 0 goes on answering.
   */
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "swipe", code: SwipeCode.LEFT },
    touch1: { form: "swipe", distance: 80, silentAt: 2 },
    tickDelay: 0,
  });
  padNode: Node | null = null;
  pad1Node: Node | null = null;
  /** Slot of every swipe step and release, in order. */
  readonly seen: string[] = [];

  protected override touchItems(): readonly Node[] {
    return [this.padNode!];
  }
  protected override touchItems1(): readonly Node[] {
    return [this.pad1Node!];
  }
  protected override onSwipe(_n: Node, slot: 0 | 1): void {
    this.seen.push(`swipe${slot}`);
  }
  protected override onSwipeEnd(_n: Node, slot: 0 | 1): void {
    this.seen.push(`end${slot}`);
  }
}

/** The drag member whose pan sets and clears the drags' own press flag. */
class SharedFlagFixture extends DragFixture {
  /**
   * The spread keeps the other settings, but touch1 is replaced as a whole, so its form has to be
   * given again beside the flag.
   */
  static override params = stateMachineParams({
    ...DragFixture.params,
    touch1: { form: "pan", flag: "isClicked" },
  });
}
const SHARED_FLAG_ID = 99123;

// Both classes get the same node tree, so a difference between the two levels can only come from
// their params.
for (const [id, cls] of [
  [DRAG_ID, DragFixture],
  [SHARED_FLAG_ID, SharedFlagFixture],
] as const)
  resources.registerPrefab(levelPrefabPath(id), () => {
    const root = levelRoot(id, "fixture", "sm_bg_meadow");
    const touch = makeNode("touch", { w: 750, h: 200, y: 300, parent: root });
    const item = makeNode("item", { x: -200, y: -200, w: 100, h: 100, parent: root });
    const target = makeNode("target", { x: 200, y: 0, w: 100, h: 100, parent: root });
    const decoy = makeNode("decoy", { x: -200, y: 100, w: 100, h: 100, parent: root });
    // Adds the icon as the decoy's child; the tests read it as children[0], so the decoy should
    // get no child before it.
    videoIcon(decoy);
    const btn1 = makeNode("btn1", { x: 100, y: -300, w: 80, h: 80, parent: root });
    const btn2 = makeNode("btn2", { x: 250, y: -300, w: 80, h: 80, parent: root });
    root.addComponent(cls, {
      ...levelMarks(root),
      touchNode: touch,
      itemNode: item,
      targetNode: target,
      decoyNode: decoy,
    });
    // The handler is given by name and is not defined in the fixtures: onBtn comes from the base
    // class. The string is the button's data, and "1" and "2" lead to different results.
    asButton(btn1, clickTo(cls, "onBtn", "1"));
    asButton(btn2, clickTo(cls, "onBtn", "2"));
    return root;
  });

resources.registerPrefab(levelPrefabPath(SWIPE_ID), () => {
  const root = levelRoot(SWIPE_ID, "fixture", "sm_bg_meadow");
  const pad = makeNode("pad", { y: 100, w: 400, h: 300, parent: root });
  const pad1 = makeNode("pad1", { y: -250, w: 400, h: 300, parent: root });
  root.addComponent(SwipeFixture, { ...levelMarks(root), padNode: pad, pad1Node: pad1 });
  return root;
});

function dragLevel(opts: { videoIcon?: boolean; tipTime?: number } = {}) {
  return playLevel(DRAG_ID, DragFixture, opts);
}

// ---- tests ----------------------------------------------------------------------------------------

describe("swipe direction code", () => {
  // A move of 2 along an axis is too short and gives 0, while 3 is enough. The larger axis
  // decides, and on a tie such as (-5, 5) the vertical one wins.
  it.each([
    [{ x: 2, y: 2 }, 0],
    [{ x: -2, y: 0 }, 0],
    [{ x: -3, y: -1 }, SwipeCode.LEFT],
    [{ x: 3, y: 1 }, SwipeCode.RIGHT],
    [{ x: -5, y: 5 }, SwipeCode.UP],
    [{ x: 5, y: -5 }, SwipeCode.DOWN],
    [{ x: 0, y: 3 }, SwipeCode.UP],
    [{ x: 1, y: -3 }, SwipeCode.DOWN],
  ])("a finger moved by %o gives %i", (by, code) => {
    const start = { x: 100, y: 100 };
    expect(swipeCode(start, { x: start.x + by.x, y: start.y + by.y })).toBe(code);
  });

  it("is worked out from the press point on every move, and a distance must be strictly exceeded", async () => {
    const g = await playLevel(SWIPE_ID, SwipeFixture);
    const { padNode, pad1Node, seen } = g.level;
    // Up, then down-left: the code follows the whole way from the press point.
    const id = g.driver.down(g.at(padNode!));
    const p = g.at(padNode!);
    // Measured from the press point these are up, up and left, since only in the last is 40 across
    // more than 30 up. That gives one swipe0. Measured from the previous move, the second and
    // third would both be left and give two.
    for (const [dx, dy] of [
      [0, 30],
      [-20, 30],
      [-40, 30],
    ]) {
      g.driver.move([{ id, x: p.x + dx!, y: p.y + dy! }]);
    }
    g.driver.up(id);
    expect(seen).toEqual(["swipe0", "end0"]);
    seen.length = 0;
    // The pad's centre is at x 0, so this is a move of exactly 80, which is not enough; the 81
    // below is. The release is reported in both cases.
    g.stroke(pad1Node!, [{ x: 80, y: -250 }], { steps: 1 });
    expect(seen).toEqual(["end1"]);
    seen.length = 0;
    g.stroke(pad1Node!, [{ x: 81, y: -250 }], { steps: 1 });
    expect(seen).toEqual(["swipe1", "end1"]);
  });

  it("a handler with its own silent value stops there while the others go on", async () => {
    const g = await playLevel(SWIPE_ID, SwipeFixture);
    // Set by hand, as nothing in this fixture moves the state on.
    g.level.state = 2;
    // Not even the release is logged for slot 1, while slot 0 logs both of its moves and its end.
    g.stroke(g.level.pad1Node!, [{ x: 200, y: -250 }], { steps: 2 });
    g.stroke(g.level.padNode!, [{ x: -200, y: 100 }], { steps: 2 });
    expect(g.level.seen).toEqual(["swipe0", "swipe0", "end0"]);
  });
});

describe("drag, edge clamp and release tests", () => {
  it("a move that starts past a limit puts the node back inside and is dropped", async () => {
    const g = await dragLevel();
    const item = g.level.itemNode!;
    let finger = g.at(item);
    const id = g.driver.down(finger);
    // Moves the finger by a step from where it last was and returns the item's resulting y, so
    // calls build on each other and their order matters.
    const by = (dx: number, dy: number) => {
      finger = finger.add({ x: dx, y: dy });
      g.driver.move([{ id, x: finger.x, y: finger.y }]);
      return item.y;
    };
    // Down: below -410 is put at -400; exactly -410 is not past the limit.
    expect([by(0, -250), by(0, -10), by(0, -10), by(0, -10), by(0, -10)]).toEqual([
      -450, -400, -410, -420, -400,
    ]);
    // Up: above 350 is put at 340.
    expect([by(0, 760), by(0, 10)]).toEqual([360, 340]);
    // Sides: past -W/2 or W/2 the node is put on the edge.
    by(0, -100);
    // The sides work alike with 375, half the width of 750: -200 - 240 = -440 is let through, and
    // the following move puts the item at -375. Then -375 + 820 = 445 is let through too and
    // pulled back to 375.
    by(-240, 0);
    expect(item.x).toBe(-440);
    by(-10, 0);
    expect(item.x).toBe(-375);
    by(820, 0);
    by(10, 0);
    expect(item.x).toBe(375);
  });

  it("the first test that holds runs its step; touching boxes count as overlapping", async () => {
    const g = await dragLevel();
    const { itemNode, targetNode } = g.level;
    // The item's right edge ends on the target's left edge.
    g.stroke(itemNode!, [{ x: 100, y: 0 }], { steps: 1 });
    expect(itemNode!.x).toBe(100);
    expect(targetNode!.x - targetNode!.width / 2).toBe(itemNode!.x + itemNode!.width / 2);
    expect(g.level.state).toBe(1);
    expect(g.count("vakto_wuk_btn")).toBe(1);
  });

  it("a release over nothing goes home in 0.1 s without a sound or a cross", async () => {
    const g = await dragLevel();
    const item = g.level.itemNode!;
    // At x 0 the item ends at 50, well short of the target's left edge at 150, so no release test
    // holds.
    g.stroke(item, [{ x: 0, y: -100 }]);
    g.driver.advance(0.1);
    g.driver.step();
    expect(item.position).toEqual({ x: -200, y: -200 });
    expect(g.driver.plays).toEqual([]);
    expect(crossesUnder(g.root)).toEqual([]);
  });

  it("a finger lifted outside the node leaves it there, untested, with the press flag set", async () => {
    const g = await dragLevel();
    const item = g.level.itemNode!;
    const id = g.driver.down(g.at(item));
    const p = g.at(item);
    // The first move takes the item to -460. The second is spent on putting it back at -400, so
    // the finger, now at -610, has left the item's box of -450 to -350.
    g.driver.move([{ id, x: p.x, y: p.y - 260 }]);
    g.driver.move([{ id, x: p.x, y: p.y - 410 }]);
    expect(item.y).toBe(-400);
    g.driver.up(id);
    g.driver.advance(0.5);
    expect(item.y).toBe(-400);
    // The flag stays set because this kind of lift runs none of the release steps: no test, no
    // slide home, no reset.
    expect(g.level.isClicked).toBe(true);
    expect(g.driver.plays).toEqual([]);
  });

  it("the pan moves its list within each range and carries the homes along", async () => {
    const g = await dragLevel();
    const item = g.level.itemNode!;
    // The finger ends 60 to the right of the pan layer's centre, so the item goes from -200 to
    // -140. The way there by 100 does not matter, as no end of the range is reached.
    g.stroke(
      g.level.touchNode!,
      [
        { x: 100, y: 300 },
        { x: 60, y: 300 },
      ],
      { steps: 2 },
    );
    expect(item.position).toEqual({ x: -140, y: -200 });
    // posList holds the home places by node name. They must move with the pan, or a later release
    // would send the item back to where it lay before.
    expect(g.level.posList[item.name]).toEqual({ x: -140, y: -200 });
    // 300 to the right would give 160, so the item stops at the range's end, 0. The finger's 60
    // upward has no effect on the item.
    g.stroke(g.level.touchNode!, [{ x: 300, y: 360 }], { steps: 1 });
    expect(item.x).toBe(0);
    g.stroke(g.level.touchNode!, [{ x: -400, y: 300 }], { steps: 1 });
    expect(item.x).toBe(-250);
    // Dropped over nothing, the item returns to -250, its home after the pan, and not to the -200
    // of the prefab.
    g.stroke(item, [{ x: -100, y: -100 }]);
    g.driver.advance(0.2);
    expect(item.position).toEqual({ x: -250, y: -200 });
  });

  it.each([
    ["its own flag: the held item still follows", DRAG_ID, DragFixture, -170],
    ["the drags' flag: the held item stops", SHARED_FLAG_ID, SharedFlagFixture, -200],
  ] as const)("a pan lifted while an item is held, the pan with %s", async (_, id, cls, x) => {
    const g = await playLevel(id, cls);
    const item = g.level.itemNode!;
    const p = g.at(item);
    const finger = g.driver.down(p);
    // A second finger presses and lifts on the pan layer while the first still holds the item.
    // Lifting clears the pan's flag; when that is also the drags' flag, the later move of the
    // first finger finds it cleared and the item stays at -200.
    g.driver.up(g.driver.down(g.at(g.level.touchNode!)));
    g.driver.move([{ id: finger, x: p.x + 30, y: p.y }]);
    expect(item.x).toBe(x);
  });
});

describe("buttons and the decoy", () => {
  it("data 2 does nothing; data 1 shows a cross at the button with the error clip", async () => {
    const g = await dragLevel();
    const [btn1, btn2] = ["btn1", "btn2"].map((n) => g.root.getChildByName(n)!);
    g.driver.tap(btn2!);
    expect(g.driver.plays).toEqual([]);
    g.driver.tap(btn1!);
    const [cross] = crossesUnder(g.root);
    // The button's cross hangs on the root at the button's own position, which fits because the
    // button is a direct child of the root.
    expect(cross!.parent).toBe(g.root);
    expect(cross!.position).toEqual(btn1!.position);
    expect(g.driver.plays).toEqual(["vakto_wuk_error"]);
    g.driver.advance(0.7);
    expect(crossesUnder(g.root)).toEqual([]);
  });

  // With the switch off, the decoy is treated as a wrong item: click, error and a cross. With it
  // on, the click is followed by the video and no error.
  it.each([
    [false, 0, ["vakto_wuk_btn", "vakto_wuk_error"], 1],
    [true, 1, ["vakto_wuk_btn"], 0],
  ])(
    "video switch %s: the icon follows it; a tap on the dragged decoy opens %i video(s)",
    async (on, videos, plays, n) => {
      const g = await dragLevel({ videoIcon: on });
      const decoy = g.level.decoyNode!;
      expect(decoy.children[0]!.active).toBe(on);
      g.stroke(decoy, [{ x: 0, y: 0 }]);
      expect(g.videos()).toBe(videos);
      expect(g.driver.plays).toEqual(plays);
      // Here the cross is a child of the decoy itself, so it is filtered by parent, and it travels
      // with the decoy as that slides home.
      expect(crossesUnder(g.root).filter((c) => c.parent === decoy)).toHaveLength(n);
      g.driver.advance(0.2);
      expect(decoy.position).toEqual({ x: -200, y: 100 });
    },
  );

  it.each([true, false])(
    "the video switch is read once at load: switched from %s mid-level, the decoy keeps to its first value",
    async (on) => {
      const g = await dragLevel({ videoIcon: on });
      // From now on the switch gives the opposite answer. If the level asked again at the drop,
      // the results below would be swapped.
      (vakto_wuk_Common as any).getConditionByTag = (tag: string) => tag === "levelVideoIcon" && !on;
      const decoy = g.level.decoyNode!;
      g.stroke(decoy, [{ x: 0, y: 0 }]);
      expect(g.videos()).toBe(on ? 1 : 0);
      expect(crossesUnder(g.root).filter((c) => c.parent === decoy)).toHaveLength(on ? 0 : 1);
      expect(decoy.children[0]!.active).toBe(on);
    },
  );

  it("the lock silences touches and clicks but not the tip timer", async () => {
    const g = await dragLevel({ tipTime: 1 });
    // The lock is set after loading and before any touch, so each action below meets it, the
    // forced win included.
    g.level.isPlaying = true;
    g.stroke(g.level.itemNode!, [{ x: 200, y: 0 }]);
    g.driver.tap(g.root.getChildByName("btn1")!);
    g.driver.tap(g.level.decoyNode!);
    g.forcedWin!();
    // Just past the tip time of 1 s: the timer has kept running under the lock, and its event is
    // the only one.
    g.driver.advance(1.1);
    expect(g.level.itemNode!.position).toEqual({ x: -200, y: -200 });
    expect(g.level.state).toBe(0);
    expect(g.driver.plays).toEqual([]);
    expect(g.driver.eventNames()).toEqual(["game_tip3"]);
  });
});

describe("the final state, the tick and the tip timer", () => {
  it("after the win nothing answers, no tip comes, and the tick ends 1.4 s after game_success1", async () => {
    const g = await dragLevel({ videoIcon: true, tipTime: 2 });
    g.stroke(g.level.itemNode!, [g.level.targetNode!]);
    g.driver.tap(g.root.getChildByName("btn1")!);
    g.driver.tap(g.level.decoyNode!);
    g.stroke(g.level.touchNode!, [{ x: 100, y: 300 }]);
    g.forcedWin!();
    // Long enough for the tip time of 2 s to pass as well, so the missing game_tip3 shows that the
    // win stopped the timer.
    g.driver.advance(4);
    // One click from the winning drop and one right sound; the five inputs after it added nothing.
    expect(g.driver.plays).toEqual(["vakto_wuk_btn", "vakto_wuk_right"]);
    expect(g.videos()).toBe(0);
    expect(crossesUnder(g.root)).toEqual([]);
    expect(g.driver.eventNames()).toEqual(["game_solved", "game_success1", "game_success2"]);
    const [s1, s2] = [g.framesOf("game_success1")[0]!, g.framesOf("game_success2")[0]!];
    // 1.4 s at 60 frames a second are 84 frames; one frame either way is allowed for rounding.
    expect(Math.abs(s2 - s1 - 84)).toBeLessThanOrEqual(1);
    expect(g.level.rightNode!.active).toBe(true);
  });

  it("game_tip3 comes once, after the tip time, however long the level stays unsolved", async () => {
    const g = await dragLevel({ tipTime: 2 });
    g.driver.advance(1.9);
    expect(g.driver.eventNames()).toEqual([]);
    // 9.9 s in all, nearly five tip times, so a repeating timer would have sent several events.
    g.driver.advance(8);
    expect(g.driver.eventNames()).toEqual(["game_tip3"]);
  });

  it("the forced win acts once, from the state it advances", async () => {
    const g = await dragLevel();
    g.forcedWin!();
    // The first call has moved the state on from 0, the forcedWinFrom value, so this one finds
    // nothing to do.
    g.forcedWin!();
    g.driver.advance(3);
    expect(g.driver.eventNames()).toEqual(["game_solved", "game_success1", "game_success2"]);
    expect(g.count("vakto_wuk_right")).toBe(1);
  });
});

// ---- the gesture forms: rub, two fingers, a step only at its state, the world-space button ----------

const GESTURE_ID = 99122;

/** Slot 0 rubs (threshold 20, 3 rubs); slot 1 spreads past 300 or pinches below 0.8; a sliding content with a button. */
class GestureFixture extends stateMachineLevel {
  static override props = declareProps(this, super.props, "rubNode", "pairNode", "itemNode");
  /**
   * onRubbed sets state 1, which onlyAt: 0 shuts out while the final state 3 is still far off.
   * That way the rub's own limit is tested and not the general silence after a win.
   */
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "rub", threshold: 20, count: 3, onlyAt: 0 },
    touch1: { form: "twoFingers", spread: 300, pinch: 0.8 },
    touch2: { form: "swipe", code: SwipeCode.RIGHT },
    btnCross: "world",
  });
  rubNode: Node | null = null;
  pairNode: Node | null = null;
  itemNode: Node | null = null;
  readonly seen: string[] = [];

  protected override touchItems(): readonly Node[] {
    return [this.rubNode!];
  }
  protected override touchItems1(): readonly Node[] {
    return [this.pairNode!];
  }
  protected override touchItems2(): readonly Node[] {
    return [this.itemNode!];
  }
  protected override onSwipe(_n: Node, slot: 0 | 1 | 2): void {
    this.seen.push(`swipe${slot}`);
  }
  /**
   * Moving the state on is left to this hook. Without it the state would stay 0 and later moves
   * would go on counting.
   */
  protected override onRubbed(): void {
    this.seen.push("rubbed");
    this.state = 1;
  }
  protected override onTwoFingers(): void {
    this.seen.push("two");
  }
}

resources.registerPrefab(levelPrefabPath(GESTURE_ID), () => {
  const root = levelRoot(GESTURE_ID, "fixture", "sm_bg_meadow");
  const rubNode = makeNode("rub", { y: 250, w: 300, h: 200, parent: root });
  const pairNode = makeNode("pair", { y: -150, w: 700, h: 400, parent: root });
  const content = makeNode("content", { x: -300, y: 0, parent: root });
  // In the root's space the button shows at -300 + 500 = 200, so its local x and the place for its
  // cross differ.
  const btn = makeNode("btn", { x: 500, y: -450, w: 80, h: 80, parent: content });
  const item = makeNode("item", { x: -100, y: -500, w: 60, h: 60, parent: root });
  root.addComponent(GestureFixture, { ...levelMarks(root), rubNode, pairNode, itemNode: item });
  asButton(btn, clickTo(GestureFixture, "onBtn", "1"));
  return root;
});

describe("rub, two fingers, steps at one state, world-space buttons", () => {
  it("rub moves count only beyond the threshold; the third wins, and the rub is silent once its state has passed", async () => {
    const g = await playLevel(GESTURE_ID, GestureFixture);
    const p = g.at(g.level.rubNode!);
    const id = g.driver.down(p);
    // Counted from the press point, 21, 40 and 30 lie beyond the threshold of 20 and make the
    // three rubs; 10 and 5 do not. The last move, 50, comes when the state is already 1 and adds
    // nothing.
    for (const dx of [10, 20, 21, 40, 5, 30, 50]) g.driver.move([{ id, x: p.x + dx, y: p.y }]);
    g.driver.up(id);
    expect([g.level.count, g.level.seen]).toEqual([3, ["rubbed"]]);
    // Steps of 25, 50, 75 and 100 would all be beyond the threshold, so an unchanged count shows
    // the rub is silent.
    g.stroke(g.level.rubNode!, [{ x: 100, y: 250 }], { steps: 4 });
    expect(g.level.count).toBe(3);
  });

  it("two touches spread past the distance, or pinched below the factor in one move, step the layer; one finger never", async () => {
    const g = await playLevel(GESTURE_ID, GestureFixture);
    const c = g.at(g.level.pairNode!);
    const a = g.driver.down({ x: c.x - 100, y: c.y });
    g.driver.move([{ id: a, x: c.x - 120, y: c.y }]);
    const b = g.driver.down({ x: c.x + 100, y: c.y });
    // The fingers are now 280 apart, still under 300, and they have moved away from each other, so
    // neither rule applies.
    g.driver.move([
      { id: a, x: c.x - 140, y: c.y },
      { id: b, x: c.x + 140, y: c.y },
    ]);
    expect(g.level.seen).toEqual([]);
    // At 320 the spread is past 300. The next batch brings the fingers to 200, and 200 / 320 =
    // 0.625 is below the pinch factor of 0.8.
    g.driver.move([
      { id: a, x: c.x - 160, y: c.y },
      { id: b, x: c.x + 160, y: c.y },
    ]);
    g.driver.move([
      { id: a, x: c.x - 100, y: c.y },
      { id: b, x: c.x + 100, y: c.y },
    ]);
    g.driver.up(a);
    g.driver.up(b);
    // Each finger's move event carries both touches: two steps per batch.
    expect(g.level.seen).toEqual(["two", "two", "two", "two"]);
  });

  it("the third handler keeps its own press point; the world-space button puts its cross where the content shows it", async () => {
    const g = await playLevel(GESTURE_ID, GestureFixture);
    // The third handler keeps its own press point.
    g.stroke(g.level.itemNode!, [{ x: -75, y: -500 }], { steps: 2 });
    expect([g.level.seen, g.level.isMoving2, g.level.startPos2]).toEqual([
      ["swipe2", "swipe2"],
      false,
      g.at(g.level.itemNode!),
    ]);
    g.driver.tap(g.root.getChildByName("content")!.getChildByName("btn")!);
    // The cross is expected at x 200, where the shifted content shows the button. The button's
    // local x of 500 would put it off the screen.
    expect(g.crosses().map((c) => c.position)).toEqual([{ x: 200, y: -450 }]);
  });
});
