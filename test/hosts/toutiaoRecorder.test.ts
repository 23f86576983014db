/*
 * Checks that installing the recorder adds to the global tt object, or creates one, and that a
 * process reset undoes exactly that.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetProcess, sys } from "../../src/engine";
import { installToutiaoRecorder } from "../../src/hosts/toutiao/gameRecorder";

const g = globalThis as { tt?: Record<string, unknown> };

afterEach(() => {
  resetProcess();
  // Removes the object a test put there itself, which the reset leaves in place.
  delete g.tt;
});

describe("Toutiao recorder stand-in", () => {
  it("joins an existing host object and leaves its other members at reset", () => {
    const login = () => {};
    g.tt = { login };
    const host = installToutiaoRecorder();
    const tt = sys.getHostObject<{ getGameRecorderManager(): unknown }>("tt")!;
    expect(tt.getGameRecorderManager()).toBe(host);
    resetProcess();
    // toEqual on the whole object shows that the recorder's member is gone while login remains.
    expect(g.tt).toEqual({ login });
  });

  it("makes the host object when there is none and takes it away at reset", () => {
    installToutiaoRecorder();
    expect(sys.getHostObject("tt")).toBeDefined();
    resetProcess();
    expect(g.tt).toBeUndefined();
  });
});
