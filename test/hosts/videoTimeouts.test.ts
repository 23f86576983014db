/**
 * The facade's two time-outs of a rewarded video, on every host's stand-in: a video that neither
 * starts showing nor fails answers failed after 10 s; one that started and has not closed answers
 * not watched after 90 s. Each request is answered once, the host's late answer changes nothing,
 * the controller lets go of the video (music, main loop) and takes the next request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { director, PLATFORM } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { AndroidShellStandIn, installAndroidShell } from "../../src/hosts/android/androidShell";
import { installSwanHost, SwanHostStandIn } from "../../src/hosts/baidu/swanHost";
import { IosShellStandIn, installIosShell } from "../../src/hosts/ios/iosShell";
import { installKsHost, KsHostStandIn } from "../../src/hosts/ks/ksHost";
import type { ScriptedShellStandIn } from "../../src/hosts/native/shellScripts";
import { installQgHost, QgHostStandIn } from "../../src/hosts/qg/qgHost";
import { installQqHost } from "../../src/hosts/qq/qqHost";
import { installQttHost, QttHostStandIn } from "../../src/hosts/qtt/qttHost";
import type { MiniGameHostStandIn } from "../../src/hosts/shared/miniGameHost";
import { installToutiaoAds, TtAdsStandIn } from "../../src/hosts/toutiao/ttAds";
import { installToutiaoHost } from "../../src/hosts/toutiao/ttHost";
import { installWxHost, WxHostStandIn } from "../../src/hosts/wx/wxHost";
import AndroidAdCtrler from "../../src/sdk/android/ovu_nuv_AndroidAdCtrler";
import AndroidJhAdCtrler from "../../src/sdk/android/ovu_nuv_AndroidJhAdCtrler";
import BdAdCtrler from "../../src/sdk/baidu/ovu_kuv_BdAdCtrler";
import { VideoADFailCode as C, type SdkMgrConfig } from "../../src/sdk/contracts";
import H5_KsAdCtrler from "../../src/sdk/h5_ks/ovu_nuv_H5_KsAdCtrler";
import H5_QTTAdCtrler from "../../src/sdk/h5_qtt/ovu_nuv_H5_QTTAdCtrler";
import IosAdCtrler from "../../src/sdk/ios/ovu_yeb_IosAdCtrler";
import OppoAdCtrler from "../../src/sdk/oppo/ovu_nuv_OppoAdCtrler";
import qqMiniAdCtrler from "../../src/sdk/qqMini/ovu_kuv_qqMiniAdCtrler";
import ToutiaoAdCtrler from "../../src/sdk/toutiao/ovu_nuv_ToutiaoAdCtrler";
import VivoAdCtrler from "../../src/sdk/vivo/ovu_nuv_VivoAdCtrler";
import WxAdCtrler from "../../src/sdk/wx/ovu_kuv_WxAdCtrler";
import "../../src/startup/vakto_wuk_Globals";
import { answers, bootOnHost, flush, musicSpy } from "./hostHarness";

/**
 * Short alias for the video purposes; the requests below use GAME_TIPS, which has its own entry in
 * IDS.
 */
const V = GameConst.VideoADType;
const LOADING_TEXT = "内容正在加载中，请稍后再试！";
const NOT_WATCHED_TEXT = "未完整观看视频广告";
/**
 * One table serves the rows that take ids; several of them pass a spread copy, so changes a
 * controller makes to its top-level entries stay out of the other rows.
 */
const IDS = { default_vid: "vid", [V.GAME_TIPS]: "vid-tips", default_bid: "bid" };

afterEach(() => vi.restoreAllMocks());

/** What a host's row says: how to boot it, and how its host makes a video start late or close late. */
interface HostRow {
  name: string;
  /**
   * The host is made at once, while install and controllers stay functions so that bootOnHost
   * decides when they run.
   */
  boot: () => { host: any; controllers: () => SdkMgrConfig; platform: Platform; install: () => unknown };
  /** The next video never starts showing; null for a host that reports no start. */
  neverStarts: ((h: any) => void) | null;
  /** The next video shows and closes (watched) only after 100 s. */
  closesLate: (h: any) => void;
  /** Every later video loads (or the host answers that it is ready) only `ms` after it is asked; null for a host that reports no start. */
  loadsIn: ((h: any, ms: number) => void) | null;
  /** The videos shown so far; null where the host shows its video itself and the game cannot take a request back. */
  shows: ((h: any) => number) | null;
}

