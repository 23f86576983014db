/*
 * Checks the headless defaults of sys, their overrides and reset, and the lookup of host objects
 * on globalThis. Cleanup after each test removes the planted global as well as resetting the
 * process.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetProcess, setSysInfo, sys } from "../../../src/engine";

describe("sys", () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).wx;
    resetProcess();
  });

  it("reports a fixed headless system, takes overrides, and a reset restores it", () => {
    expect(sys).toMatchObject({ isBrowser: false, isNative: false, isMobile: false, platform: "HEADLESS" });
    setSysInfo({ isMobile: true, os: "Android" });
    expect([sys.isMobile, sys.os]).toEqual([true, "Android"]);
    resetProcess();
    expect([sys.isMobile, sys.os]).toEqual([false, "Unknown"]);
  });

  it("looks host objects up on the global object", () => {
    expect(sys.getHostObject("wx")).toBeUndefined();
    const wx = { getSystemInfoSync: () => ({}) };
    (globalThis as Record<string, unknown>).wx = wx;
    // Compares by identity: the very object comes back, not a copy.
    expect(sys.getHostObject("wx")).toBe(wx);
  });
});
