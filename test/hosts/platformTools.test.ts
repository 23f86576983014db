/*
 * Checks how the WeChat, Toutiao and iOS tools controllers turn accelerometer samples into yes or
 * no answers for a pose, and a few calls that pass through to the host. A test asks for a pose
 * with a callback, feeds a sample to the host's or the engine's accelerometer and reads what the
 * callback got. WeChat and Toutiao listen to the host's own accelerometer, while iOS uses the
 * engine's motion events. The bounds differ between WeChat and iOS, so each has its own table of
 * samples.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { deviceMotion, setSysInfo } from "../../src/engine";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { installNativeShell, NativeShellStandIn } from "../../src/hosts/native/nativeShell";
import { installToutiaoHost } from "../../src/hosts/toutiao/ttHost";
import { installWxHost, WxHostStandIn } from "../../src/hosts/wx/wxHost";
import { IosPlatformToolsCtrler } from "../../src/sdk/ios/ovu_yeb_IosPlatformToolsCtrler";
import { ToutiaoPlatformToolsCtrler } from "../../src/sdk/toutiao/ovu_nuv_ToutiaoPlatformToolsCtrler";
import { WxPlatformToolsCtrler } from "../../src/sdk/wx/ovu_kuv_WxPlatformToolsCtrler";
import { bootOnHost } from "./hostHarness";

const A = GameConst.AcceleType;
type Sample = [number, number, number];

afterEach(() => vi.restoreAllMocks());

/** Posture answers per host: pose, sample, expected answer. */
const WECHAT: [string, Sample, boolean][] = [
  [A.SHAKE, [1.5, 0, 0], false],
  [A.SHAKE, [0, -1.9, 0], true],
  [A.HANDSTAND, [0, 0.9, -0.5], true],
  [A.HANDSTAND, [0, 1.0, 0], false],
  [A.THROW, [0, 0, 1.35], true],
  [A.ADOWN, [0.8, 0, 0.9], false],
  [A.ADOWN, [0.79, 0, 0.9], true],
  [A.FRONT, [0, 0, -1], true],
  [A.SIDE_LIE_TOWARD_RIGHT, [0.5, 0, -0.5], true],
  ["ACC_UNKNOWN", [0, 0, 0], false],
];

function bootWx() {
  return bootOnHost(
    Platform.WECHAT_GAME,
    () => installWxHost(new WxHostStandIn()),
    () => ({
      platformToolsCtrler: new WxPlatformToolsCtrler(),
    }),
  );
}

describe("WeChat platform tools on the stand-in", () => {
  // Several samples sit close to a bound: for ADOWN with z at 0.9, x = 0.8 is refused and x = 0.79
  // accepted. A pose the controller doesn't know still gets an answer, which is false.
  it.each(WECHAT)("%s with %j answers %s", (pose, [x, y, z], expected) => {
    const rig = bootWx();
    const cb = vi.fn();
    fw.sdk.addAccelerometerEvent(pose, cb);
    expect(rig.host.accelerometer.running).toBe(true);
    rig.host.accelerometer.feed({ x, y, z });
    // One sample must give exactly one answer, and a refused pose is reported as false instead of
    // being passed over.
    expect(cb.mock.calls).toEqual([[expected]]);
  });

  it("every sample answers; after a stop nothing reaches the old callback, a new request only the new one", () => {
    const rig = bootWx();
    const first = vi.fn();
    fw.sdk.addAccelerometerEvent(A.HANDSTAND, first);
    rig.host.accelerometer.feed({ x: 0, y: -1, z: 0 });
    rig.host.accelerometer.feed({ x: 0, y: 0.9, z: -0.5 });
    expect(first.mock.calls).toEqual([[false], [true]]);
    fw.sdk.stopAccelerometerEvent();
    expect(rig.host.accelerometer.running).toBe(false);
    // Stopping twice must do no harm; the request that follows still has to work.
    fw.sdk.stopAccelerometerEvent();
    const second = vi.fn();
    fw.sdk.addAccelerometerEvent(A.SHAKE, second);
    rig.host.accelerometer.feed({ x: 2, y: 0, z: 0 });
    expect(first).toHaveBeenCalledTimes(2);
    expect(second.mock.calls).toEqual([[true]]);
    // Two requests were made but the host was given one listener, so the controller keeps it and
    // changes only the callback behind it. Registering again would risk answering a sample twice.
    expect(rig.host.callsOf("onAccelerometerChange")).toHaveLength(1);
  });

  it("the clipboard copies through the host and logs on success", () => {
    const rig = bootWx();
    fw.sdk.setClipboardData("mindlark-群号");
    expect(rig.host.clipboard).toEqual(["mindlark-群号"]);
    // The boot has already replaced console.log with a spy, which is why its calls can be read
    // here. The boot may log as well, so any matching call will do.
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === "文本复制")).toBe(true);
  });
});

