/**
 * The debug panel's views: the base view (a tab title and a content node), the grid of buttons
 * with its pick list, the log view and the scene inspector.
 */
import { type Component, director, Label, Layout, makeNode, type Node, ScrollView } from "../engine";
import { LogColletor, type LogLine } from "./debug_kuv_LogColletor";
import UITools from "./debug_kuv_UITools";

const tools = new UITools();

/** A view of the panel: its tab title and its content node. */
export class DebugView {
  /** The tab title. */
  name = "";
  /** The view's content, made by `build`. */
  root: Node | null = null;

  /** Makes the view's nodes under `parent` (once). */
  build(parent: Node): Node {
    if (this.root?.isValid) return this.root;
    const root = makeNode(this.constructor.name, { w: 700, h: 900, parent });
    this.root = root;
    this.onBuild(root);
    return root;
  }

  /** Fills the view's content. */
  protected onBuild(_root: Node): void {}

  /** Called whenever the view's tab is chosen. */
  onShow(): void {}
}

/** A scrolled list: its view node and the content that holds its rows. */
export function scrollList(
  name: string,
  parent: Node,
  y: number,
  h: number,
): { view: ScrollView; content: Node } {
  const box = makeNode(name, { art: "debug_list", w: 680, h, y, parent });
  const content = makeNode("content", { w: 660, anchor: [0.5, 1], y: h / 2, parent: box });
  content.addComponent(Layout, { type: "vertical", resizeMode: "container", spacingY: 2 });
  const view = box.addComponent(ScrollView, { content, vertical: true, horizontal: false });
  return { view, content };
}

/** One text row of a list; `onTap` makes it a button. */
export function row(parent: Node, text: string, color = "#e8e8e8", onTap?: () => void): Node {
  const node = makeNode("row", { w: 660, h: 30, parent });
  const label = makeNode("Label", { text, fontSize: 20, color, parent: node }).getComponent(Label)!;
  label.overflow = "shrink";
  label.node.setContentSize(650, 30);
  if (onTap) tools.addTextBtn(node, text, onTap);
  return node;
}

/** A pick list of entries shown over a grid view. */
export class DebugMenu {
  /** The shown list, or null. */
  node: Node | null = null;

  constructor(private readonly parent: () => Node | null) {}

  /** Shows `entries`; choosing one closes the list and runs it. */
  show(entries: readonly { name: string; onTap: () => void }[]): void {
    this.hide();
    const parent = this.parent();
    if (!parent) return;
    const menu = makeNode("menu", { art: "debug_list", w: 300, h: 60 * entries.length + 20, parent });
    menu.addComponent(Layout, { type: "vertical", resizeMode: "container", spacingY: 6, paddingTop: 10 });
    this.node = menu;
    for (const entry of entries) {
      tools.createTextBtn(menu, entry.name, () => {
        this.hide();
        entry.onTap();
      });
    }
  }

  hide(): void {
    this.node?.destroy();
    this.node = null;
  }
}

/** A view of buttons in a grid; a subclass makes its buttons in `onCreatBtn`. */
export class GridBtnView extends DebugView {
  /** The pick list. */
  readonly menu = new DebugMenu(() => this.root);
  private grid: Node | null = null;

  protected override onBuild(root: Node): void {
    const grid = makeNode("grid", { w: 680, h: 800, parent: root });
    grid.addComponent(Layout, {
      type: "grid",
      resizeMode: "none",
      spacingX: 10,
      spacingY: 10,
      paddingTop: 10,
    });
    this.grid = grid;
    this.onCreatBtn();
  }

  /** Makes the buttons, in display order. */
  protected onCreatBtn(): void {}

  /** Adds a button labelled `label` that runs `onTap` (none: a spacer that does nothing). */
  createBtn(label: string, onTap?: () => void): Node {
    const parent = this.grid!;
    return tools.createTextBtn(parent, label, () => onTap?.(), "debug_grid_btn").node;
  }
}

const LEVEL_COLOR: Record<string, string> = { warn: "#ffd166", error: "#ff6b6b" };

/** The collected console lines. */
export class LogView extends DebugView {
  override name = "日志";
  /** The list. */
  logsSV: ScrollView | null = null;
  /** The rows' parent. */
  logsRoot: Node | null = null;

