/*
 * Checks the two reward controllers, red packets and QTT coins: how an amount is chosen, and how a
 * coin grant is signed and sent. In coin mode the amount comes from a stored counter or a random
 * draw, and in level mode from the table band that holds the highest passed level. A grant takes
 * two requests in a row, first for an order number and then for the signed grant itself, and the
 * balance changes only if both succeed. The controllers use the booted framework and its stored
 * data, so each test calls `bootGame` before it creates one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { ProjectConst } from "../../src/config/ovu_kuv_projectConst";
import {
  type HttpOutcome,
  type HttpRequest,
  http,
  Label,
  md5Hex,
  Node,
  randomSource,
} from "../../src/engine";
import { BBEntry } from "../../src/framework/fw_kuv_BlackBoard";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import qttCoinCtrler from "../../src/sdk/ovu_nuv_qttCoinCtrler";
import redBagCtrler, { matchLevelRow } from "../../src/sdk/ovu_nuv_redBagCtrler";
import { bootGame, lines, lsdKey, quiet } from "../game/commonHarness";

let con: ReturnType<typeof quiet>;
beforeEach(() => {
  con = quiet();
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test puts this object on the global scope; removing it keeps later tests from finding a
  // host that is not theirs.
  delete (globalThis as any).qttGame;
});

describe("level tables", () => {
  // A row counts from its own level up to the next row. The last row merely closes the band before
  // it: 20 and 500 both take 2, and the 3 is not paid for any level tried. Below the first row, -3
  // takes the first amount.
  const rows = [
    { level: 0, money: 1 },
    { level: 10, money: 2 },
    { level: 20, money: 3 },
  ];
  it.each([
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 2],
    [-3, 1],
    [500, 2],
  ])("a completed level of %s takes the amount %s", (completed, money) => {
    expect(matchLevelRow(rows, completed)?.money).toBe(money);
  });
});

describe("redBag", () => {
  it("coin mode alternates 0.6 and 0.4 from the stored counter and counts the packets left down to 0", () => {
    // Stored values are JSON text, hence the quoted numbers: a counter of 0 and one packet left.
    bootGame({ storage: { [lsdKey("getCoinRedbagCount")]: "0", [lsdKey("currentRedbagCoinCount")]: "1" } });
    const bag = new redBagCtrler();
    expect(bag.showType).toBe(GameConst.RedbagShowType.COIN);
    // Each call advances the counter, so the order matters: 0 gives 0.6, 1 gives 0.4, 2 gives 0.6
    // again. The counter ends at 3, while the packets left go from 1 to 0 and stay there.
    expect([bag.updateRedbagData(), bag.updateRedbagData(), bag.updateRedbagData()]).toEqual([0.6, 0.4, 0.6]);
    expect([fw.lsd!.getCoinRedbagCount.value, fw.lsd!.currentRedbagCoinCount.value]).toEqual([3, 0]);
    expect(bag.cashMoney).toBe(0.6);
  });

  it("level mode takes the band of the highest passed level", () => {
    bootGame({ storage: { [lsdKey("MermaidsCheckpoint")]: JSON.stringify({ 1: 1, 2: 1, 3: 1 }) } });
    // The level is read from the record placed here; its highest passed level is 3.
    fw.lsd!.clearLv_agency = fw.lsd!.MermaidsCheckpoint;
    const bag = new redBagCtrler();
    bag.showType = GameConst.RedbagShowType.LEVEL;
    // 3 is exactly where the second row starts, so that row applies and pays 0.5. The row at 100
    // is the upper end of the band.
    bag.redbagRewardTable = [
      { level: 0, money: 0.3 },
      { level: 3, money: 0.5 },
      { level: 100, money: 0 },
    ];
    expect([bag.getCompletedLevel(), bag.updateRedbagData()]).toEqual([3, 0.5]);
  });
});

describe("qttCoin amounts", () => {
  it("coin mode pays 6 or 12 (6 below a draw of 0.6) and the stored count stays at 0", () => {
    bootGame({ storage: { [lsdKey("currentQttCoinCoinCount")]: "1" } });
    const coin = new qttCoinCtrler();
    randomSource.seed(7);
    const draws = Array.from({ length: 40 }, () => randomSource.next());
    // Seeding again with the same number replays the draws just noted. The comparison holds only
    // while `updateQttCoinData` takes exactly one draw per call; a second draw inside it would
    // shift the sequence.
    randomSource.seed(7);
    const amounts = draws.map(() => coin.updateQttCoinData());
    expect(amounts).toEqual(draws.map((d) => (d < 0.6 ? 6 : 12)));
    // Makes sure the 40 draws reached both sides of 0.6; otherwise the check above could pass with
    // one amount never tried.
    expect(new Set(amounts)).toEqual(new Set([6, 12]));
    // The count starts at 1 and is used up by the first of 40 calls, so this also shows that it
    // does not go below 0.
    expect([coin._coinCount, fw.lsd!.currentQttCoinCoinCount.value]).toEqual([0, 0]);
  });

  it("level mode takes the coin of the band", () => {
    bootGame();
    const coin = new qttCoinCtrler();
    coin.getType = GameConst.QttCoinGetType.LEVEL;
    coin.qttCoinRewardTable = [
      { level: 0, coin: 10 },
      { level: 10, coin: 20 },
      { level: 20, coin: 0 },
    ];
    expect(coin.updateQttCoinData()).toBe(10);
  });
});

describe("qttCoin signature and grant", () => {
  let sent: HttpRequest[];
  let replies: HttpOutcome[];

  // Boots a QTT build unless told otherwise, puts the open id on the blackboard for the grant to
  // use, and empties both queues. Tests must fill `replies` after this call, since it replaces the
  // array.
  function setUp(platform = Platform.H5_QTT) {
    bootGame({ platform });
    fw.bb.set("sys_openId", new BBEntry("oid-42"));
    sent = [];
    replies = [];
    http.setTransport({
      send(req, done) {
        sent.push(req);
        // Replies are used up in order, one per request. A request with no reply left gets an
        // error, so an unexpected extra request cannot pass as a success.
        done(replies.shift() ?? { kind: "error", message: "no reply" });
      },
    });
    return new qttCoinCtrler();
  }
  const ok = (body: unknown): HttpOutcome => ({ kind: "response", status: 200, text: JSON.stringify(body) });
  const form = (req: HttpRequest) => Object.fromEntries(new URLSearchParams(req.body ?? ""));

  it.each([
    [Platform.H5_QTT, ProjectConst.AppConst.H5_QTT_APP_KEY],
    [Platform.APPLINK_QTT, ProjectConst.AppConst.APPLINK_APP_KEY],
  ])(
    "signs name+value pairs in name order with the build's key, which never stays in the record",
    (pf, key) => {
      const coin = setUp(pf);
      const record: Record<string, unknown> = { trade_no: "N1", open_id: "oid", coin_num: 6, sign: "old" };
      const sign = coin.qttGameSign(record);
      // The names in order are app_key, coin_num, open_id, trade_no, each followed directly by its
      // value with no separator. The old `sign` takes no part in the text.
      expect(sign).toBe(md5Hex("app_key" + key + "coin_num6open_idoidtrade_noN1"));
      // The record itself is changed: the old signature is gone and the key is not left behind, so
      // the key cannot be posted along with the fields.
      expect(record).toEqual({ trade_no: "N1", open_id: "oid", coin_num: 6 });
    },
  );

  it("a grant creates the order, then posts the signed grant; the balance and its label follow", () => {
    const coin = setUp();
    const counter = new Node("counter");
    const lb = new Node("qttCoinCountlb");
    lb.addComponent(Label);
    counter.addChild(lb);
    coin.qttCoinFlyTarget = counter;
    // The two services answer in different shapes: the order uses `c` and `d`, the grant uses
    // `code` and `data`.
    replies = [ok({ c: 0, d: { order_no: "N7" } }), ok({ code: 0, data: { coin_balance: 120 } })];
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 12 }, cb);

    // No frames are stepped, because the transport answers inside `send` and the whole chain has
    // finished when `addUserCoin` returns.
    expect(cb.mock.calls).toEqual([[true]]);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.url.endsWith("/x/open/coin/add")).toBe(true);
    const grant = form(sent[1]!);
    const expected = { open_id: "oid-42", coin_num: "12", trade_no: "N7" };
    // Signs a copy, since signing changes its argument. The amount is text here, as a form carries
    // it, and gives the same signature as the number 12 because the signed text is a plain joining
    // of names and values.
    expect(grant).toEqual({ ...expected, sign: coin.qttGameSign({ ...expected }) });
    expect([coin.coin_balance, lb.getComponent(Label)!.string]).toEqual([120, "120"]);
    const logged = [...lines(con.log), ...lines(con.warn)].join("\n");
    expect(logged).not.toContain(ProjectConst.AppConst.H5_QTT_APP_KEY);
    expect(logged).not.toContain("oid-42");
  });

  // The number of requests shows where the chain stopped: a refused order means 1, with no grant
  // posted; a refused grant means 2. Both leave the balance of 50 alone and answer false once.
  it.each([
    ["the order service refuses", [{ c: 1, m: "no" }], 1],
    ["the open API refuses", [{ c: 0, d: { order_no: "N1" } }, { code: 3 }], 2],
  ])("%s: false, balance unchanged", (_name, bodies, requests) => {
    const coin = setUp();
    coin.coin_balance = 50;
    replies = bodies.map(ok);
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 6 }, cb);
    expect([cb.mock.calls, sent.length, coin.coin_balance]).toEqual([[[false]], requests, 50]);
  });

  it("a grant answer without a balance keeps the old one and still refreshes the counter", () => {
    const coin = setUp();
    coin.coin_balance = 50;
    // The spy still runs the real method; it just counts the calls. A successful grant without a
    // balance must not overwrite 50 with undefined.
    const refresh = vi.spyOn(coin, "_getUserCoin");
    replies = [ok({ c: 0, d: { order_no: "N1" } }), ok({ code: 0, data: {} })];
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 6 }, cb);
    expect([cb.mock.calls, coin.coin_balance, refresh.mock.calls.length]).toEqual([[[true]], 50, 1]);
  });

  it("off the QTT builds nothing is granted", () => {
    const coin = setUp(Platform.WECHAT_GAME);
    const cb = vi.fn();
    coin.addUserCoin({ coin_num: 6 }, cb);
    expect([cb.mock.calls, sent]).toEqual([[[false]], []]);
  });

  it("the sign-in prompt shows on the app-link build only", () => {
    const showSignIn = vi.fn();
    // Each round boots again for its platform, and the host object is set after that. Both rounds
    // share one mock, so a total of 1 means that just one of the two builds showed the prompt.
    for (const pf of [Platform.APPLINK_QTT, Platform.H5_QTT]) {
      const coin = setUp(pf);
      (globalThis as any).qttGame = { showSignIn };
      coin.showQttSignIn();
    }
    expect(showSignIn).toHaveBeenCalledTimes(1);
  });
});

describe("on every build", () => {
  // The undefined platform is the development build. The QTT coin controller has to be
  // constructible on builds that will never grant coins, with a starting count of 1 and a positive
  // interval.
  it.each([
    ["development", undefined],
    ["WeChat", Platform.WECHAT_GAME],
    ["QTT", Platform.H5_QTT],
    ["iOS", Platform.NV_IPHONE],
  ])("%s: both controllers are made and start their timing", (_name, platform) => {
    bootGame({ platform });
    const made = [new redBagCtrler(), new qttCoinCtrler()];
    expect(made.map((c) => [c._coinCount, c._getCoinInterval > 0])).toEqual([
      [1, true],
      [1, true],
    ]);
  });
});
