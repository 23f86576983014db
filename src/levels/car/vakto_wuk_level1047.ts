/**
 * Level 1047, "给鸭子打扮一下吧！": dress the duck. The eye patch, the cloth and the hat each go onto
 * the duck, where they show as worn; a tap on the duck is wrong. Any order; the third one wins.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1047";
import { declareProps, type Node } from "../../engine";
import { art, dragKit } from "../families/prefab";
import { tapOrDragLevel } from "../families/tapOrDragLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1047;

/** Props the duck wears when it is dressed. */
const PROPS = 3;
/** Where the tick shows. */
const TICK_AT = { x: 0, y: -240 } as const;

export class vakto_wuk_level1047 extends tapOrDragLevel {
  static override className = "vakto_wuk_level1047";
  static override props = declareProps(
    this,
    super.props,
    "duck",
    "eye",
    "cloth",
    "cover",
    "eyeTarget",
    "clothTarget",
    "coverTarget",
  );

  /** The duck (a tap node). */
  duck: Node | null = null;
  /** The eye patch. */
  eye: Node | null = null;
  /** The cloth. */
  cloth: Node | null = null;
  /** The hat. */
  cover: Node | null = null;
  /** The eye patch as worn. */
  eyeTarget: Node | null = null;
  /** The cloth as worn. */
  clothTarget: Node | null = null;
  /** The hat as worn. */
  coverTarget: Node | null = null;
  /** Props placed. */
  completedCount = 0;

  protected override hideAtLoad(): void {
    for (const t of [this.eyeTarget, this.clothTarget, this.coverTarget]) if (t) t.active = false;
  }

  protected override tapNodes(): readonly Node[] {
    return [this.duck!];
  }

  protected override dragNodes(): readonly Node[] {
    return [this.eye!, this.cloth!, this.cover!];
  }

  protected override targetOf(node: Node): Node | null {
    return { eye: this.eyeTarget, cloth: this.clothTarget, cover: this.coverTarget }[node.name] ?? null;
  }

  /** The prop slides onto the duck and shows as worn; the third one dresses her. */
  protected override onHit(node: Node, target: Node): void {
    this.slideOnto(node, target, 0.3, () => {
      node.active = false;
      target.active = true;
      if (++this.completedCount < PROPS) return;
      this.pulse(this.duck!, 1.15, 0.15, 2);
      this.isEnd = true;
      this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 0.3);
    });
  }
}

/** The prefab: the duck in the middle, the three props below her. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_pond");
  question(root, "给鸭子打扮一下吧！");
  const duck = art("duck", "car_duck", 0, 30, root);
  const eyeTarget = art("eyeTarget", "car_eye_patch_worn", 40, 90, root);
  const clothTarget = art("clothTarget", "car_cloth_worn", 0, -60, root);
  const coverTarget = art("coverTarget", "car_hat_worn", 0, 200, root);
  const eye = art("eye", "car_eye_patch", -230, -360, root);
  const cloth = art("cloth", "car_cloth", 0, -360, root);
  const cover = art("cover", "car_hat", 230, -360, root);
  root.addComponent(vakto_wuk_level1047, {
    duck,
    eye,
    cloth,
    cover,
    eyeTarget,
    clothTarget,
    coverTarget,
    ...levelMarks(root),
  });
  return root;
}
