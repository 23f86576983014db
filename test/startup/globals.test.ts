/*
 * Calls the global hooks that a native shell or the page uses: gameHide, gameShow and iOSSendMsg.
 * gameHide stores the clock's time under GAME_HIDE_TIME_KEY; gameShow compares it with the present
 * time and asks SdkMgr for an interstitial after more than 120 s away. The clock is advanced by
 * hand, so a test hides, advances and shows in that order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock, director, globalEvents, storage } from "../../src/engine";
import { bootHeadless } from "../../src/engine/testing";
import { Framework } from "../../src/framework/fw_kuv_Framework";
import { SdkMgr } from "../../src/framework/fw_kuv_SdkMgr";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { GAME_HIDE_TIME_KEY, linkPageVisibility } from "../../src/startup/vakto_wuk_Globals";
import { quiet } from "../game/commonHarness";

afterEach(() => vi.restoreAllMocks());

/**
 * Within this file the name hides Node's global process. The spy sits on the prototype, so it also
 * counts calls on an SdkMgr that startUp creates later.
 */
function process() {
  bootHeadless();
  quiet();
  return vi.spyOn(SdkMgr.prototype, "showInsertAd");
}

describe("gameHide and gameShow", () => {
  it("are installed when the bundle loads, before any scene or framework", () => {
    const insert = process();
    expect(typeof globalThis.gameHide).toBe("function");
    globalThis.gameHide!();
    // 200 s is well over the limit, so the lack of an interstitial is down to the framework not
    // having started.
    clock.advance(200_000);
    globalThis.gameShow!();
    expect(insert).not.toHaveBeenCalled();
  });

  // The limit itself is excluded: 121,000 ms gives one request and 120,000 ms gives none.
  it.each([
    ["2 min 1 s", 121_000, 1],
    ["exactly 120 s", 120_000, 0],
  ])("back after %s in the background: %i interstitial request(s)", (_case, ms, requests) => {
    const insert = process();
    Framework.Instance.startUp({});
    globalThis.gameHide!();
    expect(storage.getItem(GAME_HIDE_TIME_KEY)).toBe(String(clock.now()));
    clock.advance(ms);
    globalThis.gameShow!();
    expect(insert.mock.calls).toEqual(Array(requests).fill(["IAD_NORMAL"]));
    // Showing the game reads the stored time but does not remove it.
    expect(storage.getItem(GAME_HIDE_TIME_KEY)).not.toBeNull();
  });

  it("do nothing when isAfterLoginDay is off", () => {
    const insert = process();
    Framework.Instance.startUp({});
    vakto_wuk_Common.isAfterLoginDay = false;
    globalThis.gameHide!();
    expect(storage.getItem(GAME_HIDE_TIME_KEY)).toBeNull();
    // Plants a hide time by hand, since gameHide stored none. gameShow thus has something to read,
    // and only the switched-off flag holds it back.
    storage.setItem(GAME_HIDE_TIME_KEY, "1");
    globalThis.gameShow!();
    expect(insert).not.toHaveBeenCalled();
  });

  it("follow the page's visibility in the browser (the director's hide and show)", () => {
    const insert = process();
    Framework.Instance.startUp({});
    linkPageVisibility();
    // The director stands in for the page here; the global hooks are not called directly, so the
    // link has to carry both events.
    director.hide();
    clock.advance(130_000);
    director.show();
    expect(insert).toHaveBeenCalledOnce();
  });
});

describe("the default native message hook", () => {
  it("turns only the shells' message names into engine events, and answers the fixed text", () => {
    process();
    const heard: string[] = [];
    // The monitor hears every event name, so a forwarded game_success1 would show up in the list.
    globalEvents.addMonitor((name) => heard.push(name));
    expect(globalThis.iOSSendMsg!("unityAds1")).toBe("abcd");
    globalThis.iOSSendMsg!("game_success1");
    globalThis.iOSSendMsg!("adCompleted");
    expect(heard).toEqual(["unityAds1", "adCompleted"]);
  });
});
