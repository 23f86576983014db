/*
 * Drives the popup stack through a headless scene and checks which panels are on screen, in what
 * layer order, and what stays cached. Three fake prefabs stand for real panels: their factories
 * count the nodes made, and a probe component on each root records its enables, loads and data. A
 * show takes its place in nameList at once, while the node arrives some frames later and then
 * stays in nodeList after a hide. Tests therefore step the driver after a first show but read the
 * screen directly after a repeated one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, director, Node, resources } from "../../src/engine";
import type { HeadlessDriver } from "../../src/engine/testing";
import { POPUP_PREFAB_FOLDER, Popup } from "../../src/game/Popup";
import { bootScene, LifecycleProbe, runCanvasScene } from "../panels/sceneFixture";

const NAMES = ["panelA", "panelB", "panelC"] as const;
let made: Record<string, number> = {};

for (const name of NAMES) {
  resources.registerPrefab(POPUP_PREFAB_FOLDER + name, () => {
    // Counts factory runs, not shows, so a count of 1 after several shows means that the cached
    // node was reused.
    made[name] = (made[name] ?? 0) + 1;
    const root = new Node(name);
    root.setContentSize(400, 300);
    root.addComponent(LifecycleProbe);
    return root;
  });
}

let driver: HeadlessDriver;
let popup: Popup;

beforeEach(() => {
  // The factories are registered once for the whole run and close over this variable, so a new
  // object per test keeps the counts apart.
  made = {};
  ({ driver } = bootScene());
  popup = Popup.getInstance();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looks in the cache, so it also finds hidden panels. It throws for a panel whose prefab has not
 * arrived yet.
 */
const probe = (name: string) => popup.nodeList.find((n) => n.name === name)!.getComponent(LifecycleProbe)!;
/**
 * Lists panels in child order, which is the order of arrival and can differ from the layer order
 * given by the number behind the colon.
 */
const onScreen = () =>
  popup.container.children.filter((n) => n !== popup.mask).map((n) => `${n.name}:${n.zIndex}`);
const maskState = () => (popup.mask.active ? popup.mask.zIndex : "hidden");

/** Shows `name` and runs the frames its prefab needs to arrive. */
function open(name: string, data?: unknown): void {
  // The promise is not awaited, because loading advances only with the frames stepped on the next
  // line.
  void popup.show(name, data);
  driver.step(2);
}

