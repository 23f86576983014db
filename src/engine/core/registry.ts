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

/** Runs every registered reset, in order; game objects come back to their state at process start. */
export function resetProcess(): void {
  const list = [...resets].sort((a, b) => a.order - b.order);
  for (const r of list) r.fn();
}

/** Names of the registered resets, for diagnostics. */
export function registeredResets(): string[] {
  return resets.map((r) => r.name);
}
