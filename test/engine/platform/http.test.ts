/*
 * Tests the http facade twice over: with the real Node transport against a loopback echo server,
 * and with small fake transports that misbehave. Requests go through http.send, and the outcomes
 * passed to its callback are collected in arrays, so a second or missing outcome shows as a wrong
 * length. The server is started once for all tests, while the process is reset and the Node
 * transport installed again before each one.
 */
import { createServer } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpOutcome, type HttpRequest, http, resetProcess } from "../../../src/engine";
import { installNodeHttp } from "../../../src/engine/testing";
import { type EchoServer, startEchoServer } from "./echoServer";

let server: EchoServer;

beforeAll(async () => {
  server = await startEchoServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetProcess();
  installNodeHttp();
});

/** Sends and collects every outcome delivered within `settleMs` after the first. */
function send(req: HttpRequest, settleMs = 0): Promise<HttpOutcome[]> {
  return new Promise((resolve) => {
    const outcomes: HttpOutcome[] = [];
    http.send(req, (o) => {
      outcomes.push(o);
      // The wait starts at the first outcome and the same array is resolved, so duplicates
      // arriving meanwhile are counted. With no outcome at all the promise stays open and the test
      // times out.
      if (outcomes.length === 1) setTimeout(() => resolve(outcomes), settleMs);
    });
  });
}

/** A port on 127.0.0.1 with nothing listening. */
function closedPort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer().listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      // The port is handed out only after the listener has closed, so a connection to it is
      // refused.
      s.close(() => resolve(port));
    });
  });
}

function echoOf(outcomes: HttpOutcome[]): {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
} {
  expect(outcomes).toHaveLength(1);
  const o = outcomes[0]!;
  if (o.kind !== "response") throw new Error("expected a response, got " + JSON.stringify(o));
  expect(o.status).toBe(200);
  return JSON.parse(o.text);
}

describe("Node transport", () => {
  it("GET answers status and text", async () => {
    const echo = echoOf(await send({ method: "GET", url: `${server.base}/api/cfg?v=1` }));
    expect(echo).toMatchObject({ method: "GET", url: "/api/cfg?v=1", body: "" });
  });

  it("form POST carries its headers and its UTF-8 body", async () => {
    // The percent escapes must arrive undecoded and the Chinese characters as UTF-8, so the echoed
    // body has to equal this string exactly.
    const body = "name=%E5%B0%8F&note=中文";
    const echo = echoOf(
      await send({
        method: "POST",
        url: `${server.base}/archive`,
        headers: { "Content-Type": "application/x-www-form-urlencoded", authorization: "t0k" },
        body,
        timeoutMs: 5000,
      }),
    );
    expect(echo.method).toBe("POST");
    expect(echo.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(echo.headers.authorization).toBe("t0k");
    expect(echo.body).toBe(body);
  });

  it("times out once, abandons the request, and drops the late answer", async () => {
    // The timeout comes at 30 ms and the answer is due at 150 ms. Collecting for another 200 ms
    // gives a late answer time to show up as a second outcome.
    const outcomes = await send({ method: "GET", url: `${server.base}/slow?ms=150`, timeoutMs: 30 }, 200);
    expect(outcomes).toEqual([{ kind: "timeout" }]);
    const stats = echoStats(await send({ method: "GET", url: `${server.base}/stats` }));
    expect(stats.abandoned).toBeGreaterThanOrEqual(1);
  });

  it("a refused connection is an error", async () => {
    const outcomes = await send(
      { method: "GET", url: `http://127.0.0.1:${await closedPort()}/`, timeoutMs: 5000 },
      50,
    );
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ kind: "error", message: expect.stringContaining("ECONNREFUSED") });
  });

  it("a synchronous POST blocks: its outcome is there before send returns", () => {
    const outcomes: HttpOutcome[] = [];
    http.send(
      { method: "POST", url: `${server.base}/upload`, body: "a=1", async: false, timeoutMs: 5000 },
      (o) => outcomes.push(o),
    );
    // Nothing is awaited between send and this check, so the outcome must already be in the array.
    expect(echoOf(outcomes)).toMatchObject({ method: "POST", url: "/upload", body: "a=1" });
  });

  it("synchronous requests carry a large answer and respect their timeout", () => {
    const got: HttpOutcome[] = [];
    const done = (o: HttpOutcome) => got.push(o);
    http.send({ method: "GET", url: `${server.base}/big?n=3000000`, async: false }, done);
    // The answer would take 2000 ms, so the blocked call has to give up by itself after 100 ms.
    http.send({ method: "GET", url: `${server.base}/slow?ms=2000`, async: false, timeoutMs: 100 }, done);
    expect(got).toHaveLength(2);
    expect(got[0]).toMatchObject({ kind: "response", status: 200 });
    expect(got[0]!.kind === "response" && got[0]!.text.length).toBe(3_000_000);
    expect(got[1]).toEqual({ kind: "timeout" });
  });
});

function echoStats(outcomes: HttpOutcome[]): { abandoned: number } {
  const o = outcomes[0]!;
  if (o.kind !== "response") throw new Error("no stats");
  return JSON.parse(o.text);
}

describe("facade", () => {
  it("delivers exactly one outcome whatever the transport does", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const outcomes: HttpOutcome[] = [];
    // Answers twice and then throws; only the first outcome, the 502, may reach the caller.
    http.setTransport({
      send(_req, done) {
        done({ kind: "response", status: 502, text: "" });
        done({ kind: "timeout" });
        throw new Error("broken transport");
      },
    });
    http.send({ method: "GET", url: "http://x/" }, (o) => outcomes.push(o));
    // Throws before answering, so the facade turns the exception's message into an error outcome.
    http.setTransport({
      send() {
        throw new Error("refused");
      },
    });
    http.send({ method: "GET", url: "http://x/" }, (o) => outcomes.push(o));
    // Never answers. For a synchronous request the facade supplies an error itself, because the
    // caller expects an outcome by the time send returns.
    http.setTransport({ send() {} });
    http.send({ method: "POST", url: "http://x/", async: false }, (o) => outcomes.push(o));
    expect(outcomes).toEqual([
      { kind: "response", status: 502, text: "" },
      { kind: "error", message: "refused" },
      { kind: "error", message: "synchronous request not answered by the transport" },
    ]);
    vi.restoreAllMocks();
  });

  it("drops the answer of a request sent before a process reset", async () => {
    const outcomes: HttpOutcome[] = [];
    http.send({ method: "GET", url: `${server.base}/slow?ms=50` }, (o) => outcomes.push(o));
    // Resets while the slow request is still open; the new request below must work all the same.
    resetProcess();
    installNodeHttp();
    const after = await send({ method: "GET", url: `${server.base}/` });
    // 120 ms is well past the 50 ms delay, so the old answer has had time to arrive and be
    // dropped.
    await new Promise((r) => setTimeout(r, 120));
    expect(outcomes).toEqual([]);
    expect(after).toHaveLength(1);
  });
});
