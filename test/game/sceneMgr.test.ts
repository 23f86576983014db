/*
 * Starts the scene manager in a headless game and checks the services it offers to the rest of the
 * program: toasts, dialogs, sounds, iOS purchases, request signing, data upload on hiding, and the
 * WeChat launch and sign-in. Most tests go through withManager, which boots the game, runs a scene
 * with a Canvas, adds the manager node and steps a frame so that its start runs. What start reads,
 * such as storage, platform and host objects, has to be in place before that frame. Later effects
 * are read from the current scene, the shared vakto_wuk_Common and fw objects, storage and
 * recorded events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, director, Label, md5Hex, Node, resources, Scene, storage } from "../../src/engine";
import type { HeadlessDriver } from "../../src/engine/testing";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { VideoADFailCode } from "../../src/framework/fw_kuv_IADCtrler";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import vakto_wuk_SceneManager, {
  createSceneManagerNode,
  getSign,
  PLAY_ALL_DAY_KEY,
  SCENE_MANAGER_PERSIST_ID,
} from "../../src/game/vakto_wuk_SceneManager";
import { installNativeShell, NativeShellStandIn } from "../../src/hosts/native/nativeShell";
import { mtaRecord } from "../../src/hosts/wx/mta";
import { choosePanel } from "../../src/panels/choosePanel";
import { TIP_PANEL_PATH } from "../../src/panels/tipPanel";
import { FakeAdCtrler } from "../../src/sdk/fake/ovu_kuv_FakeAdCtrler";
import { runCanvasScene } from "../panels/sceneFixture";
import { bootGame, lines, quiet } from "./commonHarness";

// Puts the real console methods back, which quiet replaced by spies during the test.
afterEach(() => vi.restoreAllMocks());

/** A game process with the scene manager started in a scene with a Canvas. */
function withManager(opts: Parameters<typeof bootGame>[0] = {}): {
  driver: HeadlessDriver;
  mgr: vakto_wuk_SceneManager;
  spies: ReturnType<typeof quiet>;
} {
  const driver = bootGame(opts);
  // The spies are set before the manager's node exists, so they hold the lines its start writes.
  const spies = quiet();
  const { scene } = runCanvasScene("mindlark_splash");
  const node = createSceneManagerNode();
  scene.addChild(node);
  driver.step();
  return { driver, mgr: node.getComponent(vakto_wuk_SceneManager)!, spies };
}

function toasts(): Node[] {
  // Searches the direct children of whichever scene runs now, so a toast found after a scene
  // change has moved over with it.
  return (director.getScene()?.children ?? []).filter((n) => n.name === "tipPanel");
}

function toastText(): string | undefined {
  // Gives undefined when there is no toast, which lets a test state that a call showed none.
  return toasts()[0]?.getComponentInChildren(Label)?.string;
}

/** Runs a new scene (as a scene change does) and a frame. */
function changeScene(driver: HeadlessDriver, name = "next"): Scene {
  const { scene } = runCanvasScene(name);
  driver.step();
  return scene;
}

