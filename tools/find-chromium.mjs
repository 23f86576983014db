// Locates the Chromium the browser tests drive: CHROMIUM_PATH if set, else
// `chromium` or `chromium-browser` on PATH. Never downloads one.
import { accessSync, constants, statSync } from "node:fs";
import path from "node:path";

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Full path of the Chromium to use, or null when none is installed. Throws if CHROMIUM_PATH is unusable. */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH=${configured} is not an executable file`);
    }
    return path.resolve(configured);
  }
  const dirs = (env.PATH ?? "").split(path.delimiter).filter(Boolean);
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return null;
}
