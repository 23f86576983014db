import { clearClockTimeout, setClockTimeout } from "../core/clockTimers";
import { guard } from "../core/errors";
import { registerReset } from "../core/registry";
import { xhrTransport } from "./httpXhr";

/** One HTTP request. `async: false` asks for a blocking request whose outcome arrives before `send` returns. */
export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Gives up after this many ms with a timeout outcome; none or 0 = no limit of our own. */
  timeoutMs?: number;
  /** Default true. */
  async?: boolean;
}

/** What became of a request: an answer (any status), a timeout, or a transport error. */
export type HttpOutcome =
  | { kind: "response"; status: number; text: string }
  | { kind: "timeout" }
  | { kind: "error"; message: string };

/**
 * A back end that carries requests; it calls `done` exactly once per request. It may return a cancel
 * function for an asynchronous request, which the facade calls when it gives up on the request.
 */
export interface HttpTransport {
  send(req: HttpRequest, done: (o: HttpOutcome) => void): void | (() => void);
}

/** The transport of a process that has none: every request fails with "no transport". */
export const noTransport: HttpTransport = {
  send(req, done) {
    const outcome: HttpOutcome = { kind: "error", message: "no transport" };
    if (req.async === false) done(outcome);
    else queueMicrotask(() => done(outcome));
  },
};

let defaultTransport: HttpTransport = typeof XMLHttpRequest !== "undefined" ? xhrTransport : noTransport;
let current: HttpTransport = defaultTransport;
/** Counts process resets: answers to requests sent before the last reset are dropped. */
let generation = 0;

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The process-wide HTTP facade. Whatever the transport does, `done` is called exactly once: a second
 * outcome is dropped, a transport that throws answers an error, and a synchronous request that the
 * transport left unanswered answers an error before `send` returns. An asynchronous request with a
 * `timeoutMs` answers a timeout once that much of the engine clock has passed (also while the
 * director is paused), and the transport is told to cancel it; the transport keeps its own timeout
 * as well, for a process whose clock does not run. An error of `done` is reported like that of any
 * callback the engine runs.
 */
export const http = {
  /** Sends `req` through the current transport. */
  send(req: HttpRequest, done: (o: HttpOutcome) => void): void {
    const sentIn = generation;
    let answered = false;
    let timedOut = false;
    let timer: number | null = null;
    const once = (o: HttpOutcome): void => {
      if (answered) {
        // The transport's own end of a request given up on the engine clock is expected.
        if (!timedOut) console.warn("[http] dropped a second outcome for", req.method, req.url.split("?")[0]);
        return;
      }
      answered = true;
      clearClockTimeout(timer);
      // A request of a process that has been reset since answers nobody.
      if (sentIn !== generation) return;
      guard("http", done, undefined, o);
    };
    let cancel: void | (() => void);
    if (req.async !== false && req.timeoutMs !== undefined && req.timeoutMs > 0) {
      timer = setClockTimeout(() => {
        if (answered) return;
        once({ kind: "timeout" });
        timedOut = true;
        if (typeof cancel === "function") guard("http", cancel);
      }, req.timeoutMs);
    }
    try {
      cancel = current.send(req, once);
    } catch (e) {
      if (!answered) once({ kind: "error", message: errorMessage(e) });
      else console.warn("[http] the transport threw after answering:", errorMessage(e));
    }
    if (req.async === false && !answered) {
      once({ kind: "error", message: "synchronous request not answered by the transport" });
    }
  },

  /** Replaces the current transport (tests install fakes); `resetProcess()` restores the default. */
  setTransport(t: HttpTransport): void {
    current = t;
  },

  /** Sets the transport that resets return to, and uses it now (the headless driver installs Node's). */
  setDefaultTransport(t: HttpTransport): void {
    defaultTransport = t;
    current = t;
  },

  /** The current transport. */
  get transport(): HttpTransport {
    return current;
  },
};

registerReset(
  "http",
  () => {
    generation++;
    http.setTransport(defaultTransport);
  },
  0,
);
