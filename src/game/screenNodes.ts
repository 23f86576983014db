import "../art/panels";
import { Button, director, Node, Sprite, SpriteFrame, view, Widget } from "../engine";

/** The running scene's "Canvas" node, or null when the scene has none. */
export function findCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/**
 * Where screen overlays go: the parent of the running scene's "Canvas" node (the scene root when
 * the scene has no Canvas); null before the first scene runs.
 */
export function overlayParent(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return findCanvas()?.parent ?? scene;
}

/** A widget that stretches its node over all four edges of its target, margins 0. */
export function addStretchWidget(node: Node): Widget {
  return node.addComponent(Widget, {
    isAlignTop: true,
    isAlignBottom: true,
    isAlignLeft: true,
    isAlignRight: true,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
}

/**
 * Lays a full-screen overlay (a child of the scene root, carrying a stretching widget) over the
 * visible screen: its widget aligns to the running scene's Canvas, which has the screen's place
 * and size. Without a Canvas the node is put over the visible area directly.
 */
export function fitOverlayToScreen(node: Node): void {
  const widget = node.getComponent(Widget);
  const canvas = findCanvas();
  if (widget && canvas && canvas.parent === node.parent) {
    widget.enabled = true;
    widget.target = canvas;
    widget.updateAlignment();
    return;
  }
  if (widget) widget.enabled = false;
  const { width, height } = view.getVisibleSize();
  node.setContentSize(width, height);
  node.setPosition(width / 2, height / 2);
}

/**
 * Sizes `node` to the visible screen, centred where it stands: for the backdrop or cover of a panel
 * that sits at the screen's centre.
 */
export function fillScreenFromCentre(node: Node): void {
  const { width, height } = view.getVisibleSize();
  node.setContentSize(width, height);
  node.setPosition(0, 0);
}

/**
 * The popup stack's container "popup" (stretched to the screen, zIndex 90) and its "mask": a sprite
 * showing "vakto_wuk/texture/single" untinted at opacity 200, stretched over the whole screen at
 * every shape, with a button so that no tap reaches what lies below; hidden until a panel opens.
 */
export function createPopupContainer(): { container: Node; mask: Node } {
  const container = new Node("popup");
  container.zIndex = 90;
  addStretchWidget(container);

  const mask = new Node("mask");
  mask.addComponent(Sprite, { sizeMode: "custom", spriteFrame: SpriteFrame.fromArt("single") });
  mask.opacity = 200;
  mask.addComponent(Button);
  addStretchWidget(mask);
  mask.active = false;
  container.addChild(mask);
  return { container, mask };
}
