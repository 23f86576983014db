/**
 * Log copies of records that may carry login codes, tokens, signatures, keys or the player's ids:
 * those values are masked, every other value is kept, so a log line still shows a record's form.
 */

/** Keys whose values never reach the log (compared in lower case). */
const SECRET_KEYS = new Set([
  "token",
  "code",
  "anonymous_code",
  "anonymouscode",
  "sign",
  "signature",
  "key",
  "app_key",
  "appkey",
  "open_id",
  "openid",
  "anonymous_openid",
  "user_id",
  "userid",
  "raw_data",
  "rawdata",
  "encrypteddata",
  "iv",
  "session_key",
]);

/** True when a key's value must be masked in the log. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` for the log: the values of secret keys, at any depth, become "***". */
export function forLog(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== "object" || depth > 6) return value;
  if (Array.isArray(value)) return value.map((v) => forLog(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== undefined && v !== null && v !== "" ? "***" : forLog(v, depth + 1);
  }
  return out;
}

/** A player's id as it may appear in a log line: only whether there is one ("***" or null). */
export function masked(id: unknown): string | null {
  return id === null || id === undefined || id === "" ? null : "***";
}
