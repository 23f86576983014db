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
/** The marks of the other hosts' code that the build of `host` must not carry, each with its host folder. */
export function foreignMarks(host: string): Promise<Map<string, string>>;
/** The log tags, bridge schemes and installed globals a source text spells. */
export function marksOf(text: string): Set<string>;
/** Whether bundle text `text` carries `mark`. */
export function carries(text: string, mark: string): boolean;
