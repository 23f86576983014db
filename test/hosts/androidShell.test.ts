/*
 * Runs the Android ad controllers against AndroidShellStandIn, which records each call made to the
 * native side and replies from scripts queued in advance. A test boots a platform build with its
 * shell and controllers, asks for an ad through fw.sdk, lets time pass with rig.run so that the
 * shell's messages arrive, and then compares the callback answers and the recorded calls. The
 * message-hook shell comes first, then the aggregated shell over both of its callback paths. A
 * rule shared by both is that a video request is answered exactly once, whatever messages follow.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { AndroidShellStandIn, installAndroidShell, type JhPath } from "../../src/hosts/android/androidShell";
import type { ShellAdScript } from "../../src/hosts/native/shellScripts";
import AndroidAdCtrler from "../../src/sdk/android/ovu_nuv_AndroidAdCtrler";
import AndroidJhAdCtrler from "../../src/sdk/android/ovu_nuv_AndroidJhAdCtrler";
import AndroidPlatformToolsCtrler from "../../src/sdk/android/ovu_nuv_AndroidPlatformToolsCtrler";
import { VideoADFailCode as C } from "../../src/sdk/contracts";
import "../../src/startup/vakto_wuk_Globals";
import { answers, bootOnHost, musicSpy } from "./hostHarness";

const V = GameConst.VideoADType;
const I = GameConst.InsertADType.NORMAL;
const B = GameConst.BannerADType.NORMAL;
/**
 * SHOP has a video id of its own, while GAME_TIPS has none and is expected to fall back to
 * default_vid. The controllers are given a spread copy, so setVideoId in one test cannot change
 * the ids of another.
 */
const IDS = { default_vid: "vid", default_bid: "bid", [V.SHOP]: "vid-shop", [I]: "iid", [B]: "" };
const LOADING = "内容正在加载中，请稍后再试！";
const NOT_WATCHED = "未完整观看广告";
/**
 * The message and the failure code as the callback receives them; a fully watched video gives
 * undefined for both.
 */
type Answer = [string | undefined, C | undefined];

// Takes the spies off again, so the pause and resume counts of one test do not run on into the
// next.
afterEach(() => vi.restoreAllMocks());

function bootAndroid(pf = Platform.NV_ANDROID_TAPTAP, prepare: (s: AndroidShellStandIn) => void = () => {}) {
  return bootOnHost(
    pf,
    () => {
      const shell = new AndroidShellStandIn();
      // The scripts are queued before the shell is installed, so they are ready for the first ad
      // request, even one made during the boot.
      prepare(shell);
      return installAndroidShell(shell);
    },
    () => ({
      adCtrler: new AndroidAdCtrler({ ...IDS }) as never,
      platformToolsCtrler: new AndroidPlatformToolsCtrler(),
    }),
  );
}

/**
 * The counter name is the second argument; the first is the JNI signature, as the showVideo check
 * below spells out.
 */
const sent = (s: AndroidShellStandIn) => s.callsOf("sendMsg").map((c) => c.args[1]);

