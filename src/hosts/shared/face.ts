/**
 * The browser face of a host stand-in on the development page: a video overlay with "看完", "关闭"
 * and "失败", coloured bars for the banners where their style puts them, and a dismissable card for
 * interstitials, and the host's menu button where the host reports it. Keys feed the
 * accelerometer: "s" a shake, "h" the phone upside down, "u" upright.
 */
import type { MotionSample } from "../../engine";
import type { FaceChoice, HostFace, StandInBanner } from "./adStandIns";
import type { MenuButtonRect } from "./menuButton";

const LAYER_STYLE =
  "position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;" +
  "background:rgba(0,0,0,0.72);font-family:sans-serif;color:#fff";
const BUTTON_STYLE =
  "margin:8px;padding:10px 22px;font-size:18px;border:0;border-radius:8px;cursor:pointer;color:#fff";

/** Samples the keys feed, in the hosts' axes. */
export const KEY_SAMPLES: Readonly<Record<string, MotionSample>> = {
  s: { x: 2.4, y: -1, z: 0.6 },
  h: { x: 0, y: 0.9, z: -0.3 },
  u: { x: 0, y: -0.9, z: -0.3 },
};

function el(tag: string, style: string, text = ""): HTMLElement {
  const e = document.createElement(tag);
  e.setAttribute("style", style);
  if (text) e.textContent = text;
  return e;
}

/** The DOM face; `hostLabel` names the host on the overlays. */
export class DomHostFace implements HostFace {
  private readonly bars = new Map<StandInBanner, HTMLElement>();

  constructor(
    private readonly hostLabel: string,
    feed: ((s: MotionSample) => void) | null = null,
  ) {
    if (feed) {
      window.addEventListener("keydown", (e) => {
        const s = KEY_SAMPLES[e.key];
        if (s) feed({ ...s });
      });
    }
  }

  /**
   * Draws the host's menu button at `rect` (page CSS px), over the game and under the ad overlays.
   * Like the real one it takes the taps that land on it, so the game never gets them.
   */
  showMenuButton(rect: MenuButtonRect): void {
    document.getElementById("host-menu-button")?.remove();
    const button = el(
      "div",
      `position:fixed;z-index:950;left:${rect.left}px;top:${rect.top}px;width:${rect.width}px;` +
        `height:${rect.height}px;box-sizing:border-box;border-radius:${rect.height / 2}px;` +
        "border:1px solid rgba(0,0,0,0.15);background:rgba(255,255,255,0.72);color:#111;" +
        "display:flex;align-items:center;font:bold 16px sans-serif;user-select:none",
    );
    button.id = "host-menu-button";
    button.dataset.host = this.hostLabel;
    const half = "flex:1;text-align:center;line-height:1";
    button.append(
      el("span", half, "···"),
      el("span", "width:1px;height:60%;background:rgba(0,0,0,0.2)"),
      el("span", half, "◎"),
    );
    document.body.append(button);
  }

  playVideo(unitId: string): Promise<FaceChoice> {
    return new Promise((resolve) => {
      const layer = el("div", LAYER_STYLE);
      layer.id = "host-video";
      layer.dataset.host = this.hostLabel;
      const box = el("div", "text-align:center;padding:24px;border-radius:12px;background:#223");
      box.append(
        el("div", "font-size:22px;margin-bottom:6px", `${this.hostLabel} 激励视频`),
        el("div", "font-size:13px;opacity:0.7;margin-bottom:14px", unitId),
      );
      const choices: [string, FaceChoice, string][] = [
        ["看完", "ended", "#2a8f4a"],
        ["关闭", "closed", "#8a6d1f"],
        ["失败", "failed", "#a33"],
      ];
      for (const [label, choice, colour] of choices) {
        const b = el("button", `${BUTTON_STYLE};background:${colour}`, label) as HTMLButtonElement;
        b.addEventListener("click", (e) => {
          e.stopPropagation();
          layer.remove();
          resolve(choice);
        });
        box.append(b);
      }
      layer.append(box);
      document.body.append(layer);
    });
  }

  updateBanner(banner: StandInBanner): void {
    let bar = this.bars.get(banner);
    if (!banner.visible || banner.destroyed) {
      bar?.remove();
      this.bars.delete(banner);
      return;
    }
    if (!bar) {
      bar = el(
        "div",
        "position:fixed;z-index:900;background:#2f6fd6;color:#fff;font:14px sans-serif;" +
          "display:flex;align-items:center;justify-content:center;pointer-events:none",
        `${this.hostLabel} banner`,
      );
      bar.className = "host-banner";
      document.body.append(bar);
      this.bars.set(banner, bar);
    }
    const s = banner.style;
    const width = s.width || window.innerWidth;
    const height = s.height || width * 0.285;
    bar.style.left = `${s.left ?? 0}px`;
    bar.style.width = `${width}px`;
    bar.style.height = `${height}px`;
    // A banner whose style gives no place (Oppo, Vivo) stands at the bottom, as the hosts put it.
    if (!banner.placed || (s.bottom !== undefined && !s.top)) {
      bar.style.top = "";
      bar.style.bottom = `${s.bottom ?? 0}px`;
    } else {
      bar.style.bottom = "";
      bar.style.top = `${s.top ?? 0}px`;
    }
  }

  shellBanner(visible: boolean): void {
    let bar = document.getElementById("host-shell-banner");
    if (!visible) {
      bar?.remove();
      return;
    }
    if (bar) return;
    bar = el(
      "div",
      "position:fixed;z-index:900;left:0;right:0;bottom:0;height:60px;background:#2f6fd6;color:#fff;" +
        "font:14px sans-serif;display:flex;align-items:center;justify-content:center;pointer-events:none",
      `${this.hostLabel} banner`,
    );
    bar.id = "host-shell-banner";
    document.body.append(bar);
  }

  showInterstitial(unitId: string): Promise<void> {
    return new Promise((resolve) => {
      const layer = el("div", LAYER_STYLE);
      layer.id = "host-interstitial";
      const card = el(
        "div",
        "text-align:center;padding:28px 36px;border-radius:12px;background:#fff;color:#222",
      );
      card.append(
        el("div", "font-size:22px;margin-bottom:6px", `${this.hostLabel} 插屏广告`),
        el("div", "font-size:13px;opacity:0.6;margin-bottom:14px", unitId),
      );
      const close = el("button", `${BUTTON_STYLE};background:#555`, "关闭");
      close.addEventListener("click", (e) => {
        e.stopPropagation();
        layer.remove();
        resolve();
      });
      card.append(close);
      layer.append(card);
      document.body.append(layer);
    });
  }
}
