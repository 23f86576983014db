/**
 * Level 1066, "楼上发现了一个宝箱，打开它": two cabinets side by side and three keys for three
 * locks. Spread apart with two fingers, the cabinets slide away from a hidden third one; key 2 in
 * its lock wins. Items: 0-2 the keys (on the tray), 3 the cabinet pair (children: the left and
 * the right cabinet, each with its open look as child 1), 4-6 the locks of keys 0-2 (child 0 what
 * shows when a lock opens). After every cross the locks close again.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1066";
import {
  call,
  declareProps,
  delay,
  fadeTo,
  moveBy,
  type Node,
  parallel,
  SpriteFrame,
  scaleTo,
  sequence,
  type TouchEvent,
  tween,
  view,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clickTo, dragKit } from "../families/prefab";
import { pulseForever } from "./lifeAnims";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1066;

const PAIR = 3;
/** Where a lock's open look rests. */
const LOCK_CHILD_Y = 29;

export class vakto_wuk_level1066 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1066";
  static override props = declareProps(this, super.props, "bagArray", "boxSpriteFrame", "box");
  static override params = dragParams({
    winningIndex: 2,
    targets: [4, 5, 6],
    fixedItems: [3, 4, 5, 6],
    innerItems: [0, 1, 2],
    raiseOnTouch: false,
    clickEveryRelease: true,
    resetOnWrong: true,
  });

  /** Locks 4-6 closed, then locks 4-6 open. */
  boxSpriteFrame: SpriteFrame[] = [];
  /** The third cabinet, hidden at first; child 0 its open look. */
  box: Node | null = null;
  /** Open (1) or closed: the left, the right and the third cabinet. */
  override finshArr = [0, 0, 0];
  /** A two-finger spread has been seen. */
  isChange = false;

  /** Two fingers farther apart sideways than up and down mark a spread; one finger drags a key. */
  protected override touchMove(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    const touches = e.getTouches();
    if (touches.length < 2) {
      super.touchMove(item, index, e, t);
      return;
    }
    const [a, b] = touches.slice(0, 2).map((p) => this.node.convertToNodeSpaceAR(p.getLocation()));
    if (Math.abs(a!.x - b!.x) > Math.abs(a!.y - b!.y)) this.isChange = true;
  }

  /** The pair spreads or a cabinet opens; a key in its own lock opens it. */
  protected override releaseRule(r: Release): void {
    if (r.index === PAIR) {
      if (this.isChange) this.spreadCabinets();
      else this.toggleCabinet(r);
      r.hits = [];
      r.touch.path = 5;
    } else if (r.index <= 2 && r.hits.includes(r.index + 4)) {
      r.hits = [];
      r.touch.path = 5;
      this.openLock(r.index);
    }
  }

  /** The two cabinets slide out and fade while the third grows in; then the pair is gone. */
  private spreadCabinets(): void {
    const pair = this.item(PAIR);
    const [left, right] = pair.children as [Node, Node];
    tween(left)
      .then(parallel(moveBy(0.4, -300, 0), fadeTo(0.4, 0)))
      .start();
    tween(right)
      .then(parallel(moveBy(0.4, 300, 0), fadeTo(0.4, 0)))
      .start();
    const box = this.box!;
    box.active = true;
    box.scale = 0;
    tween(box)
      .then(sequence(delay(0.2), scaleTo(0.3, 1), delay(0.2)))
      .call(() => {
        pair.active = false;
      })
      .start();
  }

  /** The cabinet on the side where the touch began opens or closes. */
  private toggleCabinet(r: Release): void {
    const side = (r.touch.start?.x ?? 0) < view.getVisibleSize().width / 2 ? 0 : 1;
    this.finshArr[side] = this.finshArr[side] ? 0 : 1;
    const open = this.item(PAIR).children[side]?.children[1];
    if (open) open.active = this.finshArr[side] === 1;
  }

  /** Lock `k + 4` opens; key 2's lock stays open and wins, the others are judged wrong. */
  private openLock(k: number): void {
    const lock = this.item(k + 4);
    showFrame(lock, this.boxSpriteFrame[k + 3]);
    const inner = lock.children[0]!;
    tween(inner)
      .then(parallel(moveBy(0.3, 0, 20), fadeTo(0.3, 255)))
      .then(call(() => this.clickMusic()))
      .call(() => {
        if (k === 2) {
          tween(inner).then(pulseForever()).start();
          this.isFinsh = true;
        }
        this.onBtn({ target: lock }, k);
      })
      .start();
  }

  /** Key 2 goes, then the tick. */
  protected override winAnimation(): void {
    this.item(2).active = false;
    this.playRightAction(this.node, { x: 248, y: -388 });
  }

  /** The locks close: their open look back at rest, their closed frames. */
  override init(): void {
    for (const i of [4, 5, 6]) {
      const lock = this.item(i);
      const inner = lock.children[0];
      if (inner) {
        inner.opacity = 0;
        inner.y = LOCK_CHILD_Y;
      }
      showFrame(lock, this.boxSpriteFrame[i - 4]);
    }
  }

  /** The third cabinet's button opens or closes it. */
  openBox(): void {
    this.clickMusic();
    this.finshArr[2] = this.finshArr[2] ? 0 : 1;
    const open = this.box?.children[0];
    if (open) open.active = this.finshArr[2] === 1;
  }
}

/** The prefab: the cabinet pair in the middle over the hidden third, the three locks, the keys on a tray. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "楼上发现了一个宝箱，打开它", "life_bg_room");
  const box = art("box", "life_cabinet_third", 0, 90, root, { active: false });
  art("open", "life_cabinet_open", 0, 0, box, { active: false });
  asButton(box, clickTo(vakto_wuk_level1066, "openBox"));
  const pair = art("cabinets", "life_cabinet_pair", 0, 90, root);
  ["left", "right"].forEach((name, i) => {
    const c = art(name, "life_cabinet_one", i ? 120 : -120, 0, pair);
    art("sign", "life_cabinet_sign", 0, 0, c);
    art("open", "life_cabinet_open", 0, 0, c, { active: false });
  });
  const locks = [-220, 0, 220].map((x, k) => {
    const lock = art("lock" + k, "life_lock" + k, x, -210, root);
    art("open", "life_lock_inner", 0, LOCK_CHILD_Y, lock, { opacity: 0 });
    return lock;
  });
  // The keys rest inside the drag limits, so the slowest drag moves them.
  const tray = art("tray", "life_tray", 0, -370, root);
  const keys = [-180, 0, 180].map((x, k) => art("key" + k, "life_key" + k, x, 0, tray));
  root.addComponent(vakto_wuk_level1066, {
    bagArray: [...keys, pair, ...locks],
    boxSpriteFrame: [
      "life_lock0",
      "life_lock1",
      "life_lock2",
      "life_lock0_open",
      "life_lock1_open",
      "life_lock2_open",
    ].map((n) => SpriteFrame.fromArt(n)),
    box,
    ...levelMarks(root),
  });
  return root;
}
