/*
 * Checks that SdkMgr forwards its calls to the right controller with the right arguments, and that
 * it stays usable when controllers or their operations are absent. Recording controllers write
 * each call into one shared list, which the tests compare with the expected entries. A single
 * table of forwarded calls serves two purposes: exact forwarding with full controllers, and
 * silence with empty ones. Video requests, banners and share queries have tests of their own
 * because the manager does more there than pass arguments on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, Node, resetProcess } from "../../src/engine";
import { VideoADFailCode } from "../../src/framework/fw_kuv_IADCtrler";
import { SdkMgr } from "../../src/framework/fw_kuv_SdkMgr";

type Call = [kind: string, op: string, args: unknown[]];

/**
 * These strings become the method names of the recording controllers, so they must match the
 * spelling the manager calls, odd ones included. With a name misspelt here, the manager would find
 * no such operation and the call would go unrecorded.
 */
const OPS = {
  login: ["login"],
  share: ["share"],
  ad: [
    "showVideoAD",
    "precreateVideoAd",
    "showInsertAd",
    "showSplashAd",
    "createBannerAd",
    "showBannerAd_withStyle",
    "showBannerAd_withNode",
    "hideBannerAd",
    "destoryBannerAd",
    "showMoreGameBtn",
    "hideMoreGameBtn",
    "showFeedAd",
    "hideFeedAd",
    "showGameBox",
    "showAddToMyGameGuide",
    "setBannerId",
    "setVideoId",
    "setInsertId",
    "setFeedId",
  ],
  tools: [
    "showKefu",
    "showImage",
    "jumpApp",
    "addAccelerometerEvent",
    "stopAccelerometerEvent",
    "setClipboardData",
  ],
};

/** Controllers that have every operation of their contract and record each call. */
function recordingSet() {
  const calls: Call[] = [];
  const make = (kind: string, ops: string[], extra: object = {}) => {
    const c: Record<string, unknown> = { ...extra };
    for (const op of ops)
      c[op] = (...args: unknown[]) => {
        // The controller kind is stored with the operation, so a call that reaches the wrong
        // controller fails the comparison even if the method name is right.
        calls.push([kind, op, args]);
        // One operation returns a value, which lets a test prove that the manager passes the
        // controller's result back to its caller.
        return op === "createBannerAd" ? "banner-handle" : undefined;
      };
    return c as any;
  };
  const config = {
    loginCtrler: make("login", OPS.login),
    shareCtrler: make("share", OPS.share),
    adCtrler: make("ad", OPS.ad),
    channelCtrler: { data: { channel: "c1" } },
    platformToolsCtrler: make("tools", OPS.tools),
  };
  // The list is handed out together with the manager, and the recording functions keep pushing
  // into that same array. A test that wants to start afresh has to empty it in place and not
  // replace it.
  return { calls, config, sdk: new SdkMgr(config) };
}

const cb = () => {};
/**
 * One node serves the whole file, as the tests just pass it through and do not change it.
 */
const node = new Node("n");

