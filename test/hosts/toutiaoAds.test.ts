import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { Node } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import type { VideoScript } from "../../src/hosts/shared/adStandIns";
import { installToutiaoAds, TtAdsStandIn } from "../../src/hosts/toutiao/ttAds";
import { installToutiaoHost } from "../../src/hosts/toutiao/ttHost";
import { VideoADFailCode as C } from "../../src/sdk/contracts";
import ToutiaoAdCtrler from "../../src/sdk/toutiao/ovu_nuv_ToutiaoAdCtrler";
import { ttTalentCommon } from "../../src/sdk/toutiao/ttTalentCommon";
import { answers, bootOnHost, musicSpy } from "./hostHarness";

const V = GameConst.VideoADType;
const I = GameConst.InsertADType.NORMAL;
const B = GameConst.BannerADType.NORMAL;
const IDS = { default_vid: "vid", [V.NORMAL]: "vid", default_bid: "bid", [B]: "bid", [I]: "iid" };
const NOT_WATCHED = "未完整观看视频广告";
const LOADING = "内容正在加载中，请稍后再试！";

afterEach(() => vi.restoreAllMocks());

/**
 * `prepare` runs before the ads are installed, and `ids` replaces the whole table instead of
 * adding to it, so an empty object leaves even the defaults out.
 */
function boot(
  opts: { adRewardType?: number; prepare?: (a: TtAdsStandIn) => void; ids?: Record<string, string> } = {},
) {
  const rig = bootOnHost(
    Platform.TOUTIAO,
    () => {
      installToutiaoHost();
      const ads = new TtAdsStandIn();
      opts.prepare?.(ads);
      return installToutiaoAds(ads);
    },
    () => ({ adCtrler: new ToutiaoAdCtrler(opts.ids ?? IDS) as never }),
  );
  // The launch configuration is written after the boot and only when a test asks for it, so the
  // controller must read `adRewardType` at the time of use.
  if (opts.adRewardType !== undefined)
    vakto_wuk_Common.lauchConfig = { adRewardType: opts.adRewardType } as never;
  // The report is replaced by an empty function, so nothing is sent and only the number of calls
  // counts.
  const reports = vi.spyOn(ttTalentCommon, "playVideoEnd").mockImplementation(() => {});
  return { ...rig, reports, ctrl: fw.sdk.adCtrler as unknown as ToutiaoAdCtrler };
}