describe("start", () => {
  it("makes its node persistent, registers itself and stands in for the splash scene's later copies", () => {
    const { driver, mgr, spies } = withManager();
    expect(vakto_wuk_Common.sceneMgr).toBe(mgr);
    expect(director.isPersistRootNode(mgr.node)).toBe(true);
    expect(mgr.videoUI!.active || mgr.bannerNode!.active || mgr.feedNode!.active).toBe(false);

    const again = new Scene("mindlark_splash");
    again.addChild(new Node("Canvas"));
    // A second manager node with the same persist id, as the splash scene brings one each time it
    // is entered. Running the scene must leave the first node as the only one.
    again.addChild(createSceneManagerNode());
    director.runScene(again);
    driver.step();
    const managers = again.children.filter((n) => n.persistId === SCENE_MANAGER_PERSIST_ID);
    expect(managers).toEqual([mgr.node]);
    // The line appears once, so the discarded copy never ran its own start. Otherwise the
    // registration and the other start-up work would happen again on each return to the splash
    // scene.
    expect(lines(spies.log).filter((l) => l === "场景管理器 ")).toHaveLength(1);
  });

  it("builds LvTipAllMap from the difficult and treasure levels, sorted by level", () => {
    bootGame();
    quiet();
    // Levels come as numbers or as texts and must leave as numbers, since a plain text sort would
    // put "16" before 3. The second value of a pair is 1 for a difficult level and 2 for a
    // treasure level; 16 stands in both lists and gives two pairs, the difficult one first.
    vakto_wuk_Common.difficultyMap = ["16", 3, 40];
    vakto_wuk_Common.treasureMap = [6, "16", 26];
    const { scene } = runCanvasScene("mindlark_splash");
    scene.addChild(createSceneManagerNode());
    director.step();
    expect(vakto_wuk_Common.LvTipAllMap).toEqual([
      [3, 1],
      [6, 2],
      [16, 1],
      [16, 2],
      [26, 2],
      [40, 1],
    ]);
  });

  it("keeps each play day once, in order of first play", () => {
    withManager({ storage: { [PLAY_ALL_DAY_KEY]: "2026-11-30" } });
    // A boot starts from the storage it is given, so the text is handed on from one start to the
    // next. The first start appends today, and the other two find today in the list and leave it
    // unchanged. The month in these texts counts from 0, so 2027-0-1 is the first of January.
    const today = storage.getItem(PLAY_ALL_DAY_KEY);
    withManager({ storage: { [PLAY_ALL_DAY_KEY]: today! } });
    withManager({ storage: { [PLAY_ALL_DAY_KEY]: storage.getItem(PLAY_ALL_DAY_KEY)! } });
    expect(storage.getItem(PLAY_ALL_DAY_KEY)).toBe("2026-11-30,2027-0-1");
  });

  it("restores the stored WeChat user record, each field a text when missing", () => {
    withManager({ storage: { vakto_wuk_userLoginData: '{"openId":"o1","nickName":"小明"}' } });
    expect(vakto_wuk_Common.userLoginData).toMatchObject({ openId: "o1", avatarUrl: "", nickName: "小明" });
  });
});

describe("toast", () => {
  it("makes one persistent toast at layer 99; a second text in the same frame replaces the first", () => {
    const { driver, mgr } = withManager();
    mgr.showTipsUI("第一条");
    // Called before the prefab has arrived. Both calls must share one pending toast, or two nodes
    // would turn up after the frames below.
    mgr.showTipsUI("第二条");
    driver.step(2);
    expect(toasts()).toHaveLength(1);
    expect(toastText()).toBe("第二条");
    expect(toasts()[0]!.zIndex).toBe(99);
    mgr.showTipsUI("第三条");
    // No frame is stepped in between: once the toast exists, a new text shows at once.
    expect(toastText()).toBe("第三条");
    changeScene(driver);
    expect(toasts()).toHaveLength(1);
  });

  it("fades away by itself and comes back with the next text", () => {
    const { driver, mgr } = withManager();
    mgr.showTipsUI("你好");
    driver.step(2);
    const tip = toasts()[0]!;
    driver.advance(1);
    expect([tip.active, tip.opacity]).toEqual([true, 255]);
    // 2.2 seconds after it appeared the toast is inactive but still exists. The next text must
    // therefore switch it on again and also set the opacity back to 255, or it would stay
    // invisible after the fade.
    driver.advance(1.2);
    expect(tip.active).toBe(false);
    mgr.showTipsUI("又见面");
    expect([tip.active, tip.opacity, toastText()]).toEqual([true, 255, "又见面"]);
  });

  it("a missing toast prefab is logged and the next call tries again", () => {
    const { driver, mgr, spies } = withManager();
    // Fails one load only. The failed attempt must not leave the manager waiting for a toast that
    // will not come, or the second call would show nothing.
    resources.failPath(TIP_PANEL_PATH, 1);
    mgr.showTipsUI("丢失");
    driver.step(2);
    expect(toasts()).toEqual([]);
    expect(lines(spies.error).some((l) => l.startsWith("[SceneManager][showTipsUI]"))).toBe(true);
    mgr.showTipsUI("再来");
    driver.step(2);
    expect(toastText()).toBe("再来");
  });
});

