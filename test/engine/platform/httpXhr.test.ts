/*
 * Sends one request per table row through xhrTransport, with the global XMLHttpRequest replaced by
 * a fake whose send() plays the row's script. The script sets status and text, calls handlers or
 * throws, and the outcomes handed to the callback are collected and compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type HttpOutcome, xhrTransport } from "../../../src/engine";

/** What the fake XMLHttpRequest does on send. */
type Script = (x: FakeXhr) => void;
let script: Script = () => {};

class FakeXhr {
  status = 0;
  responseText = "";
  timeout = 0;
  async = true;
  headers: Record<string, string> = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  open(_method: string, _url: string, async: boolean) {
    this.async = async;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {
    // Handlers fire before send() returns, so the transport must have attached them by then and
    // the test needs no waiting.
    script(this);
  }
}

describe("XHR transport", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean, Script, HttpOutcome]>([
    [
      "sync answer",
      false,
      (x) => Object.assign(x, { status: 200, responseText: "ok" }),
      { kind: "response", status: 200, text: "ok" },
    ],
    ["sync status 0", false, () => {}, { kind: "error", message: "network error" }],
    [
      "sync throw",
      false,
      () => {
        throw new Error("NetworkError");
      },
      { kind: "error", message: "NetworkError" },
    ],
    [
      "async 502",
      true,
      (x) => {
        x.status = 502;
        x.onload?.();
      },
      { kind: "response", status: 502, text: "" },
    ],
    ["async status 0", true, (x) => x.onload?.(), { kind: "error", message: "network error" }],
    [
      "async timeout",
      true,
      (x) => {
        // Two handlers fire for one request; the one-element expectation demands that the later
        // error adds no second outcome.
        x.ontimeout?.();
        x.onerror?.();
      },
      { kind: "timeout" },
    ],
  ])("%s", (_name, isAsync, s, expected) => {
    script = s;
    vi.stubGlobal("XMLHttpRequest", FakeXhr);
    // Collected in an array so that a callback run twice, or not at all, fails the comparison.
    const got: HttpOutcome[] = [];
    xhrTransport.send({ method: "POST", url: "/x", body: "a=1", async: isAsync, timeoutMs: 5000 }, (o) =>
      got.push(o),
    );
    expect(got).toEqual([expected]);
  });
});
