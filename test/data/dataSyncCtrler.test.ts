/*
 * Runs the archive sync against a local HTTP server whose answers are scripted per path. On this
 * platform the fields live in the controller's dictionary instead of local storage; a download
 * lays the server's archive over that dictionary, and an upload posts the whole of it. The order
 * matters: uploads stay blocked until a download has been answered properly, so a failed login
 * cannot replace a player's archive with defaults. Server, clock and framework are set afresh
 * before each test.
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from "vitest";
import { dataSyncCtrler, ServerSyncedStorageObject } from "../../src/data/mindlark_LocalStorageObject";
import { initLocalStorageData } from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { clock, md5Hex, resetProcess, storage } from "../../src/engine";
import { installNodeHttp } from "../../src/engine/testing";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import { startTestServer, type TestServer } from "../fixtures/httpServer";

const VERSION = "1.0.7";
const SAVE = "/common/archive/save";
const INFO = "/common/archive/info";
let server: TestServer;
let warn: MockInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  resetProcess();
  installNodeHttp();
  clock.set(Date.UTC(2027, 2, 3, 4, 5, 6));
  await server.reset();
  vi.spyOn(console, "log").mockImplementation(() => {});
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  // The login values placed here come back in the requests: bms_token as token and sys_user_id as
  // uuid, in text form.
  Framework.Instance.startUp({
    platform: Platform.H5_QTT,
    netMgrConfig: { baseUrl: server.base, appName: "rofuqtt", version: VERSION },
    bbConfig: { extendPropertys: { bms_token: { value: "tok-1" }, sys_user_id: { value: 4242 } } },
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up at each use, so no test holds on to an instance from before resetProcess.
 */
const ctl = () => dataSyncCtrler.Instance;

/**
 * Turns the callback into a promise of its loaded flag; a callback that never came would show as a
 * timeout.
 */
function download(): Promise<boolean> {
  return new Promise((resolve) => ctl().dataSyncServer2Local(resolve));
}

