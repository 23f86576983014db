/*
 * Drives the level list scene headlessly and checks what a player would see and cause there. A
 * test picks a series, marks a run of levels as passed, opens the scene and then either reads the
 * cells as short strings or taps them and looks at the scene loads requested. The shared `g` is
 * booted afresh before each test, so progress has to be set up before the list is opened, as the
 * cells show the state of that moment. A last group checks how the view fits different screen
 * sizes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, type Node, view } from "../../src/engine";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { GameLevelItem } from "../../src/panels/GameLevelItem";
import { LEVEL_SCENE, type mindlark_level } from "../../src/scenes/mindlark_level";
import { lvIndex } from "../game/commonHarness";
import { bootProgress, enter, type ProgressGame, pass, seriesTable } from "../panels/progressFixture";

const c = vakto_wuk_Common;
let g: ProgressGame;

beforeEach(() => {
  g = bootProgress({ series: { MermaidsCheckpoint: 30, CarCheckpoint: 38 } });
});

/** Loads the level list and returns its component. */
function openList(): mindlark_level {
  director.loadScene(LEVEL_SCENE);
  // The scene change does not happen inside `loadScene`, so frames must pass before `getScene()`
  // returns the list; the non-null lookups below depend on it.
  g.driver.step(2);
  return director.getScene()!.getChildByName("Canvas")!.getComponent<mindlark_level>("mindlark_level")!;
}

const cells = (list: mindlark_level) =>
  list.gameLevelItemParent!.children.map((n) => n.getComponent(GameLevelItem)!);

/** A cell as the player sees it: number, status picture, background, current and gift marks. */
function look(cell: GameLevelItem): string {
  // Reads the picture that was really assigned: a frame named `level_status_clear` becomes
  // `clear`. A cell without a sprite frame throws here.
  const status = cell.spriteStatus!.spriteFrame!.name.replace("level_status_", "");
  const bg = cell.spriteBackground!.spriteFrame!.name === "level_cell_locked" ? "grey" : "open";
  const marks = (cell.nodeChoose!.active ? "*" : "") + (cell.nodeGift!.active ? "🎁" : "");
  return `${cell.labelLevel!.string}:${status}:${bg}${marks}`;
}