const miniGame = {
  loadsIn: (h: MiniGameHostStandIn, ms: number) => void (h.timings.loadMs = ms),
  // Sums over all videos, so one video shown twice counts the same as two videos shown once each.
  shows: (h: MiniGameHostStandIn) => h.videos.reduce((n, v) => n + v.shows, 0),
  // The load succeeds and only the show stays silent, which leaves the time-out as the sole source
  // of an answer.
  neverStarts: (h: MiniGameHostStandIn) => void h.nextVideos.push({ load: "ok", show: "never" }),
  closesLate: (h: MiniGameHostStandIn) => {
    // 100 s lies past the 90 s limit but inside the 103 s the test runs, so the late close does
    // arrive while the test is watching.
    h.timings.watchMs = 100_000;
    h.nextVideos.push({ load: "ok", show: "ok", close: { isEnded: true } });
  },
};
/**
 * The native shells' counterpart of closesLate: the outcome is "watched", so a late answer that
 * got through would look like a reward.
 */
const shellLate = (h: ScriptedShellStandIn) => {
  h.timings.watchMs = 100_000;
  h.nextVideos.push({ outcome: "watched" });
};
/**
 * The shells have a start delay where the mini-game hosts have a load delay.
 */
const shellLoadsIn = (h: ScriptedShellStandIn, ms: number) => void (h.timings.startMs = ms);
/**
 * Builds a table row from its parts and merges in the four host scripts, with null marking what a
 * host cannot do.
 */
const row = (
  name: string,
  platform: Platform,
  make: () => any,
  install: (h: any) => unknown,
  controllers: () => SdkMgrConfig,
  scripts: Pick<HostRow, "neverStarts" | "closesLate" | "loadsIn" | "shows">,
): HostRow => ({
  name,
  // A new host is made on each call, because the rows are created once at load and shared by
  // several tests; a shared host would carry queued videos and timings over.
  boot: () => {
    const host = make();
    return { host, platform, controllers, install: () => install(host) };
  },
  ...scripts,
});

const HOSTS: HostRow[] = [
  row(
    "WeChat",
    Platform.WECHAT_GAME,
    () => new WxHostStandIn(),
    installWxHost,
    () => ({ adCtrler: new WxAdCtrler(IDS) }),
    miniGame,
  ),
  row(
    "QQ",
    Platform.QQ_MINI,
    () => new WxHostStandIn(PLATFORM.QQ_PLAY),
    installQqHost,
    () => ({ adCtrler: new qqMiniAdCtrler(IDS) }),
    miniGame,
  ),
  row(
    "Baidu",
    Platform.BAIDU_GAME,
    () => new SwanHostStandIn(),
    installSwanHost,
    () => ({ adCtrler: new BdAdCtrler(IDS) }),
    miniGame,
  ),
  row(
    "Toutiao",
    Platform.TOUTIAO,
    () => new TtAdsStandIn(),
    (h) => {
      installToutiaoHost();
      return installToutiaoAds(h);
    },
    () => ({ adCtrler: new ToutiaoAdCtrler(IDS) as never }),
    miniGame,
  ),
  row(
    "Oppo",
    Platform.OPPO_GAME,
    () => new QgHostStandIn("oppo"),
    installQgHost,
    () => ({ adCtrler: new OppoAdCtrler({ ...IDS }) as never }),
    miniGame,
  ),
  row(
    "Vivo",
    Platform.VIVO_GAME,
    () => new QgHostStandIn("vivo"),
    installQgHost,
    () => ({ adCtrler: new VivoAdCtrler({ ...IDS }) as never }),
    miniGame,
  ),
  row(
    "Android",
    Platform.NV_ANDROID_TAPTAP,
    () => new AndroidShellStandIn(),
    installAndroidShell,
    () => ({ adCtrler: new AndroidAdCtrler({ ...IDS }) as never }),
    {
      // An empty answer list makes the shell accept the request and then report nothing, neither a
      // start nor a failure.
      neverStarts: (h: ScriptedShellStandIn) => void h.nextVideos.push({ answers: [] }),
      closesLate: shellLate,
      loadsIn: shellLoadsIn,
      shows: null,
    },
  ),
  row(
    "Android (aggregated)",
    Platform.NV_ANDROID_JH,
    () => new AndroidShellStandIn(true),
    installAndroidShell,
    () => ({ adCtrler: new AndroidJhAdCtrler({ ...IDS }) as never }),
    { neverStarts: null, closesLate: shellLate, loadsIn: null, shows: null },
  ),
  row(
    "iOS",
    Platform.NV_IPHONE,
    () => new IosShellStandIn(),
    installIosShell,
    () => ({ adCtrler: new IosAdCtrler() as never }),
    {
      // As on Android, the shell stays silent, so only the facade's own 10 s limit can answer.
      neverStarts: (h: ScriptedShellStandIn) => void h.nextVideos.push({ answers: [] }),
      closesLate: shellLate,
      loadsIn: shellLoadsIn,
      shows: null,
    },
  ),
  row(
    "Kuaishou",
    Platform.H5_KS,
    () => new KsHostStandIn(),
    (h) => installKsHost(h),
    () => ({ adCtrler: new H5_KsAdCtrler("pid") as never }),
    {
      // This host first reports that an ad is ready; withholding that keeps the video from
      // starting.
      neverStarts: (h: KsHostStandIn) => void h.nextVideos.push({ ready: "never" }),
      closesLate: (h: KsHostStandIn) => {
        // The same 100 s as elsewhere, set on this host's own timings; the queued result lets the
        // video end as watched once that time is over.
        h.timings.watchMs = 100_000;
        h.nextVideos.push({ result: 1 });
      },
      loadsIn: (h: KsHostStandIn, ms: number) => void (h.timings.startMs = ms),
      shows: (h: KsHostStandIn) => h.heard.filter((c) => c.action === "showAd" && c.adType === 1).length,
    },
  ),
  row(
    "QTT",
    Platform.H5_QTT,
    () => new QttHostStandIn(),
    installQttHost,
    () => ({ adCtrler: new H5_QTTAdCtrler("pid") as never }),
    {
      neverStarts: null,
      // QTT has its own video queue and result shape, so the shared shell script cannot be used.
      closesLate: (h: QttHostStandIn) => {
        h.timings.watchMs = 100_000;
        h.nextQttVideos.push({ state: 1 });
      },
      loadsIn: null,
      shows: null,
    },
  ),
];

