/*
 * Follows a rewarded video request from QQPlayLookVideo through the gate's videoOrShare to the ad
 * controller and back. The gate passes on the controller's own arguments, and QQPlayLookVideo
 * turns them into 1 or 0 and shows the toasts. Without a platform, a video closed early opens a
 * retry dialog; on the host platforms tested here the answer goes straight back. Each test boots
 * its own process with bootWithGate, taps dialogs through the double and advances game time to
 * just before and just after each delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { director, Scene } from "../../src/engine";
import { BBEntry } from "../../src/framework/fw_kuv_BlackBoard";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { VideoADFailCode } from "../../src/framework/fw_kuv_IADCtrler";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { bootWithGate, quiet, ScriptedAdCtrler } from "./harness";

const common = vakto_wuk_Common;
const TIPS = GameConst.VideoADType.GAME_TIPS;

beforeEach(quiet);
afterEach(() => vi.restoreAllMocks());

describe("rewarded video on the development build", () => {
  it("watched: toast at once, the video 1 s later, the reward 250 ms after it closes", () => {
    const { driver, dialogs } = bootWithGate();
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    expect(dialogs.toasts).toEqual(["看完视频即可获得奖励"]);
    // 0.95 s and then 0.1 s bracket the 1 s wait: nothing is open at 0.95 s, and the dialog is
    // there at 1.05 s.
    driver.advance(0.95);
    expect(dialogs.openTexts).toEqual([]);
    driver.advance(0.1);
    expect(dialogs.openTexts).toEqual(["假装看视频"]);

    dialogs.tap("看完");
    driver.step();
    // The level is marked as soon as the video is answered, before the reward reaches the caller.
    expect(common.levelAdFlag).toBe(true);
    // One frame and 0.2 s fall short of the 250 ms wait; the next 0.1 s goes past it.
    driver.advance(0.2);
    expect(cb).not.toHaveBeenCalled();
    driver.advance(0.1);
    expect(cb.mock.calls).toEqual([[1]]);
    expect(dialogs.toasts).toEqual(["看完视频即可获得奖励"]);
  });

  it("a video dialog left unanswered is answered not watched after 90 s and goes away with it", () => {
    const { driver, dialogs } = bootWithGate();
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    driver.advance(1.05);
    expect(dialogs.openTexts).toEqual(["假装看视频"]);
    // The dialog opened about 1 s in, so at 1.05 + 89 = 90.05 s it has been up for some 89 s and
    // must still be there. The further 1.5 s takes it past 90 s.
    driver.advance(89);
    expect(dialogs.openTexts).toEqual(["假装看视频"]);
    driver.advance(1.5);
    expect(dialogs.openTexts).not.toContain("假装看视频");
    expect(dialogs.openTexts).toEqual(["看完整视频才能获得奖励"]);
    // The timeout counts as closed early, so the player still has the retry dialog to answer and
    // the caller has heard nothing yet.
    expect(cb).not.toHaveBeenCalled();
  });

  it("closed early: the retry dialog; 继续观看 plays again 100 ms later, and every answer marks the level", () => {
    const { driver, dialogs } = bootWithGate();
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    driver.advance(1.05);
    dialogs.tap("没看完");
    driver.step();
    expect(common.levelAdFlag).toBe(true);
    expect(dialogs.dialogs.at(-1)?.titleText).toBeUndefined();
    expect(dialogs.dialogs.at(-1)).toMatchObject({
      msgText: "看完整视频才能获得奖励",
      yesText: "继续观看",
      noText: "关闭",
    });

    // Clears the mark left by the first answer; otherwise the next check for true would hold
    // without the second answer doing anything.
    common.dealLevelAdFlag(false);
    dialogs.tap("继续观看");
    driver.step();
    // The replay waits 100 ms, not the 1 s of the first try: nothing is open after a frame and
    // 0.05 s, and the video is there 0.1 s later.
    driver.advance(0.05);
    expect(dialogs.openTexts).toEqual([]);
    driver.advance(0.1);
    expect(dialogs.openTexts).toEqual(["假装看视频"]);
    dialogs.tap("没看完");
    driver.step();
    expect(common.levelAdFlag).toBe(true);
    expect(dialogs.openTexts).toEqual(["看完整视频才能获得奖励"]);

    dialogs.tap("继续观看");
    driver.advance(0.2);
    dialogs.tap("看完");
    driver.advance(0.3);
    // Three tries belong to one request, so the caller hears a single answer, that of the last
    // try.
    expect(cb.mock.calls).toEqual([[1]]);
  });

  it("a retry dialog that goes without a tap (a scene change) answers 0 once", () => {
    const { driver, dialogs } = bootWithGate();
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    driver.advance(1.05);
    dialogs.tap("没看完");
    driver.step();
    const retry = dialogs.dialogs.at(-1)!;
    // Calling dismissCB by hand plays a dialog that goes away with no button tapped. The second
    // call checks that a repeated dismissal adds no answer.
    retry.dismissCB?.(retry);
    retry.dismissCB?.(retry);
    driver.advance(0.5);
    expect(cb.mock.calls).toEqual([[0]]);
  });

  it("a video closed early after its scene is gone offers no retry: the caller hears 0, with no toast", () => {
    const { driver, dialogs } = bootWithGate();
    // A scene has to be running before the request is made, so that the change to another one
    // before the answer can be noticed.
    director.runScene(new Scene("asking"));
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    driver.advance(1.05);
    director.runScene(new Scene("other"));
    dialogs.tap("没看完");
    driver.advance(0.5);
    expect(dialogs.openTexts).toEqual([]);
    expect(cb.mock.calls).toEqual([[0]]);
    // Only the opening toast is there: the usual failure toast is left out when the asking scene
    // has gone.
    expect(dialogs.toasts).toEqual(["看完视频即可获得奖励"]);
  });

  it("closed early, then 关闭: 0 and the toast 没看完视频, without the 250 ms wait", () => {
    const { driver, dialogs } = bootWithGate();
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    driver.advance(1.05);
    dialogs.tap("没看完");
    driver.step();
    dialogs.tap("关闭");
    driver.step();
    // A single frame after the tap is enough, since the player's own choice in the dialog is
    // passed on without the delay that follows a video.
    expect(cb.mock.calls).toEqual([[0]]);
    expect(dialogs.toasts.at(-1)).toBe("没看完视频");
    // A further second shows that no delayed second answer is on its way.
    driver.advance(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("a failure other than a video closed early goes straight to the caller", () => {
    const ad = new ScriptedAdCtrler();
    // The nesting reads from outside in: requests, the answers of one request, the arguments of
    // one answer. Here one request gets one answer with a message and a code.
    ad.script = [[["内容正在加载中，请稍后再试！", VideoADFailCode.AD_ERROR]]];
    const { driver, dialogs, sov } = bootWithGate({ adCtrler: ad });
    const cb = vi.fn();
    sov.videoOrShare(TIPS, cb);
    driver.advance(1.05);
    // A failed video marks the level too; the mark follows any answer here, not just a watched
    // video.
    expect(common.levelAdFlag).toBe(true);
    driver.advance(0.3);
    // videoOrShare hands over message and code unchanged; the reduction to 1 or 0 happens only in
    // QQPlayLookVideo.
    expect(cb.mock.calls).toEqual([["内容正在加载中，请稍后再试！", VideoADFailCode.AD_ERROR]]);
    expect(dialogs.dialogs).toEqual([]);
  });
});

describe("rewarded video on a host build", () => {
  // Each row gives a name, the controller's answer, the toasts expected after the opening one, and
  // the result. The first two rows share the code NOT_COMPLITE but end in 1 and 0, so the code
  // alone does not decide the outcome.
  it.each([
    ["watched, with the code beside the empty message", ["", VideoADFailCode.NOT_COMPLITE], [], 1],
    ["closed early", ["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE], ["未完整观看视频广告"], 0],
    [
      "asked again too soon",
      ["视频广告还在准备中，请稍后尝试", VideoADFailCode.NOT_READY],
      ["视频广告还在准备中，请稍后尝试"],
      0,
    ],
  ] as const)("%s: no dialog, the answer 250 ms after the controller's", (_name, answer, toasts, result) => {
    const ad = new ScriptedAdCtrler();
    // The row is readonly because of "as const", so the answer is copied into a fresh array for
    // the mutable script.
    ad.script = [[[...answer]]];
    const { driver, dialogs } = bootWithGate({ platform: Platform.WECHAT_GAME, adCtrler: ad });
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    driver.advance(1.05);
    expect(ad.requests).toEqual([TIPS]);
    // The controller answers one frame after the 1 s mark, so the result is due at roughly 1.27 s:
    // not yet at 1.2 s, but there at 1.35 s.
    driver.advance(0.15);
    expect(cb).not.toHaveBeenCalled();
    driver.advance(0.15);
    expect(cb.mock.calls).toEqual([[result]]);
    expect(dialogs.dialogs).toEqual([]);
    expect(dialogs.toasts).toEqual(["看完视频即可获得奖励", ...toasts]);
  });

  it("a controller that answers one try twice is heard once", () => {
    const ad = new ScriptedAdCtrler();
    // One request with two answers: first watched, with no arguments, then closed early. Only the
    // first may count, or a reward would be followed by a failure.
    ad.script = [[[], ["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE]]];
    const { driver, sov } = bootWithGate({ platform: Platform.TOUTIAO, adCtrler: ad });
    const cb = vi.fn();
    sov.videoOrShare(TIPS, cb);
    driver.advance(2);
    // One call with an empty argument list, which is how a watched video looks at the level of the
    // gate.
    expect(cb.mock.calls).toEqual([[]]);
  });

  it("two requests in flight each get their own single answer", () => {
    const ad = new ScriptedAdCtrler();
    // The first request is watched and the second closed early. Different answers show up any
    // state shared between requests in flight.
    ad.script = [[[]], [["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE]]];
    const { driver, sov } = bootWithGate({ platform: Platform.QQ_MINI, adCtrler: ad });
    const a = vi.fn();
    const b = vi.fn();
    sov.videoOrShare(TIPS, a);
    sov.videoOrShare(GameConst.VideoADType.SHOP, b);
    driver.advance(2);
    expect(ad.requests).toEqual([TIPS, GameConst.VideoADType.SHOP]);
    expect([a.mock.calls, b.mock.calls]).toEqual([
      [[]],
      [["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE]],
    ]);
  });

  it("without an ad controller the facade's NOT_SUPPORT answer reaches the caller as 0", () => {
    const { driver, dialogs } = bootWithGate({ platform: Platform.OPPO_GAME, adCtrler: null });
    const cb = vi.fn();
    common.QQPlayLookVideo(undefined, cb);
    // 1.5 s covers the 1 s before the video and the 250 ms after the answer, so the result is in.
    driver.advance(1.5);
    expect(cb.mock.calls).toEqual([[0]]);
    expect(dialogs.toasts.at(-1)).toBe("不支持视频广告");
  });
});

describe("QQPlayLookVideo", () => {
  it("ad-free: 1 at once without a video; a caller without a callback gets nothing", () => {
    const { driver, dialogs } = bootWithGate();
    common.removeAds = 1;
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    // Checked before any time is advanced: with removeAds set, the answer comes within the call
    // itself.
    expect(cb.mock.calls).toEqual([[1]]);
    common.QQPlayLookVideo(TIPS);
    driver.advance(2);
    // Not even the opening toast appears, for either call.
    expect(dialogs.toasts).toEqual([]);
  });

  it("the failure toast follows the callback, so a toast the callback shows is replaced", () => {
    const ad = new ScriptedAdCtrler();
    ad.script = [[["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE]]];
    const { driver, dialogs } = bootWithGate({ platform: Platform.WECHAT_GAME, adCtrler: ad });
    common.QQPlayLookVideo(TIPS, () => dialogs.showTipsUI("观看完整视频才能获得提示"));
    driver.advance(1.5);
    // slice(1) leaves out the opening toast. The order of the other two shows that the callback
    // ran before the failure toast was shown.
    expect(dialogs.toasts.slice(1)).toEqual(["观看完整视频才能获得提示", "未完整观看视频广告"]);
  });

  it("without a gate there is no reward", () => {
    bootWithGate();
    // Takes the gate away after the boot. The answer 0 then comes within the call, with no time
    // advanced.
    fw.cls!.sov = undefined;
    const cb = vi.fn();
    common.QQPlayLookVideo(TIPS, cb);
    expect(cb.mock.calls).toEqual([[0]]);
  });
});

describe("gate and handler", () => {
  it("reads the IP shield from the blackboard; the share operations never call back", () => {
    const { driver, sov } = bootWithGate();
    expect(sov.isIpShield).toBeUndefined();
    fw.bb.set("bms_ipShield", new BBEntry(1));
    expect(sov.isIpShield).toBe(1);
    // The entry's value is changed in place, and the gate must see it at the next read, so
    // isIpShield cannot be a copy kept from earlier. Before the entry exists it reads undefined.
    fw.bb.bms_ipShield!.value = 0;
    expect(sov.isIpShield).toBe(0);

    const cb = vi.fn();
    sov.share({ title: "t" }, cb);
    sov.share_group({ title: "t" }, cb);
    sov.share_common({ title: "t" }, cb);
    sov.share_custom({ title: "t" }, cb);
    driver.advance(1);
    expect(cb).not.toHaveBeenCalled();
  });

  it("vad2Share passes on the message alone", () => {
    const ad = new ScriptedAdCtrler();
    ad.script = [[["未完整观看视频广告", VideoADFailCode.NOT_COMPLITE]], [[]]];
    const { driver, sov } = bootWithGate({ platform: Platform.WECHAT_GAME, adCtrler: ad });
    const cb = vi.fn();
    sov._sovHandler.vad2Share(cb, TIPS);
    sov._sovHandler.vad2Share(cb, TIPS);
    // Half a second is enough because the handler is called directly, without the 1 s wait that
    // videoOrShare puts before the video.
    driver.advance(0.5);
    // The code NOT_COMPLITE is dropped from the first answer. The watched one keeps an empty
    // argument list instead of gaining an undefined message.
    expect(cb.mock.calls).toEqual([["未完整观看视频广告"], []]);
  });
});
