import { type HttpFail, HttpHelper, type HttpOptions } from "./fw_kuv_HttpHelper";
import { Util } from "./fw_kuv_Util";

/** Configuration of the backend client: its base address and the build's backend identity. */
export interface NetMgrConfig {
  /** Base address of the game-management backend, without a trailing "/" ("" = same origin). */
  baseUrl?: string;
  /** The build's backend app name (sent by callers as `app_name`). */
  appName?: string;
  /** The build's version text (sent by callers as `version`). */
  version?: string;
}

/** The error of a failed `httpGet`. */
export interface NetError {
  error: Error;
}

/** Options of `httpPost`. */
export interface HttpPostOptions {
  /** false makes the request synchronous (the upload on going to the background). */
  async?: boolean;
  /** The first argument is a full address, not a path under the base address. */
  useFullUrl?: boolean;
}

/** A reply parsed from JSON when it is JSON, else the text as it came. */
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The backend client `net` of `fw`: requests under the backend's base address through `HttpHelper`. */
export class NetMgr {
  readonly baseUrl: string;
  readonly appName: string | undefined;
  readonly version: string | undefined;

  constructor(config?: NetMgrConfig | null) {
    this.baseUrl = (config?.baseUrl ?? "").replace(/\/+$/, "");
    this.appName = config?.appName;
    this.version = config?.version;
  }

  /** The full address of `path` (a path under the base address, possibly with a query). */
  urlOf(path: string): string {
    return this.baseUrl + path;
  }

  /**
   * GET `path` under the base address with `params` as its query (values URL-encoded).
   * `cb(null, data)` with the parsed JSON reply; `cb(err, null)` on a failed request or a reply that
   * is not JSON.
   */
  httpGet(
    path: string,
    params: Record<string, unknown> | null | undefined,
    cb?: (err: NetError | null, data: any) => void,
  ): void {
    const query = Util.objToPath(params);
    const url = this.urlOf(path) + (query ? (path.includes("?") ? "&" : "?") + query : "");
    HttpHelper.Get(
      url,
      (text) => {
        let data: unknown;
        try {
          data = JSON.parse(text);
        } catch {
          cb?.({ error: new Error("reply is not JSON") }, null);
          return;
        }
        cb?.(null, data);
      },
      () => cb?.({ error: new Error("request failed") }, null),
    );
  }

  /**
   * POST the record `body`, form-encoded, to `pathOrUrl` (a path under the base address, or a full
   * address with `useFullUrl`). `okCb` gets the reply parsed from JSON, or its text when it is not
   * JSON; `failCb` gets what the HTTP helper reports.
   */
  httpPost(
    pathOrUrl: string,
    body: Record<string, unknown> | null | undefined,
    okCb?: (reply: any) => void,
    failCb?: HttpFail | null,
    opts?: HttpPostOptions | null,
  ): void {
    const url = opts?.useFullUrl ? pathOrUrl : this.urlOf(pathOrUrl);
    // Without an options record the helper sends asynchronously and re-sends on 502; a synchronous
    // request carries its record and is not re-sent.
    const helperOpts: HttpOptions | undefined = opts?.async === false ? { async: false } : undefined;
    HttpHelper.Post(
      url,
      body,
      (text) => okCb?.(parsedOrText(text)),
      (...args: unknown[]) => failCb?.(...args),
      helperOpts,
    );
  }
}
