/**
 * The home scene booted with the shipped egg tables, and helpers for the reward panels: open a
 * popup's component, play out the egg reveal, read the found eggs and the chosen frames.
 */

import { vi } from "vitest";
import eggs from "../../assets/murle_zeb/cfg/Eggs.json";
import eggsShow from "../../assets/murle_zeb/cfg/EggsShow.json";
import rewards from "../../assets/murle_zeb/cfg/Rewards.json";
import { resources, storage } from "../../src/engine";
import { CFG_PATH } from "../../src/game/common/tables";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { bootHome, type HomeBoot, key, panel } from "../scenes/homeHarness";

/** The egg tables as shipped. */
export const EGG_TABLES: Record<string, unknown> = { Eggs: eggs, EggsShow: eggsShow, Rewards: rewards };

/** Boots home with the egg tables loaded beside the home scene's; `toasts` lists the toasts shown. */
export function bootRewards(opts: HomeBoot = {}) {
  const boot = bootHome({
    ...opts,
    before: () => {
      for (const [name, rows] of Object.entries(EGG_TABLES))
        resources.registerJson(CFG_PATH + name, structuredClone(rows));
      opts.before?.();
    },
  });
  const shown = vi.spyOn(vakto_wuk_Common.sceneMgr!, "showTipsUI");
  return { ...boot, toasts: () => shown.mock.calls.map((c) => String(c[0])) };
}

/** The component `className` of open panel `name`. */
export function panelComp<T>(name: string, className: string): T {
  const node = panel(name);
  if (!node) throw new Error("panel not open: " + name);
  return node.getComponent(className) as unknown as T;
}

/** Seconds the egg reveal takes, with a margin. */
export const REVEAL_TIME = 3.5;

/** The found-egg map as stored. */
export function foundEggs(): Record<string, unknown> {
  return (fw.lsd!.colorEggLevelData.value ?? {}) as Record<string, unknown>;
}

/** Storage of eggs found: `colorEggLevelData` with each id set to 1. */
export function eggsFound(...ids: number[]): Record<string, string> {
  return { [key("colorEggLevelData")]: JSON.stringify(Object.fromEntries(ids.map((i) => [i, 1]))) };
}

/** Every stored item, to carry into the next run of the app. */
export function storedItems(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of storage.keys()) {
    const v = storage.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}
