import { registerReset } from "./registry";

/** An error thrown by a callback the engine ran, as it was reported. */
export interface EngineError {
  /** What the engine was running: "timer", "update", "listener touchend", ... */
  readonly where: string;
  /** The component, node or other owner of the callback, by name, when known. */
  readonly owner: string;
  /** What was thrown. */
  readonly error: unknown;
  /** The stack of the error (its text when it has none). */
  readonly stack: string;
}

/** Told of every reported error, once. */
export type ErrorHook = (e: EngineError) => void;

/** How many reported errors `recentErrors()` keeps. */
const KEEP = 50;

let hooks: ErrorHook[] = [];
let recent: EngineError[] = [];
/** Errors already reported, so an error caught again further out is not reported twice. */
let seen = new WeakSet<object>();

/** The name of a callback's owner for the report: a component's name, else a `name` property. */
function ownerName(owner: unknown): string {
  if (!owner || typeof owner !== "object") return "";
  const o = owner as { componentName?: unknown; name?: unknown };
  if (typeof o.componentName === "string") return o.componentName;
  return typeof o.name === "string" ? o.name : "";
}

function stackOf(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}

/**
 * Reports `err`, thrown by a callback the engine ran at `where` for `owner`: on the console with
 * its stack and to every error hook, once per error object. The caller goes on with its frame.
 */
export function reportError(where: string, err: unknown, owner?: unknown): void {
  if (err && typeof err === "object") {
    if (seen.has(err)) return;
    seen.add(err);
  }
  const name = ownerName(owner);
  const e: EngineError = { where, owner: name, error: err, stack: stackOf(err) };
  recent.push(e);
  if (recent.length > KEEP) recent.shift();
  console.error(`[engine][${name ? `${where} ${name}` : where}] ${e.stack}`);
  for (const hook of hooks.slice()) {
    try {
      hook(e);
    } catch (hookErr) {
      console.error("[engine][error hook]", hookErr);
    }
  }
}

/**
 * Runs `fn` with `self` as `this` and `args`, the one way the engine calls code it does not own:
 * an error is reported (see `reportError`) instead of thrown. True when `fn` returned normally.
 */
export function guard<S, A extends unknown[]>(
  where: string,
  fn: (this: S, ...args: A) => unknown,
  self?: S,
  ...args: A
): boolean {
  try {
    fn.apply(self as S, args);
    return true;
  } catch (err) {
    reportError(where, err, self);
    return false;
  }
}

/** Adds an error hook; returns the function that removes it. */
export function onEngineError(hook: ErrorHook): () => void {
  hooks.push(hook);
  return () => {
    hooks = hooks.filter((h) => h !== hook);
  };
}

/** The last reported errors, oldest first (tests and debug tools read them). */
export function recentErrors(): readonly EngineError[] {
  return recent.slice();
}

registerReset(
  "errors",
  () => {
    hooks = [];
    recent = [];
    seen = new WeakSet();
  },
  0,
);
