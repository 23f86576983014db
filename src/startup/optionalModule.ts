/**
 * Modules that only some builds carry (host controllers, host services): looked up with an eager
 * `import.meta.glob` so that a build without the module still compiles and runs without it.
 */

/** The one module an eager glob found, or undefined when the build has none. */
export function optionalModule<T>(found: Record<string, unknown>): T | undefined {
  const values = Object.values(found);
  return values[0] as T | undefined;
}
