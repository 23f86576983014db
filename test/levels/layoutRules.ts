/**
 * What a level's screen must keep clear, as a list of faults over the shown nodes' world boxes: the
 * question line meets neither bar of the level-play scene nor any item; the question's own words
 * stand on its line; no item meets the top or bottom bar or the forced-win button. Used by the
 * headless check of every level and by the browser tests.
 */
import { type Box, boxesMeet as meets, type ShownNode } from "../../web/layoutProbe";

/** Space every item keeps from the question line, the bars and the forced-win button. */
export const CLEARANCE = 8;

/** Names of the question labels of the two families. */
const QUESTION_NAMES = new Set(["question", "title"]);

/** Items that are words of the question itself, standing on its line, by level. */
export const QUESTION_WORDS: Readonly<Record<number, readonly string[]>> = {
  848: ["bu"],
  851: ["exclamation"],
  882: ["text"],
  883: ["text"],
  888: ["you"],
  965: ["text"],
  987: ["text"],
};

/** Name of the forced-win button that builds with debug tools show. */
const FORCED_WIN = "resultBtn";

/** Widest thing that still counts as an item; wider ones are scenery (backdrops, floors, ceilings). */
const SCENERY_WIDTH = 750;

function area(b: Box): number {
  return b.width * b.height;
}

/**
 * The faults of level `id`'s screen: `nodes` are the shown nodes of its root (parents first, as
 * `shownBoxes` gives them), `topBar` and `bottomBar` the boxes of the scene's bars.
 */
export function levelLayoutFaults(
  id: number,
  nodes: readonly ShownNode[],
  topBar: Box,
  bottomBar: Box,
): string[] {
  const faults: string[] = [];
  const within = (n: ShownNode, prefix: string) => n.path === prefix || n.path.startsWith(prefix + "/");
  const questions = nodes.filter((n) => QUESTION_NAMES.has(n.name) && n.text !== undefined);
  const wordNames = new Set(QUESTION_WORDS[id] ?? []);
  const words = nodes.filter((n) => wordNames.has(n.name));
  const forcedWin = nodes.find((n) => n.name === FORCED_WIN);
  const root = nodes[0];
  const items = nodes.filter(
    (n) =>
      n !== root &&
      (n.drawn || n.button) &&
      area(n.box) > 0 &&
      n.opacity > 0 &&
      n.box.width < SCENERY_WIDTH &&
      !questions.includes(n) &&
      !words.some((w) => within(n, w.path)) &&
      !(forcedWin && within(n, forcedWin.path)),
  );

  if (questions.length === 0) faults.push("no question label");
  for (const q of questions) {
    if (meets(q.box, topBar)) faults.push(`the question meets the top bar`);
    if (meets(q.box, bottomBar)) faults.push(`the question meets the bottom bar`);
    for (const n of items) if (meets(n.box, q.box, CLEARANCE)) faults.push(`${n.name} meets the question`);
    for (const w of words) {
      const mid = w.box.y + w.box.height / 2;
      if (mid < q.box.y || mid > q.box.y + q.box.height)
        faults.push(`the word ${w.name} stands off the question's line`);
    }
  }
  for (const n of [...items, ...words]) {
    if (meets(n.box, topBar, CLEARANCE)) faults.push(`${n.name} meets the top bar`);
    if (meets(n.box, bottomBar, CLEARANCE)) faults.push(`${n.name} meets the bottom bar`);
  }
  if (forcedWin) {
    for (const n of items)
      if (meets(n.box, forcedWin.box, CLEARANCE)) faults.push(`${n.name} meets the forced-win button`);
  }
  return faults;
}
