/**
 * Level 907, "女神最想要什么？": a goddess with a red bag, a boy, and things that tempt her (a
 * diamond, money, a red car). Her red bag dragged onto the boy sends him hopping off, and she runs
 * after him. Every other drop goes home with a cross; a tap on the boy or the goddess shows one.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level907";
import {
  declareProps,
  type Node,
  NodeEventType,
  type TouchEvent,
  type Tween,
  tween,
  Vec2,
  view,
} from "../../engine";
import { flagGateLevel, flagGateParams } from "../families/flagGateLevel";
import { art, stateMachineKit } from "../families/prefab";

const { levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 907;

/** The scale a touch adds on each axis, away from zero. */
const PULSE = 0.05;
/** Seconds of a pulse. */
const PULSE_TIME = 0.1;
/** The drawing order of the first touched draggable, less one. */
const FIRST_INDEX = 20;

/** `s` grown by the pulse away from zero (a mirrored axis grows to -|s| - 0.05). */
function grown(s: number): number {
  return s < 0 ? s - PULSE : s + PULSE;
}

export class vakto_wuk_level907 extends flagGateLevel {
  static override className = "vakto_wuk_level907";
  static override props = declareProps(
    this,
    super.props,
    "redBag",
    "girl1",
    "girl2",
    "boy1",
    "boy2",
    "diamond",
    "money",
    "redCar",
  );
  static override params = flagGateParams({ rightOption: null, locks: 0, tipTimer: "timer1", tickHold: 1.5 });

  redBag: Node | null = null;
  /** The goddess. */
  girl1: Node | null = null;
  /** The running goddess, hidden. */
  girl2: Node | null = null;
  /** The boy. */
  boy1: Node | null = null;
  /** The running boy, hidden. */
  boy2: Node | null = null;
  diamond: Node | null = null;
  money: Node | null = null;
  redCar: Node | null = null;

  /** Home of each draggable, by node name. */
  positionDict: Record<string, Vec2> = {};
  /** A drag is on (one flag for the four draggables). */
  isClicked = false;
  /** The last drawing order given to a touched draggable. */
  index = FIRST_INDEX;

  protected override setUpInput(): void {
    if (this.boy2) this.boy2.active = false;
    if (this.girl2) this.girl2.active = false;
    for (const n of [this.redBag, this.diamond, this.money, this.redCar]) if (n) this.click_event(n);
    for (const n of [this.boy1, this.girl1]) if (n) this.setUpTouch(n);
  }

  /** The drag handlers of one draggable; its home is recorded. */
  click_event(node: Node): void {
    this.positionDict[node.name] = node.position;
    this.index = FIRST_INDEX;
    let scale = { x: node.scaleX, y: node.scaleY };
    node.on(
      NodeEventType.TOUCH_START,
      (e: TouchEvent) => {
        e.stopPropagation();
        scale = { x: node.scaleX, y: node.scaleY };
        tween(node)
          .to(PULSE_TIME, { scaleX: grown(scale.x), scaleY: grown(scale.y) })
          .start();
        if (!this.only1) return;
        this.index += 1;
        node.zIndex = this.index;
        this.isClicked = true;
      },
      this,
    );
    node.on(
      NodeEventType.TOUCH_MOVE,
      (e: TouchEvent) => {
        if (!this.isClicked) return;
        const d = e.getDelta();
        node.setPosition(node.x + d.x, node.y + d.y);
      },
      this,
    );
    const release = () => {
      tween(node).to(PULSE_TIME, { scaleX: scale.x, scaleY: scale.y }).start();
      this.isClicked = false;
      if (this.only1 && node === this.redBag && this.boy1 && this.onBoy(node)) {
        this.boy_and_girl_anim();
        return;
      }
      const home = this.positionDict[node.name]!;
      node.setPosition(home.x, home.y);
      this.scheduleOnce(() => this.onBtn(node, ""), 0.1);
    };
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** The figures: a press grows them a little; the release shows a cross on them. */
  setUpTouch(node: Node): void {
    let scale = { x: node.scaleX, y: node.scaleY };
    node.on(
      NodeEventType.TOUCH_START,
      () => {
        if (!this.only1) return;
        scale = { x: node.scaleX, y: node.scaleY };
        tween(node)
          .to(PULSE_TIME, { scaleX: grown(scale.x), scaleY: grown(scale.y) })
          .start();
      },
      this,
    );
    const release = () => {
      if (!this.only1) return;
      this.onBtn(node, "");
      tween(node).to(PULSE_TIME, { scaleX: scale.x, scaleY: scale.y }).start();
    };
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  private onBoy(bag: Node): boolean {
    return this.boy1!.getBoundingBoxToWorld().intersects(bag.getBoundingBoxToWorld());
  }

  /** While unsolved: a copy of the cross on the node. */
  override onBtn(node: unknown, _data: number | string): void {
    if (!this.only1) return;
    this.playCopyCross(node as Node, new Vec2(0, 0));
  }

  /** The win: the boy hops off to the right, the goddess runs after him, then the tick. */
  boy_and_girl_anim(): void {
    this.only1 = false;
    this.redBag!.active = false;
    this.boy1!.active = false;
    const boy = this.boy2!;
    boy.active = true;
    this.scheduleOnce(() => this.runOff(boy, () => this.playBtnSound()).start(), 0.2);
    this.scheduleOnce(() => {
      this.girl1!.active = false;
      const girl = this.girl2!;
      girl.active = true;
      this.runOff(girl)
        .call(() => this.playRightAction())
        .start();
    }, 0.4);
  }

  /** Ten hops of 0.3 s (`hop` at each) while moving right by the screen's width in 1.5 s. */
  private runOff(node: Node, hop?: () => void): Tween {
    const one = tween().by(0.15, { y: 50 }).by(0.15, { y: -50 });
    const hopping = tween().repeat(10, hop ? tween().call(hop).then(one) : one);
    return tween(node).parallel(hopping, tween().by(1.5, { x: view.getVisibleSize().width }));
  }
}

/** The goddess with her red bag, the boy, and the diamond, the money and the red car below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "女神最想要什么？", "car_bg_street");
  const girl1 = art("goddess", "car_goddess", -200, 20, root);
  const girl2 = art("goddessRunning", "car_goddess_run", -200, 20, root);
  const boy1 = art("boy", "car_sm_boy", 200, 20, root);
  const boy2 = art("boyRunning", "car_boy_run", 200, 20, root);
  const redBag = art("redBag", "car_red_bag", -110, -70, root);
  const diamond = art("diamond", "car_diamond", -250, -330, root);
  const money = art("money", "car_money_pile", 0, -330, root);
  const redCar = art("redCar", "car_red_car", 250, -330, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level907, {
    ...marks,
    redBag,
    girl1,
    girl2,
    boy1,
    boy2,
    diamond,
    money,
    redCar,
  });
  return root;
}
