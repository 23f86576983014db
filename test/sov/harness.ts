import { vi } from "vitest";
import { initLocalStorageData } from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { setTimeout } from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { Framework, type Platform } from "../../src/framework/fw_kuv_Framework";
import type { IADCtrler, VideoADFailCode, VideoCallback } from "../../src/framework/fw_kuv_IADCtrler";
import lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { FakeAdCtrler } from "../../src/sdk/fake/ovu_kuv_FakeAdCtrler";
import { SOVCtrler } from "../../src/sov/ovu_kuv_sovCtrler";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";

/** An ad controller that answers each video with the next scripted answer, on the next frame. */
export class ScriptedAdCtrler {
  readonly requests: string[] = [];
  /** Each entry is the list of answers of one request (two answers: a controller that answers twice). */
  script: [message?: string, code?: VideoADFailCode][][] = [];

  showVideoAD(cb: VideoCallback, type: string): void {
    this.requests.push(type);
    const answers = this.script.shift() ?? [];
    setTimeout(() => {
      for (const a of answers) cb(...a);
    }, 0);
  }
}

/** A fresh game process whose facade has `adCtrler` (the development one by default), with the gate built. */
export function bootWithGate(
  opts: { platform?: Platform; adCtrler?: object | null; storage?: Record<string, string> } = {},
): { driver: HeadlessDriver; dialogs: SceneMgrDouble; sov: SOVCtrler } {
  const driver = bootHeadless({ storage: opts.storage });
  const dialogs = new SceneMgrDouble();
  vakto_wuk_Common.sceneMgr = dialogs;
  const adCtrler = opts.adCtrler === undefined ? new FakeAdCtrler() : opts.adCtrler;
  Framework.Instance.startUp({
    platform: opts.platform,
    sdkMgrConfig: { adCtrler: adCtrler as IADCtrler | null },
  });
  fw.lsd = initLocalStorageData();
  const sov = new SOVCtrler();
  fw.cls = { lvIndex: new lvlIndexCtrler(), sov };
  return { driver, dialogs, sov };
}

/** Silences the console. */
export function quiet(): void {
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => {});
}
