/** Process registry: every process-wide object registers a reset here so a test can start afresh. */

type ResetFn = () => void;

const resets: { name: string; fn: ResetFn; order: number }[] = [];

/** Registers `fn` to run when the process is reset; lower `order` runs first (engine before game). */
export function registerReset(name: string, fn: ResetFn, order = 100): void {
  const known = resets.find((r) => r.name === name);
  if (known) {
    known.fn = fn;
    known.order = order;
    return;
  }
  resets.push({ name, fn, order });
}

/**
 * Registers the reset of `obj` under `name` (`reset` brings it back to its state at process start)
 * and answers `obj`. Written as `/* @__PURE__ *\/ resettable(...)` where a module's object is made,
 * it leaves the module free of effects at import: a build in which nothing uses the object drops it,
 * and its module, with the registration.
 */
export function resettable<T>(name: string, obj: T, reset: (obj: T) => void, order = 100): T {
  registerReset(name, () => reset(obj), order);
  return obj;
}

/** Runs every registered reset, in order; game objects come back to their state at process start. */
export function resetProcess(): void {
  const list = [...resets].sort((a, b) => a.order - b.order);
  for (const r of list) r.fn();
}

/** Names of the registered resets, for diagnostics. */
export function registeredResets(): string[] {
  return resets.map((r) => r.name);
}
