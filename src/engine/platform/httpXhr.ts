import type { HttpOutcome, HttpTransport } from "./http";

/**
 * Browser transport on XMLHttpRequest. Asynchronous requests honour `timeoutMs`; synchronous ones
 * block the page and have no timeout (browsers refuse one). Status 0 is a network error.
 */
export const xhrTransport: HttpTransport = {
  send(req, done) {
    const isAsync = req.async !== false;
    let finished = false;
    const finish = (o: HttpOutcome): void => {
      if (finished) return;
      finished = true;
      done(o);
    };
    const xhr = new XMLHttpRequest();
    const answer = (): void => {
      if (xhr.status === 0) finish({ kind: "error", message: "network error" });
      else finish({ kind: "response", status: xhr.status, text: xhr.responseText });
    };
    try {
      xhr.open(req.method, req.url, isAsync);
      for (const [name, value] of Object.entries(req.headers ?? {})) xhr.setRequestHeader(name, value);
      if (isAsync) {
        if (req.timeoutMs && req.timeoutMs > 0) xhr.timeout = req.timeoutMs;
        xhr.onload = answer;
        xhr.onerror = () => finish({ kind: "error", message: "network error" });
        xhr.ontimeout = () => finish({ kind: "timeout" });
        xhr.onabort = () => finish({ kind: "error", message: "aborted" });
      }
      xhr.send(req.body ?? null);
    } catch (e) {
      // A synchronous request throws on a network failure; open/setRequestHeader throw on bad input.
      finish({ kind: "error", message: e instanceof Error ? e.message : String(e) });
      return undefined;
    }
    if (!isAsync) answer();
    return isAsync ? () => xhr.abort() : undefined;
  },
};
