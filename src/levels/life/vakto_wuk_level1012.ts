/**
 * Level 1012, "找出小姐姐的秘密": a see-through magnifier over a young lady. The window shows what
 * the eye cannot (a beard on her chin). Laid with its focus over the chin and let go, the magnifier
 * arms the level without a mark; the following tap on it reveals the secret. Items: 0 the
 * magnifier (child 0 the lens window, whose child 0 is the see-through picture), then decoys, the
 * focus (second to last, inside the magnifier) and the marker of the secret (last).
 * Level 1013 runs on this component with a prefab of its own.
 */
import "../../art/levels/lifeDrag";
import { fadeTo, Mask, makeNode, type Node, type TouchEvent, tween, Vec2, type Vec2Like } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, dragKit } from "../families/prefab";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 1012;

/** Where the lens window sits in the magnifier. */
const LENS = { x: 0, y: 40 } as const;
/** The side of the lens window. */
const LENS_SIZE = 180;

export class vakto_wuk_level1012 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1012";
  static override params = dragParams({
    winningIndex: -2,
    targets: [-1],
    overlapFraction: 1 / 4,
    ownFraction: 1 / 4,
    yBounds: [-450, 450],
    raiseOnTouch: false,
    pressScale: false,
    innerItems: [-2],
  });
  /** Where the tick shows once the secret is out. */
  static tickPoint: Vec2Like = { x: 233, y: -290 };

  /** One flag: 1 while the magnifier's last release left the focus over the marker (armed). */
  override finshArr = [0];

  /** The focus is part of the magnifier: a touch on it is the magnifier's. */
  override setUpTouch(node: Node, index: number): void {
    if (index !== this.at(-2)) super.setUpTouch(node, index);
  }

  /** Only the magnifier moves, and its picture moves the other way so it stays still on screen. */
  protected override canMove(index: number): boolean {
    return index === 0;
  }

  protected override applyMove(item: Node, index: number, delta: Vec2Like): void {
    super.applyMove(item, index, delta);
    const picture = item.children[0]?.children[0];
    if (picture) picture.setPosition(picture.x - delta.x, picture.y - delta.y);
  }

  /** The node a release tests: the focus for the magnifier, the item itself otherwise. */
  private tested(index: number): number {
    return index === 0 ? this.at(-2) : index;
  }

  protected override hitTest(index: number): number[] {
    return super.hitTest(this.tested(index));
  }

  /** An armed tap on the magnifier wins; every release arms anew, or disarms. */
  protected override releaseRule(r: Release): void {
    const focus = this.tested(r.index) === this.at(-2);
    if (this.finshArr[0] === 1 && this.isTap(r) && focus) this.isFinsh = true;
    this.finshArr[0] = focus && r.hits.length > 0 ? 1 : 0;
  }

  /** A click on every release; a tap or the win is judged, and the magnifier stays where it is. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    if (this.isTap(r) || this.isFinsh) this.onBtn(r.event, this.tested(r.index));
  }

  /** The marker comes to the front and fades in, then the tick. */
  protected override winAnimation(): void {
    const marker = this.item(-1);
    marker.zIndex = 999;
    const tick = (this.constructor as typeof vakto_wuk_level1012).tickPoint;
    tween(marker)
      .then(fadeTo(0.3, 255))
      .call(() => this.playRightAction(this.node, tick))
      .start();
  }

  /** The cross stands under the finger. */
  protected override crossPoint(event: OnBtnEvent): Vec2 {
    const loc = (event as TouchEvent | null)?.getLocation?.();
    return loc ? this.node.convertToNodeSpaceAR(loc) : new Vec2(0, 0);
  }
}

/**
 * A magnifier at (x, y) of `root` whose lens shows `picture` (laid in the root's space) and whose
 * focus marks the lens centre. Returns the magnifier and its focus.
 */
export function magnifier(root: Node, x: number, y: number, picture: (layer: Node) => void): Node[] {
  const glass = art("magnifier", "life_magnifier", x, y, root, { zIndex: 10 });
  const lens = makeNode("lens", { x: LENS.x, y: LENS.y, w: LENS_SIZE, h: LENS_SIZE, parent: glass });
  lens.addComponent(Mask, { type: "ellipse" });
  const layer = makeNode("picture", { x: -x - LENS.x, y: -y - LENS.y, parent: lens });
  picture(layer);
  art("rim", "life_magnifier_rim", LENS.x, LENS.y, glass);
  art("handle", "life_magnifier_handle", 0, -110, glass);
  const focus = art("focus", "life_focus", LENS.x, LENS.y, glass);
  return [glass, focus];
}

/** The prefab: the lady, her chin's secret seen only through the lens. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找出小姐姐的秘密", "life_bg_street");
  const lady = art("lady", "life_lady", 0, 20, root);
  const marker = art("secret", "life_secret_ring", 0, -100, root, { opacity: 0 });
  const [glass, focus] = magnifier(root, -200, -300, (layer) =>
    art("seen", "life_lady_bearded", 0, 20, layer),
  );
  root.addComponent(vakto_wuk_level1012, { bagArray: [glass!, lady, focus!, marker], ...levelMarks(root) });
  return root;
}
