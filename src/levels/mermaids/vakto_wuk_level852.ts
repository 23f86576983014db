/**
 * Level 852, "阻止美人鱼撞冰山": rub the iceberg away, then start the swim: the mermaid swims off
 * the screen. Started with the iceberg in place, she crashes into it and the puzzle starts over.
 * Items: 0 the mermaid (her first child is the crash mark), 1 the iceberg. "开始" calls `startBtn`.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level852";
import { moveBy, type Node, type TouchEvent, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question, textButton } = dragKit;

export const levelNumber = 852;

/** Seconds of a swim, and how far she gets: off the screen past a cleared way, else into the iceberg. */
const SWIM_TIME = 0.5;
const SWIM_CLEAR = 1000;
const SWIM_BLOCKED = 300;

export class vakto_wuk_level852 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level852";
  static override params = dragParams({
    targets: [],
    fixedItems: [0, -1],
    resetOnWrong: true,
  });

  /** Rubbing: every drag step on the iceberg fades it; once gone it is hidden and takes no touch. */
  protected override dragMove(item: Node, index: number, e: TouchEvent): void {
    if (index !== this.last) {
      super.dragMove(item, index, e);
      return;
    }
    if (!this.rubOut(item)) return;
    this.isFinsh = true;
    item.active = false;
  }

  /** Only a tap counts: the swim once the iceberg is gone, else the cross at the tapped item. */
  protected override releaseOutcome(r: Release): void {
    if (!this.isTap(r)) return;
    if (this.isFinsh) this.startBtn();
    else this.onBtn({ target: r.item }, r.index);
  }

  /** The swim ("开始", or a tap once the iceberg is gone); ignored while one runs. */
  startBtn(): void {
    if (this.isEnd || this.isRuning) return;
    this.isRuning = true;
    // With the iceberg gone, this swim wins.
    if (this.isFinsh) this.markSolved();
    this.clickMusic();
    const mermaid = this.item(0);
    tween(mermaid)
      .then(moveBy(SWIM_TIME, this.isFinsh ? SWIM_CLEAR : SWIM_BLOCKED, 0))
      .call(() => {
        if (!this.isFinsh) {
          const crash = mermaid.children[0];
          if (crash) crash.active = true;
        }
        this.onBtn({ target: mermaid }, 0);
      })
      .start();
  }

  protected override winAnimation(): void {
    this.playRightAction(this.node, { x: 25, y: -150 });
  }

  /** After every cross: nothing swims, no crash mark, everything home and fully opaque. */
  override init(): void {
    this.isRuning = false;
    const crash = this.item(0).children[0];
    if (crash) crash.active = false;
    this.putAllHome();
    for (const item of this.items) item.opacity = 255;
  }
}

/** The prefab: the mermaid swimming to the right, the iceberg in her way, and the start button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  question(root, "阻止美人鱼撞冰山", 360);
  const mermaid = art("mermaid", "md_mermaid_swim", -230, 20, root);
  art("crash", "md_crash", 90, 30, mermaid, { active: false });
  const iceberg = art("iceberg", "md_iceberg", 130, 20, root);
  textButton(
    "start",
    "mm_option",
    "开始",
    0,
    -350,
    root,
    clickTo(vakto_wuk_level852, (l) => l.startBtn()),
  );
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level852, {
    bagArray: [mermaid, iceberg],
    ...marks,
  });
  return root;
}
