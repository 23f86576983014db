/**
 * Registers every level prefab with the resources, lazily: each prefab loads its level module (a
 * chunk of its own in the browser bundle) on its first load.
 *
 * Convention: a level lives in `<series>/vakto_wuk_level<N>.ts` and exports
 * - `levelNumber`: the number N of the prefab it provides, and
 * - `prefab`: a function that builds that prefab's node tree afresh, its root carrying the component.
 * The prefab is registered as "vakto_wuk/prefab/level/vakto_wuk_level" + N, N read from the file
 * name. A component whose own number has no prefab provides the prefab of another number (level 891
 * runs on the component of level 747): such files are listed in `CARRIED_PREFABS` and register only
 * the number they carry.
 *
 * Every prefab is built for the screen it is shown on: what it keeps past the design width stays out
 * of sight on a wider screen (`keepOutOfSight`).
 *
 * The table is a chunk of its own, loaded by the first level load (src/levels/levelChunk.ts), with
 * the level families most levels are built on.
 */
import { type Node, resources } from "../engine";
import { keepOutOfSight } from "./families/prefab";
import { levelPrefabPath } from "./levelContract";
// The two families nine levels in ten are built on come with the table, which is fetched while the
// loading bar runs, not with each of those levels' first load.
import "./families/dragOntoTargetLevel";
import "./families/stateMachineLevel";

/** What a level module exports. */
export interface LevelModule {
  /** The number of the prefab the module provides. */
  levelNumber: number;
  /** Builds the prefab's node tree. */
  prefab: () => Node;
  /** What the level needs loaded before its prefab is built (a library of its own), if anything. */
  preload?: () => Promise<void>;
}

/** Component numbers whose module provides the prefab of another number. */
const CARRIED_PREFABS: Readonly<Record<number, number>> = { 747: 891 };

const modules = import.meta.glob<LevelModule>("./*/vakto_wuk_level*.ts");

/** The prefab numbers registered here, in file order. */
export const REGISTERED_LEVELS: readonly number[] = Object.freeze(
  Object.entries(modules).flatMap(([file, load]) => {
    const m = /vakto_wuk_level(\d+)\.ts$/.exec(file);
    if (!m) return [];
    const own = Number(m[1]);
    const id = CARRIED_PREFABS[own] ?? own;
    resources.registerPrefabLoader(levelPrefabPath(id), () =>
      load().then(async (mod) => {
        if (mod.levelNumber !== id) {
          throw new Error(`${file} provides the prefab of level ${mod.levelNumber}, not ${id}`);
        }
        await mod.preload?.();
        return () => keepOutOfSight(mod.prefab());
      }),
    );
    return [id];
  }),
);
