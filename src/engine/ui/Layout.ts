import { Component, declareProps } from "../core/Component";
import type { Node } from "../core/Node";

/** How a layout places its children: not at all, in a column, in a row, or in rows that wrap. */
export type LayoutType = "none" | "vertical" | "horizontal" | "grid";
/** "container" sizes the node to its children along the layout's growing axis. */
export type LayoutResizeMode = "none" | "container";

/**
 * Places the node's active children inside its content rectangle after the paddings: "vertical"
 * stacks them from the top down (x untouched), "horizontal" from the left to the right (y untouched),
 * "grid" fills rows left to right, top to bottom, wrapping at the right padding. With resize mode
 * "container" the node's height (width for "horizontal") fits the children; the node's anchor decides
 * which edge stays. Runs when enabled and, checked each frame, when children or settings change.
 */
export class Layout extends Component {
  static override props = declareProps(
    this,
    super.props,
    "type",
    "resizeMode",
    "spacingX",
    "spacingY",
    "paddingTop",
    "paddingBottom",
    "paddingLeft",
    "paddingRight",
  );

  /** How children are placed. */
  type: LayoutType = "none";
  /** Whether the node is sized to its children. */
  resizeMode: LayoutResizeMode = "none";
  /** Horizontal gap between children. */
  spacingX = 0;
  /** Vertical gap between children (and rows). */
  spacingY = 0;
  /** Gap above the first child (row). */
  paddingTop = 0;
  /** Gap below the last child (row). */
  paddingBottom = 0;
  /** Gap left of the first child (column). */
  paddingLeft = 0;
  /** Gap right of the last child (column). */
  paddingRight = 0;

  private _sig: unknown[] = [];

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.changed()) this.updateLayout();
  }

  /** Places the active children now. */
  updateLayout(): void {
    const kids = this.node.children.filter((c) => c.active);
    if (this.type === "vertical") this.layoutVertical(kids);
    else if (this.type === "horizontal") this.layoutHorizontal(kids);
    else if (this.type === "grid") this.layoutGrid(kids);
    this._sig = this.signature();
  }

  private layoutVertical(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === "container") {
      const sum = kids.reduce((s, k) => s + scaledH(k), 0);
      n.height = this.paddingTop + sum + this.spacingY * Math.max(0, kids.length - 1) + this.paddingBottom;
    }
    let top = (1 - n.anchorY) * n.height - this.paddingTop;
    for (const k of kids) {
      k.y = top - (1 - k.anchorY) * scaledH(k);
      top -= scaledH(k) + this.spacingY;
    }
  }

  private layoutHorizontal(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === "container") {
      const sum = kids.reduce((s, k) => s + scaledW(k), 0);
      n.width = this.paddingLeft + sum + this.spacingX * Math.max(0, kids.length - 1) + this.paddingRight;
    }
    let left = -n.anchorX * n.width + this.paddingLeft;
    for (const k of kids) {
      k.x = left + k.anchorX * scaledW(k);
      left += scaledW(k) + this.spacingX;
    }
  }

  private layoutGrid(kids: Node[]): void {
    const n = this.node;
    const innerLeft = -n.anchorX * n.width + this.paddingLeft;
    const innerRight = (1 - n.anchorX) * n.width - this.paddingRight;
    const rows: Node[][] = [];
    let row: Node[] = [];
    let x = innerLeft;
    for (const k of kids) {
      const w = scaledW(k);
      if (row.length > 0 && x + w > innerRight + 1e-6) {
        rows.push(row);
        row = [];
        x = innerLeft;
      }
      row.push(k);
      x += w + this.spacingX;
    }
    if (row.length) rows.push(row);
    const rowH = rows.map((r) => r.reduce((m, k) => Math.max(m, scaledH(k)), 0));
    if (this.resizeMode === "container") {
      const sum = rowH.reduce((s, h) => s + h, 0);
      n.height = this.paddingTop + sum + this.spacingY * Math.max(0, rows.length - 1) + this.paddingBottom;
    }
    let top = (1 - n.anchorY) * n.height - this.paddingTop;
    rows.forEach((r, i) => {
      let left = innerLeft;
      for (const k of r) {
        k.x = left + k.anchorX * scaledW(k);
        k.y = top - (1 - k.anchorY) * scaledH(k);
        left += scaledW(k) + this.spacingX;
      }
      top -= rowH[i] + this.spacingY;
    });
  }

  /** Everything the placement depends on, to notice changes cheaply. */
  private signature(): unknown[] {
    const n = this.node;
    const s: unknown[] = [
      this.type,
      this.resizeMode,
      this.spacingX,
      this.spacingY,
      this.paddingTop,
      this.paddingBottom,
      this.paddingLeft,
      this.paddingRight,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    for (const k of n.children)
      s.push(k, k.active, k.width, k.height, k.anchorX, k.anchorY, k.scaleX, k.scaleY);
    return s;
  }

  private changed(): boolean {
    const n = this.node;
    const old = this._sig;
    if (old.length !== 12 + 8 * n.childrenCount) return true;
    const now = this.signature();
    for (let i = 0; i < now.length; i++) if (now[i] !== old[i]) return true;
    return false;
  }
}

function scaledW(k: Node): number {
  return k.width * Math.abs(k.scaleX);
}

function scaledH(k: Node): number {
  return k.height * Math.abs(k.scaleY);
}
