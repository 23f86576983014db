/**
 * Start-up: brings the process from a bare engine to a playable game, once per process. The
 * start-up component sits on the splash scene's canvas; since every scene change passes through the
 * splash scene it loads many times, but the sequence runs only on its first load.
 */
import "./vakto_wuk_Globals";
import "../game/cfgAssets";
import { GameModeData } from "../config/murle_zeb_gameModeData";
import { GameConst } from "../config/ovu_kuv_const";
import { initLocalStorageData } from "../data/ovu_kuv_StartUp_DataIniter";
import {
  type AudioClip,
  audioEngine,
  Component,
  declareProps,
  loadSubpackage,
  type Node,
  now,
  registerReset,
  resources,
  sys,
  view,
} from "../engine";
import type { BBEntry } from "../framework/fw_kuv_BlackBoard";
import { Framework, type FrameworkConfig } from "../framework/fw_kuv_Framework";
import type { LoginResult } from "../framework/fw_kuv_ILoginCtrler";
import { getFw, getLvIndex, toNum } from "../game/common/env";
import { CFG_PATH, cfgAssetName, loadCfgTables } from "../game/common/tables";
import { applyScreenFit, currentScreenFit } from "../game/screenFit";
import { vakto_wuk_Common } from "../game/vakto_wuk_Common";
import { callAndroid } from "../hosts/native/nativeShell";
import { ERROR_CLIP } from "../levels/levelContract";
import { ttLogin } from "./hostControllers";
import { initCtrlers_after_startUp, initCtrlers_before_startUp } from "./ovu_kuv_StartUp_CtrlerIniter";
import { CEPlatform, CustomPlatform } from "./ovu_kuv_StartUp_enums";
import { buildFrameworkConfig } from "./ovu_kuv_StartUp_PlatformConfig";

export { CEPlatform, CustomPlatform };

/** The record a QTT app-link build reports its new player with. */
const QTT_NEW_ROLE = { game_role: "谜途旅人用户", game_region: "本游戏没有游戏分区概念" } as const;

/** What the login step uses of the QTT host object. */
interface QttRoleHost {
  addNewRole?(record: { game_role: string; game_region: string }): unknown;
}

/** True for a login result that holds something. */
function hasResult(result: unknown): result is LoginResult {
  if (result === null || result === undefined || result === "") return false;
  if (typeof result === "object") return Object.keys(result).length > 0;
  return true;
}

/** Sets the value of blackboard entry `name`, making the entry when the start configuration had none. */
function setEntry(name: string, value: unknown): void {
  const bb = getFw()?.bb;
  if (!bb) return;
  const entry = bb.entry(name) as BBEntry | undefined;
  if (entry) entry.value = value;
  else bb.set(name, { value });
}

let instance: StartUp | null = null;

/** The start-up sequence: one object per process, reached through `Instance`. */
export class StartUp {
  /** False until the first `init`: the sequence runs once per process. */
  static hasInit = false;

  /** The single object, created on first use. */
  static get Instance(): StartUp {
    instance ??= new StartUp();
    return instance;
  }

  /** The component that ran `init`. */
  ui: ovu_kuv_StartUp | null = null;
  testMode = false;
  bmsPlatformForDebug: CEPlatform = CEPlatform.dev;
  CustomPlatform: CustomPlatform = CustomPlatform.dev;

  /** Runs the start-up sequence on the first call of the process; later calls do nothing. */
  init(ui: ovu_kuv_StartUp): void {
    if (StartUp.hasInit) return;
    StartUp.hasInit = true;
    this.ui = ui;
    this.testMode = ui.testMode;
    this.bmsPlatformForDebug = ui.bmsPlatformForDebug;
    this.CustomPlatform = ui.CustomPlatform;
    this.checkPlatForm();
    this.log("[StartUp][onLoad]");
    this.log("[StartUp] engine platform:", sys.platform);
    this.screenFix();
    this.startOnce();
    if (sys.isMobile) this.log("[StartUp] 移动设备，关闭自动全屏");
  }

  startOnce(): void {
    this.log("[StartUp][startOnce]");
    initCtrlers_before_startUp();
    this.log("性能评估等级 : " + this.preformenceCheck());
    this.runFrameWork();
    this.initJsonCfg();
  }

