import { registerReset } from "../core/registry";
import { inBrowser } from "./sys";

/** A key-value store of texts. */
interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, text: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

function memoryBackend(initial?: Record<string, string>): StorageBackend {
  const map = new Map<string, string>();
  if (initial) for (const [k, v] of Object.entries(initial)) map.set(k, String(v));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, text) => void map.set(key, text),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  };
}

/** The page's localStorage, or null when there is none or it may not be used (privacy settings). */
function browserLocalStorage(): Storage | null {
  if (!inBrowser) return null;
  try {
    const ls = globalThis.localStorage;
    return ls ?? null;
  } catch {
    return null;
  }
}

function webBackend(ls: Storage): StorageBackend {
  return {
    getItem: (key) => ls.getItem(key),
    setItem: (key, text) => {
      try {
        ls.setItem(key, text);
      } catch (e) {
        // Quota exceeded or storage disabled: the value is lost, the game goes on.
        console.warn("[storage] setItem failed for", key, e);
      }
    },
    removeItem: (key) => ls.removeItem(key),
    clear: () => ls.clear(),
    keys: () => {
      const out: string[] = [];
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
  };
}

let backend: StorageBackend = memoryBackend();

/** The process-wide local storage: localStorage in a browser, an in-memory map headless. */
export const storage = {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): string | null {
    return backend.getItem(String(key));
  },
  /** Stores `text` under `key`; a value that is not a text is stored as `String(value)`. */
  setItem(key: string, text: unknown): void {
    backend.setItem(String(key), String(text));
  },
  /** Removes `key`; nothing happens when it is absent. */
  removeItem(key: string): void {
    backend.removeItem(String(key));
  },
  /** Removes every key. */
  clear(): void {
    backend.clear();
  },
  /** Every stored key. */
  keys(): string[] {
    return backend.keys();
  },
};

/** Replaces the back end with a fresh in-memory map, pre-filled with `initial`. */
export function useMemoryStorage(initial?: Record<string, string>): void {
  backend = memoryBackend(initial);
}

/** Uses the page's localStorage; answers false (and changes nothing) when there is none. */
export function useBrowserStorage(): boolean {
  const ls = browserLocalStorage();
  if (!ls) return false;
  backend = webBackend(ls);
  return true;
}

/** Default back end: localStorage in a browser (kept across resets), an empty memory map headless. */
function resetStorage(): void {
  if (!useBrowserStorage()) useMemoryStorage();
}

resetStorage();
registerReset("storage", resetStorage, 0);
