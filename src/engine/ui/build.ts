import { SpriteFrame } from "../assets/SpriteFrame";
import { Color } from "../core/math/Color";
import { Node } from "../core/Node";
import { Label } from "./Label";
import { Sprite } from "./Sprite";

/** How a node is laid out when built by `makeNode`. */
export interface NodeSpec {
  /** Position in the parent's space. */
  x?: number;
  /** Position in the parent's space. */
  y?: number;
  /** Content width; with `art` and no size, the frame's width. */
  w?: number;
  /** Content height; with `art` and no size, the frame's height. */
  h?: number;
  /** Uniform scale, or [sx, sy]. */
  scale?: number | [number, number];
  /** Rotation in degrees, clockwise. */
  rotation?: number;
  /** Anchor [ax, ay]. */
  anchor?: [number, number];
  /** Opacity 0-255. */
  opacity?: number;
  /** Node colour as "#rrggbb". */
  color?: string;
  /** Draw-order key among siblings. */
  zIndex?: number;
  /** Starts hidden when false. */
  active?: boolean;
  /** Catalogue name of a sprite frame: adds a Sprite. */
  art?: string;
  /** Text of a Label added to the node. */
  text?: string;
  /** Font size of the label. */
  fontSize?: number;
  /** Bold face of the label. */
  bold?: boolean;
  /** Children, added in order. */
  children?: Node[];
  /** Parent to add the node to. */
  parent?: Node;
}

/** Builds a node from a compact description: transform, size, an optional sprite frame and label, children. */
export function makeNode(name: string, opts: NodeSpec = {}): Node {
  const n = new Node(name);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.anchor) n.setAnchorPoint(opts.anchor[0], opts.anchor[1]);
  if (opts.rotation) n.rotation = opts.rotation;
  if (typeof opts.scale === "number") n.setScale(opts.scale);
  else if (opts.scale) n.setScale(opts.scale[0], opts.scale[1]);
  if (opts.opacity !== undefined) n.opacity = opts.opacity;
  if (opts.color) n.color = Color.fromHex(opts.color);
  if (opts.zIndex !== undefined) n.zIndex = opts.zIndex;
  if (opts.art) {
    const frame = SpriteFrame.fromArt(opts.art);
    n.setContentSize(opts.w ?? frame.width, opts.h ?? frame.height);
    n.addComponent(Sprite, { spriteFrame: frame });
  } else {
    n.setContentSize(opts.w ?? 0, opts.h ?? 0);
  }
  if (opts.text !== undefined) {
    // The font before the text: a text is measured again at every change of its font.
    const size = opts.fontSize ?? 40;
    n.addComponent(Label, { fontSize: size, lineHeight: size, bold: opts.bold ?? false, string: opts.text });
  }
  for (const c of opts.children ?? []) n.addChild(c);
  if (opts.active === false) n.active = false;
  opts.parent?.addChild(n);
  return n;
}
