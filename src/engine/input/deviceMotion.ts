import { now } from "../core/clock";
import { guard } from "../core/errors";
import { registerReset } from "../core/registry";

/** Acceleration including gravity, in g (1 g = 9.81 m/s²), on the device's axes. */
export interface MotionSample {
  /** Along the screen's width. */
  x: number;
  /** Along the screen's height. */
  y: number;
  /** Out of the screen. */
  z: number;
}

/** Receives motion samples. */
export type MotionListener = (sample: MotionSample) => void;

/** Standard gravity in m/s², the browser's unit over ours. */
const G = 9.81;

/**
 * The accelerometer. While started it reports samples to its listeners, between frames. In a browser
 * the samples come from "devicemotion" events (acceleration including gravity divided by 9.81), at
 * most one per interval of game time; headless, tests `feed` them, and each fed sample is reported
 * as it is.
 */
class DeviceMotion {
  private listeners: MotionListener[] = [];
  private _running = false;
  private _interval = 0.1;
  private lastMs = Number.NEGATIVE_INFINITY;
  private detachDom: (() => void) | null = null;

  /** True between `start` and `stop`. */
  get running(): boolean {
    return this._running;
  }

  /** The sampling interval in seconds. */
  get interval(): number {
    return this._interval;
  }

  /** Turns the sensor on (or changes its interval when on): a sample at most every `intervalSec` seconds. */
  start(intervalSec = 0.1): void {
    if (!(intervalSec >= 0 && Number.isFinite(intervalSec))) {
      throw new RangeError(`deviceMotion: bad interval ${intervalSec}`);
    }
    this._interval = intervalSec;
    if (this._running) return;
    this._running = true;
    this.lastMs = Number.NEGATIVE_INFINITY;
    this.detachDom = this.listenDom();
  }

  /** Turns the sensor off; listeners stay registered. */
  stop(): void {
    this._running = false;
    this.detachDom?.();
    this.detachDom = null;
  }

  /** Adds a listener of samples; returns a function that removes it. */
  onSample(cb: MotionListener): () => void {
    this.listeners.push(cb);
    return () => {
      const i = this.listeners.indexOf(cb);
      if (i >= 0) this.listeners.splice(i, 1);
    };
  }

  /** Headless sensor: reports `sample` (in g) to the listeners when the sensor is on. */
  feed(sample: MotionSample): void {
    if (this._running) this.deliver({ x: sample.x, y: sample.y, z: sample.z });
  }

  /** Sensor off, no listener, default interval. */
  reset(): void {
    this.stop();
    this.listeners = [];
    this._interval = 0.1;
  }

  private deliver(sample: MotionSample): void {
    for (const cb of this.listeners.slice()) guard("deviceMotion", cb, undefined, sample);
  }

  private listenDom(): (() => void) | null {
    const win = globalThis.window;
    if (!win || typeof win.addEventListener !== "function") return null;
    const onMotion = (e: DeviceMotionEvent) => {
      const a = e.accelerationIncludingGravity;
      if (!a || !this._running) return;
      const t = now();
      if (t - this.lastMs < this._interval * 1000) return;
      this.lastMs = t;
      this.deliver({ x: (a.x ?? 0) / G, y: (a.y ?? 0) / G, z: (a.z ?? 0) / G });
    };
    win.addEventListener("devicemotion", onMotion);
    return () => win.removeEventListener("devicemotion", onMotion);
  }
}

/** The process-wide accelerometer. */
export const deviceMotion = new DeviceMotion();

registerReset("deviceMotion", () => deviceMotion.reset(), 3);
