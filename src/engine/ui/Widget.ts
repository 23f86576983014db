import { Component, declareProps } from "../core/Component";
import { Rect } from "../core/math/Rect";
import { type Node, NodeEventType } from "../core/Node";
import { view } from "../platform/view";

/**
 * When a widget aligns: "once" when it is enabled; "onWindowResize" when enabled, when the view
 * resizes and when its target's size changes; "always" like "onWindowResize" and every frame too.
 */
export type WidgetAlignMode = "once" | "always" | "onWindowResize";

/**
 * Keeps its node at margins from the edges of its parent (or of `target`), in design units. Both
 * opposite edges set: the node stretches between them (its scale is kept, the content size changes).
 * A centre alignment of an axis wins over the edges of that axis.
 */
export class Widget extends Component {
  static override props = declareProps(
    this,
    super.props,
    "isAlignTop",
    "isAlignBottom",
    "isAlignLeft",
    "isAlignRight",
    "isAlignHorizontalCenter",
    "isAlignVerticalCenter",
    "top",
    "bottom",
    "left",
    "right",
    "horizontalCenter",
    "verticalCenter",
    "target",
    "alignMode",
  );

  /** Align the node's top edge `top` below the target's. */
  isAlignTop = false;
  /** Align the node's bottom edge `bottom` above the target's. */
  isAlignBottom = false;
  /** Align the node's left edge `left` right of the target's. */
  isAlignLeft = false;
  /** Align the node's right edge `right` left of the target's. */
  isAlignRight = false;
  /** Centre the node horizontally, offset by `horizontalCenter`. */
  isAlignHorizontalCenter = false;
  /** Centre the node vertically, offset by `verticalCenter`. */
  isAlignVerticalCenter = false;
  /** Top margin. */
  top = 0;
  /** Bottom margin. */
  bottom = 0;
  /** Left margin. */
  left = 0;
  /** Right margin. */
  right = 0;
  /** Horizontal offset from the target's centre (positive = right). */
  horizontalCenter = 0;
  /** Vertical offset from the target's centre (positive = up). */
  verticalCenter = 0;
  /** When the widget aligns. */
  alignMode: WidgetAlignMode = "onWindowResize";

  private _target: Node | null = null;
  private _watched: Node | null = null;
  private _offResize: (() => void) | null = null;

  /** The node aligned to; null means the parent. */
  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this._target = n ?? null;
    if (this._enableCalled) this.watch();
  }

  override onEnable(): void {
    if (this.alignMode !== "once") {
      this._offResize = view.onResize(() => this.updateAlignment());
      this.watch();
    }
    this.updateAlignment();
  }

  override onDisable(): void {
    this._offResize?.();
    this._offResize = null;
    this.unwatch();
  }

  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    const target = this._target?.isValid ? this._target : parent;
    if (!node || !parent || !target) return;
    const r = targetRect(target, parent);
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);

    if (this.isAlignHorizontalCenter) {
      node.x = r.centerX + this.horizontalCenter + (node.anchorX - 0.5) * node.width * sx;
    } else if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, r.width - this.left - this.right);
      if (sx > 0) node.width = w / sx;
      node.x = r.xMin + this.left + node.anchorX * w;
    } else if (this.isAlignLeft) {
      node.x = r.xMin + this.left + node.anchorX * node.width * sx;
    } else if (this.isAlignRight) {
      node.x = r.xMax - this.right - (1 - node.anchorX) * node.width * sx;
    }

    if (this.isAlignVerticalCenter) {
      node.y = r.centerY + this.verticalCenter + (node.anchorY - 0.5) * node.height * sy;
    } else if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, r.height - this.top - this.bottom);
      if (sy > 0) node.height = h / sy;
      node.y = r.yMin + this.bottom + node.anchorY * h;
    } else if (this.isAlignBottom) {
      node.y = r.yMin + this.bottom + node.anchorY * node.height * sy;
    } else if (this.isAlignTop) {
      node.y = r.yMax - this.top - (1 - node.anchorY) * node.height * sy;
    }
  }

  /** Re-aligns whenever the target's size changes (a canvas or a stretched parent that resized). */
  private watch(): void {
    this.unwatch();
    const t = this._target ?? this.node.parent;
    if (!t) return;
    t.on(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this._watched = t;
  }

  private unwatch(): void {
    this._watched?.off(NodeEventType.SIZE_CHANGED, this.updateAlignment, this);
    this._watched = null;
  }
}

/** The target's content rectangle in the parent's space (the axis box when rotated). */
function targetRect(target: Node, parent: Node): Rect {
  const r = target.getContentRect();
  if (target === parent) return r;
  const m = parent.getWorldMatrix().invert().multiply(target.getWorldMatrix());
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}
