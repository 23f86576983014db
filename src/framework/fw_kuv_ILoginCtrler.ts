/** A host login result; a host may fill only some of the fields. */
export interface LoginResult {
  token?: string | null;
  /** 1 for a new user. */
  is_new?: number | null;
  open_id?: string | null;
  user_id?: string | number | null;
}

/** Login answer: a result record, or an empty answer for no login. */
export type LoginCallback = (result?: LoginResult | null) => void;

/** Login controller of a host. */
export interface ILoginCtrler {
  login(cb: LoginCallback, extra?: unknown): void;
}
