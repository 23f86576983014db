import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { director, Node, PLATFORM, Scene } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { installSwanHost, SwanHostStandIn } from "../../src/hosts/baidu/swanHost";
import { installQqHost } from "../../src/hosts/qq/qqHost";
import { WxHostStandIn } from "../../src/hosts/wx/wxHost";
import BdAdCtrler from "../../src/sdk/baidu/ovu_kuv_BdAdCtrler";
import { BdPlatformToolsCtrler } from "../../src/sdk/baidu/ovu_kuv_BdPlatformToolsCtrler";
import qqMiniAdCtrler, { qqMiniBannerCtrler } from "../../src/sdk/qqMini/ovu_kuv_qqMiniAdCtrler";
import { bootOnHost } from "./hostHarness";

const A = GameConst.AcceleType;
const B = GameConst.BannerADType.NORMAL;
/**
 * Both the rewarded video and the banner have only a default id here, so any type asked for falls
 * back to "vid" or "bid". The app box has an id of its own.
 */
const IDS = { default_vid: "vid", default_bid: "bid", [GameConst.GameboxADType.NORMAL]: "box" };

afterEach(() => vi.restoreAllMocks());

/**
 * Builds the scene around a booted rig: a 40 by 40 ad block and a 600 by 100 banner node at (375,
 * 100). The block starts inactive, so a test that finds it active knows that the controller turned
 * it on.
 */
function bootQq() {
  const rig = bootOnHost(
    Platform.QQ_MINI,
    () => installQqHost(new WxHostStandIn(PLATFORM.QQ_PLAY)),
    () => ({ adCtrler: new qqMiniAdCtrler(IDS) }),
  );
  const scene = new Scene("t");
  director.runScene(scene);
  const block = new Node("adBlock");
  block.setContentSize(40, 40);
  block.active = false;
  scene.addChild(block);
  // The block and the banner node are held statically on the class, not on the instance made
  // above. They would outlive a boot, so the block is registered again and the node cleared for
  // each rig.
  qqMiniAdCtrler.registerAdBlock(block);
  qqMiniAdCtrler.bannerNode = null;
  const node = new Node("bannerNode");
  node.setContentSize(600, 100);
  node.setPosition(375, 100);
  scene.addChild(node);
  return { ...rig, block, node };
}

describe("QQ banners and the ad block", () => {
  it("with adsclose on, the ad block fades in over the banner's corner after the banner takes its size", async () => {
    const rig = bootQq();
    // Only the "adsclose" condition holds, so nothing else that asks for a condition by tag is
    // switched on by accident.
    vi.spyOn(vakto_wuk_Common, "getConditionByTag").mockImplementation((tag) => tag === "adsclose");
    fw.sdk.showBannerAd(B, rig.node);
    // The request does not create the banner in the same call; it exists only after the clock has
    // moved.
    expect(rig.host.banners).toHaveLength(0);
    await rig.run(0.2);
    const banner = rig.host.banners[0]!;
    expect(banner.visible).toBe(true);
    // The banner's height is 0.285 of its width in screen units, and 1334 / 667 = 2 turns that
    // into design units. A banner 300 wide gives 300 * 0.285 * 2 = 171.
    expect(rig.node.height).toBeCloseTo(banner.style.width * 0.285 * (1334 / 667), 0);
    expect(rig.block.active).toBe(false);
    await rig.run(0.35);
    expect(rig.block.active).toBe(true);
    // At 0.55 s the block is already active but still fully transparent, which separates the start
    // of the fade from its end.
    expect(rig.block.opacity).toBe(0);
    await rig.run(1.6);
    expect(rig.block.opacity).toBe(255);
    // The block's left edge lies 4 units outside the node's left edge: half the block's width is
    // 20, and 4 is taken off again.
    expect(rig.block.x).toBeCloseTo(rig.node.x - rig.node.width / 2 + 20 - 4, 3);
    // placed when the size arrives, before the node takes the banner's height
    expect(rig.block.y).toBeCloseTo(rig.node.y + 100 / 2 - 20, 3);
  });

  it("with adsclose off no ad block shows; a banner hidden within 300 ms of its resize keeps it hidden", async () => {
    const rig = bootQq();
    fw.sdk.showBannerAd(B, rig.node);
    await rig.run(1);
    expect(rig.block.active).toBe(false);
    // From here every condition holds, so the block stays hidden only because the banner was
    // hidden before the block's delay ran out.
    vi.spyOn(vakto_wuk_Common, "getConditionByTag").mockImplementation(() => true);
    fw.sdk.destoryBannerAd();
    fw.sdk.showBannerAd(B, rig.node);
    await rig.run(0.2);
    fw.sdk.hideBannerAd();
    // Two seconds is well past the point where the first test sees the block, so a delayed show
    // that was still pending would be caught here.
    await rig.run(2);
    expect(rig.block.active).toBe(false);
    expect(qqMiniBannerCtrler.hasHide).toBe(true);
  });

  it("hideBannerAd right after a show cancels the pending show; review mode shows nothing", async () => {
    const rig = bootQq();
    fw.sdk.showBannerAd(B, rig.node);
    // No time passes between the show and the hide, so the hide meets a show that is still waiting
    // and no banner object is ever made.
    fw.sdk.hideBannerAd();
    await rig.run(0.5);
    expect(rig.host.banners).toHaveLength(0);
    vakto_wuk_Common.isAuditing = 1;
    fw.sdk.showBannerAd(B, rig.node);
    fw.sdk.showBannerAd(B);
    await rig.run(0.5);
    expect(rig.host.banners).toHaveLength(0);
  });

  it("the more-games node shows once the app box exists", async () => {
    const rig = bootQq();
    const btn = new Node("more");
    btn.active = false;
    fw.sdk.showMoreGameBtn(btn);
    await rig.run(0.1);
    expect(rig.host.appBoxes).toEqual([{ adUnitId: "box" }]);
    expect(btn.active).toBe(true);
    const other = new Node("more2");
    other.active = false;
    // The second node is shown in the same call, without moving the clock, because the app box
    // already exists. The box count stays at one.
    fw.sdk.showMoreGameBtn(other);
    expect(other.active).toBe(true);
    expect(rig.host.appBoxes).toHaveLength(1);
  });
});

