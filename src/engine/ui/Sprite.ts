import type { SpriteFrame } from "../assets/SpriteFrame";
import { Component, declareProps } from "../core/Component";

/** "custom": the node keeps its content size when the frame changes; "raw": the node takes the frame's size. */
export type SpriteSizeMode = "custom" | "raw";
/** "simple" draws the whole frame; "filled" draws the part given by the fill settings. */
export type SpriteType = "simple" | "filled";
/**
 * Direction of a filled sprite: "horizontal" grows from the left, "vertical" from the bottom,
 * "radial" sweeps counter-clockwise around the centre from the right (3 o'clock).
 */
export type SpriteFillType = "horizontal" | "vertical" | "radial";

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

/**
 * Shows a sprite frame stretched over its node's content rectangle, tinted by the node's colour.
 * A node of size 0 x 0 takes the size of the first frame it gets, whatever the size mode: there is no
 * size to keep.
 */
export class Sprite extends Component {
  static override props = declareProps(
    this,
    super.props,
    "spriteFrame",
    "sizeMode",
    "type",
    "fillType",
    "fillStart",
    "fillRange",
  );

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = "custom";
  private _fillStart = 0;
  private _fillRange = 1;
  private _type: SpriteType = "simple";
  private _fillType: SpriteFillType = "horizontal";

  /** Whole frame or a filled part of it. */
  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    this._type = v;
    this.markDirty();
  }

  /** Direction of the fill of a "filled" sprite. */
  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    this._fillType = v;
    this.markDirty();
  }

  /** The frame shown; null shows nothing. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if ((f ?? null) !== this._frame) this.markDirty();
    this._frame = f ?? null;
    const n = this.node;
    if (!n || !this._frame) return;
    if (this._sizeMode === "raw" || (n.width === 0 && n.height === 0)) this.applyFrameSize();
  }

  /** Whether a frame change resizes the node. */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    this._sizeMode = v;
    if (v === "raw") this.applyFrameSize();
  }

  /** Where the fill begins, 0..1 of the way along its direction (of the turn for "radial"). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = clamp01(v);
    this.markDirty();
  }

  /** How much is drawn, 0..1 of the way (of the turn for "radial"). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp01(v);
    this.markDirty();
  }

  /** Sets the node's content size to the frame's full size (no-op without a frame). */
  private applyFrameSize(): void {
    const f = this._frame;
    if (f && this.node) this.node.setContentSize(f.width, f.height);
  }
}