describe("Toutiao platform tools (WeChat-style on the host's accelerometer)", () => {
  it.each([
    [A.SHAKE, [1.5, 0, 0], false],
    [A.SHAKE, [0, 0, 1.9], true],
    [A.HANDSTAND, [0, 0.9, -0.5], true],
    [A.HANDSTAND, [0, -0.9, -0.5], false],
  ] as const)("%s with %j answers %s", (pose, [x, y, z], expected) => {
    bootOnHost(Platform.TOUTIAO, () => null);
    const tt = installToutiaoHost();
    const tools = new ToutiaoPlatformToolsCtrler();
    const cb = vi.fn();
    tools.addAccelerometerEvent(pose, cb);
    tt.accelerometer.feed({ x, y, z });
    tools.stopAccelerometerEvent();
    // The same sample is fed again after the stop, so the single expected answer also proves that
    // the callback was let go.
    tt.accelerometer.feed({ x, y, z });
    expect(cb.mock.calls).toEqual([[expected]]);
  });
});

describe("iOS platform tools (the engine's accelerometer every 0.1 s)", () => {
  // Engine samples are in browser axes: the negation of the shells' axes used by the bounds.
  const ios = (pose: string, host: Sample, ipad = false): boolean | undefined => {
    const rig = bootOnHost(
      Platform.NV_IPHONE,
      () => null,
      () => ({ platformToolsCtrler: new IosPlatformToolsCtrler() }),
    );
    // The flag matters for the shake: 0.3 on all three axes counts as one on an iPad and not on
    // other devices.
    vakto_wuk_Common.isIpad = ipad;
    const cb = vi.fn();
    fw.sdk.addAccelerometerEvent(pose, cb);
    expect(deviceMotion.interval).toBe(0.1);
    // The table is written in the shells' axes, so a host y of 1.0 goes in as -1.0.
    rig.driver.motion({ x: -host[0], y: -host[1], z: -host[2] });
    // If no answer came this is undefined, which toBe(false) rejects, so a silent controller can't
    // pass for one that said no.
    return cb.mock.calls[0]?.[0];
  };

  // Some samples repeat the WeChat ones with the opposite result: for HANDSTAND, [0, 0.9, -0.5] is
  // true there and false here, and [0, 1.0, 0] is the reverse. THROW at 1.35 passes there, but
  // here it is refused and 1.45 passes. Bounds must therefore not be shared between the two.
  it.each([
    [A.SHAKE, [0.5, 0.5, 0.5], false, true],
    [A.SHAKE, [0.5, 0.5, 0.3], false, false],
    [A.SHAKE, [0.3, 0.3, 0.3], true, true],
    [A.SHAKE, [0.3, 0.3, 0.3], false, false],
    [A.HANDSTAND, [0, 0.9, -0.5], false, false],
    [A.HANDSTAND, [0, 1.0, 0], false, true],
    [A.THROW, [0, 0, 1.35], false, false],
    [A.THROW, [0, 0, 1.45], false, true],
  ] as [string, Sample, boolean, boolean][])("%s with %j (iPad %s) answers %s", (pose, s, ipad, expected) => {
    expect(ios(pose, s, ipad)).toBe(expected);
  });

  it("jumpApp calls the shell only on a native iOS system", () => {
    bootOnHost(
      Platform.NV_IPHONE,
      () => null,
      () => ({ platformToolsCtrler: new IosPlatformToolsCtrler() }),
    );
    // The shell is installed after the controller was made and is still reached below, so it must
    // be looked up later than construction.
    const shell = installNativeShell(new NativeShellStandIn());
    fw.sdk.jumpApp("12345");
    expect(shell.callsOf("jumpToAppWithID:")).toHaveLength(0);
    // The call before this one left no trace in the shell, so the entry read below belongs to the
    // second jumpApp.
    setSysInfo({ isNative: true, os: "iOS" });
    fw.sdk.jumpApp("12345");
    expect(shell.callsOf("jumpToAppWithID:")[0]?.args).toEqual(["12345"]);
  });
});
