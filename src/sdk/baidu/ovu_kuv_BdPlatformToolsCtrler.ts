/**
 * The Baidu build's platform-tools controller: the WeChat-style pose requests on the Baidu host's
 * accelerometer (a looser shake), and the host's anti-addiction notices, which end the game.
 */
import { setTimeout, sys } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { WxPlatformToolsCtrler } from "../wx/ovu_kuv_WxPlatformToolsCtrler";
import { type PoseTest, wxPoseTests } from "../wx/poseTests";
import type { WxLikeHost } from "../wx/wxHostTypes";

/** From an anti-addiction notice to its dialog, in ms. */
export const ANTI_ADDICTION_DELAY_MS = 20_000;

/** The texts of the anti-addiction states. */
export const ANTI_ADDICTION_TEXTS: Readonly<Record<number, string>> = {
  10001: "健康提示，您今日游戏时长已达到90分钟，为了您的身心健康，请明天再来",
  10002: "健康提示，您今日游戏时长已达到180分钟，为了您的身心健康，请明天再来",
  10003: "健康提示，每日22:00至次日8:00禁止未成年人游戏，为了您的身心健康，请明天再来哈。晚安，好梦！",
};

/** What the controller uses of the Baidu host beyond the WeChat-compatible members. */
interface BdHost extends WxLikeHost {
  getAntiAddiction?(): { onAntiAddiction(fn: (n: { state: number; msg?: string }) => void): void } | null;
  exit?(): void;
}

const BD_TESTS = wxPoseTests(1.3);

/** The Baidu build's platform-tools controller. */
export class BdPlatformToolsCtrler extends WxPlatformToolsCtrler {
  constructor(host?: WxLikeHost) {
    super(host);
    this.onAntiAddiction();
  }

  protected override defaultHost(): WxLikeHost | undefined {
    return sys.getHostObject<WxLikeHost>("swan");
  }

  protected override poseTests(): Readonly<Record<string, PoseTest>> {
    return BD_TESTS;
  }

  /** Listens to the host's anti-addiction notices on Android; each one ends the game through a dialog 20 s later. */
  onAntiAddiction(): void {
    const host = this.host as BdHost | undefined;
    const platform = host?.getSystemInfoSync?.().platform;
    if (platform !== "android") {
      console.log("[BdPlatformToolsCtrler][onAntiAddiction]非安卓平台不做百度防沉迷限制");
      return;
    }
    if (typeof host?.getAntiAddiction !== "function") {
      console.log("[BdPlatformToolsCtrler][onAntiAddiction]低版本不做百度防沉迷限制");
      return;
    }
    host.getAntiAddiction()?.onAntiAddiction((notice) => {
      const text = ANTI_ADDICTION_TEXTS[notice?.state];
      setTimeout(() => this.showNotice(host, text), ANTI_ADDICTION_DELAY_MS);
    });
  }

  private showNotice(host: BdHost, text: string | undefined): void {
    const exit = (line: string) => () => {
      console.log(line);
      host.exit?.();
    };
    const dialogs = vakto_wuk_Common.sceneMgr;
    if (!dialogs) {
      exit("点击确定退出游戏")();
      return;
    }
    dialogs.showChoosePanel({
      msgText: text,
      yesText: "我知道了",
      noText: "退出",
      yesCB: exit("点击确定退出游戏"),
      noCB: exit("点击取消退出游戏"),
    });
  }
}

export default BdPlatformToolsCtrler;
