/** The device poses level members listen for, through the platform facade's motion sensor. */
import { getFw } from "../../game/common/env";

/** A device pose the facade can listen for: a value of `AcceleType` (`GameConst.AcceleType.HANDSTAND`). */
export type Pose = string;

/** Starts the facade's sensor for `pose`, each sample's answer going to `report`; false without a facade. */
export function listenPose(pose: Pose, report: (inPose: boolean) => void): boolean {
  const sdk = getFw()?.sdk;
  if (!sdk) return false;
  sdk.addAccelerometerEvent(pose, report);
  return true;
}

/** Stops the facade's sensor (nothing when it is not running). */
export function stopPose(): void {
  getFw()?.sdk?.stopAccelerometerEvent();
}
