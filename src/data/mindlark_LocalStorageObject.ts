import { GameConst } from "../config/ovu_kuv_const";
import { now, registerReset, storage } from "../engine";
import { dataEnv } from "./dataEnv";
import { type FieldKind, isOfKind } from "./LocalStorageData";
import { getSign } from "./requestSign";

/** One persisted value of the player data. */
export interface StorageField<T> {
  /** The storage key ("kabe_wuk_" + field name). */
  readonly key: string;
  /**
   * The current value: the stored one, or the default when nothing (or nothing usable) is stored.
   * Reads give the same object until the value is replaced, so records and lists change in place.
   * Assigning replaces the value and stores it at once.
   */
  value: T;
  /** Stores the current value again (after an in-place change of a record or list). */
  update(): void;
  /** A fresh default, stored. */
  reset(): void;
  /** Removes the key; the next read takes the default again. */
  clear(): void;
  /** True when something is stored under the key, usable or not. */
  isStored(): boolean;
}

/** Storage field object on local storage; values are stored as JSON text. */
export class LocalStorageObject<T> implements StorageField<T> {
  private loaded = false;
  private current: T | undefined;

  /**
   * `make` returns a fresh default at every call; `kind` is what a stored value must be to be
   * taken (anything else falls back to the default, with a log line).
   */
  constructor(
    readonly key: string,
    private readonly make: () => T,
    private readonly kind: FieldKind = "any",
  ) {}

  get value(): T {
    if (!this.loaded) {
      this.current = this.load();
      this.loaded = true;
    }
    return this.current as T;
  }

  set value(v: T) {
    this.current = v;
    this.loaded = true;
    this.store();
  }

  update(): void {
    this.value = this.value;
  }

  reset(): void {
    this.value = this.make();
  }

  clear(): void {
    storage.removeItem(this.key);
    this.loaded = false;
    this.current = undefined;
  }

  isStored(): boolean {
    const raw = storage.getItem(this.key);
    return raw !== null && raw !== "";
  }

  /** The stored value, or the default (taken once and stored, so it is kept across runs). */
  private load(): T {
    const raw = storage.getItem(this.key);
    if (raw !== null && raw !== "") {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        console.warn("[LocalStorageObject][value] stored text is not JSON, default used:", this.key);
        return this.takeDefault();
      }
      if (isOfKind(this.kind, parsed)) return parsed as T;
      console.warn(`[LocalStorageObject][value] stored value is not a ${this.kind}, default used:`, this.key);
    }
    return this.takeDefault();
  }

  private takeDefault(): T {
    const v = this.make();
    this.current = v;
    this.store();
    return v;
  }

  private store(): void {
    let text: string | undefined;
    try {
      text = JSON.stringify(this.current === undefined ? null : this.current);
    } catch (e) {
      console.error("[LocalStorageObject][store] value cannot be stored:", this.key, errorText(e));
      return;
    }
    storage.setItem(this.key, text ?? "null");
  }
}

/** Storage field object of the server-synced builds: the value lives in the archive dictionary. */
export class ServerSyncedStorageObject<T> implements StorageField<T> {
  constructor(
    readonly key: string,
    private readonly make: () => T,
    private readonly kind: FieldKind = "any",
  ) {}

  get value(): T {
    const ctl = dataSyncCtrler.Instance;
    const v = ctl.get(this.key);
    if (v !== undefined) {
      if (isOfKind(this.kind, v)) return v as T;
      console.warn(`[ServerSyncedStorageObject][value] value is not a ${this.kind}, default used:`, this.key);
    }
    const d = this.make();
    ctl.set(this.key, d);
    return d;
  }

  set value(v: T) {
    dataSyncCtrler.Instance.set(this.key, v === undefined ? null : v);
  }

  update(): void {
    this.value = this.value;
  }

  reset(): void {
    dataSyncCtrler.Instance.reSet(this.key, this.make());
  }

  clear(): void {
    dataSyncCtrler.Instance.clear(this.key);
  }

