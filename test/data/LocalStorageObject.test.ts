/*
 * Covers one stored field on its own: when its default is made, when changes reach storage, and
 * which stored texts it accepts. A field reads storage lazily, keeps the value it read and writes
 * JSON under its key; a second object on the same key plays the part of a restart. Text that does
 * not parse or has the wrong kind gives the default and one warning.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { FieldKind } from "../../src/data/LocalStorageData";
import { LocalStorageObject } from "../../src/data/mindlark_LocalStorageObject";
import { resetProcess, storage, useMemoryStorage } from "../../src/engine";

let warn: MockInstance;

beforeEach(() => {
  resetProcess();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("LocalStorageObject", () => {
  it("takes the default once, stores it, and keeps it across a restart", () => {
    let calls = 0;
    // The counter shows whether a default is made again: a second call would give day 2.
    const make = () => ({ day: ++calls });
    const a = new LocalStorageObject("k", make, "record");
    expect(a.value).toEqual({ day: 1 });
    // Same object, not merely an equal one; changes made in place would be lost if each read
    // parsed anew.
    expect(a.value).toBe(a.value);
    expect(storage.getItem("k")).toBe('{"day":1}');
    expect(new LocalStorageObject("k", make, "record").value).toEqual({ day: 1 });
    expect(calls).toBe(1);
  });

  it("stores assignments at once and in-place changes on update", () => {
    const f = new LocalStorageObject<Record<string, number>>("kabe_wuk_map", () => ({}), "record");
    f.value[3] = 1;
    expect(storage.getItem("kabe_wuk_map")).toBe("{}");
    f.update();
    expect(storage.getItem("kabe_wuk_map")).toBe('{"3":1}');
    f.value = { 7: 1 };
    expect(JSON.parse(storage.getItem("kabe_wuk_map")!)).toEqual({ 7: 1 });
  });

  it("reset stores a fresh default; clear removes the key and the next read defaults again", () => {
    const f = new LocalStorageObject("n", () => [1], "list");
    const first = f.value;
    first.push(2);
    f.reset();
    expect(f.value).toEqual([1]);
    // A reset that handed back the first array would still carry the pushed 2.
    expect(f.value).not.toBe(first);
    expect(storage.getItem("n")).toBe("[1]");
    f.clear();
    expect(storage.getItem("n")).toBeNull();
    expect(f.value).toEqual([1]);
  });

  it("values of every type come back with their type", () => {
    const value = {
      n: 1.5,
      b: false,
      t: "中文",
      z: null,
      l: [1, [2, { d: "x" }]],
      r: { deep: { er: true } },
    };
    new LocalStorageObject("v", () => null as unknown, "any").value = value;
    expect(new LocalStorageObject("v", () => null as unknown, "any").value).toEqual(value);
  });

  // Kinds are strict: a quoted 50 is not turned into a number, and neither null nor a list passes
  // as a record.
  it.each<[FieldKind, string, unknown]>([
    ["number", "{not json", 50],
    ["number", '"50"', 50],
    ["number", "null", 50],
    ["number", "true", 50],
    ["boolean", "1", false],
    ["text", "12", ""],
    ["record", "[1,2]", {}],
    ["record", "null", {}],
    ["list", '{"a":1}', []],
    ["list", "undefined", []],
  ])("a stored %s field holding %s falls back to its default, logged", (kind, raw, dflt) => {
    useMemoryStorage({ bad: raw });
    // The copy keeps the field from sharing an object with the expected value it is compared to.
    const f = new LocalStorageObject("bad", () => structuredClone(dflt), kind);
    expect(f.value).toEqual(dflt);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]!.join(" ")).toContain("bad");
    expect(JSON.parse(storage.getItem("bad")!)).toEqual(dflt);
  });

  // Falsy values are still values: a check by truthiness would replace 0, false or null with the
  // default.
  it.each<[FieldKind, string, unknown]>([
    ["number", "0", 0],
    ["boolean", "false", false],
    ["text", '""', ""],
    ["record", '{"a":[1]}', { a: [1] }],
    ["list", "[]", []],
    ["any", "null", null],
  ])("a stored %s field holding %s is taken as it is", (kind, raw, v) => {
    useMemoryStorage({ ok: raw });
    expect(new LocalStorageObject("ok", () => "default" as unknown, kind).value).toEqual(v);
    expect(warn).not.toHaveBeenCalled();
  });
});
