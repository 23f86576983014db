/** Called on every sensor sample: true while the device is in the asked pose. */
export type AccelerometerCallback = (inPose: boolean) => void;

/** Platform-tools controller of a host; all but `showKefu` are optional. */
export interface IPlatformToolsCtrler {
  /** Customer service. */
  showKefu(): void;
  showImage?(x: unknown): void;
  /** Opens another app or mini-game. */
  jumpApp?(appId: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void;
  /** Starts listening for the device pose `type` (an `AcceleType` value); a later call replaces it. */
  addAccelerometerEvent?(type: string, cb: AccelerometerCallback): void;
  /** Drops the callback and stops the sensor. */
  stopAccelerometerEvent?(): void;
  setClipboardData?(text: string): void;
}
