/*
 * Checks the family in which an item is dragged onto a target, using three members that differ in
 * the overlap they ask for or in whether a wrong answer resets them. One fixture lays out an item,
 * a mirrored decoy and a target, and is registered under a level number for each member. The play
 * helper starts a level and returns its nodes together with a gesture function, through which most
 * tests press, move and lift. The groups cover releases, hits, the decoy, and the timing of tick
 * and tip. Positions are mostly compared exactly, so the layout numbers and the expected values
 * belong together.
 */
import "../../../src/art/levels/mermaids";
import { describe, expect, it } from "vitest";
import { type ComponentClass, type Node, resources, Vec2 } from "../../../src/engine";
import { dragOntoTargetLevel, dragParams } from "../../../src/levels/families/dragOntoTargetLevel";
import { art, dragKit, levelRoot, videoIcon } from "../../../src/levels/families/prefab";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { playLevel } from "../levelHarness";

/** A plain member: item 0 wins on the last item (F = 1/4), item 1 is the decoy. */
class QuarterLevel extends dragOntoTargetLevel {
  static override params = dragParams({ decoyIndex: 1 });
}
/** The same with F = 1/2. */
class HalfLevel extends dragOntoTargetLevel {
  static override params = dragParams({ decoyIndex: 1, overlapFraction: 1 / 2 });
}
/** The same in the `resetOnWrong` variant, counting its resets. */
class ResetLevel extends dragOntoTargetLevel {
  static override params = dragParams({ decoyIndex: 1, resetOnWrong: true });
  resets = 0;
  /**
   * Only counts, so the test can tell when the reset comes without anything being moved.
   */
  override init(): void {
    this.resets++;
  }
}

/**
 * The play helper finds the level number by the class, so a class may stand here only once.
 */
const FIXTURES: [number, ComponentClass<dragOntoTargetLevel>][] = [
  [99101, QuarterLevel],
  [99102, HalfLevel],
  [99103, ResetLevel],
];

/**
 * Item 0 at (-200, -200) and the decoy (mirrored) at (0, -200), both 100 x 100; the target at
 * (200, 100), 200 x 200.
 */
function fixture(id: number, cls: ComponentClass<dragOntoTargetLevel>): Node {
  const root = levelRoot(id);
  const target = art("target", "mm_tower", 200, 100, root, { w: 200, h: 200 });
  const item = art("item", "mm_cake", -200, -200, root, { w: 100, h: 100 });
  const decoy = art("decoy", "mm_cosmetics", 0, -200, root, { w: 100, h: 100, scale: [-1, 1] });
  videoIcon(decoy);
  // The order carries meaning: the item that wins comes first, the decoy sits at index 1 to match
  // decoyIndex, and the target is last.
  root.addComponent(cls, { bagArray: [item, decoy, target], ...dragKit.levelMarks(root) });
  return root;
}
for (const [id, cls] of FIXTURES) resources.registerPrefab(levelPrefabPath(id), () => fixture(id, cls));

async function play(cls: ComponentClass<dragOntoTargetLevel> = QuarterLevel, opts = {}) {
  const id = FIXTURES.find(([, c]) => c === cls)![0];
  const g = await playLevel(id, cls, opts);
  const [item, decoy, target] = g.level.bagArray as [Node, Node, Node];
  /** Presses item 0, moves the finger by each offset in turn (one move event each), lifts it. */
  const gesture = (node: Node, offsets: [number, number][], lift = true) => {
    // Follows the finger and not the node. The offsets add up from here, and the lift happens at
    // the finger's last point even where the item has lagged behind.
    let p = g.at(node);
    const id = g.driver.down(p);
    g.driver.step();
    for (const [dx, dy] of offsets) {
      p = new Vec2(p.x + dx, p.y + dy);
      g.driver.move([{ id, ...p }]);
      g.driver.step();
    }
    if (lift) {
      g.driver.up(id, p);
      g.driver.step();
    }
    return id;
  };
  return { ...g, item, decoy, target, gesture };
}

