/*
 * Runs the scene's launch requests against a scripted backend and checks their order, what is kept
 * of each answer, and where the chain stops. `boot` turns the requests back on, since the harness
 * marks them as done, and returns the spies and the list of asked paths. Each request waits for
 * the answer before it, so a missing answer shows as a shorter list.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { bootGameScene } from "./gameHarness";

// The spies sit on objects that outlive a test, such as the Popup instance, so they must come off
// before the next boot.
afterEach(() => vi.restoreAllMocks());

const c = vakto_wuk_Common;

/** Scripted backend: the payload of each relative path, or null for no answer. */
function backend(answers: Record<string, unknown>) {
  const asked: { url: string; params: unknown }[] = [];
  c.httpRequest = (url, params, cb) => {
    asked.push({ url, params });
    // Matched by the end of the url, so answers are keyed without the host part. A path with no
    // entry calls back with undefined, as a failed request would.
    const part = Object.keys(answers).find((p) => url.endsWith(p));
    const payload = part === undefined ? null : answers[part];
    director.post(() => cb?.(payload === null ? undefined : { data: { code: 0, data: payload } }));
  };
  return asked;
}

function boot(answers: Record<string, unknown>) {
  let asked: { url: string; params: unknown }[] = [];
  let setBannerId: ReturnType<typeof vi.fn> | undefined;
  let preload: ReturnType<typeof vi.fn> | undefined;
  const rig = bootGameScene({
    before: () => {
      // Must be set before the scene loads, as the requests start with it.
      c.isPreLoad2 = false;
      asked = backend(answers);
      setBannerId = vi.spyOn(fw.sdk, "setBannerId") as never;
      preload = vi.spyOn(Popup.getInstance(), "preload") as never;
    },
  });
  // The answers arrive through `director.post`, so the chain needs several more steps to finish.
  rig.driver.step(5);
  return {
    rig,
    asked,
    setBannerId: setBannerId!,
    preload: preload!,
    parts: () => asked.map((a) => a.url.replace(c.url.path, "")),
  };
}

describe("launch requests", () => {
  it("IP shield, then the configuration (known keys only), then the promotion list; key values stay out of the log", () => {
    const log = vi.spyOn(console, "log");
    const { parts, asked, setBannerId, preload } = boot({
      "/common/ip/is_enable": { is_enable: "1" },
      "/common/config/info": {
        isAuditing: 0,
        levelShow: 1,
        bannerkey: "adunit-secret",
        banner: "1",
        extra: 9,
      },
      "/common/game/ads": { list: ["a", "b"] },
    });
    expect(parts()).toEqual(["/common/ip/is_enable", "/common/config/info", "/common/game/ads"]);
    expect(asked[1]!.params).toEqual({ app_name: expect.any(String), version: expect.any(String) });
    // `extra` was in the answer but is dropped here.
    expect(c.lauchConfig).toEqual({ isAuditing: 0, levelShow: 1, bannerkey: "adunit-secret", banner: "1" });
    // The shield and banner switches came as the string "1" and must end as the number 1.
    expect([c.isShieldIP, c.isAuditing, c.isShowLevelmap, c.isShowBanner, c.closeBtnDelayShowTime]).toEqual([
      1, 0, 1, 1, 2,
    ]);
    expect(c.adsList).toEqual(["a", "b"]);
    expect(setBannerId).toHaveBeenCalledWith("adunit-secret");
    // Logged objects are turned into text too, so a key nested in one would be found.
    const text = log.mock.calls.flat().map((a) => (typeof a === "string" ? a : (JSON.stringify(a) ?? "")));
    expect(text.join(" ")).not.toContain("adunit-secret");
    expect(preload.mock.calls.map((a) => a[0])).toEqual([
      "successPanel",
      "treasurePanel",
      "tipsPanel",
      "tipsGuidePanel",
      "skipPanel",
      "unLockModePanel",
    ]);
  });

  it.each([
    [
      "a configuration that is a list",
      { "/common/ip/is_enable": { is_enable: 0 }, "/common/config/info": [] },
    ],
    ["no configuration answer", { "/common/ip/is_enable": { is_enable: 0 } }],
  ])("%s is review mode: isAuditing 1, the red-packet switch settled, nothing more", (_, answers) => {
    const { parts } = boot(answers);
    expect(parts()).toEqual(["/common/ip/is_enable", "/common/config/info"]);
    expect([c.isAuditing, c.lauchConfig, fw.lsd!.isRedbagPlayer.value]).toEqual([1, {}, false]);
  });

  it("without an IP-shield answer nothing more is asked; the requests run once per run", () => {
    const { rig, parts } = boot({});
    expect(parts()).toEqual(["/common/ip/is_enable"]);
    // A second call asks nothing, even though the first got no answer.
    rig.game().preload();
    rig.driver.step(3);
    expect(parts()).toEqual(["/common/ip/is_enable"]);
  });
});
