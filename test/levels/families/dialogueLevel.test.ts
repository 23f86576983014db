/*
 * Checks the dialogue level family with one fixture that holds each kind of object the family
 * handles: wrong objects to drag, a decoy for the video, a node to hold down, a speech bubble,
 * buttons and a strip to swipe. The fixture's prefab is registered at load and each test plays it
 * anew. Touches go through the driver, except cancels, which are sent straight to the touch
 * dispatcher. Many checks depend on exact delays, so the tests advance to just before or just
 * after the moment in question.
 */
import { describe, expect, it } from "vitest";
import { clock, declareProps, makeNode, type Node, resources, touchDispatcher } from "../../../src/engine";
import { dialogueLevel, dialogueParams } from "../../../src/levels/families/dialogueLevel";
import { clickTo, stateMachineKit, videoIcon } from "../../../src/levels/families/prefab";
import { levelPrefabPath } from "../../../src/levels/levelContract";
import { crossParents, failOnEngineErrors, type PlayedLevel, playLevel, release } from "../levelHarness";

failOnEngineErrors();

const { asButton, levelMarks, levelRoot } = stateMachineKit;
const ID = 99130;

/** The fixture's strip: where it starts, where a swipe left takes it. */
const STRIP = Object.freeze({
  first: { x: 0, y: -150 },
  second: { x: -100, y: -150 },
  swipe: 100,
  time: 0.3,
});

/** A canonical member: two wrong objects (the second the decoy), a hold node of 1.2 s, a bubble, two buttons; and a strip. */
class DialogueFixture extends dialogueLevel {
  static override props = declareProps(this, super.props, "stick", "coin", "flower", "strip");
  static override params = dialogueParams({
    videoDecoy: { node: "coin", form: "dragged" },
    holdThreshold: 1.2,
  });
  stick: Node | null = null;
  coin: Node | null = null;
  flower: Node | null = null;
  strip: Node | null = null;
  merges = 0;
  /**
   * The coin is listed here although it is the decoy: with the video switch off it has to behave
   * like the stick.
   */
  protected override touchItems(): readonly Node[] {
    return [this.stick!, this.coin!];
  }
  protected override holdItems(): readonly Node[] {
    return [this.flower!];
  }
  /**
   * The strip is in neither item list, so the swipe set up here is what handles its touches.
   */
  protected override startExtras(): void {
    this.stripSwipe(this.strip!, STRIP);
  }
  /**
   * Counts the merges and wins one second later. That gap lets the tests look at the level after
   * the merge has begun but before it is won.
   */
  protected override mergeAnimation(): void {
    this.merges++;
    this.scheduleOnce(() => this.playRightAction(), 1);
  }
}

resources.registerPrefab(levelPrefabPath(ID), () => {
  const root = levelRoot(ID, "fixture", "sm_bg_meadow");
  const figure = makeNode("figure", { x: -250, y: 200, w: 120, h: 120, parent: root });
  // Starts hidden, since a tap on the figure is what shows it.
  const bubble = makeNode("dialogue", { x: 0, y: 300, w: 200, h: 80, active: false, parent: root });
  makeNode("talk", { text: "hello", parent: bubble });
  const stick = makeNode("stick", { x: -200, y: -300, w: 100, h: 100, parent: root });
  const coin = makeNode("coin", { x: 200, y: -300, w: 100, h: 100, parent: root });
  videoIcon(coin);
  const flower = makeNode("flower", { x: 0, y: 0, w: 160, h: 160, parent: root });
  const strip = makeNode("strip", { ...STRIP.first, w: 200, h: 80, parent: root });
  const btn1 = makeNode("btn1", { x: 250, y: 200, w: 80, h: 80, parent: root });
  const btn2 = makeNode("btn2", { x: 250, y: 50, w: 80, h: 80, parent: root });
  root.addComponent(DialogueFixture, {
    ...levelMarks(root),
    dialogueNode: bubble,
    stick,
    coin,
    flower,
    strip,
  });
  asButton(figure, clickTo(DialogueFixture, "dialogueAnim"));
  asButton(btn1, clickTo(DialogueFixture, "onBtn", "1"));
  asButton(btn2, clickTo(DialogueFixture, "onBtn", "2"));
  return root;
});