beforeEach(() => {
  resetProcess();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Both console spies are also read by tests: error for the unsupported guide and log for the
  // banner refresh.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("SdkMgr forwarding", () => {
  // A row holds the manager's method, the arguments given to it, the controller kind, the
  // controller's method and the arguments expected there. The last two can differ from the first
  // two: createVideoAd arrives as precreateVideoAd with undefined put in front of the video type.
  const table: [string, unknown[], string, string, unknown[]][] = [
    ["login", [cb, "x"], "login", "login", [cb, "x"]],
    ["share", [{ query: "q=1" }, cb, "x"], "share", "share", [{ query: "q=1" }, cb, "x"]],
    ["createVideoAd", ["VAD_NORMAL"], "ad", "precreateVideoAd", [undefined, "VAD_NORMAL"]],
    // The facade passes its own answer (once, with the time-outs) and start report.
    [
      "showVideoAD",
      [cb, "VAD_GAME_TIPS"],
      "ad",
      "showVideoAD",
      [expect.any(Function), "VAD_GAME_TIPS", expect.any(Function)],
    ],
    ["showSplashAd", ["SAD_NORMAL"], "ad", "showSplashAd", ["SAD_NORMAL"]],
    [
      "createBannerAd",
      ["BAD_NORMAL", { left: 1 }, "e"],
      "ad",
      "createBannerAd",
      ["BAD_NORMAL", { left: 1 }, "e"],
    ],
    ["showAddToMyGameGuide", ["e"], "ad", "showAddToMyGameGuide", ["e"]],
    ["hideBannerAd", [], "ad", "hideBannerAd", []],
    ["destoryBannerAd", [], "ad", "destoryBannerAd", []],
    ["showMoreGameBtn", [node], "ad", "showMoreGameBtn", [node]],
    ["hideMoreGameBtn", [], "ad", "hideMoreGameBtn", []],
    ["showFeedAd", ["FAD_NORMAL", "e"], "ad", "showFeedAd", ["FAD_NORMAL", "e"]],
    ["hideFeedAd", [], "ad", "hideFeedAd", []],
    ["showGameBox", [], "ad", "showGameBox", []],
    ["showInsertAd", ["IAD_NORMAL"], "ad", "showInsertAd", ["IAD_NORMAL"]],
    ["setBannerId", ["b1"], "ad", "setBannerId", ["b1"]],
    ["setVideoId", ["v1"], "ad", "setVideoId", ["v1"]],
    ["setInsertId", ["i1"], "ad", "setInsertId", ["i1"]],
    ["setFeedId", ["f1"], "ad", "setFeedId", ["f1"]],
    ["showKefu", [], "tools", "showKefu", []],
    ["showImage", ["img"], "tools", "showImage", ["img"]],
    ["jumpApp", ["app", 1, 2, 3, 4], "tools", "jumpApp", ["app", 1, 2, 3, 4]],
    ["addAccelerometerEvent", ["ACC_SHAKE", cb], "tools", "addAccelerometerEvent", ["ACC_SHAKE", cb]],
    ["stopAccelerometerEvent", [], "tools", "stopAccelerometerEvent", []],
    ["setClipboardData", ["text"], "tools", "setClipboardData", ["text"]],
  ];

  it.each(table)("%s goes to the %s controller's %s once", (facadeOp, args, kind, op, expected) => {
    const { calls, sdk } = recordingSet();
    (sdk as any)[facadeOp](...args);
    // Comparing the whole list also catches a second or an additional call, not just a missing
    // one.
    expect(calls).toEqual([[kind, op, expected]]);
  });

  it("returns the banner handle and the channel data", () => {
    const { sdk } = recordingSet();
    expect(sdk.createBannerAd("BAD_NORMAL")).toBe("banner-handle");
    expect(sdk.channelData).toEqual({ channel: "c1" });
  });

  it.each([
    [
      "controllers without the operations",
      { loginCtrler: {}, shareCtrler: {}, adCtrler: {}, channelCtrler: {}, platformToolsCtrler: {} },
    ],
    ["no controllers at all", {}],
  ])("with %s every call does nothing and nothing throws", (_name, config) => {
    const sdk = new SdkMgr(config as any);
    for (const [facadeOp, args] of table) {
      // A video request is left out because its caller waits for an answer: without support it
      // must call back, which the next test checks.
      if (facadeOp === "showVideoAD") continue;
      expect(() => (sdk as any)[facadeOp](...args)).not.toThrow();
    }
    // The banner call is not in the table since its target operation depends on the arguments, so
    // it is tried here separately.
    expect(() => sdk.showBannerAd("BAD_NORMAL", node)).not.toThrow();
    expect(sdk.createBannerAd("BAD_NORMAL")).toBeUndefined();
    expect(sdk.channelData).toBeUndefined();
  });

  it.each([
    ["an ad controller without showVideoAD", { adCtrler: {} }],
    ["no ad controller", {}],
  ])("a video request with %s is answered once with NOT_SUPPORT", (_n, config) => {
    const answer = vi.fn();
    new SdkMgr(config as any).showVideoAD(answer, "VAD_NORMAL");
    expect(answer).toHaveBeenCalledTimes(1);
    const [message, code] = answer.mock.calls[0];
    // The wording of the message is left open; the code is the part that is fixed.
    expect(message).toBeTruthy();
    expect(code).toBe(VideoADFailCode.NOT_SUPPORT);
  });

  it("reports a missing add-to-my-game guide only when there is an ad controller", () => {
    const error = vi.mocked(console.error);
    new SdkMgr({}).showAddToMyGameGuide("e");
    // This check has to come before the second manager is used, because both calls report to the
    // same spy.
    expect(error).not.toHaveBeenCalled();
    new SdkMgr({ adCtrler: {} as any }).showAddToMyGameGuide("e");
    expect(error).toHaveBeenCalledWith("[showAddToMyGameGuide][NoSupport]");
  });

  it.each([
    ["a queryObj and no query", { queryObj: { a: 1 } }, "a=1"],
    ["a query already", { query: "x=2", queryObj: { a: 1 } }, "x=2"],
    ["values that need escaping", { queryObj: { id: "a b&c", n: 2 } }, "id=a%20b%26c&n=2"],
  ])("share with %s forwards the right query", (_n, info, query) => {
    const { calls, sdk } = recordingSet();
    sdk.share(info as any, cb);
    // The query is read from the first argument of the first recorded call. It is built from
    // queryObj just when there is no query: x=2 stays as it is although queryObj holds a = 1,
    // while the value "a b&c" is escaped so that its ampersand does not split the query.
    expect((calls[0][2][0] as { query: string }).query).toBe(query);
  });
});

