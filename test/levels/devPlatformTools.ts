/**
 * Levels that listen to the device's motion get the development platform-tools controller in every
 * fresh process, so that the samples the driver feeds reach them.
 */
import { registerReset } from "../../src/engine";
import { Framework } from "../../src/framework/fw_kuv_Framework";
import { FakePlatformToolsCtrler } from "../../src/sdk/fake/ovu_kuv_FakePlatformToolsCtrler";

/** Installs the development platform-tools controller at every process reset of this test file. */
export function devPlatformTools(): void {
  registerReset(
    "test:devPlatformTools",
    () =>
      Framework.Instance.startUp({ sdkMgrConfig: { platformToolsCtrler: new FakePlatformToolsCtrler() } }),
    1000,
  );
}
