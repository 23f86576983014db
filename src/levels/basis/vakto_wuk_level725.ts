/**
 * Level 725, "怎样让她开心？": drop the smile (item 0) on the girl (the last item) and it becomes
 * her smile, where her frown (item 1) sits. The watermelon grows and shrinks with whatever is
 * touched. Items: 0 the smile, 1 the frown, 2 the lollipop, 3 the teddy bear, 4 the girl.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level725";
import { declareProps, moveTo, type Node, parallel, scaleTo, type TouchEvent, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 725;

/** Seconds of the watermelon's and the items' press and release scale. */
const PRESS = 0.1;

export class vakto_wuk_level725 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level725";
  static override props = declareProps(this, super.props, "watermelon");
  static override params = dragParams({ overlapFraction: 1 / 2, raiseOnTouch: false });

  /** The watermelon that grows with every touched item. */
  watermelon: Node | null = null;

  /** The press; the watermelon takes the pressed item's grown scale. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    super.touchStart(item, index, e, t);
    this.melonTo(t.sx + Math.sign(t.sx || 1) * 0.05, t.sy + Math.sign(t.sy || 1) * 0.05);
  }

  /** The release; the watermelon takes the item's own scale again. */
  protected override touchRelease(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    this.melonTo(t.sx, t.sy);
    super.touchRelease(item, index, e, t);
  }

  private melonTo(sx: number, sy: number): void {
    if (this.watermelon) tween(this.watermelon).to(PRESS, { scaleX: sx, scaleY: sy }).start();
  }

  /** A tap is a release after less than 1 px. */
  protected override isTap(r: Release): boolean {
    return r.touch.path < 1;
  }

  /** The smile shrinks onto the frown's place; the tick by the girl. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    const girl = this.item(-1);
    const mouth = this.initPos[1]!.pos;
    tween(this.item(0))
      .then(parallel(scaleTo(0.2, 0.7), moveTo(0.2, mouth)))
      .call(() => this.playRightAction(this.node, { x: girl.x + 25, y: girl.y - 150 }))
      .start();
  }
}

/** The sad girl with her frown, the smile, two gifts, the watermelon, and a sun that is only a cross. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "怎样让她开心？", "bs_bg_paper");
  const girl = art("girl", "bi_girl_sad", 0, 60, root);
  const items = [
    art("smile", "bi_smile", -230, -300, root),
    art("frown", "bi_smile", 0, -10, root, { rotation: 180, scale: 0.7 }),
    art("lollipop", "bi_lollipop", 0, -300, root),
    art("teddy", "bi_teddy", 230, -300, root),
    girl,
  ];
  const watermelon = art("watermelon", "bi_watermelon", -230, -120, root);
  asButton(art("sun", "bs_sun", 260, 250, root), clickTo(vakto_wuk_level725, "onBtn", "1"));
  root.addComponent(vakto_wuk_level725, { ...levelMarks(root), bagArray: items, watermelon });
  return root;
}
