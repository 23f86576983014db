/**
 * Level 1007, "设置陷阱抓住羊！": the trap box set on the lamb's path, then a tap on the cabbage: the
 * lamb jumps for it and is caught if it meets the box on the way; a miss shows the cross and the
 * scene starts again. Items: 0 the lamb, 1 the trap box (its first child the box's picture, its
 * second the prop stick), 2 the cabbage (its first child the lure, its third the sign).
 */
import "../../art/levels/own/level1007";
import "../../art/levels/superman";
import {
  declareProps,
  jumpTo,
  makeNode,
  moveBy,
  type Node,
  parallel,
  repeatForever,
  rotateTo,
  SpriteFrame,
  scaleTo,
  sequence,
  stopAllActions,
  tween,
  Vec2,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1007;

/** Where the sign on the cabbage rests and leans. */
const SIGN_HOME = { x: 0, y: 40, rotation: -42 } as const;
/** Where the tick shows, from the box. */
const TICK_OFFSET = { x: 50, y: -100 } as const;

export class vakto_wuk_level1007 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1007";
  static override props = declareProps(this, super.props, "boxSpriteFrame", "sheepSpriteFrame");
  static override params = dragParams({
    fixedItems: [0, 2],
    touchLock: true,
    lockedRelease: "ignore",
    resetOnWrong: true,
  });

  /** The closed box. */
  boxSpriteFrame: SpriteFrame | null = null;
  /** The lamb's pictures: 0 jumping, 1 at rest. */
  sheepSpriteFrame: SpriteFrame[] = [];

  /** Nothing is tested at a release. */
  protected override hitTest(): number[] {
    return [];
  }

  /** A tap on the cabbage lures the lamb across; every release clicks, and the box stays where it is dropped. */
  protected override releaseOutcome(r: Release): void {
    if (r.touch.path < 1 && r.index === 2) this.lure();
    this.clickMusic();
  }

  private lure(): void {
    this.isRuning = true;
    const lamb = this.item(0);
    const cabbage = this.item(2);
    showFrame(lamb, this.sheepSpriteFrame[0]);
    lamb.scaleX = -1;
    const [bait, , sign] = cabbage.children;
    if (sign)
      tween(sign)
        .then(parallel(moveBy(0.1, 50, -50), rotateTo(0.1, 0)))
        .start();
    if (bait) {
      tween(bait)
        .then(moveBy(0.1, 0, 50))
        .then(repeatForever(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1))))
        .start();
    }
    const to = this.initPos[2]!.pos;
    tween(lamb)
      .then(jumpTo(0.5, to.x, to.y, 30, 5))
      .call(() => this.onBtn({ target: lamb }, 0))
      .start();
  }

  /** While the lamb jumps, meeting the box on any frame catches it. */
  protected override memberTimers(): void {
    if (this.isEnd || !this.isRuning) return;
    const box = this.item(1);
    const lamb = this.item(0);
    const meets =
      box.x + box.width / 4 > lamb.x - lamb.width / 4 &&
      box.x - box.width / 4 < lamb.x + lamb.width / 4 &&
      box.y + box.height / 4 > lamb.y - lamb.height / 4 &&
      box.y - box.height / 4 < lamb.y + lamb.height / 4;
    if (!meets) return;
    this.isRuning = false;
    stopAllActions(lamb);
    lamb.active = false;
    const [picture, prop] = box.children;
    if (prop) prop.active = false;
    if (picture) showFrame(picture, this.boxSpriteFrame);
    this.isFinsh = true;
    this.onBtn("", 0);
  }

  protected override winAnimation(): void {
    const box = this.item(1).position;
    this.playRightAction(this.node, new Vec2(box.x + TICK_OFFSET.x, box.y + TICK_OFFSET.y));
  }

  /** After the cross: everything back at its start. */
  override init(): void {
    this.restart();
  }

  /** The lure stops and drops back, the sign leans again, the lamb rests facing the cabbage. */
  protected override resetOwnNodes(): void {
    const [bait, , sign] = this.item(2).children;
    if (bait) {
      stopAllActions(bait);
      bait.setPosition(bait.x, bait.y - 50);
    }
    if (sign) {
      stopAllActions(sign);
      sign.setPosition(SIGN_HOME.x, SIGN_HOME.y);
      sign.rotation = SIGN_HOME.rotation;
    }
    const lamb = this.item(0);
    showFrame(lamb, this.sheepSpriteFrame[1]);
    lamb.scaleX = 1;
  }
}

/** The prefab: the lamb on the left, the cabbage on the right, the trap box below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "设置陷阱抓住羊！", "su_bg_meadow");
  const lamb = art("lamb", "sm_lamb", -250, -60, root);
  const cabbage = art("cabbage", "sm_grass", 250, -60, root);
  art("lure", "su_heart", 0, 60, cabbage);
  art("leaf", "su_heart", -60, -40, cabbage, { opacity: 0 });
  art("sign", "sm_sign", SIGN_HOME.x, SIGN_HOME.y, cabbage, { rotation: SIGN_HOME.rotation });
  const box = makeNode("trapBox", { x: 0, y: -360, w: 160, h: 140, parent: root });
  art("picture", "sm_box_open", 0, 0, box);
  art("prop", "sm_prop", -50, 40, box);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1007, {
    bagArray: [lamb, box, cabbage],
    boxSpriteFrame: SpriteFrame.fromArt("sm_box_closed"),
    sheepSpriteFrame: ["sm_lamb_jump", "sm_lamb"].map((n) => SpriteFrame.fromArt(n)),
    ...marks,
  });
  return root;
}
