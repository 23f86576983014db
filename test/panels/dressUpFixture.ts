/**
 * The home scene booted with the shipped `DressUp` table, and helpers for the wardrobe: open it by
 * its card's button, read its cards, slots and character.
 */
import { vi } from "vitest";
import dressUp from "../../assets/murle_zeb/cfg/DressUp.json";
import { PopupName } from "../../src/config/Constant";
import { type ArmatureDisplay, resources } from "../../src/engine";
import { CFG_PATH } from "../../src/game/common/tables";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { DressUpItem, type DressUpPanel } from "../../src/panels/dressUpPanel";
import { bootHome, type HomeBoot, key, labelNode, panel } from "../scenes/homeHarness";

/** Storage of a returning player who has had the wardrobe's guide. */
export const GUIDED = { [key("guideData")]: JSON.stringify(["firstGame", "dressUpGuide"]) };

/** Storage of an IQ total of `iq` (all in the first series). */
export function iqTotal(iq: number): Record<string, string> {
  return {
    [key("gameModeData")]: JSON.stringify({ MermaidsCheckpoint_isOpen: 1, MermaidsCheckpoint_IQNum: iq }),
  };
}

/** Storage of `n` coins. */
export function coinsHeld(n: number): Record<string, string> {
  return { [key("keyCount")]: String(n) };
}

/** Boots home with the `DressUp` table; `toasts` lists the toasts shown. */
export function bootWardrobe(opts: HomeBoot = {}) {
  const boot = bootHome({
    ...opts,
    before: () => {
      resources.registerJson(CFG_PATH + "DressUp", structuredClone(dressUp));
      opts.before?.();
    },
  });
  const shown = vi.spyOn(vakto_wuk_Common.sceneMgr!, "showTipsUI");
  return { ...boot, toasts: () => shown.mock.calls.map((c) => String(c[0])) };
}

/** Opens the wardrobe with a tap on the outfit card's "马上装扮". */
export function openWardrobe(driver: {
  tap(n: never): void;
  step(n?: number): void;
  advance(s: number): void;
}) {
  driver.tap(labelNode("马上装扮") as never);
  driver.step(3);
  driver.advance(0.4);
  const node = panel(PopupName.DRESS_UP);
  if (!node) throw new Error("wardrobe not open");
  return node.getComponent<DressUpPanel>("DressUpPanel")!;
}

/** The cards of the open tab. */
export function cards(p: DressUpPanel): DressUpItem[] {
  return p.nodePanel!.children.map((n) => n.getComponent(DressUpItem)!);
}

/** The card of item `id` in the open tab. */
export function cardOf(p: DressUpPanel, id: number): DressUpItem {
  const c = cards(p).find((k) => k.data?.ID === id);
  if (!c) throw new Error("no card " + id);
  return c;
}

/** Names of the shown slots of a character among the outfit and bare slots. */
export function shownSlots(display: ArmatureDisplay): string[] {
  return display.slots.filter((s) => s.displays.length > 0 && s.displayIndex >= 0).map((s) => s.name);
}

/** The stored wardrobe. */
export function stored() {
  return fw.lsd!.dressUpData.value;
}