function bootBd(prepare: (h: SwanHostStandIn) => void = () => {}) {
  return bootOnHost(
    Platform.BAIDU_GAME,
    () => {
      const h = new SwanHostStandIn();
      prepare(h);
      return installSwanHost(h);
    },
    () => ({ adCtrler: new BdAdCtrler(IDS), platformToolsCtrler: new BdPlatformToolsCtrler() }),
  );
}

describe("Baidu", () => {
  it("videos carry the app sid; setBannerId leaves the table as it is", async () => {
    const rig = bootBd();
    fw.sdk.showVideoAD(() => {}, GameConst.VideoADType.NORMAL);
    expect(rig.host.callsOf("createRewardedVideoAd")[0]?.args).toEqual([
      { adUnitId: "vid", appSid: (fw.sdk.adCtrler as BdAdCtrler).appSid },
    ]);
    fw.sdk.setBannerId("from-launch-config");
    fw.sdk.showBannerAd(B);
    await rig.run(0.3);
    // The banner still uses "bid" from the table, although another id was handed to `setBannerId`
    // just before.
    expect(rig.host.banners[0]!.unitId).toBe("bid");
  });

  // The second SHAKE row has a total length of about 2.08, more than the 1.5 of the first row, yet
  // answers false: a strong reading spread over the axes does not count as a shake. In the same
  // way a larger y alone is not enough for HANDSTAND.
  it.each([
    [A.SHAKE, [1.5, 0, 0], true],
    [A.SHAKE, [1.2, 1.2, 1.2], false],
    [A.HANDSTAND, [0, 0.9, -0.5], true],
    [A.HANDSTAND, [0, 1.0, 0], false],
    [A.THROW, [0, 0, 1.35], true],
  ] as const)("%s with %j answers %s", (pose, [x, y, z], expected) => {
    const rig = bootBd();
    const cb = vi.fn();
    fw.sdk.addAccelerometerEvent(pose, cb);
    rig.host.accelerometer.feed({ x, y, z });
    // One reading gives exactly one call, and a pose that is not met is answered with false
    // instead of silence.
    expect(cb.mock.calls).toEqual([[expected]]);
  });

  it("on Android a notice opens its dialog 20 s later and either button ends the game", async () => {
    // Each button gets a fresh boot, since the exit count and the dialog list belong to one rig.
    for (const button of ["我知道了", "退出"]) {
      const rig = bootBd();
      rig.host.notify(10003);
      // The clock stops at 19.9 s and then at 20.1 s, so the 20 s delay is enclosed from both
      // sides.
      await rig.run(19.9);
      expect(rig.dialogs.dialogs).toHaveLength(0);
      await rig.run(0.2);
      expect(rig.dialogs.dialogs[0]).toMatchObject({
        msgText:
          "健康提示，每日22:00至次日8:00禁止未成年人游戏，为了您的身心健康，请明天再来哈。晚安，好梦！",
        yesText: "我知道了",
        noText: "退出",
      });
      expect(rig.dialogs.dialogs[0]!.titleText).toBeUndefined();
      rig.dialogs.tap(button);
      await rig.run(0.1);
      expect(rig.host.exits).toBe(1);
    }
  });

  it("an unknown state shows the dialog without a message; on iOS or an old host no notice is heard", async () => {
    const rig = bootBd();
    rig.host.notify(42);
    await rig.run(20.1);
    // The dialog opens after the same delay even though state 42 has no text, so code reading the
    // message must cope with undefined.
    expect(rig.dialogs.dialogs[0]!.msgText).toBeUndefined();
    const ios = bootBd((h) => (h.systemInfo.platform = "ios"));
    expect(ios.host.antiAddiction.size).toBe(0);
    const old = bootBd((h) => h.missing.add("getAntiAddiction"));
    expect(old.host.antiAddiction.size).toBe(0);
  });
});
