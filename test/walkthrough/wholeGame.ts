/**
 * Every series table the game can enter, with the way a player enters it: the six series of
 * `SeriesOrder` by their home cards (and their Toutiao tables on a Toutiao build in test mode), the
 * others by a promotion link. The whole-game walk and its benchmark read this list.
 */
import seriesOrder from "../../assets/murle_zeb/cfg/SeriesOrder.json";
import type { Row, SeriesWalk } from "./seriesWalk";
import { TOUTIAO_TEST } from "./seriesWalk";

/** One table of the walk. */
export interface WalkedTable {
  /** How the walk names it. */
  readonly label: string;
  /** The series the game binds the rows under. */
  readonly series: string;
  /** The rows, in play order. */
  readonly rows: readonly Row[];
  /** How the game boots and enters it. */
  readonly walk: SeriesWalk;
}

const tables = import.meta.glob<Row[]>("../../assets/murle_zeb/cfg/*Checkpoint*.json", {
  eager: true,
  import: "default",
});

function rowsOf(name: string): Row[] {
  const rows = tables[`../../assets/murle_zeb/cfg/${name}.json`];
  if (!rows) throw new Error(`no table ${name} is shipped`);
  return rows;
}

/** The series of the home screen, in its order. */
const HOME_SERIES = seriesOrder.map((r) => r.ApplySonTest);

/** The series no home card lists, reached by promotion links. */
export const LINKED_SERIES = [
  "PrincessCheckpoint",
  "SheepCheckpoint",
  "ParodyCheckpoint",
  "ADreamCheckpoint",
  "LeprechaunsCheckpoint",
  "KeNanCheckpoint",
] as const;

/** Every table the game can enter. */
export const WHOLE_GAME: readonly WalkedTable[] = [
  ...HOME_SERIES.map((series) => ({
    label: `${series} from its home card`,
    series,
    rows: rowsOf(series),
    walk: {},
  })),
  ...HOME_SERIES.map((series) => ({
    label: `${series}_TT from its home card (Toutiao, test mode)`,
    series,
    rows: rowsOf(series + "_TT"),
    walk: TOUTIAO_TEST,
  })),
  ...LINKED_SERIES.map((series) => ({
    label: `${series} from a promotion link (Toutiao, test mode)`,
    series,
    rows: rowsOf(series),
    walk: { entry: "link" as const },
  })),
];
