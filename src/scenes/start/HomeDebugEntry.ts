/**
 * The hidden entry to the developer tools on the home screen: an invisible 150 x 150 area at the
 * top edge that watches the outcomes of touches begun on it (1: lifted outside, 2: lifted inside).
 * Eight outcomes in the order of the build's sequence open the tools. The home scene makes it only
 * in builds whose debug tools are on.
 */
import { makeNode, type Node, NodeEventType, Widget } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";

/** The outcome of a touch on the area: 1 cancelled (lifted outside), 2 ended (lifted inside). */
export type PinponOutcome = 1 | 2;

const env: Record<string, unknown> = import.meta.env ?? {};

/** The build's access sequence of 8 outcomes (`VITE_HOME_DEBUG_SEQUENCE`, digits 1 and 2). */
export function accessSequence(): PinponOutcome[] {
  const text = env.VITE_HOME_DEBUG_SEQUENCE;
  if (typeof text === "string" && /^[12]{8}$/.test(text))
    return [...text].map((d) => Number(d) as PinponOutcome);
  return [2, 2, 1, 1, 2, 1, 2, 1];
}

/** What the entry needs of the home scene. */
export interface DebugEntryHost {
  readonly node: Node;
  /** Sets debug mode and opens the debug tool. */
  initTest(flag: boolean): void;
}

/** The hidden entry's state machine over the touch outcomes of its area. */
export class HomeDebugEntry {
  /** The expected sequence of outcomes. */
  readonly _ppMap: readonly PinponOutcome[] = accessSequence();
  /** Outcomes matched so far. */
  _ppIndex = 0;

  constructor(
    readonly ui: DebugEntryHost,
    readonly testNode: Node,
  ) {
    testNode.on(NodeEventType.TOUCH_CANCEL, () => this.onPinpon(1));
    testNode.on(NodeEventType.TOUCH_END, () => this.onPinpon(2));
    if (vakto_wuk_Common.debug) this.open();
  }

  /**
   * Adds the area "testNode" to the scene node, held at its top edge, and watches it. It lies in the
   * top-left corner under every other node, so the logo, the counters and the cards keep their own
   * touches and the area takes only the touches that nothing else takes.
   */
  static attach(ui: DebugEntryHost): HomeDebugEntry {
    const area = makeNode("testNode", { w: 150, h: 150, parent: ui.node });
    area.setSiblingIndex(0);
    area.addComponent(Widget, { isAlignTop: true, top: 0, isAlignLeft: true, left: 0 });
    return new HomeDebugEntry(ui, area);
  }

  /** One touch outcome: a match moves on, a mismatch starts again; after all 8, any outcome opens. */
  onPinpon(outcome: PinponOutcome): void {
    console.log("[home][onPinpon]", outcome, this._ppIndex);
    if (this._ppIndex >= this._ppMap.length) {
      this._ppIndex = 0;
      this.open();
      return;
    }
    this._ppIndex = this._ppMap[this._ppIndex] === outcome ? this._ppIndex + 1 : 0;
  }

  /**
   * Opens the tools: debug mode and the test tool, then the debug panel (loaded on first use),
   * folded to its tab so that it does not cover the test tool; the tab opens it.
   */
  private open(): void {
    // Host builds never carry the debug tools: this leaves their chunk out of them.
    if (import.meta.env.VITE_HOST) return;
    void import("../../debug/ovu_kuv_StartUp_DebugIniter").then(({ startDebug }) => {
      if (!this.testNode.isValid) return;
      this.ui.initTest(true);
      startDebug(true, true)?.fold(true);
    });
  }
}