describe("dragOntoTargetLevel: releases", () => {
  it.each([
    // path, judged as a tap (cross), how long the item waits before it is home
    { path: 5, tap: false },
    { path: 4.9, tap: true, wait: 0.5 },
    { path: 0.5, tap: true, wait: 0 },
  ])("a release after a path of $path that hits nothing", async ({ path, tap, wait }) => {
    const g = await play();
    g.gesture(g.item, [[path, 0]]);
    // A path of 0.5 leaves the item where it was, while 4.9 moves it and still counts as a tap.
    // From 5 on the release is a drag.
    const moved = path > 1 ? path : 0;
    if (tap) {
      expect(g.count("vakto_wuk_error")).toBe(1);
      expect(g.crosses()).toHaveLength(1);
      expect(g.crosses()[0]!.position).toEqual(new Vec2(-200 + moved, -200));
      expect(g.count("vakto_wuk_btn")).toBe(0);
      if (wait) {
        // For the path of 4.9 the item must still lie at -195.1 after 0.4 s and be home after 0.5
        // s.
        g.driver.advance(wait - 0.1);
        expect(g.item.x).toBeCloseTo(-200 + moved);
      }
      g.driver.advance(0.1);
      expect(g.item.position).toEqual(new Vec2(-200, -200));
    } else {
      // A drag: the click and a 0.2 s slide home, no cross.
      expect(g.count("vakto_wuk_error")).toBe(0);
      expect(g.count("vakto_wuk_btn")).toBe(1);
      // The recorded position is home at once, while the node itself is still sliding there.
      expect(g.level.mountainPos[0]!.pos).toEqual(new Vec2(-200, -200));
      expect(g.item.x).toBeGreaterThan(-200);
      g.driver.advance(0.2);
      expect(g.item.position).toEqual(new Vec2(-200, -200));
    }
  });

  it("raises the pressed item above its siblings, grows it away from zero, and restores both", async () => {
    const g = await play();
    const sibling = g.decoy.getSiblingIndex();
    const id = g.driver.down(g.decoy);
    g.driver.advance(0.2);
    expect(g.decoy.getSiblingIndex()).toBe(g.root.childrenCount - 1);
    // The mirrored decoy shows why the sign matters: adding 0.05 to a scale of -1 would give -0.95
    // and shrink it.
    expect([g.decoy.scaleX, g.decoy.scaleY]).toEqual([-1.05, 1.05]);
    g.driver.up(id);
    g.driver.advance(0.2);
    expect(g.decoy.getSiblingIndex()).toBe(sibling);
    expect([g.decoy.scaleX, g.decoy.scaleY]).toEqual([-1, 1]);
  });

  it("drops a move past a bound whole, so the item lags behind the finger; a cancel is judged like an end", async () => {
    const g = await play();
    // Down to the bottom bound (-400, included), 60 further (dropped), back up 30, then left past
    // -winW/2 (dropped).
    const id = g.gesture(
      g.item,
      [
        [0, -200],
        [0, -60],
        [0, 30],
        [-200, 0],
      ],
      false,
    );
    // The item goes from -200 to -400, ignores the move of -60, then rises by 30 to -370. The
    // finger is at -430 by then, so the lag of 60 stays. The move left would end at x = -400 and
    // is dropped, so x is still -200.
    expect(g.item.position).toEqual(new Vec2(-200, -370));
    expect(g.level.mountainPos[0]!.pos).toEqual(new Vec2(-200, -370));
    // The finger is lifted outside the lagging item: a cancel, judged as a drag that hit nothing.
    g.driver.up(id);
    g.driver.step();
    expect(g.count("vakto_wuk_btn")).toBe(1);
    g.driver.advance(0.2);
    expect(g.item.position).toEqual(new Vec2(-200, -200));
  });

  it("lets one finger's release stop the moves of an item another finger holds", async () => {
    const g = await play();
    const a = g.gesture(g.item, [], false);
    const b = g.gesture(g.decoy, [], false);
    g.driver.up(b);
    // The finger on the first item is still down, but the lift of the other one has ended the
    // moving for both, so these 50 px have no effect.
    g.driver.move([{ id: a, x: g.at(g.item).x + 50, y: g.at(g.item).y }]);
    g.driver.step();
    expect(g.item.x).toBe(-200);
  });
});

describe("dragOntoTargetLevel: hits", () => {
  // The target's middle half spans x 150..250 (F = 1/4), its whole box x 100..300 (F = 1/2).
  it.each([
    { cls: QuarterLevel, x: 90, wins: false },
    { cls: QuarterLevel, x: 100, wins: false },
    { cls: QuarterLevel, x: 101, wins: true },
    { cls: HalfLevel, x: 50, wins: false },
    { cls: HalfLevel, x: 51, wins: true },
  ])("$cls.name: item 0 dropped with its centre at x = $x", async ({ cls, x, wins }) => {
    const g = await play(cls);
    // The item starts at (-200, -200), so this offset puts its centre at (x, 100), level with the
    // target. Its half width is 50: at x = 100 its right edge only touches 150, at 101 it passes
    // it. With F = 1/2 the edge to pass is 100, hence 50 and 51.
    g.gesture(g.item, [[x + 200, 300]]);
    expect(g.level.isEnd).toBe(wins);
    g.driver.advance(2);
    expect(g.ticks()).toHaveLength(wins ? 1 : 0);
    // A miss plays the click of a drag that goes home, a win does not.
    expect(g.count("vakto_wuk_btn")).toBe(wins ? 0 : 1);
    if (wins) expect(g.item.position).toEqual(new Vec2(x, 100));
  });

  it("shows the cross at a tapped fixed target and resets `resetOnWrong` members 0.6 s later", async () => {
    const g = await play(ResetLevel);
    g.driver.tap(g.target);
    expect(g.crosses()[0]!.position).toEqual(new Vec2(200, 100));
    expect(g.count("vakto_wuk_error")).toBe(1);
    // The reset is due after 0.6 s, so 0.55 s is just before it and the further 0.1 s just past
    // it. The cross goes with it.
    g.driver.advance(0.55);
    expect((g.level as ResetLevel).resets).toBe(0);
    expect(g.crosses()).toHaveLength(1);
    g.driver.advance(0.1);
    expect((g.level as ResetLevel).resets).toBe(1);
    expect(g.crosses()).toHaveLength(0);
    expect(g.driver.eventNames(/quake/)).toEqual(["game_quake"]);
  });
});

