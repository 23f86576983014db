import { describe, expect, it, vi } from "vitest";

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
});
