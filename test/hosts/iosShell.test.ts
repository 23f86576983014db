/*
 * Runs the iOS ad controller against a scripted shell and checks what reaches the caller, the
 * director and the music. Each test boots through bootIos, queues the shell's behaviour where it
 * needs a certain outcome, asks for ads through fw.sdk and then steps frames so that the shell's
 * timed messages arrive. Shell messages sent by hand cover the engine events and the return to the
 * foreground.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { director, globalEvents } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { IosShellStandIn, installIosShell } from "../../src/hosts/ios/iosShell";
import type { ShellAdScript } from "../../src/hosts/native/shellScripts";
import { VideoADFailCode as C } from "../../src/sdk/contracts";
import IosAdCtrler from "../../src/sdk/ios/ovu_yeb_IosAdCtrler";
import "../../src/startup/vakto_wuk_Globals";
import { answers, bootOnHost, musicSpy } from "./hostHarness";

const V = GameConst.VideoADType;
const NOT_WATCHED = "未完整观看广告";
type Answer = [string | undefined, C | undefined];

afterEach(() => vi.restoreAllMocks());

/**
 * The prepare callback gets the shell before it is installed and before the ad controller is made,
 * so scripts queued there are in place for the first request.
 */
function bootIos(prepare: (s: IosShellStandIn) => void = () => {}) {
  return bootOnHost(
    Platform.NV_IPHONE,
    () => {
      const shell = new IosShellStandIn();
      prepare(shell);
      return installIosShell(shell);
    },
    () => ({ adCtrler: new IosAdCtrler() as never }),
  );
}

describe("iOS shell: rewarded video", () => {
  // Each case lists all the answers the caller may get, so a list with one entry also proves that
  // a repeated or late result adds no second answer.
  const cases: [string, ShellAdScript, Answer[]][] = [
    ["watched", { outcome: "watched" }, [[undefined, undefined]]],
    ["skipped", { outcome: "skipped" }, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    ["failed (no result before the end)", { outcome: "failed" }, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    [
      "a repeated result",
      { answers: ["playAds", "unityAds1", "unityAds1", "unityAds0", "playAdsEnd"] },
      [[undefined, undefined]],
    ],
    [
      "an end before the result drops the late result",
      { answers: ["playAds", "playAdsEnd", "unityAds1"] },
      [[NOT_WATCHED, C.NOT_COMPLITE]],
    ],
  ];
  it.each(cases)("%s answers its caller once, the game paused and resumed", async (_n, script, expected) => {
    const rig = bootIos((s) => s.nextVideos.push(script));
    const music = musicSpy();
    const { cb, got } = answers();
    const pausedDuring: boolean[] = [];
    // With a watch time of 300 ms, the check after 0.2 s falls inside the ad, and the one after 2
    // more seconds falls well past its end.
    rig.host.timings.watchMs = 300;
    fw.sdk.showVideoAD(cb, V.GAME_TIPS);
    await rig.run(0.2);
    pausedDuring.push(director.paused);
    await rig.run(2);
    expect(got).toEqual(expected);
    expect(pausedDuring).toEqual([true]);
    expect(director.paused).toBe(false);
    // One pause and one resume are expected in every case, even when the shell repeats its result,
    // so the two stay balanced.
    expect([music.paused(), music.resumed()]).toEqual([1, 1]);
    expect(rig.host.callsOf("showAds")).toHaveLength(1);
  });

  it("before any ad a known message becomes an engine event and the shell gets abcd; after an ad it drops", async () => {
    const rig = bootIos();
    const heard: string[] = [];
    globalEvents.on("unityAds1", () => heard.push("unityAds1"));
    // The shell gets the same reply for a known and an unknown message; only the known one ends up
    // in heard.
    expect(rig.host.send("unityAds1")).toBe("abcd");
    expect(rig.host.send("rm -rf")).toBe("abcd");
    fw.sdk.showVideoAD(answers().cb, V.GAME_TIPS);
    await rig.run(3);
    // The list still has its single entry from before the ad: neither the ad's run nor this later
    // message has raised the engine event again.
    rig.host.send("unityAds1");
    expect(heard).toEqual(["unityAds1"]);
  });

  it("interstitials pause and resume; banners call the shell and never the callback; the screen size is read once", async () => {
    // The interstitial is scripted to fail, which shows that the director is resumed even without
    // a successful ad.
    const rig = bootIos((s) => s.nextInterstitials.push({ outcome: "failed" }));
    musicSpy();
    const ad = fw.sdk.adCtrler as IosAdCtrler;
    expect(ad.viewSize).toEqual({ width: 375, height: 812 });
    fw.sdk.showInsertAd(GameConst.InsertADType.NORMAL);
    await rig.run(0.2);
    expect(director.paused).toBe(true);
    await rig.run(1);
    expect(director.paused).toBe(false);
    const banner = vi.fn();
    ad.showBannerAd_withNode(GameConst.BannerADType.NORMAL, null, banner);
    ad.showBannerAd_withStyle(GameConst.BannerADType.NORMAL, {}, banner);
    ad.createBannerAd(GameConst.BannerADType.NORMAL).show();
    ad.hideBannerAd();
    await rig.run(1);
    expect(banner).not.toHaveBeenCalled();
    // Only the last four calls count, since the interstitial has already used the shell. In order
    // they come from the node banner, the style banner, the created banner's show (the same shell
    // method as the style banner) and the hiding.
    expect(rig.host.calls.map((c) => c.method).slice(-4)).toEqual([
      "showBannerAds",
      "showBannerAds1",
      "showBannerAds1",
      "hiddenBanner",
    ]);
  });

  it("coming back to the foreground during an ad resumes the director at once", async () => {
    // The script stops after playAds and sends no end, so nothing but the foreground call can
    // resume the director here.
    const rig = bootIos((s) => s.nextVideos.push({ answers: ["playAds"] }));
    musicSpy();
    fw.sdk.showVideoAD(answers().cb, V.GAME_TIPS);
    await rig.run(0.5);
    expect(director.paused).toBe(true);
    rig.host.foreground();
    expect(director.paused).toBe(false);
  });
});
