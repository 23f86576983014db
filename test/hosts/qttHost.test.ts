import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { ProjectConst } from "../../src/config/ovu_kuv_projectConst";
import { director, http } from "../../src/engine";
import { BBEntry } from "../../src/framework/fw_kuv_BlackBoard";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { installQttHost, QttHostStandIn, type QttVideoScript } from "../../src/hosts/qtt/qttHost";
import { VideoADFailCode as C } from "../../src/sdk/contracts";
import H5_QTTAdCtrler from "../../src/sdk/h5_qtt/ovu_nuv_H5_QTTAdCtrler";
import H5_QTTLoginCtrler from "../../src/sdk/h5_qtt/ovu_nuv_H5_QTTLoginCtrler";
import H5_QTTPlatformToolsCtrler from "../../src/sdk/h5_qtt/ovu_nuv_H5_QTTPlatformToolsCtrler";
import qttCoinCtrler from "../../src/sdk/ovu_nuv_qttCoinCtrler";
import { type Backend, start } from "../../tools/backend/server.mjs";
import { answers, bootOnHost, flush, musicSpy } from "./hostHarness";

const V = GameConst.VideoADType;
const NOT_WATCHED = "未完整观看视频广告";
/**
 * The two arguments of the video callback, message and failure code. Both undefined means that the
 * reward is due.
 */
type Answer = [string | undefined, C | undefined];

let backend: Backend | null = null;
// The backend listens on a port, so it is closed after each test. Setting it to null keeps later
// tests that start none from closing it twice.
afterEach(async () => {
  vi.restoreAllMocks();
  await backend?.close();
  backend = null;
});

function bootQtt(prepare: (h: QttHostStandIn) => void = () => {}, pf = Platform.H5_QTT) {
  const rig = bootOnHost(
    pf,
    () => {
      const h = new QttHostStandIn();
      prepare(h);
      return installQttHost(h);
    },
    () => ({
      adCtrler: new H5_QTTAdCtrler("pid") as never,
      loginCtrler: new H5_QTTLoginCtrler(),
      platformToolsCtrler: new H5_QTTPlatformToolsCtrler(),
    }),
  );
  // The coin controller is not one of the controllers given to the boot, so it is added to a copy
  // of `fw.cls` afterwards. The same instance is returned for tests to spy on.
  const coin = new qttCoinCtrler();
  fw.cls = { ...fw.cls, qttCoin: coin };
  return { ...rig, coin };
}

describe("QTT host: rewarded video", () => {
  // Each row holds a name, the host's script, the full list of answers expected and the number of
  // lotteries run. State 0 leads to a lottery whose result decides the reward. In the last row the
  // late 0 still starts a lottery, but its win reaches nobody because the close has already
  // answered the caller.
  const cases: [string, QttVideoScript, Answer[], number][] = [
    ["watched", { state: 1 }, [[undefined, undefined]], 0],
    ["watched (state as text)", { state: "1" }, [[undefined, undefined]], 0],
    ["closed early", { state: 2 }, [[NOT_WATCHED, C.NOT_COMPLITE]], 0],
    ["no fill: the lottery won", { state: 0, lottery: 1 }, [[undefined, undefined]], 1],
    ["no fill: the lottery lost", { state: 0, lottery: 0 }, [[NOT_WATCHED, C.NOT_COMPLITE]], 1],
    ["a repeated answer", { state: 1, after: [1, 2] }, [[undefined, undefined]], 0],
    ["a late lottery win after a close", { state: 2, after: [0] }, [[NOT_WATCHED, C.NOT_COMPLITE]], 1],
  ];
  it.each(cases)("%s answers its caller once", async (_n, script, expected, lotteries) => {
    const rig = bootQtt((h) => h.nextQttVideos.push(script));
    const music = musicSpy();
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.GAME_TIPS);
    await rig.run(2);
    // Comparing the whole list, not just the first entry, is what catches a second answer to the
    // same caller.
    expect(got).toEqual(expected);
    expect(rig.host.callsOf("showVideo")[0]!.args[1]).toEqual({ index: 7 });
    expect(rig.host.lotteries).toHaveLength(lotteries);
    for (const l of rig.host.lotteries) {
      expect(l).toMatchObject({ index: 7, rewardtype: 1, data: { title: "游戏奖励" } });
      // The lottery's game type varies between runs, so the test accepts the range 1 to 3 and not
      // one fixed value.
      expect([1, 2, 3]).toContain(l.gametype);
    }
    expect(music.paused()).toBe(1);
    expect(music.resumed()).toBeGreaterThanOrEqual(1);
  });

  it("the music comes back when the host answers, before the lottery runs", async () => {
    const rig = bootQtt((h) => h.nextQttVideos.push({ state: 0, lottery: 1 }));
    const music = musicSpy();
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.SHOP);
    // Half a second after the request the host has answered with state 0 and the lottery is
    // running: one resume, one lottery, no answer yet. The caller is answered in the next half
    // second.
    await rig.run(0.55);
    expect([music.resumed(), rig.host.lotteries.length, got.length]).toEqual([1, 1, 0]);
    await rig.run(0.5);
    expect(got).toEqual([[undefined, undefined]]);
  });

  it("without the host object a video is answered as not supported", async () => {
    const rig = bootQtt();
    // The host object is removed after the boot, so the controller has to look for it at the time
    // of the request and not only when it is created.
    delete (globalThis as any).qttGame;
    const { cb, got } = answers();
    fw.sdk.showVideoAD(cb, V.SHOP);
    await rig.run(0.1);
    expect(got).toEqual([["不支持视频广告", C.NOT_SUPPORT]]);
  });

  it("a hidden page stops the music, a shown one restarts it; each view show refreshes the coins", async () => {
    const rig = bootQtt();
    const music = musicSpy();
    const refresh = vi.spyOn(rig.coin, "_getUserCoin");
    director.hide();
    expect(music.paused()).toBe(1);
    director.show();
    expect(music.resumed()).toBe(1);
    rig.host.viewShown();
    // A second show of the view refreshes again, so the refresh is not limited to the first one.
    rig.host.viewShown();
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it("the login answers the host's player", async () => {
    const rig = bootQtt();
    const cb = vi.fn();
    fw.sdk.login(cb);
    await rig.run(0.2);
    expect(cb.mock.calls).toEqual([
      [{ token: "qtt-token", is_new: 1, open_id: "qtt-open-1", user_id: "qtt-user-1" }],
    ]);
  });
});

