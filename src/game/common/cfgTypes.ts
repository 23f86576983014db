/** Rows of the config tables ("NULL" stands for an empty cell). */

/** A row of a series table: one level, in play order. */
export type SeriesRow = {
  /** The 1-based position. */
  ID: number;
  /** The level number N (component `vakto_wuk_level<N>`). */
  DevelopmentID: number;
  NumberID: number;
  WhetherPrimevalTips: number;
  CountTips: number;
  TipsOne: string;
  TipsTwo: string | number;
  PassTip: string;
  WhetherEggs: number;
  CountEggs: "NULL" | number;
  EggsNumber: "NULL" | number;
  EggPassTips: string;
  IQRewards: number;
  WhetherSpecialUnlock: number;
  CoinsCount: "NULL" | number;
  VideoCount: "NULL" | number;
};

/** A row of `SeriesOrder`: one series of the home screen. */
export type SeriesOrderRow = {
  ID: number;
  ApplyFatherTest: string;
  /** The series name: its level table in `Cfg` and its pass map in the player data. */
  ApplySonTest: string;
  Name: string;
  Order: number;
  WhetherParallel: number;
  IQCount: number | null;
  CoinsCount: number;
  VideoCount: number;
  IconWay: number;
  LoginUnlock: number;
};

/** A row of `Icon`: an avatar frame. */
export type IconRow = {
  ID: number;
  Icon: string;
  Bg: string;
  Color: string;
  Icon_2: string;
  Name: string;
};

/** A row of `Eggs`: one easter egg. */
export type EggsRow = {
  ID: number;
  EggsContent?: string;
  /** null, or the series table's name, a comma and the level's `DevelopmentID`. */
  DevelopmentID: string | null;
  EggsSlogans?: string;
  EggsPassSlogans?: string;
  RewardsTyps: number;
  RewardsID: number;
  RewardsCount: number;
  GetWay: number;
  Category: number;
  Free: number;
};

/** A row of `EggsShow`: a group of the egg wall. */
export type EggsShowRow = { ID: number; Nub: number; Name: string; Count: number };

/** A row of `Rewards`: an avatar frame granted by eggs and the sign-in calendar. */
export type RewardsRow = { ID: number; Name: string; ICONID: number };

/** A row of `DressUp`: a wardrobe item. */
export type DressUpRow = {
  ID: number;
  Type: number;
  Rare: number;
  GetType: number;
  GetValue: number;
  Way: string;
  Way2: string;
  isShow: number;
};

/** A row of any table, read field by field. */
export type CfgRow = { [field: string]: any };

/** The loaded config tables by plain name; a table still loading (or failed) is absent. */
export type CfgTables = {
  SeriesOrder?: SeriesOrderRow[];
  Icon?: IconRow[];
  Eggs?: EggsRow[];
  EggsShow?: EggsShowRow[];
  Rewards?: RewardsRow[];
  DressUp?: DressUpRow[];
  [table: string]: CfgRow[] | undefined;
};
