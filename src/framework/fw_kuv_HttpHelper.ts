import { type HttpOutcome, type HttpRequest, http, registerReset } from "../engine";

/** Options of `Get` and `Post`: handed back to the callbacks, and carrying the 502 re-send count. */
export interface HttpOptions {
  /** false (or 0) makes the request synchronous; anything else leaves it asynchronous. */
  async?: boolean | number;
  /** How many times the request has been re-sent after a 502 answer. */
  reSendTimes?: number;
  [key: string]: unknown;
}

/** Success callback of `Get`/`Post`: the answer's text and the options record. */
export type HttpOk = (responseText: string, opts?: HttpOptions) => void;

/**
 * Failure callback of `Get`/`Post`. After an answer with a failing status it gets the options record;
 * after a timeout or a transport error it gets the transport's outcome ({kind: "timeout"} or
 * {kind: "error", message}).
 */
export type HttpFail = (...args: any[]) => void;

/** The error record of `Get2`/`Post2`. */
export interface HttpError {
  error: Error;
}

/** Error-first callback of `Get2`/`Post2`. */
export type HttpCb = (err: HttpError | null, responseText: string | null) => void;

/** Settings of `Set`: each applies only when the record has its key. */
export interface HttpSettings {
  isLog?: boolean;
  authorization?: string | null;
  /** Ask for gzip answers (native builds; the framework sets it at its start). */
  acceptGzip?: boolean;
}

/** Timeout of every asynchronous POST and of `Get2`/`Post2`. */
const TIMEOUT_MS = 5000;
/** A 502 answer is re-sent while the options' count is below this (so at most four sends). */
const MAX_RESENDS = 3;

let isLog = true;
let authorization: string | null = null;
let acceptGzip = false;

/**
 * The address as log lines show it: scheme, host and path, then only the names of the query
 * parameters. Values (tokens, codes, signatures, player ids) never reach the log.
 */
export function describeUrl(url: string): string {
  const q = url.indexOf("?");
  if (q < 0) return url;
  const names = url
    .slice(q + 1)
    .split("#")[0]!
    .split("&")
    .filter((pair) => pair !== "")
    .map((pair) => pair.split("=")[0]);
  return url.slice(0, q) + "?" + names.join("&");
}

function formValue(v: unknown): string {
  if (v === null) return "";
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}

