/**
 * Level 862, "抓住皮丘丘！": the little mouse always dodges the thrown ball into an empty spot. A
 * long press on a mouse offers its copy button; once copies fill all three spots there is nowhere
 * left to dodge and the throw ("扔") catches the middle one. Items: the three spots, each a mouse
 * whose first child is its copy button; the ball, the throw button and the decoy button (its video
 * icon) beside them.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level862";
import {
  bezierTo,
  declareProps,
  moveBy,
  moveTo,
  type Node,
  parallel,
  repeat,
  SpriteFrame,
  scaleTo,
  sequence,
  stopAllActions,
  type TouchEvent,
  tween,
  Vec2,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  eventTarget,
  type ItemTouch,
  type OnBtnEvent,
} from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clickTo, dragKit } from "../families/prefab";
import { throwPoint } from "./throwPoint";

const { levelRoot, levelMarks, asButton, textButton } = dragKit;

export const levelNumber = 862;

/** Seconds a press must last, exceeded, to offer its copy button. */
const HOLD = 0.5;
/** The spot the catch always takes. */
const MIDDLE = 1;

export class vakto_wuk_level862 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level862";
  static override props = declareProps(this, super.props, "videoIcon", "ball", "ballSpriteFrame");
  static override params = dragParams({ targets: [], fixedItems: [0, 1, 2], resetOnWrong: true });

  /** The decoy button's video icon. */
  videoIcon: Node | null = null;
  /** The capture ball. */
  ball: Node | null = null;
  /** The ball's looks: 0 from the start of a catch, 1 with the mouse inside. */
  ballSpriteFrame: SpriteFrame[] = [];

  /** The spot being held, or null. */
  isHold: number | null = null;
  /** Entry k is 1 while a mouse stands on spot k. */
  override finshArr: number[] = [0, 0, 0];
  /** The ball's place in the prefab. */
  ballPos = new Vec2();

  override onLoad(): void {
    super.onLoad();
    this.ballPos = this.ball?.position ?? new Vec2();
    if (this.videoIcon) this.videoIcon.active = this.isVideoIcon;
  }

  override start(): void {
    this.init();
  }

  /** One mouse on a random spot, no copy button, the ball back in its place. */
  override init(): void {
    this.timer1 = 0;
    this.isHold = null;
    this.items.forEach((spot, k) => {
      spot.active = false;
      this.copyButton(k).active = false;
      this.finshArr[k] = 0;
    });
    const k = this.randomNum(0, 2);
    this.finshArr[k] = 1;
    this.items[k]!.active = true;
    const ball = this.ball;
    if (ball) {
      stopAllActions(ball);
      ball.setPosition(this.ballPos.x, this.ballPos.y);
      ball.setScale(1, 1);
    }
    this.isRuning = false;
  }

  private copyButton(k: number): Node {
    return this.items[k]!.children[0]!;
  }

  private get allFull(): boolean {
    return this.finshArr.every((v) => v === 1);
  }

  /** A press starts the hold that offers the spot's copy button. */
  protected override touchStart(_item: Node, index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || this.isRuning) return;
    this.swell(index, t);
    this.timer1 = 0;
    if (!this.allFull) this.isHold = index;
  }

  /** The spots never follow the finger. */
  protected override touchMove(): void {}

  protected override touchRelease(_item: Node, index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || this.isRuning) return;
    this.scaleBack(index, t);
    this.isHold = null;
    this.clickMusic();
  }

  /** The hold: past 0.5 s the held spot's copy button shows, the finger still down. */
  protected override memberTimers(dt: number): void {
    if (this.isEnd || this.isHold === null) return;
    this.timer1 += dt;
    if (this.timer1 > HOLD) {
      this.copyButton(this.isHold).active = true;
      this.isHold = null;
    }
  }

  /**
   * A copy button: it hides, and a copy of the mouse appears on a random empty spot. With no empty
   * spot left it only hides and clicks.
   */
  copyBtn(_event: unknown, data: number | string): void {
    if (this.isEnd) return;
    const k = Math.trunc(Number(data));
    if (this.items[k]) this.copyButton(k).active = false;
    const empty = this.spotsWith(0);
    if (empty.length > 0) {
      const to = empty[this.randomNum(0, empty.length - 1)]!;
      this.items[to]!.active = true;
      this.finshArr[to] = 1;
    }
    this.clickMusic();
  }

  private spotsWith(v: number): number[] {
    return this.finshArr.flatMap((e, k) => (e === v ? [k] : []));
  }

  /** The throw: the mouse dodges into an empty spot, unless there is none and the middle one is caught. */
  startBtn(): void {
    if (this.isRuning) return;
    this.isRuning = true;
    this.clickMusic();
    const occupied = this.spotsWith(1);
    const empty = this.spotsWith(0);
    let aim = occupied[this.randomNum(0, occupied.length - 1)] ?? MIDDLE;
    if (empty.length === 0) {
      // Nowhere left to dodge: this throw wins.
      this.isFinsh = true;
      this.markSolved();
      aim = MIDDLE;
    } else {
      const refuge = empty[this.randomNum(0, empty.length - 1)]!;
      this.items[refuge]!.active = true;
      this.items[aim]!.active = false;
    }
    const target = this.initPos[aim]!.pos;
    const c = throwPoint(this);
    const ball = this.ball;
    if (!ball) return;
    const spot = this.items[aim]!;
    const after = this.isFinsh
      ? bezierTo(0.5, target, c, new Vec2(target.x + 100, target.y - 150))
      : parallel(moveBy(0.2, 100, 200), scaleTo(0.2, 0));
    tween(ball)
      .then(bezierTo(0.5, this.ballPos, c, target))
      .call(() => this.clickMusic())
      .then(after)
      .call(() => this.onBtn({ target: spot }, 0))
      .start();
  }

  override onBtn(event: OnBtnEvent, index: number | string): void {
    if (this.isEnd) return;
    const i = Number(index);
    if (i === 0 && this.isFinsh) {
      this.isEnd = true;
      this.winAnimation();
      return;
    }
    const target = eventTarget(event);
    const at = !target ? new Vec2() : i === 0 ? this.toRoot(target) : target.position;
    this.playWrongAction(this.node, at);
  }

  /** The middle mouse pulses, is drawn into the ball, and the ball closes on it. */
  protected override winAnimation(): void {
    const ball = this.ball;
    if (!ball) return;
    showFrame(ball, this.ballSpriteFrame[0]);
    const b = ball.position;
    const spot = this.items[MIDDLE]!;
    spot.zIndex = 99;
    tween(spot)
      .then(repeat(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)), 3))
      .call(() => this.clickMusic())
      .then(parallel(moveTo(0.3, b.x, b.y - 30), scaleTo(0.3, 0)))
      .call(() => {
        showFrame(ball, this.ballSpriteFrame[1]);
        this.playRightAction(this.node, { x: b.x + 25, y: b.y - 100 });
      })
      .start();
  }

  /** The decoy button: the hint video while the switch is on, else a wrong try with its reset. */
  override getTip(event?: { target?: Node | null }): void {
    if (this.isVideoIcon) this.lookVideo();
    else this.onBtn({ target: event?.target ?? null }, 1);
    this.clickMusic();
  }
}

