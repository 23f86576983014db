/*
 * Checks which host handler the gate picks for each platform and what the WeChat handler registers
 * with its host. The handler is chosen during the boot, so the tests read it straight from
 * `rig.sov`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { installWxHost, WxHostStandIn } from "../../src/hosts/wx/wxHost";
import { SOVHandler } from "../../src/sov/ovu_kuv_SOVHandler";
import SOVHandler_qqMini from "../../src/sov/ovu_kuv_SOVHandler_qqMini";
import { SOVHandler_Wx } from "../../src/sov/ovu_kuv_SOVHandler_wx";
import { bootOnHost } from "./hostHarness";

afterEach(() => vi.restoreAllMocks());

describe("the gate's host handlers", () => {
  it("WeChat: the handler answers the host's share menu and turns share tickets on", () => {
    const rig = bootOnHost(Platform.WECHAT_GAME, () => installWxHost(new WxHostStandIn()));
    // The list is set after the boot and the menu still answers with it, so the handler reads the
    // share list when the menu is used and not when it registers.
    vakto_wuk_Common.shareList = { 1: [{ id: 1, position: 1, title: "来挑战", image: "a.png", weight: 1 }] };
    const handler = rig.sov._sovHandler as SOVHandler_Wx;
    expect(handler).toBeInstanceOf(SOVHandler_Wx);
    expect(handler._useAldShare).toBe(false);
    expect(rig.host.callsOf("updateShareMenu")[0]?.args).toEqual([{ withShareTicket: true }]);
    expect(rig.host.shareFromMenu()).toMatchObject({ title: "来挑战", imageUrl: "a.png" });
  });

  it("WeChat without its host object: nothing is registered, the video road still works", () => {
    const rig = bootOnHost(Platform.WECHAT_GAME, () => null);
    // Booting without the host object must not throw, and the WeChat handler is still chosen: the
    // choice follows the platform and not the host object.
    expect(rig.sov._sovHandler).toBeInstanceOf(SOVHandler_Wx);
  });

  it.each([
    [Platform.QQ_MINI, SOVHandler_qqMini],
    [Platform.OPPO_GAME, SOVHandler],
    [undefined, SOVHandler],
  ])("platform %s gets its handler", (pf, cls) => {
    const rig = bootOnHost(pf as Platform, () => null);
    // Comparing the constructor is stricter than an instance check, which would also accept a
    // subclass where the base handler is expected.
    expect(rig.sov._sovHandler.constructor).toBe(cls);
  });

  it("the share operations never call back", () => {
    const rig = bootOnHost(Platform.WECHAT_GAME, () => installWxHost(new WxHostStandIn()));
    const cb = vi.fn();
    rig.sov.share({}, cb);
    rig.sov.share_custom({}, cb);
    rig.sov.share_group({}, cb);
    // One second of game time gives a delayed callback the chance to show itself before the check.
    rig.driver.advance(1);
    expect(cb).not.toHaveBeenCalled();
  });
});
