/*
 * Drives the analytics client over real HTTP against one local backend while game time moves only
 * when the driver advances it. A call such as statevent becomes a JSON string in the class-wide
 * requestQueue, and a timer sends entries once setLogin has supplied an open id. Because queue,
 * timer and apiRequest sit on the class, client() has to run first in each test; it also empties
 * the backend's request log, so stats() counts from zero. What arrived is read from the backend,
 * and what was in it from the driver's own record of requests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { bootHeadless, nodeHttpTransport } from "../../src/engine/testing";
import { OrrerySDK, unsetOpenId } from "../../src/sdk/orrery/OrreryJsSdk";
import { type Backend, start as startBackend } from "../../tools/backend/server.mjs";

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from backend.url.
  backend = await startBackend({ port: 0, log: false });
});
afterAll(() => backend.close());
afterEach(() => vi.restoreAllMocks());

/** A fresh process with real HTTP and a client whose service is the backend stand-in. */
function client() {
  const driver = bootHeadless({ http: nodeHttpTransport });
  // The spies silence the console and also record it: the tests below read the calls of
  // console.warn and console.log.
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  // Emptied in place, so the array stays the one that the backend object holds.
  backend.requests.length = 0;
  const sdk = new OrrerySDK(5, "kabe", false);
  (OrrerySDK.apiRequest as unknown as { baseUrl: string }).baseUrl = backend.url;
  return { driver, sdk };
}

const stats = () => backend.requests.filter((r) => r.path === "/statistics/user_behavior_log");

