import { setTimeout } from "../core/timers";

/** Names of the known subpackages; registered by module-level code. */
const bundles = new Set<string>();

/** Declares the subpackage `name` (its assets are registered with the resources registry). */
export function registerBundle(name: string): void {
  bundles.add(name);
}

/**
 * Loads the subpackage `name`: a no-op that calls `cb` on a later frame, with null for a registered
 * name and `Error("subpackage not found: " + name)` for any other.
 */
export function loadSubpackage(name: string, cb: (err: Error | null) => void): void {
  const err = bundles.has(name) ? null : new Error("subpackage not found: " + name);
  setTimeout(() => cb(err), 0);
}