describe("SdkMgr banner", () => {
  it.each([
    [
      "a callback",
      (s: SdkMgr) => s.showBannerAd("BAD_NORMAL", cb),
      ["showBannerAd_withStyle", ["BAD_NORMAL", undefined, cb]],
    ],
    [
      "a node",
      (s: SdkMgr) => s.showBannerAd("BAD_NORMAL", node, cb),
      ["showBannerAd_withNode", ["BAD_NORMAL", node, cb]],
    ],
    [
      "a style",
      (s: SdkMgr) => s.showBannerAd("BAD_NORMAL", { left: 0, top: 1, width: 2 }, cb),
      ["showBannerAd_withStyle", ["BAD_NORMAL", { left: 0, top: 1, width: 2 }, cb]],
    ],
    [
      "no target",
      (s: SdkMgr) => s.showBannerAd("BAD_NORMAL", undefined, cb),
      ["showBannerAd_withStyle", ["BAD_NORMAL", undefined, cb]],
    ],
  ])("dispatches on %s", (_n, call, [op, args]) => {
    const { calls, sdk } = recordingSet();
    call(sdk);
    // A function in second place is taken as the callback, so the controller gets undefined as the
    // style and the function third. A node selects the other operation, and a missing target falls
    // back to the style operation.
    expect(calls).toEqual([["ad", op, args]]);
  });

  it("replaces the banner only at a request more than 50 s after its period began", () => {
    const { calls, sdk } = recordingSet();
    const log = vi.mocked(console.log);
    const T = clock.now();
    // Moves the clock to an offset from the start, asks for a banner and returns how many destroy
    // calls that request caused. Offsets count from T and not from the previous request, so they
    // have to be given in rising order to mimic passing time.
    const destroysAt = (offsetMs: number): number => {
      clock.set(T + offsetMs);
      // The record is emptied in place before each request, so destroy calls from earlier requests
      // are not counted again.
      calls.length = 0;
      sdk.showBannerAd("BAD_NORMAL");
      return calls.filter((c) => c[1] === "destoryBannerAd").length;
    };
    expect(destroysAt(0)).toBe(0);
    expect(sdk.bannerTime).toBe(T);
    // A request within the period does not restart it. If this one did, the request at 51 s would
    // come just 21 s later and would not replace the banner.
    expect(destroysAt(30_000)).toBe(0);
    expect(destroysAt(50_000)).toBe(0); // exactly 50 s is not more than 50 s
    expect(destroysAt(51_000)).toBe(1);
    // The replacement begins a new period at 51 s, from which the following requests are measured.
    expect(sdk.bannerTime).toBe(T + 51_000);
    expect(log).toHaveBeenCalledWith("banner刷新");
    expect(destroysAt(80_000)).toBe(0);
    // From 51,000 to 101,001 ms is 50,001 ms, one more than the limit, whereas the request at 80 s
    // came after 29 s.
    expect(destroysAt(101_001)).toBe(1);
  });
});