/** Presses `node`, holds it `seconds` and lifts on it. */
function hold(g: PlayedLevel<any>, node: Node, seconds: number): void {
  const id = g.driver.down(node);
  // The time passes with the finger down, so the hold timer runs for `seconds` before the lift
  // ends it.
  g.driver.advance(seconds);
  g.driver.up(id);
  g.driver.step();
}

describe("dialogue variant", () => {
  it("a wrong release goes home in 0.1 s and its cross shows 0.2 s after, on the object; a tap and a cancel count too", async () => {
    const g = await playLevel(ID, DialogueFixture);
    const stick = g.level.stick!;
    const home = stick.position;
    release(g, stick, [{ x: 0, y: -100 }]);
    // At 60 frames a second, 7 frames are about 0.117 s, past the slide of 0.1 s. The 6 further
    // frames make about 0.217 s, past the delay of 0.2 s before the cross.
    g.driver.step(7);
    expect([stick.position, g.crosses().length, crossParents(g.root)]).toEqual([home, 0, []]);
    g.driver.step(6);
    expect(crossParents(g.root)).toEqual(["stick"]);
    // The position is relative to the stick, so (0, 0) means that the cross sits on the object.
    expect(stick.getChildByName("wrongNode")!.position).toEqual({ x: 0, y: 0 });
    // Long enough for the first cross to go. That is why three errors are counted at the end but
    // only two crosses are still found.
    g.driver.advance(1);
    g.driver.tap(stick);
    // The engine cancels a touch lifted outside the node it began on.
    const id = g.driver.down(stick);
    g.driver.step();
    touchDispatcher.touchCancel(id);
    g.driver.advance(0.3);
    expect(crossParents(g.root)).toEqual(["stick", "stick"]);
    expect([g.count("vakto_wuk_error"), g.count("vakto_wuk_btn")]).toEqual([3, 0]);
  });

  it("the decoy with the switch on opens the video at once, no click, no cross; off, it is an ordinary wrong object", async () => {
    const v = await playLevel(ID, DialogueFixture, { videoIcon: true });
    release(v, v.level.coin!, [{ x: 0, y: -100 }]);
    v.driver.advance(0.5);
    // The empty list of plays shows that no sound at all was made, neither the click nor the
    // error.
    expect([v.videos(), v.crosses().length, crossParents(v.root), v.driver.plays]).toEqual([1, 0, [], []]);
    const g = await playLevel(ID, DialogueFixture);
    g.driver.tap(g.level.coin!);
    g.driver.advance(0.3);
    expect([g.videos(), crossParents(g.root)]).toEqual([0, ["coin"]]);
  });

  it("the hold: 1.0 s twice shows two crosses and no merge; a cancel resets without one; 1.3 s merges while held, no cross at the lift", async () => {
    const g = await playLevel(ID, DialogueFixture);
    const flower = g.level.flower!;
    // Together the two holds last 2 s, more than the threshold of 1.2 s, so the timer has to start
    // again at each press.
    hold(g, flower, 1);
    hold(g, flower, 1);
    const id = g.driver.down(flower);
    g.driver.advance(1);
    touchDispatcher.touchCancel(id);
    // The wait after the cancel would bring the timer to 2 s if it still ran, and would also let a
    // late cross appear.
    g.driver.advance(1);
    expect([g.level.merges, g.level.timer2, g.count("vakto_wuk_error")]).toEqual([0, 0, 2]);
    const down = g.driver.down(flower);
    const t0 = clock.now();
    g.driver.advance(1.3);
    expect([g.level.merges, g.level.isMerge, g.level.state]).toEqual([1, true, 1]);
    // The hold lasts 1.3 s, but the timer must have stopped within one frame of passing 1.2 s.
    expect((g.level.timer2 - 1.2) * 60).toBeLessThanOrEqual(1);
    expect(clock.now() - t0).toBeGreaterThan(1200);
    g.driver.up(down);
    // Longer than the 0.2 s a cross takes to appear, so a cross caused by the lift would be
    // counted.
    g.driver.advance(0.7);
    expect(g.count("vakto_wuk_error")).toBe(2);
  });

  it("the bubble: click and show, grown from 0.1 in 0.1 s, held 1 s, gone; a tap while shown does nothing", async () => {
    const g = await playLevel(ID, DialogueFixture);
    const bubble = g.level.dialogueNode!;
    const figure = g.root.getChildByName("figure")!;
    g.driver.tap(figure);
    expect([bubble.active, g.count("vakto_wuk_btn")]).toEqual([true, 1]);
    // By now the growth of 0.1 s is over and the bubble is in its held second, so the tap must
    // neither restart it nor click.
    g.driver.advance(0.5);
    g.driver.tap(figure);
    expect([bubble.scale, g.count("vakto_wuk_btn")]).toEqual([1, 1]);
    // 1.3 s in all, past the 1.1 s of growing and holding, so the next tap can open the bubble
    // again.
    g.driver.advance(0.8);
    expect(bubble.active).toBe(false);
    g.driver.tap(figure);
    expect(g.count("vakto_wuk_btn")).toBe(2);
  });

  it("buttons: data 2 nothing, other data a cross at the centre; after the merge began no drag, button or tip", async () => {
    const g = await playLevel(ID, DialogueFixture, { tipTime: 5 });
    g.driver.tap(g.root.getChildByName("btn2")!);
    g.driver.tap(g.root.getChildByName("btn1")!);
    expect(g.crosses().map((c) => c.position)).toEqual([{ x: 0, y: 0 }]);
    // Held when the merge begins, the stick stops following the finger and stays where it is.
    const stick = g.level.stick!;
    // This finger stays down while a second one holds the flower long enough to start the merge.
    // Its next move must then leave the stick where it is.
    const drag = g.stroke(stick, [{ x: -200, y: -200 }], { steps: 2, lift: false });
    const id = g.driver.down(g.level.flower!);
    g.driver.advance(1.3);
    g.driver.move([{ id: drag, x: g.world({ x: 100, y: 100 }).x, y: g.world({ x: 100, y: 100 }).y }]);
    g.driver.up(drag);
    g.driver.up(id);
    g.driver.tap(g.root.getChildByName("btn1")!);
    // Passes the tip time of 5 s, so the tip would have come if the merge had not stopped it. The
    // one error is that of btn1 before the merge.
    g.driver.advance(6);
    expect(stick.position).toEqual({ x: -200, y: -200 });
    expect([g.count("vakto_wuk_error"), g.framesOf("game_tip3").length]).toEqual([1, 0]);
    expect(g.driver.eventNames(/success/)).toEqual(["game_success1", "game_success2"]);
  });

  it("the strip swipe: raised above its siblings while pressed, back in its place at the lift and at a cancel; 101 px left pans it", async () => {
    const g = await playLevel(ID, DialogueFixture);
    const strip = g.level.strip!;
    const place = strip.getSiblingIndex();
    const p = g.world(STRIP.first);
    const id = g.driver.down(p);
    // The last index among the siblings is drawn on top.
    expect([strip.getSiblingIndex(), g.level.isMoving]).toEqual([g.root.children.length - 1, true]);
    // One pixel more than the swipe length of 100, and the pan it starts takes 0.3 s, hence the
    // wait of 0.4 s below.
    g.driver.move([{ id, x: p.x - 101, y: p.y }]);
    g.driver.up(id);
    expect([strip.getSiblingIndex(), g.level.isMoving, g.level.isLeft]).toEqual([place, false, false]);
    g.driver.advance(0.4);
    expect(strip.position).toEqual(STRIP.second);
    touchDispatcher.touchCancel(g.driver.down(g.world(STRIP.second)));
    expect([strip.getSiblingIndex(), g.level.isMoving]).toEqual([place, false]);
  });
});
