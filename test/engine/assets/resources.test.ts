// The game's base recipes stand in as catalogue content here.
import "../../../src/art/catalogue";
import "../../../src/art/sounds";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AssetType,
  director,
  JsonAsset,
  type Node,
  resetProcess,
  resources,
  SpriteFrame,
} from "../../../src/engine";

/** Steps `n` frames of 1/60 s. */
function step(n = 1): void {
  // A frame adds about 16.7 ms, so a latency of 100 ms takes six calls and a latency of 50 ms
  // takes three.
  for (let i = 0; i < n; i++) director.step(1 / 60);
}

/** Lets settled promises run their handlers (outside any frame). */
async function flush(): Promise<void> {
  // One await runs a single round of promise handlers, while a load chained through several
  // promises needs several rounds. Five rounds let such a chain settle. No frame is stepped here,
  // so a callback that waits for a frame must still be pending afterwards.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * An empty object is enough because these tests compare the functions that would create a node and
 * never use a node made by one.
 */
const fakeNode = {} as Node;
/**
 * Not set back between tests, because resetProcess keeps registrations. A counter starting over
 * would hand out a path that an earlier test has already registered.
 */
let uid = 0;
/** A fresh path, so registrations of one test never meet another's. */
function freshPath(kind: string): string {
  // The counter is shared by all kinds, so asking for "json" and then "level" gives for example
  // test/json/p1 and test/level/p2.
  return `test/${kind}/p${++uid}`;
}

/** Starts a load and returns its callback spy. */
function load(path: string, type: AssetType) {
  // The spy comes back before any frame has run, so a caller can check that nothing was called
  // yet. Its first call is then read as the pair of error and asset, one of them null.
  const cb = vi.fn();
  resources.load(path, type, cb);
  return cb;
}

// Clears the cache, pending loads, latencies and injected failures that the previous test left
// behind. Without it a failure or a latency set in one test would leak into the next.
beforeEach(() => resetProcess());

describe("resources: completion", () => {
  it("completes on a later frame, never in the caller's turn, cached assets included", () => {
    const path = freshPath("json");
    resources.registerJson(path, { a: 1 });
    const first = load(path, "json");
    // Checked before any step. Callers may rely on the code after their load call running before
    // the callback does.
    expect(first).not.toHaveBeenCalled();
    step();
    expect(first).toHaveBeenCalledTimes(1);
    const [err, asset] = first.mock.calls[0];
    expect(err).toBeNull();
    expect(asset).toBeInstanceOf(JsonAsset);
    expect(asset.json).toEqual({ a: 1 });

    // The asset is cached by now, yet the callback must still wait for a frame, so callers see one
    // order of events whether or not the path was loaded before.
    const second = load(path, "json");
    expect(second).not.toHaveBeenCalled();
    step();
    expect(second).toHaveBeenCalledWith(null, asset);
    // Ten more frames show that a finished load leaves the queue and its callback is not called
    // again.
    step(10);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a load begun inside a frame completes on the next frame", () => {
    const path = freshPath("json");
    resources.registerJson(path, [1]);
    let inner: ReturnType<typeof vi.fn> | null = null;
    // The inner load starts while the frame is completing the outer one. It must not join that
    // same pass, or a callback that keeps loading could hold the frame forever.
    resources.load(path, "json", () => {
      inner = load(path, "json");
    });
    step();
    expect(inner).not.toBeNull();
    expect(inner).not.toHaveBeenCalled();
    step();
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it("gives every caller of one path the same asset, even when their loads overlap", () => {
    const path = freshPath("frame");
    resources.registerSpriteFrame(path, "btn_green");
    // Both loads start before a frame has filled the cache, so the second cannot find a finished
    // asset there. The identity checks below show that both still end up with one object, which is
    // also the one the cache keeps.
    const a = load(path, "spriteFrame");
    const b = load(path, "spriteFrame");
    step();
    expect(a.mock.calls[0][1]).toBeInstanceOf(SpriteFrame);
    expect(b.mock.calls[0][1]).toBe(a.mock.calls[0][1]);
    expect(resources.get(path, "spriteFrame")).toBe(a.mock.calls[0][1]);
  });

  it("reports a missing path, or a path registered under another type, as not found", () => {
    const path = freshPath("json");
    resources.registerJson(path, {});
    const missing = load("nowhere/at/all", "json");
    // The path exists, but as JSON. The type is part of the lookup, so asking for a prefab gives
    // the same message as a path nobody registered.
    const wrongType = load(path, "prefab");
    step();
    expect(missing.mock.calls[0][0]).toEqual(new Error("resource not found: nowhere/at/all"));
    expect(missing.mock.calls[0][1]).toBeNull();
    expect(wrongType.mock.calls[0][0]?.message).toBe("resource not found: " + path);
  });

  it("honours the general latency and the per-path one", () => {
    const slow = freshPath("json");
    const quick = freshPath("json");
    resources.registerJson(slow, 1);
    resources.registerJson(quick, 2);
    resources.setLatency(100);
    // The value for one path wins over the general 100 ms. With 0 the quick load is due at the
    // first step, while the slow one needs six steps of 16.7 ms.
    resources.setLatencyFor(quick, 0);
    const a = load(slow, "json");
    const b = load(quick, "json");
    step();
    expect(b).toHaveBeenCalledTimes(1);
    step(4); // 5 frames: 83 ms
    expect(a).not.toHaveBeenCalled();
    step(); // 100 ms
    expect(a).toHaveBeenCalledTimes(1);
  });
});

describe("resources: cache", () => {
  it("preload fills the cache that get reads; get is null before completion and after release", () => {
    const path = freshPath("json");
    resources.registerJson(path, { t: 1 });
    resources.preload(path, "json");
    // Preload has only started the work here, and get never waits: it gives null until a frame has
    // completed the load.
    expect(resources.get(path, "json")).toBeNull();
    step();
    expect(resources.get(path, "json")?.json).toEqual({ t: 1 });
    // Release drops the cached asset, not the registration, so the path can be loaded again later.
    resources.release(path);
    expect(resources.get(path, "json")).toBeNull();
  });

  it("reset empties the cache and test settings, drops loads under way and keeps registrations", () => {
    const path = freshPath("json");
    resources.registerJson(path, 5);
    resources.preload(path, "json");
    // Completes the preload, so the cache holds an asset for the reset to remove. The failure and
    // the latency are set afterwards, or this preload would be caught by them.
    step();
    resources.failPath(path);
    resources.setLatency(1000);
    const pending = load(path, "json");
    resetProcess();
    expect(resources.get(path, "json")).toBeNull();
    const after = load(path, "json");
    // 100 frames are about 1.67 s, longer than the 1000 ms latency, so the earlier load would have
    // called back by now had it survived the reset. The null error below shows that the injected
    // failure is gone and the registration is still there.
    step(100);
    expect(pending).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    expect(after.mock.calls[0][0]).toBeNull();
  });
});

describe("resources: failure injection", () => {
  it("fails the next N loads of a path, cached or not, then succeeds", () => {
    const path = freshPath("prefab");
    resources.registerPrefab(path, () => fakeNode);
    // Puts the prefab in the cache first, so the failures below prove that injection is applied
    // even when the asset is already at hand.
    resources.preload(path, "prefab");
    step();
    resources.failPath(path, 2);
    const results: (string | null)[] = [];
    // Each load uses up one of the two failures: the first and second report the injected error,
    // and the third gets the asset with a null error.
    for (let i = 0; i < 3; i++) {
      resources.load(path, "prefab", (err) => results.push(err ? err.message : null));
      step();
    }
    expect(results).toEqual(["resource load failed: " + path, "resource load failed: " + path, null]);
  });

  it("fails forever by default until clearFailures", () => {
    const path = freshPath("json");
    // A falsy value is a valid table: 0 must count as registered, and the last load of this test
    // succeeds with it.
    resources.registerJson(path, 0);
    resources.failPath(path);
    // With no count given, a failure is not used up by a load, so three loads in one frame all
    // fail.
    const cbs = [load(path, "json"), load(path, "json"), load(path, "json")];
    step();
    for (const cb of cbs) expect(cb.mock.calls[0][0]).toBeInstanceOf(Error);
    resources.clearFailures();
    const ok = load(path, "json");
    step();
    expect(ok.mock.calls[0][0]).toBeNull();
  });
});

describe("resources: lazy loaders", () => {
  it("calls a prefab loader once, on the first load, for overlapping and later loads", async () => {
    const path = freshPath("level");
    const create = () => fakeNode;
    const loader = vi.fn(async () => create);
    resources.registerPrefabLoader(path, loader);
    // Registering must not start the fetch, since a lazy asset should cost nothing until someone
    // asks for it.
    expect(loader).not.toHaveBeenCalled();
    const a = load(path, "prefab");
    const b = load(path, "prefab");
    await flush();
    expect(a).not.toHaveBeenCalled(); // settled outside a frame: waits for one
    step();
    // The asset wraps the very function the loader resolved to and carries the path it was asked
    // for. Overlapping loads share that asset.
    expect(a.mock.calls[0][1].create).toBe(create);
    expect(a.mock.calls[0][1].path).toBe(path);
    expect(b.mock.calls[0][1]).toBe(a.mock.calls[0][1]);

    // Release removes the asset but not the function the loader delivered. The next load builds
    // from that function, which is why the loader's count stays at one.
    resources.release(path);
    const c = load(path, "prefab");
    await flush();
    step();
    expect(c.mock.calls[0][0]).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("waits for the latency and for the loader, whichever is later", async () => {
    const path = freshPath("level");
    let resolve!: (f: () => Node) => void;
    // The resolver is handed out only when the loader runs, hence the definite assignment above.
    // The test then decides when the fetch ends.
    resources.registerPrefabLoader(path, () => new Promise((r) => (resolve = r)));
    resources.setLatency(50);
    const cb = load(path, "prefab");
    // Ten frames are about 167 ms, well past the 50 ms latency, so from here on only the unsettled
    // loader holds the load back.
    step(10);
    expect(cb).not.toHaveBeenCalled();
    resolve(() => fakeNode);
    await flush();
    // The loader has settled and the latency is over, but no frame has run since, so the callback
    // still waits for the next step.
    expect(cb).not.toHaveBeenCalled();
    step();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("reports a loader's failure and calls it again on the next load", async () => {
    const path = freshPath("level");
    // The first call rejects and later calls resolve, like a download that fails once.
    const loader = vi
      .fn<() => Promise<() => Node>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(() => fakeNode);
    resources.registerPrefabLoader(path, loader);
    const first = load(path, "prefab");
    await flush();
    step();
    // The loader's own error reaches the callback, unlike an injected failure, which has a message
    // of its own.
    expect(first).toHaveBeenCalledWith(new Error("chunk failed"), null);
    const second = load(path, "prefab");
    await flush();
    step();
    expect(second.mock.calls[0][0]).toBeNull();
    // A rejected fetch is not remembered, while a successful one is. Keeping the rejection would
    // make the path fail until the process ends.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it("loads a lazy JSON table and does not call the loader while a path is made to fail", async () => {
    const path = freshPath("cfg");
    const loader = vi.fn(async () => [{ id: 1 }]);
    // A function given to registerJson is taken as a loader for the table, not as the table
    // itself.
    resources.registerJson(path, loader);
    resources.failPath(path, 1);
    const failed = load(path, "json");
    // No flush is needed before this step: an injected failure completes without waiting for any
    // promise, because the loader is not called.
    step();
    expect(failed.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(loader).not.toHaveBeenCalled();
    const ok = load(path, "json");
    await flush();
    step();
    expect(ok.mock.calls[0][1].json).toEqual([{ id: 1 }]);
  });
});

describe("resources: assets a chunk registers", () => {
  it("fetches the chunk once for all its paths, then loads what its modules registered", async () => {
    const [a, b] = [freshPath("panel"), freshPath("panel")];
    const create = () => fakeNode;
    // The chunk resolves to nothing. What counts is its side effect, the registrations made while
    // it runs, as when a module registers its prefabs on import.
    const chunk = vi.fn(async () => {
      resources.registerPrefab(a, create);
      resources.registerPrefab(b, create);
    });
    resources.registerChunk("prefab", [a, b], chunk);
    // Two different paths of one chunk are loaded before it arrives. They must share one fetch,
    // and each must then get an asset under its own path.
    const first = load(a, "prefab");
    const second = load(b, "prefab");
    await flush();
    step();
    expect(first.mock.calls[0][1].create).toBe(create);
    expect(second.mock.calls[0][1].path).toBe(b);
    expect(chunk).toHaveBeenCalledTimes(1);
  });

  it("fails a path its chunk leaves unregistered, fetches again after a failure, keeps earlier registrations", async () => {
    const [own, missing, failing] = [freshPath("panel"), freshPath("panel"), freshPath("panel")];
    const create = () => fakeNode;
    // Registered before the chunk names the same path. The chunk must not displace it, so this
    // load gets its asset although the chunk registers nothing.
    resources.registerPrefab(own, create);
    const chunk = vi.fn(async () => {});
    resources.registerChunk("prefab", [own, missing], chunk);
    const kept = load(own, "prefab");
    const lost = load(missing, "prefab");
    await flush();
    step();
    expect(kept.mock.calls[0][1].create).toBe(create);
    // The chunk arrived but left this path out. The message says so, which tells a wrong path list
    // apart from a mistyped path.
    expect(lost.mock.calls[0][0]?.message).toMatch(/registers nothing/);

    const flaky = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockImplementation(async () => resources.registerPrefab(failing, create));
    resources.registerChunk("prefab", [failing], flaky);
    const before = load(failing, "prefab");
    await flush();
    step();
    expect(before).toHaveBeenCalledWith(new Error("chunk failed"), null);
    // The failed fetch was not kept, so this load runs the chunk a second time. It registers the
    // prefab now, and the load succeeds.
    const after = load(failing, "prefab");
    await flush();
    step();
    expect(after.mock.calls[0][0]).toBeNull();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});

describe("resources: a folder's chunk", () => {
  it("fetches the chunk for a path under the folder; a path it leaves out is not found, at once once it is in", async () => {
    // The trailing slash makes this a folder prefix: a path belongs to it when it starts with the
    // whole string.
    const folder = freshPath("levels") + "/";
    const create = () => fakeNode;
    const chunk = vi.fn(async () => resources.registerPrefab(folder + "1", create));
    // The returned function fetches the chunk ahead of any load. It reuses a fetch already made,
    // so the chunk's count is still one at the end.
    const prefetch = resources.registerFolderChunk("prefab", folder, chunk);
    const found = load(folder + "1", "prefab");
    const lost = load(folder + "2", "prefab");
    await flush();
    step();
    expect(found.mock.calls[0][1].create).toBe(create);
    expect(lost).toHaveBeenCalledWith(new Error("resource not found: " + folder + "2"), null);
    await prefetch();
    // No flush stands between this load and the step. With the chunk already in, a path it lacks
    // can be refused on the next frame without waiting for a promise.
    const again = load(folder + "3", "prefab");
    step();
    expect(again).toHaveBeenCalledWith(new Error("resource not found: " + folder + "3"), null);
    expect(chunk).toHaveBeenCalledTimes(1);
  });
});

describe("resources: a folder of JSON tables from one chunk", () => {
  it("takes each table by name from the folder's loader; a path of its own and a name it lacks keep their usual outcome", async () => {
    const folder = freshPath("tables") + "/";
    // The loader gets the part of the path after the folder, for example "a". For "c" it resolves
    // to undefined, which the load reports as not found.
    const chunk = vi.fn(async (name: string) => ({ a: [1], b: [2] })[name]);
    resources.registerJsonFolder(folder, chunk);
    // A path with its own registration wins over the folder, so this load gives [3] and not the
    // [2] the chunk holds.
    resources.registerJson(folder + "b", [3]);
    const a = load(folder + "a", "json");
    const b = load(folder + "b", "json");
    const c = load(folder + "c", "json");
    // This path sits beside the folder, not in it: test/tables/p2 does not start with
    // test/tables/p1/. The folder's loader must not be asked for it.
    const elsewhere = load(freshPath("tables"), "json");
    await flush();
    step();
    expect(a.mock.calls[0][1].json).toEqual([1]);
    expect(b.mock.calls[0][1].json).toEqual([3]);
    expect(c).toHaveBeenCalledWith(new Error("resource not found: " + folder + "c"), null);
    expect(elsewhere.mock.calls[0][0]?.message).toMatch(/^resource not found/);
    // Sorted because the order of the calls does not matter. "b" is missing from the list since
    // its own table answered without the loader.
    expect(chunk.mock.calls.map(([name]) => name).sort()).toEqual(["a", "c"]);
  });
});

describe("resources: sprite frames and audio by path", () => {
  it("resolves icon paths to catalogue frames; an unknown icon is not found", () => {
    // The test registers neither icon path. The last segment is looked up in the catalogue
    // imported above, so a known name gives a frame and an unknown one an error.
    const key = load("vakto_wuk/texture/icon/icon_key", "spriteFrame");
    const none = load("vakto_wuk/texture/icon/no_such_icon", "spriteFrame");
    step();
    const frame = key.mock.calls[0][1] as SpriteFrame;
    expect(frame.name).toBe("icon_key");
    expect(frame.recipe?.emoji).toBe("🔑");
    expect(none.mock.calls[0][0]?.message).toBe("resource not found: vakto_wuk/texture/icon/no_such_icon");
  });

  it("registers a sprite frame by path, named by its base name unless told", () => {
    const a = freshPath("tex") + "/btn_red";
    const b = freshPath("tex");
    // With no name given, the frame takes the last segment of the path, here btn_red. The second
    // path ends in a made-up segment, so it needs an explicit name.
    resources.registerSpriteFrame(a);
    resources.registerSpriteFrame(b, "panel_bg");
    const ca = load(a, "spriteFrame");
    const cb = load(b, "spriteFrame");
    step();
    expect(ca.mock.calls[0][1].name).toBe("btn_red");
    expect(cb.mock.calls[0][1].name).toBe("panel_bg");
  });

  // A row holds the path asked for, the clip's name and the normalised path. The first row shows
  // what normalising removes: the leading resources/ and the .mp3 ending. The second is already in
  // that form and stays as it is.
  it.each([
    [
      "resources/vakto_wuk/audio/vakto_wuk_bgmusic.mp3",
      "vakto_wuk_bgmusic",
      "vakto_wuk/audio/vakto_wuk_bgmusic",
    ],
    ["vakto_wuk/audio/vakto_wuk_error", "vakto_wuk_error", "vakto_wuk/audio/vakto_wuk_error"],
  ])("resolves the audio path %s to the clip %s", (path, name, normalised) => {
    const cb = load(path, "audio");
    step();
    const clip = cb.mock.calls[0][1];
    expect(clip.name).toBe(name);
    expect(clip.path).toBe(normalised);
    expect(clip.recipe).not.toBeNull();
    // The cache is keyed by the normalised path, so both spellings of one clip lead to the same
    // asset.
    expect(resources.get(normalised, "audio")).toBe(clip);
  });

  it("a clip path with no sound recipe is not found", () => {
    const path = "resources/ovu_kuv_resource/audio/music/nothing_here.mp3";
    const cb = load(path, "audio");
    step();
    // The message quotes the path as the caller wrote it, prefix and ending included, not the
    // normalised form.
    expect(cb.mock.calls[0][0]?.message).toBe("resource not found: " + path);
  });
});