describe("level list", () => {
  it("a series of 30 with 1-4 cleared: 1-4 cleared, 5 current, 6-30 locked; gifts on 06, 16 and 26", () => {
    enter("MermaidsCheckpoint", 1);
    pass("MermaidsCheckpoint", 1, 4);
    const list = openList();
    expect(list.gameName!.string).toBe("公主历险记");
    const looks = cells(list).map(look);
    expect(looks).toHaveLength(30);
    expect(looks.slice(0, 7)).toEqual([
      "01:clear:open",
      "02:clear:open",
      "03:clear:open",
      "04:clear:open",
      "05:current:open*",
      "06:locked:grey🎁",
      "07:locked:grey",
    ]);
    // Gifts sit ten levels apart starting at 6, so a series of 30 has three of them.
    expect(looks.filter((l) => l.includes("🎁")).map((l) => l.slice(0, 2))).toEqual(["06", "16", "26"]);
    expect(looks.slice(5).every((l) => l.includes(":locked:grey"))).toBe(true);
    expect(cells(list).map((cell) => cell.index)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(cells(list)[2]!.data).toEqual(seriesTable(30)[2]);
  });

  it("a locked cell refuses with a toast; a cleared one replays its level through the splash router", () => {
    enter("MermaidsCheckpoint", 1);
    pass("MermaidsCheckpoint", 1, 4);
    const list = openList();
    // The holes skip cells: the names take indexes 2 and 6, which are levels 3 and 7. With 1-4
    // passed, 5 is current and 7 is locked.
    const [, , third, , , , seventh] = cells(list) as GameLevelItem[];
    g.driver.tap(seventh!.node);
    expect(g.mgr.toasts).toEqual(["请先通关上一关"]);
    expect(g.loads).toEqual([]);

    g.driver.tap(third!.node);
    // Two taps give 2, so the refused tap on the locked cell counted as well; the single tap on
    // the back button below gives 1.
    expect(g.mgr.btn).toBe(2);
    expect(lvIndex().currentLevel).toBe(3);
    expect(c.previousSceneIndex).toBe(1);
    expect(g.loads).toEqual(["mindlark_splash"]);
  });

  it("a finished series: every cell cleared and playable, the last one too", () => {
    enter("CarCheckpoint");
    pass("CarCheckpoint", 1, 38);
    const list = openList();
    const all = cells(list);
    expect(list.gameName!.string).toBe("秋名山挑战");
    expect(all.map(look).every((l) => l.endsWith(":clear:open") || l.endsWith(":clear:open🎁"))).toBe(true);
    // Index 37 is level 38, the last of the series. The handler is called directly, so the result
    // does not depend on where the cell lies on the screen.
    all[37]!.clickHandle();
    expect(lvIndex().currentLevel).toBe(38);
    expect(c.previousSceneIndex).toBe(1);
  });

  it("is built anew at each visit: a level passed meanwhile shows cleared", () => {
    enter("MermaidsCheckpoint", 5);
    pass("MermaidsCheckpoint", 1, 4);
    expect(cells(openList()).map(look)[4]).toBe("05:current:open*");
    // Level 5 was entered above, so saving records that one as cleared. The list opened next must
    // move the current mark to 6, which also carries a gift.
    c.saveLevelInfo();
    const again = cells(openList()).map(look);
    expect(again).toHaveLength(30);
    expect(again.slice(4, 6)).toEqual(["05:clear:open", "06:current:open*🎁"]);
  });

  it("back returns home through the splash router", () => {
    enter("MermaidsCheckpoint");
    const list = openList();
    const back = director
      .getScene()!
      .getChildByName("Canvas")!
      .getChildByName("topBar")!
      .getChildByName("backButton")!;
    g.driver.tap(back);
    expect(g.mgr.btn).toBe(1);
    expect(c.previousSceneIndex).toBe(6);
    expect(g.loads).toEqual(["mindlark_splash"]);
    expect(list.isValid).toBe(false);
  });

  it("a series without a SeriesOrder row lists its own levels under an empty title", () => {
    // The table is put straight into the loaded configuration, with no matching order row to
    // supply a title.
    c.Cfg.ParodyCheckpoint = seriesTable(18);
    enter("ParodyCheckpoint");
    const list = openList();
    expect(list.gameName!.string).toBe("");
    expect(cells(list)).toHaveLength(18);
  });

  it("a drag over the cells scrolls the list and plays no level", () => {
    enter("MermaidsCheckpoint");
    const list = openList();
    const content: Node = list.gameLevelItemParent!;
    const first = cells(list)[0]!.node;
    const from = g.driver.worldOf(first);
    const y = content.y;
    g.driver.drag(first, { x: from.x, y: from.y + 300 }, 10);
    // The drag covers 300 units; the loose bound of 100 proves scrolling without fixing the exact
    // distance.
    expect(content.y).toBeGreaterThan(y + 100);
    expect(g.loads).toEqual([]);
  });
});

describe("level list screen fit", () => {
  // Height divided by width decides the fit: 1624/750 is about 2.17 and fits the width, 1024/768
  // is about 1.33 and fits the height. The row at exactly 1.6 pins the boundary to the height
  // side.
  it.each([
    ["a tall screen (ratio 2.17) fits the width", 750, 1624, { fitWidth: true, fitHeight: false }],
    ["ratio 1.6 exactly fits the height", 750, 1200, { fitWidth: false, fitHeight: true }],
    ["an iPad-like screen fits the height", 768, 1024, { fitWidth: false, fitHeight: true }],
  ])("%s", (_name, w, h, fit) => {
    view.setFrameSize(w, h);
    enter("MermaidsCheckpoint");
    openList();
    expect(view.getFit()).toEqual(fit);
  });
});
