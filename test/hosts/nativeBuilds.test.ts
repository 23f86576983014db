import { afterEach, describe, expect, it, vi } from "vitest";
import { debugToolsOn } from "../../src/config/buildSettings";
import { type HttpRequest, type HttpTransport, registerReset } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { Popup } from "../../src/game/Popup";
import type { AndroidShellStandIn } from "../../src/hosts/android/androidShell";
import type { IosShellStandIn } from "../../src/hosts/ios/iosShell";
import { ksPage } from "../../src/hosts/ks/ksPage";
import { nativeShell } from "../../src/hosts/native/nativeShell";
import type { QttHostStandIn } from "../../src/hosts/qtt/qttHost";
import { installedHost } from "../../src/hosts/shared/miniGameHost";
import type { HostName } from "../../src/hosts/standIns";
import AndroidAdCtrler from "../../src/sdk/android/ovu_nuv_AndroidAdCtrler";
import AndroidJhAdCtrler from "../../src/sdk/android/ovu_nuv_AndroidJhAdCtrler";
import H5_KsAdCtrler from "../../src/sdk/h5_ks/ovu_nuv_H5_KsAdCtrler";
import H5_QTTAdCtrler from "../../src/sdk/h5_qtt/ovu_nuv_H5_QTTAdCtrler";
import IosAdCtrler from "../../src/sdk/ios/ovu_yeb_IosAdCtrler";
import { SOVHandler } from "../../src/sov/ovu_kuv_SOVHandler";
import SOVHandler_android from "../../src/sov/ovu_kuv_SOVHandler_android";
import SOVHandler_ios from "../../src/sov/ovu_kuv_SOVHandler_ios";
import type { SOVCtrler } from "../../src/sov/ovu_kuv_sovCtrler";
import { bootAsHost, HOST_BUILDS } from "../../web/hostBuilds";
import { bootGame, launch, RETURNING, sceneName } from "../scenes/bootHarness";
import { awaitLevel, bootToHome, enterFromHome, gameScene, stepUntil } from "../walkthrough/harness";

let bootHost: HostName | null = null;
registerReset(
  "test:nativeBuild",
  () => {
    // A null name leaves the process without a host from this callback; bootBuild fills it in, and
    // afterEach clears it so that the next test starts clean.
    if (bootHost) bootAsHost(bootHost, { build: true });
  },
  1000,
);

afterEach(() => {
  bootHost = null;
  vi.restoreAllMocks();
});

/** The backend requests of a run whose backend (archive service included) fails every request. */
const failed: HttpRequest[] = [];
/**
 * The error is reported inside send itself, so no request stays open, and each one is recorded
 * first for the checks on the archive paths.
 */
const failing: HttpTransport = {
  send: (req, done) => {
    failed.push(req);
    done({ kind: "error", message: "down" });
  },
};

/**
 * Membership decides two things: how bootBuild starts the game, and whether a test still has to
 * walk from home into a level.
 */
const SERVER_SYNCED: readonly HostName[] = ["ks", "qtt"];

/**
 * Boots build `name`. The server-synced builds keep the player's data in the archive, which fails
 * here: they go on as a new player, straight into the first level.
 */
async function bootBuild(name: HostName) {
  // Set before either way of booting, since the reset callback reads it while the process starts.
  bootHost = name;
  const splash = { CustomPlatform: HOST_BUILDS[name].CustomPlatform };
  if (!SERVER_SYNCED.includes(name)) return bootToHome({ splash });
  // The list is shared by the whole file, so it is emptied in place to keep an earlier boot's
  // requests out of this one's checks.
  failed.length = 0;
  const game = bootGame({ storage: RETURNING, splash, fixtures: false, http: failing });
  launch(game.driver);
  // Both conditions are needed, because the scene can be current before its hint button exists.
  // Giving up with an error that names the scene is clearer than a later failure on a missing
  // node.
  if (!(await stepUntil(game.driver, () => sceneName() === "mindlark_game" && levelShown(), 8))) {
    throw new Error(`the game did not reach a level (on ${sceneName()})`);
  }
  return game;
}

function levelShown(): boolean {
  // With no game scene, or with the button not yet in it, this is false rather than an exception,
  // so it can be polled from the start of the boot.
  return !!gameScene()?.node.getChildByPath("Node BottomButton/Node Tips/btnTips");
}

/**
 * Pass fromHome as false for a build that bootBuild has already left in a level; entering from
 * home would not fit there.
 */
