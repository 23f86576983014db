/**
 * A headless game booted to the home scene through the splash router: the shipped `SeriesOrder`
 * and `Icon` tables, the shipped first series and small tables for the other five, the real scene
 * manager and development videos. Helpers find cards, tap labels and answer videos.
 */
import { vi } from "vitest";
import icon from "../../assets/murle_zeb/cfg/Icon.json";
import mermaids from "../../assets/murle_zeb/cfg/MermaidsCheckpoint.json";
import seriesOrder from "../../assets/murle_zeb/cfg/SeriesOrder.json";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { director, Label, type Node, resources } from "../../src/engine";
import { CFG_PATH } from "../../src/game/common/tables";
import { Popup } from "../../src/game/Popup";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { GameModeItem } from "../../src/scenes/start/GameModeItem";
import { bootGame, launch, nodeAt, RETURNING, stepUntilScene } from "./bootHarness";

/** The six series of the home screen, in `SeriesOrder` order. */
export const SIX = [
  "MermaidsCheckpoint",
  "CarCheckpoint",
  "LifeCheckpoint",
  "BasisCheckpoint",
  "SupermanCheckpoint",
  "MingzhuCheckpoint",
] as const;

/** Lengths of the small tables that stand in for the series not shipped yet. */
export const TABLE_ROWS: Record<string, number> = {
  CarCheckpoint: 38,
  LifeCheckpoint: 33,
  BasisCheckpoint: 30,
  SupermanCheckpoint: 30,
  MingzhuCheckpoint: 29,
};

/** A series table of `n` rows. */
export function table(n: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({ ID: i + 1, DevelopmentID: 900 + i, NumberID: i + 1 }));
}

/** Storage key of a field of the player data. */
export function key(field: string): string {
  return "kabe_wuk_" + field;
}

/** A pass map marking positions `from`..`to`. */
export function passed(from: number, to: number): string {
  const m: Record<number, number> = {};
  for (let i = from; i <= to; i++) m[i] = 1;
  return JSON.stringify(m);
}

export interface HomeBoot {
  storage?: Record<string, string>;
  time?: number | Date;
  /** Runs after the process is made and before the launch (switches of the shared record). */
  before?: () => void;
  /** The screen's frame in device pixels (default 750 x 1334). */
  frame?: { width: number; height: number };
}

/** Storage of a returning player who has seen this version's notice. */
export const SEEN = { ...RETURNING, [key("version")]: JSON.stringify(GameConst.AppConst.BMS_VERSION) };

/** Boots a returning player (unless the storage says otherwise) to the home scene. */
export function bootHome(opts: HomeBoot = {}) {
  const boot = bootGame({
    storage: { ...SEEN, ...opts.storage },
    time: opts.time,
    fixtures: false,
    frame: opts.frame,
  });
  const tables: Record<string, unknown> = {
    SeriesOrder: seriesOrder,
    Icon: icon,
    MermaidsCheckpoint: mermaids,
  };
  for (const [name, n] of Object.entries(TABLE_ROWS)) tables[name] = table(n);
  for (const [name, rows] of Object.entries(tables))
    resources.registerJson(CFG_PATH + name, structuredClone(rows));
  const events = vi.spyOn(vakto_wuk_Common, "subEvent");
  opts.before?.();
  launch(boot.driver);
  boot.driver.advance(1.5);
  stepUntilScene(boot.driver, "mindlark_start", 2);
  boot.driver.step(5);
  return {
    ...boot,
    /** Names of the analytics events sent so far. */
    events: () => events.mock.calls.map((c) => c[0]),
  };
}

/** The card node of `series`. */
export function cardNode(series: string): Node {
  const node = nodeAt("Canvas/cards/modeItemParent/" + series);
  if (!node) throw new Error("no card " + series);
  return node;
}

/** The card component of `series`. */
export function card(series: string): GameModeItem {
  return cardNode(series).getComponent(GameModeItem)!;
}

/** Every active label under `root` (the running scene, popups included). */
export function labelsUnder(root: Node | null = director.getScene()): Label[] {
  return (root?.getComponentsInChildren(Label) ?? []).filter((l) => l.node.activeInHierarchy);
}

/** The texts of the active labels under `root`. */
export function textsUnder(root: Node | null): string[] {
  return labelsUnder(root).map((l) => l.string);
}

/** The topmost active label showing `text` (popups lie last). */
export function labelNode(text: string, root: Node | null = director.getScene()): Node {
  const found = labelsUnder(root).filter((l) => l.string === text);
  if (found.length === 0) throw new Error("no label " + JSON.stringify(text));
  return found[found.length - 1]!.node;
}

/** The open panel `name` of the popup stack. */
export function panel(name: string): Node | null {
  const popup = Popup.getInstance();
  if (!popup.nameList.includes(name)) return null;
  return popup.container.getChildByName(name);
}

/** The names on the popup stack. */
export function stack(): string[] {
  return [...Popup.getInstance().nameList];
}

/**
 * Plays out a development video: the gate's dialog comes after 1 s and listens 0.3 s later; then
 * "看完" (or "没看完" and the gate's "关闭"); the answer arrives 250 ms after.
 */
export function answerVideo(
  driver: { advance(s: number): void; step(n?: number): void; tap(n: Node): void },
  watched: boolean,
): void {
  driver.advance(1.6);
  driver.tap(labelNode(watched ? "看完" : "没看完"));
  driver.step(2);
  if (!watched) {
    driver.advance(0.6);
    driver.tap(labelNode("关闭"));
    driver.step(2);
  }
  driver.advance(0.5);
}

/** The `gameModeData` record as stored. */
export function modeData(): Record<string, unknown> {
  return (fw.lsd!.gameModeData.value ?? {}) as Record<string, unknown>;
}