/**
 * Boots one row and adds its host and a coarse clock to the rig. The tests reach the facade
 * through the global fw, so a request goes to the process booted last.
 */
function boot(r: HostRow) {
  const b = r.boot();
  const rig = bootOnHost(b.platform, b.install, b.controllers);
  // Coarse frames: the waits here are minutes of the engine clock.
  const run = async (seconds: number): Promise<void> => {
    // Frames last 0.1 s, so 9.8 s is 98 frames and 0.4 s is 4; rounding keeps a floating-point
    // remainder from adding a frame.
    for (let i = 0; i < Math.round(seconds * 10); i++) {
      rig.driver.step(1, 0.1);
      // Flushing after each frame lets promise callbacks settle before the clock moves on, so
      // answers land in the frame that caused them.
      await flush();
    }
  };
  return { ...rig, host: b.host, run };
}

/** Asks one video of the facade and lets the host's watched video through afterwards. */
async function nextVideoAnswered(rig: ReturnType<typeof boot>, r: HostRow): Promise<void> {
  // closesLate leaves watchMs at 100 s, which would make this video time out as well; 500 ms lets
  // it finish within the 3 s below. Hosts without timings are left as they are.
  if ("timings" in rig.host) rig.host.timings.watchMs = 500;
  const again = answers();
  fw.sdk.showVideoAD(again.cb, V.GAME_TIPS);
  await rig.run(3);
  expect(again.got).toHaveLength(1);
  // Success is an empty or absent message, so both forms are folded to "" before the comparison.
  expect(again.got[0]?.[0] || "", `${r.name}: the next video is watched`).toBe("");
}

