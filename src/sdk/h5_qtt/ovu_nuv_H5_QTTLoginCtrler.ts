/**
 * The QTT builds' login: the host object reports the player ({`token`, `is_new`, `open_id`,
 * `user_id`}); without the host object the login answers no user and the game goes on as a guest.
 */
import { sys } from "../../engine";
import type { LoginCallback, LoginResult } from "../contracts";

/** What the login uses of the QTT host object. */
interface QttLoginHost {
  login?(cb: (user: LoginResult) => void): void;
}

/** The QTT login controller. */
export default class H5_QTTLoginCtrler {
  login(cb: LoginCallback, _x?: unknown): void {
    console.log("[H5_QTTLoginCtrler][login]");
    const host = sys.getHostObject<QttLoginHost>("qttGame");
    if (typeof host?.login !== "function") {
      cb?.(null);
      return;
    }
    let answered = false;
    host.login((user) => {
      if (answered) return;
      answered = true;
      cb?.(user && typeof user === "object" ? user : null);
    });
  }
}

export { H5_QTTLoginCtrler };
