/*
 * Imports the catalogue for its side effect, which fills the engine's art registry, then checks
 * what the registry holds and how it takes new entries. The first two cases only read; the last
 * two add `test_` recipes and leave them there, so a case placed after them sees those too.
 */
import { describe, expect, it, vi } from "vitest";
import { artNames, getArt, registerArt, registerArtSet } from "../../src/engine";
import "../../src/art/catalogue";

const SHAPES = ["rect", "roundRect", "ellipse", "circle", "star", "none"];

describe("art catalogue", () => {
  it("holds the base UI set", () => {
    const base = ["singleColor", "btn_yellow", "btn_green", "btn_red", "panel_bg", "mask_black"];
    const icons = ["icon_key", "icon_tick", "icon_cross", "icon_video", "bg_default"];
    for (const name of [...base, ...icons]) expect(getArt(name), name).toBeDefined();
    expect(getArt("singleColor")).toMatchObject({ w: 2, h: 2, shape: "rect", fill: "#ffffff" });
    expect(getArt("icon_key")).toMatchObject({ shape: "circle", emoji: "🔑" });
  });

  it("every registered recipe has a size, a known shape and something to draw", () => {
    for (const name of artNames()) {
      const r = getArt(name)!;
      // Infinity passes both `> 0` checks, so the product is tested as well: it is finite only
      // when neither side is infinite.
      expect(r.w > 0 && r.h > 0 && Number.isFinite(r.w * r.h), name).toBe(true);
      expect(SHAPES, name).toContain(r.shape);
      // With shape `none` a fill does not count: the recipe needs an emoji or text.
      const draws =
        r.shape !== "none" ? Boolean(r.fill || r.gradient || r.stroke) : Boolean(r.emoji || r.text);
      expect(draws, name).toBe(true);
    }
  });

  it("stores a frozen copy, so neither the caller nor a frame can change a registered recipe", () => {
    const gradient: [string, string] = ["#000", "#fff"];
    const recipe = { w: 10, h: 10, shape: "rect" as const, gradient };
    registerArtSet({ test_frozen: recipe, test_other: { w: 1, h: 1, shape: "none", text: "x" } });
    // Changes a field and an entry of the nested array: a shallow copy would keep `w` at 10 yet
    // show `#f00` in the gradient.
    recipe.w = 99;
    gradient[0] = "#f00";
    const stored = getArt("test_frozen")!;
    expect(stored).toMatchObject({ w: 10, gradient: ["#000", "#fff"] });
    expect(Object.isFrozen(stored) && Object.isFrozen(stored.gradient)).toBe(true);
    expect(artNames()).toContain("test_other");
  });

  it("warns when a name is registered again with a different recipe", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    registerArt("test_twice", { w: 1, h: 1, shape: "rect", fill: "#000" });
    // A separate literal with equal content, so a comparison by object identity would warn here.
    registerArt("test_twice", { w: 1, h: 1, shape: "rect", fill: "#000" });
    expect(warn).not.toHaveBeenCalled();
    registerArt("test_twice", { w: 2, h: 1, shape: "rect", fill: "#000" });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("test_twice"));
    expect(getArt("test_twice")?.w).toBe(2);
    warn.mockRestore();
  });
});