describe("publisher analytics client on the backend stand-in", () => {
  it("queues events before setLogin, warns every fourth tick, then drains them one per tick, oldest first", async () => {
    const { driver, sdk } = client();
    sdk.init("home");
    sdk.statevent("level_start", { level: 1 });
    sdk.pageShow("game");
    // init queues an event of its own, the start_up read further down, so two more calls make
    // three.
    expect(OrrerySDK.requestQueue.size()).toBe(3);
    driver.advance(2.6);
    const warns = vi
      .mocked(console.warn)
      .mock.calls.filter((c) => String(c[0]).startsWith("orrery sdk: open_id未初始化"));
    expect(warns).toHaveLength(2);
    expect(stats()).toHaveLength(0);
    sdk.setLogin({ open_id: "player-7" });
    // The requests travel over real sockets, so the test waits for a condition instead of
    // advancing by a fixed time.
    await driver.until(() => stats().length === 3, 5);
    expect(stats().map((r) => r.params)).toEqual([
      ["event", "param", "app_name", "open_id", "platform_name"],
      ["event", "param", "app_name", "open_id", "platform_name"],
      ["event", "param", "app_name", "open_id", "platform_name"],
    ]);
    // The backend's params hold only the parameter names, so the values are taken from the bodies
    // the driver recorded.
    const bodies = driver.requests.filter((r) => r.req.url.endsWith("/statistics/user_behavior_log"));
    const first = new URLSearchParams(bodies[0]!.req.body);
    expect([first.get("event"), first.get("open_id"), first.get("platform_name")]).toEqual([
      "start_up",
      "player-7",
      "ios",
    ]);
    // param is JSON text inside a form-encoded body, so it is decoded twice: by URLSearchParams,
    // then by JSON.parse.
    expect(JSON.parse(first.get("param")!)).toEqual({ source: "home", path: null, share_enter: {} });
    expect(bodies[0]!.req.headers).toEqual({ "Content-Type": "application/x-www-form-urlencoded;" });
    // Once the queue has run empty the sending timer is given up, and its handle goes back to
    // null.
    driver.advance(0.6);
    expect(OrrerySDK.timingSendRequestTask).toBeNull();
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toContain("player-7");
  });

  it("the 101st queued request is dropped with the capacity warning", () => {
    const { sdk } = client();
    // The loop makes e0 to e100, which is 101 requests. No time passes between them, so nothing
    // can leave the queue meanwhile.
    for (let i = 0; i < 101; i++) sdk.statevent("e" + i);
    expect(OrrerySDK.requestQueue.size()).toBe(100);
    expect(
      vi.mocked(console.warn).mock.calls.some((c) => String(c[0]).includes("缓存队列长度已大于最大容量")),
    ).toBe(true);
  });

  it("fetches the ad list at once and the share list after setLogin from the stand-in", async () => {
    const { driver, sdk } = client();
    const suspend = vi.fn();
    // No login is needed here: the ad list arrives although setLogin has not been called, while
    // the share list below waits in the queue.
    sdk.getSuspendAds(suspend);
    await driver.until(() => suspend.mock.calls.length > 0, 5);
    expect(suspend.mock.calls[0]![0].map((a: { id: number }) => a.id)).toEqual([11]);
    const early = vi.fn();
    sdk.getShoreList(early);
    expect(OrrerySDK.requestQueue.size()).toBe(1);
    sdk.setLogin({ open_id: "player-7" });
    const byPosition = vi.fn();
    sdk.shoreInfo(3, byPosition);
    await driver.until(() => byPosition.mock.calls.length > 0, 5);
    expect(byPosition.mock.calls[0]![0].map((e: { id: number }) => e.id)).toEqual([1]);
    driver.advance(1);
    // Two share_list requests are expected: the one getShoreList left in the queue and the one
    // made by shoreInfo.
    await driver.until(
      () => backend.requests.filter((r) => r.path === "/common/game/share_list").length === 2,
      5,
    );
    // The queued request did go out, but its answer is not handed to the callback given before the
    // login.
    expect(early).not.toHaveBeenCalled();
  });

  it("player records: the first at once, a repeat never, the latest of later ones on the next 30 s tick", async () => {
    const { driver, sdk } = client();
    sdk.setLogin({ open_id: "player-7" });
    sdk.updatePlayerInfo({ level: 1 });
    sdk.updatePlayerInfo({ level: 1 });
    sdk.updatePlayerInfo({ level: 2 });
    sdk.updatePlayerInfo({ level: 3 });
    await driver.until(() => stats().length === 1, 5);
    // 29 s stays short of the 30 s tick. The real 150 ms after it gives a request sent too early
    // time to reach the backend.
    driver.advance(29);
    await new Promise((r) => setTimeout(r, 150));
    expect(stats()).toHaveLength(1);
    // 29 + 1.2 = 30.2 s, just past the tick. Level 2 was replaced by level 3 while waiting, so one
    // request is added, not two.
    driver.advance(1.2);
    await driver.until(() => stats().length === 2, 5);
    const last = driver.requests.filter((r) => r.req.url.endsWith("/statistics/user_behavior_log")).at(-1)!;
    expect(JSON.parse(new URLSearchParams(last.req.body).get("param")!)).toEqual({
      level: 3,
      server_name: "",
    });
  });

  it("argument checks: ad entries, names, records and the platform id", () => {
    const { sdk } = client();
    const ad: Record<string, unknown> = { flag: "x", id: "12", name: "n" };
    sdk.statAdClick(ad);
    // The client writes ad_id onto the caller's own object and keeps the string there, while the
    // queued param carries the number 12.
    expect(ad.ad_id).toBe("12");
    // pop takes the entry out again, which the check for an empty queue at the end depends on.
    const item = JSON.parse(OrrerySDK.requestQueue.pop()!);
    expect(JSON.parse(item.data.param)).toMatchObject({ action: "hit", ad_id: 12 });
    expect(item.data.open_id).toBe(unsetOpenId);
    sdk.statevent("solo");
    expect(JSON.parse(OrrerySDK.requestQueue.pop()!).data.param).toBeUndefined();
    // Each call from here to shoreInfo has an argument of the wrong kind: a number, null, an entry
    // without id, a text, position 0. The size of 0 shows that none of them queued anything.
    sdk.statevent("bad", 5);
    sdk.statAdShow(null);
    sdk.statAdClick({ name: "no id" });
    sdk.updatePlayerInfo("x");
    sdk.playerAccountLog(3);
    sdk.shoreInfo(0, () => {});
    expect(OrrerySDK.requestQueue.size()).toBe(0);
    expect(() => new OrrerySDK(9, "kabe", false)).toThrow("未支持渠道");
    expect(sdk.getvesion()).toBe("0.0.5");
  });
});
