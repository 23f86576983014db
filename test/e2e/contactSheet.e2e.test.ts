// The browser pass of the layout rules: every level's start screen at every screen shape, the
// contrast of its labels read off the canvas, the emoji of the art drawn with the page's fonts, and
// a contact sheet of the start screens (test-results/levels-<shape>.png) to look over at a glance.
import { mkdir, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { FLAGGED } from "../levels/layoutFlagged";
import { SHAPES, type ShapeName } from "../levels/layoutScreen";
import { useGame } from "./harness";

const page = fileURLToPath(new URL("./pages/contact.html", import.meta.url));
const results = fileURLToPath(new URL("../../test-results", import.meta.url));

interface LevelReading {
  id: number;
  contrast: string[];
  error?: string;
}

const rig = useGame();

/** Levels the headless check already holds as flagged under `rule`, at `shape`. */
function flagged(shape: ShapeName, rule: "contrast" | "gap"): Set<number> {
  return new Set(FLAGGED.filter((f) => f.shape === shape && f.rule === rule).map((f) => f.level));
}

test.concurrent.each(Object.keys(SHAPES) as ShapeName[])(
  "at %s every level's labels read on what is behind them, every emoji is a glyph of the font, and the sheet is saved",
  async (shape) => {
    const shown: { width: number; height: number; corner?: boolean } = SHAPES[shape];
    const { width, height } = shown;
    const tab = await rig.browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    tab.on("pageerror", (e) => errors.push(e.message));
    await tab.goto(`${rig.server.url}@fs${page}${shown.corner ? "?corner" : ""}`);
    await tab.waitForFunction(() => !!(window as any).__contact, null, { timeout: 20000 });
    await tab.evaluate(() => document.fonts.ready.then(() => undefined));
    // The pixel checks catch what they are for: a grey question on a grey plate, an emoji newer than the font.
    const probes = await tab.evaluate(() => (window as any).__contact.probes());
    expect(probes.contrast).toHaveLength(1);
    expect([probes.glyph, probes.known]).toEqual([true, false]);
    const ids = await tab.evaluate(() => (window as any).__contact.levels() as number[]);
    const readings = (await tab.evaluate(
      (list) => (window as any).__contact.readAll(list),
      ids,
    )) as LevelReading[];
    const png = (await tab.evaluate(() => (window as any).__contact.sheetPng())) as string;
    await mkdir(results, { recursive: true });
    await writeFile(
      path.join(results, `levels-${shape.replace(" ", "-")}.png`),
      Buffer.from(png.split(",")[1]!, "base64"),
    );

    // A word held over the question's characters (a gap fault) is read against them: its level waits for that mend.
    const held = new Set([...flagged(shape, "contrast"), ...flagged(shape, "gap")]);
    // Emoji the headless check already flags (by their character) wait for their level's mend.
    const heldEmoji = new Set(
      FLAGGED.filter((f) => f.shape === shape && f.rule === "emoji").map((f) => f.fault.split(" ")[1]!),
    );
    const emoji = (await tab.evaluate(() => (window as any).__contact.emojiFaults())) as string[];
    expect({
      errors: [...errors, ...readings.filter((r) => r.error).map((r) => `${r.id}: ${r.error}`)],
      contrast: readings
        .filter((r) => !held.has(r.id))
        .flatMap((r) => r.contrast.map((f) => `${r.id}: ${f}`)),
      emoji: emoji.filter((f) => !heldEmoji.has(f.split(" ")[1]!)),
      levels: readings.length,
    }).toEqual({ errors: [], contrast: [], emoji: [], levels: ids.length });
    await tab.close();
  },
  600_000,
);
