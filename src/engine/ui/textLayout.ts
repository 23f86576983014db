import { graphemes, isWideChar, measureText } from "./textMeasure";

/** What a text is laid out with. */
export interface TextStyle {
  /** Font size in design units. */
  fontSize: number;
  /** Height of one line in design units. */
  lineHeight: number;
  /** Font family before the default stack ("" for the stack alone). */
  fontFamily: string;
  /** Bold face. */
  bold: boolean;
}

/** A text broken into lines. */
export interface TextLayout {
  /** The lines, top to bottom. */
  lines: string[];
  /** Width of each line. */
  lineWidths: number[];
  /** Font size the lines are drawn at (smaller than asked when shrunk). */
  fontSize: number;
  /** Line height the lines are drawn at. */
  lineHeight: number;
  /** Width of the widest line. */
  width: number;
  /** Height of all lines. */
  height: number;
}

/** Splits a paragraph into break units: runs of narrow characters, single spaces, single wide characters. */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let word = "";
  for (const g of graphemes(paragraph)) {
    if (/^\s$/u.test(g) || isWideChar(g)) {
      if (word) out.push(word);
      word = "";
      out.push(g);
    } else word += g;
  }
  if (word) out.push(word);
  return out;
}

function wrapParagraph(paragraph: string, maxWidth: number, s: TextStyle, out: string[]): void {
  const measure = (t: string) => measureText(t, s.fontSize, s.fontFamily, s.bold);
  let line = "";
  let lineW = 0;
  let wrapped = false;
  const push = () => {
    out.push(line.trimEnd());
    line = "";
    lineW = 0;
    wrapped = true;
  };
  for (const tok of tokens(paragraph)) {
    const isSpace = /^\s$/u.test(tok);
    // Spaces where a line wrapped are dropped.
    if (isSpace && line === "" && wrapped) continue;
    const w = measure(tok);
    if (line !== "" && lineW + w > maxWidth) {
      push();
      if (isSpace) continue;
    }
    if (w <= maxWidth || isSpace) {
      line += tok;
      lineW += w;
      continue;
    }
    // A word wider than the line is broken between characters.
    for (const g of graphemes(tok)) {
      const gw = measure(g);
      if (line !== "" && lineW + gw > maxWidth) push();
      line += g;
      lineW += gw;
    }
  }
  if (line !== "" || !wrapped) out.push(line.trimEnd());
}

/**
 * Lays `text` out in lines: "\n" always breaks; with `maxWidth` > 0 lines also wrap between words
 * and around CJK characters, and a word wider than the line breaks between its characters.
 */
export function layoutText(text: string, style: TextStyle, maxWidth = 0): TextLayout {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    if (maxWidth > 0) wrapParagraph(paragraph, maxWidth, style, lines);
    else lines.push(paragraph);
  }
  const lineWidths = lines.map((l) => measureText(l, style.fontSize, style.fontFamily, style.bold));
  return {
    lines,
    lineWidths,
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    width: lineWidths.reduce((m, w) => Math.max(m, w), 0),
    height: lines.length * style.lineHeight,
  };
}

/**
 * Lays `text` out wrapped to `width` at the largest scale of the style (at most 1) whose lines fit
 * into `width` x `height`; at the smallest scale tried the text may still overflow.
 */
export function shrinkText(text: string, style: TextStyle, width: number, height: number): TextLayout {
  const at = (k: number) =>
    layoutText(text, { ...style, fontSize: style.fontSize * k, lineHeight: style.lineHeight * k }, width);
  const fits = (l: TextLayout) => l.width <= width + 1e-6 && l.height <= height + 1e-6;
  const full = at(1);
  if (fits(full) || width <= 0 || height <= 0) return full;
  let lo = 0.05;
  let hi = 1;
  let best = at(lo);
  for (let i = 0; i < 12; i++) {
    const mid = (lo + hi) / 2;
    const l = at(mid);
    if (fits(l)) {
      lo = mid;
      best = l;
    } else hi = mid;
  }
  return best;
}
