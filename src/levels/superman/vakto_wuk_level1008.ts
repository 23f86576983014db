/**
 * Level 1008, "河里有食人鱼，帮助狼加速跳过去！": the jump button "跳" makes the wolf fall short into the
 * river (a wrong try, then he is back on the bank); the answer is the word "加速" of the title itself:
 * a red circle marks it and the wolf takes a run-up and leaps the river. A component of its own,
 * wired by hand to its buttons.
 */
import "../../art/levels/own/level1008";
import "../../art/levels/superman";
import {
  type AudioClip,
  declareProps,
  delay,
  fadeTo,
  jumpBy,
  makeNode,
  moveBy,
  type Node,
  parallel,
  repeatForever,
  scaleTo,
  sequence,
  tween,
  Vec2,
  type Vec2Like,
} from "../../engine";
import { type OnBtnEvent, toIndex } from "../families/dragOntoTargetLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";
import { LevelComponent, playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot, question, questionCharX } = dragKit;

export const levelNumber = 1008;

/** The value of the button over the title. */
const WIN_VALUE = 2;
/** Seconds of a cross, after which the wolf is back on the bank. */
const CROSS_TIME = 0.6;
/** Where the tick shows, from the button. */
const TICK_OFFSET = { x: 50, y: -100 } as const;

export class vakto_wuk_level1008 extends LevelComponent {
  static override className = "vakto_wuk_level1008";
  static override props = declareProps(this, super.props, "man", "fishArr", "redCircle", "jumpAudio");

  /** The wolf. */
  man: Node | null = null;
  /** The fish in the river. */
  fishArr: Node[] = [];
  /** The red circle faded in over the title's answer. */
  redCircle: Node | null = null;
  /** The wolf's jump. */
  jumpAudio: AudioClip | null = null;
  /** A jump from the jump button is under way, until the reset. */
  isRuning = false;
  /** The wolf's start. */
  manPos: Vec2 | null = null;

  override onLoad(): void {
    this.registerForcedWin(() => this.onBtn({ target: this.redCircle }, WIN_VALUE));
    this.manPos = this.man?.position ?? null;
    this.fishArr.forEach((fish, k) => {
      tween(fish)
        .then(repeatForever(sequence(delay(0.2 * (k + 1)), jumpBy(0.5, 0, 0, 50, 1))))
        .start();
    });
  }

  /** Back to the start: the wolf on the bank, the jump button free. */
  init(): void {
    if (this.man && this.manPos) this.man.setPosition(this.manPos.x, this.manPos.y);
    this.isRuning = false;
  }

  /** The jump button: the wolf jumps short and lands in the river. */
  goBtn(): void {
    const man = this.man;
    if (this.isRuning || this.isEnd || !man) return;
    this.isRuning = true;
    this.playJump();
    tween(man)
      .then(jumpBy(0.5, 200, -300, 200, 1))
      .call(() => this.onBtn({ target: man }, 1))
      .start();
  }

  /** The button over the title wins; anything else is the cross where its target is. */
  onBtn(event: OnBtnEvent, value: number | string): void {
    if (this.isEnd) return;
    const target = typeof event === "object" && event ? (event.target ?? null) : null;
    const at = target?.position ?? new Vec2(0, 0);
    if (toIndex(value) !== WIN_VALUE) {
      this.playWrongAction(this.node, at);
      return;
    }
    this.isEnd = true;
    this.clickMusic();
    const man = this.man;
    const circle = this.redCircle;
    const leap = () => {
      if (!man) return this.playRightAction(this.node, at);
      tween(man)
        .to(0.1, { scaleX: -1 })
        .then(moveBy(0.3, -100, 0))
        .to(0.1, { scaleX: 1 })
        .then(moveBy(0.2, 100, 0))
        .then(scaleTo(0.1, 1, 0.9))
        .call(() => this.playJump())
        .then(parallel(jumpBy(0.5, 400, 0, 100, 1), scaleTo(0.1, 1, 1)))
        .call(() => this.playRightAction(this.node, { x: at.x + TICK_OFFSET.x, y: at.y + TICK_OFFSET.y }))
        .start();
    };
    if (circle) tween(circle).then(fadeTo(0.3, 255)).call(leap).start();
    else leap();
  }

  /** The tick at `point` of `parent` (the level root and (25, -150) by default). */
  playRightAction(parent: Node = this.node, point: Vec2Like = { x: 25, y: -150 }): void {
    this.playTick(point, parent);
  }

  /** The cross at `point` of `parent`; the wolf is back on the bank when it has gone. */
  playWrongAction(parent: Node = this.node, point: Vec2Like = { x: 0, y: 0 }): void {
    this.playCross(point, parent, true);
    this.scheduleOnce(() => this.init(), CROSS_TIME);
  }

  private playJump(): void {
    playLevelClip(this.jumpAudio);
  }
}

/** The title, with the word that answers. */
const TITLE = "河里有食人鱼，帮助狼加速跳过去！";
const TITLE_SIZE = 40;

/** The prefab: the wolf on the near bank, the river full of fish, the far bank, the jump button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  dragKit.backdrop(root, "su_bg_meadow");
  const title = question(root, TITLE, undefined, TITLE_SIZE);
  const at = TITLE.indexOf("加速");
  const x = (questionCharX(TITLE, at, TITLE_SIZE) + questionCharX(TITLE, at + 1, TITLE_SIZE)) / 2;
  const redCircle = art("redCircle", "sm_red_circle", x, title.y, root, { opacity: 0 });
  const hotspot = makeNode("titleBtn", { x, y: title.y, w: 96, h: 56, parent: root });
  asButton(hotspot, clickTo(vakto_wuk_level1008, "onBtn", "2"));
  art("river", "sm_river", 0, -160, root);
  art("nearBank", "sm_bank", -270, 20, root);
  art("farBank", "sm_bank", 250, 20, root);
  const fish = [-120, 0, 120].map((fx, k) => art("fish" + k, "sm_fish", fx, -170, root));
  const man = art("man", "sm_wolf_small", -250, 110, root);
  asButton(art("goBtn", "sm_jump_btn", 0, -420, root), clickTo(vakto_wuk_level1008, "goBtn"));
  asButton(art("bell", "su_heart", 300, -420, root), clickTo(vakto_wuk_level1008, "clickMusic"));
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1008, {
    man,
    fishArr: fish,
    redCircle,
    jumpAudio: clip("vakto_wuk_hop"),
    ...marks,
  });
  return root;
}
