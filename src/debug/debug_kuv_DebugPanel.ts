/**
 * The debug panel: a tabbed overlay over the running scene with the log view, the scene inspector
 * and the project's views, a button that folds it to a small draggable tab, and a close button.
 */
import "../art/debug";
import { Layout, makeNode, type Node } from "../engine";
import { fitOverlayToScreen, overlayParent } from "../game/screenNodes";
import { type DebugView, LogView, SceneView } from "./debug_kuv_DebugView";
import UITools from "./debug_kuv_UITools";

const tools = new UITools();
/** Draw order of the panel over the scene, its popups and toasts. */
const PANEL_Z = 200;

/** The open panel. */
export class DebugPanel {
  /** The panel open in this scene, if any. */
  static current: DebugPanel | null = null;

  /** The panel's node "debugPanel". */
  readonly node: Node;
  /** Its views, in tab order. */
  readonly views: readonly DebugView[];
  /** The view shown. */
  shown: DebugView | null = null;
  private readonly body: Node;
  private readonly frame: Node;

  private constructor(parent: Node, views: readonly DebugView[]) {
    this.views = views;
    const node = makeNode("debugPanel", { w: 750, h: 1334, zIndex: PANEL_Z, parent });
    fitOverlayToScreen(node);
    this.node = node;
    const frame = makeNode("frame", { art: "debug_frame", parent: node });
    this.frame = frame;
    const tabs = makeNode("tabs", { w: 720, h: 80, y: 560, parent: frame });
    tabs.addComponent(Layout, { type: "horizontal", resizeMode: "none", spacingX: 8 });
    views.forEach((view) => {
      tools.createTextBtn(tabs, view.name, () => this.showView(view), "debug_tab");
    });
    this.body = makeNode("body", { w: 700, h: 900, y: -40, parent: frame });
    const close = tools.createTextBtn(frame, "关闭", () => this.close(), "debug_close");
    close.node.setPosition(300, 625);
    const fold = tools.createTextBtn(frame, "收起", () => this.fold(true), "debug_close");
    fold.node.setPosition(180, 625);
    const tab = makeNode("foldTab", { art: "debug_fold", x: 320, y: 560, active: false, parent: node });
    makeNode("Label", { text: "调试", fontSize: 26, color: "#ffffff", parent: tab });
    tools.addDragTap(tab, { onTap: () => this.fold(false) });
    if (views[0]) this.showView(views[0]);
  }

  /** Opens the panel over the running scene with `views` (closing one already open). */
  static open(views: readonly DebugView[]): DebugPanel | null {
    DebugPanel.current?.close();
    const parent = overlayParent();
    if (!parent) return null;
    const panel = new DebugPanel(parent, views);
    DebugPanel.current = panel;
    return panel;
  }

  /** Shows `view` in the body. */
  showView(view: DebugView): void {
    for (const v of this.views) if (v.root) v.root.active = false;
    const root = view.build(this.body);
    root.active = true;
    this.shown = view;
    view.onShow();
  }

  /** Folds the panel to its small tab, or unfolds it. */
  fold(folded: boolean): void {
    this.frame.active = !folded;
    const tab = this.node.getChildByName("foldTab");
    if (tab) tab.active = folded;
  }

  /** Closes the panel. */
  close(): void {
    this.node.destroy();
    if (DebugPanel.current === this) DebugPanel.current = null;
  }

  /** The panel's own views: logs and the scene. */
  static ownViews(): DebugView[] {
    return [new LogView(), new SceneView()];
  }

  /** The tab labels, for tests and the scene inspector. */
  tabNames(): string[] {
    return this.views.map((v) => v.name);
  }
}
