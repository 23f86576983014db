/**
 * The silhouette window of the Car drag levels: a masked node that slides over a picture, its
 * second child the picture layer, which shifts the other way so the picture stays still on screen.
 */
import { Mask, type MaskType, makeNode, type Node, SpriteFrame, type Vec2Like } from "../../engine";
import { art } from "../families/prefab";

/** The window's child index of the picture layer. */
export const PICTURE_LAYER = 1;

/** Moves the window by `delta` and its picture layer by the opposite. */
export function slideWindow(window: Node, delta: Vec2Like): void {
  window.setPosition(window.x + delta.x, window.y + delta.y);
  const layer = window.children[PICTURE_LAYER];
  if (layer) layer.setPosition(layer.x - delta.x, layer.y - delta.y);
}

/**
 * Where a window's picture lies in the root's space: the play area, below the question, above the
 * bottom bar, across the widest screen (a tablet's 1000 units), where the window slides too.
 */
const PICTURE_AREA = Object.freeze({ x: 0, y: -88, w: 1200, h: 743 });

/** The picture `name` of art `recipe` on a window's picture `layer`, filling the play area. */
export function windowPicture(layer: Node, name: string, recipe: string): Node {
  const { x, y, w, h } = PICTURE_AREA;
  return art(name, recipe, x, y, layer, { w, h });
}

/**
 * A window at (x, y) of `root` drawing `frameRecipe` as its rim (child 0), clipped to `shape` (a
 * sprite mask takes the rim's frame), and a picture layer (child 1) from `picture`, laid so that
 * the picture's own origin falls on the root's.
 */
export function maskWindow(
  root: Node,
  x: number,
  y: number,
  frameRecipe: string,
  shape: MaskType,
  picture: (layer: Node) => void,
): { window: Node; mask: Mask } {
  const frame = SpriteFrame.fromArt(frameRecipe);
  const window = makeNode("window", { x, y, w: frame.width, h: frame.height, parent: root });
  art("rim", frameRecipe, 0, 0, window, { zIndex: 1 });
  const layer = makeNode("picture", { x: -x, y: -y, parent: window });
  picture(layer);
  const mask = window.addComponent(Mask, { type: shape, spriteFrame: shape === "sprite" ? frame : null });
  return { window, mask };
}
