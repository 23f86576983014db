import type { AccelerometerCallback, IPlatformToolsCtrler } from "../contracts";

/**
 * Platform-tools controller of a development run: no customer service, and a device listener that
 * never reports a pose (tests drive the pose callbacks themselves).
 */
export class FakePlatformToolsCtrler implements IPlatformToolsCtrler {
  /** The pose asked for and its callback, kept until stopped. */
  listening: { type: string; cb: AccelerometerCallback } | null = null;

  showKefu(): void {
    console.log("[FakePlatformToolsCtrler][showKefu]");
  }

  addAccelerometerEvent(type: string, cb: AccelerometerCallback): void {
    this.listening = { type, cb };
  }

  stopAccelerometerEvent(): void {
    this.listening = null;
  }
}

export default FakePlatformToolsCtrler;