describe("dialog", () => {
  it("opens a fresh dialog at layer 95 with the data; a scene change removes it", () => {
    const { driver, mgr } = withManager();
    mgr.showChoosePanel({ msgText: "确定吗", yesText: "好" });
    mgr.showChoosePanel({ msgText: "第二个" });
    driver.step(2);
    const dialogs = director.getScene()!.children.filter((n) => n.name === "choosePanel");
    // Unlike the toast, dialogs are not shared or replaced: two requests give two nodes in the
    // same layer, each with its own data.
    expect(dialogs.map((d) => d.zIndex)).toEqual([95, 95]);
    expect(dialogs[0]!.getComponent(choosePanel)!.data).toMatchObject({ msgText: "确定吗" });
    changeScene(driver);
    expect(director.getScene()!.children.filter((n) => n.name === "choosePanel")).toEqual([]);
  });

  it("the development video dialog taken away by a scene change answers its request once, as not watched", () => {
    const { driver } = withManager();
    const answers: unknown[][] = [];
    new FakeAdCtrler().showVideoAD((...a) => void answers.push(a));
    driver.step(2);
    expect(director.getScene()!.getChildByName("choosePanel")).not.toBeNull();
    // Dialogs do not survive a scene change, so the request has to be answered when its node is
    // taken away; otherwise the caller would wait for a result that no button can give any more.
    changeScene(driver);
    driver.step(3);
    // A second change gives a late duplicate answer the chance to show up; the list must still
    // hold one entry.
    changeScene(driver, "later");
    driver.step(3);
    expect(answers).toEqual([["没看完视频", VideoADFailCode.NOT_COMPLITE]]);
  });

  it("the development video dialog goes when its request is let go (a time-out), and answers nothing more", () => {
    const { driver } = withManager();
    const answers: unknown[][] = [];
    // showVideoAD returns a function that lets the request go. After it has run, the dialog closes
    // without calling back, because the caller has already given up on the answer.
    const release = new FakeAdCtrler().showVideoAD((...a) => void answers.push(a));
    driver.step(2);
    expect(director.getScene()!.getChildByName("choosePanel")).not.toBeNull();
    release?.();
    driver.step(3);
    expect(director.getScene()!.getChildByName("choosePanel")).toBeNull();
    expect(answers).toEqual([]);
  });

  it("a dialog that cannot load shows the network toast and answers its caller once, as no", () => {
    const { driver, mgr } = withManager();
    resources.failPath("vakto_wuk/prefab/around/choosePanel", 1);
    const yes = vi.fn();
    const no = vi.fn();
    mgr.showChoosePanel({ msgText: "x", yesCB: yes, noCB: no });
    driver.step(3);
    expect(toastText()).toBe("网络已断开，请检测网络连接");
    // With no dialog there is no button to press, so the manager answers for the player. It has to
    // be the no callback and exactly one call, or the caller would hang or act twice.
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("sounds and keys", () => {
  it("plays the button sound only while the sound switch is on", () => {
    const { driver, mgr } = withManager();
    mgr.playBtnSound();
    // The switch is read at the moment of the call, so the one recorded play belongs to the call
    // before this line.
    vakto_wuk_Common.isSoundOn = 0;
    mgr.playBtnSound();
    expect(driver.plays).toEqual(["vakto_wuk_btn"]);
  });
});

describe("iOS purchases", () => {
  function ios() {
    const boot = withManager({ platform: Platform.NV_IPHONE });
    installNativeShell(new NativeShellStandIn());
    return boot;
  }

  // The player starts with 50 keys, so 8key ends at 58 and 60key at 110. Product "0" reports a
  // failed purchase, removeAd leaves the keys alone and records an event, and an unknown product
  // changes nothing and shows no toast.
  it.each([
    ["8key", 58, "成功+8钥匙", []],
    ["60key", 110, "成功+60钥匙", []],
    ["0", 50, "购买失败", []],
    ["removeAd", 50, "移除广告成功", ["removeAd"]],
    ["somethingElse", 50, undefined, []],
  ])("%s", (product, keys, toast, events) => {
    const { driver } = ios();
    globalThis.iOSSendBuy!(product);
    driver.step(2);
    expect(fw.lsd!.keyCount.value).toBe(keys);
    expect(toastText()).toBe(toast);
    expect(driver.eventNames()).toEqual(events);
  });

  it("32keyRemoveAd adds 32 keys, plays the key sound twice, removes the ads and ends on its own toast", () => {
    const { driver } = ios();
    globalThis.iOSSendBuy!("32keyRemoveAd");
    driver.step(2);
    // 50 + 32 = 82. The product does two things at once, and the assertions below follow both: the
    // key sound and the stored ad settings. The last toast has to name both results, not just one
    // of them.
    expect(fw.lsd!.keyCount.value).toBe(82);
    expect(driver.plays).toEqual(["vakto_wuk_addKey", "vakto_wuk_addKey"]);
    expect([storage.getItem("showAd"), storage.getItem("timeGiftBag")]).toEqual(["3", "3"]);
    expect(driver.eventNames()).toEqual(["timeGiftBag"]);
    expect(toastText()).toBe("成功+32钥匙,移除广告");
  });

  it("is refused off the iOS build and without the native shell, and a purchase id counts once", () => {
    withManager({ platform: Platform.WECHAT_GAME });
    installNativeShell(new NativeShellStandIn());
    globalThis.iOSSendBuy!("60key");
    // Still the starting 50: a native shell alone is not enough when the platform is not the iOS
    // build.
    expect(fw.lsd!.keyCount.value).toBe(50);

    const { driver } = withManager({ platform: Platform.NV_IPHONE });
    globalThis.iOSSendBuy!("60key");
    // The opposite case: the iOS platform with no shell installed yet is refused as well.
    expect(fw.lsd!.keyCount.value).toBe(50);
    installNativeShell(new NativeShellStandIn());
    globalThis.iOSSendBuy!("8key", "tx-1");
    globalThis.iOSSendBuy!("8key", "tx-1");
    globalThis.iOSSendBuy!("8key", "tx-2");
    driver.step(2);
    // 50 + 8 + 8 = 66. The repeated tx-1 adds nothing, while tx-2 is a new purchase of the same
    // product and counts.
    expect(fw.lsd!.keyCount.value).toBe(66);
  });

  it("tells the iOS shell the days played at start", () => {
    bootGame({ platform: Platform.NV_IPHONE });
    quiet();
    // Installed before the node is added, because the manager talks to the shell during its start,
    // in the frame stepped below.
    const shell = installNativeShell(new NativeShellStandIn());
    const { scene } = runCanvasScene("mindlark_splash");
    scene.addChild(createSceneManagerNode());
    director.step();
    expect(shell.calls.map((c) => c.method)).toEqual(["jsdayNum:", "getadId"]);
  });
});

describe("request signature", () => {
  it("signs the sorted, lower-cased key=value pairs with MD5", () => {
    expect(getSign({ b: "X", a: 1 })).toBe(md5Hex("a=1&b=x"));
    // Keys are sorted as given and lower-cased afterwards. Capital T comes before the underscore
    // in character order, so Token leads; sorting the lower-cased names would put _t first and
    // give a different hash.
    expect(getSign({ Token: "AbC", _t: 5 })).toBe(md5Hex("token=abc&_t=5"));
  });
});

describe("going to the background", () => {
  it("uploads the player's data at once on server-synced builds, unless the archive was deleted", () => {
    const { mgr } = withManager({ platform: Platform.H5_QTT });
    const upload = vi.fn();
    fw.cls = { ...fw.cls, dataSync: { isDeleted: false, dataSyncLocal2Server: upload } };
    director.hide();
    expect(upload.mock.calls).toEqual([[false]]);
    fw.cls.dataSync!.isDeleted = true;
    // The second hide must add no call, so that a deleted archive is not sent to the server again.
    director.hide();
    expect(upload).toHaveBeenCalledOnce();
    expect(mgr.isValid).toBe(true);
  });

  it("uploads nothing on a build that keeps the data locally", () => {
    withManager();
    const upload = vi.fn();
    fw.cls = { ...fw.cls, dataSync: { isDeleted: false, dataSyncLocal2Server: upload } };
    director.hide();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe("first touch", () => {
  it("is noticed without being taken from the button below", () => {
    const { driver, mgr } = withManager();
    const btn = new Node("btn");
    btn.setContentSize(200, 100);
    btn.setPosition(0, 0);
    const clicks = vi.fn();
    btn.addComponent(Button).addClick(clicks);
    director.getScene()!.getChildByName("Canvas")!.addChild(btn);
    driver.step();
    // One tap has to do both: click the button and set playerHasTouch. If the manager took the
    // touch for itself, the button would miss the player's first tap.
    driver.tap(btn);
    expect(clicks).toHaveBeenCalledOnce();
    expect(mgr.playerHasTouch).toBe(true);
  });
});

describe("WeChat", () => {
  /** A WeChat build whose host gives `launchOptions` and a login code. */
  function wechat(launchOptions: Record<string, unknown>) {
    (globalThis as { wx?: unknown }).wx = {
      getLaunchOptionsSync: () => launchOptions,
      // Calls success before login returns, so the sign-in needs no waiting in these tests.
      login: (o: { success: (r: { code: string }) => void }) => o.success({ code: "c-1" }),
    };
    try {
      return withManager({ platform: Platform.WECHAT_GAME });
    } finally {
      // The host object exists only while the manager starts. Removing it even after an error
      // keeps later tests from being taken for a WeChat host.
      delete (globalThis as { wx?: unknown }).wx;
    }
  }

  // The channel is looked up in order, and channelType tells where it was found: 0 for the query,
  // 1 for the referrer's data, 2 for the fallback name. The scene number 1001 becomes the text
  // "1001", and the fallback records no event.
  it.each([
    [
      "a source in the query",
      { query: { source: "ad7" } },
      "ad7",
      0,
      [{ name: "merchants", data: { source: "ad7" } }],
    ],
    [
      "a scene in the referrer's data",
      { query: {}, referrerInfo: { extraData: { scene: 1001 } } },
      "1001",
      1,
      [{ name: "merchants", data: { scene: "1001" } }],
    ],
    ["no channel anywhere", { query: {} }, "vaktomind", 2, []],
  ])("launch channel from %s", (_case, opts, channel, type, events) => {
    wechat(opts);
    expect([vakto_wuk_Common.channel, vakto_wuk_Common.channelType]).toEqual([channel, type]);
    expect(mtaRecord.events).toEqual(events);
    expect(mtaRecord.appInit).toMatchObject({
      statPullDownFresh: true,
      statShareApp: true,
      statReachBottom: true,
    });
  });

  it("signs in with the host's code and keeps the new user's record, without logging the code", () => {
    const { spies } = wechat({ query: { source: "ad7", fenxiangqun: 1 } });
    // Replaces the network call with an immediate reply, so the record can be checked on return.
    // It also checks that the code from the host's login reaches the server request.
    (vakto_wuk_Common as unknown as { httpRequest: unknown }).httpRequest = (
      _u: string,
      params: unknown,
      cb: (r: unknown) => void,
    ) => {
      expect(params).toMatchObject({ code: "c-1" });
      cb({ data: { data: { open_id: "o-9", avatar: "a.png", is_new: 1 } } });
    };
    // Set up again, because wechat removed the host object as soon as the manager had started, and
    // getOpenId needs its login.
    (globalThis as { wx?: unknown }).wx = {
      getLaunchOptionsSync: () => ({ query: { source: "ad7", fenxiangqun: 1 } }),
      login: (o: { success: (r: { code: string }) => void }) => o.success({ code: "c-1" }),
    };
    try {
      (vakto_wuk_Common.sceneMgr as vakto_wuk_SceneManager).getOpenId();
    } finally {
      delete (globalThis as { wx?: unknown }).wx;
    }
    expect(JSON.parse(storage.getItem("vakto_wuk_userLoginData")!)).toMatchObject({
      openId: "o-9",
      avatarUrl: "a.png",
    });
    // The order matters: merchants comes from the launch, the rest from signing in. The reply has
    // is_new set, which brings merchantnew and makes the last event carry the text for a new user.
    expect(mtaRecord.events.map((e) => e.name)).toEqual([
      "merchants",
      "1shouye",
      "merchantnew",
      "fenxiangqun",
    ]);
    expect(mtaRecord.events[3]!.data).toEqual({ fenxiangqun: "新用户" });
    // The login code belongs in the request only; it must not turn up in the console lines.
    expect(lines(spies.log).join("\n")).not.toContain("c-1");
  });
});
