import { AudioClip } from "../audio/AudioClip";
import { Prefab } from "../core/prefab";
import { registerReset } from "../core/registry";
import { setTimeout } from "../core/timers";
import { getArt } from "./artCatalogue";
import { JsonAsset } from "./JsonAsset";
import { SpriteFrame } from "./SpriteFrame";
import { getSound } from "./soundCatalogue";

/** The asset each load type gives. */
export interface AssetTypes {
  /** A JSON table. */
  json: JsonAsset;
  /** A prefab (instantiated by the caller). */
  prefab: Prefab;
  /** A sprite frame of the art catalogue. */
  spriteFrame: SpriteFrame;
  /** A synthesized audio clip. */
  audio: AudioClip;
}

/** A load type: "json" | "prefab" | "spriteFrame" | "audio". */
export type AssetType = keyof AssetTypes;

/** Completion of a load: an error and no asset, or no error and the asset. */
export type LoadCallback<T extends AssetType> = (err: Error | null, asset: AssetTypes[T] | null) => void;

/** Fetches a registered chunk in the background; the promise settles when it is in or has failed (logged). */
export type Prefetch = () => Promise<void>;

/** Builds the node tree of a prefab. */
export type NodeFactory = Prefab["create"];

type Asset = AssetTypes[AssetType];
type Resolver = () => Asset | Promise<Asset>;
/** A finished load: an error, or the asset. */
type Outcome = [err: Error | null, asset: Asset | null];

const TYPES: readonly AssetType[] = ["json", "prefab", "spriteFrame", "audio"];

/** Sprite-frame paths under this folder resolve to the catalogue recipe of the same name. */
const ICON_FOLDER = "vakto_wuk/texture/icon/";

