/** A width and a height in design units. */
export class Size {
  /** Width. */
  width: number;
  /** Height. */
  height: number;

  /** Makes a size (0, 0) by default. */
  constructor(width = 0, height = 0) {
    this.width = width;
    this.height = height;
  }

  /** A copy. */
  clone(): Size {
    return new Size(this.width, this.height);
  }
}