  runFrameWork(): void {
    this.initConfig();
  }

  /** Publishes `cst` and `gmd`, starts the framework and goes on with the rest of the start. */
  initConfig(): void {
    this.log("[StartUp][startUp_step_2_initConfig]");
    globalThis.cst = GameConst;
    globalThis.gmd = GameModeData;
    try {
      const cfg = this.initFrameWorkConfig();
      // The shared record's backend address parts are relative to the same base.
      vakto_wuk_Common.url.path = cfg.netMgrConfig?.baseUrl ?? "";
      Framework.Instance.startUp(cfg);
    } catch (e) {
      console.error("[StartUp][initConfig]", e);
    }
    if (!getFw()?.sdk) {
      console.error("framework startup fail");
      this.started = false;
      return;
    }
    this.started = true;
    this.on_frameworkStartUp_end();
  }

  /** False when the framework did not start: the rest of the sequence (the tables included) is skipped. */
  private started = false;

  /** The framework start configuration of this build. */
  initFrameWorkConfig(): FrameworkConfig {
    return buildFrameworkConfig(sys, {
      CustomPlatform: this.CustomPlatform,
      bmsPlatformForDebug: this.bmsPlatformForDebug,
      testMode: this.testMode,
      releaseMode: this.ui?.releaseMode ?? false,
    });
  }

  on_frameworkStartUp_end(): void {
    this.log("[StartUp] =====[startUp_step_2_initConfig][end]=====", now());
    const fw = globalThis.fw;
    fw.lsd = initLocalStorageData();
    // The first-login day holds only a day of the month, so the test compares day numbers.
    const today = new Date(now()).getDate();
    if (toNum(fw.lsd.firstLoginday.value) !== today) fw.sdk.showSplashAd(GameConst.SplashADType.NORMAL);
    if (fw.isANDROID_ORRERY_BOX) callAndroid("showTopRightButton", "()V");
    if (fw.isZJTD) ttLogin?.();
    initCtrlers_after_startUp(fw);
    this.lastOfStartUp();
    this.loadSubpackages();
  }

  lastOfStartUp(): void {
    this.addPlayWrongActionHook();
    this.log("[StartUp][lastOfStartUp]");
    this.login();
  }

  /**
   * Wraps the engine's sound-effect call, once per process: a play of the error clip while the
   * level-play scene is loaded first reaches the scene's wrong-try counter, then sounds.
   */
  addPlayWrongActionHook(): void {
    const original = audioEngine.playEffect;
    if (typeof original !== "function") {
      console.log("本关卡没有playEffect函数");
      return;
    }
    audioEngine.playEffect = (clip: AudioClip | null | undefined, loop: boolean): number => {
      if (clip && clip.name === ERROR_CLIP && getLvIndex()?.isPlaying) {
        try {
          vakto_wuk_Common.gameScene?.checkShowTipsGuidPanel();
        } catch (e) {
          console.error("[StartUp][playEffect] checkShowTipsGuidPanel", e);
        }
      }
      return original(clip, loop);
    };
  }

  /** Logs in through the facade and writes the result into the blackboard. */
  login(): void {
    const fw = globalThis.fw;
    fw.sdk.login((result) => {
      if (!hasResult(result)) return;
      setEntry("bms_token", result.token ?? null);
      setEntry("bms_isNew", toNum(result.is_new) === 1);
      setEntry("sys_openId", result.open_id ?? null);
      setEntry("sys_user_id", result.user_id ?? null);
      if (fw.isAppLink_QTT) sys.getHostObject<QttRoleHost>("qttGame")?.addNewRole?.({ ...QTT_NEW_ROLE });
      if (fw.isNeedSyncLocal2Server) this.dataSnyc();
    });
  }

  /** Downloads the player's server archive. */
  dataSnyc(): void {
    const sync = getFw()?.cls?.dataSync;
    sync?.dataSyncServer2Local?.();
  }

