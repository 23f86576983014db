/**
 * Level 663, "给图形找个相框": nothing says one shape per frame, so all three shapes go into the
 * first frame. Items: 0-2 the shapes, 3-5 the frames (3 the first).
 */
import "../../art/levels/basis";
import "../../art/levels/own/level663";
import { moveTo, type Node, tween, Vec2 } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 663;

/** A release whose path is under this is a tap. */
const TAP_PATH = 1;
/** The first frame. */
const FIRST_FRAME = 3;
/** Seconds a shape takes to settle into the first frame. */
const SETTLE = 0.2;

export class vakto_wuk_level663 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level663";
  static override params = dragParams({
    targets: [3, 4, 5],
    fixedItems: [3, 4, 5],
  });

  override finshArr: number[] = [0, 0, 0];

  protected override isTap(r: Release): boolean {
    return r.touch.path < TAP_PATH;
  }

  protected override releaseRule(_r: Release): void {}

  /**
   * Into the first frame the shape settles and counts; on another frame, or tapped outside the
   * first, the cross and back home; a drag into free space slides home. The click on every release.
   */
  protected override releaseOutcome(r: Release): void {
    const hit = r.hits[0];
    const slot = r.index;
    if (this.isTap(r) || hit !== undefined) {
      if (hit === FIRST_FRAME) {
        const home = this.initPos[FIRST_FRAME]!.pos;
        this.mountainPos[slot]!.pos = new Vec2(home.x, home.y);
        tween(r.item).then(moveTo(SETTLE, home)).start();
        if (slot < 3) this.finshArr[slot] = 1;
      } else {
        this.onBtn({ target: r.item }, slot);
        this.returnHomeLater(r);
        if (slot < 3) this.finshArr[slot] = 0;
      }
      if (this.finshArr.every((v) => v === 1)) this.isFinsh = true;
      if (this.isFinsh) this.onBtn({ target: r.item }, 0);
      this.clickMusic();
    } else {
      this.slideHome(slot);
      if (slot < 3) this.finshArr[slot] = 0;
    }
  }

  /** The tick 25 right of and 100 below where shape 0 is at the win. */
  protected override winAnimation(): void {
    const first = this.item(0);
    this.playRightAction(this.node, { x: first.x + 25, y: first.y - 100 });
  }
}

/** Three frames in a row and three shapes below them (drawn above the frames). */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "给彩色图形找个相框", "bs_bg_paper");
  const frames = [-230, 0, 230].map((x, i) => art("frame" + i, "bs_frame", x, 120, root));
  const shapes = ["bs_shape_circle", "bs_shape_square", "bs_shape_star"].map((recipe, i) =>
    art("shape" + i, recipe, (i - 1) * 200, -230, root),
  );
  root.addComponent(vakto_wuk_level663, { ...levelMarks(root), bagArray: [...shapes, ...frames] });
  return root;
}
