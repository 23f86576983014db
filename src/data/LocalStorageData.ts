import { now } from "../engine";
import type { StorageField } from "./mindlark_LocalStorageObject";

/** A pass map: the level's 1-based position in its series to 1 (cleared). */
export type PassMap = Record<string, number>;

/** A wardrobe entry of `dressUpData`. */
export interface DressUpEntry {
  id: number;
  [key: string]: unknown;
}

/** The wardrobe: one list of entries per slot. */
export interface DressUpData {
  hair: DressUpEntry[];
  glasses: DressUpEntry[];
  clothes: DressUpEntry[];
  arms: DressUpEntry[];
  [key: string]: unknown;
}

/** A chest already shown: its level index and its series. */
export interface TreasureMark {
  level: number;
  mode: string;
  [key: string]: unknown;
}

/** The series tables that have a pass map in the player data. */
export const PASS_MAP_NAMES = [
  "BasisCheckpoint",
  "MermaidsCheckpoint",
  "SupermanCheckpoint",
  "LeprechaunsCheckpoint",
  "PrincessCheckpoint",
  "LifeCheckpoint",
  "CarCheckpoint",
  "ADreamCheckpoint",
  "KeNanCheckpoint",
  "MingzhuCheckpoint",
  "SheepCheckpoint",
  "ParodyCheckpoint",
] as const;

/** Name of a series table with a pass map. */
export type PassMapName = (typeof PASS_MAP_NAMES)[number];

/** True when `name` is a series table with a pass map in the player data. */
export function isPassMapName(name: unknown): name is PassMapName {
  return typeof name === "string" && (PASS_MAP_NAMES as readonly string[]).includes(name);
}

/** What a stored value must be to be taken as the field's value. */
export type FieldKind = "number" | "boolean" | "text" | "record" | "list" | "any";

/** One persisted field: its kind and its default factory (a fresh value at every call). */
export interface FieldDef<T = unknown> {
  kind: FieldKind;
  make: () => T;
}

function f<T>(kind: FieldKind, make: () => T): FieldDef<T> {
  return { kind, make };
}
const num = (v: number): FieldDef<number> => f("number", () => v);
const bool = (v: boolean): FieldDef<boolean> => f("boolean", () => v);
const text = (v: string): FieldDef<string> => f("text", () => v);
const record = <T extends object = Record<string, any>>(): FieldDef<T> => f("record", () => ({}) as T);
const list = <T = any>(): FieldDef<T[]> => f("list", () => [] as T[]);
const passMap = (): FieldDef<PassMap> => record<PassMap>();

function today(): Date {
  return new Date(now());
}

/** Every field of the player data, in the record's order, with its default. */
export const LSD_FIELDS = {
  lastPlayDate: num(0),
  firstTimeToPlay: bool(true),
  firstLoginday: f("number", () => today().getDate()),
  firstRegisteredDay: f("text", () => {
    const d = today();
    return d.getMonth() + "-" + d.getDate();
  }),
  version: text(""),
  lastLoginDate: text(""),
  daySignIn: text(""),
  insertVideoTotalCount: num(0),
  videoAdCount: num(0),
  shareCount: num(0),
  shareGetKeyCount: num(0),
  hasOpenRedbag: bool(false),
  getCoinRedbagCount: num(0),
  currentRedbagCoinCount: num(1),
  getRedBagCoinCount: num(1),
  getQttCoinCoinCount: num(1),
  getQttCoinCoinCountOneDay: num(0),
  currentQttCoinCoinCount: num(1),
  getQttCoin: num(0),
  getQttCoinOneDay: num(0),
  clearLv_agency: passMap(),
  getRedbagLevel: record(),
  getQttCoinLevel: record(),
  signInState: record<Record<string, number>>(),
  aotuShowSignIn: bool(false),
  growthLineStudentGetAllFlag: bool(false),
  growthLineRoomWaitingForGetArr: list(),
  growthLineStudentWaitingForGetArr: list(),
  growthLineStudentGetArr: list(),
  growthLineStudentSeatList: f<any>("any", () => null),
  unlockGrowthLineLv: record<Record<string, number>>(),
  isRedbagPlayer: f<any>("any", () => null),
  cashStartTime: num(0),
  cashTotalTime: num(0),
  cashMoney: num(0),
  hasUploadUsedKey: bool(false),
  usedKey: num(0),
  keyCount: num(50),
  openYodGame: bool(false),
  gotoYodGame: bool(false),
  BasisCheckpoint: passMap(),
  MermaidsCheckpoint: passMap(),
  SupermanCheckpoint: passMap(),
  LeprechaunsCheckpoint: passMap(),
  PrincessCheckpoint: passMap(),
  LifeCheckpoint: passMap(),
  CarCheckpoint: passMap(),
  ADreamCheckpoint: passMap(),
  KeNanCheckpoint: passMap(),
  MingzhuCheckpoint: passMap(),
  SheepCheckpoint: passMap(),
  ParodyCheckpoint: passMap(),
  colorEggLevelData: record(),
  IQCount: num(0),
  gameModeData: record(),
  bigGiftBagData: record(),
  isShowShopVideoIcon: num(0),
  signInStatus: record<{ isSign?: any; nDay?: any; [key: string]: any }>(),
  treasure: list<TreasureMark>(),
  nextDayLogin: f("record", () => ({ mingzhuModeTips: [] as string[] })),
  guideData: list<string>(),
  dressUpData: f<DressUpData>("record", () => ({ hair: [{ id: 1 }], glasses: [], clothes: [], arms: [] })),
};

/** Name of a persisted field. */
export type FieldName = keyof typeof LSD_FIELDS;

/** The value type of a field. */
export type FieldValue<K extends FieldName> = ReturnType<(typeof LSD_FIELDS)[K]["make"]>;

/** The field names in the record's order. */
export const FIELD_NAMES = Object.keys(LSD_FIELDS) as FieldName[];

/** True when `v` may be stored as a value of the kind. */
export function isOfKind(kind: FieldKind, v: unknown): boolean {
  switch (kind) {
    case "number":
      return typeof v === "number" && Number.isFinite(v);
    case "boolean":
      return typeof v === "boolean";
    case "text":
      return typeof v === "string";
    case "record":
      return typeof v === "object" && v !== null && !Array.isArray(v);
    case "list":
      return Array.isArray(v);
    case "any":
      return v !== undefined;
  }
}

/**
 * The persisted player data `lsd`: a plain record without inherited members; `resetAll` and
 * `clearAll`, then one storage field object per field, in table order.
 */
export type LocalStorageData = {
  /** Every field back to its default, stored. */
  resetAll(): void;
  /** Every field's key removed. */
  clearAll(): void;
} & { [K in FieldName]: StorageField<FieldValue<K>> };
