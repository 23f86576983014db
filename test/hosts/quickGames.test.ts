import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { installQgHost, QgHostStandIn, type QuickGame } from "../../src/hosts/qg/qgHost";
import type { VideoScript } from "../../src/hosts/shared/adStandIns";
import { installUcHost, UcHostStandIn } from "../../src/hosts/uc/ucHost";
import { VideoADFailCode as C } from "../../src/sdk/contracts";
import UCAdCtrler from "../../src/sdk/h5_uc/ovu_nuv_UCAdCtrler";
import OppoAdCtrler from "../../src/sdk/oppo/ovu_nuv_OppoAdCtrler";
import SinaAdCtrler from "../../src/sdk/sina/ovu_nuv_SinaAdCtrler";
import VivoAdCtrler from "../../src/sdk/vivo/ovu_nuv_VivoAdCtrler";
import XiaoMiAdCtrler from "../../src/sdk/xiaomi/ovu_nuv_XiaoMiAdCtrler";
import { answers, bootOnHost, musicSpy } from "./hostHarness";

const V = GameConst.VideoADType;
const I = GameConst.InsertADType.NORMAL;
const B = GameConst.BannerADType.NORMAL;
/**
 * Only GAME_TIPS has a video id of its own, so a test can tell from "vid-tips" or "vid" which
 * request chose the id.
 */
const IDS = { default_vid: "vid", [V.GAME_TIPS]: "vid-tips", default_bid: "bid", [I]: "iid" };

afterEach(() => vi.restoreAllMocks());

/**
 * The record type demands an entry for each quick game, although `bootQg` accepts only the first
 * two.
 */
const PLATFORMS: Record<QuickGame, Platform> = {
  oppo: Platform.OPPO_GAME,
  vivo: Platform.VIVO_GAME,
  xiaomi: Platform.XIAOMI_GAME,
};

/**
 * Boots Oppo or Vivo, with optional stored values for the game's storage. Each controller receives
 * a copy of the id table, so a test that changes the default banner id cannot affect the tests
 * after it.
 */
function bootQg(
  kind: "oppo" | "vivo",
  prepare: (h: QgHostStandIn) => void = () => {},
  storage?: Record<string, string>,
) {
  return bootOnHost(
    PLATFORMS[kind],
    () => {
      const h = new QgHostStandIn(kind);
      prepare(h);
      return installQgHost(h);
    },
    () => ({
      adCtrler: (kind === "oppo" ? new OppoAdCtrler({ ...IDS }) : new VivoAdCtrler({ ...IDS })) as never,
    }),
    storage,
  );
}

const NOT_WATCHED = "未完整观看视频广告";
const LOADING = "内容正在加载中，请稍后再试！";
/**
 * Message and failure code as the callback receives them; both undefined stands for a watched
 * video.
 */
type Answer = [string | undefined, C | undefined];

