/**
 * The layout check over the whole game: every registered level (every series table's and those in
 * none) at every screen shape, after the clouds part and after each pan its winning path shows.
 * Screens flagged today are listed in layoutFlagged.ts; a fault not listed fails, and so does a
 * listed one that no longer shows, so the lists only shrink as screens are mended.
 * `LAYOUT_LEVELS=830,1061` (or a range, `830-845`) checks only those levels; `LAYOUT_DUMP=<file>`
 * appends the faults found to that file, one JSON line each, in place of comparing them.
 */
import { appendFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { REGISTERED_LEVELS } from "../../src/levels/registry";
import { AWAITING_LEVEL_MENDS, FLAGGED, flaggedKey } from "./layoutFlagged";
import { levelLayoutFaults } from "./layoutRules";
import { levelScreens, SHAPES, type ShapeName } from "./layoutScreen";

function chosen(): number[] {
  const list = process.env.LAYOUT_LEVELS;
  const all = [...REGISTERED_LEVELS].sort((a, b) => a - b);
  if (!list) return all;
  const wanted = list.split(",").flatMap((part) => {
    const [a, b] = part.split("-").map(Number);
    return all.filter((id) => id >= a! && id <= (b ?? a!));
  });
  return [...new Set(wanted)];
}

/** The faults of level `id` at `shape`, each as its key in the flagged table. */
async function faultKeys(id: number, shape: ShapeName): Promise<string[]> {
  const { screens } = await levelScreens(id, shape);
  return screens.flatMap(({ state, screen }) =>
    levelLayoutFaults(id, screen).map((f) =>
      flaggedKey(id, shape, f.rule, state === "start" ? f.text : `${state}: ${f.text}`),
    ),
  );
}

const levels = chosen();
const shapes = Object.keys(SHAPES) as ShapeName[];

describe.each(shapes)("at %s, each level's screens break only the rules the flagged table lists", (shape) => {
  it.each(levels)("level %i", async (id) => {
    const found = [...new Set(await faultKeys(id, shape))].sort();
    const dump = process.env.LAYOUT_DUMP;
    if (dump) {
      for (const key of found) appendFileSync(dump, JSON.stringify(key) + "\n");
      return;
    }
    const listed = [...FLAGGED, ...AWAITING_LEVEL_MENDS]
      .filter((f) => f.level === id && f.shape === shape)
      .map((f) => flaggedKey(f.level, f.shape, f.rule, f.fault))
      .sort();
    expect(found).toEqual(listed);
  });
});
