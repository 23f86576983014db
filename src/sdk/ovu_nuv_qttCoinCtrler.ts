import { buildSettings } from "../config/buildSettings";
import { GameConst } from "../config/ovu_kuv_const";
import { ProjectConst } from "../config/ovu_kuv_projectConst";
import { Label, md5Hex, type Node, now, random, sys } from "../engine";
import { getFw, getLsd, toNum } from "../game/common/env";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";
import { DEFAULT_COIN_INTERVAL, type LevelRewardRow, matchLevelRow } from "./ovu_nuv_redBagCtrler";
import { forLog } from "./safeLog";

/** A row of the QTT coin level table. */
export interface QttCoinRewardRow extends LevelRewardRow {
  coin: number;
}

/** The mode values of `QttCoinGetType`. */
export type QttCoinGetTypeValue = (typeof GameConst.QttCoinGetType)[keyof Omit<
  typeof GameConst.QttCoinGetType,
  "prototype"
>];

/** A coin order: `coin_num` coins, plus whatever the order service takes. */
export interface QttCoinOrder {
  coin_num: number;
  [field: string]: unknown;
}

/** What the controller uses of the QTT host object of the app-link build. */
interface QttSignInHost {
  showSignIn?(): unknown;
}

/** Address of the coin-order service and of the QTT open API (build settings). */
const QTT_COIN_ORDER_IP = buildSettings.QTT_COIN_ORDER_IP;
const QTT_OPEN_API = buildSettings.QTT_OPEN_API;

/** Path of the QTT open API that adds coins to the player's account. */
export const QTT_COIN_ADD_PATH = "/x/open/coin/add";

const QTT_COIN_REWARD_TABLE: readonly QttCoinRewardRow[] = [
  { level: 0, coin: 10 },
  { level: 10, coin: 20 },
  { level: 30, coin: 30 },
  { level: 60, coin: 50 },
  { level: 10000, coin: 0 },
];

/** A reply as a record: parsed from JSON text, else as it came. */
function asRecord(reply: unknown): Record<string, any> | null {
  let v = reply;
  if (typeof v === "string") {
    try {
      v = JSON.parse(v);
    } catch {
      return null;
    }
  }
  return v && typeof v === "object" ? (v as Record<string, any>) : null;
}

/** A signed value's text. */
function signText(v: unknown): string {
  if (v === undefined || v === null) return "";
  return typeof v === "object" ? JSON.stringify(v) : String(v);
}

/**
 * The QTT coin controller `qttCoin` of `cls`: chooses the amount of a grant, grants it through the
 * coin-order service and the QTT open API (signed with the build's app key), and keeps the coin
 * balance for the on-screen counter. Off the QTT builds it grants nothing.
 */
export default class qttCoinCtrler {
  _getType: QttCoinGetTypeValue = GameConst.QttCoinGetType.COIN;
  /** The level table, ascending `level`. */
  qttCoinRewardTable: QttCoinRewardRow[] = QTT_COIN_REWARD_TABLE.map((r) => ({ ...r }));
  /** Coin-mode grants left (mirrored in `currentQttCoinCoinCount` of the player data). */
  _coinCount: number;
  /** The player's QTT coin balance as the open API last reported it. */
  coin_balance: unknown = 0;
  /** The on-screen coin counter; its child "qttCoinCountlb" shows the balance. */
  qttCoinFlyTarget: Node | null = null;
  /** The coin-order service's address and the path of its order creation. */
  ip = QTT_COIN_ORDER_IP;
  Qtt_create_coin_order = "/qtt/coin/create_order";
  /** Seconds of the reward timing; the debug tools shorten it. */
  _getCoinInterval = DEFAULT_COIN_INTERVAL;
  /** Time (ms) the reward timing last started. */
  _timeStart = 0;
  /** The amount of the last grant chosen. */
  lastCoin = 0;

  constructor() {
    this._coinCount = toNum(getLsd()?.currentQttCoinCoinCount?.value) ?? 1;
    this._reset();
  }

  /** The mode, `LEVEL` or `COIN` of `QttCoinGetType`. */
  get getType(): QttCoinGetTypeValue {
    return this._getType;
  }

  set getType(v: QttCoinGetTypeValue) {
    this._getType = v;
  }

  getRewardInfo(): QttCoinRewardRow[] {
    return this.qttCoinRewardTable;
  }

  /** The highest passed level of the normal series. */
  getCompletedLevel(): number {
    return toNum(vakto_wuk_Common.getMaxPassedLevelInNormalMode()) ?? 0;
  }