describe.each(["oppo", "vivo"] as const)("%s rewarded video on the quick-game stand-in", (kind) => {
  // Events listed under `before` fire ahead of the load and those under `after` follow the close.
  // Each row expects a single answer, so whichever event settles the request first wins and the
  // later ones must be ignored.
  const cases: [string, VideoScript, Answer[]][] = [
    ["watched to the end pays once", { close: { isEnded: true } }, [[undefined, undefined]]],
    ["closed early", { close: { isEnded: false } }, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    ["a close without a result is not watched", { close: "none" }, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    ["load failure", { load: "fail" }, [[LOADING, C.AD_ERROR]]],
    ["two closes", { close: { isEnded: true }, after: ["close"] }, [[undefined, undefined]]],
    [
      "an error after the close",
      { close: { isEnded: false }, after: ["error"] },
      [[NOT_WATCHED, C.NOT_COMPLITE]],
    ],
    ["a close before the load", { before: ["close"] }, [[NOT_WATCHED, C.NOT_COMPLITE]]],
  ];
  // The list is built anew for each host, so this extra row does not reach the Oppo run.
  if (kind === "vivo") cases.push(["show failure", { show: "fail" }, [[LOADING, C.AD_ERROR]]]);

  it.each(cases)("%s", async (_name, script, expected) => {
    const rig = bootQg(kind, (h) => h.nextVideos.push(script));
    const music = musicSpy();
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.GAME_TIPS);
    // Two seconds covers load, show, close and any events scripted after the close, so extra
    // answers have time to turn up.
    await rig.run(2);
    expect(got).toEqual(expected);
    // Oppo's controller leaves the music alone. For Vivo the resumes must at least match the
    // pauses, otherwise the game would stay silent after the ad.
    if (kind === "oppo") expect(music.paused()).toBe(0);
    else expect(music.resumed()).toBeGreaterThanOrEqual(music.paused());
  });

  it("one video object for the run, with the first request's id; every request answers once", async () => {
    const rig = bootQg(kind);
    const a = answers();
    fw.sdk.showVideoAD(a.cb, V.GAME_TIPS);
    await rig.run(1);
    const b = answers();
    // SHOP has no id of its own and would use "vid", but the existing object is shown again and
    // keeps "vid-tips".
    fw.sdk.showVideoAD(b.cb, V.SHOP);
    await rig.run(1);
    expect(rig.host.videos).toHaveLength(1);
    expect(rig.host.videos[0]!.unitId).toBe("vid-tips");
    expect(rig.host.videos[0]!.shows).toBe(2);
    // The first caller must not hear the second video's close, although both requests share one
    // video object.
    expect([a.got, b.got]).toEqual([[[undefined, undefined]], [[undefined, undefined]]]);
  });

  it("a request that replaces one still under way answers the earlier one as failed", async () => {
    const rig = bootQg(kind);
    const a = answers();
    const b = answers();
    fw.sdk.showVideoAD(a.cb, V.GAME_TIPS);
    // At 0.3 s the first video has not been closed yet, so the second request displaces it. The
    // first caller is told that it failed instead of being left waiting, and the later close pays
    // only the second.
    await rig.run(0.3);
    fw.sdk.showVideoAD(b.cb, V.GAME_TIPS);
    await rig.run(2);
    expect(a.got).toEqual([[LOADING, C.AD_ERROR]]);
    expect(b.got).toEqual([[undefined, undefined]]);
  });
});

describe("Vivo platform version", () => {
  // The two versions sit on either side of the limit: 1040 is refused and 1041 is the lowest that
  // plays.
  it.each([
    [1040, [["平台版本过低，请更新平台", C.NOT_SUPPORT]]],
    [1041, [[undefined, undefined]]],
  ])("version %i", async (version, expected) => {
    const rig = bootQg("vivo", (h) => (h.systemInfo.platformVersionCode = version));
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.GAME_TIPS);
    await rig.run(2);
    expect(got).toEqual(expected);
  });
});

describe("Oppo interstitials and banners", () => {
  // The second request comes 30.2 s after the first and is dropped. The third comes 61.4 s after
  // the first and gets a new interstitial. The stored count ends at 2, so the dropped request did
  // not add to it.
  it("two requests 30 s apart show one interstitial; one 61 s later shows again and is counted", async () => {
    const rig = bootQg("oppo");
    fw.sdk.showInsertAd(I);
    await rig.run(0.2);
    await rig.run(30);
    fw.sdk.showInsertAd(I);
    await rig.run(0.2);
    expect(rig.host.interstitials).toHaveLength(1);
    expect(rig.host.interstitials[0]!.shows).toBe(1);
    await rig.run(31);
    fw.sdk.showInsertAd(I);
    await rig.run(0.2);
    expect(rig.host.interstitials).toHaveLength(2);
    expect(fw.lsd!.insertVideoTotalCount.value).toBe(2);
  });

  it("with the stored count at 8 every request is refused", async () => {
    const rig = bootQg("oppo");
    // The limit is read from stored data, so a count left from earlier play blocks the very first
    // request of this run.
    fw.lsd!.insertVideoTotalCount.value = 8;
    fw.sdk.showInsertAd(I);
    await rig.run(0.2);
    expect(rig.host.interstitials).toHaveLength(0);
    // The refusal is visible only in the log. `console.log` must already be a mock here, which the
    // test relies on the boot to provide.
    expect(vi.mocked(console.log).mock.calls.some((c) => String(c[0]).includes("已经超过8次"))).toBe(true);
  });

  it("a failed interstitial load is only logged and not counted", async () => {
    const rig = bootQg("oppo", (h) => h.nextInterstitials.push("error"));
    fw.sdk.showInsertAd(I);
    await rig.run(0.2);
    // The object is created but never shown, and the count stays at 0, so a failed load does not
    // use up one of the limited shows.
    expect(rig.host.interstitials[0]!.shows).toBe(0);
    expect(fw.lsd!.insertVideoTotalCount.value).toBe(0);
  });

  it("a banner request calls back at once and shows a new banner; hide destroys it; setBannerId sets the default", async () => {
    const rig = bootQg("oppo");
    const cb = vi.fn();
    fw.sdk.showBannerAd(B, cb);
    // The callback runs before the banner exists, so it cannot be taken as a sign that the banner
    // is visible.
    expect(cb).toHaveBeenCalledTimes(1);
    await rig.run(0.2);
    expect(rig.host.banners[0]!.visible).toBe(true);
    fw.sdk.hideBannerAd();
    expect(rig.host.banners[0]!.destroyed).toBe(true);
    fw.sdk.setBannerId("");
    fw.sdk.setBannerId("bid-launch");
    // This type is missing from the id table and therefore falls back to the default id that was
    // just set. As the hide destroyed the first banner, the request makes a second one.
    fw.sdk.showBannerAd("BAD_OTHER");
    await rig.run(0.2);
    expect(rig.host.banners[1]!.unitId).toBe("bid-launch");
  });
});

