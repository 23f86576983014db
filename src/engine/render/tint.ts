import { Color } from "../core/math/Color";

const cache = new Map<string, string>();
const CACHE_LIMIT = 512;

/** Parses "#rgb", "#rrggbb", "#rrggbbaa", "rgb(r,g,b)" or "rgba(r,g,b,a)"; null for other CSS colours. */
export function parseCssColor(css: string): Color | null {
  const t = css.trim();
  if (/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(t)) return Color.fromHex(t);
  const m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(t);
  if (!m) return null;
  const a = m[4] === undefined ? 255 : Math.round(Number(m[4]) * 255);
  return new Color(Number(m[1]), Number(m[2]), Number(m[3]), a);
}

/** True when tinting with `tint` changes nothing (white). */
export function isNeutralTint(tint: Color): boolean {
  return tint.r === 255 && tint.g === 255 && tint.b === 255;
}

/**
 * `css` multiplied channel by channel with `tint` (alpha kept). A colour this cannot parse (a CSS
 * colour name) comes back untinted.
 */
export function tintCss(css: string, tint: Color): string {
  if (isNeutralTint(tint)) return css;
  const key = `${css}|${tint.r},${tint.g},${tint.b}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const c = parseCssColor(css);
  const out = c
    ? new Color(
        Math.round((c.r * tint.r) / 255),
        Math.round((c.g * tint.g) / 255),
        Math.round((c.b * tint.b) / 255),
        c.a,
      ).toCss()
    : css;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, out);
  return out;
}
