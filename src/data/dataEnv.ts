/**
 * What the player data needs of the floors above it, handed in by the framework when it starts:
 * whether the build keeps the data in the server archive, the backend client of the archive, and
 * the login values that name the player to the backend. Until then the data is local and no
 * archive request can be sent.
 */
import { registerReset } from "../engine";

/** The backend client as the archive uses it (the framework's `net`). */
export interface ArchiveClient {
  /** GET `path` with the query `params`; `cb(err, reply)` with the parsed JSON reply. */
  httpGet(path: string, params: Record<string, unknown>, cb: (err: unknown, reply: unknown) => void): void;
  /** POST of the record `body` to `path`; `ok(reply)` on an answer. */
  httpPost(
    path: string,
    body: Record<string, unknown>,
    ok: (reply: unknown) => void,
    fail?: null,
    opts?: { async?: boolean },
  ): void;
}

/** The environment of the player data. */
export interface DataEnv {
  /** The build keeps the player's data in the server archive. */
  serverSynced(): boolean;
  /** The backend client, once there is one. */
  archiveClient(): ArchiveClient | undefined;
  /** The player's backend token and user id (null while unknown). */
  loginValues(): { token: unknown; uuid: unknown };
}

const LOCAL_ONLY: DataEnv = {
  serverSynced: () => false,
  archiveClient: () => undefined,
  loginValues: () => ({ token: null, uuid: null }),
};

let current: DataEnv = LOCAL_ONLY;

/** The environment handed in last (a local-only one before the framework starts). */
export function dataEnv(): DataEnv {
  return current;
}

/** Hands in the environment (the framework's start does). */
export function setDataEnv(env: DataEnv): void {
  current = env;
}

registerReset("dataEnv", () => setDataEnv(LOCAL_ONLY), 100);
