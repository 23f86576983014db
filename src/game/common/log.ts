import { vakto_wuk_Common } from "./record";

/** The record's console line. */
export interface LogOps {
  /** A console line: `LogTag` + `a`, then `b` when given. */
  consoleLog(a: unknown, b?: unknown): void;
}

declare module "./record" {
  interface VaktoWukCommon extends LogOps {}
}

/** The record's log operations (installed by `installCommon`). */
export const logOps: LogOps = {
  consoleLog(a, b) {
    if (b === undefined) console.log(vakto_wuk_Common.LogTag + a);
    else console.log(vakto_wuk_Common.LogTag + a, b);
  },
};
