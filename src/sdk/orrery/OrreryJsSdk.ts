/**
 * The client of the publisher's statistics and cross-promotion service: game events (start-up,
 * pages, ads, shares, logins, account and player records, custom events), the cross-promotion ad
 * list and the share list. Requests that carry the player's open id wait in a bounded queue until
 * the game has told the client who the player is; player records go out at most once per 30 s.
 */
import { buildSettings } from "../../config/buildSettings";
import { clearInterval, director, http, now, setInterval, sys } from "../../engine";

/** One platform of the service. */
interface SdkPlatform {
  pid: number;
  /**
   * Goes out as `platform_name` in the fields of `commonparam`.
   */
  code: string;
  name: string;
}

/**
 * Keyed by the same number as `pid`; an id with no entry here makes the `Analysts` constructor
 * throw.
 */
const sdkPlatforms: Readonly<Record<number, SdkPlatform>> = {
  1: { pid: 1, code: "weixin", name: "微信平台" },
  2: { pid: 2, code: "taobao", name: "淘金币" },
  3: { pid: 3, code: "qq", name: "QQ平台" },
  4: { pid: 4, code: "baidu", name: "百度小程序" },
  5: { pid: 5, code: "ios", name: "ios平台" },
  6: { pid: 6, code: "oppo", name: "oppo平台" },
  7: { pid: 7, code: "vivo", name: "vivo平台" },
};

/** The service's paths. */
export const apiUrl = {
  gameAdsV2: "/common/game/v2/ads",
  adShit: "/statistics/ad/hit",
  adsShow: "/statistics/ad/show",
  loginLog: "/statistics/login_log",
  statUrl: "/statistics/user_behavior_log",
  shoreList: "/common/game/share_list",
  addRmbPlayer: "/statistics/rmb_player",
} as const;

/** The open id of a client that has not been told the player's id. */
export const unsetOpenId = "not setLogin";

const TAG = "orrery sdk";
const QUEUE_CAPACITY = 100;
/**
 * One queued request leaves per tick, so a full queue of 100 takes about 50 s to empty.
 */
const DRAIN_MS = 500;
const PLAYER_INFO_MS = 30_000;

type Data = Record<string, unknown>;
type ApiCallback = (answer: any) => void;

/**
 * Arrays and null are refused, since the callers read and write named fields on the value.
 */
const isObject = (v: unknown): v is Data => typeof v === "object" && v !== null && !Array.isArray(v);
const logAnswer: ApiCallback = (answer) => console.log(TAG, "answer", answer?.code);

/** The base class: the platform entry of an id, and placeholder operations. */
export class Analysts {
  pid: number;
  platform: SdkPlatform;

  constructor(pid: number) {
    const platform = sdkPlatforms[pid];
    if (!platform) throw new Error("未支持渠道");
    this.pid = pid;
    this.platform = platform;
  }

  doStart(..._args: unknown[]): void {
    console.log("初始化");
  }
  statEvent(_name: string, _params?: unknown): void {
    console.log("事件统计");
  }
  loginLog(info?: unknown): void {
    console.log("登录日志", info);
  }
  logger(_x: unknown): void {}
}

/** The transport: form-encoded POSTs to the base address. */
export class ApiRequst {
  /**
   * Chosen once in the constructor; `callApi` goes through it, so a platform with its own way of
   * sending would be plugged in at `adapterCallApi`.
   */
  readonly adapterApi: (
    url: string,
    method: string,
    data: Data | undefined,
    header: unknown,
    cb?: ApiCallback,
  ) => void;

  constructor(
    readonly baseUrl: string,
    readonly pid: number,
  ) {
    this.adapterApi = this.adapterCallApi();
  }

  callApi(path: string, method: string, data: Data | undefined, header: unknown, cb?: ApiCallback): void {
    const url = this.baseUrl + path;
    try {
      // Only a synchronous throw leads to the second attempt below. A failed answer arrives later
      // in the `http.send` callback and is not retried. A throw from the second attempt reaches
      // `OrrerySDK.callApi`, which answers code 500.
      this.adapterApi(url, method, data, header, cb);
    } catch (e) {
      console.warn(TAG, "兼容平台请求：", e);
      this.xmlHttpRequest(url, method, data, header, cb);
    }
  }

