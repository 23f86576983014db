/**
 * Level 1063, "屋里有个花生怪，别让它攻击你": the girl's hand mirror, tapped three times, drops
 * as a big mirror; spread with two fingers it turns to the peanut monster, which sees itself.
 * Items: 0 the hand mirror (the girl carries it), 1 the big mirror (hidden; child 0 its reflection,
 * whose child 0 is the glass's shine), 2 and 3 a broom and a pan (decoys), 4 the monster (child 0
 * its speech bubble), 5 the girl.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1063";
import { fadeTo, jumpTo, type Node, scaleTo, type TouchEvent, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";
import { pulseForever } from "./lifeAnims";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1063;

/** Releases on the hand mirror that drop it. */
const TAPS = 3;
/** Seconds of the drop, during which input is locked. */
const DROP = 0.3;

export class vakto_wuk_level1063 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1063";
  static override params = dragParams({
    winningIndex: 1,
    targets: [-2, -1],
    overlapFraction: 1 / 2,
    innerItems: [0],
    scaleNodes: { 0: 5 },
    neverCrosses: [0],
    touchLock: true,
    lockedRelease: "ignore",
    clickEveryRelease: true,
  });

  /** The forced win shows the big mirror first. */
  protected override forcedWin(): void {
    if (this.isEnd) return;
    this.isFinsh = true;
    this.item(1).active = true;
    this.onBtn("", 1);
  }

  /** Two fingers moving on the big mirror meet the condition (unless they lie on an exact diagonal). */
  protected override touchMove(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || !this.isMoving || this.touchLocked) return;
    const touches = e.getTouches();
    if (index !== 1 || touches.length < 2) {
      super.touchMove(item, index, e, t);
      return;
    }
    const [a, b] = touches.slice(0, 2).map((p) => this.node.convertToNodeSpaceAR(p.getLocation()));
    const d = { x: Math.abs(a!.x - b!.x), y: Math.abs(a!.y - b!.y) };
    if (d.x !== d.y) this.isFinsh = true;
  }

  /** Only the broom and the pan follow the finger. */
  protected override canMove(index: number): boolean {
    return index === 2 || index === 3;
  }

  /** The third release of the hand mirror drops it as the big mirror. */
  protected override releaseRule(r: Release): void {
    if (r.index !== 0 || this.item(1).active) return;
    this.finshNum += 1;
    r.touch.path = 5;
    r.hits = [];
    if (this.finshNum === TAPS) this.dropMirror();
  }

  private dropMirror(): void {
    const hand = this.item(0);
    const big = this.item(1);
    const home = this.initPos[1]!.pos;
    hand.opacity = 0;
    this.isRuning = true;
    const girl = this.mountainPos[this.last]!.pos;
    big.setPosition(girl.x, girl.y);
    big.active = true;
    tween(big)
      .then(jumpTo(DROP, home.x, home.y, 50, 3))
      .start();
    this.scheduleOnce(() => {
      hand.active = false;
      this.isRuning = false;
    }, DROP);
  }

  /** The bubble pulses, the reflection grows and the shine dims while the tick shows. */
  protected override winAnimation(): void {
    const bubble = this.item(-2).children[0];
    if (bubble) tween(bubble).then(pulseForever()).start();
    const reflection = this.item(1).children[0]!;
    tween(reflection)
      .then(scaleTo(0.3, 1))
      .call(() => {
        const shine = reflection.children[0];
        if (shine) tween(shine).then(fadeTo(0.2, 117)).start();
        this.playRightAction(this.node, { x: 81, y: -262 });
      })
      .start();
  }
}

/** The prefab: the girl with her hand mirror on the left, the peanut monster on the right, two decoys. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "屋里有个花生怪，别让它攻击你", "life_bg_room");
  const girl = art("girl", "life_girl", -200, -120, root);
  const hand = art("handMirror", "life_hand_mirror", 70, -20, girl);
  const monster = art("monster", "life_peanut", 190, 40, root);
  art("bubble", "life_bubble_ugly", -20, 170, monster);
  const big = art("bigMirror", "life_big_mirror", 0, -60, root, { active: false });
  const reflection = art("reflection", "life_reflection", 0, 0, big, { scale: 0.4 });
  art("shine", "life_glass_shine", 0, 0, reflection);
  const broom = art("broom", "life_broom", -120, -390, root);
  const pan = art("pan", "life_pan", 120, -390, root);
  root.addComponent(vakto_wuk_level1063, {
    bagArray: [hand, big, broom, pan, monster, girl],
    ...levelMarks(root),
  });
  return root;
}
