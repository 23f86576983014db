import { audioEngine } from "../audio/audioEngine";
import { WebAudioBackend } from "../audio/webAudioBackend";
import { director } from "../core/director";
import { attachDomInput } from "../input/domAdapter";
import { useBrowserStorage } from "../platform/storage";
import { createCanvasRenderer } from "../render/CanvasRenderer";

/** What the browser shell set up. */
export interface BrowserShell {
  /** Maps DOM client coordinates to world design units. */
  toWorld(clientX: number, clientY: number): { x: number; y: number };
  /** Stops the loop and detaches input and rendering. */
  stop(): void;
}

/**
 * Brings the engine up in a browser: real time on the clock, localStorage, Web Audio, the Canvas 2D
 * renderer on `canvas`, pointer input, page visibility as app hide/show, and the frame loop.
 */
export function startBrowser(canvas: HTMLCanvasElement): BrowserShell {
  useBrowserStorage();
  audioEngine.setBackend(new WebAudioBackend());
  const attached = createCanvasRenderer(canvas);
  const detachInput = attachDomInput(canvas, (x, y) => attached.toWorld(x, y));
  const onVisibility = () => (document.hidden ? director.hide() : director.show());
  document.addEventListener("visibilitychange", onVisibility);
  director.run();
  return {
    toWorld: (x, y) => attached.toWorld(x, y),
    stop() {
      director.stop();
      detachInput();
      attached.detach();
      document.removeEventListener("visibilitychange", onVisibility);
    },
  };
}
