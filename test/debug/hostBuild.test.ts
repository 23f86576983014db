/*
 * Boots home with the debug tools switched off and checks that the hidden entry, the prefab and
 * the panel are all absent. The switch is set in the `before` hook, ahead of the boot.
 */
import { describe, expect, it } from "vitest";
import { setDebugTools } from "../../src/config/buildSettings";
import { DEBUG_TOOL_PREFAB } from "../../src/debug/debugTool";
import { startDebug } from "../../src/debug/ovu_kuv_StartUp_DebugIniter";
import { director, type Node, resources } from "../../src/engine";
import { nodeAt } from "../scenes/bootHarness";
import { bootHome } from "../scenes/homeHarness";

// A file of its own: the tool's prefab is made at most once per process, as in a real build.
describe("a build whose debug tools are off (every host build)", () => {
  it("has no hidden area, no tool prefab and no panel", async () => {
    const g = bootHome({ before: () => setDebugTools(false) });
    expect(nodeAt("Canvas/testNode")).toBeNull();
    // Even with both arguments true the switch wins.
    expect(startDebug(true, true)).toBeNull();
    let failed: Error | null = null;
    resources.load(DEBUG_TOOL_PREFAB, "prefab", (err) => void (failed = err));
    // Each round lets pending callbacks run and then steps a frame; five rounds without an error
    // leave `failed` null and fail the test.
    for (let i = 0; i < 5 && !failed; i++) {
      await new Promise((r) => setImmediate(r));
      g.driver.step();
    }
    expect(failed).not.toBeNull();
    expect(findNamed(director.getScene()!, "debugPanel")).toBeNull();
  });
});

/**
 * Ignores the active state, so even a hidden panel would be found.
 */
function findNamed(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const f = findNamed(c, name);
    if (f) return f;
  }
  return null;
}