  /** Chooses the next grant's amount, notes and shows it, and returns it. */
  updateQttCoinData(): number {
    let amount: number;
    if (this._getType === GameConst.QttCoinGetType.LEVEL) {
      amount = matchLevelRow(this.qttCoinRewardTable, this.getCompletedLevel())?.coin ?? 0;
    } else {
      amount = random() < 0.6 ? 6 : 12;
      if (this._coinCount > 0) this._coinCount--;
      const lsd = getLsd();
      if (lsd) lsd.currentQttCoinCoinCount.value = this._coinCount;
    }
    console.log("[qttCoinCtrler][updateQttCoinData]", amount);
    this.updateQttCoin(amount);
    this.showQttCoinGet(amount);
    return amount;
  }

  /** Notes the amount of the grant chosen. */
  updateQttCoin(amount: number): void {
    this.lastCoin = amount;
  }

  /** The coin popup of a grant; the QTT builds' popup shows it. */
  showQttCoinGet(amount: number): void {
    console.log("[qttCoinCtrler][showQttCoinGet]", amount);
  }

  /**
   * Creates an order for `order.coin_num` coins and grants them: `cb(true)` when the open API added
   * them, `cb(false)` when the order service or the open API refused. A failed order request is
   * only logged.
   */
  addUserCoin(order: QttCoinOrder, cb?: (ok: boolean) => void): void {
    const fw = getFw();
    if (!fw?.isQTT || !fw.net) {
      console.warn("[qttCoinCtrler][addUserCoin] 非趣头条平台，不发放");
      cb?.(false);
      return;
    }
    fw.net.httpPost(
      this.ip + this.Qtt_create_coin_order,
      order,
      (raw) => {
        const reply = asRecord(raw);
        console.log("订单号", forLog(reply));
        if (!reply || toNum(reply.c) !== 0 || !reply.d) {
          cb?.(false);
          return;
        }
        const grant = {
          open_id: fw.bb?.sys_openId?.value ?? "",
          coin_num: order.coin_num,
          trade_no: reply.d.order_no,
        };
        this._qttPost(
          QTT_COIN_ADD_PATH,
          grant,
          (rawGrant) => {
            const res = asRecord(rawGrant);
            console.log("发放趣金币请求结果", forLog(res));
            if (!res || toNum(res.code) !== 0) {
              cb?.(false);
              return;
            }
            const balance = res.data?.coin_balance;
            if (balance !== undefined && balance !== null && balance !== "") this.coin_balance = balance;
            this._getUserCoin();
            cb?.(true);
          },
          () => cb?.(false),
        );
      },
      (...err: unknown[]) => console.warn("[qttCoinCtrler][addUserCoin] 创建订单失败", err.length),
      { useFullUrl: true },
    );
  }

  /**
   * The signature of a request record of the QTT open API: without `sign`, with the app key added,
   * the names in ascending order each followed by its value, MD5 in hex. The key leaves the record
   * again and the signed text is never logged.
   */
  qttGameSign(record: Record<string, unknown>): string {
    delete record.sign;
    const fw = getFw();
    const { H5_QTT_APP_KEY, APPLINK_APP_KEY } = ProjectConst.AppConst;
    record.app_key = fw?.isH5_QTT ? H5_QTT_APP_KEY : APPLINK_APP_KEY;
    const text = Object.keys(record)
      .sort()
      .map((k) => k + signText(record[k]))
      .join("");
    delete record.app_key;
    return md5Hex(text);
  }

  /** POSTs a signed copy of `record` to `path` of the QTT open API. */
  _qttPost(
    path: string,
    record: Record<string, unknown>,
    ok: (reply: unknown) => void,
    fail?: (...err: unknown[]) => void,
  ): void {
    const body = { ...record };
    body.sign = this.qttGameSign(body);
    getFw()?.net?.httpPost(QTT_OPEN_API + path, body, ok, fail ?? null, { useFullUrl: true });
  }

  /** Refreshes the counter with the balance. */
  _getUserCoin(): void {
    this.refreshCountLable();
  }

  /** Shows `coin_balance` on the counter's label "qttCoinCountlb", when the counter is set. */
  refreshCountLable(): void {
    const label = this.qttCoinFlyTarget?.getChildByName("qttCoinCountlb")?.getComponent(Label);
    if (label) label.string = String(this.coin_balance ?? 0);
  }

  /** The QTT app-link host's sign-in prompt; nothing on other builds. */
  showQttSignIn(): void {
    if (!getFw()?.isAppLink_QTT) return;
    const host = sys.getHostObject<QttSignInHost>("qttGame");
    if (typeof host?.showSignIn === "function") host.showSignIn();
    else console.warn("[qttCoinCtrler][showQttSignIn] 宿主没有签到界面");
  }

  /** Restarts the reward timing with the current `_getCoinInterval`. */
  _reset(): void {
    this._timeStart = now();
    console.log("[qttCoinCtrler][_reset]", this._getCoinInterval);
  }
}

export { qttCoinCtrler };
