import type { Node } from "../core/Node";
import { InstantAction } from "./action";
import { applySet, type ParsedSet, parseSet, type SetProps } from "./props";

/** Calls a function with the node. */
export class CallAction extends InstantAction {
  /** The function called. */
  readonly fn: (node: Node) => void;

  /** Calls `fn` when the run reaches this step. */
  constructor(fn: (node: Node) => void) {
    super();
    this.fn = fn;
  }

  protected fire(node: Node): void {
    this.fn(node);
  }
}

/** Shows (`active` true) or hides (`active` false) the node. */
export class SetActive extends InstantAction {
  /** The `active` value set. */
  readonly active: boolean;

  /** Sets `active` to `active`. */
  constructor(active: boolean) {
    super();
    this.active = active;
  }

  protected fire(node: Node): void {
    node.active = this.active;
  }
}

/** Destroys the node; its run, and every other tween on it or under it, ends there. */
export class RemoveSelf extends InstantAction {
  protected fire(node: Node): void {
    node.destroy();
  }
}

/** Sets properties at once. */
export class SetAction extends InstantAction {
  /** The checked properties. */
  readonly props: ParsedSet;

  /** Sets `props` when the run reaches this step; an unknown property throws here. */
  constructor(props: SetProps) {
    super();
    this.props = parseSet(props);
  }

  protected fire(node: Node): void {
    applySet(node, this.props);
  }
}

/** Calls `fn(node)` at this step. */
export function call(fn: (node: Node) => void): CallAction {
  return new CallAction(fn);
}

/** Shows the node (`active` = true). */
export function show(): SetActive {
  return new SetActive(true);
}

/**
 * Hides the node (`active` = false). Tweens pause while their node is inactive, so the steps after
 * a hide that take time wait until the node is shown again; instant steps right after it still run.
 */
export function hide(): SetActive {
  return new SetActive(false);
}

/** Destroys the node. */
export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}

/** Sets properties at once (x, y, position, scale, scaleX, scaleY, rotation, opacity, active). */
export function set(props: SetProps): SetAction {
  return new SetAction(props);
}
