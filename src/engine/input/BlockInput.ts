import { Component } from "../core/Component";
import { NodeEventType } from "../core/Node";

const TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

function ignore(): void {}

/**
 * Makes its node stop touches: while enabled it listens for every touch type and does nothing, so a
 * press on its content rectangle goes no further down (ancestors still hear it by bubbling).
 */
export class BlockInput extends Component {
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, ignore, this);
  }

  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, ignore, this);
  }
}
