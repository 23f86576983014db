/**
 * The debug panel's UI tools: text buttons, drag helpers (move, move-or-tap, resize) and a widget
 * that holds a node to all four sides of its parent.
 */
import { Button, Label, makeNode, type Node, NodeEventType, type TouchEvent, Widget } from "../engine";

/** The widget sides. */
export class WedgetDir {
  static readonly TOP = "top";
  static readonly BOTTOM = "bottom";
  static readonly LEFT = "left";
  static readonly RIGHT = "right";
}

/** A button made of a sprite and a label. */
export class TextBtn {
  /** The button's node. */
  readonly node: Node;
  /** Its label. */
  readonly label: Label;

  constructor(node: Node, text: string, onTap: () => void) {
    this.node = node;
    const labelNode = node.getChildByName("Label") ?? makeNode("Label", { text, fontSize: 24, parent: node });
    this.label = labelNode.getComponent(Label) ?? labelNode.addComponent(Label);
    this.label.string = text;
    (
      node.getComponent(Button) ?? node.addComponent(Button, { transition: "scale", zoomScale: 0.95 })
    ).addClick(onTap);
  }
}

/** Moves its node with the finger. */
export class DragHelper {
  /** Distance moved in the current press. */
  protected moved = 0;

  constructor(
    readonly node: Node,
    readonly option: Record<string, unknown> = {},
  ) {
    node.on(NodeEventType.TOUCH_START, () => (this.moved = 0));
    node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this.onMove(e));
  }

  protected onMove(e: TouchEvent): void {
    const d = e.getDelta();
    this.moved += Math.abs(d.x) + Math.abs(d.y);
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }
}

/** Moves its node with the finger, or calls `option.onTap` on a press that hardly moved. */
export class DragTapHelper extends DragHelper {
  constructor(node: Node, option: { onTap?: () => void } = {}) {
    super(node, option);
    node.on(NodeEventType.TOUCH_END, () => {
      if (this.moved < 10) option.onTap?.();
    });
  }
}

/** Resizes its node with the finger (`option.min`: the smallest side, 60 by default). */
export class DragSizeHelper extends DragHelper {
  protected override onMove(e: TouchEvent): void {
    const d = e.getDelta();
    const min = typeof this.option.min === "number" ? this.option.min : 60;
    this.node.setContentSize(Math.max(min, this.node.width + d.x), Math.max(min, this.node.height - d.y));
  }
}

/** The UI tools. */
export default class UITools {
  addDragTap(node: Node, option: { onTap?: () => void } = {}): DragTapHelper {
    return new DragTapHelper(node, option);
  }

  addDrag(node: Node, option: Record<string, unknown> = {}): DragHelper {
    return new DragHelper(node, option);
  }

  addSizeDrag(node: Node, option: Record<string, unknown> = {}): DragSizeHelper {
    return new DragSizeHelper(node, option);
  }

  /** Holds `node` to all four sides of its parent, `margin` from each. */
  addWidgetAll(node: Node, margin = 0): Widget {
    return node.addComponent(Widget, {
      isAlignTop: true,
      isAlignBottom: true,
      isAlignLeft: true,
      isAlignRight: true,
      top: margin,
      bottom: margin,
      left: margin,
      right: margin,
    });
  }

  /** A text button on `node`. */
  addTextBtn(node: Node, text: string, onTap: () => void): TextBtn {
    return new TextBtn(node, text, onTap);
  }

  /** A new sprite-and-label node under `parent`, made a text button. */
  createTextBtn(parent: Node, text: string, onTap: () => void, art = "debug_btn"): TextBtn {
    return new TextBtn(makeNode("TextBtn", { art, parent }), text, onTap);
  }
}
