import { Vec2 } from "../core/math/Vec2";

/**
 * One finger (or the mouse) from press to lift. Locations are world points in design units, y up.
 * The same object travels with every event of the touch; its getters return copies.
 */
export class Touch {
  /** The touch id given by the input source; unique among the touches in progress. */
  readonly id: number;
  /** @internal rank of the touch's press among all presses: sorts the touches of a move batch. */
  readonly _startOrder: number;
  private readonly start: Vec2;
  private prev: Vec2;
  private loc: Vec2;

  /** Makes a touch pressed at world point (x, y); `startOrder` ranks it among the presses. */
  constructor(id: number, x: number, y: number, startOrder: number) {
    this.id = id;
    this._startOrder = startOrder;
    this.start = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.loc = new Vec2(x, y);
  }

  /** The touch id. */
  getID(): number {
    return this.id;
  }

  /** Where the touch is now (world). */
  getLocation(): Vec2 {
    return this.loc.clone();
  }

  /** x of the current location. */
  getLocationX(): number {
    return this.loc.x;
  }

  /** y of the current location. */
  getLocationY(): number {
    return this.loc.y;
  }

  /** Where the touch was at its previous event (the press point at the press). */
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }

  /** Where the touch was pressed. */
  getStartLocation(): Vec2 {
    return this.start.clone();
  }

  /** Movement since the touch's previous event: location minus previous location. */
  getDelta(): Vec2 {
    return this.loc.sub(this.prev);
  }

  /** @internal a new event of this touch at world point (x, y). */
  _moveTo(x: number, y: number): void {
    this.prev = this.loc;
    this.loc = new Vec2(x, y);
  }
}