describe("Popup stack", () => {
  it("stacks panels over the mask: 10 k per panel, the mask 9 n, and hides from the top", () => {
    open("panelA");
    open("panelB");
    expect(onScreen()).toEqual(["panelA:10", "panelB:20"]);
    // Two panels put the mask at 9 * 2 = 18, above panelA at 10 and below panelB at 20, so only
    // the top panel is uncovered. With one panel left it drops to 9, just under 10.
    expect(maskState()).toBe(18);
    popup.hide();
    expect(onScreen()).toEqual(["panelA:10"]);
    expect(maskState()).toBe(9);
    popup.hide();
    expect(onScreen()).toEqual([]);
    expect(maskState()).toBe("hidden");
    expect(popup.nameList).toEqual([]);
  });

  it("puts its container over the screen in a persistent root node that outlives the scene", () => {
    open("panelA");
    const { container } = popup;
    expect(container.name).toBe("popup");
    expect(container.zIndex).toBe(90);
    expect(container.parent).toBe(director.getScene());
    expect(driver.worldOf(popup.mask)).toMatchObject({ x: 375, y: 667 });
    // The mask covers the visible screen (750 x 1334 here; every shape in test/levels/layoutCovers).
    expect([popup.mask.width, popup.mask.height]).toEqual([750, 1334]);
    expect(popup.mask.opacity).toBe(200);

    // Running another scene must move the container with its open panel into the new scene, at the
    // same layer and position.
    const { scene } = runCanvasScene("next");
    expect(container.parent).toBe(scene);
    expect(onScreen()).toEqual(["panelA:10"]);
    expect(driver.worldOf(popup.nodeList[0])).toMatchObject({ x: 375, y: 667 });
  });

  it("the mask swallows taps meant for what lies below", () => {
    const { canvas } = { canvas: director.getScene()!.getChildByName("Canvas")! };
    const below = new Node("below");
    below.setContentSize(750, 1334);
    canvas.addChild(below);
    const clicks: string[] = [];
    below.addComponent(Button).addClick(() => clicks.push("below"));
    // This first tap shows that the button can be reached at that point; without it the unchanged
    // list after the second tap would prove nothing.
    driver.tap({ x: 375, y: 100 });
    expect(clicks).toEqual(["below"]);

    open("panelA");
    driver.tap({ x: 375, y: 100 });
    expect(clicks).toEqual(["below"]);
  });

  it("showing an open panel does nothing, even with new data", () => {
    open("panelA", { n: 1 });
    open("panelA", { n: 2 });
    expect(popup.nameList).toEqual(["panelA"]);
    expect(probe("panelA")._data).toEqual({ n: 1 });
    expect(probe("panelA").enables).toBe(1);
  });

  it("reuses the cached node at once: enabled again, set up once, data kept unless new data comes", () => {
    open("panelA", { n: 1 });
    popup.hide();
    void popup.show("panelA");
    // Read without stepping a frame: a cached node has to be on screen as soon as show returns.
    expect(onScreen()).toEqual(["panelA:10"]);
    popup.hide();
    void popup.show("panelA", { n: 3 });
    const p = probe("panelA");
    // One entry per enabling. The second show passed no data and saw the first data again; the
    // third replaced it.
    expect(p.seen).toEqual([{ n: 1 }, { n: 1 }, { n: 3 }]);
    expect(p.loads).toBe(1);
    expect(made.panelA).toBe(1);
  });

  it("keeps the order of the show calls, not of the arrivals", () => {
    open("panelB");
    popup.hide();
    resources.setLatencyFor(POPUP_PREFAB_FOLDER + "panelA", 100);
    void popup.show("panelA");
    void popup.show("panelB");
    // panelA took the first place when show was called, so panelB gets 20 although it is alone on
    // screen. The mask counts both places and stands at 18 already.
    expect(onScreen()).toEqual(["panelB:20"]);
    expect(maskState()).toBe(18);
    driver.advance(0.2);
    expect(onScreen()).toEqual(["panelB:20", "panelA:10"]);
    expect(maskState()).toBe(18);
  });

  it("a missing prefab logs the failure, leaves the stack as it was, and a later show tries again", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    open("panelA");
    // The load fails once, so the show at the end of the test can succeed.
    resources.failPath(POPUP_PREFAB_FOLDER + "panelB", 1);
    const shown = popup.show("panelB");
    driver.step(2);
    // The promise must resolve in spite of the failed load; a rejection would fail the test here.
    await shown;
    expect(error.mock.calls.some((c) => c[0] === "拉取失败")).toBe(true);
    expect(popup.nameList).toEqual(["panelA"]);
    expect(onScreen()).toEqual(["panelA:10"]);
    expect(maskState()).toBe(9);

    open("panelB");
    expect(onScreen()).toEqual(["panelA:10", "panelB:20"]);
  });

  it("a panel hidden before its prefab arrives stays off screen and waits in the cache", () => {
    void popup.show("panelA");
    popup.hide();
    // The prefab still arrives during these frames. Its node goes into the cache without being put
    // on screen, so the next show needs no frame and no second node.
    driver.step(2);
    expect(onScreen()).toEqual([]);
    expect(maskState()).toBe("hidden");
    void popup.show("panelA");
    expect(onScreen()).toEqual(["panelA:10"]);
    expect(made.panelA).toBe(1);
  });

  it("preload loads the prefab once, so the first show needs no load", () => {
    popup.preload("panelA");
    popup.preload("panelA");
    expect(popup.loadList).toEqual(["panelA"]);
    driver.step(2);
    // From here on a load of this path would fail, so a panel that still appears must come from
    // the preloaded node.
    resources.failPath(POPUP_PREFAB_FOLDER + "panelA");
    void popup.show("panelA");
    expect(onScreen()).toEqual(["panelA:10"]);
    expect(popup.loadList).toEqual(["panelA"]);
  });

  it("hideByDestory destroys the top panel so that its next show makes a fresh one", () => {
    open("panelA");
    const first = popup.nodeList[0];
    popup.hideByDestory();
    // The node is gone at once, and it must leave nodeList too, or the next show would reuse a
    // destroyed node.
    expect(first.isValid).toBe(false);
    expect(popup.nodeList).toEqual([]);
    open("panelA");
    expect(popup.nodeList[0]).not.toBe(first);
    expect(made.panelA).toBe(2);
  });

  it("hideAll closes every panel and keeps their nodes cached", () => {
    open("panelA");
    open("panelB");
    popup.hideAll();
    expect(popup.nameList).toEqual([]);
    expect(onScreen()).toEqual([]);
    expect(maskState()).toBe("hidden");
    expect(popup.nodeList.map((n) => n.isValid)).toEqual([true, true]);
  });

  it.each([
    ["hide", () => popup.hide(), true],
    ["hideAll", () => popup.hideAll(), true],
    ["hideByDestory", () => popup.hideByDestory(), false],
  ])("%s with nothing open clears stray nodes from the container", (_op, run, cacheKept) => {
    open("panelA");
    const cached = popup.nodeList[0];
    // Emptying the list by hand leaves panelA's node in the container with no entry on the stack.
    // The call then finds nothing open, yet must sweep the container down to the mask. Only
    // hideByDestory also destroys the cached node.
    popup.nameList.length = 0; // the stack lost track of it
    const stray = new Node("stray");
    popup.container.addChild(stray);
    run();
    expect(popup.container.children).toEqual([popup.mask]);
    expect(maskState()).toBe("hidden");
    expect(cached.isValid).toBe(cacheKept);
    expect(popup.nodeList.length).toBe(cacheKept ? 1 : 0);
  });
});