  /** Asks for the "level" subpackage, except on the builds that carry the levels in the main package. */
  loadSubpackages(): void {
    const fw = globalThis.fw;
    if (fw.isUnkown || fw.isTOUTIAO || fw.isJKW || fw.isVIVO) return;
    this.log("loadSubpackages");
    loadSubpackage("level", (err) => {
      if (err) {
        console.error(
          "如果是在浏览器测试，请忽略这条报错。如果随便进入一个关卡能正常过关，也不用再理会",
          err.message,
        );
        return;
      }
      this.log("load subpackage successfully.分包加载成功");
    });
  }

  /**
   * Loads every config table of `cfgArr` in the background into `Cfg`. A table that this build does
   * not carry at all is noted as failed with a warning; any other load goes through `loadCfg`.
   */
  initJsonCfg(): void {
    if (!this.started) return;
    for (const name of vakto_wuk_Common.cfgArr) {
      const path = CFG_PATH + cfgAssetName(name);
      resources.load(path, "json", (err) => {
        if (err?.message.startsWith("resource not found")) {
          console.log("关卡配置表分平台化：" + cfgAssetName(name));
          console.warn("[StartUp][initJsonCfg] 本构建没有配置表", path);
          if (!vakto_wuk_Common.cfgFailed.includes(name)) vakto_wuk_Common.cfgFailed.push(name);
          return;
        }
        loadCfgTables([name]);
      });
    }
  }

  /** Screen adaptation: tall screens fit the width, the others the height. */
  screenFix(): void {
    applyScreenFit(currentScreenFit(), null);
  }

  /** A printable performance grade of the device. */
  preformenceCheck(): string {
    const cores = (globalThis.navigator as { hardwareConcurrency?: number } | undefined)?.hardwareConcurrency;
    if (cores === undefined) return "A";
    return cores >= 6 ? "A" : cores >= 4 ? "B" : "C";
  }

  /** A console line. */
  log(...args: unknown[]): void {
    console.log(...args);
  }

  /** Does nothing. */
  checkPlatForm(): void {}

  /** 100 or more fits both the height and the width, less the height only. Nothing calls it. */
  onIpadResize(value: number): void {
    if (value >= 100) view.setFit(true, true);
    else view.setFit(false, true);
  }
}

/**
 * The start-up component of the splash scene's canvas. On every load it hides the health advice,
 * runs the start-up (once per process) and sets the title and health-advice visibility by build.
 */
export default class ovu_kuv_StartUp extends Component {
  static override className = "ovu_kuv_StartUp";
  static override props = declareProps(
    this,
    super.props,
    "titleMitulvren",
    "titleMURLE",
    "titleHOBL",
    "warmTips",
    "testMode",
    "releaseMode",
    "bmsPlatformForDebug",
    "CustomPlatform",
  );

  titleMitulvren: Node | null = null;
  titleMURLE: Node | null = null;
  titleHOBL: Node | null = null;
  /** The health-advice label. */
  warmTips: Node | null = null;
  /** "测试模式": a test run. */
  testMode = false;
  /** "使用发布地址(仅限于公司内部后端接口)": use the backend's release address. */
  releaseMode = false;
  /** "浏览器调试用的bms版本号(仅限浏览器测试，而且自定义平台必须是dev)". */
  bmsPlatformForDebug: CEPlatform = CEPlatform.dev;
  /** "自定义平台(如果不是自定义平台，请选择dev)". */
  CustomPlatform: CustomPlatform = CustomPlatform.dev;

  override onLoad(): void {
    if (this.warmTips) this.warmTips.active = false;
    StartUp.Instance.init(this);
    this.setVisibility();
  }

  private setVisibility(): void {
    const fw = getFw();
    const murle = !!fw?.isANDROID_JH_MURLE;
    if (this.titleMitulvren) this.titleMitulvren.active = !murle;
    if (this.titleMURLE) this.titleMURLE.active = murle;
    if (this.titleHOBL) this.titleHOBL.active = !!fw?.isANDROID_SIX_K_PLAY;
    if (this.warmTips) {
      this.warmTips.active = !!(fw?.isANDROID_OPPO || fw?.isANDROID_VIVO || fw?.isANDROID_XIAOMI);
    }
  }
}

registerReset(
  "StartUp",
  () => {
    instance = null;
    StartUp.hasInit = false;
  },
  100,
);
