import { vi } from "vitest";
import { initLocalStorageData } from "../../src/data/ovu_kuv_StartUp_DataIniter";
import { setTimeout } from "../../src/engine";
import { bootHeadless, type HeadlessDriver } from "../../src/engine/testing";
import { Framework, type Platform } from "../../src/framework/fw_kuv_Framework";
import type { IADCtrler, VideoADFailCode, VideoCallback } from "../../src/framework/fw_kuv_IADCtrler";
import lvlIndexCtrler from "../../src/game/ovu_nuv_lvlIndexCtrler";
import type { ChoosePanelData, SceneMgrDialogs } from "../../src/sdk/contracts";
import { FakeAdCtrler } from "../../src/sdk/fake/ovu_kuv_FakeAdCtrler";
import { setSceneMgrDialogs } from "../../src/sdk/sceneMgrDialogs";
import { SOVCtrler } from "../../src/sov/ovu_kuv_sovCtrler";

/**
 * Stands in for the scene manager's dialog and toast: keeps what it is asked to show, and a tap runs
 * the button's callback on the next turn of the main loop, as the dialog does.
 */
export class DialogDouble implements SceneMgrDialogs {
  readonly dialogs: ChoosePanelData[] = [];
  readonly toasts: string[] = [];
  private open: ChoosePanelData[] = [];

  showChoosePanel(data: ChoosePanelData): void {
    this.dialogs.push(data);
    this.open.push(data);
  }

  showTipsUI(text: string): void {
    this.toasts.push(text);
  }

  /** Texts of the dialogs still open, the last one on top. */
  get openTexts(): string[] {
    return this.open.map((d) => d.msgText ?? "");
  }

  /** Taps the button labelled `label` of the top dialog: the dialog closes, its callback runs next turn. */
  tap(label: string): void {
    const d = this.open.pop();
    if (!d) throw new Error("no dialog open");
    const cb = d.yesText === label ? d.yesCB : d.noText === label ? d.noCB : undefined;
    if (d.yesText !== label && d.noText !== label) throw new Error(`no button ${label}`);
    setTimeout(() => cb?.(d), 0);
  }
}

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
): { driver: HeadlessDriver; dialogs: DialogDouble; sov: SOVCtrler } {
  const driver = bootHeadless({ storage: opts.storage });
  const dialogs = new DialogDouble();
  setSceneMgrDialogs(dialogs);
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
