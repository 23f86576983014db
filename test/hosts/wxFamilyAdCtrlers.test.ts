import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { Node, PLATFORM } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { installSwanHost, SwanHostStandIn } from "../../src/hosts/baidu/swanHost";
import { installQqHost } from "../../src/hosts/qq/qqHost";
import type { VideoScript } from "../../src/hosts/shared/adStandIns";
import { installWxHost, WxHostStandIn } from "../../src/hosts/wx/wxHost";
import BdAdCtrler from "../../src/sdk/baidu/ovu_kuv_BdAdCtrler";
import { VideoADFailCode as C, type IdDict } from "../../src/sdk/contracts";
import qqMiniAdCtrler from "../../src/sdk/qqMini/ovu_kuv_qqMiniAdCtrler";
import DouyinAdCtrler from "../../src/sdk/toutiao/ovu_nuv_DouyinAdCtrler";
import WxAdCtrler from "../../src/sdk/wx/ovu_kuv_WxAdCtrler";
import { answers, bootOnHost, musicSpy } from "./hostHarness";

const V = GameConst.VideoADType;
/**
 * SHOP is left out on purpose of the tests: it exercises the fall-back to default_vid.
 */
const IDS = {
  default_vid: "vid-default",
  [V.GAME_TIPS]: "vid-tips",
  default_bid: "bid-default",
  [GameConst.InsertADType.NORMAL]: "iid",
};

afterEach(() => vi.restoreAllMocks());

/** The WeChat family's members on their stand-ins. */
const FAMILY = [
  {
    name: "WeChat",
    platform: Platform.WECHAT_GAME,
    install: (h?: WxHostStandIn) => installWxHost(h ?? new WxHostStandIn()),
    make: (ids: IdDict) => new WxAdCtrler(ids),
    notSupport: "不支持视频广告，请更新微信版本",
  },
  {
    name: "QQ",
    platform: Platform.QQ_MINI,
    install: (h?: WxHostStandIn) => installQqHost(h ?? new WxHostStandIn(PLATFORM.QQ_PLAY)),
    make: (ids: IdDict) => new qqMiniAdCtrler(ids),
    notSupport: "不支持视频广告，请更新QQ版本",
  },
  {
    name: "Baidu",
    platform: Platform.BAIDU_GAME,
    // The cast holds because bootMember makes a SwanHostStandIn for the Baidu entry; the parameter
    // keeps the common type so that the members stay interchangeable.
    install: (h?: WxHostStandIn) => installSwanHost((h as SwanHostStandIn) ?? new SwanHostStandIn()),
    make: (ids: IdDict) => new BdAdCtrler(ids),
    notSupport: "不支持视频广告，请更新应用版本",
  },
  {
    // selected by no build: played on the WeChat-compatible object
    name: "Douyin",
    platform: Platform.TOUTIAO,
    install: (h?: WxHostStandIn) => installWxHost(h ?? new WxHostStandIn()),
    make: (ids: IdDict) => new DouyinAdCtrler(ids),
    notSupport: "不支持视频广告，请更新应用版本",
  },
];
type Member = (typeof FAMILY)[number];

/**
 * Boots any member with an optional host preparation and id table; the defaults give a plain host
 * and the full table.
 */
function bootMember(m: Member, prepare: (h: WxHostStandIn) => void = () => {}, ids: IdDict = IDS) {
  return bootOnHost(
    m.platform,
    () => {
      const h =
        m.name === "Baidu"
          ? new SwanHostStandIn()
          : new WxHostStandIn(m.name === "QQ" ? PLATFORM.QQ_PLAY : undefined);
      // Preparation comes before the install, so a function listed in missing is already absent
      // when the host goes live.
      prepare(h);
      return m.install(h);
    },
    () => ({ adCtrler: m.make(ids) }),
  );
}

/**
 * WeChat is the first FAMILY entry; reordering the list would change which host the interstitial
 * and banner tests run on.
 */
