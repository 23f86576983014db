/**
 * The device-services controller of the Android builds: the jump to other games (the store's game
 * section on the OPPO store build).
 */
import { getFw } from "../../game/common/env";
import { callAndroid } from "../../hosts/native/nativeShell";
import type { IPlatformToolsCtrler } from "../contracts";
import { VOID_SIG } from "./androidCommon";

/** The Android platform-tools controller. */
export default class AndroidPlatformToolsCtrler implements IPlatformToolsCtrler {
  jumpApp(appId: string, _a?: unknown, _b?: unknown, _c?: unknown, _d?: unknown): void {
    console.log("[AndroidPlatformToolsCtrler][jumpApp]跳转", appId);
    if (!getFw()?.isANDROID_OPPO) return;
    console.log("[AndroidPlatformToolsCtrler][jumpApp]跳转oppo");
    callAndroid("jumpLeisureSubject", VOID_SIG);
  }

  showKefu(): void {}

  showImage(_x: unknown): void {}
}

export { AndroidPlatformToolsCtrler };
