/**
 * The level prefabs' table (src/levels/registry.ts) comes in a chunk of its own: the first load of a
 * level prefab fetches it, and `preloadLevelTable` fetches it in the background once the game has
 * booted. The prefab kit every level builds with stays here, in the main chunk, not in each level's
 * first load, and so do the small helpers that most levels' art or family pulls (the art recipes,
 * the overlap tests): fetched with the first level anyway, where a chunk of their own would cost
 * each level's first load more.
 */
import { type Prefetch, resources } from "../engine";
import "../art/recipes";
import "./families/geometry";
import "./families/prefab";
import { LEVEL_PREFAB_PREFIX } from "./levelContract";

/** Fetches the level table in the background; a failure only logs (the first level load tries again). */
export const preloadLevelTable: Prefetch = resources.registerFolderChunk(
  "prefab",
  LEVEL_PREFAB_PREFIX.slice(0, LEVEL_PREFAB_PREFIX.lastIndexOf("/") + 1),
  () => import("./registry"),
);
