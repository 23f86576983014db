/*
 * Checks the effects that vakto_wuk_Common has over time or outside itself: looping animations,
 * the coin burst, level preloading, the egg popup, the answer button and the HTTP call. Nothing
 * waits for real time: the driver returned by bootGame steps the engine, so positions and cache
 * contents are read after an exact number of seconds. Popups and the network are replaced by spies
 * or a transport that answers at once, and failures are read from the console spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugTools } from "../../src/config/buildSettings";
import { PopupName } from "../../src/config/Constant";
import { GameModeData } from "../../src/config/murle_zeb_gameModeData";
import { type HttpOutcome, type HttpRequest, http, makeNode, Node, resources } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { runCanvasScene } from "../panels/sceneFixture";
import { bootGame, lines, lsdKey, lvIndex, quiet, useTable } from "./commonHarness";

const common = vakto_wuk_Common;
let con: ReturnType<typeof quiet>;

beforeEach(() => {
  con = quiet();
});
afterEach(() => vi.restoreAllMocks());

/** A booted game running a scene; returns the driver and the scene's Canvas. */
function bootWithScene(opts: Parameters<typeof bootGame>[0] = {}) {
  // The game boots before the scene runs; tests that need no nodes on a canvas call bootGame
  // alone.
  const driver = bootGame(opts);
  const { canvas } = runCanvasScene();
  return { driver, canvas };
}

describe("looping animations", () => {
  it("ShakeAnim swings to ±angle in 0.05 s steps, rests `pause` s, and starts over", () => {
    const { driver, canvas } = bootWithScene();
    const node = new Node("n");
    canvas.addChild(node);
    common.ShakeAnim(node, 1, 10);
    const seen: number[] = [];
    for (let f = 0; f < 24; f++) {
      driver.step();
      // Three frames make one 0.05 s step, so each sample is taken at the end of a step. Eight
      // samples cover two full swings of 10, 0, -10, 0.
      if (f % 3 === 2) seen.push(Math.round(node.rotation));
    }
    expect(seen).toEqual([10, 0, -10, 0, 10, 0, -10, 0]);
    // The 1 s rest has begun after 0.4 s of swinging. At 0.9 s into it the node is still; another
    // 0.15 s goes past its end by 0.05 s, into the first step of a new swing.
    driver.advance(0.9);
    expect(node.rotation).toBe(0);
    driver.advance(0.15);
    expect(node.rotation).toBeGreaterThan(5);
  });

  it("rotateAnim turns once per period; scaleAnim pulses to 1.2 and back", () => {
    const { driver, canvas } = bootWithScene();
    const wheel = new Node("wheel");
    const heart = new Node("heart");
    canvas.addChild(wheel);
    canvas.addChild(heart);
    common.rotateAnim(wheel, 2);
    common.scaleAnim(heart);
    driver.advance(0.3);
    expect(heart.scaleX).toBeCloseTo(1.2, 1);
    driver.advance(0.3);
    expect(heart.scaleX).toBeCloseTo(1, 1);
    // This makes 1 s in all, half of the 2 s period, so the wheel stands at 180. At 4 s it has
    // turned twice and reads 720: the angle keeps growing and does not wrap at 360.
    driver.advance(0.4);
    expect(wheel.rotation).toBeCloseTo(180, 0);
    driver.advance(3);
    expect(wheel.rotation).toBeCloseTo(720, 0);
  });
});

