/**
 * What a level's screen must keep clear, as a list of faults over the shown nodes' world boxes (in
 * draw order). Each rule has a name and its reason; a fault names its rule. Used by the headless
 * check of every level and by the browser pass, which reads the same boxes through the page.
 */
import { type ArtRecipe, getArt, measureText } from "../../src/engine";
import { type Box, boxesMeet as meets, type ShownNode } from "../../web/layoutProbe";

/** The rules, each with the reason it exists. */
export const RULES = {
  /** Items keep off the question line and the bars, or the player cannot read or reach them. */
  clear: "items keep off the question line and the bars, or they cannot be read or reached",
  /** Rule 1. */
  over: "nothing is drawn over the question line, or the player never reads the question",
  /** Rule 2. */
  contrast: "text keeps 4.5:1 against what is drawn behind it, or it cannot be read on a phone",
  /** Rule 3. */
  gap: "a word set in the question's gap fits it, or it covers the question's own characters",
  /** Rule 4. */
  reach: "an item the win needs starts on screen and moves under a slow drag, or the level cannot be won",
  /** Rule 5. */
  zone: "hit zones and target areas stay undrawn, or they give the trick away",
  /** Rule 6. */
  emoji: "every emoji is one the font and older phones show, or it draws as an empty box",
  /** Rule 7. */
  debug: "the debug tools' buttons cover nothing, or a debug build cannot be played as shipped",
  /** Rule 8. */
  cover: "a popup's cover covers the whole visible screen, or taps beside the panel reach the screen below",
  /** Rule 9. */
  hidden: "what starts outside the design width stays out of sight on a wider screen, or the answer peeks in",
  /** Rule 10. */
  backdrop: "a backdrop reaches the visible edges, or a wider or taller screen shows plain bands beside it",
  /** Rule 11. */
  corner:
    "no button or counter sits under the host's corner button, or the player can neither see nor tap it",
} as const;

/** The name of a rule. */
export type RuleName = keyof typeof RULES;

/** One fault of a screen: its rule and what is wrong, naming the node. */
export interface Fault {
  rule: RuleName;
  text: string;
}

/** Space every item keeps from the question line, the bars and the forced-win button. */
export const CLEARANCE = 8;

/** The contrast text keeps with what is behind it. */
export const MIN_CONTRAST = 4.5;

/** Names of the question labels of the two families. */
const QUESTION_NAMES = new Set(["question", "title"]);

/**
 * Items that are words of the question standing on its line, by level: drawn as pictures, loose
 * characters beside the label, or the undrawn spot over a character that is the answer.
 */
export const QUESTION_WORDS: Readonly<Record<number, readonly string[]>> = {
  433: ["liang"],
  474: ["answer"],
  508: ["water"],
  627: ["hei"],
  848: ["bu"],
  851: ["exclamation"],
  888: ["you"],
  1008: ["titleBtn"],
};

/** Name of the forced-win button that builds with debug tools show. */
export const FORCED_WIN = "resultBtn";

/** Widest thing that still counts as an item; wider ones are scenery (backdrops, floors, ceilings). */
const SCENERY_WIDTH = 750;

/** Node names of hit zones and target areas, which draw nothing ("hit" as a word of its own: not in "shit"). */
const ZONE_NAME = /[Zz]one|[Aa]rea|[Tt]arget|Hit|(?<![a-z])hit/;

/** Hit zones whose level shows them on purpose, by level. */
export const SHOWN_ZONES: Readonly<Record<number, readonly string[]>> = {};

/** A dragged item of the winning path and how far a slow drag (1 unit a move) moved it. */
export interface DragProbe {
  name: string;
  /** Distance it moved over `moves` moves. */
  moved: number;
  moves: number;
}

