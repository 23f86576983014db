import { GameConst } from "../config/ovu_kuv_const";
import { now } from "../engine";
import { getLsd, toNum } from "../game/common/env";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";

/** A row of a level table: from `level` passed levels on, the reward is the row's amount. */
export interface LevelRewardRow {
  level: number;
}

/** A row of the red-packet level table. */
export interface RedbagRewardRow extends LevelRewardRow {
  /** Cash amount in yuan. */
  money: number;
}

/** The mode values of `RedbagShowType`. */
export type RedbagShowTypeValue = (typeof GameConst.RedbagShowType)[keyof Omit<
  typeof GameConst.RedbagShowType,
  "prototype"
>];

/** Default seconds of the reward timing. */
export const DEFAULT_COIN_INTERVAL = 300;

/** The red-packet level table: bands of passed levels and their amounts (the last row closes the bands). */
const REDBAG_REWARD_TABLE: readonly RedbagRewardRow[] = [
  { level: 0, money: 0.3 },
  { level: 10, money: 0.5 },
  { level: 30, money: 0.8 },
  { level: 60, money: 1 },
  { level: 10000, money: 0 },
];

/**
 * The row of `rows` (ascending `level`) whose band holds `completed`: row i matches when its level is
 * at most `completed` and the next row's level at least; the last match wins, and the last row only
 * closes the band before it. Below the first row the first row counts, beyond the bands the last band.
 */
export function matchLevelRow<R extends LevelRewardRow>(
  rows: readonly R[],
  completed: number,
): R | undefined {
  let match: R | undefined;
  for (let i = 0; i + 1 < rows.length; i++) {
    if (rows[i]!.level <= completed && rows[i + 1]!.level >= completed) match = rows[i];
  }
  if (match || rows.length === 0) return match;
  if (rows.length === 1 || completed < rows[0]!.level) return rows[0];
  return rows[rows.length - 2];
}

/**
 * The red-packet controller `redBag` of `cls`: chooses the cash amount of the next red packet, by the
 * level table or by the coin-mode counter. It shows and pays out nothing itself.
 */
export default class redBagCtrler {
  _showType: RedbagShowTypeValue = GameConst.RedbagShowType.COIN;
  /** The level table, ascending `level`. */
  redbagRewardTable: RedbagRewardRow[] = REDBAG_REWARD_TABLE.map((r) => ({ ...r }));
  /** Coin-mode red packets left (mirrored in `currentRedbagCoinCount` of the player data). */
  _coinCount: number;
  /** Seconds of the reward timing; the debug tools shorten it. */
  _getCoinInterval = DEFAULT_COIN_INTERVAL;
  /** Time (ms) the reward timing last started. */
  _timeStart = 0;
  /** The amount of the last red packet chosen. */
  cashMoney = 0;

  constructor() {
    this._coinCount = toNum(getLsd()?.currentRedbagCoinCount?.value) ?? 1;
    this._reset();
  }

  /** The mode, `LEVEL` or `COIN` of `RedbagShowType`. */
  get showType(): RedbagShowTypeValue {
    return this._showType;
  }

  set showType(v: RedbagShowTypeValue) {
    this._showType = v;
  }

  getRewardInfo(): RedbagRewardRow[] {
    return this.redbagRewardTable;
  }

  /** The highest passed level of the normal series. */
  getCompletedLevel(): number {
    return toNum(vakto_wuk_Common.getMaxPassedLevelInNormalMode()) ?? 0;
  }

  /** Chooses the next red packet's amount, hands it to `setCashMoney` and returns it. */
  updateRedbagData(): number {
    let amount: number;
    if (this._showType === GameConst.RedbagShowType.LEVEL) {
      amount = matchLevelRow(this.redbagRewardTable, this.getCompletedLevel())?.money ?? 0;
    } else {
      const lsd = getLsd();
      const given = (toNum(lsd?.getCoinRedbagCount?.value) ?? 0) + 1;
      if (lsd) lsd.getCoinRedbagCount.value = given;
      amount = given % 2 === 0 ? 0.4 : 0.6;
      if (this._coinCount > 0) this._coinCount--;
      if (lsd) lsd.currentRedbagCoinCount.value = this._coinCount;
    }
    this.setCashMoney(amount);
    return amount;
  }

  /** Notes the amount of the red packet chosen. */
  setCashMoney(amount: number): void {
    this.cashMoney = amount;
    console.log("[redBagCtrler][setCashMoney]", amount);
  }

  /** Restarts the reward timing with the current `_getCoinInterval`. */
  _reset(): void {
    this._timeStart = now();
    console.log("[redBagCtrler][_reset]", this._getCoinInterval);
  }
}

export { redBagCtrler };