  protected override onBuild(root: Node): void {
    const { view, content } = scrollList("logsSV", root, -30, 800);
    this.logsSV = view;
    this.logsRoot = content;
    const bar = makeNode("bar", { w: 680, h: 60, y: 420, parent: root });
    bar.addComponent(Layout, { type: "horizontal", resizeMode: "none", spacingX: 10 });
    tools.createTextBtn(bar, "顶部", () => this.on_roll2Top_tap());
    tools.createTextBtn(bar, "底部", () => this.on_roll2Btm_tap());
    tools.createTextBtn(bar, "清空", () => {
      LogColletor.clear();
      this.clearLogs();
    });
  }

  override onShow(): void {
    this.clearLogs();
    this.showLogs(LogColletor.lines);
    this.on_roll2Btm_tap();
  }

  on_roll2Top_tap(): void {
    this.logsSV?.scrollToTop();
  }

  on_roll2Btm_tap(): void {
    this.logsSV?.scrollToBottom();
  }

  /** Destroys every row. */
  clearLogs(): void {
    this.logsRoot?.destroyAllChildren();
  }

  /** Shows each list of `lists`. */
  showLogss(lists: readonly (readonly LogLine[])[]): void {
    for (const list of lists) this.showLogs(list);
  }

  /** Shows each line of `list`. */
  showLogs(list: readonly LogLine[]): void {
    for (const line of list) this.showLog(line);
  }

  /** Shows one line as a row. */
  showLog(line: LogLine): void {
    if (this.logsRoot) row(this.logsRoot, line.text, LEVEL_COLOR[line.level]);
  }
}

/** The scene inspector: nodes, the chosen node's components, the chosen component's properties. */
export class SceneView extends DebugView {
  override name = "场景";
  nodesRoot: Node | null = null;
  cpmsRoot: Node | null = null;
  pptsRoot: Node | null = null;

  protected override onBuild(root: Node): void {
    const bar = makeNode("bar", { w: 680, h: 60, y: 420, parent: root });
    bar.addComponent(Layout, { type: "horizontal", resizeMode: "none", spacingX: 10 });
    tools.createTextBtn(bar, "活动节点", () => this.on_showActive_tap());
    tools.createTextBtn(bar, "全部节点", () => this.on_showAll_tap());
    this.nodesRoot = scrollList("nodes", root, 130, 500).content;
    this.cpmsRoot = scrollList("components", root, -225, 190).content;
    this.pptsRoot = scrollList("properties", root, -375, 100).content;
  }

  override onShow(): void {
    this.on_showActive_tap();
  }

  on_showActive_tap(): void {
    this.printScene(false);
  }

  on_showAll_tap(): void {
    this.printScene(true);
  }

  on_nodeItem_tap(node: Node): void {
    this.printCpm(node);
  }

  on_cpmItem_tap(component: Component): void {
    this.printPpt(component);
  }

  clearNodeItems(): void {
    this.nodesRoot?.destroyAllChildren();
  }

  clearCpmItems(): void {
    this.cpmsRoot?.destroyAllChildren();
  }

  clearPptItems(): void {
    this.pptsRoot?.destroyAllChildren();
  }

  /** Lists the running scene's nodes (`all`: inactive ones too), indented by depth. */
  printScene(all: boolean): void {
    this.clearNodeItems();
    this.clearCpmItems();
    this.clearPptItems();
    const list = this.nodesRoot;
    const scene = director.getScene();
    if (!list || !scene) return;
    const walk = (n: Node, depth: number): void => {
      if (!all && !n.active) return;
      if (n === this.root || n.name === "debugPanel") return;
      row(list, "  ".repeat(depth) + n.name, n.active ? "#e8e8e8" : "#888888", () => this.on_nodeItem_tap(n));
      for (const c of n.children) walk(c, depth + 1);
    };
    for (const c of scene.children) walk(c, 0);
  }

  /** Lists the components of `node`. */
  printCpm(node: Node): void {
    this.clearCpmItems();
    this.clearPptItems();
    const list = this.cpmsRoot;
    if (!list) return;
    for (const c of node.components) row(list, c.constructor.name, "#9ad1ff", () => this.on_cpmItem_tap(c));
  }

  /** Lists the declared properties of `component` with their values. */
  printPpt(component: Component): void {
    this.clearPptItems();
    const list = this.pptsRoot;
    if (!list) return;
    const props = (component.constructor as { props?: readonly string[] }).props ?? [];
    for (const p of props) {
      const v = (component as unknown as Record<string, unknown>)[p];
      const shown = v && typeof v === "object" ? ((v as { name?: string }).name ?? typeof v) : String(v);
      row(list, p + ": " + shown);
    }
  }
}