/** What the rules read of one screen. */
export interface LayoutScreen {
  /** The shown nodes of the level root, root first, in draw order. */
  nodes: readonly ShownNode[];
  topBar: Box;
  bottomBar: Box;
  /** The visible screen. */
  visible: Box;
  /** The shown nodes of the scene drawn before the level (its backdrop). */
  behind?: readonly ShownNode[];
  /** The slow drags of the items the winning path drags. */
  drags?: readonly DragProbe[];
  /** The level's design area (750 x 1334 at the visible centre), on the start screen only. */
  design?: Box;
  /** What of each node the masks above it let show, by path (nodes under no mask are absent). */
  clips?: ReadonlyMap<string, Box>;
  /** The host's corner button, on a host that draws one. */
  corner?: Box | null;
  /** The shown nodes of the top bar. */
  bar?: readonly ShownNode[];
  /** The covers of the open popups. */
  covers?: readonly ShownNode[];
}

/** Options of the check: where recipes come from, and how text is measured. */
export interface RuleOptions {
  recipeOf?: (name: string) => ArtRecipe | undefined;
  measure?: (text: string, fontSize: number) => number;
}

function area(b: Box): number {
  return b.width * b.height;
}

/** The overlap of two boxes, or null when they do not overlap. */
export function overlap(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(a.x + a.width, b.x + b.width) - x;
  const height = Math.min(a.y + a.height, b.y + b.height) - y;
  return width > EDGE && height > EDGE ? { x, y, width, height } : null;
}

/** Rounding allowed at an edge, in design units. */
const EDGE = 0.5;

function within(n: ShownNode, prefix: string): boolean {
  return n.path === prefix || n.path.startsWith(prefix + "/");
}

