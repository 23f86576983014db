/**
 * Helpers of the host tests: a fresh game process on a host stand-in with the framework started for
 * that host's platform, frames stepped with the host's promises settled between them, and the
 * answers of video requests collected.
 */
import { vi } from "vitest";
import { initLocalStorageData } from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { Framework, type Platform } from "../../src/framework/fw_kuv_Framework";
import type { SdkMgrConfig } from "../../src/framework/fw_kuv_SdkMgr";
import lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import pebble_sound_manager from "../../src/game/pebble_sound_manager";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import type { VideoADFailCode, VideoCallback } from "../../src/sdk/contracts";
import { SOVCtrler } from "../../src/sov/ovu_kuv_sovCtrler";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";

/** A booted process on a host stand-in. */
export interface HostRig<H> {
  driver: HeadlessDriver;
  host: H;
  dialogs: SceneMgrDouble;
  sov: SOVCtrler;
  /** Steps `seconds` of frames, letting the host's promises settle after each frame. */
  run(seconds: number): Promise<void>;
}

/**
 * Boots a fresh process, installs the stand-in `install` makes, starts the framework for `platform`
 * with the controllers `controllers` makes (after the install, so they read the stand-in) and
 * builds the reward gate.
 */
export function bootOnHost<H>(
  platform: Platform,
  install: () => H,
  controllers: (host: H) => SdkMgrConfig = () => ({}),
  storage?: Record<string, string>,
): HostRig<H> {
  const driver = bootHeadless({ storage, time: new Date(2026, 5, 1, 10, 0, 0) });
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
  const host = install();
  const dialogs = new SceneMgrDouble();
  vakto_wuk_Common.sceneMgr = dialogs;
  Framework.Instance.startUp({ platform, sdkMgrConfig: controllers(host) });
  fw.lsd = initLocalStorageData();
  const sov = new SOVCtrler();
  fw.cls = { lvIndex: new lvlIndexCtrler(), sov };
  const run = async (seconds: number): Promise<void> => {
    const frames = Math.max(1, Math.round(seconds * 60));
    for (let i = 0; i < frames; i++) {
      driver.step();
      await flush();
    }
  };
  return { driver, host, dialogs, sov, run };
}

/** Lets pending promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A video callback that keeps its answers. */
export function answers(): { cb: VideoCallback; got: [string | undefined, VideoADFailCode | undefined][] } {
  const got: [string | undefined, VideoADFailCode | undefined][] = [];
  return { cb: (m, c) => void got.push([m, c]), got };
}

/** Counts the sound manager's music pauses and resumes. */
export function musicSpy(): { paused: () => number; resumed: () => number } {
  const p = vi.spyOn(pebble_sound_manager, "pause_music").mockImplementation(() => {});
  const r = vi.spyOn(pebble_sound_manager, "resume_music").mockImplementation(() => {});
  return { paused: () => p.mock.calls.length, resumed: () => r.mock.calls.length };
}
