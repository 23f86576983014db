import { expect, it } from "vitest";
import { artNames, getArt } from "../../src/engine";

// Every art set of the scenes and panels (the level sets load with their levels).
import.meta.glob("../../src/art/*.ts", { eager: true });

it("no outline of the scenes' and panels' art is filled over what it marks (today's cell, the current level, the egg's ring)", () => {
  const filledOutlines = artNames().filter((name) => {
    const r = getArt(name)!;
    return r.shape !== "none" && r.stroke !== undefined && !r.fill && !r.gradient;
  });
  expect(filledOutlines).toEqual([]);
  for (const name of ["sign_cell_today", "level_choose", "egg_ring"]) {
    expect(getArt(name)?.fill, name).toMatch(/^#[0-9a-f]{6}00$/i);
  }
});
