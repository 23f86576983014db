/**
 * The scene manager's overlay: the one toast node (made on first use, persistent, replaced text by
 * text) and the two-button dialog (a fresh one for every call, above the scene).
 */
import {
  type Component,
  director,
  instantiate,
  type Node,
  resources,
  setTimeout,
  stopAllActions,
  view,
} from "../../engine";
import type { ChoosePanelData } from "../../framework/fw_kuv_SceneServices";
import { overlayParent } from "../screenNodes";
import { vakto_wuk_Common } from "../vakto_wuk_Common";

/** Resource path of the dialog prefab (the panels register it). */
export const CHOOSE_PANEL_PATH = "vakto_wuk/prefab/around/choosePanel";
/** Resource path of the toast prefab (the panels register it). */
export const TIP_PANEL_PATH = "vakto_wuk/prefab/around/tipPanel";

/** What the overlay uses of the dialog's component (on the prefab's root, named like it). */
interface DialogPanel extends Component {
  init(data: ChoosePanelData): void;
}

/** What the overlay uses of the toast's content component "vakto_wuk_SetContent". */
interface ToastContent extends Component {
  setContent(text: string): void;
}

/** zIndex of the toast and of the dialog among the scene root's children. */
const TOAST_Z = 99;
const DIALOG_Z = 95;

/**
 * Where the toast stands: its top edge this far below the screen's top, in the top bar's middle row
 * (level with the level box), above the buttons of every panel and dialog, which keep out of this
 * band. Notched screens keep the notch's 50 more, as the top bar does.
 */
export const TOAST_TOP = 86;
export const TOAST_TOP_NOTCHED = 136;

/** The toast and the dialog of the scene manager. */
export class SceneMgrOverlay {
  /** The single toast node, made on first use. */
  tipPanel: Node | null = null;

  /** The toast prefab is loading for its first use; the latest text waits for it. */
  private tipLoading = false;
  private pendingTip: string | null = null;

  /** Shows `text` as the toast; a new text replaces the one on screen. */
  showTipsUI(text: string): void {
    const tip = this.tipPanel;
    if (tip?.isValid) {
      stopAllActions(tip);
      tip.active = false;
      tip.active = true;
      this.placeToast(tip);
      tip.getComponent<ToastContent>("vakto_wuk_SetContent")?.setContent(text);
      return;
    }
    this.tipPanel = null;
    this.pendingTip = text;
    if (this.tipLoading) return;
    this.tipLoading = true;
    resources.load(TIP_PANEL_PATH, "prefab", (err, prefab) => {
      this.tipLoading = false;
      const shown = this.pendingTip ?? "";
      this.pendingTip = null;
      const parent = overlayParent();
      if (err || !prefab || !parent) {
        console.error("[SceneManager][showTipsUI] 提示框加载失败", err ?? "没有场景");
        return;
      }
      const node = instantiate(prefab);
      node.active = true;
      parent.addChild(node, TOAST_Z);
      this.placeToast(node);
      node.getComponent<ToastContent>("vakto_wuk_SetContent")?.setContent(shown);
      director.addPersistRootNode(node);
      this.tipPanel = node;
    });
  }

  /** Opens a fresh two-button dialog with `data` above the scene. */
  showChoosePanel(data: ChoosePanelData): void {
    resources.load(CHOOSE_PANEL_PATH, "prefab", (err, prefab) => {
      const parent = overlayParent();
      if (err || !prefab || !parent) {
        console.error("[SceneManager][showChoosePanel]", err ?? "没有场景");
        this.showTipsUI("网络已断开，请检测网络连接");
        // A dialog that cannot show still answers its caller once, as its "no" button would.
        setTimeout(() => data.noCB?.(data), 0);
        return;
      }
      const node = instantiate(prefab);
      parent.addChild(node, DIALOG_Z);
      node.getComponent<DialogPanel>(node.name)?.init(data);
      data.opened?.(() => {
        if (node.isValid) node.destroy();
      });
    });
  }

  private placeToast(node: Node): void {
    const { width, height } = view.getVisibleSize();
    const top = vakto_wuk_Common.isIphoneX() ? TOAST_TOP_NOTCHED : TOAST_TOP;
    node.setPosition(width / 2, height - top - node.height * (1 - node.anchorY));
  }
}
