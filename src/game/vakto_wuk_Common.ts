/**
 * `vakto_wuk_Common`: the one record shared by every scene, panel and level. Its fields live in
 * common/record.ts; each module of common/ holds a group of operations, which `installCommon`
 * puts on the record once, at start-up.
 */
import { analyticsOps } from "./common/analytics";
import { dateOps } from "./common/dates";
import { economyOps } from "./common/economy";
import { effectOps } from "./common/effects";
import { eggOps } from "./common/eggs";
import { hostOps } from "./common/host";
import { logOps } from "./common/log";
import { progressOps } from "./common/progress";
import { installOps, vakto_wuk_Common } from "./common/record";
import { cfgOps } from "./common/tables";

/**
 * Installs every operation of the record: log, tables, progress, keys and videos, analytics, the
 * host, eggs, effects, dates. Called once by the process's entry before the first scene (the
 * browser entry, the test set-up); a process reset keeps what was installed.
 */
export function installCommon(): void {
  for (const ops of [
    logOps,
    cfgOps,
    progressOps,
    economyOps,
    analyticsOps,
    hostOps,
    eggOps,
    effectOps,
    dateOps,
  ]) {
    installOps(ops);
  }
}

export type * from "./common/cfgTypes";
export { type LauchConfig, parseLauchConfig } from "./common/lauchConfig";
export type {
  AdsItem,
  CommonFields,
  CommonUrl,
  DrParams,
  GrowthLineCommon,
  OrreryClient,
  ShareItem,
  VaktoWukCommon,
  WxAnalyticsService,
} from "./common/record";
export { HOME_SERIES, OTHER_SERIES } from "./common/record";
export { CFG_PATH, cfgAssetName, loadCfgTables } from "./common/tables";
export { vakto_wuk_Common };
export default vakto_wuk_Common;
