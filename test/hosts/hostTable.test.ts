import { describe, expect, it } from "vitest";
import { GameConst } from "../../src/config/ovu_kuv_const";
import { bootHeadless } from "../../src/engine/testing";
import { KEY_SAMPLES } from "../../src/hosts/shared/face";
import { HOST_NAMES, installHostStandIn } from "../../src/hosts/standIns";
import { IosPlatformToolsCtrler } from "../../src/sdk/ios/ovu_yeb_IosPlatformToolsCtrler";
import { HOST_BUILDS, pageHost } from "../../web/hostBuilds";
import { hostTable } from "../fixtures/hostTable";

const rows = hostTable();

describe("the README's table of hosts", () => {
  it("has one row per host with a stand-in", () => {
    // Both sides are sorted, so the order of rows is free, but a missing, extra or doubled row
    // fails.
    expect(rows.map((r) => r.build).sort()).toEqual([...HOST_NAMES].sort());
  });

  it.each(rows.map((r) => [r.label, r] as const))(
    "%s: its ?host= names and its build name run its stand-in; keys feed motion where it says so",
    (_, row) => {
      // Pairing the result with q makes a failure show which query name broke.
      for (const q of row.query) expect([q, pageHost(undefined, `?host=${q}`)]).toEqual([q, row.build]);
      expect(HOST_BUILDS[row.build as keyof typeof HOST_BUILDS], row.build).toBeDefined();
      bootHeadless();
      const installed = installHostStandIn(row.build as (typeof HOST_NAMES)[number]);
      expect(installed.feed !== null, "motion keys").toBe(row.keys);
    },
  );

  it("on iOS the keys s, h and u reach its platform-tools controller as a shake, upside down and upright", () => {
    bootHeadless();
    const feed = installHostStandIn("ios").feed!;
    const tools = new IosPlatformToolsCtrler();
    const heard = (pose: string, key: string): boolean => {
      let last = false;
      tools.addAccelerometerEvent(pose, (inPose) => {
        last = inPose;
      });
      // The spread hands over a copy, so the shared sample stays as it was for later calls.
      feed({ ...KEY_SAMPLES[key]! });
      tools.stopAccelerometerEvent();
      return last;
    };
    const A = GameConst.AcceleType;
    expect([heard(A.SHAKE, "s"), heard(A.HANDSTAND, "h"), heard(A.HANDSTAND, "u")]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
