/**
 * The WeChat build's platform-tools controller: the device pose from the host's accelerometer, and
 * the host's clipboard. The Baidu and Toutiao controllers extend it with their own host and bounds.
 */
import { sys } from "../../engine";
import type { AccelerometerCallback, IPlatformToolsCtrler } from "../contracts";
import { inPose, type PoseSample, type PoseTest, wxPoseTests } from "./poseTests";
import type { WxLikeHost } from "./wxHostTypes";

/** The WeChat-style pose requests on a host's accelerometer. */
export class WxPlatformToolsCtrler implements IPlatformToolsCtrler {
  /** The pose asked for. */
  accelerometerType: string | null = null;
  /** The callback of the latest request; none after a stop. */
  acceleCallback: AccelerometerCallback | null = null;
  protected readonly host: WxLikeHost | undefined;
  private listening = false;

  constructor(host?: WxLikeHost) {
    this.host = host ?? this.defaultHost();
  }

  protected defaultHost(): WxLikeHost | undefined {
    return sys.getHostObject<WxLikeHost>("wx");
  }

  /** The pose tests of this host. */
  protected poseTests(): Readonly<Record<string, PoseTest>> {
    return WX_TESTS;
  }

  showKefu(): void {}

  /** Stores the pose and callback and starts the host's sensor; every sample then answers `cb`. */
  addAccelerometerEvent(type: string, cb: AccelerometerCallback): void {
    this.accelerometerType = type;
    this.acceleCallback = cb;
    const host = this.host;
    if (typeof host?.startAccelerometer !== "function" || typeof host.onAccelerometerChange !== "function") {
      console.log("[PlatformToolsCtrler][addAccelerometerEvent] 不支持加速计");
      return;
    }
    host.startAccelerometer({});
    if (!this.listening) {
      this.listening = true;
      host.onAccelerometerChange((s) => this._onAccelerometerEvents(s));
    }
  }

  /** One sample: the stored pose's test, reported to the stored callback when there is one. */
  _onAccelerometerEvents(s: PoseSample): void {
    const cb = this.acceleCallback;
    if (!cb || this.accelerometerType === null) return;
    cb(inPose(this.poseTests(), this.accelerometerType, s));
  }

  /** Forgets the callback and stops the host's sensor. */
  stopAccelerometerEvent(): void {
    this.acceleCallback = null;
    this.host?.stopAccelerometer?.({});
  }

  /** Copies `text` through the host's clipboard. */
  setClipboardData(text: string): void {
    this.host?.setClipboardData?.({ data: text, success: () => console.log("文本复制") });
  }
}

const WX_TESTS = wxPoseTests(1.8);

export default WxPlatformToolsCtrler;
