/**
 * `vakto_wuk_Common`: the one record shared by every scene, panel and level. Its fields live in
 * common/record.ts; each module of common/ adds a group of operations to it.
 */
import "./common/log";
import "./common/tables";
import "./common/progress";
import "./common/services";
import { vakto_wuk_Common } from "./common/record";

export type * from "./common/cfgTypes";
export { type LauchConfig, parseLauchConfig } from "./common/lauchConfig";
export type {
  CommonFields,
  CommonUrl,
  DrParams,
  GrowthLineCommon,
  ShareItem,
  VaktoWukCommon,
} from "./common/record";
export { HOME_SERIES, OTHER_SERIES } from "./common/record";
export { CFG_PATH, cfgAssetName, loadCfgTables } from "./common/tables";
export { vakto_wuk_Common };
export default vakto_wuk_Common;
