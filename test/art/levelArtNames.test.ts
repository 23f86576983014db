/*
 * Loads the art modules, which register their recipes as they are evaluated, and checks the names,
 * ring fills and emoji that result. A module is evaluated once per test file, so the name check
 * has to be the first case to load them: after an earlier import a clash would no longer warn.
 */
import { describe, expect, it, vi } from "vitest";
import { artNames, getArt } from "../../src/engine";
import { emojiFault, emojiIn } from "../levels/layoutRules";

describe("the level art sets", () => {
  it("never give one recipe name two different drawings", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const sets = import.meta.glob("../../src/art/**/*.ts");
    for (const load of Object.values(sets)) await load();
    const replaced = warn.mock.calls
      .map((c) => String(c[0]))
      .filter((l) => l.startsWith("[art] recipe replaced"));
    expect(replaced).toEqual([]);
  });

  it("draw the red rings round an answer as rings: what they mark shows through", async () => {
    await import("../../src/art/levels/basis");
    await import("../../src/art/levels/superman");
    await import("../../src/art/levels/leprechauns");
    for (const name of ["bs_red_circle", "sm_red_circle", "lp_red_circle"]) {
      // The last two hex digits are the alpha: 00 leaves the inside fully transparent.
      expect(getArt(name)?.fill, name).toBe("#00000000");
    }
  });

  it("use only emoji that phones of Unicode 12 show, drawn at the start of a level or later", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const load of Object.values(import.meta.glob("../../src/art/**/*.ts"))) await load();
    const faults = artNames().flatMap((name) => {
      const r = getArt(name)!;
      return emojiIn(`${r.emoji ?? ""}${r.text ?? ""}`).flatMap((e) => {
        const f = emojiFault(e);
        // `flatMap` drops the empty array, so only faults reach the list.
        return f ? [`${name}: ${f}`] : [];
      });
    });
    expect(faults).toEqual([]);
  });
});
