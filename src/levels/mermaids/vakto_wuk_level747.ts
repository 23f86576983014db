/**
 * The level-747 component, which runs level 891, "救出长发公主！" (its prefab is this file's). Items:
 * 0 a ladder the young man climbs, 1 a trampoline that bounces him away, 2 the tower, the drop
 * target. Dropping the ladder or the trampoline on the tower fails; tapping the princess twice wins.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level747";
import {
  type AudioClip,
  call,
  declareProps,
  moveBy,
  moveTo,
  type Node,
  parallel,
  rotateBy,
  Sprite,
  SpriteFrame,
  scaleTo,
  tween,
  Vec2,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, clip, dragKit, QUESTION_Y } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

/** The prefab this module provides. */
export const levelNumber = 891;

/** Where the young man walks to, at the foot of the tower. */
const TOWER_FOOT = new Vec2(5, -351);
/** The climbing young man's size, where the prefab allows it. */
const CLIMB_SIZE = { width: 103, height: 190 } as const;
/** The young man's size lying after the fall. */
const LYING_SIZE = { width: 204, height: 103 } as const;

/** The young man's place and size at set-up. */
interface ManData {
  pos: Vec2;
  size: { width: number; height: number };
}

export class vakto_wuk_level747 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level747";
  static override props = declareProps(
    this,
    super.props,
    "manSprite",
    "manSpriteFrame",
    "princess",
    "boomAudio",
    "jumpAudio",
    "isCanSetContent",
  );
  static override params = dragParams({
    forcedWin: false,
    overlapFraction: 1 / 2,
    yBounds: [-450, 450],
    raiseOnTouch: false,
    touchLock: true,
    resetOnWrong: true,
  });

  /** The young man. */
  manSprite: Sprite | null = null;
  /** His pictures: 0 standing, 1 climbing, 2 lying after the fall. */
  manSpriteFrame: SpriteFrame[] = [];
  /** 0 the princess at start, 1 after the first tap, 2 falling at the win. */
  princess: Node[] = [];
  /** The fall. */
  boomAudio: AudioClip | null = null;
  /** The bounce. */
  jumpAudio: AudioClip | null = null;
  /** The climbing young man takes the size 103 x 190. */
  isCanSetContent = true;
  /** The young man's position and content size at set-up. */
  manData: ManData | null = null;

  private get man(): Node | null {
    return this.manSprite?.node ?? null;
  }

  protected override setUpExtras(): void {
    const man = this.man;
    if (man) this.manData = { pos: man.position, size: man.getContentSize() };
  }

  /** No winning rule at a release: only the princess wins. */
  protected override releaseRule(_r: Release): void {}

  /** A drop on the tower starts a failure; anything else leaves the item where it was dropped. */
  protected override releaseOutcome(r: Release): void {
    if (r.index !== this.last && r.hits.includes(this.last)) this.runningFn(r.index);
  }

  /** The failure of a drop on the tower: the ladder's fall or the trampoline's bounce, then the cross. */
  runningFn(index: number): void {
    const man = this.man;
    if (this.isEnd || this.isRuning || !man) return;
    this.clickMusic();
    this.isRuning = true;
    if (index === 0) {
      const ladder = this.item(0);
      tween(ladder)
        .then(moveTo(0.1, 0, -259))
        .start();
      tween(man)
        .then(moveTo(0.3, TOWER_FOOT))
        .call(() => {
          this.showMan(1);
          if (this.isCanSetContent) man.setContentSize(CLIMB_SIZE.width, CLIMB_SIZE.height);
        })
        .then(moveBy(0.5, 0, 200))
        .call(() => this.playClip(this.boomAudio))
        .then(parallel(moveBy(0.5, 100, -250), rotateBy(0.5, 360)))
        .call(() => {
          this.showMan(2);
          man.setContentSize(LYING_SIZE.width, LYING_SIZE.height);
          this.onBtn({ target: ladder }, 0);
        })
        .start();
      return;
    }
    const trampoline = this.item(1);
    tween(trampoline)
      .then(moveTo(0.1, 0, -380))
      .delay(0.2)
      .to(0.2, { scaleX: 1, scaleY: 1.3 })
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .to(0.2, { scaleX: 1, scaleY: 1.2 })
      .to(0.2, { scaleX: 1, scaleY: 1 })
      .start();
    tween(man)
      .then(moveTo(0.3, TOWER_FOOT))
      .call(() => this.playClip(this.jumpAudio))
      .then(parallel(moveBy(0.5, 400, 700), rotateBy(0.5, 1080), scaleTo(0.5, 0)))
      .call(() => this.onBtn({ target: trampoline }, 1))
      .start();
  }

  /** The princess buttons: "0" she leans out, "1" she falls out of the tower into the young man's arms. */
  princessBtn(_event: OnBtnEvent, data: number | string): void {
    if (this.isEnd || this.isRuning) return;
    const v = Number.parseInt(String(data), 10);
    const [first, second, falling] = this.princess;
    const man = this.man;
    if (!first || !second || !falling || !man || (v !== 0 && v !== 1)) return;
    this.clickMusic();
    this.isRuning = true;
    if (v === 0) {
      tween(first)
        .then(moveBy(0.5, -50, 0))
        .call(() => {
          first.active = false;
          first.x += 50;
          second.active = true;
          this.isRuning = false;
        })
        .start();
      return;
    }
    // The second tap wins: she falls into his arms.
    this.markSolved();
    const fall = () => {
      second.active = false;
      falling.active = true;
      tween(falling)
        .then(parallel(moveBy(1, 0, -400), rotateBy(1, 720)))
        .call(() => {
          falling.scaleX = 1;
          this.isFinsh = true;
          this.isRuning = false;
          this.onBtn({ target: falling }, 0);
        })
        .start();
    };
    tween(man)
      .then(moveBy(0.5, 100, 0))
      .then(call(fall))
      .then(moveBy(0.5, -100, 0))
      .start();
  }

  /** The tick at once, 300 to the right of and 150 below wherever the ladder lies. */
  protected override winAnimation(): void {
    const ladder = this.item(0);
    this.playRightAction(this.node, { x: ladder.x + 300, y: ladder.y - 150 });
  }

  /** After every cross: the young man, the items and the princess as at start. */
  override init(): void {
    const man = this.man;
    if (man && this.manData) {
      man.rotation = 0;
      man.setScale(1, 1);
      man.setPosition(this.manData.pos.x, this.manData.pos.y);
      man.setContentSize(this.manData.size.width, this.manData.size.height);
    }
    this.showMan(0);
    this.items.forEach((item, i) => {
      this.putHome(i);
      const size = this.mountainPos[i]!.size;
      item.setContentSize(size.width, size.height);
    });
    this.princess.forEach((p, i) => {
      p.active = i === 0;
    });
    this.isRuning = false;
  }

  private showMan(frame: number): void {
    const f = this.manSpriteFrame[frame];
    if (this.manSprite && f) this.manSprite.spriteFrame = f;
  }
}

