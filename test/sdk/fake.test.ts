import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceMotion, Node, resetProcess } from "../../src/engine";
import { Framework } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { VideoADFailCode } from "../../src/sdk/contracts";
import { FakeAdCtrler } from "../../src/sdk/fake/ovu_kuv_FakeAdCtrler";
import { FakeChannelCtrler } from "../../src/sdk/fake/ovu_kuv_FakeChannelCtrler";
import { FakePlatformToolsCtrler } from "../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";
import { FakeShareCtrler } from "../../src/sdk/fake/ovu_kuv_FakeShareCtrler";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";

let dialogs: SceneMgrDouble;
let fw: Framework;

beforeEach(() => {
  // Must come before `Framework.Instance` is read, so that the framework is started on fresh state
  // and not on what the previous test left.
  resetProcess();
  // Keeps the output quiet while still recording the calls, which some tests below use as the only
  // sign that something happened.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  dialogs = new SceneMgrDouble();
  vakto_wuk_Common.sceneMgr = dialogs;
  fw = Framework.Instance;
  fw.startUp({
    sdkMgrConfig: {
      shareCtrler: new FakeShareCtrler(),
      adCtrler: new FakeAdCtrler(),
      channelCtrler: new FakeChannelCtrler(),
      platformToolsCtrler: new FakePlatformToolsCtrler(),
    },
  });
});
afterEach(() => vi.restoreAllMocks());

describe("development rewarded video", () => {
  // Success is a callback without arguments; a failure passes a message and a code. A caller can
  // therefore test the first argument alone.
  it.each([
    ["看完", []],
    ["没看完", ["没看完视频", VideoADFailCode.NOT_COMPLITE]],
  ])("answers %s through the dialog", (button, answer) => {
    const cb = vi.fn();
    fw.sdk.showVideoAD(cb, "VAD_GAME_TIPS");
    expect(dialogs.shown).toEqual({
      titleText: "提示",
      msgText: "假装看视频",
      yesText: "看完",
      noText: "没看完",
    });
    // Showing the dialog is not an answer yet; the callback waits for the button.
    expect(cb).not.toHaveBeenCalled();
    dialogs.tap(button, true);
    expect(cb.mock.calls).toEqual([answer]);
  });

  it("answers once even when a dialog calls back twice", () => {
    const cb = vi.fn();
    fw.sdk.showVideoAD(cb, "VAD_NORMAL");
    const d = dialogs.dialogs[0]!;
    // Both callbacks are called directly, as a faulty dialog might do. The first one wins: the
    // single empty argument list is the success from `yesCB`, and the later refusal is dropped.
    d.yesCB?.(d);
    d.noCB?.(d);
    expect(cb.mock.calls).toEqual([[]]);
  });

  it("without a scene manager still answers once, with a failure", () => {
    // With nowhere to show a dialog, the answer must still come, and come at once. Otherwise a
    // game waiting for its reward would hang.
    vakto_wuk_Common.sceneMgr = null;
    const cb = vi.fn();
    fw.sdk.showVideoAD(cb, "VAD_NORMAL");
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][0]).toBeTruthy();
  });
});

describe("development interstitial, banner and the missing operations", () => {
  it("shows the interstitial as a dialog whose two buttons only close it", () => {
    fw.sdk.showInsertAd("IAD_NORMAL");
    expect(console.log).toHaveBeenCalledWith("[FakeAdCtrler][showInsertAd]", "IAD_NORMAL");
    expect(dialogs.shown).toEqual({
      titleText: "提示",
      msgText: "假装我是个插屏广告",
      yesText: "关闭",
      noText: "关闭",
    });
    expect(() => dialogs.tap("关闭", true)).not.toThrow();
  });

  it("has no banner: a toast for a styled request, a log line for a node", () => {
    expect(fw.sdk.createBannerAd("BAD_NORMAL")).toBeNull();
    fw.sdk.showBannerAd("BAD_NORMAL");
    expect(dialogs.toasts).toEqual(["本平台暂不支持banner广告"]);
    // Passing a node changes the outcome: the count of toasts stays at 1 and the message goes to
    // the log.
    fw.sdk.showBannerAd("BAD_NORMAL", new Node("bannerSpot"));
    expect(dialogs.toasts).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith("本平台暂不支持banner广告");
  });

  it("does nothing for the operations it lacks", () => {
    fw.sdk.createVideoAd("VAD_NORMAL");
    fw.sdk.showSplashAd("SAD_NORMAL");
    fw.sdk.showFeedAd("FAD_NORMAL");
    fw.sdk.showMoreGameBtn(new Node("more"));
    fw.sdk.setVideoId("v");
    fw.sdk.login(vi.fn());
    expect(dialogs.dialogs).toEqual([]);
    expect(dialogs.toasts).toEqual([]);
  });
});

