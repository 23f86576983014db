/**
 * The shipped config tables (assets/murle_zeb/cfg/*.json) under the resources' "murle_zeb/cfg/" +
 * name. While developing (and in tests) each table is a module of its own, fetched on its first
 * load. A build bundles them into two chunks, each fetched whole on the first load of any of its
 * tables: every table but the Toutiao ones ("_TT"), and those (the Toutiao build alone asks for them).
 */
import { type Prefetch, resources } from "../engine";
import { CFG_PATH } from "./common/tables";

/** The name of a table's file. */
function tableName(file: string): string {
  return file.slice(file.lastIndexOf("/") + 1, -".json".length);
}

/** The tables of one chunk by name, from the glob of their files. */
export function tablesByName(files: Readonly<Record<string, unknown>>): Readonly<Record<string, unknown>> {
  return Object.fromEntries(Object.entries(files).map(([file, json]) => [tableName(file), json]));
}

const files = import.meta.env.DEV
  ? import.meta.glob<unknown>("../../assets/murle_zeb/cfg/*.json", { import: "default" })
  : {};

/** Names of the shipped tables (while developing). */
export const SHIPPED_CFG_TABLES: readonly string[] = Object.keys(files).map(tableName);

for (const [file, load] of Object.entries(files)) resources.registerJson(CFG_PATH + tableName(file), load);

const plainTables = () => import("./cfgTables").then((m) => m.CFG_TABLES);
if (!import.meta.env.DEV) {
  const toutiaoTables = () => import("./cfgTablesTT").then((m) => m.CFG_TABLES_TT);
  resources.registerJsonFolder(
    CFG_PATH,
    async (name) => (await (name.endsWith("_TT") ? toutiaoTables() : plainTables()))[name],
  );
}

/** Fetches the chunk of the tables every build reads, in the background; a failure only logs. */
export const preloadCfgTables: Prefetch = () =>
  import.meta.env.DEV
    ? Promise.resolve()
    : plainTables().then(
        () => {},
        (err: unknown) => console.error("拉取失败", CFG_PATH, err),
      );