describe.each(HOSTS)("$name: a video that never answers", (r) => {
  // Hosts that report no start have null here and are skipped, as there is no such moment to
  // withhold.
  it.skipIf(r.neverStarts === null)(
    "a video that never starts showing answers failed after 10 s, once",
    async () => {
      const rig = boot(r);
      const music = musicSpy();
      r.neverStarts!(rig.host);
      const a = answers();
      fw.sdk.showVideoAD(a.cb, V.GAME_TIPS);
      // 9.8 s and then 0.4 s bracket the limit: nothing may be answered at 9.8 s, and the failure
      // must be there at 10.2 s.
      await rig.run(9.8);
      expect(a.got).toEqual([]);
      await rig.run(0.4);
      expect(a.got).toEqual([[LOADING_TEXT, C.AD_ERROR]]);
      // A further 30 s would reveal a second answer from a timer that was left running.
      await rig.run(30);
      expect(a.got).toHaveLength(1);
      // At least as many resumes as pauses: an extra resume passes, while a missing one, which
      // would leave the music silent, fails.
      expect(music.resumed()).toBeGreaterThanOrEqual(music.paused());
      await nextVideoAnswered(rig, r);
    },
  );

  it("a video that shows and does not close answers not watched after 90 s; its late close changes nothing", async () => {
    const rig = boot(r);
    const music = musicSpy();
    // Queued before the request, because the video takes its script when it is asked for.
    r.closesLate(rig.host);
    const a = answers();
    fw.sdk.showVideoAD(a.cb, V.GAME_TIPS);
    // 89 s and then 2 s bracket the 90 s limit, with room for the short delay before the video
    // starts showing.
    await rig.run(89);
    expect(a.got).toEqual([]);
    await rig.run(2);
    expect(a.got).toEqual([[NOT_WATCHED_TEXT, C.NOT_COMPLITE]]);
    expect(music.resumed()).toBeGreaterThanOrEqual(music.paused());
    // A controller may halt the main loop while a video shows; giving up on the video has to start
    // it again, or the game would stay frozen.
    expect(director.paused).toBe(false);
    // This brings the total to 103 s, so the host's close at a little over 100 s falls into this
    // stretch and must add no answer.
    await rig.run(12);
    expect(a.got).toHaveLength(1);
    await nextVideoAnswered(rig, r);
  });
});

describe.each(HOSTS)("$name: a video whose load completes after the time-out", (r) => {
  // 12 s is past the 10 s limit, so the load completes about 2 s after the request has been
  // answered.
  const LATE_MS = 12_000;
  const USUAL_MS = 100;

  /** A request whose video loads late, run until its time-out has answered it. */
  async function timedOut() {
    const rig = boot(r);
    const music = musicSpy();
    r.loadsIn!(rig.host, LATE_MS);
    const a = answers();
    fw.sdk.showVideoAD(a.cb, V.GAME_TIPS);
    // Stops at 10.2 s, after the answer but before the load at 12 s, so callers can observe what
    // the late load does.
    await rig.run(10.2);
    expect(a.got).toEqual([[LOADING_TEXT, C.AD_ERROR]]);
    return { rig, music, a };
  }

  it.skipIf(r.loadsIn === null)("is answered failed at 10 s and never shows", async () => {
    const { rig, music, a } = await timedOut();
    // Runs on to 25.2 s, well past the load at 12 s; a controller still holding the old request
    // would show its video here.
    await rig.run(15);
    expect(a.got).toHaveLength(1);
    // Hosts whose shows cannot be counted still have their answers, music and main loop checked.
    if (r.shows) expect(r.shows(rig.host), `${r.name}: no video shows for an answered request`).toBe(0);
    expect(music.resumed()).toBeGreaterThanOrEqual(music.paused());
    expect(director.paused).toBe(false);
    // With the 12 s delay left in place the follow-up video could not be answered within its 3 s.
    r.loadsIn!(rig.host, USUAL_MS);
    await nextVideoAnswered(rig, r);
  });

  it.skipIf(r.loadsIn === null)(
    "two requests in a row: each is answered once and at most one video shows",
    async () => {
      // The second request starts at 10.2 s, while the first video's load is still due at 12 s, so
      // the two overlap in the controller.
      const { rig, music, a: first } = await timedOut();
      const second = answers();
      fw.sdk.showVideoAD(second.cb, V.GAME_TIPS);
      // 30 s outlasts both the late load and the second request's own limit at about 20.2 s.
      await rig.run(30);
      expect(first.got).toHaveLength(1);
      // Only the number of answers is fixed: the second request may end watched or failed,
      // depending on how the host treats the pending load.
      expect(second.got, `${r.name}: the second request is answered once`).toHaveLength(1);
      if (r.shows) expect(r.shows(rig.host), `${r.name}: videos shown`).toBeLessThanOrEqual(1);
      expect(music.resumed()).toBeGreaterThanOrEqual(music.paused());
      expect(director.paused).toBe(false);
      r.loadsIn!(rig.host, USUAL_MS);
      await nextVideoAnswered(rig, r);
    },
  );
});