function boot(prepare: (h: WxHostStandIn) => void = () => {}, ids: IdDict = IDS) {
  return bootMember(FAMILY[0]!, prepare, ids);
}

const NOT_WATCHED = "未完整观看视频广告";
const LOADING = "内容正在加载中，请稍后再试！";

describe.each(FAMILY)("$name rewarded video on its stand-in", (member) => {
  // Shadows the outer boot, so the tests in this suite run on the member at hand instead of
  // WeChat.
  const boot = (prepare: (h: WxHostStandIn) => void = () => {}, ids: IdDict = IDS) =>
    bootMember(member, prepare, ids);
  // Each case holds a name, a video script or null, a host preparation and the full list of
  // expected answers. A watched video answers an empty message with the code NOT_COMPLITE, the
  // same code as an early close, so the message and not the code tells success. The cases with a
  // second event expect one answer: the first event to arrive settles the request.
  const cases: [string, VideoScript | null, (h: WxHostStandIn) => void, [string, C][]][] = [
    ["watched to the end pays once", { close: { isEnded: true } }, () => {}, [["", C.NOT_COMPLITE]]],
    ["closed early", { close: { isEnded: false } }, () => {}, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    [
      "a close result without isEnded is not watched",
      { close: {} },
      () => {},
      [[NOT_WATCHED, C.NOT_COMPLITE]],
    ],
    ["a close without a result counts as watched", { close: "none" }, () => {}, [["", C.NOT_COMPLITE]]],
    ["load failure", { load: "fail" }, () => {}, [[LOADING, C.AD_ERROR]]],
    ["show failure", { show: "fail" }, () => {}, [[LOADING, C.AD_ERROR]]],
    [
      "host without rewarded video",
      null,
      (h) => h.missing.add("createRewardedVideoAd"),
      [[member.notSupport, C.NOT_SUPPORT]],
    ],
    [
      "host gives no video object",
      null,
      (h) => (h.noVideoObject = true),
      [[member.notSupport + ":" + V.GAME_TIPS, C.NOT_SUPPORT]],
    ],
    ["close before the load", { before: ["close"] }, () => {}, [[NOT_WATCHED, C.NOT_COMPLITE]]],
    ["two closes", { close: { isEnded: true }, after: ["close"] }, () => {}, [["", C.NOT_COMPLITE]]],
    [
      "an error after the close",
      { close: { isEnded: false }, after: ["error"] },
      () => {},
      [[NOT_WATCHED, C.NOT_COMPLITE]],
    ],
    [
      "a load failure after an early close",
      { load: "fail", before: ["close"] },
      () => {},
      [[NOT_WATCHED, C.NOT_COMPLITE]],
    ],
  ];

  it.each(cases)("%s", async (_name, script, prepare, expected) => {
    const rig = boot((h) => {
      prepare(h);
      if (script) h.nextVideos.push(script);
    });
    const music = musicSpy();
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.GAME_TIPS);
    // A normal video takes 100 ms to load and 500 ms to watch, so 2 s leaves time for stray later
    // events too.
    await rig.run(2);
    expect(got).toEqual(expected);
    // Strict equality also covers hosts without video, where both counts may be zero.
    expect(music.paused()).toBe(music.resumed());
    const made = rig.host.videos.length;
    // Unsupported hosts create no video, hence the guard. With one, the purpose's own id must win
    // over default_vid.
    if (made) expect(rig.host.videos[0]!.unitId).toBe("vid-tips");
    // The close listener has to be removed after the answer; left attached, a later close could
    // reach a request that is already settled.
    if (made) expect(rig.host.videos[0]!.closeL.size).toBe(0);
  });

  it("a purpose the table lacks uses default_vid; with neither it is UNKNOW_TYPE", async () => {
    const rig = boot();
    const a = answers();
    fw.sdk.showVideoAD(a.cb, V.SHOP);
    await rig.run(1);
    expect(rig.host.videos[0]!.unitId).toBe("vid-default");
    // The second boot has an empty id table and takes over fw, so the request below goes to it and
    // not to the first rig.
    const rig2 = boot(() => {}, {});
    const b = answers();
    fw.sdk.showVideoAD(b.cb, V.SHOP);
    await rig2.run(1);
    expect(b.got).toEqual([["未知广告类型v:" + V.SHOP, C.UNKNOW_TYPE]]);
    // The request fails before the host is asked for a video.
    expect(rig2.host.videos).toHaveLength(0);
  });

  it("a second request within 1 s of the first start is refused; the first goes on", async () => {
    const rig = boot();
    const music = musicSpy();
    const a = answers();
    const b = answers();
    fw.sdk.showVideoAD(a.cb, V.GAME_TIPS);
    // Half a second is inside the 1 s guard, while the first video is still being watched.
    await rig.run(0.5);
    fw.sdk.showVideoAD(b.cb, V.GAME_TIPS);
    // The refusal is checked without running the clock, so it must come synchronously.
    expect(b.got).toEqual([["视频广告还在准备中，请稍后尝试", C.NOT_READY]]);
    // The refused request must not pause the music a second time, as no close would follow to
    // resume it.
    expect(music.paused()).toBe(1);
    // The clock is now at 1.5 s: the first video ended at about 0.6 s and the guard has passed, so
    // the third request is accepted.
    await rig.run(1);
    expect(a.got).toEqual([["", C.NOT_COMPLITE]]);
    const c = answers();
    fw.sdk.showVideoAD(c.cb, V.GAME_TIPS);
    await rig.run(1);
    expect(c.got).toEqual([["", C.NOT_COMPLITE]]);
  });

  it("through the gate: the toast, the video 1 s later, one reward 250 ms after the close", async () => {
    const rig = boot();
    const cb = vi.fn();
    vakto_wuk_Common.QQPlayLookVideo(V.GAME_TIPS, cb);
    // 0.95 s and then 0.1 s bracket the gate's 1 s wait, which starts at the call.
    await rig.run(0.95);
    expect(rig.host.videos).toHaveLength(0);
    await rig.run(0.1);
    expect(rig.host.videos).toHaveLength(1);
    // load 100 ms + watch 500 ms, then the gate's 250 ms
    await rig.run(0.7);
    // At 1.75 s the video has closed, at about 1.6 s, but the gate's 250 ms runs until about 1.85
    // s.
    expect(cb).not.toHaveBeenCalled();
    // At 2.05 s that delay is over, so the reward has been given, once.
    await rig.run(0.3);
    expect(cb.mock.calls).toEqual([[1]]);
    expect(rig.dialogs.dialogs).toEqual([]);
  });

  it("through the gate, closed early answers the host's message without a dialog", async () => {
    const rig = boot((h) => h.nextVideos.push({ close: { isEnded: false } }));
    const cb = vi.fn();
    vakto_wuk_Common.QQPlayLookVideo(V.GAME_TIPS, cb);
    await rig.run(3);
    // The callback still runs, with 0 in place of 1, so the caller learns that no reward is due.
    expect(cb.mock.calls).toEqual([[0]]);
    expect(rig.dialogs.dialogs).toEqual([]);
  });
});

