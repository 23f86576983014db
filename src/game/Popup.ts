import { director, instantiate, type Node, type Prefab, registerReset, resources } from "../engine";
import { createPopupContainer, fitOverlayToScreen, overlayParent } from "./screenNodes";

/** Folder of the panel prefabs. */
export const POPUP_PREFAB_FOLDER = "vakto_wuk/prefab/ui/";

/** What the stack knows of a panel's first component: the data record of its last show. */
export interface PopupPanelComponent {
  _data?: unknown;
}

/**
 * The popup stack: the game's panels, one above the other, over a dimming mask that swallows taps.
 * A panel is the prefab "vakto_wuk/prefab/ui/" + name, loaded on first use and then reused for the
 * rest of the run; its root node is named like the panel and its first component is the panel's
 * component, which gets the data record of a show as `_data`. The container persists across
 * scene changes, at zIndex 90 under the scene manager's dialog (95) and toast (99).
 */
export class Popup {
  /** The single instance, made by the first `getInstance`. */
  static instant: Popup | null = null;

  /** The single instance. */
  static getInstance(): Popup {
    Popup.instant ??= new Popup();
    return Popup.instant;
  }

  /** Node "popup": parent of the mask and of every open panel. */
  readonly container: Node;
  /** Node "mask": shown only while a panel is open, just under the top panel. */
  readonly mask: Node;
  /** The stack: names of the open panels, the last one on top. */
  readonly nameList: string[] = [];
  /** Panel nodes made in this run, found by their node name (the panel name). */
  readonly nodeList: Node[] = [];
  /** Names whose prefab has been loaded (or is loading), by `preload` or by a first show. */
  readonly loadList: string[] = [];

  /** The latest load of each panel whose prefab is on its way. */
  private readonly pending = new Map<string, symbol>();
  private readonly offSceneLaunched: () => void;

  private constructor() {
    const { container, mask } = createPopupContainer();
    this.container = container;
    this.mask = mask;
    const onLaunched = (): void => {
      if (this.container.parent) fitOverlayToScreen(this.container);
    };
    director.events.on("scene_launched", onLaunched);
    this.offSceneLaunched = () => director.events.off("scene_launched", onLaunched);
  }

  /**
   * Opens panel `name` with an optional data record. Nothing happens when it is already open. A
   * panel whose node is cached (or whose prefab is loaded) is on screen when this returns; otherwise
   * the prefab loads first, and the promise settles when the panel is on screen or the load failed.
   */
  show(name: string, data?: unknown): Promise<void> {
    if (this.nameList.includes(name)) return Promise.resolve();
    this.nameList.push(name);
    const path = POPUP_PREFAB_FOLDER + name;
    const cached = this.cachedNode(name);
    if (cached) {
      this.present(cached, data);
      return Promise.resolve();
    }
    this.noteLoaded(name);
    const loaded = resources.get(path, "prefab");
    if (loaded) {
      this.present(this.make(name, loaded), data);
      return Promise.resolve();
    }
    const request = Symbol(name);
    this.pending.set(name, request);
    return new Promise<void>((resolve) => {
      resources.load(path, "prefab", (err, prefab) => {
        const latest = this.pending.get(name) === request;
        if (latest) this.pending.delete(name);
        if (err || !prefab) {
          console.error("拉取失败", path, err);
          if (latest) this.failShow(name, data);
          resolve();
          return;
        }
        // One node per panel: a node made by an earlier load is the one the cache keeps.
        const node = this.cachedNode(name) ?? this.make(name, prefab);
        // A panel hidden before it arrived waits in the cache, off screen, for its next show; when
        // it was hidden and shown again meanwhile, the later show's own load presents it.
        if (latest && this.nameList.includes(name)) this.present(node, data);
        resolve();
      });
    });
  }

  /** Closes the top panel; its node stays cached. With none open, clears stray nodes. */
  hide(): void {
    const name = this.nameList.pop();
    if (name === undefined) {
      this.removeUselessNode(false);
      return;
    }
    this.detach(name);
    this.layer();
  }

  /** Closes panel `name` wherever it is on the stack; its node stays cached. Nothing when it is not open. */
  close(name: string): void {
    const i = this.nameList.indexOf(name);
    if (i < 0) return;
    this.nameList.splice(i, 1);
    this.detach(name);
    this.layer();
  }