async function payHint(game: Awaited<ReturnType<typeof bootBuild>>, fromHome: boolean): Promise<void> {
  if (fromHome) {
    await enterFromHome(game, "MermaidsCheckpoint");
    expect(await awaitLevel(game.driver, 886)).not.toBeNull();
  }
  // The condition is never true, so this simply steps the game for the full 1.5 before the tap.
  await stepUntil(game.driver, () => false, 1.5);
  // The count is 10 before the tap and must be 10 once the panel is open, so the hint was paid by
  // the video and not by a key.
  fw.lsd!.keyCount.value = 10;
  game.driver.tap(gameScene()!.node.getChildByPath("Node BottomButton/Node Tips/btnTips")!);
  await game.driver.until(() => Popup.getInstance().nameList.includes("tipsPanel"), 10);
  expect(Popup.getInstance().nameList).toContain("tipsPanel");
  expect(fw.lsd!.keyCount.value).toBe(10);
}

describe("native and H5 host builds", () => {
  it.each([
    ["android", Platform.NV_ANDROID_NORMAL, AndroidAdCtrler, SOVHandler_android],
    ["android_jh", Platform.NV_ANDROID_JH, AndroidJhAdCtrler, SOVHandler_android],
    ["ios", Platform.NV_IPHONE, IosAdCtrler, SOVHandler_ios],
    ["ks", Platform.H5_KS, H5_KsAdCtrler, SOVHandler],
    ["qtt", Platform.H5_QTT, H5_QTTAdCtrler, SOVHandler],
  ] as const)(
    "the %s build boots on its stand-in to home and pays a hint video",
    async (name, pf, Ad, Handler) => {
      const game = await bootBuild(name);
      expect(fw.pf).toBe(pf);
      expect(fw.sdk.adCtrler).toBeInstanceOf(Ad);
      // Comparing the constructor is stricter than toBeInstanceOf, which would accept a subclass
      // too; that matters for the rows that expect SOVHandler itself.
      expect((fw.cls?.sov as SOVCtrler | undefined)?._sovHandler.constructor).toBe(Handler);
      expect(debugToolsOn()).toBe(false);
      await payHint(game, !SERVER_SYNCED.includes(name));
      if (SERVER_SYNCED.includes(name)) {
        // The archive download failed: nothing was uploaded over it, and the game went on.
        const paths = failed.map((r) => new URL(r.url, "http://x").pathname);
        // The request for the info proves that the download was tried, so the missing save is not
        // just a sign that the archive was never used.
        expect(paths).toContain("/common/archive/info");
        expect(paths).not.toContain("/common/archive/save");
      }
      if (name === "android" || name === "android_jh") {
        // Only the second argument of each sendMsg call is compared. Other messages may stand
        // among the expected ones, and their order is free.
        const sent = (nativeShell() as AndroidShellStandIn).callsOf("sendMsg").map((c) => c.args[1]);
        if (name === "android")
          expect(sent).toEqual(expect.arrayContaining(["rewarde_btn5", "rewarde_finishAD_btn5"]));
        else expect(sent).toContain("kabeapk_juhetaptap_ad_success_rewarde_count");
      }
      if (name === "ios") expect((nativeShell() as IosShellStandIn).callsOf("showAds")).toHaveLength(1);
      // This checks for one entry among several, since the bridge also loads a frame to ask
      // whether an ad is ready.
      if (name === "ks") expect(ksPage.loaded).toContain("cheetahbridge://showAd?adType=1");
      if (name === "qtt")
        expect(installedHost<QttHostStandIn>("qttGame")!.callsOf("showVideo")).toHaveLength(1);
    },
  );

  it("on iOS the shell's unityAds1 before any ad reaches the level-play scene, which opens the hint", async () => {
    const game = await bootBuild("ios");
    await enterFromHome(game, "MermaidsCheckpoint");
    expect(await awaitLevel(game.driver, 886)).not.toBeNull();
    // No hint button is tapped here: the message alone must open the panel. The level has to be up
    // first, so that the scene is there to hear it.
    (nativeShell() as IosShellStandIn).send("unityAds1");
    await game.driver.until(() => Popup.getInstance().nameList.includes("tipsPanel"), 5);
    expect(Popup.getInstance().nameList).toContain("tipsPanel");
  });

  it("the Kuaishou build logs in with the user the host reports after the request", async () => {
    await bootBuild("ks");
    expect(fw.bb.sys_user_id?.value).toBe("ks-10001");
  });
});
