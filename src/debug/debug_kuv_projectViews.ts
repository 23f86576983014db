/**
 * The project's views of the debug panel: the test buttons ("测试\n工具"), a second log list of the
 * archive requests, and the ad tests, which no part of the game adds.
 */
import { GameConst } from "../config/ovu_kuv_const";
import type { Node, ScrollView } from "../engine";
import { toast } from "../framework/fw_kuv_SceneServices";
import { forLog } from "../framework/safeLog";
import { getFw, getLsd } from "../game/common/env";
import { pebble_sound_manager } from "../game/pebble_sound_manager";
import { DebugView, GridBtnView, row, scrollList } from "./debug_kuv_DebugView";
import type { LogLine } from "./debug_kuv_LogColletor";
import { maskText } from "./debug_kuv_LogColletor";

/** The music the pick list offers. */
export const MUSIC_FOLDER = "resources/ovu_kuv_resource/audio/music/";

/** What the archive deletion and the red-packet tests reach of a controller. */
interface CoinTimer {
  _getCoinInterval?: number;
  _reset?: () => void;
}

/** Lines of the view's own source: the archive deletion's requests and answers. */
const ubdaLines: LogLine[] = [];

function ubda(text: string): void {
  ubdaLines.push({ level: "log", text: maskText(text) });
}

/** Deletes the server archive: the local data is reset, uploads stop, the backend deletes. */
export function deleteServerArchive(): void {
  const fw = getFw();
  const params = {
    app_name: GameConst.AppConst.BMS_APP_NAME,
    token: fw?.bb?.bms_token?.value ?? null,
    uuid: fw?.bb?.sys_user_id?.value ?? null,
  };
  getLsd()?.resetAll();
  const sync = fw?.cls?.dataSync;
  if (sync) sync.isDeleted = true;
  ubda("GET /common/archive/delete ?" + Object.keys(params).join("&"));
  fw?.net?.httpGet("/common/archive/delete", params, (err, data) => {
    console.log("后台删档接口返回值", forLog(err ? { error: String(err.error ?? err) } : data));
    ubda("后台删档接口返回值 " + JSON.stringify(forLog(data ?? null)));
    if (data?.data?.is_success === true) toast("清除服务器存档成功，建议多清几次，然后重启游戏");
  });
}

/** The project's test buttons. */
export class DebugToolsView extends GridBtnView {
  override name = "测试\n工具";

  protected override onCreatBtn(): void {
    const cls = getFw()?.cls as { redBag?: CoinTimer; qttCoin?: CoinTimer } | undefined;
    const speedUp = (c: CoinTimer | undefined) => {
      if (!c) return;
      c._getCoinInterval = 0.1;
      c._reset?.();
    };
    this.createBtn("金币\n加速", () => speedUp(cls?.redBag));
    this.createBtn("金币\n重置", () => cls?.redBag?._reset?.());
    this.createBtn("趣币\n加速", () => speedUp(cls?.qttCoin));
    this.createBtn("后台\n清档", () => deleteServerArchive());
    this.createBtn("人鱼\n面板", () => toast("显示美人鱼调试面板"));
    this.createBtn("||");
    this.createBtn("播放\n音乐", () =>
      this.menu.show(
        ["bgm1", "bgm2", "Christmas"].map((name) => ({
          name,
          onTap: () => pebble_sound_manager.play_music(MUSIC_FOLDER + name + ".mp3", true),
        })),
      ),
    );
    this.createBtn("");
    this.createBtn("");
    this.createBtn("");
    this.createBtn("红包\n测试", () => void getLsd()?.isRedbagPlayer?.value);
  }
}

/** The archive requests of the debug tools, in a list of their own. */
export class DebugUbdaView extends DebugView {
  override name = "存档";
  logsSV: ScrollView | null = null;
  logsRoot: Node | null = null;

  protected override onBuild(root: Node): void {
    const { view, content } = scrollList("logsSV", root, 0, 860);
    this.logsSV = view;
    this.logsRoot = content;
  }

  override onShow(): void {
    this.clearLogs();
    for (const line of ubdaLines) if (this.logsRoot) row(this.logsRoot, line.text);
  }

  on_roll2Top_tap(): void {
    this.logsSV?.scrollToTop();
  }

  on_roll2Btm_tap(): void {
    this.logsSV?.scrollToBottom();
  }

  clearLogs(): void {
    this.logsRoot?.destroyAllChildren();
  }
}

/** Ad tests; the panel never shows it. */
export class DebugAdTestView extends GridBtnView {
  override name = "广告";
  /** A QQ banner under test. */
  qqBanner: { hide?: () => void } | null = null;
  /** The handle of a banner under test. */
  adBannerHandle: { close?: () => void } | null = null;

  hideQQBannerAd(): void {
    this.qqBanner?.hide?.();
  }

  hideQQBannerAd_withHandle(): void {
    this.adBannerHandle?.close?.();
  }
}
