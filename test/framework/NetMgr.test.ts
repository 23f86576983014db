/*
 * Checks how NetMgr builds request addresses and bodies and how it reports replies to its callers.
 * A transport installed before each test records the request in sent and answers it at once with
 * whatever reply returns, so no network is used and results can be checked straight after the
 * call. Tests steer the outcome by replacing reply before they send. GET uses one callback for
 * both error and data, while POST has separate callbacks for success and failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type HttpOutcome, type HttpRequest, http, resetProcess } from "../../src/engine";
import { NetMgr } from "../../src/framework/fw_kuv_NetMgr";

let sent: HttpRequest[];
let reply: (req: HttpRequest) => HttpOutcome;

beforeEach(() => {
  resetProcess();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  sent = [];
  reply = () => ({ kind: "response", status: 200, text: '{"code":0,"data":{"ok":1}}' });
  http.setTransport({
    send(req, done) {
      sent.push(req);
      // The reply function is looked up at send time, so a test can swap it between two requests,
      // as the last POST test does.
      done(reply(req));
    },
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The base address ends in a slash and the paths begin with one, so the expected addresses also
 * prove that joining them leaves a single slash.
 */
const net = () => new NetMgr({ baseUrl: "https://bms.example/", appName: "kabe_dev", version: "1.0.999jox" });

describe("NetMgr.httpGet", () => {
  it.each([
    [
      "/common/config/info",
      { app_name: "kabe_dev", v: "a b&c" },
      "https://bms.example/common/config/info?app_name=kabe_dev&v=a%20b%26c",
    ],
    ["/p?x=1", { y: 2 }, "https://bms.example/p?x=1&y=2"],
    ["/p", {}, "https://bms.example/p"],
    ["/p", undefined, "https://bms.example/p"],
  ])("GET %s with %j goes to %s", (path, params, url) => {
    net().httpGet(path, params, () => {});
    // A path that already has a query is extended with an ampersand, so /p?x=1 with y = 2 becomes
    // /p?x=1&y=2. Empty or absent parameters add no question mark.
    expect(sent.map((r) => [r.method, r.url])).toEqual([["GET", url]]);
  });

  it("hands the parsed reply to the callback", () => {
    const cb = vi.fn();
    net().httpGet("/p", null, cb);
    expect(cb).toHaveBeenCalledWith(null, { code: 0, data: { ok: 1 } });
  });

  it.each([
    ["a reply that is not JSON", { kind: "response", status: 200, text: "<html>" }],
    ["a failing status", { kind: "response", status: 500, text: "{}" }],
    ["a transport error", { kind: "error", message: "refused" }],
  ] as [string, HttpOutcome][])("reports %s as an error, once", (_n, outcome) => {
    reply = () => outcome;
    const cb = vi.fn();
    net().httpGet("/p", null, cb);
    expect(cb).toHaveBeenCalledTimes(1);
    // The first argument is an object that carries the Error in its error field, not the Error
    // itself, and the data argument is null. A status of 200 does not help a GET whose text cannot
    // be parsed.
    expect(cb.mock.calls[0][0].error).toBeInstanceOf(Error);
    expect(cb.mock.calls[0][1]).toBeNull();
  });
});

describe("NetMgr.httpPost", () => {
  it("posts the form-encoded body under the base address, asynchronously by default", () => {
    const ok = vi.fn();
    net().httpPost("/common/archive/save?version=1&_t=2&sign=s&", { token: "t", data: { a: 1 } }, ok);
    expect(sent).toHaveLength(1);
    // The query in the path, including its trailing ampersand, has to arrive unchanged.
    expect(sent[0].url).toBe("https://bms.example/common/archive/save?version=1&_t=2&sign=s&");
    expect(sent[0].method).toBe("POST");
    // Leaving async undefined is as good as true here; what matters is that it is not false.
    expect(sent[0].async).not.toBe(false);
    // A nested object travels as JSON inside its form field, and URLSearchParams undoes the form
    // encoding before the comparison.
    expect(new URLSearchParams(sent[0].body).get("data")).toBe('{"a":1}');
    expect(ok).toHaveBeenCalledWith({ code: 0, data: { ok: 1 } });
  });

  it("sends to a full address with useFullUrl, synchronously with async false", () => {
    net().httpPost("https://other.example/x/open/coin/add", { a: 1 }, () => {}, null, {
      useFullUrl: true,
      async: false,
    });
    expect(sent[0].url).toBe("https://other.example/x/open/coin/add");
    expect(sent[0].async).toBe(false);
  });

  it("passes a text reply as text and a failure to failCb", () => {
    reply = () => ({ kind: "response", status: 200, text: "done" });
    const ok = vi.fn();
    net().httpPost("/p", {}, ok);
    // Unlike GET, a POST treats text that is not JSON as a success and hands it over as it is.
    expect(ok).toHaveBeenCalledWith("done");

    reply = () => ({ kind: "response", status: 404, text: "" });
    const fail = vi.fn();
    net().httpPost("/p", {}, ok, fail);
    expect(fail).toHaveBeenCalledTimes(1);
    // The count is still 1 from the first request, so the 404 did not reach the success callback
    // as well.
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