describe("dragOntoTargetLevel: decoy", () => {
  it.each([true, false])("with the video switch %s", async (on) => {
    const g = await play(QuarterLevel, { videoIcon: on });
    expect(g.decoy.children[0]!.active).toBe(on);
    g.driver.tap(g.decoy);
    // Takes the decoy from (0, -200) to (200, 100), the centre of the target, so the overlap is
    // full and only its index keeps it from winning.
    g.gesture(g.decoy, [[200, 300]]);
    g.driver.advance(1);
    if (on) {
      // Tap and drop both open the video; each plays the click twice and shows no cross.
      expect(g.videos()).toBe(2);
      expect(g.count("vakto_wuk_btn")).toBe(4);
      expect(g.count("vakto_wuk_error")).toBe(0);
    } else {
      expect(g.videos()).toBe(0);
      expect(g.count("vakto_wuk_error")).toBe(2);
    }
    expect(g.decoy.position).toEqual(new Vec2(0, -200));
  });
});

describe("dragOntoTargetLevel: tick, tip timer and the end", () => {
  it("sends game_tip3 once after the tip time, however many crosses come", async () => {
    const g = await play(ResetLevel, { tipTime: 8 });
    for (let i = 0; i < 5; i++) {
      g.driver.tap(g.target);
      g.driver.advance(1);
    }
    expect(g.driver.eventNames(/tip3/)).toEqual([]);
    // The five taps took 5 s, so this makes 8.2 s. The tip can come now only if the crosses and
    // resets left its timer running.
    g.driver.advance(3.2);
    expect(g.driver.eventNames(/tip3/)).toEqual(["game_tip3"]);
    g.driver.advance(20);
    expect(g.driver.eventNames(/tip3/)).toEqual(["game_tip3"]);
  });

  it("wins through the forced win with the tick's timing, then ignores everything", async () => {
    const g = await play(QuarterLevel, { tipTime: 2 });
    g.driver.advance(1);
    g.forcedWin!();
    g.driver.advance(0.2);
    expect(g.ticks()[0]!.position).toEqual(new Vec2(25, -150));
    g.driver.advance(3);
    const [s1, s2] = ["game_success1", "game_success2"].map(
      (n) => g.driver.events.find((e) => e.name === n)!.time,
    );
    // The first frame of the tick takes 0.4 s and the hold 1 s, or 1400 ms; 17 ms allows for one
    // frame.
    expect(Math.abs(s2! - s1! - 1400)).toBeLessThan(17);
    // After the win: touches, onBtn, the forced win again and the tip time do nothing.
    g.driver.tap(g.target);
    g.gesture(g.item, [[100, 0]]);
    g.level.onBtn({ target: g.target }, 2);
    g.forcedWin!();
    g.driver.advance(3);
    expect(g.item.position).toEqual(new Vec2(-200, -200));
    expect(g.count("vakto_wuk_error") + g.count("vakto_wuk_btn")).toBe(0);
    // The exact list also rules out the tip, although its time of 2 s has long passed.
    expect(g.driver.eventNames()).toEqual(["game_solved", "game_success1", "game_success2"]);
  });

  it('reads button data loosely: "0" reaches the winning branch, other texts the cross', async () => {
    const g = await play();
    g.level.onBtn({ target: g.target }, "1");
    g.level.onBtn({ target: g.target }, "x");
    expect(g.count("vakto_wuk_error")).toBe(2);
    // Set by hand to open the winning branch, so that only the reading of "0" as the number 0 is
    // left to test.
    g.level.isFinsh = true;
    g.level.onBtn({ target: g.target }, "0");
    expect(g.level.isEnd).toBe(true);
  });

  it("draws whole random numbers from min to max with equal chance, or reals below max + 1", async () => {
    const g = await play();
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(g.level.randomNum(-1, 2));
    // With four equally likely values, 400 draws miss one of them with a chance of about 1 in 10
    // to the power of 49, so the check is not a gamble.
    expect([...seen].sort((a, b) => a - b)).toEqual([-1, 0, 1, 2]);
    for (let i = 0; i < 100; i++) {
      // With false the result is not rounded, so from 0 to 2 it can reach anything below 3.
      const r = g.level.randomNum(0, 2, false);
      expect(r >= 0 && r < 3).toBe(true);
    }
  });
});
