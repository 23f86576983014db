/**
 * Level 978, "帮柯柯找到小狗的主人": the briefcase given to the boy opens on a magnifier; held over
 * the small dog it shows the owner's name on its collar. The man, the woman and the boy answer a
 * tap with the cross; the small dog always goes home with the cross.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level978";
import { declareProps, fadeIn, type Node, NodeEventType, type TouchEvent, tween } from "../../engine";
import { art, dragKit } from "../families/prefab";
import { tapOrDragLevel, tapOrDragParams } from "../families/tapOrDragLevel";

const { levelMarks, levelRoot } = dragKit;

export const levelNumber = 978;

export class vakto_wuk_level978 extends tapOrDragLevel {
  static override className = "vakto_wuk_level978";
  static override params = tapOrDragParams({ sharedPath: true, tickHold: 1.5 });
  static override props = declareProps(
    this,
    super.props,
    "man",
    "woman",
    "smallDog",
    "bigDog",
    "keke",
    "magnifyingGlass1",
    "magnifyingGlass2",
    "bag1",
    "bag2",
    "dialogRoot",
    "dialogRoot2",
    "dialogRoot3",
  );

  man: Node | null = null;
  woman: Node | null = null;
  smallDog: Node | null = null;
  bigDog: Node | null = null;
  keke: Node | null = null;
  magnifyingGlass1: Node | null = null;
  magnifyingGlass2: Node | null = null;
  bag1: Node | null = null;
  bag2: Node | null = null;
  dialogRoot: Node | null = null;
  dialogRoot2: Node | null = null;
  dialogRoot3: Node | null = null;
  /** A drag is in progress (one at a time). */
  isClicked = false;

  protected override hideAtLoad(): void {
    for (const n of [this.bigDog, this.bag2, this.magnifyingGlass1, this.magnifyingGlass2])
      if (n) n.active = false;
  }

  protected override tapNodes(): readonly Node[] {
    return [this.man!, this.woman!, this.keke!, this.bag2!];
  }

  protected override dragNodes(): readonly Node[] {
    return [this.bag1!, this.smallDog!, this.magnifyingGlass1!];
  }

  /** A drag opens its gate on the press. */
  override click_event2(node: Node): void {
    super.click_event2(node);
    node.on(
      NodeEventType.TOUCH_START,
      () => {
        if (!this.isEnd && !this.isClicked) this.isClicked = true;
      },
      this,
    );
  }

  protected override dragMove(node: Node, e: TouchEvent): void {
    if (this.isClicked) super.dragMove(node, e);
  }

  /** The briefcase at the boy, tapped, gives up the magnifier without a sound. */
  protected override onTap(node: Node, e: TouchEvent): void {
    if (node !== this.bag2) {
      super.onTap(node, e);
      return;
    }
    node.active = false;
    this.magnifyingGlass1!.active = true;
  }

  override end_cancel_event2(node: Node, e: TouchEvent): void {
    if (this.isEnd) return;
    this.isClicked = false;
    super.end_cancel_event2(node, e);
  }

  /** The briefcase goes to the boy; the magnifier to the dog. */
  protected override targetOf(node: Node): Node | null {
    return node === this.bag1 ? this.keke : this.smallDog;
  }

  /** The dog itself never hits. */
  protected override canHit(node: Node): boolean {
    return node !== this.smallDog;
  }

  /** The object slides onto its target, then the briefcase is the boy's, or the magnifier shows the owner. */
  protected override onHit(node: Node, target: Node): void {
    tween(node)
      .to(0.2, { position: target.position })
      .call(() => {
        node.active = false;
        if (node === this.bag1) this.bag2!.active = true;
        else this.reveal();
      })
      .start();
  }

  private reveal(): void {
    for (const d of [this.dialogRoot, this.dialogRoot2, this.dialogRoot3]) if (d) d.active = false;
    this.isEnd = true;
    this.magnifyingGlass2!.active = true;
    const big = this.bigDog!;
    big.active = true;
    big.opacity = 0;
    tween(big)
      .then(fadeIn(0.8))
      .call(() => this.playRightAction(this.node, { x: 89, y: -365 }))
      .start();
  }
}

/** The prefab: the man and the woman, the boy with the briefcase, the small dog; their bubbles. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮柯柯找到小狗的主人", "life_bg_street");
  const man = art("man", "life_man_a", -230, 90, root);
  const woman = art("woman", "life_woman_b", 230, 90, root);
  const d1 = art("dialogRoot", "life_bubble_mine", -210, 250, root);
  const d3 = art("dialogRoot3", "life_bubble_mine", 210, 250, root);
  const keke = art("keke", "life_keke_small", -200, -250, root);
  const d2 = art("dialogRoot2", "life_bubble_whose", -200, -80, root);
  const dog = art("smallDog", "life_dog_small", 160, -230, root);
  const glass2 = art("magnifyingGlass2", "life_glass", 160, -230, root);
  const bigDog = art("bigDog", "life_dog_big", 60, 0, root);
  const bag1 = art("bag1", "life_briefcase", 0, -410, root);
  const bag2 = art("bag2", "life_briefcase_open", -200, -250, root);
  const glass1 = art("magnifyingGlass1", "life_glass", -60, -410, root);
  root.addComponent(vakto_wuk_level978, {
    man,
    woman,
    smallDog: dog,
    bigDog,
    keke,
    magnifyingGlass1: glass1,
    magnifyingGlass2: glass2,
    bag1,
    bag2,
    dialogRoot: d1,
    dialogRoot2: d2,
    dialogRoot3: d3,
    ...levelMarks(root),
  });
  return root;
}
