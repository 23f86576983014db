/**
 * Level 741, "逗女朋友笑": take the shoe off her foot, then tickle the sole with the feather. The
 * diamond dropped on the bare sole gives easter egg 5 once (and ends the level). Items: 0 the
 * feather, 1 the flower, 2 the shoe, 3 the gift, 4 the diamond, 5 her face (fixed; its first child
 * is her laugh), 6 the sole (fixed, the target). At the start the shoe is on the sole.
 */
import "../../art/levels/basis";
import "../../art/levels/own/level741";
import { Color, moveBy, type Node, sequence, type TouchEvent, tween } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 741;

/** The easter egg of this level. */
const EGG = 5;
const FEATHER = 0;
const SHOE = 2;
const DIAMOND = 4;
/** Seconds of the companion's press scale. */
const PRESS = 0.1;

export class vakto_wuk_level741 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level741";
  static override params = dragParams({ targets: [-2, -1], fixedItems: [-2, -1], raiseOnTouch: false });

  /** The shoe is on the sole. */
  override isStart = true;

  /** The shoe and her face grow together: each pressed, the other takes its grown scale. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    super.touchStart(item, index, e, t);
    this.companionTo(index, t.sx + 0.05 * Math.sign(t.sx || 1), t.sy + 0.05 * Math.sign(t.sy || 1));
  }

  protected override scaleBack(index: number, t: ItemTouch): void {
    super.scaleBack(index, t);
    this.companionTo(index, t.sx, t.sy);
  }

  /** The shoe's companion is her face, and hers the shoe. */
  private companionTo(index: number, sx: number, sy: number): void {
    const other = index === SHOE ? this.item(-2) : index === this.at(-2) ? this.item(SHOE) : null;
    if (other) tween(other).to(PRESS, { scaleX: sx, scaleY: sy }).start();
  }

  /** The click; then the egg, the shoe's place, or the usual judgement of a tap or a hit. */
  protected override releaseRule(r: Release): void {
    this.clickMusic();
    const onSole = r.hits.includes(this.at(-1));
    if (r.index === DIAMOND && onSole && !this.isStart && !vakto_wuk_Common.checkHaveEgg(EGG)) {
      this.eggFound(r.item);
      return;
    }
    if (r.index === SHOE) {
      this.isStart = onSole;
      return;
    }
    if (r.index === this.at(-2)) return;
    if (r.index === FEATHER && onSole && !this.isStart) this.isFinsh = true;
  }

  /** A tap or a hit is judged; any other drag glides home without a second click. */
  protected override releaseOutcome(r: Release): void {
    if (this.isEnd || r.index === SHOE || r.index === this.at(-2)) return;
    if (r.touch.path < 1 || r.hits.length > 0) {
      this.judgeRelease(r);
      this.returnHomeLater(r);
    } else {
      this.glideHome(r.index);
    }
  }

  /** The level ends at once; the diamond dims and the egg popup opens; either answer shows the tick. */
  private eggFound(diamond: Node): void {
    this.isEnd = true;
    const glow = diamond.children[0];
    if (glow) {
      glow.color = new Color(75, 75, 75, 255);
      glow.opacity = 255;
    }
    vakto_wuk_Common.getEasterEggById(EGG, () => this.tickByFace());
  }

  /** The feather goes to the sole and tickles it; she laughs; the tick by her face. */
  protected override winAnimation(): void {
    const feather = this.item(FEATHER);
    const sole = this.initPos[this.at(-1)]!.pos;
    const face = this.item(-2);
    const at = face.position;
    feather.setPosition(sole.x, sole.y);
    tween(feather)
      .then(
        sequence(
          moveBy(0.1, 30, 0),
          moveBy(0.2, -60, 0),
          moveBy(0.2, 60, 0),
          moveBy(0.2, -60, 0),
          moveBy(0.1, 30, 0),
        ),
      )
      .call(() => {
        const laugh = face.children[0];
        if (laugh) laugh.active = true;
        this.playRightAction(this.node, { x: at.x + 25, y: at.y - 100 });
      })
      .start();
  }

  private tickByFace(): void {
    const p = this.item(-2).position;
    this.playRightAction(this.node, { x: p.x + 25, y: p.y - 100 });
  }
}

/** Her face above her bare foot, the shoe on it, the feather, the diamond and two decoys. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "逗女朋友笑", "bs_bg_paper");
  const face = art("face", "bi_gf", 0, 170, root);
  art("laugh", "bi_gf_laugh", 0, 0, face, { active: false });
  const sole = art("sole", "bi_sole", 0, -120, root);
  const diamond = art("diamond", "bi_diamond_gem", 230, -330, root);
  art("glow", "bi_gem_glow", 0, 0, diamond, { opacity: 0 });
  const items = [
    art("feather", "bi_feather", -230, -330, root),
    art("flower", "bi_flower", -80, -330, root),
    art("shoe", "bi_shoe", 60, -120, root),
    art("gift", "bi_gift", 80, -330, root),
    diamond,
    face,
    sole,
  ];
  root.addComponent(vakto_wuk_level741, { ...levelMarks(root), bagArray: items });
  return root;
}