describe("QTT coin grants on the coin services' stand-in", () => {
  /** Sends every request of the game to the stand-in, whatever host its address names. */
  function routeTo(b: Backend): void {
    // The path and query of each request are kept and only the origin is replaced. An HTTP error
    // status still arrives as a response with its text; only a failed fetch or a body that cannot
    // be read becomes an error.
    http.setTransport({
      send(req, done) {
        const u = new URL(req.url);
        fetch(b.url + u.pathname + u.search, { method: req.method, headers: req.headers, body: req.body })
          .then(async (r) => done({ kind: "response", status: r.status, text: await r.text() }))
          .catch((e: Error) => done({ kind: "error", message: e.message }));
      },
    });
  }

  /** Waits (real time, up to 15 s) until `done` holds. */
  async function until(done: () => boolean): Promise<void> {
    // Reaching the deadline does not throw. The loop just ends and the expectation after it fails,
    // which shows the count that was actually reached.
    const end = Date.now() + 15_000;
    while (!done() && Date.now() < end) {
      await new Promise((r) => setTimeout(r, 10));
      await flush();
    }
  }

  it("a signed grant is paid once per order; a replayed grant and a forged signature are refused", async () => {
    // The backend gets the same app key that the game signs with; without it the genuine grants
    // would be refused along with the forged one.
    backend = await start({ log: false, qttAppKeys: [ProjectConst.AppConst.H5_QTT_APP_KEY] });
    const rig = bootQtt();
    routeTo(backend);
    // Grants are made out to this open id, the one under which the backend's balance is read at
    // the end.
    fw.bb.set("sys_openId", new BBEntry("qtt-open-1"));
    const cb = vi.fn();
    rig.coin.addUserCoin({ coin_num: 6 }, cb);
    // The first grant must finish before the second starts, so that the orders and the balance
    // build up in a known sequence: 6, then 6 + 12 = 18.
    await until(() => cb.mock.calls.length === 1);
    rig.coin.addUserCoin({ coin_num: 12 }, cb);
    await until(() => cb.mock.calls.length === 2);
    expect(cb.mock.calls).toEqual([[true], [true]]);
    expect(rig.coin.coin_balance).toBe(18);
    expect([...backend.qttOrders.values()].map((o) => o.paid)).toEqual([true, true]);

    // A Map keeps its keys in the order of insertion, so this is the order number of the grant of
    // 6 coins.
    const [first] = [...backend.qttOrders.keys()];
    const grant = { open_id: "qtt-open-1", coin_num: 6, trade_no: first! };
    const replay = vi.fn();
    // The replay goes through the controller's own posting method and so carries a proper
    // signature. Only the reused order number can make the backend refuse it.
    rig.coin._qttPost("/x/open/coin/add", grant, replay);
    await until(() => replay.mock.calls.length === 1);
    expect(replay.mock.calls[0]![0]).toMatchObject({ code: 4004 });
    const forged = await fetch(`${backend.url}/x/open/coin/add`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ ...grant, coin_num: "6", sign: "0".repeat(32) }).toString(),
    }).then((r) => r.json());
    // This request reuses the paid order number as well, yet gets 4001 and not 4004, so the
    // signature is checked before the order.
    expect(forged.code).toBe(4001);
    // Neither refused request moved the balance from 18.
    expect(backend.qttBalances.get("qtt-open-1")).toBe(18);
  });
});