describe("Android shell (message hook): rewarded video", () => {
  // Messages listed under after reach the game when the video has already been answered. They must
  // be dropped: a second adCompleted would otherwise grant the reward twice, and a late failure
  // would contradict the skip.
  const cases: [string, ShellAdScript, Answer[]][] = [
    ["watched", { outcome: "watched" }, [[undefined, undefined]]],
    ["skipped", { outcome: "skipped" }, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    ["failed", { outcome: "failed" }, [[LOADING, C.AD_ERROR]]],
    [
      "a repeated adCompleted",
      { outcome: "watched", after: ["adCompleted", "adSkipped"] },
      [[undefined, undefined]],
    ],
    [
      "a late adsVideoFail after the skip",
      { outcome: "skipped", after: ["adsVideoFail"] },
      [[NOT_WATCHED, C.NOT_COMPLITE]],
    ],
  ];
  it.each(cases)("%s answers its caller once", async (_n, script, expected) => {
    const rig = bootAndroid(undefined, (s) => s.nextVideos.push(script));
    const music = musicSpy();
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.SHOP);
    await rig.run(2);
    expect(got).toEqual(expected);
    expect(rig.host.callsOf("showVideo")[0]!.args).toEqual(["(Ljava/lang/String;)V", "vid-shop"]);
    // A video that failed never played, so the music must not be paused for it. In the other cases
    // it is paused once and resumed once, even when closing messages are repeated.
    if (script.outcome !== "failed") expect([music.paused(), music.resumed()]).toEqual([1, 1]);
    else expect(music.paused()).toBe(0);
  });

  it("a GAME_TIPS video sends the purpose counters in order; a purpose without a number only the request ones", async () => {
    const rig = bootAndroid();
    fw.sdk.showVideoAD(answers().cb, V.GAME_TIPS);
    await rig.run(2);
    expect(sent(rig.host)).toEqual([
      "ad_success_rewarde_count",
      "rewarde_btn5",
      "out_rewarde_count",
      "rewarde_showAD_btn5",
      "rewarde_finishAD_btn5",
    ]);
    expect(rig.host.callsOf("showVideo")[0]!.args[1]).toBe("vid");
    // Empties the record in place, so the list below holds only the counters of the second
    // request. NORMAL sends the two request counters even though this video is skipped.
    rig.host.calls.length = 0;
    rig.host.nextVideos.push({ outcome: "skipped" });
    fw.sdk.showVideoAD(answers().cb, V.NORMAL);
    await rig.run(2);
    expect(sent(rig.host)).toEqual(["ad_success_rewarde_count", "out_rewarde_count"]);
  });

  it("an interstitial over a pending video answers that video as failed; late messages then drop", async () => {
    // An empty list of answers keeps the shell silent, so the video is still pending when the
    // interstitial is asked for. It is then answered as failed, and the adCompleted sent by hand
    // afterwards must not turn into a reward.
    const rig = bootAndroid(undefined, (s) => s.nextVideos.push({ answers: [] }));
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.SHOP);
    fw.sdk.showInsertAd(I);
    await rig.run(3);
    globalThis.iOSSendMsg?.("adCompleted");
    expect(got).toEqual([[LOADING, C.AD_ERROR]]);
    expect(sent(rig.host)).toContain("out_video_count");
    expect(rig.host.callsOf("showInsert")[0]!.args[1]).toBe("iid");
  });

  it("banners report shown and failed alike; setVideoId changes only NORMAL; splash and feed need an id", async () => {
    const rig = bootAndroid(undefined, (s) => s.nextBanners.push("ok", "error"));
    const banner = vi.fn();
    const ad = fw.sdk.adCtrler as AndroidAdCtrler;
    ad.showBannerAd_withStyle(B, {}, banner);
    await rig.run(0.5);
    ad.showBannerAd_withNode(B, null, banner);
    await rig.run(0.5);
    // One banner loads and the other fails, yet both call back, so a caller cannot tell the
    // outcome from the mere fact of being called.
    expect(banner).toHaveBeenCalledTimes(2);
    expect(rig.host.callsOf("addBanner").map((c) => c.args[1])).toEqual(["bid", "bid"]);
    ad.setVideoId("new-normal");
    expect([ad.idDict[V.NORMAL], ad.idDict[V.SHOP]]).toEqual(["new-normal", "vid-shop"]);
    // No splash or feed id has been set at this point, so neither request may reach the shell.
    // Once setFeedId has supplied one, the same feed request goes through.
    ad.showSplashAd(GameConst.SplashADType.NORMAL);
    ad.showFeedAd(GameConst.FeedADType.NORMAL);
    expect(rig.host.callsOf("showSplashAd")).toHaveLength(0);
    expect(rig.host.callsOf("showFeed")).toHaveLength(0);
    ad.setFeedId("fid");
    ad.showFeedAd(GameConst.FeedADType.NORMAL);
    ad.hideFeedAd();
    ad.hideBannerAd();
    expect(rig.host.calls.map((c) => c.method).slice(-3)).toEqual(["showFeed", "hideFeed", "hideBanner"]);
    expect(ad.subBody).toBe("taptap");
  });

  it("on the OPPO store build the more-games button shows and the jump opens the store's section", () => {
    const rig = bootAndroid(Platform.NV_ANDROID_OPPO);
    const node = { active: false };
    fw.sdk.adCtrler!.showMoreGameBtn!(node as never);
    expect(node.active).toBe(true);
    (fw.sdk.platfromCtrler as AndroidPlatformToolsCtrler).jumpApp("当前平台跳转更多游戏暂时没有appId");
    expect(rig.host.callsOf("jumpLeisureSubject")).toHaveLength(1);
  });
});