describe("showGoldEffect", () => {
  it("bursts 30 hidden coins around the point; each flies to GoldPos and is gone by the end", () => {
    const { driver, canvas } = bootWithScene();
    const coin = new Node("coin");
    coin.active = false;
    // The point is given in world coordinates, while the coins are children of the canvas, so
    // their distance is measured in its local space.
    const start = canvas.convertToNodeSpaceAR({ x: 375, y: 667 });
    const coins = common.showGoldEffect({ x: 375, y: 667 }, coin, canvas);
    expect(coins).toHaveLength(30);
    for (const c of coins) {
      // The template is inactive, but its copies must be active with opacity 0, so they exist and
      // can run actions while still invisible.
      expect([c.active, c.opacity, c.parent]).toEqual([true, 0, canvas]);
      expect(Math.abs(c.x - start.x)).toBeLessThanOrEqual(200);
      expect(Math.abs(c.y - start.y)).toBeLessThanOrEqual(130);
    }
    // The flight takes distance / 900 s: the fastest coin cannot land before 0.5 s + flight.
    const end = canvas.convertToNodeSpaceAR(common.GoldPos);
    const flight = Math.hypot(end.x - start.x, end.y - start.y) / 900;
    driver.advance(0.5 + flight - 0.05);
    expect(coins.every((c) => c.isValid)).toBe(true);
    // Together with the 0.05 s held back above, this reaches 0.9 s past the earliest landing, and
    // by then the last coin must have removed itself.
    driver.advance(0.8 + 0.15);
    expect(coins.some((c) => c.isValid)).toBe(false);
    expect(canvas.children.filter((c) => c.name === "coin")).toEqual([]);
  });
});

describe("preloadLevel", () => {
  // Makes the series current without jumping to a level. One prefab is registered, the one for
  // level 840, which sits at position 2 of the table.
  function setUp(marks: Record<number, number> = {}) {
    const driver = bootGame({ storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify(marks) } });
    useTable("MermaidsCheckpoint");
    GameModeData.currentGameModeCfg = "MermaidsCheckpoint";
    common.forEachLevelMap("MermaidsCheckpoint");
    lvIndex().currentGameIndex = "MermaidsCheckpoint";
    resources.registerPrefab("vakto_wuk/prefab/level/vakto_wuk_level840", () => new Node("level840"));
    return driver;
  }
  // Looks the prefab up in the cache; null would mean that the preload has not brought it in.
  const cached = (id: number) => resources.get("vakto_wuk/prefab/level/vakto_wuk_level" + id, "prefab");

  it("with a position: the next row of the entered series goes into the cache", () => {
    const driver = setUp();
    // Position 1 is the level being played, so the one to fetch is position 2, level 840. In the
    // next test the mark on position 1 leads to the same level.
    common.preloadLevel("MermaidsCheckpoint", 1);
    driver.step(2);
    expect(cached(840)).not.toBeNull();
    expect(lines(con.log)).toContain("[mindlark]预加载关卡 模式：MermaidsCheckpoint  关卡数：840");
  });

  it("without one: the series' next playable level", () => {
    const driver = setUp({ 1: 1 });
    common.preloadLevel("MermaidsCheckpoint");
    driver.step(2);
    expect(cached(840)).not.toBeNull();
  });

  it("failures only log: a missing prefab, a position beyond the map; no table is silent", () => {
    const driver = setUp();
    // Level 841 is the row after position 3, so the first call below fails on its prefab and the
    // second on its position.
    resources.failPath("vakto_wuk/prefab/level/vakto_wuk_level841");
    common.preloadLevel("MermaidsCheckpoint", 3);
    common.preloadLevel("MermaidsCheckpoint", 99);
    common.preloadLevel("CarCheckpoint");
    driver.step(2);
    expect(lines(con.error)).toEqual(
      expect.arrayContaining(["未找到关卡预制文件levelNum: 841", expect.stringMatching(/^传入关卡有误/)]),
    );
    // The one line comes from position 99, so the series without a loaded table has added none.
    expect(lines(con.error).filter((l) => l.includes("传入关卡有误"))).toHaveLength(1);
  });
});

