/** A point marker of the dotted-line tracer: its kind, and whether the tracer has reached it. */
import { Component, declareProps } from "../engine";

/** The kinds of points: wrong, right, required. */
export const ponitType = Object.freeze({ 错误: 0, 正确: 1, 必要: 2 } as const);
/** A point kind. */
export type PonitType = (typeof ponitType)[keyof typeof ponitType];

/** The point marker's component. */
export class MyPoint extends Component {
  static override className = "MyPoint";
  static override props = declareProps(this, super.props, "type");

  /** The point's kind. */
  type: PonitType = ponitType.正确;
  /** Set once the tracer has passed over the point. */
  reached = false;

  /** Marks the point reached; true the first time. */
  reach(): boolean {
    if (this.reached) return false;
    this.reached = true;
    return true;
  }
}
