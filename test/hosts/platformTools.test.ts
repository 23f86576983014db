import { afterEach, describe, expect, it, vi } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { Platform } from "../../src/framework/fw_kuv_Framework";
import { installWxHost, WxHostStandIn } from "../../src/hosts/wx/wxHost";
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
  it.each(WECHAT)("%s with %j answers %s", (pose, [x, y, z], expected) => {
    const rig = bootWx();
    const cb = vi.fn();
    fw.sdk.addAccelerometerEvent(pose, cb);
    expect(rig.host.accelerometer.running).toBe(true);
    rig.host.accelerometer.feed({ x, y, z });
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
    fw.sdk.stopAccelerometerEvent();
    const second = vi.fn();
    fw.sdk.addAccelerometerEvent(A.SHAKE, second);
    rig.host.accelerometer.feed({ x: 2, y: 0, z: 0 });
    expect(first).toHaveBeenCalledTimes(2);
    expect(second.mock.calls).toEqual([[true]]);
    expect(rig.host.callsOf("onAccelerometerChange")).toHaveLength(1);
  });

  it("the clipboard copies through the host and logs on success", () => {
    const rig = bootWx();
    fw.sdk.setClipboardData("mindlark-群号");
    expect(rig.host.clipboard).toEqual(["mindlark-群号"]);
    expect(vi.mocked(console.log).mock.calls.some((c) => c[0] === "文本复制")).toBe(true);
  });
});
