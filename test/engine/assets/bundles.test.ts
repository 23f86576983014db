/*
 * Checks that bundle loading reports through its callback on a later director step, with null for
 * success and an Error for an unknown name.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director, loadSubpackage, registerBundle, resetProcess } from "../../../src/engine";

beforeEach(() => resetProcess());

describe("loadSubpackage", () => {
  it("completes a registered bundle on the next frame and errors on an unknown one", () => {
    registerBundle("level");
    const ok = vi.fn();
    const unknown = vi.fn();
    loadSubpackage("level", ok);
    loadSubpackage("nope", unknown);
    expect(ok).not.toHaveBeenCalled();
    director.step();
    expect(ok).toHaveBeenCalledWith(null);
    expect(unknown).toHaveBeenCalledWith(new Error("subpackage not found: nope"));
    // A second step shows that the callback isn't called again.
    director.step();
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