describe("Toutiao rewarded video on the stand-in", () => {
  // Each row holds a name, the host's script, the answers and the number of reports. Watched and
  // unwatched videos both come back with NOT_COMPLITE, so the code alone does not tell them apart;
  // the message does. A close without a result is answered like a watched video but sends no
  // report.
  const cases: [string, VideoScript, [string, C][], number][] = [
    [
      "watched to the end pays once and reports once",
      { close: { isEnded: true } },
      [["", C.NOT_COMPLITE]],
      1,
    ],
    ["closed early sends no report", { close: { isEnded: false } }, [[NOT_WATCHED, C.NOT_COMPLITE]], 0],
    ["a close without a result counts as watched", { close: "none" }, [["", C.NOT_COMPLITE]], 0],
    ["load failure", { load: "fail" }, [[LOADING, C.AD_ERROR]], 0],
    ["show failure", { show: "fail" }, [[LOADING, C.AD_ERROR]], 0],
    ["two closes", { close: { isEnded: true }, after: ["close"] }, [["", C.NOT_COMPLITE]], 1],
    [
      "an error after the close",
      { close: { isEnded: false }, after: ["error"] },
      [[NOT_WATCHED, C.NOT_COMPLITE]],
      0,
    ],
    ["a close before the load", { before: ["close"] }, [[NOT_WATCHED, C.NOT_COMPLITE]], 0],
  ];

  it.each(cases)("%s", async (_n, script, expected, reports) => {
    const rig = boot({ prepare: (a) => a.nextVideos.push(script) });
    const music = musicSpy();
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.NORMAL);
    await rig.run(2);
    expect(got).toEqual(expected);
    expect(rig.reports).toHaveBeenCalledTimes(reports);
    // Exactly one pause and one resume hold for every row, including those with a second close or
    // a late error. A repeated event must not start the music twice.
    expect(music.paused()).toBe(1);
    expect(music.resumed()).toBe(1);
  });

  it("adRewardType 0: every request loads then shows, and nothing loads after a close", async () => {
    const rig = boot({ adRewardType: 0 });
    for (let i = 0; i < 2; i++) {
      const { cb, got } = answers();
      fw.sdk.showVideoAD(cb, V.GAME_TIPS);
      await rig.run(1.5);
      expect(got).toEqual([["", C.NOT_COMPLITE]]);
    }
    const video = rig.host.videos[0]!;
    expect(rig.host.videos).toHaveLength(1);
    // Two requests give two loads and two shows on one object. The empty set of load listeners
    // shows that no request leaves its listener behind, which would otherwise show the ad again on
    // a later load.
    expect([video.loads, video.shows, video.loadL.size]).toEqual([2, 2, 0]);
  });

  it("adRewardType 1: created in advance, shown without a load, loaded again after each close", async () => {
    const rig = boot({ adRewardType: 1 });
    // the scene creates the video on entry; the host loads it by itself
    fw.sdk.createVideoAd(V.NORMAL);
    const video = rig.host.videos[0]!;
    // The flag is already true before the clock has moved, so it is set on creation and does not
    // wait for the host's load event.
    expect(rig.ctrl.rewardAdsLoaded).toBe(true);
    await rig.run(0.2);
    const a = answers();
    fw.sdk.showVideoAD(a.cb, V.GAME_TIPS);
    await rig.run(0.05);
    // The host's own first load is not counted in `loads`. Zero loads and one show therefore mean
    // that the request went straight to showing.
    expect([video.loads, video.shows]).toEqual([0, 1]);
    await rig.run(1);
    expect(a.got).toEqual([["", C.NOT_COMPLITE]]);
    // the reload after the close fires the object's load event, which marks it loaded again
    expect(video.loads).toBe(1);
    expect(rig.ctrl.rewardAdsLoaded).toBe(true);
    const b = answers();
    fw.sdk.showVideoAD(b.cb, V.GAME_TIPS);
    await rig.run(0.05);
    // The second request shows without adding a load, since the one load counted here was made
    // after the previous close.
    expect([video.loads, video.shows]).toEqual([1, 2]);
    await rig.run(1);
    expect(b.got).toEqual([["", C.NOT_COMPLITE]]);
    expect(video.unitId).toBe("vid");
  });

  it("a request 999 ms after the last start is refused without the music; 1000 ms passes", async () => {
    // With a watch time of 100 ms the first video is over long before the second request, so the
    // refusal comes from the interval between starts and not from a video still playing.
    const rig = boot({ prepare: (a) => (a.timings.watchMs = 100) });
    const music = musicSpy();
    const a = answers();
    fw.sdk.showVideoAD(a.cb, V.NORMAL);
    rig.driver.advance(0.95);
    const b = answers();
    fw.sdk.showVideoAD(b.cb, V.NORMAL);
    // The refusal arrives in the same call and the pause count stays at 1, so a refused request
    // never touches the music.
    expect(b.got).toEqual([["视频广告还在准备中，请稍后尝试", C.NOT_READY]]);
    expect(music.paused()).toBe(1);
    // This brings the time since the first start to 1.05 s. The refused request at 0.95 s did not
    // restart the interval, or the third one would be refused as well.
    await rig.run(0.1);
    const c = answers();
    fw.sdk.showVideoAD(c.cb, V.NORMAL);
    await rig.run(1);
    expect(c.got).toEqual([["", C.NOT_COMPLITE]]);
  });

  it("no id and no default_vid: one UNKNOW_TYPE answer and the music keeps playing; no host video: NOT_SUPPORT", async () => {
    const rig = boot({ ids: {} });
    const music = musicSpy();
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.SHOP);
    // The id is looked up before the music is paused and before a video object is made, so this
    // early answer has nothing to undo.
    expect(got).toEqual([["未知广告类型v:" + V.SHOP, C.UNKNOW_TYPE]]);
    expect(music.paused()).toBe(0);
    expect(rig.host.videos).toHaveLength(0);
    // A second boot replaces the controller behind `fw.sdk`, this time on a host that lacks the
    // function for creating videos.
    boot({ prepare: (a) => a.missing.add("createRewardedVideoAd") });
    const b = answers();
    fw.sdk.showVideoAD(b.cb, V.NORMAL);
    expect(b.got).toEqual([["不支持视频广告，请更新头条版本", C.NOT_SUPPORT]]);
  });
});

