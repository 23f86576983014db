import { beforeEach, describe, expect, it, vi } from "vitest";
import { loadSubpackage, registerBundle } from "../../../src/engine/assets/bundles";
import { director } from "../../../src/engine/core/director";
import { resetProcess } from "../../../src/engine/core/registry";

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
    director.step();
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
