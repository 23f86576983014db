import { GameConst } from "../../config/ovu_kuv_const";
import { deviceMotion, type MotionSample } from "../../engine";
import type { AccelerometerCallback, IPlatformToolsCtrler } from "../contracts";

/** A pose test on one sample in the mini-game host's axes (gravity units). */
type PoseTest = (s: MotionSample) => boolean;

/**
 * The WeChat-style pose tests. In the host's axes gravity reads -1 on the axis that points down
 * (upright: y = -1; lying face up: z = -1), so upside down y is positive.
 */
const POSE_TESTS: Readonly<Record<string, PoseTest>> = {
  [GameConst.AcceleType.SHAKE]: (s) => Math.abs(s.x) > 1.8 || Math.abs(s.y) > 1.8 || Math.abs(s.z) > 1.8,
  // Turned onto its right side: the right edge points down.
  [GameConst.AcceleType.SIDE_LIE_TOWARD_RIGHT]: (s) => s.x > 0.7 && Math.abs(s.y) < 0.5,
  // Lying screen down.
  [GameConst.AcceleType.ADOWN]: (s) =>
    Math.abs(s.x) < 0.8 && s.y > -0.5 && s.y < 0.2 && s.z > 0.5 && s.z < 1.1,
  [GameConst.AcceleType.HANDSTAND]: (s) =>
    s.x > -0.4 && s.x < 0.4 && s.y > 0.1 && s.y < 1 && s.z > -1 && s.z < 0,
};

/**
 * The engine's samples follow the browser's "devicemotion" axes, where gravity reads +1 on the axis
 * that points up; the host's axes are the opposite.
 */
function toHostAxes(s: MotionSample): MotionSample {
  return { x: -s.x, y: -s.y, z: -s.z };
}

/**
 * Platform-tools controller of a development run: no customer service, and a device listener on the
 * engine's accelerometer (the browser's device motion where it has one; headless, the samples that
 * tests feed) that reports every sample with the WeChat-style pose test. A pose without a test here
 * is never reported.
 */
export class FakePlatformToolsCtrler implements IPlatformToolsCtrler {
  /** The pose asked for and its callback, kept until stopped. */
  listening: { type: string; cb: AccelerometerCallback } | null = null;
  private unsubscribe: (() => void) | null = null;

  showKefu(): void {
    console.log("[FakePlatformToolsCtrler][showKefu]");
  }

  /** Starts the sensor and reports each sample to `cb`: true when it matches `type`; a later call replaces the callback. */
  addAccelerometerEvent(type: string, cb: AccelerometerCallback): void {
    this.listening = { type, cb };
    if (!this.unsubscribe) this.unsubscribe = deviceMotion.onSample((s) => this.report(s));
    deviceMotion.start();
  }

  /** Drops the callback and stops the sensor; no later sample reaches the old callback. */
  stopAccelerometerEvent(): void {
    this.listening = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    deviceMotion.stop();
  }

  private report(sample: MotionSample): void {
    const l = this.listening;
    const test = l ? POSE_TESTS[l.type] : undefined;
    if (!l || !test) return;
    l.cb(test(toHostAxes(sample)));
  }
}

export default FakePlatformToolsCtrler;
