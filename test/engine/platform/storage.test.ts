/*
 * Exercises the in-memory storage: pre-filling, reading, writing, removing, clearing and
 * resetting. The reset before each test keeps entries of one test out of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetProcess, storage, useMemoryStorage } from "../../../src/engine";

describe("storage", () => {
  beforeEach(() => resetProcess());

  it("starts empty headless, takes a pre-fill, coerces values to text, clears", () => {
    expect(storage.keys()).toEqual([]);
    useMemoryStorage({ kabe_wuk_gold: "12", broken: "{not json" });
    expect(storage.getItem("kabe_wuk_gold")).toBe("12");
    expect(storage.getItem("broken")).toBe("{not json");
    expect(storage.getItem("absent")).toBeNull();
    storage.setItem("n", 3);
    storage.setItem("flag", true);
    // The number 3 and the boolean true come back as the strings "3" and "true".
    expect([storage.getItem("n"), storage.getItem("flag")]).toEqual(["3", "true"]);
    storage.removeItem("broken");
    // Sorted, so the order of the keys is not part of the check.
    expect(storage.keys().sort()).toEqual(["flag", "kabe_wuk_gold", "n"]);
    storage.clear();
    expect(storage.keys()).toEqual([]);
  });

  it("a reset brings back an empty memory map", () => {
    useMemoryStorage({ a: "1" });
    resetProcess();
    expect(storage.getItem("a")).toBeNull();
  });
});