describe("easter eggs", () => {
  it("an egg not owned opens the egg popup with its id and callback; an owned one opens nothing", () => {
    // A mark of 1 means the egg is owned; egg 4 has an entry, but its 0 counts as not owned.
    bootWithScene({ storage: { [lsdKey("colorEggLevelData")]: JSON.stringify({ 3: 1, 4: 0 }) } });
    const show = vi.spyOn(Popup.prototype, "show").mockResolvedValue();
    const cb = vi.fn();
    common.getEasterEggById(3, cb);
    common.getEasterEggById(4, cb);
    expect(show.mock.calls).toEqual([[PopupName.EGG_GET, { id: 4, cb }]]);
    // The callback is only passed on to the popup, and an egg already owned does not trigger it
    // either.
    expect(cb).not.toHaveBeenCalled();
    expect(lines(con.log)).toContain("## 新彩蛋，弹窗  4");
    expect([common.checkHaveEgg(3), common.checkHaveEgg("3"), common.checkIsPassColorEggLevel(4)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe("createResult", () => {
  // In these four rows the button follows the debug switch alone: a platform neither hides it in a
  // development build nor brings it up in a release build.
  it.each([
    ["development build", undefined, true, true],
    ["host build", Platform.WECHAT_GAME, false, false],
    ["development build on a host's platform", Platform.WECHAT_GAME, true, true],
    ["release build without a platform", undefined, false, false],
  ])("%s: answer button %s", (_name, platform, debugTools, shown) => {
    const { driver, canvas } = bootWithScene({ platform });
    setDebugTools(debugTools);
    const root = new Node("level");
    canvas.addChild(root);
    const fn = vi.fn();
    const btn = common.createResult({ parentNode: root, pos: { x: 300, y: 0 }, fn });
    expect(!!btn).toBe(shown);
    if (!btn) {
      expect(root.children).toEqual([]);
      return;
    }
    expect([btn.parent, btn.x, btn.y]).toEqual([root, 300, 0]);
    driver.tap(btn);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("keeps off each shown item's own box, not the span of an item and its far-off children", () => {
    const { canvas } = bootWithScene();
    setDebugTools(true);
    const root = new Node("level");
    canvas.addChild(root);
    // A lens at the bottom left whose picture child sits at the top right: the middle is free.
    const lens = makeNode("lens", { art: "btn_yellow", x: -200, y: -200, parent: root });
    // Child positions are relative, so -200 + 400 puts the picture at (200, 200) of the root. One
    // box around both items would cover the point (0, 0) and push the button away.
    makeNode("picture", { art: "btn_yellow", x: 400, y: 400, parent: lens });
    const btn = common.createResult({ parentNode: root, pos: { x: 0, y: 0 }, fn: () => {} })!;
    expect([btn.x, btn.y]).toEqual([0, 0]);
  });
});

describe("httpRequest", () => {
  let sent: HttpRequest[];
  // done runs inside send, so the callback has already been called when httpRequest returns.
  function transport(outcome: HttpOutcome): void {
    sent = [];
    http.setTransport({
      send(req, done) {
        sent.push(req);
        done(outcome);
      },
    });
  }

  it("GETs the url with the params as query and hands over {data: reply}", () => {
    bootGame();
    transport({ kind: "response", status: 200, text: '{"code":0,"data":{"days":3}}' });
    const cb = vi.fn();
    common.httpRequest(
      "https://bms.example/common/sign",
      { app_name: "kabe_dev", token: "t&1" },
      cb,
      false,
      "GET",
    );
    // The & inside the token has to be escaped as %26, or the server would read it as the start of
    // another parameter.
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ["GET", "https://bms.example/common/sign?app_name=kabe_dev&token=t%261"],
    ]);
    // The whole reply is wrapped once more, so a caller finds the days under data.data.days.
    expect(cb.mock.calls).toEqual([[{ data: { code: 0, data: { days: 3 } } }]]);
    expect(lines(con.log).join("\n")).not.toContain("t%261");
  });

  it.each([
    ["a failing status", { kind: "response", status: 500, text: "{}" }],
    ["a reply that is not JSON", { kind: "response", status: 200, text: "<html>" }],
    ["a transport error", { kind: "error", message: "refused" }],
  ] as [string, HttpOutcome][])("%s: the callback gets nothing", (_name, outcome) => {
    bootGame();
    transport(outcome);
    const cb = vi.fn();
    common.httpRequest("https://bms.example/p", { app_name: "a" }, cb);
    // This is one call without arguments: each failure still answers once, so a caller is not left
    // waiting. The 500 reply holds valid JSON and is dropped all the same.
    expect(cb.mock.calls).toEqual([[]]);
  });
});