/** The resource path `path` is registered and cached by: no leading "resources/", cut at the last ".mp3". */
export function normalisePath(path: string): string {
  let p = path.startsWith("resources/") ? path.slice("resources/".length) : path;
  const ext = p.lastIndexOf(".mp3");
  if (ext >= 0) p = p.slice(0, ext);
  return p;
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

function keyOf(type: AssetType, path: string): string {
  return type + ":" + path;
}

function asError(err: unknown, path: string): Error {
  return err instanceof Error ? err : new Error("resource load failed: " + path, { cause: err });
}

/**
 * The resources registry: assets registered by path (module-level code of the game), loaded
 * asynchronously into a cache. Every load completes on a later frame, cached assets included, with
 * exactly one callback. Tests set the latency and make paths fail.
 */
export class Resources {
  private readonly resolvers = new Map<string, Resolver>();
  private readonly cache = new Map<string, Asset>();
  private readonly inflight = new Map<string, Promise<Asset>>();
  /** The real loads under way (lazy tables and prefabs, chunks), for `settled`. */
  private readonly underWay = new Set<Promise<unknown>>();
  private readonly failures = new Map<string, number>();
  private readonly latencies = new Map<string, number>();
  private readonly folderChunks: { type: AssetType; folder: string; chunk: ChunkFetch }[] = [];
  private readonly jsonFolders: { folder: string; load: (name: string) => Promise<unknown> }[] = [];
  private latency = 0;
  /** Bumped by `reset`: completions of loads begun before it are dropped. */
  private generation = 0;

  /** Registers a JSON table at `path`: the value itself, or a function giving a promise of it (lazy). */
  registerJson(path: string, json: unknown): void {
    const key = normalisePath(path);
    if (typeof json === "function") {
      const loader = json as () => Promise<unknown>;
      this.register("json", key, () => Promise.resolve(loader()).then((value) => new JsonAsset(key, value)));
    } else {
      this.register("json", key, () => new JsonAsset(key, json));
    }
  }

  /** Registers a prefab at `path` built by `create`. */
  registerPrefab(path: string, create: NodeFactory): void {
    const key = normalisePath(path);
    this.register("prefab", key, () => new Prefab(key, create));
  }

  /**
   * Registers a prefab whose factory comes from `loader` (a code-split chunk): the loader is called on
   * the first load, once per process; a loader that fails is called again on the next load.
   */
  registerPrefabLoader(path: string, loader: () => Promise<NodeFactory>): void {
    const key = normalisePath(path);
    let factory: Promise<NodeFactory> | null = null;
    this.register("prefab", key, () => {
      if (!factory) {
        const pending = Promise.resolve(loader());
        factory = pending;
        pending.catch(() => {
          if (factory === pending) factory = null;
        });
      }
      return factory.then((create) => new Prefab(key, create));
    });
  }

  /**
   * Registers assets of `type` at `paths` whose modules come in a code-split chunk that registers
   * them itself: the first load of any of them calls `load` (once per process; again after a failure),
   * then resolves through what the chunk registered. A path the chunk leaves unregistered fails; a
   * path registered already (its module evaluated first) keeps its registration. Returns the
   * chunk's prefetch.
   */
  registerChunk(type: AssetType, paths: readonly string[], load: () => Promise<unknown>): Prefetch {
    const chunk = new ChunkFetch(() => this.track(load()));
    for (const path of paths) {
      const key = normalisePath(path);
      const ck = keyOf(type, key);
      if (this.resolvers.has(ck)) continue;
      const viaChunk: Resolver = () =>
        chunk.fetch().then(() => {
          const own = this.resolvers.get(ck);
          if (!own || own === viaChunk) throw new Error(`its chunk registers nothing at ${path}`);
          return own();
        });
      this.register(type, key, viaChunk);
    }
    return () => chunk.prefetch(paths.join(", "));
  }

  /**
   * Registers a code-split chunk that registers the assets of `type` under `folder`: a load of a path
   * there with nothing registered calls `load` (once per process; again after a failure), then
   * resolves through what the chunk registered, or fails as not found. Returns the chunk's prefetch.
   */
  registerFolderChunk(type: AssetType, folder: string, load: () => Promise<unknown>): Prefetch {
    const chunk = new ChunkFetch(() => this.track(load()));
    this.folderChunks.push({ type, folder: normalisePath(folder), chunk });
    return () => chunk.prefetch(folder);
  }

  /**
   * Registers the JSON assets under `folder` that come by name from `load` (which fetches the chunk
   * that holds them): a load of `folder` + name with nothing registered at that path takes the value
   * `load(name)` gives, or fails as not found when that is undefined.
   */
  registerJsonFolder(folder: string, load: (name: string) => Promise<unknown>): void {
    this.jsonFolders.push({ folder: normalisePath(folder), load });
  }

  /** Registers a sprite frame at `path` drawing catalogue recipe `name` (default: the path's base name). */
  registerSpriteFrame(path: string, name?: string): void {
    const key = normalisePath(path);
    const art = name ?? baseName(key);
    this.register("spriteFrame", key, () => SpriteFrame.fromArt(art));
  }

  /** Registers an audio clip at `path` playing sound recipe `name` (default: the path's base name). */
  registerAudio(path: string, name?: string): void {
    const key = normalisePath(path);
    const sound = name ?? baseName(key);
    this.register("audio", key, () => AudioClip.fromSound(sound, key));
  }

  /**
   * Loads the asset of `type` at `path` and calls `cb` once, on a later frame: with the asset, or with
   * `Error("resource not found: " + path)` when nothing is registered there, or with the load's error.
   */
  load<T extends AssetType>(path: string, type: T, cb: LoadCallback<T>): void {
    const key = normalisePath(path);
    const ck = keyOf(type, key);
    const generation = this.generation;
    const delay = this.latencies.get(key) ?? this.latency;
    let done = false;
    const deliver = (err: Error | null, asset: Asset | null): void => {
      if (done || generation !== this.generation) return;
      done = true;
      if (!err && asset) {
        // Concurrent loads of one path all get the asset that reached the cache first.
        asset = this.cache.get(ck) ?? asset;
        this.cache.set(ck, asset);
      }
      cb(err, asset as AssetTypes[T] | null);
    };
    const outcome = this.begin(path, type, key, ck);
    if (!(outcome instanceof Promise)) {
      setTimeout(() => deliver(...outcome), delay);
      return;
    }
    // Deliver when both the latency has passed and the promise has settled, always inside a frame.
    let due = false;
    let settled: Outcome | null = null;
    setTimeout(() => {
      due = true;
      if (settled) deliver(...settled);
    }, delay);
    outcome.then(
      (asset) => {
        settled = [null, asset];
        if (due) setTimeout(() => deliver(null, asset), 0);
      },
      (err: unknown) => {
        const error = asError(err, path);
        settled = [error, null];
        if (due) setTimeout(() => deliver(error, null), 0);
      },
    );
  }

  /** Loads into the cache without instantiating anything; `cb` as for `load`. */
  preload<T extends AssetType>(path: string, type: T, cb?: LoadCallback<T>): void {
    this.load(path, type, cb ?? (() => {}));
  }

  /** The cached asset of `type` at `path` (after a completed load), or null. */
  get<T extends AssetType>(path: string, type: T): AssetTypes[T] | null {
    return (this.cache.get(keyOf(type, normalisePath(path))) as AssetTypes[T] | undefined) ?? null;
  }

  /** Drops the cached assets of `path`; the next load resolves it again. */
  release(path: string): void {
    const key = normalisePath(path);
    for (const type of TYPES) this.cache.delete(keyOf(type, key));
  }

  /** Latency of every load in ms (0 = next frame). */
  setLatency(ms: number): void {
    this.latency = Math.max(0, ms);
  }

  /** Latency of the loads of `path` in ms, in place of the general one. */
  setLatencyFor(path: string, ms: number): void {
    this.latencies.set(normalisePath(path), Math.max(0, ms));
  }

  /** Makes the next `times` loads of `path` fail. */
  failPath(path: string, times = Number.POSITIVE_INFINITY): void {
    if (times > 0) this.failures.set(normalisePath(path), times);
    else this.failures.delete(normalisePath(path));
  }

  /** Forgets every `failPath`. */
  clearFailures(): void {
    this.failures.clear();
  }

  /**
   * Settles once no real load is under way (a lazy table or prefab, a chunk), the loads those begin
   * on the way included; at once when none is. Their callbacks still come on later frames. For
   * tests, which wait on a load rather than give it a number of frames.
   */
  async settled(): Promise<void> {
    await Promise.resolve();
    while (this.underWay.size > 0) {
      await Promise.allSettled([...this.underWay]);
      await Promise.resolve();
    }
  }

  /** Keeps `load` among the loads under way until it settles; answers it. */
  private track<T>(load: Promise<T>): Promise<T> {
    this.underWay.add(load);
    const done = (): void => void this.underWay.delete(load);
    load.then(done, done);
    return load;
  }

  /** Empties the cache and drops the test settings and loads under way; registrations stay. */
  reset(): void {
    this.generation++;
    this.cache.clear();
    this.inflight.clear();
    this.failures.clear();
    this.latencies.clear();
    this.latency = 0;
  }

  private register(type: AssetType, key: string, resolver: Resolver): void {
    const ck = keyOf(type, key);
    this.resolvers.set(ck, resolver);
    this.cache.delete(ck);
    this.inflight.delete(ck);
  }

  /** What a load of `key` comes to: at once (failure, cache, missing, synchronous asset) or a promise. */
  private begin(path: string, type: AssetType, key: string, ck: string): Outcome | Promise<Asset> {
    if (this.takeFailure(key)) return [new Error("resource load failed: " + path), null];
    const cached = this.cache.get(ck);
    if (cached) return [null, cached];
    const pending = this.inflight.get(ck);
    if (pending) return pending;
    const resolver =
      this.resolvers.get(ck) ??
      this.fallback(type, key) ??
      this.viaFolderChunk(path, type, key, ck) ??
      this.viaJsonFolder(path, type, key);
    if (!resolver) return [new Error("resource not found: " + path), null];
    let asset: Asset | Promise<Asset>;
    try {
      asset = resolver();
    } catch (err) {
      return [asError(err, path), null];
    }
    if (!(asset instanceof Promise)) return [null, asset];
    this.inflight.set(ck, asset);
    this.track(asset);
    const forget = (): void => {
      if (this.inflight.get(ck) === asset) this.inflight.delete(ck);
    };
    asset.then(forget, forget);
    return asset;
  }

  private fallback(type: AssetType, key: string): Resolver | undefined {
    if (type === "spriteFrame" && key.startsWith(ICON_FOLDER)) {
      const name = key.slice(ICON_FOLDER.length);
      if (getArt(name)) return () => SpriteFrame.fromArt(name);
    }
    if (type === "audio") {
      const name = baseName(key);
      if (getSound(name)) return () => AudioClip.fromSound(name, key);
    }
    return undefined;
  }

  /** The resolver of an unregistered path under a folder chunk's folder: the chunk, then its registration. */
  private viaFolderChunk(path: string, type: AssetType, key: string, ck: string): Resolver | undefined {
    // Once the chunk is in, what it did not register is not found at once, as any other path.
    const chunk = this.folderChunks.find((c) => c.type === type && key.startsWith(c.folder))?.chunk;
    if (!chunk || chunk.loaded) return undefined;
    return () =>
      chunk.fetch().then(() => {
        const own = this.resolvers.get(ck) ?? this.fallback(type, key);
        if (!own) throw new Error("resource not found: " + path);
        return own();
      });
  }

  /** The resolver of an unregistered JSON path under a JSON folder: its value from the folder's loader. */
  private viaJsonFolder(path: string, type: AssetType, key: string): Resolver | undefined {
    if (type !== "json") return undefined;
    const found = this.jsonFolders.find((f) => key.startsWith(f.folder) && key.length > f.folder.length);
    if (!found) return undefined;
    return () =>
      found.load(key.slice(found.folder.length)).then((value) => {
        if (value === undefined) throw new Error("resource not found: " + path);
        return new JsonAsset(key, value);
      });
  }

  private takeFailure(key: string): boolean {
    const left = this.failures.get(key);
    if (left === undefined) return false;
    if (left <= 1) this.failures.delete(key);
    else this.failures.set(key, left - 1);
    return true;
  }
}

/** A chunk fetched at most once at a time: its promise is kept, and dropped when it fails. */
class ChunkFetch {
  /** True once the chunk has arrived. */
  loaded = false;
  private pending: Promise<unknown> | null = null;

  constructor(private readonly load: () => Promise<unknown>) {}

  /** The chunk's arrival. */
  fetch(): Promise<unknown> {
    if (!this.pending) {
      const pending = Promise.resolve().then(this.load);
      this.pending = pending;
      pending.then(
        () => {
          this.loaded = true;
        },
        () => {
          if (this.pending === pending) this.pending = null;
        },
      );
    }
    return this.pending;
  }

  /** Fetches the chunk in the background: always settles fulfilled, a failure logged under `what`. */
  prefetch(what: string): Promise<void> {
    return this.fetch().then(
      () => {},
      (err: unknown) => console.error("拉取失败", what, err),
    );
  }
}

/** The process-wide resources registry. */
export const resources = new Resources();

registerReset("resources", () => resources.reset(), 2);
