/** An RGBA colour, each channel 0-255. */
export class Color {
  /** Red. */
  r: number;
  /** Green. */
  g: number;
  /** Blue. */
  b: number;
  /** Alpha. */
  a: number;

  /** Makes a colour; white by default. */
  constructor(r = 255, g = 255, b = 255, a = 255) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }

  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa" (the "#" optional); bad text gives white. */
  static fromHex(hex: string): Color {
    let h = String(hex).trim().replace(/^#/, "");
    if (h.length === 3) h = h.replace(/./g, (c) => c + c);
    if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(h)) return new Color();
    const n = (i: number) => Number.parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  /** "#rrggbb" form. */
  toHex(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, "0");
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }

  /** CSS rgba() text. */
  toCss(alpha = this.a / 255): string {
    return `rgba(${this.r},${this.g},${this.b},${alpha})`;
  }

  /** A copy. */
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /** True when all four channels match. */
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** White. */
  static get WHITE(): Color {
    return new Color(255, 255, 255, 255);
  }
  /** Black. */
  static get BLACK(): Color {
    return new Color(0, 0, 0, 255);
  }
  /** Red. */
  static get RED(): Color {
    return new Color(255, 0, 0, 255);
  }
}
