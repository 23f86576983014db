import { registerReset } from "../engine";
import type { SceneMgrDialogs } from "./contracts";

let current: SceneMgrDialogs | null = null;

/** Registers the scene manager's dialogs (the scene manager calls it when it is made); null removes them. */
export function setSceneMgrDialogs(dialogs: SceneMgrDialogs | null): void {
  current = dialogs;
}

/** The registered dialogs, or null while no scene manager has registered. Read at call time. */
export function getSceneMgrDialogs(): SceneMgrDialogs | null {
  return current;
}

registerReset("sceneMgrDialogs", () => setSceneMgrDialogs(null), 100);