/** The prefab of level 891: the tower with the princess at its window, the young man, a ladder and a trampoline. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_tower");
  question(root, "救出长发公主！");
  const tower = art("tower", "mm_tower", 40, -40, root);
  art("window", "mm_window", 40, 150, root);
  const princessBtn = (data: string) => clickTo(vakto_wuk_level747, (l, e, d) => l.princessBtn(e, d), data);
  const first = asButton(art("princess0", "mm_princess", 40, 150, root), princessBtn("0"));
  const second = asButton(
    art("princess1", "mm_princess_lean", -10, 150, root, { active: false }),
    princessBtn("1"),
  );
  const falling = art("princess2", "mm_princess_fall", 40, 150, root, { active: false });
  const man = art("man", "mm_prince_stand", -250, -351, root);
  const ladder = art("ladder", "mm_ladder", -260, 120, root);
  const trampoline = art("trampoline", "mm_trampoline", 220, -330, root);
  asButton(
    art("shout", "mm_shout", 235, QUESTION_Y, root),
    clickTo(vakto_wuk_level747, (l) => l.clickMusic()),
  );
  asButton(
    art("help", "mm_help", -235, QUESTION_Y, root),
    clickTo(vakto_wuk_level747, (l, e, d) => l.onBtn(e, d), "1"),
  );
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level747, {
    bagArray: [ladder, trampoline, tower],
    manSprite: man.getComponent(Sprite),
    manSpriteFrame: ["mm_prince_stand", "mm_prince_climb", "mm_prince_lie"].map((n) =>
      SpriteFrame.fromArt(n),
    ),
    princess: [first, second, falling],
    boomAudio: clip("vakto_wuk_boom"),
    jumpAudio: clip("vakto_wuk_jump"),
    ...marks,
  });
  return root;
}
