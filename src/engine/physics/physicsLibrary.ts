/**
 * The rigid-body library (`planck`), loaded on demand: only the levels that use physics fetch it,
 * by awaiting `loadPhysics()` before their prefab is built; everything else never does.
 */
type Planck = typeof import("planck");

let lib: Planck | null = null;
let loading: Promise<void> | null = null;

/** Loads the physics library once; later calls share the first load. */
export function loadPhysics(): Promise<void> {
  loading ??= import("planck").then(
    (m) => {
      lib = m;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** True once the physics library has loaded. */
export function physicsLoaded(): boolean {
  return lib !== null;
}

/** @internal The loaded library; a body made before `loadPhysics()` has finished is a bug of its level. */
export function planck(): Planck {
  if (!lib) throw new Error("physics used before loadPhysics() finished");
  return lib;
}
