import { afterEach, describe, expect, it, vi } from "vitest";
import { debugToolsOn } from "../../src/config/buildSettings";
import { registerReset } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { Popup } from "../../src/game/Popup";
import { installedHost } from "../../src/hosts/shared/miniGameHost";
import { HOST_NAMES, type HostName } from "../../src/hosts/standIns";
import type { WxHostStandIn } from "../../src/hosts/wx/wxHost";
import BdAdCtrler from "../../src/sdk/baidu/ovu_kuv_BdAdCtrler";
import { BdPlatformToolsCtrler } from "../../src/sdk/baidu/ovu_kuv_BdPlatformToolsCtrler";
import WxAdCtrler from "../../src/sdk/wx/ovu_kuv_WxAdCtrler";
import { WxPlatformToolsCtrler } from "../../src/sdk/wx/ovu_kuv_WxPlatformToolsCtrler";
import { SOVHandler_Bd } from "../../src/sov/ovu_kuv_SOVHandler_bd";
import { SOVHandler_Wx } from "../../src/sov/ovu_kuv_SOVHandler_wx";
import type { SOVCtrler } from "../../src/sov/ovu_kuv_sovCtrler";
import { idTable } from "../../src/startup/ovu_kuv_StartUp_PlatformConfig";
import { bootAsHost, HOST_BUILDS, pageHost } from "../../web/hostBuilds";
import { awaitLevel, bootToHome, enterFromHome, gameScene } from "../walkthrough/harness";

// Each fresh process of this file boots as the host named here, on that host's stand-in.
let bootHost: HostName | null = null;
// With bootHost null the callback does nothing, so a process started without bootBuild gets no
// host from here.
registerReset(
  "test:hostBuild",
  () => {
    if (bootHost) bootAsHost(bootHost, { build: true });
  },
  1000,
);

afterEach(() => {
  // The name would otherwise outlive the test and turn the next fresh process into this host.
  bootHost = null;
  vi.restoreAllMocks();
});

async function bootBuild(name: HostName) {
  // This has to come before bootToHome, because the reset callback reads the name during that
  // boot.
  bootHost = name;
  return bootToHome({ splash: { CustomPlatform: HOST_BUILDS[name].CustomPlatform } });
}

describe("host builds", () => {
  it.each([
    ["wx", Platform.WECHAT_GAME, WxAdCtrler, WxPlatformToolsCtrler, SOVHandler_Wx],
    ["baidu", Platform.BAIDU_GAME, BdAdCtrler, BdPlatformToolsCtrler, SOVHandler_Bd],
  ] as const)(
    "the %s build boots on its stand-in to the home scene with its controllers",
    async (name, pf, Ad, Tools, Handler) => {
      await bootBuild(name);
      expect(fw.pf).toBe(pf);
      expect(fw.sdk.adCtrler).toBeInstanceOf(Ad);
      // The cast only gives the type checker a class with idDict; in the Baidu row the object is a
      // BdAdCtrler, as the line above has checked.
      expect((fw.sdk.adCtrler as WxAdCtrler).idDict).toEqual(idTable(HOST_BUILDS[name].idTable));
      expect(fw.sdk.platfromCtrler).toBeInstanceOf(Tools);
      expect((fw.cls?.sov as SOVCtrler | undefined)?._sovHandler).toBeInstanceOf(Handler);
      expect(debugToolsOn()).toBe(false);
    },
  );

  it("on the WeChat build a hint video in a level pays through the WeChat controller", async () => {
    const game = await bootBuild("wx");
    const wx = installedHost<WxHostStandIn>("wx")!;
    await enterFromHome(game, "MermaidsCheckpoint");
    expect(await awaitLevel(game.driver, 886)).not.toBeNull();
    // A known count makes the last check meaningful: 10 before and 10 after shows that the video
    // paid and no key was spent.
    fw.lsd!.keyCount.value = 10;
    game.driver.tap(gameScene()!.node.getChildByPath("Node BottomButton/Node Tips/btnTips")!);
    // the gate's toast and 1 s, the stand-in's load and play, the gate's 250 ms
    await game.driver.until(() => Popup.getInstance().nameList.includes("tipsPanel"), 10);
    // One tap must make one video object and show it once; a retry or a second load would raise
    // one of these counts.
    expect(wx.videos).toHaveLength(1);
    expect(wx.videos[0]!.shows).toBe(1);
    expect(Popup.getInstance().nameList).toContain("tipsPanel");
    expect(fw.lsd!.keyCount.value).toBe(10);
  });

  it("every host has a build configuration with debug tools off; the page host is checked", () => {
    for (const name of HOST_NAMES) expect(HOST_BUILDS[name].debugTools).toBe(false);
    expect(HOST_BUILDS.uc.CustomPlatform).not.toBe(HOST_BUILDS.wx.CustomPlatform);
    // A build name beats the query, so "vivo" with ?host=wx gives "vivo". Without one the query
    // decides. An unknown host in the query gives null, while an unknown build name throws.
    expect(pageHost("", "?host=oppo")).toBe("oppo");
    expect(pageHost(undefined, "?host=../x")).toBeNull();
    expect(pageHost("vivo", "?host=wx")).toBe("vivo");
    expect(() => pageHost("nothost", "")).toThrow();
  });
});