describe("WeChat interstitials and banners", () => {
  it("an interstitial is shown once the host has loaded it; a host without them only logs", async () => {
    const rig = boot();
    fw.sdk.showInsertAd(GameConst.InsertADType.NORMAL);
    // At 0.05 s the interstitial exists but has not loaded; by 0.25 s it has, and it must show
    // without a second request.
    await rig.run(0.05);
    expect(rig.host.interstitials[0]!.visible).toBe(false);
    await rig.run(0.2);
    expect(rig.host.interstitials[0]!.visible).toBe(true);
    const rig2 = boot((h) => h.missing.add("createInterstitialAd"), {
      [GameConst.InsertADType.NORMAL]: "iid",
    });
    // Nothing is expected to throw here: the request ends quietly and no interstitial is created.
    fw.sdk.showInsertAd(GameConst.InsertADType.NORMAL);
    await rig2.run(0.2);
    expect(rig2.host.interstitials).toHaveLength(0);
  });

  it("a banner shows across the bottom, moves to its real height, hides, and is replaced after 50 s", async () => {
    const rig = boot();
    fw.sdk.showBannerAd(GameConst.BannerADType.NORMAL);
    await rig.run(0.3);
    const [first] = rig.host.banners;
    expect(first!.unitId).toBe("bid-default");
    expect(first!.visible).toBe(true);
    expect(first!.style.width).toBe(375);
    // The height is 0.285 of the width: 375 * 0.285 = 106.875, so the top sits at about 560.1 and
    // the lower edge meets the screen's bottom at 667.
    expect(first!.style.top).toBeCloseTo(667 - 375 * 0.285, 1);

    fw.sdk.hideBannerAd();
    expect(first!.visible).toBe(false);
    // After this wait the banner is about 30 s old, below the 50 s limit, so showing again must
    // reuse the same object.
    await rig.run(30);
    fw.sdk.showBannerAd(GameConst.BannerADType.NORMAL);
    await rig.run(0.3);
    expect(rig.host.banners).toHaveLength(1);
    expect(first!.visible).toBe(true);

    // The age counts from creation, hidden time included: 0.3 + 30 + 0.3 + 21 is 51.6 s, past the
    // limit.
    await rig.run(21);
    fw.sdk.showBannerAd(GameConst.BannerADType.NORMAL);
    await rig.run(0.3);
    expect(first!.destroyed).toBe(true);
    // The old banner is destroyed rather than left beneath the new one, so one live banner
    // remains.
    expect(rig.host.liveBanners).toHaveLength(1);
    expect(rig.host.liveBanners[0]!.visible).toBe(true);
  });

  it("a banner over a node takes the node's screen rectangle; a failed banner is forgotten", async () => {
    // Only the first banner fails; the second request must create a new one instead of returning
    // to the failed object.
    const rig = boot((h) => h.nextBanners.push("error"));
    const node = new Node("bannerNode");
    node.setContentSize(600, 100);
    node.setPosition(375, 100);
    fw.sdk.showBannerAd(GameConst.BannerADType.NORMAL, node);
    await rig.run(0.3);
    const b = rig.host.banners[0]!;
    expect(b.destroyed).toBe(true);
    // The controller writes to the node: its width of 600 has been raised to 720, and the position
    // below is computed from that.
    expect(node.width).toBe(720);
    fw.sdk.showBannerAd(GameConst.BannerADType.NORMAL, node);
    await rig.run(0.3);
    // The 1334-unit design height maps to 667 screen points, a factor of 0.5.
    const scale = 667 / 1334;
    // The node is centred at x = 375, so its left edge is 375 - 360 = 15 units, or 7.5 points.
    expect(rig.host.banners[1]!.style.left).toBeCloseTo((375 - 360) * scale, 3);
    // The node's y grows upwards and the host's top grows downwards, so the upper edge at 100 + 50
    // is subtracted from the height: (1334 - 150) * 0.5 = 592.
    expect(rig.host.banners[1]!.style.top).toBeCloseTo((1334 - 100 - 50) * scale, 3);
    expect(rig.host.banners[1]!.visible).toBe(true);
  });

  it("in review mode no banner is shown; hide and destroy without a banner do nothing", async () => {
    const rig = boot();
    vakto_wuk_Common.isAuditing = 1;
    // Both calls come before any banner exists, so they must cope with having nothing to act on.
    fw.sdk.hideBannerAd();
    fw.sdk.destoryBannerAd();
    fw.sdk.showBannerAd(GameConst.BannerADType.NORMAL);
    await rig.run(0.3);
    expect(rig.host.banners).toHaveLength(0);
  });
});
