/**
 * The surgery levels: drag levels whose drop rule is replaced by three gestures in a fixed order,
 * each unlocked by the one before, while two armatures (the patient's body and its tummy) follow
 * the fingers. The knife (item 0) cuts down the guide over the cut area (the last item) and the
 * tummy opens as fast as it moves; the tool (item 1) does the member's middle step; the incision
 * edge (the second-to-last item) dragged up closes the tummy, which wins. Nothing is ever wrong.
 *
 * Press: `press` (the body plays "2"). Move: the path, the bounds and the step's mover, then the
 * knife's `cut`, the tool's `middleStep` or the edge's `close`. Release: the tummy freezes, the click,
 * the body's pose, and after the completed cut the knife is put away (`putAway`). The middle step
 * ends with `closingBegins`; the closing ends with `onBtn(index 0)` and the hearts of the win.
 * A member gives its flags (`finshArr`), its middle step, its put-away and its tick point.
 */
import {
  ArmatureDisplay,
  declareProps,
  fadeTo,
  instantiate,
  makeNode,
  moveBy,
  moveTo,
  type Node,
  NodeEventType,
  parallel,
  repeatForever,
  scaleTo,
  sequence,
  type TouchEvent,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from "../../engine";
import { dragOntoTargetLevel, dragParams } from "./dragOntoTargetLevel";
import { art } from "./prefab";

/** The time scale that all but freezes an armature. */
export const FROZEN = 0.00001;

/** Item indices. */
export const KNIFE = 0;
export const TOOL = 1;
/** Seconds after a scrubbing move at which the tummy freezes again. */
const SCRUB_HOLD = 0.1;
/** Time scale per unit of movement while cutting, and while closing. */
const CUT_SCRUB = 0.8;
const CLOSE_SCRUB = 0.4;
/** Hearts of the win, and seconds from the win to the tick. */
const HEARTS = 20;
const TICK_DELAY = 2;

/** The touch in progress on one item. */
interface SurgeryTouch {
  start: Vec2 | null;
  prev: Vec2 | null;
  path: number;
}

/** The surgery skeleton; members subclass it. */
export abstract class surgeryLevel extends dragOntoTargetLevel {
  static override props = declareProps(
    this,
    super.props,
    "bodyAnim",
    "tummyAnim",
    "heartBox",
    "heart",
    "hand",
    "line",
  );
  static override params = dragParams({ fixedItems: [] });

  /** The patient's body: "1" at rest, "2" while touched, "3" middle step done, "4" the end. */
  bodyAnim: ArmatureDisplay | null = null;
  /** The tummy: scrubbed by the knife and the closing; "2" opened, "3" after the middle step, "5" closing. */
  tummyAnim: ArmatureDisplay | null = null;
  /** Parent of the win hearts. */
  heartBox: Node | null = null;
  /** Template of a win heart. */
  heart: Node | null = null;
  /** The closing hint. */
  hand: Node | null = null;
  /** The cut guide. */
  line: Node | null = null;

  /** Where the tick shows. */
  protected abstract readonly tickAt: Vec2Like;

  private readonly surgeryTouches: SurgeryTouch[] = [];

  /** The incision edge's index. */
  protected get edgeIndex(): number {
    return this.items.length - 2;
  }

  /** The cut area's index. */
  protected get areaIndex(): number {
    return this.items.length - 1;
  }

  /** The cut is done. */
  protected get cutDone(): boolean {
    return this.finshArr[0] === 1;
  }

  /** Every step before the closing is done. */
  protected get middleDone(): boolean {
    return this.finshArr.slice(0, -1).every((f) => f === 1);
  }

  /** The tummy is closed. */
  protected get closed(): boolean {
    return this.finshArr[this.finshArr.length - 1] === 1;
  }

  // ---- load --------------------------------------------------------------------------------------

  /** The guide's two children scroll down for ever. */
  protected override setUpExtras(): void {
    for (const c of this.line?.children ?? []) {
      tween(c)
        .then(repeatForever(sequence(moveBy(1, 0, -110), moveBy(0, 0, 110))))
        .start();
    }
  }

  /** Wires the surgery touch rule on one item. */
  override setUpTouch(node: Node, index: number): void {
    const t: SurgeryTouch = { start: null, prev: null, path: 0 };
    this.surgeryTouches[index] = t;
    node.on(NodeEventType.TOUCH_START, (e: TouchEvent) => this.press(e, t), this);
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.surgeryMove(node, index, e, t), this);
    const release = () => this.surgeryRelease(index, t);
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  // ---- touches -----------------------------------------------------------------------------------

  private press(e: TouchEvent, t: SurgeryTouch): void {
    if (this.isEnd || this.isRuning) return;
    this.isMoving = true;
    t.start = e.getLocation();
    t.prev = null;
    this.playBody("2");
  }

  private surgeryMove(node: Node, index: number, e: TouchEvent, t: SurgeryTouch): void {
    if (this.isEnd || this.isRuning || !this.isMoving) return;
    const loc = e.getLocation();
    t.path += Vec2.distance(t.prev ?? t.start ?? loc, loc);
    t.prev = loc;
    if (t.path <= 1) return;
    const d = e.getDelta();
    if (!this.withinBounds(node.x + d.x, node.y + d.y) || !this.mayMove(index)) return;
    if (index === KNIFE || index === TOOL) {
      node.setPosition(node.x + d.x, node.y + d.y);
      this.mountainPos[index]!.pos = node.position;
      const hits = this.probe(index);
      if (index === KNIFE) {
        if (hits.includes(this.areaIndex) && d.y < 0 && !this.cutDone && !this.middleDone) this.cut(d.y);
      } else {
        this.middleStep(node, d, hits);
      }
    } else if (index === this.edgeIndex && this.middleDone && !this.closed && d.y > 0) {
      this.close(d.y);
    }
  }

  private withinBounds(x: number, y: number): boolean {
    const { width, height } = view.getVisibleSize();
    const k = height / 1334;
    return x >= -width / 2 && x <= width / 2 && y >= -450 * k && y <= 450 * k;
  }

  /** Which item may move now: the knife before the cut, the tool after it, the edge after the middle step. */
  private mayMove(index: number): boolean {
    if (index === KNIFE) return !this.cutDone;
    if (index === TOOL) return this.cutDone;
    if (index === this.edgeIndex) return this.middleDone;
    return false;
  }

  /** The point of the knife's or the tool's first child in the level root's space. */
  protected probePoint(index: number): Vec2 {
    const item = this.items[index]!;
    const tip = item.children[0] ?? item;
    return this.node.convertToNodeSpaceAR(tip.convertToWorldSpaceAR());
  }

  /** The items (index 2 and up, active) whose recorded box the tip of item `index` overlaps, strictly. */
  protected probe(index: number): number[] {
    const item = this.items[index]!;
    const tip = item.children[0] ?? item;
    const p = this.probePoint(index);
    const w = (tip.width * item.scaleX) / 2;
    const h = (tip.height * item.scaleY) / 2;
    const hits: number[] = [];
    this.items.forEach((u, f) => {
      if (f < 2 || f === index || !u.active) return;
      const rec = this.mountainPos[f]!;
      const W = rec.size.width / 2;
      const H = rec.size.height / 2;
      if (
        p.x + w > rec.pos.x - W &&
        p.x - w < rec.pos.x + W &&
        p.y + h > rec.pos.y - H &&
        p.y - h < rec.pos.y + H
      ) {
        console.log("在里面？", index, f);
        hits.push(f);
      }
    });
    return hits;
  }

  /** The cut: the edge goes down with the knife, what lies above it shows, the tummy opens as fast. */
  private cut(dy: number): void {
    const edge = this.item(this.edgeIndex);
    const area = this.item(this.areaIndex);
    edge.y += dy;
    for (let f = 2; f < this.edgeIndex; f++) {
      const n = this.items[f]!;
      if (!n.active && n.y >= edge.y) n.active = true;
    }
    if (this.line) this.line.height += dy;
    this.scrub(CUT_SCRUB * Math.abs(dy), () => this.cutDone);
    if (edge.y > area.y - area.height / 2) return;
    this.finshArr[0] = 1;
    this.setTummyScale(1);
    if (this.line) this.line.active = false;
    this.tummyAnim?.playAnimation("2", -1);
    this.afterCut();
  }

  /** The member's work when the cut is done. */
  protected afterCut(): void {}

  /** The closing: the edge goes up with the finger, the tummy closes as fast; closed, the level is won. */
  private close(dy: number): void {
    const edge = this.item(this.edgeIndex);
    const area = this.item(this.areaIndex);
    edge.y += dy;
    this.scrub(CLOSE_SCRUB * Math.abs(dy), () => this.closed);
    if (edge.y < area.y + area.height / 2) return;
    this.finshArr[this.finshArr.length - 1] = 1;
    this.setTummyScale(1);
    if (this.tummyAnim) this.tummyAnim.node.active = false;
    if (this.hand) this.hand.active = false;
    this.isFinsh = true;
    this.onBtn("", 0);
  }

  /** The tummy runs at `scale` until 0.1 s later, when it freezes again unless `done` by then. */
  private scrub(scale: number, done: () => boolean): void {
    this.setTummyScale(scale);
    this.scheduleOnce(() => {
      if (!done()) this.setTummyScale(FROZEN);
    }, SCRUB_HOLD);
  }

  /** Sets the tummy's time scale. */
  protected setTummyScale(v: number): void {
    if (this.tummyAnim) this.tummyAnim.timeScale = v;
  }

  /** The member's middle step on every move of the tool after the cut, with the items its tip touches. */
  protected abstract middleStep(tool: Node, d: Vec2Like, hits: readonly number[]): void;

  private surgeryRelease(index: number, t: SurgeryTouch): void {
    if (this.isEnd || this.isRuning) return;
    if (index === KNIFE || index === TOOL) this.setTummyScale(FROZEN);
    this.clickMusic();
    const [cut, second, third] = this.finshArr;
    this.playBody(cut && second ? (third ? "4" : "3") : "1");
    if (index === KNIFE && this.cutDone && this.finshArr[1] !== 1) {
      this.isRuning = true;
      tween(this.item(KNIFE))
        .then(parallel(moveTo(1, -212, 263), scaleTo(1, 0.5)))
        .start();
      this.putAway();
    }
    this.isMoving = false;
    t.start = null;
    t.prev = null;
    t.path = 0;
  }

  /** The member's part of the put-away after the cut; it ends the lock. */
  protected abstract putAway(): void;

  /** The closing begins: the hand shows how, the body plays "3", the tummy waits on "5". */
  protected closingBegins(): void {
    this.isRuning = false;
    const hand = this.hand;
    if (hand) {
      hand.active = true;
      const [first, second] = hand.children;
      if (second) {
        tween(second)
          .then(repeatForever(sequence(moveBy(1, 0, 100), moveBy(0.3, 0, 0), moveBy(0, 0, -100))))
          .start();
      }
      if (first) {
        tween(first)
          .then(
            repeatForever(
              sequence(
                parallel(moveBy(1, 0, 100), scaleTo(1, 0.2)),
                moveBy(0.3, 0, 0),
                parallel(moveBy(0, 0, -100), scaleTo(0, 1)),
              ),
            ),
          )
          .start();
      }
    }
    this.playBody("3");
    this.setTummyScale(FROZEN);
    this.tummyAnim?.playAnimation("5", 1);
  }

  /** The tummy plays "3" once at full speed; `then` runs 1 s later. */
  protected tummyRelief(then: () => void): void {
    this.setTummyScale(1);
    this.tummyAnim?.playAnimation("3", 1);
    this.scheduleOnce(then, 1);
  }

  /** Plays the body's animation `name` with its stored count. */
  protected playBody(name: string): void {
    this.bodyAnim?.playAnimation(name, -1);
  }

  /** The win: the body's "4", twenty hearts rising, the tick 2 s later. */
  protected override winAnimation(): void {
    this.playBody("4");
    const box = this.heartBox;
    const template = this.heart;
    if (box && template) {
      for (let i = 0; i < HEARTS; i++) {
        const h = instantiate(template);
        box.addChild(h);
        h.active = true;
        h.scale = 0;
        h.opacity = 0;
        h.setPosition(this.randomNum(-100, 100), this.randomNum(-300, 300));
        const dx = this.randomNum(-100, 100);
        const dy = this.randomNum(0, 100);
        const s = this.randomNum(0, 1, false);
        tween(h)
          .delay(0.2 * i)
          .call(() => this.clickMusic())
          .then(parallel(moveBy(1, dx, dy), scaleTo(0.5, s), fadeTo(0.8, 255)))
          .removeSelf()
          .start();
      }
    }
    this.scheduleOnce(() => this.playRightAction(this.node, this.tickAt), TICK_DELAY);
  }
}

/** The armature display of `skeleton` on a new node `name` at (x, y) of `parent`, playing `anim`. */
export function armature(
  name: string,
  skeleton: string,
  x: number,
  y: number,
  parent: Node,
  anim: string,
): ArmatureDisplay {
  const node = makeNode(name, { x, y, parent });
  return node.addComponent(ArmatureDisplay, { skeletonName: skeleton, animationName: anim });
}

/** The nodes every operating table has besides the patient and the member's items. */
export interface OperatingTable {
  knife: Node;
  edge: Node;
  area: Node;
  /** The component's properties among them. */
  props: {
    bodyAnim: ArmatureDisplay;
    tummyAnim: ArmatureDisplay;
    line: Node;
    hand: Node;
    heartBox: Node;
    heart: Node;
  };
}

/** A tool of art `recipe` at (x, y) with its tip, its first child (30 left and 40 up by default). */
export function tool(
  name: string,
  recipe: string,
  x: number,
  y: number,
  parent: Node,
  tipAt = { x: -30, y: 40 },
): Node {
  const node = art(name, recipe, x, y, parent);
  makeNode("tip", { x: tipAt.x, y: tipAt.y, w: 30, h: 30, parent: node });
  return node;
}

/**
 * The patient (`body`, a skeleton asset) with the frozen tummy over it; `items` (the member's, drawn
 * under the table) are then made; then the table's nodes: the cut area (80 x 240 at the origin), the
 * guide down it, the incision edge at its top, the knife, the closing hand (hidden) and the hearts'
 * box and template.
 */
export function operatingTable(root: Node, body: string, items: () => void): OperatingTable {
  const bodyAnim = armature("body", body, 0, 0, root, "1");
  const tummyAnim = armature("tummy", "car_tummy", 0, 0, root, "1");
  tummyAnim.timeScale = FROZEN;
  items();
  const area = makeNode("area", { w: 80, h: 240, parent: root });
  const line = art("line", "car_guide", 0, -120, root, { anchor: [0.5, 0] });
  art("dash0", "car_guide_dash", 0, 180, line);
  art("dash1", "car_guide_dash", 0, 70, line);
  const edge = art("edge", "car_incision", 0, 120, root);
  const knife = tool("knife", "car_knife", 230, 230, root, { x: -35, y: -35 });
  const hand = makeNode("hand", { y: -60, active: false, parent: root });
  art("finger", "car_hand", 0, 0, hand);
  art("arrow", "car_arrow", 60, 0, hand);
  const heartBox = makeNode("heartBox", { y: 60, parent: root });
  const heart = art("heart", "car_win_heart", 0, 0, root, { active: false });
  return { knife, edge, area, props: { bodyAnim, tummyAnim, line, hand, heartBox, heart } };
}