function centre(b: Box): { x: number; y: number } {
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

function contains(b: Box, p: { x: number; y: number }): boolean {
  return p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;
}

// ---- colours --------------------------------------------------------------------------------------

/** [r, g, b] of a "#rgb", "#rrggbb" or "#rrggbbaa" colour; null for any other form. */
export function parseColour(css: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css.trim());
  if (!m) return null;
  const h = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join("") : m[1]!.slice(0, 6);
  return [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: readonly number[]): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The colour a recipe fills its box with at height `t` (0 top, 1 bottom), or null when it fills nothing. */
function fillAt(r: ArtRecipe, t: number): [number, number, number] | null {
  if (r.shape === "none") return null;
  if (r.gradient) {
    const [a, b] = r.gradient.map(parseColour);
    if (!a || !b) return null;
    return a.map((v, i) => Math.round(v + (b[i]! - v) * t)) as [number, number, number];
  }
  return r.fill ? parseColour(r.fill) : null;
}

/** Text that contrast applies to: it holds a letter, a digit or a CJK character. */
const READ = /[\p{L}\p{N}]/u;

// ---- emoji ----------------------------------------------------------------------------------------

const PICTO = /\p{Extended_Pictographic}/u;

/** Emoji of the symbols block U+1FA70-1FAFF that Unicode 12 already had; the rest of it came later. */
function inUnicode12Block(cp: number): boolean {
  return (
    (cp >= 0x1fa70 && cp <= 0x1fa73) ||
    (cp >= 0x1fa78 && cp <= 0x1fa7a) ||
    (cp >= 0x1fa80 && cp <= 0x1fa82) ||
    (cp >= 0x1fa90 && cp <= 0x1fa95)
  );
}

/** Single emoji outside that block added after Unicode 12 (13.0 to 15.0). */
const LATER_EMOJI = new Set(
  [
    0x1f6d6, 0x1f6d7, 0x1f6dc, 0x1f6dd, 0x1f6de, 0x1f6df, 0x1f6fb, 0x1f6fc, 0x1f90c, 0x1f972, 0x1f977,
    0x1f978, 0x1f979, 0x1f9a3, 0x1f9a4, 0x1f9ab, 0x1f9ac, 0x1f9ad, 0x1f9cb, 0x1f9cc, 0x1f7f0,
  ].map((cp) => String.fromCodePoint(cp)),
);

/** Why `emoji` may draw as an empty box on some phone, or null when every phone has it. */
export function emojiFault(emoji: string): string | null {
  for (const ch of emoji) {
    const cp = ch.codePointAt(0)!;
    if ((cp >= 0x1fa70 && cp <= 0x1faff && !inUnicode12Block(cp)) || LATER_EMOJI.has(ch))
      return `${emoji} (U+${cp.toString(16).toUpperCase()}) is newer than Unicode 12`;
  }
  // Sequences joined after Unicode 12: the polar bear, the face in clouds, the heart on fire and such.
  if (/\u200d(\u2744|\u{1f32b}|\u{1f525}|\u{1fa79}|\u{1f4a8}|\u{1f4ab}|\u26a7)/u.test(emoji))
    return `${emoji} is a sequence newer than Unicode 12`;
  return null;
}

/** The emoji in `text`, each with its joiners and variation selectors. */
export function emojiIn(text: string): string[] {
  const seg = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return [...seg.segment(text)].map((s) => s.segment).filter((g) => PICTO.test(g));
}

// ---- the check ------------------------------------------------------------------------------------

/** The faults of level `id`'s screen. */
export function levelLayoutFaults(id: number, screen: LayoutScreen, opts: RuleOptions = {}): Fault[] {
  const recipeOf = opts.recipeOf ?? getArt;
  const measure = opts.measure ?? ((t: string, f: number) => measureText(t, f));
  const { nodes, topBar, bottomBar } = screen;
  const faults: Fault[] = [];
  const fault = (rule: RuleName, text: string) => faults.push({ rule, text });
  const root = nodes[0];
  const shown = nodes.filter((n) => n !== root && n.opacity > 0 && area(n.box) > 0);
  const questions = nodes.filter((n) => QUESTION_NAMES.has(n.name) && !!n.text && n.opacity > 0);
  const forcedWin = nodes.find((n) => n.name === FORCED_WIN);
  const inForcedWin = (n: ShownNode) => !!forcedWin && within(n, forcedWin.path);
  // On a narrower screen, a strip as wide as the screen is scenery too.
  const sceneryWidth = Math.min(SCENERY_WIDTH, screen.visible.width - 1);
  // A word of the question: a text of its own standing on the question's line, over the question.
  const pictured = new Set(QUESTION_WORDS[id] ?? []);
  const words = shown.filter(
    (n) =>
      pictured.has(n.name) ||
      (!!n.text &&
        !questions.includes(n) &&
        !inForcedWin(n) &&
        questions.some((q) => meets(n.box, q.box) && contains(q.box, { x: q.box.x, y: centre(n.box).y }))),
  );
  const items = shown.filter(
    (n) =>
      (n.drawn || n.button) &&
      n.box.width < sceneryWidth &&
      !questions.includes(n) &&
      !words.some((w) => within(n, w.path)) &&
      !inForcedWin(n),
  );

  if (questions.length === 0) fault("clear", "no question label");
  for (const q of questions) {
    if (meets(q.box, topBar)) fault("clear", "the question meets the top bar");
    if (meets(q.box, bottomBar)) fault("clear", "the question meets the bottom bar");
    for (const n of items) if (meets(n.box, q.box, CLEARANCE)) fault("clear", `${n.name} meets the question`);
    const after = nodes.slice(nodes.indexOf(q) + 1);
    for (const n of after) {
      if (!n.drawn || n.opacity === 0 || words.includes(n) || within(n, q.path) || inForcedWin(n)) continue;
      if (n.box.width >= sceneryWidth && meets(n.box, q.box))
        fault("over", `${n.name} is drawn over the question`);
    }
    if (forcedWin && meets(q.box, forcedWin.box, CLEARANCE))
      fault("debug", "the forced-win button meets the question");
    // A pictured word takes the place of the characters it shows: it is in no gap.
    gapFaults(
      q,
      words.filter((w) => !pictured.has(w.name)),
      measure,
      fault,
    );
  }
  for (const n of [...items, ...words]) {
    if (meets(n.box, topBar, CLEARANCE)) fault("clear", `${n.name} meets the top bar`);
    if (meets(n.box, bottomBar, CLEARANCE)) fault("clear", `${n.name} meets the bottom bar`);
  }
  if (forcedWin) {
    for (const n of items)
      if (meets(n.box, forcedWin.box, CLEARANCE)) fault("debug", `the forced-win button meets ${n.name}`);
    const v = screen.visible;
    const b = forcedWin.box;
    if (b.x < v.x || b.y < v.y || b.x + b.width > v.x + v.width || b.y + b.height > v.y + v.height)
      fault("debug", "the forced-win button is not wholly on the screen");
  }
  for (const d of screen.drags ?? []) {
    const n = nodes.find((m) => m.name === d.name);
    if (n && !contains(screen.visible, centre(n.box))) fault("reach", `${d.name} starts off screen`);
    if (d.moved < 0.5) fault("reach", `${d.name} does not move under a slow drag`);
    else if (d.moved > d.moves + 0.5) fault("reach", `${d.name} jumps under a slow drag`);
  }
  const zones = new Set(SHOWN_ZONES[id] ?? []);
  for (const n of shown) {
    if (!ZONE_NAME.test(n.name) || zones.has(n.name) || !n.drawn || n.text) continue;
    const r = n.art ? recipeOf(n.art) : undefined;
    if (r && (r.shape !== "none" || r.emoji || r.text)) fault("zone", `the hit zone ${n.name} is drawn`);
  }
  contrastFaults([...(screen.behind ?? []), ...nodes], shown, recipeOf, fault);
  const seen = new Set<string>();
  for (const n of shown) {
    const r = n.art ? recipeOf(n.art) : undefined;
    for (const e of emojiIn(`${n.text ?? ""}${r?.emoji ?? ""}${r?.text ?? ""}`)) {
      const why = emojiFault(e);
      if (why && !seen.has(e)) fault("emoji", `${n.name}: ${why}`);
      seen.add(e);
    }
  }
  faults.push(...shapeFaults(screen, items));
  return faults;
}

/**
 * The rules of the screen's shape (rules 8 to 11): covers over the whole visible screen, nothing of
 * the start seen beyond the design width, backdrops to the visible edges, and the bar's buttons,
 * counters and the level's `items` clear of the host's corner button.
 */
export function shapeFaults(screen: LayoutScreen, items: readonly ShownNode[] = []): Fault[] {
  const faults: Fault[] = [];
  const fault = (rule: RuleName, text: string) => faults.push({ rule, text });
  const v = screen.visible;
  for (const c of screen.covers ?? []) {
    const b = c.box;
    const covers =
      b.x <= v.x + EDGE &&
      b.y <= v.y + EDGE &&
      b.x + b.width >= v.x + v.width - EDGE &&
      b.y + b.height >= v.y + v.height - EDGE;
    if (!covers) fault("cover", `${c.path} leaves part of the screen uncovered`);
  }
  const d = screen.design;
  if (d) {
    const [root, ...rest] = screen.nodes;
    const shown = rest.filter((n) => n.drawn && n.opacity > 0 && area(n.box) > 0);
    for (const n of shown) {
      const outside = n.box.x + n.box.width <= d.x + EDGE || n.box.x >= d.x + d.width - EDGE;
      const clip = screen.clips?.get(n.path);
      const seen = overlap(clip ? (overlap(n.box, clip) ?? NOWHERE) : n.box, v);
      if (outside && seen) fault("hidden", `${n.name} shows beyond the design width`);
    }
    const backdrops = shown.filter(
      (n) => !n.text && n.box.width >= d.width - 1 && n.box.height >= d.height / 2 && n !== root,
    );
    // Above and below, the backdrop need only reach the bars, which are drawn over it.
    const top = Math.min(v.y + v.height, screen.topBar.y);
    const bottom = Math.max(v.y, screen.bottomBar.y + screen.bottomBar.height);
    for (const n of backdrops) {
      const b = n.box;
      const short = [
        ["left", b.x <= d.x + 1 && b.x > v.x + 1],
        ["right", b.x + b.width >= d.x + d.width - 1 && b.x + b.width < v.x + v.width - 1],
        ["bottom", b.y <= d.y + 1 && b.y > bottom + 1],
        ["top", b.y + b.height >= d.y + d.height - 1 && b.y + b.height < top - 1],
      ]
        .filter(([, stops]) => stops)
        .map(([side]) => side);
      if (short.length > 0)
        fault("backdrop", `the backdrop ${n.name} stops short of the ${short.join(", ")} edge`);
    }
  }
  const corner = screen.corner;
  if (corner) {
    const controls = (screen.bar ?? []).filter(
      (n) => (n.button || n.drawn) && n.opacity > 0 && area(n.box) > 0 && n.box.width < v.width - 1,
    );
    for (const n of [...controls, ...items])
      if (meets(n.box, corner)) fault("corner", `${n.name} meets the host's corner button`);
  }
  return faults;
}

/** A box that overlaps nothing. */
export const NOWHERE: Box = { x: 0, y: 0, width: 0, height: 0 };

/** Rule 3: every word on the question's line stands inside a gap of spaces of the question, on one line. */
function gapFaults(
  q: ShownNode,
  words: readonly ShownNode[],
  measure: (text: string, fontSize: number) => number,
  fault: (rule: RuleName, text: string) => void,
): void {
  const text = q.text!;
  const size = q.fontSize ?? 40;
  const whole = measure(text, size) || 1;
  const k = q.box.width / whole;
  const gaps: [number, number][] = [];
  for (const m of text.matchAll(/[ \u3000]+/g)) {
    const from = q.box.x + measure(text.slice(0, m.index), size) * k;
    gaps.push([from, from + measure(m[0], size) * k]);
  }
  for (const w of words) {
    const fits = gaps.some(([a, b]) => w.box.x >= a - 2 && w.box.x + w.box.width <= b + 2);
    if (!fits) fault("gap", `the word ${w.name} covers characters of the question`);
  }
  if (words.length > 0 && (text.includes("\n") || q.box.height > size * 1.6))
    fault("gap", "the question with its gap reads on more than one line");
}

/** Rule 2: each label against the topmost fill drawn before it at its middle (`drawn`: everything, in order). */
function contrastFaults(
  drawn: readonly ShownNode[],
  shown: readonly ShownNode[],
  recipeOf: (name: string) => ArtRecipe | undefined,
  fault: (rule: RuleName, text: string) => void,
): void {
  const fillOf = (n: ShownNode, y: number) => {
    const r = n.art && n.opacity === 255 ? recipeOf(n.art) : undefined;
    return r ? fillAt(r, 1 - (y - n.box.y) / (n.box.height || 1)) : null;
  };
  for (const n of shown) {
    const r = n.art ? recipeOf(n.art) : undefined;
    // A recipe's own text on its own fill (a button's or a bubble's line).
    if (r?.text && READ.test(r.text)) {
      const fg = parseColour(r.textColor ?? "#000000");
      const bg = fillAt(r, 0.5);
      if (fg && bg && contrast(fg, bg) < MIN_CONTRAST)
        fault("contrast", `${n.name}'s text "${r.text}" has ${contrast(fg, bg).toFixed(1)}:1 on its fill`);
    }
    if (!n.text || !READ.test(n.text) || n.opacity < 255) continue;
    const at = centre(n.box);
    const index = drawn.indexOf(n);
    let bg: [number, number, number] | null = null;
    for (let i = index - 1; i >= 0 && !bg; i--) {
      const b = drawn[i]!;
      if (contains(b.box, at)) bg = fillOf(b, at.y);
    }
    const fg = parseColour(n.color);
    if (fg && bg && contrast(fg, bg) < MIN_CONTRAST)
      fault(
        "contrast",
        `${n.name} "${n.text.slice(0, 12)}" has ${contrast(fg, bg).toFixed(1)}:1 on what is behind`,
      );
  }
}