  /** Closes every panel and hides the mask. With none open, clears stray nodes. */
  hideAll(): void {
    if (this.nameList.length === 0) {
      this.removeUselessNode(false);
      return;
    }
    this.nameList.length = 0;
    for (const child of this.container.children) if (child !== this.mask) child.removeFromParent();
    this.layer();
  }

  /** Closes the top panel and destroys its node, so its next show makes a fresh one. */
  hideByDestory(): void {
    const name = this.nameList.pop();
    if (name === undefined) {
      this.removeUselessNode(true);
      return;
    }
    this.detach(name);
    for (let i = this.nodeList.length - 1; i >= 0; i--) {
      const node = this.nodeList[i];
      if (node.name !== name) continue;
      this.nodeList.splice(i, 1);
      node.destroy();
    }
    this.layer();
  }

  /**
   * Removes every child of the container but the mask and empties the stack; with `destroy`, the
   * removed nodes are destroyed and the cache is emptied (its nodes destroyed too).
   */
  removeUselessNode(destroy = false): void {
    this.nameList.length = 0;
    for (const child of this.container.children) {
      if (child === this.mask) continue;
      if (destroy) child.destroy();
      else child.removeFromParent();
    }
    if (destroy) {
      for (const node of this.nodeList) node.destroy();
      this.nodeList.length = 0;
    }
    this.layer();
  }

  /** Loads the prefab of panel `name` once, without making a node; nothing when already loaded. */
  preload(name: string): void {
    if (this.loadList.includes(name)) return;
    this.noteLoaded(name);
    const path = POPUP_PREFAB_FOLDER + name;
    resources.preload(path, "prefab", (err) => {
      if (!err) return;
      console.error("拉取失败", path, err);
      this.forgetLoaded(name);
    });
  }

  /** Drops the instance (process reset): its nodes go with the scene they were in. */
  private dispose(): void {
    this.offSceneLaunched();
    director.removePersistRootNode(this.container);
  }

  /** A failed load takes the name off the stack, unless an earlier load left a node to show. */
  private failShow(name: string, data: unknown): void {
    const earlier = this.cachedNode(name);
    if (earlier && this.nameList.includes(name)) {
      this.present(earlier, data);
      return;
    }
    if (!earlier) this.forgetLoaded(name);
    const i = this.nameList.indexOf(name);
    if (i >= 0) this.nameList.splice(i, 1);
    this.layer();
  }

  private cachedNode(name: string): Node | null {
    return this.nodeList.find((n) => n.name === name && n.isValid) ?? null;
  }

  private make(name: string, prefab: Prefab): Node {
    const node = instantiate(prefab);
    this.nodeList.push(node);
    if (node.name !== name) console.warn(`[Popup] panel prefab ${name} has a root named ${node.name}`);
    return node;
  }

  private present(node: Node, data: unknown): void {
    if (data !== undefined) {
      const panel = node.components[0] as PopupPanelComponent | undefined;
      if (panel) panel._data = data;
    }
    this.attach();
    if (node.parent !== this.container) this.container.addChild(node);
    this.layer();
  }

  /** Puts the container into the running scene once (it persists from then on). */
  private attach(): void {
    if (this.container.parent?.isValid) return;
    const parent = overlayParent();
    if (!parent) return;
    parent.addChild(this.container);
    director.addPersistRootNode(this.container);
    fitOverlayToScreen(this.container);
  }

  private detach(name: string): void {
    for (const child of this.container.children) if (child.name === name) child.removeFromParent();
  }

  /**
   * The k-th listed panel from the bottom gets zIndex 10 k and the mask 9 n, just under the top one;
   * names whose node has not arrived are skipped. The mask shows while a listed panel is on screen.
   */
  private layer(): void {
    let onScreen = false;
    this.nameList.forEach((name, i) => {
      const node = this.container.getChildByName(name);
      if (!node || node === this.mask) return;
      node.zIndex = 10 * (i + 1);
      onScreen = true;
    });
    this.mask.zIndex = 9 * this.nameList.length;
    this.mask.active = onScreen;
  }

  private noteLoaded(name: string): void {
    if (!this.loadList.includes(name)) this.loadList.push(name);
  }

  private forgetLoaded(name: string): void {
    const i = this.loadList.indexOf(name);
    if (i >= 0) this.loadList.splice(i, 1);
  }

  /** @internal process reset. */
  static _reset(): void {
    Popup.instant?.dispose();
    Popup.instant = null;
  }
}

registerReset("Popup", () => Popup._reset(), 110);
