import { vi } from "vitest";
import { initLocalStorageData } from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { director, resources, Scene } from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { Framework, type Platform } from "../../src/framework/fw_kuv_Framework";
import { CFG_PATH } from "../../src/game/common/tables";
import lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";

const fixtures = import.meta.glob<any[]>("../fixtures/cfg/*.json", { eager: true, import: "default" });

/** The fixture tables by name. */
export const FIXTURES: Record<string, any[]> = Object.fromEntries(
  Object.entries(fixtures).map(([file, json]) => [
    file.slice(file.lastIndexOf("/") + 1, -".json".length),
    json,
  ]),
);

/** Registers the fixture tables under the config path (they replace shipped ones of the same name). */
export function registerFixtures(): void {
  for (const [name, json] of Object.entries(FIXTURES)) resources.registerJson(CFG_PATH + name, json);
}

/** Storage key of a field of the player data. */
export function lsdKey(field: string): string {
  return "kabe_wuk_" + field;
}

/** A fresh process with the framework on `platform`, the player data from `storage` and a level index. */
export function bootGame(
  opts: { platform?: Platform; storage?: Record<string, string> } = {},
): HeadlessDriver {
  const driver = bootHeadless({ storage: opts.storage });
  Framework.Instance.startUp({ platform: opts.platform });
  fw.lsd = initLocalStorageData();
  fw.cls = { lvIndex: new lvlIndexCtrler() };
  for (const name of ["mindlark_splash", "mindlark_game", "mindlark_start"]) {
    director.registerScene(name, () => new Scene(name));
  }
  return driver;
}

/** The level index of the booted game. */
export function lvIndex(): lvlIndexCtrler {
  return fw.cls!.lvIndex as lvlIndexCtrler;
}

/** Puts fixture table `name` into `Cfg` at once. */
export function useTable(name: string, as = name): void {
  vakto_wuk_Common.Cfg[as] = structuredClone(FIXTURES[name]!);
}

/** Silences the console; the spies record what was written. */
export function quiet() {
  return {
    log: vi.spyOn(console, "log").mockImplementation(() => {}),
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    error: vi.spyOn(console, "error").mockImplementation(() => {}),
  };
}

/** Every console line of a spy, its arguments joined. */
export function lines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((args) =>
    args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "),
  );
}
