/**
 * Level 696, "小猫想上天": put the cat on the right end of the seesaw (item 4), then drop the pig
 * on the spot above the left end (item 5): the board tips and the cat is flung into the sky. Items:
 * 0 the pig, 1 the cat, 2 the ball, 3 the chick, 4 the right end, 5 the spot above the left end.
 * No release shows a cross; everything stays where it is dropped.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level696";
import {
  type AudioClip,
  declareProps,
  jumpBy,
  moveBy,
  moveTo,
  type Node,
  rotateTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 696;

export class vakto_wuk_level696 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level696";
  static override props = declareProps(this, super.props, "plank", "jumpAudio");
  static override params = dragParams({ targets: [4, 5], fixedItems: [4, 5] });

  /** The seesaw's board. */
  plank: Node | null = null;
  /** The cat's jump. */
  jumpAudio: AudioClip | null = null;

  /** The pig on the left spot with the cat seated wins; the cat on the right end sits there; the cat anywhere else stands up. */
  protected override releaseRule(r: Release): void {
    if (r.hits.length > 0 && (r.index === 0 || r.index === 1)) {
      if (r.index === 0 && r.hits.includes(5) && this.isFinsh) this.onBtn("", 0);
      else if (r.index === 1 && r.hits.includes(4)) {
        const end = this.initPos[4]!.pos;
        tween(r.item).then(moveTo(0.1, end)).start();
        this.isFinsh = true;
      }
    } else if (r.index === 1) {
      this.isFinsh = false;
    }
  }

  /** Every release only clicks: no cross, no way home. */
  protected override releaseOutcome(): void {
    this.clickMusic();
  }

  /** The pig lands on the left end, the board tips, the cat flies off to the upper left; the tick. */
  protected override winAnimation(): void {
    const pig = this.item(0);
    const cat = this.item(1);
    const left = this.initPos[5]!.pos;
    tween(pig)
      .then(sequence(moveTo(0.1, left), moveBy(0.3, 0, -320)))
      .start();
    if (this.plank) tween(this.plank).delay(0.2).then(rotateTo(0.2, 30)).start();
    tween(cat)
      .delay(0.2)
      .call(() => this.playClip(this.jumpAudio))
      .then(jumpBy(0.5, -750, 600, 100, 1))
      .call(() => this.playRightAction())
      .start();
  }
}

/** The seesaw tipped nowhere yet, the zones of its two ends, the pig, the cat and two toys around it. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小猫想上天", "bs_bg_sky");
  art("pivot", "bi_pivot", 0, -250, root);
  const plank = art("plank", "bi_plank", 0, -200, root);
  // The two spots are undrawn hit zones; they lie under everything that is dropped on them.
  const rightEnd = art("rightEndZone", "bi_spot", 200, -140, root);
  const leftSpot = art("leftSpotZone", "bi_spot", -200, 0, root);
  const items = [
    art("pig", "bi_pig", -220, 140, root),
    art("cat", "bi_cat", 230, 150, root),
    art("ball", "bi_ball_toy", 0, 170, root),
    art("chick", "bi_chick", 240, -330, root),
    rightEnd,
    leftSpot,
  ];
  asButton(
    art("sun", "bs_sun", 270, 260, root),
    clickTo(vakto_wuk_level696, (l) => l.clickMusic()),
  );
  root.addComponent(vakto_wuk_level696, {
    ...levelMarks(root),
    bagArray: items,
    plank,
    jumpAudio: clip("vakto_wuk_jump"),
  });
  return root;
}
