import { md5Hex } from "../engine";

/**
 * The backend request signature (the scene manager's `getSign`, also used by the archive upload):
 * the keys of `params` in ascending text order, each written as lower-case key + "=" + the
 * lower-cased text of its value, joined with "&", as an MD5 hex digest.
 */
export function getSign(params: Record<string, unknown>): string {
  const text = Object.keys(params)
    .sort()
    .map((k) => k.toLowerCase() + "=" + String(params[k]).toLowerCase())
    .join("&");
  return md5Hex(text);
}
