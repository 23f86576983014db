/**
 * Level 853, "排队的人太多了！": no need to queue: move the mermaid off the phone she lies on, open
 * the phone and order there. Items: 0 the mermaid (the only one that moves), 1 the queue, 2 the
 * video decoy. The phone calls `PhoneShow`; the order button of its view passes "99" to `onBtn`.
 */
import "../../art/levels/own/level853";
import { BlockInput, declareProps, makeNode, type Node, view } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit, videoIcon } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question, textButton } = dragKit;

export const levelNumber = 853;

/** The order button's value: it wins. */
const ORDER = 99;
/** Draw-order key of the phone view: above the scene, below the marks. */
const PHONE_VIEW_Z = 100;

export class vakto_wuk_level853 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level853";
  static override props = declareProps(this, super.props, "phoneNode");
  static override params = dragParams({
    winningIndex: ORDER,
    winNeedsFinsh: false,
    targets: [],
    raiseOnTouch: false,
    decoyIndex: -1,
  });

  /** The phone's order view, hidden at start; it fills the window and stops touches below it. */
  phoneNode: Node | null = null;

  /** Only the mermaid follows the finger. */
  protected override canMove(index: number): boolean {
    return index === 0;
  }

  /** The phone view fills the window. */
  protected override setUpExtras(): void {
    const { width, height } = view.getVisibleSize();
    this.phoneNode?.setContentSize(width, height);
  }

  /** No hit and no way home: a tap is judged, a drag leaves the mermaid where she is, with a click. */
  protected override releaseOutcome(r: Release): void {
    if (this.isTap(r)) this.onBtn({ target: r.item }, r.index);
    else this.clickMusic();
  }

  /** The phone: opens its view when closed and closes it when open, with a click. */
  PhoneShow(): void {
    if (this.isEnd || !this.phoneNode) return;
    this.phoneNode.active = !this.phoneNode.active;
    this.clickMusic();
  }

  protected override winAnimation(): void {
    this.playRightAction(this.node, { x: 158, y: -212 });
  }
}

/** The prefab: the long queue, the phone with the mermaid lying on it, and the phone's order view. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "md_bg_shop");
  question(root, "排队的人太多了！", 360);
  const queue = art("queue", "md_queue", 0, 210, root);
  const phoneShow = clickTo(vakto_wuk_level853, (l) => l.PhoneShow());
  asButton(art("phone", "md_phone_scene", 0, -120, root), phoneShow);
  const mermaid = art("mermaid", "md_mermaid_lying", 0, -120, root);
  const ticket = art("ticket", "md_ticket", 250, -330, root);
  videoIcon(ticket);

  const phoneNode = art("phoneView", "md_phone_view", 0, 0, root, { zIndex: PHONE_VIEW_Z, active: false });
  phoneNode.addComponent(BlockInput);
  const screen = art("screen", "md_phone_screen", 0, -50, phoneNode);
  makeNode("app", { y: 320, text: "外卖", fontSize: 44, color: "#5a3a1a", parent: screen });
  art("item", "md_shop_item", 0, 120, screen);
  textButton(
    "order",
    "md_order_btn",
    "下单",
    0,
    -120,
    screen,
    clickTo(vakto_wuk_level853, (l, e, d) => l.onBtn(e, d), "99"),
  );
  asButton(art("home", "md_phone_home", 0, -360, screen), phoneShow);

  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level853, {
    bagArray: [mermaid, queue, ticket],
    phoneNode,
    ...marks,
  });
  return root;
}
