import { Component, declareProps } from "../core/Component";
import type { Node } from "../core/Node";

/**
 * A horizontal bar: the bar node's width is `totalLength` x `progress`. Give the bar node anchor x 0
 * to have it grow from its left edge.
 */
export class ProgressBar extends Component {
  static override props = declareProps(this, super.props, "barSprite", "totalLength", "progress");

  private _bar: Node | null = null;
  private _totalLength = 100;
  private _progress = 0;

  /** The node whose width shows the progress. */
  get barSprite(): Node | null {
    return this._bar;
  }
  set barSprite(n: Node | null) {
    this._bar = n ?? null;
    this.apply();
  }

  /** Width of the bar at progress 1, in design units. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.apply();
  }

  /** Progress 0..1 (values outside are clamped). */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.apply();
  }

  private apply(): void {
    if (this._bar?.isValid) this._bar.width = this._totalLength * this._progress;
  }
}
