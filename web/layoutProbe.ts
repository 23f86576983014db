// What the layout checks read of the screen: the shown nodes of a subtree with their world boxes.
// The browser tests read it through the development build's window hook, the headless ones directly.
import { Button, Label, type Node, Sprite } from "../src/engine";

/** An axis-aligned rectangle in world space (design units, y up). */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A shown node: its path from where the walk began, its own world box, and what it is. */
export interface ShownNode {
  path: string;
  name: string;
  box: Box;
  button: boolean;
  /** It draws something: a sprite or a label. */
  drawn: boolean;
  opacity: number;
  text?: string;
  /** Catalogue name of the sprite frame it shows. */
  art?: string;
  /** Its colour as "#rrggbb" (a label's text colour). */
  color: string;
  /** A label's font size. */
  fontSize?: number;
}

/** A node's own content rectangle in world space, its children left out. */
export function worldBoxOf(node: Node): Box {
  const r = node.getContentRect();
  const corners = [
    node.convertToWorldSpaceAR({ x: r.x, y: r.y }),
    node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y + r.height }),
    node.convertToWorldSpaceAR({ x: r.x, y: r.y + r.height }),
    node.convertToWorldSpaceAR({ x: r.x + r.width, y: r.y }),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** `root` (named `path`) and its shown descendants in draw order, parents first; nothing when `root` is not shown. */
export function shownBoxes(root: Node | null, path: string): ShownNode[] {
  if (!root?.activeInHierarchy) return [];
  const out: ShownNode[] = [];
  const walk = (n: Node, at: string): void => {
    out.push({
      path: at,
      name: n.name,
      box: worldBoxOf(n),
      button: !!n.getComponent(Button),
      drawn: !!(n.getComponent(Sprite) || n.getComponent(Label)),
      opacity: n.opacity,
      text: n.getComponent(Label)?.string,
      art: n.getComponent(Sprite)?.spriteFrame?.name,
      color: n.color.toHex(),
      fontSize: n.getComponent(Label)?.fontSize,
    });
    for (const c of n.drawOrder) if (c.active) walk(c, `${at}/${c.name}`);
  };
  walk(root, path);
  return out;
}

/** True when the two boxes overlap, or come closer than `gap`. */
export function boxesMeet(a: Box, b: Box, gap = 0): boolean {
  return (
    a.x < b.x + b.width + gap &&
    b.x < a.x + a.width + gap &&
    a.y < b.y + b.height + gap &&
    b.y < a.y + a.height + gap
  );
}
