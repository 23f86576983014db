import { Component, declareProps } from "../core/Component";
import { guard } from "../core/errors";
import { NodeEventType } from "../core/Node";
import { TouchEvent } from "./TouchEvent";

/** A click handler: the click event (target and current target: the button node) and the custom data text. */
export type ClickHandler = (event: TouchEvent, customEventData: string) => void;

/** A click handler as a prefab declares it. */
export interface ClickEventEntry {
  /** The function to call. */
  handler: ClickHandler;
  /** The text passed as the handler's second argument. */
  customEventData: string;
}

/** How the button shows that it is pressed. */
export type ButtonTransition = "none" | "scale";

/**
 * Makes its node a button. A press begun on the node, or on a child whose touch bubbles up to it,
 * clicks when it ends (never when it is cancelled): first the `clickEvents` in order, then the
 * handlers added by `addClick`, then the node event "click" with the Button. The button stops the
 * propagation of the touch start and end it handles; moves go on to the ancestors.
 */
export class Button extends Component {
  static override props = declareProps(
    this,
    super.props,
    "interactable",
    "transition",
    "zoomScale",
    "clickEvents",
  );

  /** How a press shows: "scale" zooms the node by `zoomScale` while pressed. */
  transition: ButtonTransition = "none";
  /** Scale factor of the "scale" transition while pressed. */
  zoomScale = 1.1;
  /** The prefab's click handlers, called in order with their custom data. */
  clickEvents: ClickEventEntry[] = [];

  private _interactable = true;
  private handlers: ClickEventEntry[] = [];
  private pressedId: number | null = null;
  private restoreScale: { x: number; y: number } | null = null;

  /** When false, presses are ignored (a press in progress does not click). */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release();
  }

  /** Adds a click handler called with `customEventData`; returns a function that removes it. */
  addClick(handler: ClickHandler, customEventData = ""): () => void {
    const entry: ClickEventEntry = { handler, customEventData };
    this.handlers.push(entry);
    return () => {
      const i = this.handlers.indexOf(entry);
      if (i >= 0) this.handlers.splice(i, 1);
    };
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
  }

  private onTouchStart(e: TouchEvent): void {
    if (!this._interactable || this.pressedId !== null) return;
    this.pressedId = e.touch.id;
    if (this.transition === "scale") {
      const n = this.node;
      this.restoreScale = { x: n.scaleX, y: n.scaleY };
      n.setScale(n.scaleX * this.zoomScale, n.scaleY * this.zoomScale);
    }
    e.stopPropagation();
  }

  private onTouchEnd(e: TouchEvent): void {
    if (this.pressedId !== e.touch.id) return;
    this.release();
    e.stopPropagation();
    this.click(e);
  }

  private onTouchCancel(e: TouchEvent): void {
    if (this.pressedId === e.touch.id) this.release();
  }

  /** Ends the press in progress, putting the zoomed node back to its scale. */
  private release(): void {
    this.pressedId = null;
    const s = this.restoreScale;
    this.restoreScale = null;
    if (s) this.node.setScale(s.x, s.y);
  }

  private click(from: TouchEvent): void {
    const node = this.node;
    const event = new TouchEvent("click", from.touch);
    // Every handler of a click runs, even when an earlier one hides or removes the button or throws.
    for (const entry of [...this.clickEvents, ...this.handlers]) {
      event.target = node;
      event.currentTarget = node;
      if (entry.handler) guard("click", entry.handler, undefined, event, String(entry.customEventData ?? ""));
    }
    node.emit("click", this);
  }
}