  isStored(): boolean {
    const v = dataSyncCtrler.Instance.get(this.key);
    return v !== undefined && v !== null && v !== "";
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Login values that identify the player to the backend. */
function loginParams(): { app_name: string; token: unknown; uuid: unknown } {
  const { token, uuid } = dataEnv().loginValues();
  return { app_name: GameConst.AppConst.BMS_APP_NAME, token, uuid };
}

/**
 * The server archive of the builds that keep the player's data on the backend: the dictionary of
 * every field's value by storage key, its download after login and its upload.
 */
export class dataSyncCtrler {
  private static _instance: dataSyncCtrler | null = null;

  /** The process-wide controller, created on first use. */
  static get Instance(): dataSyncCtrler {
    if (!dataSyncCtrler._instance) dataSyncCtrler._instance = new dataSyncCtrler();
    return dataSyncCtrler._instance;
  }

  /** Storage key to value of every field of a server-synced build. */
  storagObjact: Record<string, unknown> = {};
  /** Set once the server archive was deleted (debug tools); the background upload then stops. */
  isDeleted = false;
  /**
   * Set once the archive download has answered (with an archive or with none). Until then nothing is
   * uploaded, so a start that could not read the archive never overwrites it with defaults.
   */
  isArchiveLoaded = false;

  /** The value under `key`, or undefined. */
  get(key: string): unknown {
    return Object.hasOwn(this.storagObjact, key) ? this.storagObjact[key] : undefined;
  }

  set(key: string, value: unknown): void {
    this.storagObjact[key] = value;
  }

  reSet(key: string, value: unknown): void {
    this.storagObjact[key] = value;
  }

  clear(key: string): void {
    delete this.storagObjact[key];
  }

  /**
   * Downloads the player's archive (GET "/common/archive/info" with `app_name`, `token`, `uuid`) and
   * puts its values over the dictionary. The answer's `data` is the archive record, whose `data` is
   * the text the upload sent (JSON of {serverData}); a null or empty `data` of an answer with code 0
   * means there is none, and an answer with any other code is a failure.
   * `cb(true)` once the archive is in (or there is none); `cb(false)` on a failure, after which
   * uploads stay off for the run.
   */
  dataSyncServer2Local(cb?: (loaded: boolean) => void): void {
    const net = dataEnv().archiveClient();
    const done = (loaded: boolean): void => {
      if (loaded) this.isArchiveLoaded = true;
      cb?.(loaded);
    };
    if (!net) {
      console.error("[dataSyncCtrler][dataSyncServer2Local] no backend client");
      done(false);
      return;
    }
    net.httpGet(GameConst.Url.GET_ARCHIVE, loginParams(), (err: unknown, reply: unknown) => {
      if (err) {
        console.warn("[dataSyncCtrler][dataSyncServer2Local] 读取存档请求失败:", errorText(err));
        done(false);
        return;
      }
      const archive = readArchive(reply);
      if (archive === "bad") {
        console.warn("[dataSyncCtrler][dataSyncServer2Local] 存档数据无法读取:", reply);
        done(false);
        return;
      }
      if (archive) {
        Object.assign(this.storagObjact, archive);
        console.log("[dataSyncCtrler][dataSyncServer2Local] 服务器存档已读取", Object.keys(archive).length);
      } else {
        console.log("[dataSyncCtrler][dataSyncServer2Local] 服务器没有存档");
      }
      done(true);
    });
  }

  /** Uploads the whole dictionary as the player's archive; `async` false blocks until the answer. */
  dataSyncLocal2Server(async = true): void {
    console.log("[dataSyncCtrler][dataSyncLocal2Server]", "当前要同步的数据", this.storagObjact);
    if (!this.isArchiveLoaded) {
      console.warn("[dataSyncCtrler][dataSyncLocal2Server] 服务器存档尚未读取, 不上传");
      return;
    }
    const net = dataEnv().archiveClient();
    if (!net) {
      console.error("[dataSyncCtrler][dataSyncLocal2Server] no backend client");
      return;
    }
    const body = { ...loginParams(), data: JSON.stringify({ serverData: this.storagObjact }) };
    const query: Record<string, unknown> = { version: GameConst.AppConst.BMS_VERSION, _t: Math.floor(now()) };
    query.sign = getSign(query);
    let queryText = "?";
    for (const k of ["version", "_t", "sign"]) queryText += k + "=" + query[k] + "&";
    net.httpPost(
      GameConst.Url.SET_ARCHIVE + queryText,
      body,
      (reply: unknown) => {
        let answer = reply;
        if (typeof answer === "string") {
          try {
            answer = JSON.parse(answer);
          } catch {
            // Not JSON: reported below as an answer without data.
          }
        }
        if (!isRecord(answer) || answer.data === undefined || answer.data === null) {
          console.warn("储存存档请求失败:data:", reply);
        }
      },
      undefined,
      { async },
    );
  }
}

/**
 * The archive values of a download answer, null when there is none, "bad" when unreadable. Only an
 * answer that succeeded (code 0) may say there is none: a busy or failing backend answers with
 * another code, often with null or empty data, and reading that as "no archive" would let the next
 * upload replace the player's archive with a fresh player's data.
 */
function readArchive(reply: unknown): Record<string, unknown> | null | "bad" {
  let answer = reply;
  if (typeof answer === "string") {
    try {
      answer = JSON.parse(answer);
    } catch {
      return "bad";
    }
  }
  if (!isRecord(answer) || answer.code !== 0 || !("data" in answer)) return "bad";
  const data = answer.data;
  if (data === null || data === undefined || data === "") return null;
  if (!isRecord(data)) return "bad";
  let saved = data.data;
  if (saved === null || saved === undefined || saved === "") return null;
  if (typeof saved === "string") {
    try {
      saved = JSON.parse(saved);
    } catch {
      return "bad";
    }
  }
  if (!isRecord(saved) || !isRecord(saved.serverData)) return "bad";
  return saved.serverData;
}

registerReset(
  "dataSyncCtrler",
  () => {
    (dataSyncCtrler as unknown as { _instance: dataSyncCtrler | null })._instance = null;
  },
  100,
);

export default dataSyncCtrler;
