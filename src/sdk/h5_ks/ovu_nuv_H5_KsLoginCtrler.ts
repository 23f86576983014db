/**
 * The Kuaishou H5 host's login: the host reports the player by itself through `onGetUserInfo`
 * (installed when the controller is made, at start-up); a login before that report waits for it,
 * one after it is answered at once.
 */
import { registerReset } from "../../engine";
import type { LoginCallback } from "../contracts";
import { masked } from "../safeLog";
import { _jumpAppLink } from "./ovu_nuv_H5_KsAdCtrler";

/** The Kuaishou login controller. */
export default class H5_KsLoginCtrler {
  static userId: unknown = null;
  static userName: unknown = null;
  static userAvatar: unknown = null;
  /** True once the host has reported the player. */
  static userIdGet = false;
  /** True once a login has waited for the report. */
  static userIdRequest = false;
  /** The waiting login callback. */
  static successCB: LoginCallback | null = null;
  /** The bridge call (nothing calls it here). */
  static _jumpAppLink = _jumpAppLink;

  /** Installs the host's report `onGetUserInfo`, with no player known yet. */
  constructor() {
    install();
    registerReset("H5_KsLoginCtrler", install, 100);
  }

  login(cb: LoginCallback, _x?: unknown): void {
    console.log("[H5_KsLoginCtrler][login]");
    if (H5_KsLoginCtrler.userIdGet) {
      cb?.({ user_id: String(H5_KsLoginCtrler.userId) });
      return;
    }
    H5_KsLoginCtrler.userIdRequest = true;
    H5_KsLoginCtrler.successCB = cb;
  }
}

/** The host's report of the player: stored, and the waiting login answered once. */
export function onGetUserInfo(userId: unknown, userName: unknown, userAvatar: unknown): void {
  // The user id never reaches the log: only whether the host gave one.
  console.log("[H5_KsAdCtrler][onGetUserInfo]用户信息获取回调", masked(userId), userName, userAvatar);
  const K = H5_KsLoginCtrler;
  K.userId = userId;
  K.userName = userName;
  K.userAvatar = userAvatar;
  K.userIdGet = true;
  if (K.userIdRequest && K.successCB) {
    const cb = K.successCB;
    K.successCB = null;
    cb({ user_id: String(userId) });
  }
}

function install(): void {
  const K = H5_KsLoginCtrler;
  K.userId = K.userName = K.userAvatar = null;
  K.userIdGet = K.userIdRequest = false;
  K.successCB = null;
  globalThis.onGetUserInfo = onGetUserInfo;
}

export { H5_KsLoginCtrler };
