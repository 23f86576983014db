import type { ILoginCtrler, LoginCallback } from "../contracts";

/** A Vivo login controller that does nothing and never answers; no build's controller set uses it. */
export default class VivoLoginCtrler implements ILoginCtrler {
  login(_cb: LoginCallback, _extra?: unknown): void {}
}
