/**
 * Registers the shipped config tables (assets/murle_zeb/cfg/*.json) with the resources under
 * "murle_zeb/cfg/" + name. Each table's JSON is fetched on its first load.
 */
import { resources } from "../engine";
import { CFG_PATH } from "./common/tables";

const files = import.meta.glob<unknown>("../../assets/murle_zeb/cfg/*.json", { import: "default" });

/** Names of the shipped tables. */
export const SHIPPED_CFG_TABLES: readonly string[] = Object.keys(files).map((file) =>
  file.slice(file.lastIndexOf("/") + 1, -".json".length),
);

for (const [file, load] of Object.entries(files)) {
  resources.registerJson(CFG_PATH + file.slice(file.lastIndexOf("/") + 1, -".json".length), load);
}
