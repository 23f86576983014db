import { describe, expect, it, vi } from "vitest";
import { getArt } from "../../src/engine";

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
      expect(getArt(name)?.fill, name).toBe("#00000000");
    }
  });
});
