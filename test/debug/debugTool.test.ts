/*
 * Drives the developer tools in a booted home scene with simulated touches, then checks which text
 * the log collector keeps. The first test is one long chain: the hidden touch sequence opens the
 * tools, a series is bound, a level is jumped to, and the answer button wins it. Its steps can't
 * be reordered, since the jump asks for a series first and the win is read from that series' saved
 * pass map. The second test boots its own home and looks at the collected lines.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DebugPanel } from "../../src/debug/debug_kuv_DebugPanel";
import { LogColletor } from "../../src/debug/debug_kuv_LogColletor";
import type { debugTool } from "../../src/debug/debugTool";
import { director, Label, type Node } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { accessSequence } from "../../src/scenes/start/HomeDebugEntry";
import { nodeAt, sceneName, stepUntilScene } from "../scenes/bootHarness";
import { bootHome, labelNode } from "../scenes/homeHarness";
import { awaitLevel } from "../walkthrough/harness";

// The spy on showTipsUI sits on a shared scene manager, so it is taken off here even when an
// assertion fails midway.
afterEach(() => vi.restoreAllMocks());

/** Plays the access sequence on the hidden area with real touches, then one more touch. */
async function openTools(driver: ReturnType<typeof bootHome>["driver"]): Promise<void> {
  const area = nodeAt("Canvas/testNode")!;
  // A point 400 units below the area, so a drag ending there is released off the spot where it was
  // pressed.
  const outside = { x: area.worldPosition.x, y: area.worldPosition.y - 400 };
  for (const outcome of [...accessSequence(), 2]) {
    if (outcome === 2) driver.tap(area);
    else driver.drag(area, outside, 3);
  }
  // The imports must finish loading before the frames are stepped; otherwise the three frames
  // could pass with nothing there yet to show.
  await vi.dynamicImportSettled();
  driver.step(3);
}

/**
 * Looks the tool up anew on each call and gives null when either the node or its component is
 * absent.
 */
const tool = () => nodeAt("Canvas/debugTestToolNode")?.getComponent<debugTool>("debugTool") ?? null;

describe("the hidden entry, the debug tool and the debug panel", () => {
  it("a development build: the entry opens the tool and the panel; a series and a level are jumped to and won by the answer button", async () => {
    const g = bootHome();
    await openTools(g.driver);
    expect(vakto_wuk_Common.debug).toBe(true);
    const t = tool()!;
    expect(t).not.toBeNull();
    expect(DebugPanel.current?.tabNames()).toEqual(["日志", "场景", "测试\n工具", "存档"]);
    // One button per SeriesOrder row, named after it.
    const buttons = t.m_gameModeBtnContent!.children.map(
      (n) => n.getChildByPath("bg/Label")!.getComponent(Label)!.string,
    );
    expect(buttons).toHaveLength(6);
    expect(t.m_gameModeBtnCount).toBe(6);

    // The panel opens folded to its tab, leaving the tool uncovered; its placeholder fits its box.
    expect(DebugPanel.current!.node.getChildByName("frame")!.active).toBe(false);
    const box = t.jumpLevelEditBox!;
    // The margin is 16 units in total: in a box 200 wide the placeholder may measure 184 at most.
    expect(box.textLabel!.getLayout().width).toBeLessThanOrEqual(box.node.width - 16);
    expect(box.textLabel!.string).toBe("输入要跳到的关卡");

    // The empty box asks for a series first.
    const toasts = vi.spyOn(vakto_wuk_Common.sceneMgr!, "showTipsUI");
    t.onJumpLevelBtn();
    expect(toasts).toHaveBeenLastCalledWith("请先选择关卡模式！");

    // The first series' button binds it without leaving home; "去掉广告" sets the switch.
    g.driver.tap(t.m_gameModeBtnContent!.getChildByName("MermaidsCheckpoint")!);
    expect(sceneName()).toBe("mindlark_start");
    expect(fw.cls!.lvIndex!.currentGameIndex).toBe("MermaidsCheckpoint");
    g.driver.tap(labelNode("去掉广告"));
    expect(vakto_wuk_Common.removeAds).toBe(1);

    t.jumpLevelEditBox!.string = "3";
    g.driver.tap(labelNode("跳关"));
    expect(stepUntilScene(g.driver, "mindlark_game", 3)).toBe(true);
    const level = await awaitLevel(g.driver, 850);
    expect(level).not.toBeNull();
    const passMap = fw.lsd!.MermaidsCheckpoint.value;
    // The jump to 3 fills in the levels before it, 1 and 2, and leaves 3 without an entry. The 1
    // found under 3 at the end therefore comes from the win and not from the jump.
    expect([passMap[1], passMap[2], passMap[3]]).toEqual([1, 1, undefined]);
    expect(fw.cls!.lvIndex!.currentLevel).toBe(3);
    const answer = findNamed(director.getScene()!, "resultBtn");
    expect(answer).not.toBeNull();
    g.driver.tap(answer!);
    await g.driver.until(() => fw.lsd!.MermaidsCheckpoint.value[3] === 1, 6);
    expect(fw.lsd!.MermaidsCheckpoint.value[3]).toBe(1);
  });

  it("the log view shows no secret: tokens, codes, signs and the player's ids are masked", () => {
    bootHome();
    LogColletor.install();
    // The three calls cover three shapes of input: a query string, an object argument and JSON
    // inside a string. app_name is the control, showing that ordinary values stay readable.
    console.log("[Http][Get][发起请求] url : /common/archive/delete?app_name=kabe&token=tok123&uuid=9988");
    console.log("登录", { code: "c0de", user_id: 42, app_name: "kabe" });
    console.log('{"sign":"abcdef","open_id":"oid"}');
    const text = LogColletor.lines.map((l) => l.text).join("\n");
    for (const secret of ["tok123", "9988", "c0de", "42", "abcdef", "oid"])
      expect(text).not.toContain(secret);
    expect(text).toContain("app_name=kabe");
    expect(text).toContain("token=***");
  });
});

/**
 * Depth-first search for the first node of that name which is active along with all its parents. A
 * hidden node of the same name doesn't end the search, so the result is one a player could tap.
 */
function findNamed(root: Node, name: string): Node | null {
  if (root.name === name && root.activeInHierarchy) return root;
  for (const c of root.children) {
    const f = findNamed(c, name);
    if (f) return f;
  }
  return null;
}