describe("UC, Sina and Xiaomi", () => {
  // UC gets an empty id table, and `prepare` can queue a banner failure before the host is
  // installed.
  function bootUc(prepare: (h: UcHostStandIn) => void = () => {}) {
    return bootOnHost(
      Platform.H5_UC,
      () => {
        const h = new UcHostStandIn();
        prepare(h);
        return installUcHost(h);
      },
      () => ({ adCtrler: new UCAdCtrler({}) as never }),
    );
  }

  it("UC: a bottom banner made once and shown again; hide and destroy end it", async () => {
    const rig = bootUc();
    const cb = vi.fn();
    fw.sdk.showBannerAd(B, cb);
    await rig.run(0.2);
    const b = rig.host.banners[0]!;
    // Gravity 7 with left and bottom at 0 and the full width of 375 pins the banner to the lower
    // edge. The style is spread into a plain object before it is compared.
    expect({ ...b.style }).toMatchObject({ gravity: 7, left: 0, bottom: 0, width: 375, height: 200 });
    expect(b.visible).toBe(true);
    expect(cb).toHaveBeenCalledTimes(1);
    fw.sdk.hideBannerAd();
    fw.sdk.showBannerAd(B, cb);
    // Hiding keeps the object, so the second show reuses it and is visible without the clock
    // moving. Only the destroy call ends it.
    expect(rig.host.banners).toHaveLength(1);
    expect(b.visible).toBe(true);
    fw.sdk.destoryBannerAd();
    expect(b.destroyed).toBe(true);
  });

  it("UC: a banner error still calls the show callback once", async () => {
    const rig = bootUc((h) => h.nextBanners.push("error"));
    const cb = vi.fn();
    fw.sdk.showBannerAd(B, cb);
    await rig.run(0.5);
    // The caller waits for this callback, so it must come even when the banner fails; the failed
    // banner is destroyed.
    expect(cb).toHaveBeenCalledTimes(1);
    expect(rig.host.banners[0]!.destroyed).toBe(true);
  });

  it.each([
    ["UC", Platform.H5_UC, () => new UCAdCtrler({})],
    ["Sina", Platform.SINA, () => new SinaAdCtrler()],
    ["Xiaomi", Platform.XIAOMI_GAME, () => new XiaoMiAdCtrler()],
  ])("%s answers every video at once with NOT_SUPPORT", (_n, pf, make) => {
    // No host object is installed and the clock is not moved, so the refusal has to come from the
    // controller itself within the call.
    bootOnHost(
      pf,
      () => null,
      () => ({ adCtrler: make() as never }),
    );
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.NORMAL);
    expect(got).toEqual([["不支持视频广告", C.NOT_SUPPORT]]);
  });
});
