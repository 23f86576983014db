/**
 * Level 1057, "特征要放对地方": three feature signs must be laid on their three places on the two
 * figures, in any order; then everything hops. Items: 0-2 the signs, 3-5 the places (3 on the man,
 * 4 and 5 on the woman), 6 the man, 7 the woman; sign t belongs to place t + 3. A tap is wrong; a
 * misplaced sign stays where it was dropped.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1057";
import { jumpBy, moveTo, type Node, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1057;

/** The signs, and the first place's index. */
const SIGNS = 3;
const TICK_AT = { x: 213, y: 277 } as const;

export class vakto_wuk_level1057 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1057";
  static override params = dragParams({
    targets: [3, 4, 5, 6, 7],
    overlapFraction: 1 / 2,
    fixedItems: [-1, -2],
    innerItems: [3, 4, 5],
    raiseOnTouch: false,
  });

  /** Entry t: the sign that must lie on place t + 3. */
  override finshArr = [0, 1, 2];
  /** Entry t: t while sign t lies on its place. */
  nowArr: (number | undefined)[] = [undefined, undefined, undefined];

  /** The places' records in the level root's space, so the signs' test and glide can use them. */
  protected override setUpRecords(): void {
    super.setUpRecords();
    for (let t = SIGNS; t < 2 * SIGNS; t++) this.mountainPos[t]!.pos = this.toRoot(this.item(t));
  }

  /** A pressed place pulses its figure. */
  protected override scaleNodeOf(index: number): Node {
    if (index === SIGNS) return this.item(-2);
    if (index > SIGNS && index < 2 * SIGNS) return this.item(-1);
    return this.item(index);
  }

  /** A sign on its own place snaps onto it and counts; anywhere else it stops counting. */
  protected override releaseRule(r: Release): void {
    const t = r.index;
    if (t >= SIGNS) return;
    if (r.hits.includes(t + SIGNS)) {
      tween(r.item)
        .then(moveTo(0.1, this.mountainPos[t + SIGNS]!.pos))
        .start();
      this.nowArr[t] = t;
    } else {
      this.nowArr[t] = undefined;
    }
    this.isFinsh = this.finshArr.every((s, k) => this.nowArr[k] === s);
    console.log("nowArr", this.nowArr.join(","), this.isFinsh);
  }

  /** Every release clicks; a tap or the last sign laid reaches `onBtn`. Nothing is sent home. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    if (this.isTap(r) || this.isFinsh) this.onBtn({ target: this.scaleNodeOf(r.index) }, r.index);
  }

  /** With the signs laid any index wins; otherwise the cross at the target. */
  override onBtn(event: OnBtnEvent, _index: number | string): void {
    if (this.isEnd) return;
    if (!this.isFinsh) {
      this.playWrongAction(this.node, this.crossPoint(event));
      return;
    }
    this.isEnd = true;
    this.winAnimation();
  }

  /** Everything hops four times with four clicks; the tick 1 s after the win. */
  protected override winAnimation(): void {
    for (const item of this.items)
      tween(item)
        .then(jumpBy(1, 0, 0, 50, 4))
        .start();
    for (const t of [0.25, 0.5, 0.75, 1]) this.scheduleOnce(() => this.clickMusic(), t);
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 1);
  }
}

/** The prefab: the man and the woman with their places, the three signs below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "特征要放对地方");
  const man = art("man", "car_figure_man", -170, 40, root);
  const woman = art("woman", "car_figure_woman", 170, 40, root);
  const eyes = art("eyesPlace", "car_feature_place", 0, 110, man);
  const ears = art("earsPlace", "car_feature_place", 0, 110, woman);
  const feet = art("feetPlace", "car_feature_place", 0, -120, woman);
  const signs = ["car_sign_glasses", "car_sign_earrings", "car_sign_heels"].map((recipe, t) =>
    art(`sign${t}`, recipe, -220 + 220 * t, -380, root),
  );
  root.addComponent(vakto_wuk_level1057, {
    bagArray: [...signs, eyes, ears, feet, man, woman],
    ...levelMarks(root),
  });
  return root;
}
