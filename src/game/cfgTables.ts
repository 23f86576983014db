/** The chunk of the config tables every build reads (all but the Toutiao "_TT" ones), by name. */
import { tablesByName } from "./cfgAssets";

/** The tables by name. */
export const CFG_TABLES = tablesByName(
  import.meta.glob<unknown>(["../../assets/murle_zeb/cfg/*.json", "!../../assets/murle_zeb/cfg/*_TT.json"], {
    eager: true,
    import: "default",
  }),
);
