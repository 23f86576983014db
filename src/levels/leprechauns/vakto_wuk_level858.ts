/**
 * Level 858, "皮丘丘在哪个进化球里面呢？": a rigged shell game. The little mouse hides in the balls,
 * which are shuffled; whichever ball the player opens, it comes out of another. Only all three
 * balls held open at once, with three fingers, win. Items: the three balls; the mouse (its first
 * child a glow) and the prompt "请选择！" beside them.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level858";
import {
  declareProps,
  makeNode,
  moveBy,
  type Node,
  parallel,
  repeatForever,
  rotateBy,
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
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 858;

/** How far the mouse sinks into the balls and rises out of them. */
const RISE = 350;
/** Seconds the mouse takes to sink at the start of a deal. */
const SINK_TIME = 0.5;
/** The shuffle, by ball: each step a move by `dx` over `t` seconds; every list takes 2.4 s. */
const SHUFFLE: readonly (readonly (readonly [dx: number, t: number])[])[] = [
  [
    [400, 0.4],
    [-200, 0.2],
    [200, 0.2],
    [-400, 0.4],
    [400, 0.4],
    [-400, 0.4],
    [400, 0.4],
  ],
  [
    [200, 0.2],
    [-200, 0.2],
    [200, 0.2],
    [-400, 0.4],
    [200, 0.2],
    [-200, 0.2],
    [400, 0.4],
    [-200, 0.2],
    [200, 0.2],
    [-200, 0.2],
  ],
  [
    [-400, 0.4],
    [400, 0.4],
    [-200, 0.2],
    [200, 0.2],
    [-400, 0.4],
    [400, 0.4],
    [-400, 0.4],
  ],
];
/** Seconds after a release at which the mouse shows itself, and the cross follows. */
const REVEAL_AT = 0.5;
const CROSS_AT = 0.7;
/** Where the tick shows. */
const TICK_AT = new Vec2(87, -145);

