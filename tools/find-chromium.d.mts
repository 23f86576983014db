/** Full path of the Chromium to use, or null when none is installed. Throws if CHROMIUM_PATH is unusable. */
export function findChromium(env?: NodeJS.ProcessEnv): string | null;