  /** The send function of the platform; every platform sends through `xmlHttpRequest`. */
  adapterCallApi(): ApiRequst["adapterApi"] {
    // The method and header are passed along but `xmlHttpRequest` ignores both: it sends a POST
    // with its own content type.
    return (url, method, data, header, cb) => this.xmlHttpRequest(url, method, data, header, cb);
  }

  /** A POST of the form-encoded fields; an answer with status 200 to 399 is parsed and handed to `cb`. */
  xmlHttpRequest(
    url: string,
    _method: string,
    data: Data | undefined,
    _header: unknown,
    cb?: ApiCallback,
  ): void {
    http.send(
      {
        method: "POST",
        url,
        headers: { "Content-Type": "application/x-www-form-urlencoded;" },
        body: this.parseParams(data),
      },
      (o) => {
        // On a transport failure, another status or a body that is not JSON, `cb` is not called at
        // all, so a caller must not depend on an answer arriving.
        if (o.kind !== "response" || o.status < 200 || o.status >= 400) {
          console.log("请求失败", o.kind === "response" ? o.text : o.kind);
          return;
        }
        let answer: unknown;
        try {
          answer = JSON.parse(o.text);
        } catch {
          console.log("请求失败", "not JSON");
          return;
        }
        if (typeof cb === "function") cb(answer);
      },
    );
  }