/** The prefab: three spots in a row, the ball below, the throw and decoy buttons at the bottom. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "抓住皮丘丘！", "lp_bg_meadow");
  const spots = [-220, 0, 220].map((x, k) => {
    const spot = art("spot" + k, "lp_sparky", x, 80, root);
    asButton(
      art("copyBtn", "lp_copy_btn", 0, 125, spot, { active: false }),
      clickTo(vakto_wuk_level862, (l, e, d) => l.copyBtn(e, d), String(k)),
    );
    return spot;
  });
  const ball = art("ball", "lp_capture_ball", 0, -300, root);
  textButton(
    "throwBtn",
    "lp_throw_btn",
    "扔",
    -150,
    -420,
    root,
    clickTo(vakto_wuk_level862, (l) => l.startBtn()),
  );
  const tip = textButton(
    "tipBtn",
    "lp_tip_btn",
    "求助",
    150,
    -420,
    root,
    clickTo(vakto_wuk_level862, (l, e) => l.getTip(e)),
  );
  const icon = art("videoIcon", "icon_video", 60, 30, tip);
  root.addComponent(vakto_wuk_level862, {
    bagArray: spots,
    videoIcon: icon,
    ball,
    ballSpriteFrame: ["lp_capture_ball_open", "lp_capture_full"].map((n) => SpriteFrame.fromArt(n)),
    ...levelMarks(root),
  });
  return root;
}
