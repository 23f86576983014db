/** The chunk of the Toutiao build's series tables ("_TT"), by name. */
import { tablesByName } from "./cfgAssets";

/** The tables by name. */
export const CFG_TABLES_TT = tablesByName(
  import.meta.glob<unknown>("../../assets/murle_zeb/cfg/*_TT.json", { eager: true, import: "default" }),
);
