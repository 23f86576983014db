/**
 * What the wardrobe, its home card, the guide and the new-outfit popup share: the `DressUp` rows, the
 * player's wardrobe lists, ownership, wearing, dressing the character and loading an item's icon.
 */
import { DRESS_ICON_FOLDER } from "../art/wardrobe";
import type { DressUpData, DressUpEntry } from "../data/LocalStorageData";
import { type ArmatureDisplay, globalEvents, resources, type Sprite, type SpriteFrame } from "../engine";
import type { DressUpRow } from "../game/common/cfgTypes";
import { getLsd, looseEq, toNum } from "../game/common/env";
import { common } from "./panelCommon";

/** `DressUpType`: the four kinds of items. */
export const DressUpType = Object.freeze({ HAIR: 1, GLASSES: 2, CLOTHES: 3, ARMS: 4 } as const);

/** `DressUpRare`: the rarity of a card. */
export const DressUpRare = Object.freeze({ NORMAL: 0, HIGH: 1, RARE: 2, NEW: 3 } as const);

/** The wardrobe list of each type, in type order. */
export const LIST_NAMES = ["hair", "glasses", "clothes", "arms"] as const;
/** A wardrobe list's name. */
export type DressUpListName = (typeof LIST_NAMES)[number];

/** The bare slot each type shows when nothing is worn (arms have none). */
const BARE_SLOTS: readonly (string | null)[] = ["lian_luomo", "yangjing_luomo", "shenti_luomo", null];

/** The list a `Type` names: 1 hair, 2 glasses, 3 clothes, any other value arms. */
export function listName(type: unknown): DressUpListName {
  const t = toNum(type);
  return t === 1 ? "hair" : t === 2 ? "glasses" : t === 3 ? "clothes" : "arms";
}

/** The `DressUp` rows as loaded (none while the table loads). */
export function dressUpRows(): DressUpRow[] {
  const rows = common.Cfg.DressUp;
  return Array.isArray(rows) ? rows : [];
}

/** The stored wardrobe, its four lists made sure of; null without player data. */
export function wardrobe(): DressUpData | null {
  const field = getLsd()?.dressUpData;
  if (!field) return null;
  const data = field.value;
  for (const name of LIST_NAMES) if (!Array.isArray(data[name])) data[name] = [];
  return data;
}

/** Writes the wardrobe back. */
export function saveWardrobe(): void {
  getLsd()?.dressUpData.update();
}

/** The entry of `row` in its list, if any. */
export function entryOf(row: DressUpRow): DressUpEntry | undefined {
  return wardrobe()?.[listName(row.Type)].find((e) => looseEq(e?.id, row.ID));
}

/** Videos watched so far for a video item. */
export function videosOf(row: DressUpRow): number {
  return toNum(entryOf(row)?.video) ?? 0;
}

/** An item is owned when it has an entry and, for a video item, enough videos. */
export function isOwned(row: DressUpRow): boolean {
  const entry = entryOf(row);
  if (!entry) return false;
  if (looseEq(row.GetType, 1)) return (toNum(entry.video) ?? 0) >= (toNum(row.GetValue) ?? 0);
  return true;
}

/** Appends `{id}` for `row` to its list (no save); false when it has an entry already. */
export function addEntry(row: DressUpRow, extra: Partial<DressUpEntry> = {}): boolean {
  const data = wardrobe();
  if (!data || entryOf(row)) return false;
  data[listName(row.Type)].push({ id: toNum(row.ID) ?? row.ID, ...extra });
  return true;
}

/** Wears `row`: its list's worn mark moves to its entry; saved; the panel and the card re-dress. */
export function wear(row: Pick<DressUpRow, "ID" | "Type">): void {
  const data = wardrobe();
  if (!data) return;
  const list = data[listName(row.Type)];
  for (const e of list) delete e.use;
  const entry = list.find((e) => looseEq(e?.id, row.ID));
  if (entry) entry.use = true;
  saveWardrobe();
  globalEvents.emit("refreshDressUpPanel");
  globalEvents.emit("refreshDressUp");
}

/** Takes off what is worn of `type`; saved. */
export function takeOff(type: unknown): void {
  const data = wardrobe();
  if (!data) return;
  for (const e of data[listName(type)]) delete e.use;
  saveWardrobe();
}

/** The three-digit report number of an item, sent with "VXR_GetDress". */
export function reportGetDress(id: unknown): void {
  const name = "VXR_GetDress";
  common.subEvent(name, { [name]: common.getLevelReportNum(toNum(id)) });
}

/** Loads the icon `way2` into `sprite`; a load that fails leaves the previous picture. */
export function loadDressIcon(sprite: Sprite | null, way2: unknown): void {
  if (!sprite) return;
  resources.load(DRESS_ICON_FOLDER + String(way2), "spriteFrame", (err, frame) => {
    if (!err && frame && sprite.isValid) sprite.spriteFrame = frame as SpriteFrame;
  });
}

/**
 * Dresses the character: every outfit slot and bare slot hides, then per type the worn item shows
 * its slots and its icon in `icons`, or the bare slot shows and the icon clears.
 */
export function dressCharacter(display: ArmatureDisplay | null, icons: readonly (Sprite | null)[]): void {
  const data = wardrobe();
  const rows = dressUpRows();
  const slotNames = (row: DressUpRow) =>
    String(row.Way ?? "")
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean);
  const show = (name: string, on: boolean) => {
    const slot = display?.getSlot(name);
    if (slot) slot.displayIndex = on ? 0 : -1;
  };
  for (const row of rows) for (const name of slotNames(row)) show(name, false);
  for (const bare of BARE_SLOTS) if (bare) show(bare, false);
  LIST_NAMES.forEach((list, i) => {
    const worn = data?.[list].find((e) => e?.use === true);
    const row = worn ? rows.find((r) => looseEq(r.ID, worn.id)) : undefined;
    const icon = icons[i] ?? null;
    if (row) {
      loadDressIcon(icon, row.Way2);
      for (const name of slotNames(row)) show(name, true);
    } else {
      if (icon) icon.spriteFrame = null;
      const bare = BARE_SLOTS[i];
      if (bare) show(bare, true);
    }
  });
}