describe("server-synced builds", () => {
  it("keep every field in the archive dictionary, not in local storage", () => {
    const lsd = initLocalStorageData();
    expect(lsd.keyCount).toBeInstanceOf(ServerSyncedStorageObject);
    lsd.keyCount.value = 80;
    lsd.guideData.value.push("firstGame");
    lsd.guideData.update();
    expect(ctl().storagObjact.kabe_wuk_keyCount).toBe(80);
    expect(ctl().storagObjact.kabe_wuk_guideData).toEqual(["firstGame"]);
    expect(ctl().storagObjact.kabe_wuk_version).toBe(VERSION);
    expect(storage.keys().filter((k) => k.startsWith("kabe_wuk_"))).toEqual([]);
    // Together with the line above: after start-up this field is in neither store.
    expect("kabe_wuk_lastPlayDate" in ctl().storagObjact).toBe(false);

    lsd.resetAll();
    expect(ctl().storagObjact.kabe_wuk_keyCount).toBe(50);
    expect(ctl().storagObjact.kabe_wuk_guideData).toEqual([]);
    lsd.keyCount.clear();
    // clear deletes the entry instead of writing the default; the next read makes the default
    // again.
    expect("kabe_wuk_keyCount" in ctl().storagObjact).toBe(false);
    expect(lsd.keyCount.value).toBe(50);
  });

  it("a value of the wrong type in the dictionary reads as the default", () => {
    const lsd = initLocalStorageData();
    // Writes past the typed field, as a damaged archive would, so the kind check on reading has to
    // catch it.
    ctl().set("kabe_wuk_dressUpData", "broken");
    expect(lsd.dressUpData.value.hair).toEqual([{ id: 1 }]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("archive download", () => {
  it("asks with the login values and puts the archive over the dictionary", async () => {
    const lsd = initLocalStorageData();
    lsd.guideData.value = ["firstGame"];
    const serverData = { kabe_wuk_keyCount: 640, kabe_wuk_MermaidsCheckpoint: { 1: 1, 2: 1 } };
    // The archive is encoded twice: the answer's data.data is itself JSON text, with the fields
    // under serverData.
    await server.script(INFO, {
      body: JSON.stringify({ code: 0, data: { data: JSON.stringify({ serverData }) } }),
    });
    expect(await download()).toBe(true);
    expect(lsd.keyCount.value).toBe(640);
    expect(lsd.MermaidsCheckpoint.value).toEqual({ 1: 1, 2: 1 });
    // The archive holds no guideData, so the local value stays: the download overwrites key by key
    // and does not replace the dictionary.
    expect(lsd.guideData.value).toEqual(["firstGame"]);
    const [got] = await server.requests();
    const q = new URL(got!.url, server.base).searchParams;
    expect([q.get("app_name"), q.get("token"), q.get("uuid")]).toEqual(["rofuqtt", "tok-1", "4242"]);
  });

  // Empty data counts as loaded only with code 0, which means a player without an archive yet. The
  // same empty data with code 500, or with no code, is a failure; taking it for a new player would
  // open the way for uploads over a real archive.
  it.each([
    ["no archive (data null)", { body: '{"code":0,"data":null}' }, true],
    ["no archive (empty record)", { body: '{"code":0,"data":{}}' }, true],
    ["a failed request", { status: 500 }, false],
    ["an answer that is not JSON", { body: "<html>" }, false],
    ["an archive that does not read", { body: '{"code":0,"data":{"data":"{cut"}}' }, false],
    ["an answer without data", { body: '{"code":1}' }, false],
    ["a busy backend (data null)", { body: '{"code":500,"msg":"server busy","data":null}' }, false],
    ["a busy backend (empty record)", { body: '{"code":500,"msg":"server busy","data":{}}' }, false],
    ["an answer without a code", { body: '{"data":null}' }, false],
  ])("%s", async (_case, reply, loaded) => {
    initLocalStorageData();
    await server.script(INFO, reply);
    expect(await download()).toBe(loaded);
    expect(ctl().isArchiveLoaded).toBe(loaded);
  });
});

describe("archive upload", () => {
  it.each([
    ["a failed request", { status: 500 }],
    ["a busy backend", { body: '{"code":500,"msg":"server busy","data":null}' }],
    ["an error code with empty data", { body: '{"code":500,"data":{}}' }],
  ])("uploads nothing before the archive download has answered, nor after %s", async (_case, reply) => {
    initLocalStorageData();
    // Tried twice: here before any download, and again after a failed one. Neither may reach the
    // save path.
    ctl().dataSyncLocal2Server(false);
    await server.script(INFO, reply);
    await download();
    ctl().dataSyncLocal2Server(false);
    expect((await server.requests()).filter((r) => r.url.startsWith(SAVE))).toEqual([]);
  });

  it("posts the whole dictionary synchronously with the signed query", async () => {
    const lsd = initLocalStorageData();
    // An empty archive with code 0 is enough to unlock uploads.
    await server.script(INFO, { body: '{"code":0,"data":null}' });
    await download();
    lsd.keyCount.value = 99;
    await server.script(SAVE, { body: '{"data":{"is_success":true}}' });
    // The clock runs in fractions of a millisecond; the archive's time is whole milliseconds.
    clock.set(1798790466783.6594);
    // Nothing is awaited between this call and the lookup, so the request has to be finished when
    // the call returns.
    ctl().dataSyncLocal2Server(false);
    const save = (await server.requests()).find((r) => r.url.startsWith(SAVE))!;
    // Cut, not rounded: the fraction .6594 would round up to 784 and change both the query and its
    // signature.
    const t = 1798790466783;
    // The signed text puts _t before version, while the address sends version first; the hash
    // depends on that order.
    const sign = md5Hex(`_t=${t}&version=${VERSION}`);
    expect(save.method).toBe("POST");
    expect(save.url).toBe(`${SAVE}?version=${VERSION}&_t=${t}&sign=${sign}&`);
    const body = Object.fromEntries(new URLSearchParams(save.body));
    expect(body).toMatchObject({ app_name: "rofuqtt", token: "tok-1", uuid: "4242" });
    expect(JSON.parse(body.data!)).toEqual({ serverData: ctl().storagObjact });
    expect(JSON.parse(body.data!).serverData.kabe_wuk_keyCount).toBe(99);
    expect(warn.mock.calls.flat().join(" ")).not.toContain("储存存档请求失败");
  });

  it("an answer without data is logged; the dictionary stays as it was", async () => {
    initLocalStorageData();
    await server.script(INFO, { body: '{"code":0,"data":null}' });
    await download();
    // A deep copy, because the dictionary is changed in place and would otherwise be compared with
    // itself.
    const before = structuredClone(ctl().storagObjact);
    await server.script(SAVE, { body: '{"code":500}' });
    ctl().dataSyncLocal2Server(false);
    expect(warn.mock.calls.map((c) => c[0])).toContain("储存存档请求失败:data:");
    expect(ctl().storagObjact).toEqual(before);
  });
});
