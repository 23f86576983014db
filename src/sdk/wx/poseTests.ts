/**
 * The pose tests of the platform-tools controllers: one sample `{x, y, z}` in g, in the mini-game
 * hosts' axes, against the bounds of a pose. Every bound is strict; a pose without a test is false.
 */
import { GameConst } from "../../config/ovu_kuv_const";

/** One accelerometer sample in g. */
export interface PoseSample {
  x: number;
  y: number;
  z: number;
}

/** A pose test on one sample. */
export type PoseTest = (s: PoseSample) => boolean;

const A = GameConst.AcceleType;
const { abs } = Math;
const within = (v: number, lo: number, hi: number): boolean => v > lo && v < hi;

/** The WeChat-style tests; `shake` is the bound one axis must pass for `SHAKE` (WeChat 1.8, Baidu 1.3). */
export function wxPoseTests(shake: number): Readonly<Record<string, PoseTest>> {
  return {
    [A.ADOWN]: (s) => within(s.x, -0.8, 0.8) && within(s.y, -0.5, 0.2) && within(s.z, 0.5, 1.1),
    [A.FRONT]: (s) => within(s.x, -0.15, 0.05) && within(s.y, -0.15, 0.05) && within(s.z, -1.15, 0.05),
    [A.HANDSTAND]: (s) => within(s.x, -0.4, 0.4) && within(s.y, 0.1, 1) && within(s.z, -1, 0),
    [A.SHAKE]: (s) => abs(s.x) > shake || abs(s.y) > shake || abs(s.z) > shake,
    [A.SIDE_LIE_TOWARD_RIGHT]: (s) => within(s.x, 0.3, 1) && within(s.y, -0.3, 1) && within(s.z, -1, 0),
    [A.THROW]: (s) => abs(s.x) < 0.5 && abs(s.y) < 0.5 && abs(s.z) > 1.3,
  };
}

/** The iOS tests; on an iPad `SHAKE` asks all three axes beyond 0.25 in place of 0.4. */
export function iosPoseTests(isIpad: () => boolean): Readonly<Record<string, PoseTest>> {
  const wx = wxPoseTests(1.8);
  return {
    [A.ADOWN]: wx[A.ADOWN]!,
    [A.FRONT]: wx[A.FRONT]!,
    [A.HANDSTAND]: (s) => abs(s.x) < 0.45 && within(s.y, 0.8, 1.1) && abs(s.z) < 0.45,
    [A.SHAKE]: (s) => {
      const b = isIpad() ? 0.25 : 0.4;
      return abs(s.x) > b && abs(s.y) > b && abs(s.z) > b;
    },
    [A.SIDE_LIE_TOWARD_RIGHT]: wx[A.SIDE_LIE_TOWARD_RIGHT]!,
    [A.THROW]: (s) => abs(s.x) < 0.5 && abs(s.y) < 0.5 && abs(s.z) > 1.4,
  };
}

/** The test of `type` on `s`: false for a pose without a test. */
export function inPose(tests: Readonly<Record<string, PoseTest>>, type: string, s: PoseSample): boolean {
  const test = tests[type];
  return test ? test(s) : false;
}