describe("development share, channel, tools and toast", () => {
  // A failed share passes a message but no code, unlike a failed video.
  it.each([
    ["分享成功", []],
    ["分享失败", ["没有分享成功"]],
  ])("answers %s through the dialog", (button, answer) => {
    const cb = vi.fn();
    fw.sdk.share({ title: "t" }, cb);
    expect(dialogs.shown).toEqual({
      titleText: "提示",
      msgText: "模拟分享",
      yesText: "分享成功",
      noText: "分享失败",
    });
    dialogs.tap(button, true);
    expect(cb.mock.calls).toEqual([answer]);
  });

  it("has no channel data and a customer service that does nothing", () => {
    expect(fw.sdk.channelData).toBeNull();
    expect(() => fw.sdk.showKefu()).not.toThrow();
  });

  it("shows the framework's toasts through the scene manager", () => {
    fw.ui.showToast("看完视频即可获得奖励");
    expect(dialogs.toasts).toEqual(["看完视频即可获得奖励"]);
  });
});

/** A sample in the host's axes (gravity -1 on the axis pointing down), as the engine's accelerometer reports it. */
function fromHost(x: number, y: number, z: number) {
  // Every axis changes sign: a host sample of (0.39, 0.5, -0.8) is fed as (-0.39, -0.5, 0.8), and
  // the code under test has to turn it back.
  return { x: -x, y: -y, z: -z };
}

describe("development device motion", () => {
  // The rows lie close to the limits. For the handstand, x passes at 0.39 and fails at 0.4, and y
  // must stay below 1. For the shake, 1.81 passes while 1.8 does not, in either direction. The
  // hard tilt has a total length of about 2.4 and still fails, so the axes are judged one by one
  // and not by the length of the vector.
  it.each([
    ["ACC_HANDSTAND", "upside down, tilted back", [0, 0.9, -0.4], true],
    ["ACC_HANDSTAND", "upside down, a little sideways", [0.39, 0.5, -0.8], true],
    ["ACC_HANDSTAND", "upright", [0, -0.9, -0.4], false],
    ["ACC_HANDSTAND", "upside down and vertical (y at the bound)", [0, 1, 0], false],
    ["ACC_HANDSTAND", "upside down, too far sideways", [0.4, 0.8, -0.3], false],
    ["ACC_HANDSTAND", "lying face up", [0, 0, -1], false],
    ["ACC_SHAKE", "a jolt along x", [-1.9, 0, 0], true],
    ["ACC_SHAKE", "a jolt along z", [0, 0, 1.81], true],
    ["ACC_SHAKE", "a hard tilt", [1.8, 1.2, -1], false],
  ] as const)("%s: %s reports %s", (pose, _name, [x, y, z], inPose) => {
    const cb = vi.fn();
    fw.sdk.addAccelerometerEvent(pose, cb);
    // Adding a listener is what switches the sensor on.
    expect(deviceMotion.running).toBe(true);
    deviceMotion.feed(fromHost(x, y, z));
    expect(cb.mock.calls).toEqual([[inPose]]);
  });

  it("reports every sample to the latest callback until stopped, then stops the sensor", () => {
    const tools = fw.sdk.platfromCtrler as FakePlatformToolsCtrler;
    const first = vi.fn();
    const second = vi.fn();
    fw.sdk.addAccelerometerEvent("ACC_SHAKE", first);
    // There is one listener at a time: this call replaces both the pose and the callback of the
    // one before.
    fw.sdk.addAccelerometerEvent("ACC_HANDSTAND", second);
    expect(tools.listening?.type).toBe("ACC_HANDSTAND");
    deviceMotion.feed(fromHost(0, 0.9, -0.4));
    deviceMotion.feed(fromHost(0, -1, 0));
    expect(first).not.toHaveBeenCalled();
    // A sample outside the pose is reported as well, as false, so the callback hears about leaving
    // the pose and not just about reaching it.
    expect(second.mock.calls).toEqual([[true], [false]]);
    fw.sdk.stopAccelerometerEvent();
    expect([tools.listening, deviceMotion.running]).toEqual([null, false]);
    deviceMotion.feed(fromHost(0, 0.9, -0.4));
    expect(second).toHaveBeenCalledTimes(2);
  });

  it("never reports a pose it has no test for", () => {
    const cb = vi.fn();
    fw.sdk.addAccelerometerEvent("ACC_THROW", cb);
    // A z of 3 would count as a shake, so silence here shows that an unknown pose does not fall
    // back on another pose's test.
    deviceMotion.feed(fromHost(0, 0, 3));
    expect(cb).not.toHaveBeenCalled();
  });
});
