// The game's base recipes stand in as catalogue content here.
import "../../../src/art/catalogue";
import "../../../src/art/sounds";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../../src/engine";

// Puts the real `console.warn` back even when an expectation fails before the end of a test.
afterEach(() => vi.restoreAllMocks());

describe("SpriteFrame.fromArt", () => {
  it("takes the recipe and its size from the catalogue", () => {
    const frame = SpriteFrame.fromArt("btn_yellow");
    expect(frame.name).toBe("btn_yellow");
    expect(frame.recipe?.shape).toBe("roundRect");
    // Compared with the recipe instead of fixed numbers, so resizing the art doesn't break the
    // test.
    expect([frame.width, frame.height]).toEqual([frame.recipe?.w, frame.recipe?.h]);
  });

  it("gives a 100x100 magenta placeholder and a warning for an unknown name", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const frame = SpriteFrame.fromArt("no_such_art");
    // The placeholder keeps the requested name, so the missing art can still be identified from
    // the frame.
    expect(frame.name).toBe("no_such_art");
    expect([frame.width, frame.height]).toEqual([100, 100]);
    expect(frame.recipe).toMatchObject({ shape: "rect", fill: "#ff00ff" });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no_such_art"));
  });
});
