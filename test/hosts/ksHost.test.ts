/*
 * Runs the Kuaishou ad and login controllers against a page host that is called by loading bridge
 * URLs in frames and answers through global functions. The ad tests script the host's answers,
 * step frames and check the caller's answers or the frames on the page. The login tests call the
 * host's giveUser by hand, before or after the login request. The first test depends on its place
 * in the file, because making a login controller sets a global that the test expects to be
 * missing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { installKsHost, type KsAdScript, KsHostStandIn } from "../../src/hosts/ks/ksHost";
import { ksPage } from "../../src/hosts/ks/ksPage";
import { VideoADFailCode as C } from "../../src/sdk/contracts";
import H5_KsAdCtrler from "../../src/sdk/h5_ks/ovu_nuv_H5_KsAdCtrler";
import H5_KsLoginCtrler from "../../src/sdk/h5_ks/ovu_nuv_H5_KsLoginCtrler";
import { answers, bootOnHost } from "./hostHarness";

const V = GameConst.VideoADType;
const LOADING = "内容正在加载中，请稍后再试！";
type Answer = [string | undefined, C | undefined];

afterEach(() => vi.restoreAllMocks());

/**
 * The login controller is made in each boot as well, so onGetUserInfo is in place by the time a
 * test calls giveUser.
 */
function bootKs(prepare: (h: KsHostStandIn) => void = () => {}) {
  return bootOnHost(
    Platform.H5_KS,
    () => {
      const h = new KsHostStandIn();
      prepare(h);
      return installKsHost(h);
    },
    () => ({ adCtrler: new H5_KsAdCtrler("pid") as never, loginCtrler: new H5_KsLoginCtrler() }),
  );
}

// The file's first test, before any login controller is made (the module was loaded with the file).
it("the login's module installs nothing when it loads: its global comes with the controller", () => {
  expect(globalThis.onGetUserInfo).toBeUndefined();
  new H5_KsLoginCtrler();
  expect(globalThis.onGetUserInfo).toBeTypeOf("function");
});

describe("Kuaishou page host: rewarded video", () => {
  // The entries under "after" are further host callbacks sent behind the scripted result. In the
  // last case the ad fails with 3 and then a close with result 1 arrives under the text "1"; if
  // that counted as the number 1, the caller could be told of a watched ad.
  const cases: [string, KsAdScript, Answer[]][] = [
    ["watched", { result: 1 }, [[undefined, undefined]]],
    ["skipped", { result: 2 }, [["未完整观看广告", C.NOT_COMPLITE]]],
    ["failed", { result: 3 }, [[LOADING, C.AD_ERROR]]],
    ["no fill", { ready: false }, [[LOADING, C.AD_ERROR]]],
    [
      "a repeated complete",
      {
        result: 1,
        after: [
          ["onAdClose", 1, 1],
          ["onAdReady", 1, false],
        ],
      },
      [[undefined, undefined]],
    ],
    [
      "an adType given as text is ignored",
      { result: 3, after: [["onAdClose", "1", 1]] },
      [[LOADING, C.AD_ERROR]],
    ],
  ];
  it.each(cases)("%s answers its caller once", async (_n, script, expected) => {
    const rig = bootKs((h) => h.nextVideos.push(script));
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.GAME_TIPS);
    await rig.run(2);
    // The whole list is compared, so a second answer fails the case just as a wrong one does.
    expect(got).toEqual(expected);
  });

  it("a request loads one hidden bridge frame, removed 100 ms later; ready loads a second with showAd", async () => {
    const rig = bootKs();
    fw.sdk.showVideoAD(answers().cb, V.GAME_TIPS);
    // No frame has been stepped yet, so the readiness question is loaded within the request
    // itself.
    expect(ksPage.frames.map((f) => [f.src, f.width, f.height, f.hidden])).toEqual([
      ["cheetahbridge://isAdReady?adType=1", 1, 1, true],
    ]);
    // The harness rounds to whole frames at 60 a second: 0.09 s is 5 frames, about 83 ms, so the
    // first bridge frame is still there. The next 0.05 s adds 3 frames, about 133 ms in all, by
    // when it is gone and the showAd frame has taken its place.
    await rig.run(0.09);
    expect(ksPage.frames).toHaveLength(1);
    await rig.run(0.05);
    expect(ksPage.frames).toHaveLength(1);
    expect(ksPage.frames[0]!.src).toBe("cheetahbridge://showAd?adType=1");
    await rig.run(0.2);
    expect(ksPage.frames).toHaveLength(0);
  });

  it("an interstitial not ready only logs; banners call back at once", async () => {
    const rig = bootKs((h) => h.nextInterstitials.push({ ready: false }));
    fw.sdk.showInsertAd(GameConst.InsertADType.NORMAL);
    await rig.run(1);
    // The readiness question is all the host heard, so no showAd followed the negative answer.
    expect(rig.host.heard).toEqual([{ action: "isAdReady", adType: 2 }]);
    const banner = vi.fn();
    fw.sdk.adCtrler!.showBannerAd_withStyle!(GameConst.BannerADType.NORMAL, undefined, banner);
    // No frame is stepped between the call and this check, so the callback must run inside the
    // call.
    expect(banner).toHaveBeenCalledTimes(1);
  });
});

describe("Kuaishou login through onGetUserInfo", () => {
  it.each(["before", "after"] as const)(
    "the user info given %s the request answers the login once",
    async (when) => {
      const rig = bootKs();
      const cb = vi.fn();
      // User info that comes first has to be kept by the controller, because the login call below
      // must then answer from it without another report.
      if (when === "before") rig.host.giveUser();
      fw.sdk.login(cb);
      if (when === "after") {
        expect(cb).not.toHaveBeenCalled();
        rig.host.giveUser();
      }
      // By now both orders must give the same result: one call with the reported id.
      expect(cb.mock.calls).toEqual([[{ user_id: "ks-10001" }]]);
      rig.host.user.userId = "ks-2";
      rig.host.giveUser();
      // A later report replaces the stored userId, but the login callback has been used up and is
      // not called again.
      expect(cb).toHaveBeenCalledTimes(1);
      expect(H5_KsLoginCtrler.userId).toBe("ks-2");
    },
  );

  it("logs the user info callback without the player's user id", () => {
    const log = vi.spyOn(console, "log");
    bootKs().host.giveUser();
    const line = log.mock.calls.find((c) => String(c[0]).includes("[onGetUserInfo]"));
    expect(line).toEqual(["[H5_KsAdCtrler][onGetUserInfo]用户信息获取回调", "***", "快手玩家", ""]);
    // The search covers everything logged, not just the line found above, so the id must not slip
    // out through another message either.
    expect(JSON.stringify(log.mock.calls)).not.toContain("ks-10001");
  });
});
