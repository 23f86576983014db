import * as encrypt_decrypt from "./encrypt_decrypt";
import { describeUrl, HttpHelper } from "./fw_kuv_HttpHelper";

console.log(encrypt_decrypt);

/**
 * Sends the record `data` to the full address `url`: "post" as a form-encoded body, "get" as the
 * query (nested records as JSON text). Fire and forget: the outcome is only logged on failure.
 */
export function request(method: string, url: string, data?: Record<string, unknown> | null): void {
  const m = String(method).toLowerCase();
  const done = (err: { error: Error } | null): void => {
    if (err) console.warn("[request][" + m + "] " + err.error.message + ", url : " + describeUrl(url));
  };
  if (m === "post") {
    HttpHelper.Post2(url, data, done);
  } else if (m === "get") {
    const query = HttpHelper._EncodeFormData(data);
    HttpHelper.Get2(query ? url + (url.includes("?") ? "&" : "?") + query : url, done);
  } else {
    console.error("[request] unsupported method " + m + ", url : " + describeUrl(url));
  }
}

export default request;
