/** A share description. */
export interface ShareInfo {
  title?: string;
  imageUrl?: string;
  /** Query text of the shared link. */
  query?: string;
  /** Record the facade turns into `query` when `query` is missing. */
  queryObj?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Share answer: nothing means shared; a message (fit for a toast) means not shared. */
export type ShareCallback = (message?: string) => void;

/** Share controller of a host. */
export interface IShareCtrler {
  share(info: ShareInfo | undefined, cb: ShareCallback, extra?: unknown): void;
}
