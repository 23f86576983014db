/** Each host build by name, with its controller folder under src/sdk. */
export const HOST_FOLDERS: Readonly<Record<string, string>>;
/** The host build's name for `arg` (`tt` is `toutiao`), or null when it names none. */
export function hostOf(arg: string): string | null;
/** What the build of `host` in `outDir` carries that it must not; empty when the build is clean. */
export function foreignCode(host: string, outDir: string): Promise<string[]>;
/** Builds host `host` into `outDir` (default dist/hosts/<host>) and returns what `foreignCode` finds. */
export function buildHost(
  host: string,
  outDir?: string,
  logLevel?: "info" | "warn" | "error" | "silent",
): Promise<string[]>;
