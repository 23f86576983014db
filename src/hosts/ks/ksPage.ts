/**
 * The page the Kuaishou bridge speaks through: a hidden 1 px frame whose source is a
 * "cheetahbridge://" URL, loaded into the page body and removed again. In a browser the frame is a
 * real element of the body; headless the page only keeps it. Listeners (the host's stand-in) hear
 * every frame loaded.
 */
import { resettable } from "../../engine";

/** One bridge frame. */
export interface BridgeFrame {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly hidden: boolean;
  /** The page element, in a browser. */
  readonly el?: HTMLElement;
}

type FrameListener = (frame: BridgeFrame) => void;

/** The bridge's page: the frames in it and the listeners of new ones. */
class KsPage {
  /** The frames in the page now. */
  readonly frames: BridgeFrame[] = [];
  /** Every source loaded, in order. */
  readonly loaded: string[] = [];
  private listeners: FrameListener[] = [];

  /** Makes a hidden 1 px frame of `src` and appends it to the page body. */
  append(src: string): BridgeFrame {
    let el: HTMLElement | undefined;
    if (typeof document !== "undefined" && document.body) {
      const frame = document.createElement("iframe");
      frame.width = "1px";
      frame.height = "1px";
      frame.style.display = "none";
      frame.src = src;
      document.body.appendChild(frame);
      el = frame;
    }
    const frame: BridgeFrame = { src, width: 1, height: 1, hidden: true, el };
    this.frames.push(frame);
    this.loaded.push(src);
    for (const l of [...this.listeners]) {
      try {
        l(frame);
      } catch (e) {
        console.error("[ksPage] 监听出错", e);
      }
    }
    return frame;
  }

  /** Takes `frame` out of the page. */
  remove(frame: BridgeFrame): void {
    const i = this.frames.indexOf(frame);
    if (i >= 0) this.frames.splice(i, 1);
    frame.el?.remove();
  }

  /** Hears every frame appended; answers a function that stops it. */
  onFrame(l: FrameListener): () => void {
    this.listeners.push(l);
    return () => {
      this.listeners = this.listeners.filter((x) => x !== l);
    };
  }

  reset(): void {
    for (const f of this.frames) f.el?.remove();
    this.frames.length = 0;
    this.loaded.length = 0;
    this.listeners = [];
  }
}

/** The page of the bridge frames. */
export const ksPage = /* @__PURE__ */ resettable("ksPage", /* @__PURE__ */ new KsPage(), (page) =>
  page.reset(),
);
