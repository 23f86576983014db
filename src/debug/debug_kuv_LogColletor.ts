/**
 * The debug panel's log collector: a copy of every console line (log, info, warn, error) kept in a
 * bounded list for the log view. Secrets never reach it: records are copied with their secret
 * fields masked, and "name=value" or "name": "value" pairs of secret names are masked in the text.
 */
import { registerReset } from "../engine";
import { forLog, isSecretKey } from "../framework/safeLog";

/** Lines kept at most; the oldest go first. */
export const MAX_LINES = 500;

/** One collected line. */
export interface LogLine {
  /** "log", "info", "warn" or "error". */
  level: string;
  /** The line's text, secrets masked. */
  text: string;
}

/** Names of the player's ids that the log view masks beside the secret keys. */
const PLAYER_IDS = new Set(["uuid", "unionid", "union_id", "device_id", "deviceid"]);

const secret = (name: string) => isSecretKey(name) || PLAYER_IDS.has(name.toLowerCase());

/** `text` with the values of secret "name=value" and "name": "value" pairs masked. */
export function maskText(text: string): string {
  return text
    .replace(/([A-Za-z_]+)=([^&\s"',;]+)/g, (all, name: string) => (secret(name) ? `${name}=***` : all))
    .replace(/"([A-Za-z_]+)"\s*:\s*("(?:[^"\\]|\\.)*"|-?\d+)/g, (all, name: string) =>
      secret(name) ? `"${name}":"***"` : all,
    );
}

/** The text of one console argument for the view. */
function textOf(arg: unknown): string {
  if (typeof arg === "string") return arg;
  if (arg instanceof Error) return arg.message;
  if (arg === null || typeof arg !== "object") return String(arg);
  try {
    const plain = forLog(arg) as Record<string, unknown>;
    const masked: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(plain ?? {})) masked[k] = PLAYER_IDS.has(k.toLowerCase()) ? "***" : v;
    return JSON.stringify(Array.isArray(arg) ? plain : masked);
  } catch {
    return String(arg);
  }
}

const LEVELS = ["log", "info", "warn", "error"] as const;

/** The process's collector: installed once, it forwards every call to the console it wrapped. */
export class LogColletor {
  private static _lines: LogLine[] = [];
  private static originals: Partial<Record<(typeof LEVELS)[number], (...a: unknown[]) => void>> = {};
  private static installed = false;

  /** The lines collected so far, oldest first. */
  static get lines(): readonly LogLine[] {
    return LogColletor._lines;
  }

  /** Starts collecting (once per process). */
  static install(): void {
    if (LogColletor.installed) return;
    LogColletor.installed = true;
    for (const level of LEVELS) {
      const original = console[level];
      LogColletor.originals[level] = original;
      console[level] = (...args: unknown[]) => {
        LogColletor.add(level, args);
        original.apply(console, args);
      };
    }
  }

  /** Adds one line made of `args`. */
  static add(level: string, args: readonly unknown[]): void {
    const lines = LogColletor._lines;
    lines.push({ level, text: maskText(args.map(textOf).join(" ")) });
    if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  }

  /** Empties the list. */
  static clear(): void {
    LogColletor._lines = [];
  }

  /** Stops collecting and gives the console back. */
  static uninstall(): void {
    for (const level of LEVELS) {
      const original = LogColletor.originals[level];
      if (original) console[level] = original;
    }
    LogColletor.originals = {};
    LogColletor.installed = false;
    LogColletor._lines = [];
  }
}

registerReset("debugLogs", () => LogColletor.uninstall(), 100);
