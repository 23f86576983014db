/**
 * The iOS build's platform-tools controller: the device pose from the engine's accelerometer (one
 * sample every 0.1 s) with the iOS bounds, and the jump to another app through the iOS shell.
 */
import { deviceMotion, type MotionSample, sys } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { callIOS } from "../../hosts/native/nativeShell";
import type { AccelerometerCallback, IPlatformToolsCtrler } from "../contracts";
import { inPose, iosPoseTests } from "../wx/poseTests";

/** The sampling interval of the engine's accelerometer, in seconds. */
const SAMPLE_INTERVAL_S = 0.1;

const IOS_TESTS = iosPoseTests(() => vakto_wuk_Common.isIpad === true);

/** The iOS build's platform-tools controller. */
export class IosPlatformToolsCtrler implements IPlatformToolsCtrler {
  accelerometerType: string | null = null;
  acceleCallback: AccelerometerCallback | null = null;
  private unsubscribe: (() => void) | null = null;

  showKefu(): void {}

  showImage(_x: unknown): void {}

  /** Opens the app `appId` through the shell on a native iOS system. */
  jumpApp(appId: string, _a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {
    console.log("------跳转", appId);
    if (sys.isNative && sys.os === "iOS") {
      console.log("跳转", appId);
      callIOS("jumpToAppWithID:", appId);
    }
  }

  /** Stores the pose and callback and starts the engine's accelerometer. */
  addAccelerometerEvent(type: string, cb: AccelerometerCallback): void {
    this.accelerometerType = type;
    this.acceleCallback = cb;
    this.unsubscribe ??= deviceMotion.onSample((s) => this._onAccelerometerEvents(s));
    deviceMotion.start(SAMPLE_INTERVAL_S);
  }

  /**
   * One sample of the engine (browser axes: gravity reads +1 on the axis that points up), tested in
   * the device axes of the shells, where gravity reads -1 on the axis that points down.
   */
  _onAccelerometerEvents(s: MotionSample): void {
    const cb = this.acceleCallback;
    if (!cb || this.accelerometerType === null) return;
    cb(inPose(IOS_TESTS, this.accelerometerType, { x: -s.x, y: -s.y, z: -s.z }));
  }

  /** Forgets the callback and stops the engine's accelerometer. */
  stopAccelerometerEvent(): void {
    this.acceleCallback = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    deviceMotion.stop();
  }
}

export default IosPlatformToolsCtrler;
