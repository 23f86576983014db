/**
 * Level 1054, "排出正确的顺序": four pictures stand in four slots; a picture dropped on another
 * slot's marker swaps places with the picture there; the right order wins. Items: 0-3 the pictures,
 * 4-7 the slot markers "A"-"D" (marker 4 + k belongs to slot k). Nothing is wrong: a miss glides the
 * picture back to its slot.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1054";
import { jumpBy, moveTo, type Node, tween, Vec2 } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1054;

/** The pictures, and the first marker's index. */
const PICTURES = 4;
/** A drop must have travelled more than this to swap. */
const SWAP_PATH = 5;
/** Seconds of a glide into a slot. */
const GLIDE = 0.2;
const TICK_AT = { x: 204, y: -467 } as const;

export class vakto_wuk_level1054 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1054";
  static override params = dragParams({ targets: [4, 5, 6, 7], fixedItems: [4, 5, 6, 7] });

  /** Entry k: the picture that must stand in slot k. */
  override finshArr = [3, 0, 1, 2];
  /** Entry k: the picture that stands in slot k. */
  nowArr = [0, 1, 2, 3];

  /** A picture's hits are the other slots' markers. */
  protected override releaseRule(r: Release): void {
    if (r.index >= PICTURES) return;
    const own = PICTURES + this.nowArr.indexOf(r.index);
    r.hits = r.hits.filter((u) => u !== own);
  }

  /** A picture dropped on another slot swaps with the one there, else glides back; a marker only clicks. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    const i = r.index;
    if (i >= PICTURES) return;
    const s = this.nowArr.indexOf(i);
    if (r.hits.length > 0 && r.touch.path > SWAP_PATH) {
      const m = r.hits[0]! - PICTURES;
      const j = this.nowArr[m]!;
      this.nowArr[s] = j;
      this.nowArr[m] = i;
      this.glideToSlot(i, m);
      this.glideToSlot(j, s);
      this.isFinsh = this.nowArr.every((p, k) => p === this.finshArr[k]);
    } else {
      this.glideToSlot(i, s);
    }
    console.log("nowArr", this.nowArr.join(","));
    if (this.isFinsh) this.onBtn({ target: r.item }, 0);
  }

  /** Picture `p` glides to slot `slot`'s home in 0.2 s. */
  private glideToSlot(p: number, slot: number): void {
    const home = this.initPos[slot]!.pos;
    this.mountainPos[p]!.pos = new Vec2(home.x, home.y);
    tween(this.item(p)).then(moveTo(GLIDE, home)).start();
  }

  /** The pictures hop in slot order, 0.2 s apart, each with a click; the tick 1 s after the win. */
  protected override winAnimation(): void {
    this.finshArr.forEach((p, k) => {
      tween(this.item(p))
        .delay(0.2 * k)
        .call(() => this.clickMusic())
        .then(jumpBy(0.2, 0, 0, 50, 1))
        .start();
    });
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 1);
  }
}

/** The four slots, two by two. */
const SLOTS = [
  [-150, 130],
  [150, 130],
  [-150, -210],
  [150, -210],
] as const;

/** The prefab: a marker under each slot, the pictures of a chick's life out of order on them. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "排出正确的顺序");
  const markers = SLOTS.map(([x, y], k) => art("ABCD"[k]!, `car_slot_${"abcd"[k]}`, x, y, root));
  const pictures = SLOTS.map(([x, y], k) => art(`picture${k}`, `car_story_${k}`, x, y, root));
  root.addComponent(vakto_wuk_level1054, { bagArray: [...pictures, ...markers], ...levelMarks(root) });
  return root;
}
