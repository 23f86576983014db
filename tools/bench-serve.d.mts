/** A served build of the game: its page's URL, and what closes its servers and removes it. */
export interface ServedBuild {
  /** The page's URL, ending in "/". */
  url: string;
  /** Closes the page's and the backend stand-in's servers and removes the build. */
  close(): Promise<void>;
}

/** Builds the game in benchmark mode and serves it, compressed, with the backend stand-in beside it. */
export function serveBuild(opts?: { minify?: boolean }): Promise<ServedBuild>;
