/** One answer of the backend stand-in. */
export interface BackendAnswer {
  /** HTTP status, 200 by default. */
  status?: number;
  /** The answer's body: a JSON value, or a text sent as it is. */
  body?: unknown;
  /** Answers after this many milliseconds. */
  delayMs?: number;
}

/** A request the stand-in received: method, path and the names of its parameters. */
export interface BackendRequest {
  method: string;
  path: string;
  params: string[];
}

export interface BackendOptions {
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Answers by path, over those of the answers file. */
  answers?: Record<string, BackendAnswer>;
  /** The answers file (default: BACKEND_ANSWERS, else tools/backend/answers.json). */
  answersFile?: string;
  /** The QTT app keys whose signatures the coin grant accepts (default: QTT_APP_KEYS, comma-separated). */
  qttAppKeys?: string[];
  /** Logs one line per request (method, path, parameter names); on by default. */
  log?: boolean;
}

export interface Backend {
  /** Base URL, such as "http://127.0.0.1:8787". */
  url: string;
  requests: BackendRequest[];
  /** Kept archives: app name and player id to the uploaded text. */
  archives: Map<string, string>;
  /** QTT coin orders by number: coins and whether paid. */
  qttOrders: Map<string, { coin_num: number; paid: boolean }>;
  /** QTT coin balances by open id. */
  qttBalances: Map<string, number>;
  /** Sets the answer of a path; null goes back to the answers file. */
  setAnswer(path: string, answer: BackendAnswer | null): void;
  close(): Promise<void>;
}

/** The QTT open API's signature of a request record with `appKey`. */
export function qttSign(params: Record<string, unknown>, appKey: string): string;

export function start(options?: BackendOptions): Promise<Backend>;
