import { Component, declareProps } from "../core/Component";
import { view } from "../platform/view";

/**
 * For the scene's "Canvas" node: keeps the node at the centre of the visible area with the visible
 * area's size (winW x winH), and applies its fit policy to the view when loaded or changed.
 */
export class Canvas extends Component {
  static override props = declareProps(this, super.props, "fitWidth", "fitHeight");

  private _fitWidth = false;
  private _fitHeight = true;
  private _offResize: (() => void) | null = null;

  /** Fit the design width into the frame. */
  get fitWidth(): boolean {
    return this._fitWidth;
  }
  set fitWidth(v: boolean) {
    this._fitWidth = !!v;
    if (this._loaded) this.applyFit();
  }

  /** Fit the design height into the frame. */
  get fitHeight(): boolean {
    return this._fitHeight;
  }
  set fitHeight(v: boolean) {
    this._fitHeight = !!v;
    if (this._loaded) this.applyFit();
  }

  override onLoad(): void {
    this.applyFit();
  }

  override onEnable(): void {
    this._offResize = view.onResize(() => this.alignToView());
    this.alignToView();
  }

  override onDisable(): void {
    this._offResize?.();
    this._offResize = null;
  }

  /** Puts the node at the visible area's centre with its size, now. */
  alignToView(): void {
    const n = this.node;
    const { width, height } = view.getVisibleSize();
    const centre = { x: width / 2, y: height / 2 };
    // The position first: widgets re-align on the size change and must see the node in place.
    n.position = n.parent ? n.parent.convertToNodeSpaceAR(centre) : centre;
    n.setContentSize(width, height);
  }

  private applyFit(): void {
    view.setFit(this._fitWidth, this._fitHeight);
    this.alignToView();
  }
}