  /** The form body: each field as encoded name "=" encoded text, joined by "&". */
  parseParams(data: Data | undefined): string {
    // The body is flat: a value that is not a string goes through `String`, so an object would
    // become "[object Object]" and null the text "null". Nested values must therefore be JSON text
    // already, as `sendEvent` makes them. For example `{ event: "show", param: '{"page":"a"}' }`
    // becomes `event=show&param=%7B%22page%22%3A%22a%22%7D`.
    if (!data) return "";
    try {
      return Object.entries(data)
        .map(
          ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(typeof v === "string" ? v : String(v))}`,
        )
        .join("&");
    } catch {
      return "";
    }
  }
}

/** The page name of a platform: the WeChat page route or the running scene's name. */
export class PlatformUtil {
  /**
   * Decides how `getPageName` works for pid 1: 2 reads the page route, 1 the scene name. It stays
   * undefined for other platforms and when the `wx` object is absent or throws.
   */
  wechatType: number | undefined = undefined;

  constructor(readonly pid: number) {
    if (pid !== 1) return;
    try {
      const wx = sys.getHostObject<{ getSystemInfoSync?(): Data; canIUse?: unknown }>("wx");
      if (!wx) {
        console.warn(TAG, "当前渠道不是微信渠道！");
        return;
      }
      // A reported `benchmarkLevel` settles on 1 first; `canIUse` is looked at only without it,
      // and counts only as an own property of `wx`.
      if (wx.getSystemInfoSync?.()?.benchmarkLevel !== undefined) {
        this.wechatType = 1;
        console.log("当前是微信小游戏");
      } else this.wechatType = Object.hasOwn(wx, "canIUse") ? 2 : 1;
    } catch (e) {
      console.warn(TAG, "平台判断错误", e);
    }
  }

  getPageName(): string {
    try {
      if (this.pid === 1 && this.wechatType === 2) {
        const pages =
          sys.getHostObject<{ getCurrentPages?(): { route?: string }[] }>("wx")?.getCurrentPages?.() ?? [];
        // The last entry of the page stack is the page on top; an empty stack gives "".
        return String(pages[pages.length - 1]?.route ?? "");
      }
      if (this.pid === 1 || this.pid === 2) return director.getScene()?.name ?? "";
      return "";
    } catch (e) {
      console.warn(TAG, e);
      return "";
    }
  }
}

/** A bounded queue of request texts, oldest first. */
export class RequestQueue {
  private _queue: string[] = [];

  constructor(readonly capacity = QUEUE_CAPACITY) {}

  /** True when stored; false when the queue is full. */
  push(item: string): boolean {
    // A full queue refuses the new item and keeps the older ones.
    if (this._queue.length >= this.capacity) return false;
    this._queue.push(item);
    return true;
  }
  pop(): string | undefined {
    return this._queue.shift();
  }
  size(): number {
    return this._queue.length;
  }
  isEmpty(): boolean {
    return this._queue.length === 0;
  }
}

/** The client. Its login, transport, queue and player-record state is shared by the process. */
export class OrrerySDK extends Analysts {
  /**
   * Static, so all clients share one player. While it equals `unsetOpenId`, requests that carry it
   * are queued rather than sent.
   */
  static open_id: string = unsetOpenId;
  /**
   * Null until a client has been constructed with valid arguments; until then `callApi` answers
   * code 500 for a request it would send at once.
   */
  static apiRequest: ApiRequst | null = null;
  static requestQueue: RequestQueue = new RequestQueue();
  static timingSendRequestTask: number | null = null;
  static timingSendRequestTaskRunTimes = 0;
  /**
   * The last record as JSON text, kept after sending so that `updatePlayerInfo` can recognise an
   * unchanged one.
   */
  static playerInfo: string | null = null;
  /**
   * True from a changed record until it is handed to `callApi`.
   */
  static playerInfoIsNew = false;
  static timingSendPlayerInfoTask: number | null = null;

  app_name = "";
  hasInit = false;
  platformUtil!: PlatformUtil;
  /**
   * The last ad list received; `getSuspendAds` filters it without a new request as long as it is
   * not empty.
   */
  ads: Data[] = [];
  formAppName: unknown = undefined;
  shoreList: Data[] = [];
  /**
   * NaN until the first `pageShow`, which makes the duration in `pageHidden` come out as null.
   */
  start_time = Number.NaN;
  end_time = Number.NaN;

  /**
   * An unknown `pid` throws in the base class, but a bad `app_name` or `isDebug` only logs and
   * returns, leaving `platformUtil` unset and the shared transport as it was.
   */
  constructor(pid: number, app_name: string, isDebug: boolean) {
    super(pid);
    if (!app_name) {
      console.error(TAG, "统计SDK初始化失败，缺少参数app_name");
      return;
    }
    if (isDebug === undefined || isDebug === null) {
      console.error(TAG, "统计SDK初始化失败，缺少参数isDebug");
      return;
    }
    if (typeof isDebug !== "boolean") {
      console.error(TAG, "统计SDK初始化失败，参数isDebug类型错误");
      return;
    }
    this.app_name = app_name;
    // Each valid construction forgets the player, so `setLogin` has to be called after it.
    OrrerySDK.open_id = unsetOpenId;
    this.hasInit = false;
    const base = isDebug ? buildSettings.ORRERY_TEST_URL : buildSettings.ORRERY_RELEASE_URL;
    OrrerySDK.apiRequest = new ApiRequst(base, pid);
    this.platformUtil = new PlatformUtil(pid);
    this.createMsgBuffer();
    this.initUpdatePlayerInfoTask();
  }

  createMsgBuffer(): void {
    OrrerySDK.requestQueue = new RequestQueue(QUEUE_CAPACITY);
    OrrerySDK.timingSendRequestTask = null;
    OrrerySDK.timingSendRequestTaskRunTimes = 0;
  }

  initUpdatePlayerInfoTask(): void {
    OrrerySDK.playerInfo = null;
    OrrerySDK.playerInfoIsNew = false;
    OrrerySDK.timingSendPlayerInfoTask = null;
  }

  // ---- sending ---------------------------------------------------------------------------------

  /** Sends one request; one carrying the unset open id waits in the queue (its callback is dropped). */
  static callApi(
    path: string,
    method: string,
    data: Data | string | undefined,
    cb: ApiCallback = logAnswer,
  ): void {
    try {
      // Text is accepted because the player record is stored serialized; it is parsed here so that
      // its open id can be checked too.
      const fields = (typeof data === "string" ? JSON.parse(data) : data) as Data | undefined;
      // A request without an `open_id` field, such as that of `getAds`, passes this test and goes
      // out before any login.
      if (fields && fields.open_id === unsetOpenId) {
        console.warn("orrery sdk: data.open_id未定义，保存数据到缓冲区");
        OrrerySDK.saveRequestToQueue(path, method, fields);
        return;
      }
      if (!OrrerySDK.apiRequest) throw new Error("no transport");
      OrrerySDK.apiRequest.callApi(path, method, fields, undefined, cb);
    } catch (e) {
      console.error(TAG, e);
      // Failures thrown while sending reach the caller in the shape of a service answer, so
      // callbacks need to test `code`.
      cb({ code: 500, data: {}, msg: "服务器请求失败" });
    }
  }

  static saveRequestToQueue(path: string, method: string, data: Data): void {
    // Serializing takes a snapshot, so later changes to `data` do not reach the queued request. A
    // callback cannot be stored this way, which is why the drain uses `logAnswer`.
    const item = JSON.stringify({ apiUrl: path, method, data });
    const q = OrrerySDK.requestQueue;
    if (!q.push(item)) {
      console.warn("orrery sdk: 缓存队列长度已大于最大容量[", q.capacity, "]，保存失败！");
      return;
    }
    console.log("save to queue", path);
    // One timer serves the whole queue; `??=` keeps a second request from starting another.
    OrrerySDK.timingSendRequestTask ??= setInterval(() => OrrerySDK.timingToSendQueueRequest(), DRAIN_MS);
  }

  /** One drain tick: once the open id is known, the oldest queued request goes out with it. */
  static timingToSendQueueRequest(): void {
    OrrerySDK.timingSendRequestTaskRunTimes++;
    if (OrrerySDK.open_id === unsetOpenId) {
      // Warns on ticks 1, 5, 9 and so on, which is once every 2 s at 500 ms a tick.
      if (OrrerySDK.timingSendRequestTaskRunTimes % 4 === 1)
        console.warn("orrery sdk: open_id未初始化:", OrrerySDK.open_id);
      return;
    }
    // The timer stops on the first tick that finds the queue empty, one tick after the last
    // request left; the next queued request starts it again.
    const item = OrrerySDK.requestQueue.pop();
    if (item === undefined) {
      clearInterval(OrrerySDK.timingSendRequestTask ?? undefined);
      OrrerySDK.timingSendRequestTask = null;
      console.log("orrery sdk: 缓冲区数据为空，取消定时发送任务");
      return;
    }
    const { apiUrl: path, method, data } = JSON.parse(item) as { apiUrl: string; method: string; data: Data };
    // Replaces the placeholder stored with the request. Without this `callApi` would see the unset
    // id and put the request back in the queue.
    data.open_id = OrrerySDK.open_id;
    OrrerySDK.callApi(path, method, data, logAnswer);
  }

  /** Sends the player record when it is new; starts the 30 s timer that repeats this. */
  static timingToSendPlayerInfo(): void {
    // Between ticks `updatePlayerInfo` overwrites the record, so just the latest is sent. With
    // record A at 0 s, B at 5 s and C at 12 s, A goes out at once, B is replaced, and C goes out
    // at 30 s.
    if (OrrerySDK.playerInfoIsNew && OrrerySDK.playerInfo) {
      OrrerySDK.callApi(apiUrl.statUrl, "POST", OrrerySDK.playerInfo);
      // Cleared as soon as the record is handed over, without waiting for the service's answer.
      OrrerySDK.playerInfoIsNew = false;
    }
    // Set after the first send and left running; a tick with no new record sends nothing.
    OrrerySDK.timingSendPlayerInfoTask ??= setInterval(
      () => OrrerySDK.timingToSendPlayerInfo(),
      PLAYER_INFO_MS,
    );
  }

  /** The fields every statistics request carries after its own. */
  commonparam(): { app_name: string; open_id: string; platform_name: string } {
    // Reads the open id at the moment of the call, so a request built before `setLogin` carries
    // the unset id and is queued.
    return { app_name: this.app_name, open_id: OrrerySDK.open_id, platform_name: this.platform.code };
  }

  private sendEvent(event: string, param?: unknown, cb?: ApiCallback): void {
    const body: Data = { event };
    // `param` is JSON inside a form field because the body cannot nest. An undefined `param`
    // leaves the field out, while null is sent as the text "null".
    if (param !== undefined) body.param = JSON.stringify(param);
    // The common fields are spread last and win over fields of the same name in `body`. An
    // undefined `cb` falls back to `logAnswer`.
    OrrerySDK.callApi(apiUrl.statUrl, "POST", { ...body, ...this.commonparam() }, cb);
  }

  // ---- operations ------------------------------------------------------------------------------

  setLogin(info: { open_id?: unknown } = { open_id: "" }): void {
    const id = info?.open_id;
    // A missing or empty id leaves the current player in place; a number such as 0 is accepted and
    // stored as "0".
    if (id === undefined || id === null || id === "") return;
    // From here on requests go out directly, and the drain timer starts sending what has been
    // waiting.
    OrrerySDK.open_id = String(id);
    console.log("orrery sdk: 设置用户open_id:", "***");
  }

  init(source?: unknown, shareEnter: unknown = {}, path?: unknown): void {
    // Stored on every call, even when the start-up event has already been sent.
    this.formAppName = source;
    // The start-up event goes out once per client, however often `init` is called.
    if (this.hasInit) return;
    this.doStart(source, shareEnter, path);
    console.log("OrrerySDK初始化成功");
    this.hasInit = true;
  }

  override doStart(source: unknown = null, shareEnter: unknown = {}, path: unknown = null): void {
    // `JSON.stringify` drops undefined fields, so missing values are turned into null to keep the
    // keys in the event.
    this.sendEvent("start_up", { source: source ?? null, path: path ?? null, share_enter: shareEnter ?? {} });
  }

  getvesion(): string {
    return "0.0.5";
  }

  getAds(cb: (list: Data[]) => void = (l) => console.log(TAG, "ads", l.length)): void {
    try {
      OrrerySDK.callApi(apiUrl.gameAdsV2, "POST", { app_name: this.app_name }, (answer) => {
        // Accepts both 0 and "0". With any other code the earlier list is kept, and `cb` still
        // receives it.
        if (answer?.code !== undefined && Number.parseInt(String(answer.code), 10) === 0) {
          this.ads = Array.isArray(answer?.data?.list) ? answer.data.list : [];
        }
        cb(this.ads);
      });
    } catch (e) {
      console.error(TAG, e);
      cb(this.ads);
    }
  }

  getSuspendAds(cb: (list: Data[]) => void, flag = "sdk_suspend_ads"): void {
    const pick = (list: Data[]) => cb(list.filter((a) => a.flag === flag));
    // An empty list counts as not loaded, so each call asks the service again until some ads have
    // come.
    if (this.ads.length === 0) this.getAds(pick);
    else pick(this.ads);
  }

  statAdClick(ad: unknown): void {
    const entry = this.adEntry(ad);
    if (entry) this.sendEvent("ad", this.adParam("hit", entry));
  }

  statAdShow(ad: unknown, cb?: ApiCallback): void {
    try {
      const entry = this.adEntry(ad);
      if (entry) this.sendEvent("ad", this.adParam("show", entry), cb);
    } catch (e) {
      console.error(TAG, e);
    }
  }

  private adEntry(ad: unknown): Data | null {
    if (!isObject(ad)) {
      console.log("param类型错误，要是对象");
      return null;
    }
    if (ad.ad_id === undefined) {
      // Entries of the ad list are identified by `id`, so it is copied to `ad_id`. This writes to
      // the caller's object: `{ id: 12, flag: "x" }` comes back with `ad_id` 12 as well.
      if (ad.flag !== undefined && ad.id !== undefined) ad.ad_id = ad.id;
      else {
        console.log("param缺少ad_id");
        return null;
      }
    }
    return ad;
  }

  private adParam(action: string, ad: Data): Data {
    return {
      action,
      name: ad.name,
      gender: ad.gender,
      ad_id: Number.parseInt(String(ad.ad_id), 10),
      weight: ad.weight,
    };
  }

  share(info?: unknown): void {
    this.sendEvent("share", info ?? null);
  }

  pageShow(page?: string): void {
    try {
      // Cut to whole seconds, as the end time is, so the duration is a difference of whole
      // seconds.
      this.start_time = Math.floor(now() / 1000) * 1000;
      this.sendEvent("show", { page: page ?? this.platformUtil.getPageName() });
    } catch (e) {
      console.error(TAG, e);
    }
  }

  pageHidden(page?: string): void {
    try {
      this.end_time = Math.floor(now() / 1000) * 1000;
      // Shown at 1700400 ms and hidden at 1705300 ms, the times are cut to 1700000 and 1705000,
      // giving 5 although 4.9 s have passed. `start_time` is not reset, so a second hide without a
      // show counts from the same start.
      const durtion = Math.floor((this.end_time - this.start_time) / 1000);
      this.sendEvent("hidden", {
        page: page ?? this.platformUtil.getPageName(),
        durtion: Number.isNaN(durtion) ? null : durtion,
      });
    } catch (e) {
      console.error(TAG, e);
    }
  }

  statevent(name: string, ...rest: unknown[]): void {
    if (!name) {
      console.log("事件名称不能为空");
      return;
    }
    if (rest.length === 0) {
      this.sendEvent(name);
      return;
    }
    // Only the first extra argument is used. Passing undefined explicitly still counts as an
    // argument and is refused, unlike leaving it out.
    if (!isObject(rest[0])) {
      console.log("param类型错误，要是对象");
      return;
    }
    this.sendEvent(name, rest[0]);
  }

  override loginLog(info: { is_new_user?: unknown; is_auth?: unknown } = {}): void {
    // `!!` makes both flags real booleans, so a missing one is reported as false.
    this.statevent("login", { is_new: !!info?.is_new_user, is_auth: !!info?.is_auth });
  }

  playerAccountLog(log: unknown = {}): void {
    if (!isObject(log)) {
      console.log("log类型错误，必须是对象");
      return;
    }
    // Fills in the field on the caller's own object.
    log.server_name ??= "";
    this.sendEvent("account", log);
  }

  updatePlayerInfo(info: unknown = {}): void {
    if (!isObject(info)) {
      console.log("info类型错误，必须是对象");
      return;
    }
    info.server_name ??= "";
    // The text includes the open id, so the same record counts as changed once the player is
    // known.
    const text = JSON.stringify({ event: "player_info", param: JSON.stringify(info), ...this.commonparam() });
    if (text === OrrerySDK.playerInfo) return;
    OrrerySDK.playerInfo = text;
    OrrerySDK.playerInfoIsNew = true;
    // The first record is sent at once and starts the timer; later ones wait for its next tick.
    if (OrrerySDK.timingSendPlayerInfoTask === null) OrrerySDK.timingToSendPlayerInfo();
  }

  getShoreList(cb: (list: Data[]) => void): void {
    try {
      // Carries the open id, so before `setLogin` the request is queued and `cb` is dropped; call
      // it after the login to receive the list.
      OrrerySDK.callApi(apiUrl.shoreList, "POST", { ...this.commonparam() }, (answer) => {
        // Only the number 0 counts as success here; with any other code `cb` is not called.
        if (answer?.code === 0) cb(Array.isArray(answer?.data?.list) ? answer.data.list : []);
      });
    } catch (e) {
      console.error(TAG, e);
      cb([]);
    }
  }

  shoreInfo(position: number, cb: (list: Data[]) => void): void {
    // Position 0 is refused along with a missing one, without calling `cb`.
    if (!position) {
      console.log("position不能为空");
      return;
    }
    // Positions are compared as whole numbers, so an entry with "3" matches position 3.
    const pick = (list: Data[]) =>
      cb(list.filter((e) => Number.parseInt(String(e.position), 10) === position));
    if (this.shoreList.length > 0) {
      pick(this.shoreList);
      return;
    }
    this.getShoreList((list) => {
      // Kept for later calls; an empty list does not count as cached and is asked for again.
      this.shoreList = list;
      pick(list);
    });
  }

  statRequest(body: Data, cb?: ApiCallback): void {
    // The fields of `body` go out as they are, not wrapped in `param`, so nested values must
    // already be text.
    OrrerySDK.callApi(apiUrl.statUrl, "POST", { ...body, ...this.commonparam() }, cb);
  }
}

export default OrrerySDK;
