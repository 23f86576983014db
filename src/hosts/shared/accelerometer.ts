import { deviceMotion, type MotionSample } from "../../engine";
import { HostListeners } from "./listeners";

/**
 * The host's accelerometer (`startAccelerometer`, `stopAccelerometer`, `onAccelerometerChange`):
 * while started, every sample reaches the change listeners as `{x, y, z}` in g, in the host's axes
 * (gravity reads -1 on the axis that points down). Samples come from `feed` (tests, the browser
 * face's keys) and from the engine's device motion, whose browser axes are the opposite.
 */
export class StandInAccelerometer {
  readonly change = new HostListeners<[MotionSample]>();
  running = false;
  private unsubscribe: (() => void) | null = null;

  start(): void {
    if (this.running) return;
    this.running = true;
    this.unsubscribe = deviceMotion.onSample((s) => this.feed({ x: -s.x, y: -s.y, z: -s.z }));
    deviceMotion.start();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
    deviceMotion.stop();
  }

  /** One sample in the host's axes; reaches the listeners only while started. */
  feed(sample: MotionSample): void {
    if (this.running) this.change.emit({ x: sample.x, y: sample.y, z: sample.z });
  }

  /** The host's three operations, as members of a host object. */
  members(): Record<string, (...args: any[]) => void> {
    return {
      startAccelerometer: (opts?: { success?: () => void }) => {
        this.start();
        opts?.success?.();
      },
      stopAccelerometer: (opts?: { success?: () => void }) => {
        this.stop();
        opts?.success?.();
      },
      onAccelerometerChange: (fn: (s: MotionSample) => void) => this.change.on(fn),
      offAccelerometerChange: (fn?: (s: MotionSample) => void) => this.change.off(fn),
    };
  }
}