describe("Toutiao interstitials, banners and the more-games button", () => {
  it("an interstitial loads, shows, and is destroyed after its close; a failed load destroys it", async () => {
    const rig = boot();
    fw.sdk.showInsertAd(I);
    await rig.run(0.2);
    const ad = rig.host.interstitials[0]!;
    expect([ad.unitId, ad.visible]).toEqual(["iid", true]);
    await rig.run(2);
    expect(ad.destroyed).toBe(true);
    rig.host.nextInterstitials.push("error");
    fw.sdk.showInsertAd("IAD_MISSING");
    await rig.run(0.2);
    // Interstitials have no default id in the table, so an unknown type reaches the host without
    // one. The failed load then destroys the object.
    expect(rig.host.interstitials[1]!.unitId).toBeUndefined();
    expect(rig.host.interstitials[1]!.destroyed).toBe(true);
  });

  it("the banner at the fixed place moves to the bottom centre on its first two size reports only", async () => {
    const rig = boot();
    fw.sdk.showBannerAd(B, { left: 1, top: 2, width: 3 });
    const banner = rig.host.banners[0]!;
    // The style passed in is ignored. The banner starts 250 wide at left 62.5 and top 467, a
    // provisional place until its real height is known.
    expect({ ...banner.style }).toEqual({ left: (375 - 250) / 2, top: 667 - 200, width: 250 });
    await rig.run(0.2);
    expect(banner.visible).toBe(true);
    // The first size report gives a height of 250 * 0.285 = 71.25, so the top moves to 595.75 and
    // the banner rests on the lower edge.
    expect(banner.style.top).toBeCloseTo(667 - 250 * 0.285, 3);
    banner.style.width = 300;
    expect(banner.style.left).toBeCloseTo((375 - 300) / 2, 3);
    banner.style.width = 320;
    // Centring a width of 320 would need 27.5, but the third report is ignored and the left edge
    // stays at 37.5. Without such a limit, a handler that writes to the style could keep answering
    // its own changes.
    expect(banner.style.left).toBeCloseTo((375 - 300) / 2, 3);
    const cb = vi.fn();
    fw.sdk.showBannerAd(B, cb);
    // The banner already exists, so the callback comes at once and no second object is made.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(rig.host.banners).toHaveLength(1);
  });

  it("a hide while the banner loads: the load callback runs and the banner stays hidden; review mode makes none", async () => {
    const rig = boot();
    const cb = vi.fn();
    fw.sdk.showBannerAd(B, cb);
    fw.sdk.hideBannerAd();
    await rig.run(0.2);
    // The callback belongs to the load and not to the display, so a caller can be told that the
    // banner is ready while it stays hidden.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(rig.host.banners[0]!.visible).toBe(false);
    const review = boot();
    vakto_wuk_Common.isAuditing = 1;
    fw.sdk.showBannerAd(B);
    await review.run(0.2);
    expect(review.host.banners).toHaveLength(0);
  });

  it("the style rule: widths from 300 to the screen width, the top kept on screen and written back", () => {
    boot();
    // `bottom` is not part of the declared type, hence the cast. When it is given it decides the
    // position, and the top of 0 is overwritten.
    const style = { width: 100, top: 0, bottom: 50 } as never as { width: number; top: number };
    const placed = ToutiaoAdCtrler.createBannerStyle_withStyle(style);
    const lowest = 667 - 300 * 0.285;
    // The width of 100 is raised to 300, which gives left 37.5 and height 85.5. The lowest top is
    // 667 - 85.5 = 581.5, and the bottom margin of 50 lifts it to 531.5.
    expect([placed.left, placed.top, placed.width, placed.height]).toEqual([
      37.5,
      lowest - 50,
      300,
      300 * 0.285,
    ]);
    // The caller's own object is changed too, so a style that is passed in again already holds the
    // corrected values.
    expect(style).toMatchObject({ width: 300, top: lowest - 50 });
    expect(ToutiaoAdCtrler.createBannerStyle_withStyle({ width: 999, top: 9999 })).toMatchObject({
      width: 375,
    });
  });

  it("the more-games button shows on Android, once made at its first place; on iOS nothing", async () => {
    const rig = boot();
    const node = new Node("more");
    node.setContentSize(100, 100);
    node.setPosition(375, 667);
    fw.sdk.showMoreGameBtn(node);
    // The button needs a moment because its image is downloaded first and the host receives the
    // path of the temporary file.
    await rig.run(0.1);
    const [btn] = rig.host.moreGamesButtons;
    expect(btn!.visible).toBe(true);
    expect(btn!.options).toMatchObject({ type: "image", image: "tmp/1.png", appLaunchOptions: [] });
    fw.sdk.hideMoreGameBtn();
    expect(btn!.visible).toBe(false);
    // The other node has neither the first one's size nor its position, but the existing button is
    // simply shown again where it was made.
    fw.sdk.showMoreGameBtn(new Node("other"));
    expect(btn!.visible).toBe(true);
    expect(rig.host.moreGamesButtons).toHaveLength(1);
    const ios = boot({ prepare: (a) => (a.systemInfo.platform = "ios") });
    fw.sdk.showMoreGameBtn(node);
    await ios.run(0.1);
    expect(ios.host.moreGamesButtons).toHaveLength(0);
    // On iOS the platform check comes before the download, so not even the image is fetched.
    expect(ios.host.downloads).toHaveLength(0);
  });
});
