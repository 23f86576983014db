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
  /** Children, added in order. */
  children?: Node[];
  /** Parent to add the node to. */
  parent?: Node;
}

/** Builds a node from a compact spec: transform, size, an optional sprite frame and label, children. */
export function makeNode(name: string, spec: NodeSpec = {}): Node {
  const n = new Node(name);
  n.setPosition(spec.x ?? 0, spec.y ?? 0);
  if (spec.anchor) n.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
  if (spec.rotation) n.rotation = spec.rotation;
  if (typeof spec.scale === "number") n.setScale(spec.scale);
  else if (spec.scale) n.setScale(spec.scale[0], spec.scale[1]);
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.color) n.color = Color.fromHex(spec.color);
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  if (spec.art) {
    const frame = SpriteFrame.fromArt(spec.art);
    n.setContentSize(spec.w ?? frame.width, spec.h ?? frame.height);
    n.addComponent(Sprite, { spriteFrame: frame });
  } else {
    n.setContentSize(spec.w ?? 0, spec.h ?? 0);
  }
  if (spec.text !== undefined) {
    n.addComponent(Label, {
      string: spec.text,
      fontSize: spec.fontSize ?? 40,
      lineHeight: spec.fontSize ?? 40,
    });
  }
  for (const c of spec.children ?? []) n.addChild(c);
  if (spec.active === false) n.active = false;
  spec.parent?.addChild(n);
  return n;
}