function headersFor(method: "GET" | "POST"): Record<string, string> {
  const headers: Record<string, string> = {};
  if (authorization !== null) headers.authorization = authorization;
  if (acceptGzip) headers["Accept-Encoding"] = "gzip,deflate";
  if (method === "POST") headers["Content-Type"] = "application/x-www-form-urlencoded";
  return headers;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

type Method = "Get" | "Post";

/**
 * Shared road of `Get` and `Post`: logging, the 502 re-sends and one callback per request.
 * `opts` is the caller's record (or the one made for the re-sends) and is handed back as it is.
 */
function sendLogged(
  method: Method,
  url: string,
  body: string | undefined,
  ok: HttpOk | undefined,
  fail: HttpFail | undefined,
  opts: HttpOptions | undefined,
): void {
  const tag = `[Http][${method}]`;
  const shown = describeUrl(url);
  const isAsync = !(opts && (opts.async === false || opts.async === 0));
  const req: HttpRequest = {
    method: method === "Get" ? "GET" : "POST",
    url,
    headers: headersFor(method === "Get" ? "GET" : "POST"),
    async: isAsync,
  };
  if (body !== undefined) req.body = body;
  if (method === "Post" && isAsync) req.timeoutMs = TIMEOUT_MS;

  if (isLog) console.log(tag + "[发起请求] url : " + shown);
  http.send(req, (o: HttpOutcome) => {
    if (o.kind === "response") {
      const status = o.status;
      if (isSuccess(status)) {
        if (isLog) console.log(tag + "[请求成功] status : " + status + ", url : " + shown);
        ok?.(o.text, opts);
        return;
      }
      if (status === 502 && (!opts || (opts.reSendTimes as number) < MAX_RESENDS)) {
        if (!opts) opts = { reSendTimes: 0 };
        opts.reSendTimes = (opts.reSendTimes as number) + 1;
        console.warn(tag + "[502] reSendTimes : " + opts.reSendTimes + ", url : " + shown);
        sendLogged(method, url, body, ok, fail, opts);
        return;
      }
      if (isLog) {
        if (method === "Get") console.log(tag + "[请求失败] status : " + status + ", url : " + shown);
        else console.log(tag + "[请求失败] status : " + status);
      }
      fail?.(opts);
      return;
    }
    if (o.kind === "timeout") {
      if (isLog) console.warn(tag + "[请求超时] [event] : ", shown, o);
      fail?.(o);
      return;
    }
    if (isLog) console.error(tag + "[请求异常] [event] : ", shown, o);
    fail?.(o);
  });
}

/** Shared road of `Get2` and `Post2`: asynchronous, 5 s timeout, no logging, no re-send. */
function sendPlain(method: "get" | "post", url: string, body: string | undefined, cb: HttpCb): void {
  const req: HttpRequest = {
    method: method === "get" ? "GET" : "POST",
    url,
    headers: headersFor(method === "get" ? "GET" : "POST"),
    async: true,
    timeoutMs: TIMEOUT_MS,
  };
  if (body !== undefined) req.body = body;
  http.send(req, (o) => {
    if (o.kind === "response") {
      if (isSuccess(o.status)) cb(null, o.text);
      else cb({ error: new Error(`http ${method} status = ${o.status}`) }, o.text);
    } else if (o.kind === "timeout") {
      cb({ error: new Error(`http ${method} ontimeout`) }, null);
    } else {
      cb({ error: new Error(`http ${method} onerror`) }, null);
    }
  });
}

/** The one HTTP helper of the game: form-encoded requests to the backends (all operations static). */
export class HttpHelper {
  /** GET `url`; `ok(responseText, opts)` on a 2xx answer, `fail(...)` otherwise; 502 is re-sent up to 3 times. */
  static Get(url: string, ok?: HttpOk, fail?: HttpFail, opts?: HttpOptions): void {
    sendLogged("Get", url, undefined, ok, fail, opts);
  }

  /** POST of the record `data`, form-encoded; as `Get`, with a 5000 ms timeout when asynchronous. */
  static Post(
    url: string,
    data: Record<string, unknown> | null | undefined,
    ok?: HttpOk,
    fail?: HttpFail,
    opts?: HttpOptions,
  ): void {
    sendLogged("Post", url, HttpHelper._EncodeFormData(data), ok, fail, opts);
  }

  /** GET `url`, asynchronous with a 5000 ms timeout; `cb(err, responseText)`. */
  static Get2(url: string, cb: HttpCb): void {
    sendPlain("get", url, undefined, cb);
  }

  /** POST of the record `data`, form-encoded, asynchronous with a 5000 ms timeout; `cb(err, responseText)`. */
  static Post2(url: string, data: Record<string, unknown> | null | undefined, cb: HttpCb): void {
    sendPlain("post", url, HttpHelper._EncodeFormData(data), cb);
  }

  /**
   * `isLog` sets the logging switch, `authorization` the authorization header (null or "" removes
   * it), `acceptGzip` the gzip request header; each only when the record has the key.
   */
  static Set(settings: HttpSettings | null | undefined): void {
    if (!settings) return;
    if ("isLog" in settings) isLog = !!settings.isLog;
    if ("acceptGzip" in settings) acceptGzip = !!settings.acceptGzip;
    if ("authorization" in settings) {
      const v = settings.authorization;
      authorization = v === null || v === undefined || v === "" ? null : String(v);
    }
  }

  /**
   * The body of a POST: the record's pairs as application/x-www-form-urlencoded. A nested record or
   * list is sent as its JSON text, null as the empty text; undefined members are left out.
   */
  static _EncodeFormData(data: Record<string, unknown> | null | undefined): string {
    const form = new URLSearchParams();
    if (data) {
      for (const [k, v] of Object.entries(data)) {
        if (v !== undefined) form.append(k, formValue(v));
      }
    }
    return form.toString();
  }

  /** The logging switch (on at start). */
  static get isLog(): boolean {
    return isLog;
  }
}

registerReset(
  "HttpHelper",
  () => {
    isLog = true;
    authorization = null;
    acceptGzip = false;
  },
  100,
);

export default HttpHelper;
