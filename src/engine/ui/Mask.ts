import { Component } from "../core/Component";

/** Shape of a mask: the node's content rectangle or the ellipse inside it. */
export type MaskType = "rect" | "ellipse";

/**
 * Clips what its node draws (its own renderer and its whole subtree) to the node's content rectangle
 * or ellipse; inverted, it hides what lies inside the shape instead.
 */
export class Mask extends Component {
  static override props: readonly string[] = ["type", "inverted"];

  /** The clip shape. */
  type: MaskType = "rect";
  /** Show only what lies outside the shape. */
  inverted = false;
}