export class vakto_wuk_level858 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level858";
  static override props = declareProps(this, super.props, "selectText", "ball", "ballSpriteFrame");
  static override params = dragParams({ targets: [], fixedItems: [0, 1, 2], resetOnWrong: true });

  /** The prompt "请选择！", shown while the player may choose. */
  selectText: Node | null = null;
  /** The little mouse that hides in the balls; its first child is a glow. */
  ball: Node | null = null;
  /** The balls' looks: 0 open, 1 closed. */
  ballSpriteFrame: SpriteFrame[] = [];

  /** A cross with its reset is on screen. */
  isInit = false;
  /** Entry k is 1 once ball k has been opened in this deal. */
  override finshArr: number[] = [0, 0, 0];
  /** The mouse's place in the prefab. */
  ballPos = new Vec2();

  override onLoad(): void {
    super.onLoad();
    this.ballPos = this.ball?.position ?? new Vec2();
    if (this.selectText) this.selectText.active = false;
  }

  override start(): void {
    this.init();
  }

  /** Every ball home, the marks cleared, and a new deal. */
  override init(): void {
    this.items.forEach((b, i) => {
      stopAllActions(b);
      this.putHome(i);
    });
    this.isInit = false;
    this.finshArr = [0, 0, 0];
    this.startFn();
  }

  /** The deal: the mouse sinks into the open balls, they close and shuffle, then the player chooses. */
  startFn(): void {
    this.isRuning = true;
    const mouse = this.ball;
    if (mouse) {
      stopAllActions(mouse);
      mouse.setPosition(this.ballPos.x, this.ballPos.y);
      mouse.setScale(1, 1);
      tween(mouse)
        .then(parallel(scaleTo(SINK_TIME, 0), moveBy(SINK_TIME, 0, -RISE)))
        .start();
    }
    this.showBalls(0);
    this.scheduleOnce(() => {
      if (this.isEnd) return;
      this.showBalls(1);
      this.items.forEach((b, i) => {
        const steps = SHUFFLE[i]!.map(([dx, t]) => moveBy(t, dx, 0));
        const shuffle = tween(b).then(sequence(...steps));
        if (i === SHUFFLE.length - 1) shuffle.call(() => this.chooseNow());
        shuffle.start();
      });
    }, SINK_TIME);
  }

  /** The deal is over: the balls take presses and the prompt shows. */
  private chooseNow(): void {
    if (this.isEnd) return;
    this.isRuning = false;
    if (this.selectText) this.selectText.active = true;
  }

  private get blocked(): boolean {
    return this.isEnd || this.isRuning || this.isInit;
  }

  /** A press opens its ball; the third ball open at once wins. */
  protected override touchStart(item: Node, index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.blocked) return;
    item.setSiblingIndex(999);
    this.swell(index, t);
    if (this.finshArr[index] !== 0) return;
    this.finshArr[index] = 1;
    showFrame(item, this.ballSpriteFrame[0]);
    if (this.finshArr.every((v) => v === 1)) {
      this.isFinsh = true;
      this.onBtn({ target: item }, 0);
    }
  }

  /** The balls never follow the finger. */
  protected override touchMove(): void {}

  /** The first release ends the choice: the mouse shows itself in another ball, then the cross. */
  protected override touchRelease(item: Node, index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.blocked) return;
    this.scaleBack(index, t);
    if (this.selectText) this.selectText.active = false;
    this.isRuning = true;
    this.clickMusic();
    item.setSiblingIndex(t.sibling);
    this.scheduleOnce(() => {
      if (this.isFinsh) return;
      const others = this.items.filter((_, i) => i !== index);
      const out = others[this.randomNum(0, 1)]!;
      const mouse = this.ball;
      if (mouse) {
        mouse.setPosition(out.x, out.y);
        tween(mouse)
          .then(parallel(scaleTo(0.5, 1), moveBy(0.5, 0, RISE)))
          .start();
      }
      for (const b of others) showFrame(b, this.ballSpriteFrame[0]);
    }, REVEAL_AT);
    this.scheduleOnce(() => {
      if (!this.isFinsh) this.onBtn({ target: item }, 0);
    }, CROSS_AT);
  }

  override onBtn(event: OnBtnEvent, index: number | string): void {
    if (this.isEnd) return;
    if (Number(index) === 0 && this.isFinsh) {
      this.isEnd = true;
      this.winAnimation();
      return;
    }
    this.playWrongAction(this.node, eventTarget(event)?.position ?? new Vec2());
  }

  /** The mouse rises out of the open balls, glowing. */
  protected override winAnimation(): void {
    const mouse = this.ball;
    if (mouse) {
      tween(mouse)
        .then(parallel(scaleTo(0.5, 1), moveBy(0.5, 0, RISE)))
        .start();
      const glow = mouse.children[0];
      if (glow) {
        tween(glow)
          .then(repeatForever(rotateBy(5, 360)))
          .start();
        tween(glow)
          .then(repeatForever(sequence(scaleTo(0.15, 1.1), scaleTo(0.15, 1))))
          .start();
      }
    }
    this.showBalls(0);
    this.playRightAction(this.node, TICK_AT);
  }

  /** One cross per choice: while its reset is pending, a second call does nothing at all. */
  override playWrongAction(parent: Node = this.node, point = { x: 0, y: 0 }): void {
    if (this.isInit) return;
    this.isInit = true;
    super.playWrongAction(parent, point);
  }

  private showBalls(k: number): void {
    for (const b of this.items) showFrame(b, this.ballSpriteFrame[k]);
  }
}

/** The prefab: the three balls in a row, the mouse above the middle one (it sinks into them), the prompt below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "皮丘丘在哪个进化球里面呢？", "lp_bg_arena");
  const balls = [-200, 0, 200].map((x, i) => art("ball" + i, "lp_ball_open", x, -150, root));
  const mouse = art("mouse", "lp_sparky", 0, -150 + RISE, root);
  art("glow", "lp_glow", 0, 0, mouse, { scale: 0.8 });
  const selectText = makeNode("selectText", {
    y: -300,
    text: "请选择！",
    fontSize: 44,
    color: "#3b2a1a",
    parent: root,
  });
  root.addComponent(vakto_wuk_level858, {
    bagArray: balls,
    selectText,
    ball: mouse,
    ballSpriteFrame: ["lp_ball_open", "lp_ball_closed"].map((n) => SpriteFrame.fromArt(n)),
    ...levelMarks(root),
  });
  return root;
}