// The same tests run for both values of jhPath, since the shell may report back by either route
// and the answers must not depend on which one.
describe.each(["union", "globals"] as JhPath[])("Android aggregated shell (%s path)", (path) => {
  function bootJh(prepare: (s: AndroidShellStandIn) => void = () => {}) {
    return bootOnHost(
      Platform.NV_ANDROID_JH,
      () => {
        // true makes this the aggregated shell. The path is set before installing, so the
        // callbacks are wired for the route under test.
        const shell = new AndroidShellStandIn(true);
        shell.jhPath = path;
        prepare(shell);
        return installAndroidShell(shell);
      },
      () => ({ adCtrler: new AndroidJhAdCtrler({ ...IDS }) as never }),
    );
  }

  const cases: [string, ShellAdScript, Answer[]][] = [
    ["watched", { outcome: "watched" }, [[undefined, undefined]]],
    ["skipped", { outcome: "skipped" }, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    ["failed", { outcome: "failed" }, [[LOADING, C.AD_ERROR]]],
    [
      "a repeated finish",
      { outcome: "watched", after: ["videoFinish", "unionSdkCallback.onRewardVideoClose"] },
      [[undefined, undefined]],
    ],
  ];
  it.each(cases)("%s answers its caller once", async (_n, script, expected) => {
    const rig = bootJh((s) => s.nextVideos.push(script));
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.SHOP);
    await rig.run(2);
    expect(got).toEqual(expected);
  });

  it("counters are named after the build and sent before the shell is asked", async () => {
    const rig = bootJh();
    musicSpy();
    fw.sdk.showVideoAD(answers().cb, V.GAME_TIPS);
    fw.sdk.showInsertAd(I);
    await rig.run(3);
    const tag = "kabeapk_juhetaptap";
    // Counters and shell calls are merged into one list, because their order across both kinds is
    // what is checked. The video sends out before ad_success, the reverse of the message-hook
    // shell, and both precede showVideo; the interstitial sends its out counter only after
    // showInsertBanner.
    expect(rig.host.calls.map((c) => (c.method === "sendMsg" ? c.args[1] : c.method))).toEqual([
      tag + "_out_rewarde_count",
      tag + "_ad_success_rewarde_count",
      "showVideo",
      tag + "_ad_success_video_count",
      "showInsertBanner",
      tag + "_out_video_count",
    ]);
  });
});

describe("Android aggregated callbacks", () => {
  it("a skipped video after a completed one grants nothing; test1 toasts its text or the default", async () => {
    const rig = bootOnHost(
      Platform.NV_ANDROID_JH,
      () => installAndroidShell(new AndroidShellStandIn(true)),
      () => ({
        adCtrler: new AndroidJhAdCtrler({ ...IDS }) as never,
      }),
    );
    // Both scripts are queued at once and used up in order, one per request. The second video is
    // skipped right after a completed one, so a completion remembered from the first would show up
    // as a wrongly granted reward.
    rig.host.nextVideos.push({ outcome: "watched" }, { outcome: "skipped" });
    const first = answers();
    const second = answers();
    fw.sdk.showVideoAD(first.cb, V.SHOP);
    await rig.run(2);
    fw.sdk.showVideoAD(second.cb, V.SHOP);
    await rig.run(2);
    expect(first.got).toEqual([[undefined, undefined]]);
    expect(second.got).toEqual([[NOT_WATCHED, C.NOT_COMPLITE]]);
    (globalThis as any).test1();
    (globalThis as any).test1("你好");
    expect(rig.dialogs.toasts.slice(-2)).toEqual(["测试！测试！", "你好"]);
  });
});
