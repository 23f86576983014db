import * as nodeHttp from "node:http";
import * as nodeHttps from "node:https";
import { MessageChannel, type MessagePort, receiveMessageOnPort, Worker } from "node:worker_threads";
import * as zlib from "node:zlib";
import { type HttpOutcome, type HttpRequest, type HttpTransport, http } from "./http";

interface NodeModules {
  http: typeof nodeHttp;
  https: typeof nodeHttps;
  zlib: typeof zlib;
}

/** Cap of a synchronous request without a timeout of its own, so a dead server cannot hang the process. */
const SYNC_LIMIT_MS = 30_000;
/** Extra wait beyond the request's timeout for the worker to start and report. */
const SYNC_GRACE_MS = 3_000;

/**
 * Carries one request with Node's http/https modules; `done` is called exactly once. It must stay
 * self-contained (no reference to anything outside its body but its arguments and Node globals):
 * the synchronous worker runs it from its source text.
 */
function performRequest(
  req: HttpRequest,
  done: (o: HttpOutcome) => void,
  mods: NodeModules,
): (() => void) | undefined {
  let finished = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (o: HttpOutcome): void => {
    if (finished) return;
    finished = true;
    if (timer !== undefined) clearTimeout(timer);
    done(o);
  };
  const fail = (e: unknown): void => {
    const err = e as { message?: string; code?: string } | undefined;
    finish({ kind: "error", message: err?.message || err?.code || String(e) });
  };
  let url: URL;
  try {
    url = new URL(req.url);
  } catch {
    finish({ kind: "error", message: "bad url" });
    return undefined;
  }
  const lib = url.protocol === "https:" ? mods.https : url.protocol === "http:" ? mods.http : null;
  if (!lib) {
    finish({ kind: "error", message: "unsupported protocol " + url.protocol });
    return undefined;
  }
  const headers: Record<string, string | number> = { ...req.headers };
  if (req.body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === "content-length")) {
    headers["Content-Length"] = Buffer.byteLength(req.body);
  }
  let clientReq: nodeHttp.ClientRequest;
  try {
    clientReq = lib.request(url, { method: req.method, headers }, (res) => {
      const encoding = String(res.headers["content-encoding"] ?? "").toLowerCase();
      let stream: NodeJS.ReadableStream = res;
      if (encoding === "gzip" || encoding === "x-gzip") stream = res.pipe(mods.zlib.createGunzip());
      else if (encoding === "deflate") stream = res.pipe(mods.zlib.createInflate());
      else if (encoding === "br") stream = res.pipe(mods.zlib.createBrotliDecompress());
      const chunks: Buffer[] = [];
      stream.on("data", (c: Buffer) => chunks.push(c));
      stream.on("end", () =>
        finish({
          kind: "response",
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString("utf8"),
        }),
      );
      stream.on("error", fail);
      res.on("close", () => {
        if (!res.complete)
          finish({ kind: "error", message: "connection closed before the answer was complete" });
      });
    });
  } catch (e) {
    fail(e);
    return undefined;
  }
  clientReq.on("error", fail);
  if (req.timeoutMs !== undefined && req.timeoutMs > 0) {
    timer = setTimeout(() => {
      finish({ kind: "timeout" });
      clientReq.destroy();
    }, req.timeoutMs);
  }
  clientReq.end(req.body);
  return () => {
    finish({ kind: "error", message: "cancelled" });
    clientReq.destroy();
  };
}

const modules: NodeModules = { http: nodeHttp, https: nodeHttps, zlib };

/** The worker of synchronous requests: runs each request it is sent, posts the outcome, then raises the flag. */
const WORKER_SOURCE = `"use strict";
const { workerData } = require("node:worker_threads");
const mods = { http: require("node:http"), https: require("node:https"), zlib: require("node:zlib") };
const performRequest = (${performRequest.toString()});
const { port, signal } = workerData;
const flag = new Int32Array(signal);
port.on("message", ({ id, req }) => {
  let posted = false;
  const reply = (outcome) => {
    if (posted) return;
    posted = true;
    port.postMessage({ id, outcome });
    Atomics.store(flag, 0, 1);
    Atomics.notify(flag, 0);
  };
  try {
    performRequest(req, reply, mods);
  } catch (e) {
    reply({ kind: "error", message: String((e && e.message) || e) });
  }
});
`;

interface SyncChannel {
  worker: Worker;
  port: MessagePort;
  flag: Int32Array;
}

let channel: SyncChannel | null = null;
let nextId = 1;

function openChannel(): SyncChannel {
  if (channel) return channel;
  const signal = new SharedArrayBuffer(4);
  const { port1, port2 } = new MessageChannel();
  const worker = new Worker(WORKER_SOURCE, {
    eval: true,
    workerData: { port: port2, signal },
    transferList: [port2],
  });
  worker.unref();
  const opened: SyncChannel = { worker, port: port1, flag: new Int32Array(signal) };
  const drop = (): void => {
    if (channel === opened) closeChannel();
  };
  worker.on("error", drop);
  worker.on("exit", drop);
  channel = opened;
  return opened;
}

function closeChannel(): void {
  if (!channel) return;
  const { worker, port } = channel;
  channel = null;
  port.close();
  void worker.terminate();
}

/**
 * Blocks the thread until the worker has carried the request. The answer travels as a message
 * (any size) and the shared flag wakes the wait; a worker that does not answer in time is dropped.
 */
function sendSync(req: HttpRequest, done: (o: HttpOutcome) => void): void {
  let ch: SyncChannel;
  try {
    ch = openChannel();
  } catch (e) {
    done({ kind: "error", message: e instanceof Error ? e.message : String(e) });
    return;
  }
  const id = nextId++;
  const { method, url, headers, body, timeoutMs } = req;
  Atomics.store(ch.flag, 0, 0);
  ch.port.postMessage({ id, req: { method, url, headers, body, timeoutMs } });
  const limit = (timeoutMs !== undefined && timeoutMs > 0 ? timeoutMs : SYNC_LIMIT_MS) + SYNC_GRACE_MS;
  const deadline = performance.now() + limit;
  for (;;) {
    const received = receiveMessageOnPort(ch.port) as
      | { message: { id: number; outcome: HttpOutcome } }
      | undefined;
    if (received) {
      if (received.message.id !== id) continue;
      done(received.message.outcome);
      return;
    }
    const left = deadline - performance.now();
    if (left <= 0) {
      closeChannel();
      done({ kind: "timeout" });
      return;
    }
    Atomics.wait(ch.flag, 0, 0, left);
  }
}

/** Headless transport: real requests with Node's http/https; `async: false` blocks in a worker. */
export const nodeHttpTransport: HttpTransport = {
  send(req, done) {
    if (req.async === false) sendSync(req, done);
    else return performRequest(req, done, modules);
  },
};

/** Makes Node's transport the HTTP default (the headless driver calls it; kept out of the browser bundle). */
export function installNodeHttp(): void {
  http.setDefaultTransport(nodeHttpTransport);
}
