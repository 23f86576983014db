/*
 * Drives the screen recording controller against a scripted Toutiao recorder, with time moved by
 * hand. A recording is started, time is stepped, the recording is stopped, and a further step lets
 * the host deliver the video; only then can it be shared. What reached the host is read from
 * `host.calls`, and what the game learns comes through the share callback and checkReaward. Driver
 * and host are rebuilt before each test, so the call list starts empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { Framework, Platform } from "../../src/framework/fw_kuv_Framework";
import screenTapCtrler, { SHARE_TITLES, SHARE_TOPICS } from "../../src/game/ovu_nuv_screenTapCtrler";
import {
  installToutiaoRecorder,
  type ShareAppMessageOptions,
  type ToutiaoRecorderStandIn,
} from "../../src/hosts/toutiao/gameRecorder";

let driver: HeadlessDriver;
let host: ToutiaoRecorderStandIn;

beforeEach(() => {
  driver = bootHeadless();
  host = installToutiaoRecorder();
  // Silences the controller's logging and also serves as the spy that the clip test reads.
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** A Toutiao controller with one finished recording of `seconds`, its video delivered. */
function recorded(seconds: number): screenTapCtrler {
  // The platform is set before the controller exists, so it holds whether the controller looks at
  // it on creation or later.
  Framework.Instance.pf = Platform.TOUTIAO;
  const ctl = new screenTapCtrler();
  ctl.start();
  // One single step of the full length, so the recorded time is exactly `seconds`.
  driver.step(1, seconds);
  ctl.stop();
  // The video arrives a turn after the stop. Without this step a share would still answer 0.
  driver.step();
  return ctl;
}

const ops = () => host.calls.map((c) => c.op);

describe("screenTapCtrler off Toutiao", () => {
  it.each([
    ["development", undefined],
    ["WeChat", Platform.WECHAT_GAME],
  ])("%s: holds no recorder and does nothing", (_name, pf) => {
    Framework.Instance.pf = pf;
    const ctl = new screenTapCtrler();
    const cb = vi.fn();
    ctl.start();
    // Ten seconds is past the 5 s minimum, so the refused reward below cannot be put down to a
    // short recording.
    driver.step(1, 10);
    ctl.stop();
    ctl.share(cb);
    ctl.clip(1, 2);
    driver.step(3);
    // hasInit is true even with no recorder, so it cannot be used to tell whether recording works;
    // `item` can.
    expect(ctl.hasInit).toBe(true);
    expect(ctl.item).toBeUndefined();
    // Off Toutiao the callback is not called at all, whereas on Toutiao a share without a video
    // answers 0. A caller must not wait for it here.
    expect(cb).not.toHaveBeenCalled();
    expect(ctl.checkReaward()).toBe(false);
    expect(host.calls).toEqual([]);
  });
});

describe("screenTapCtrler on Toutiao", () => {
  it("starts and stops the host recorder; a reward needs at least 5 s of recording", () => {
    const short = recorded(4.9);
    // Compared before the second recording is made, because that one adds its own calls to the
    // same host.
    expect(host.calls).toEqual([
      { op: "start", options: { duration: 300 } },
      { op: "stop", options: {} },
    ]);
    expect(short.checkReaward()).toBe(false);
    expect(recorded(5).checkReaward()).toBe(true);
  });

  it("a second stop (the scene going away after the success popup) is not sent to the host", () => {
    const ctl = recorded(6);
    ctl.stop();
    // The extra 3 s pass after the second stop and must neither reach the host nor cost the reward
    // already earned.
    driver.step(1, 3);
    expect(ops()).toEqual(["start", "stop"]);
    expect(ctl.checkReaward()).toBe(true);
  });

  it("shares the video once; the callback gets 1 on the next turn and the recording is spent", () => {
    const ctl = recorded(6);
    const cb = vi.fn();
    ctl.share(cb);
    // Index 2 follows the start at 0 and the stop at 1.
    const share = host.calls[2].options as ShareAppMessageOptions;
    expect(share.channel).toBe("video");
    expect(share.extra).toEqual({ videoPath: "ttfile://temp/record_1.mp4", videoTopics: [...SHARE_TOPICS] });
    expect(SHARE_TITLES).toContain(share.title);
    // The answer comes a turn later even when the host succeeds, so code after share() runs before
    // the callback.
    expect(cb).not.toHaveBeenCalled();
    driver.step();
    expect(cb.mock.calls).toEqual([[1]]);
    expect(ctl.checkReaward()).toBe(false);

    // Sharing spends the old recording, not the controller. The new one counts from zero and earns
    // the reward at 5 s while still running, with no stop needed.
    ctl.start();
    driver.step(1, 5);
    expect(ctl.checkReaward()).toBe(true);
  });

  it("a failed share passes the host's text on and keeps the reward open", () => {
    const ctl = recorded(6);
    // A failure gives the callback a string where success gives 1, so a plain truth test would
    // mistake it for success.
    host.shareOutcome = "cancel";
    const cb = vi.fn();
    ctl.share(cb);
    driver.step();
    expect(cb.mock.calls).toEqual([["shareAppMessage:fail cancel"]]);
    expect(ctl.checkReaward()).toBe(true);
  });

  it("without a video, or while a share is open, a share answers 0 and reaches no host", () => {
    Framework.Instance.pf = Platform.TOUTIAO;
    const ctl = new screenTapCtrler();
    ctl.start();
    driver.step(1, 6);
    ctl.stop();
    const early = vi.fn();
    ctl.share(early); // the host has not delivered the video yet
    // This step answers the early share and also delivers the video, which is why the next share
    // can go through.
    driver.step();
    expect(early.mock.calls).toEqual([[0]]);

    const first = vi.fn();
    const second = vi.fn();
    // The delay holds the first share open across the short step, so the second one meets it and
    // gets 0. The full second stepped later passes the 500 ms.
    host.shareDelayMs = 500;
    ctl.share(first);
    ctl.share(second);
    driver.step();
    expect(second.mock.calls).toEqual([[0]]);
    driver.step(1, 1);
    expect(first.mock.calls).toEqual([[1]]);
    // Three shares were asked for and one reached the host.
    expect(ops().filter((op) => op === "share")).toHaveLength(1);
  });

  it("a recording the host refused to start earns nothing", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Must be set before recorded(), which calls start. Its 8 s would be long enough for a reward
    // had the host accepted.
    host.startError = "start:fail no permission";
    const ctl = recorded(8);
    expect(ctl.checkReaward()).toBe(false);
    expect(ctl.item?.videoPath).toBeNull();
  });

  it("a recording the host ends at its longest duration keeps its video and its time", () => {
    Framework.Instance.pf = Platform.TOUTIAO;
    const ctl = new screenTapCtrler();
    ctl.start();
    // One second past the 300 s asked for at start, so the host ends the recording by itself. The
    // late stop() then sends nothing, leaving "start" as the only call.
    driver.step(1, 301);
    driver.step();
    ctl.stop();
    expect(ops()).toEqual(["start"]);
    expect(ctl.item?.videoPath).toBe("ttfile://temp/record_1.mp4");
    expect(ctl.checkReaward()).toBe(true);
  });

  it("clip forwards its arguments to the recorder", () => {
    const ctl = recorded(2);
    ctl.start();
    ctl.clip(3, 1);
    // The two numbers pass through in the order given, as the pair [3, 1], without sorting or
    // range checks.
    expect(host.calls.at(-1)).toEqual({ op: "recordClip", options: { timeRange: [3, 1] } });
    expect(console.log).toHaveBeenCalledWith("[screenTapCtrler][clip]", 3, 1);
  });
});
