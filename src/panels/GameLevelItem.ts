import "../art/progressPanels";
import {
  Button,
  Component,
  declareProps,
  Label,
  makeNode,
  type Node,
  Prefab,
  Sprite,
  SpriteFrame,
} from "../engine";
import type { CfgRow } from "../game/common/cfgTypes";
import { lvIndex, routeTo, SceneRoute, toast } from "./panelCommon";
import { playPanelButtonSound } from "./panelSound";

/** Where a level stands for the player: cleared, the current one (first uncleared), or locked. */
export type LevelCellState = "cleared" | "current" | "locked";

/** Index into `spriteStatusFrame` of each state. */
const STATUS_FRAME: Readonly<Record<LevelCellState, number>> = { cleared: 0, current: 1, locked: 2 };

/**
 * A cell of the level list: one level of the current series, with its two-digit number, a status
 * picture (cleared, current, locked), the current-level mark and the gift mark of the levels after
 * which the treasure chest opens. A tap plays a cleared or the current level; a locked one refuses.
 */
export class GameLevelItem extends Component {
  static override className = "GameLevelItem";
  static override props = declareProps(
    this,
    super.props,
    "spriteBackground",
    "spriteBackgroundFrame",
    "spriteStatus",
    "spriteStatusFrame",
    "labelLevel",
    "nodeGift",
    "nodeChoose",
  );

  /** The cell's background. */
  spriteBackground: Sprite | null = null;
  /** Background pictures: 0 reachable, 1 locked. */
  spriteBackgroundFrame: SpriteFrame[] = [];
  /** The status picture. */
  spriteStatus: Sprite | null = null;
  /** Status pictures: 0 cleared, 1 current, 2 locked. */
  spriteStatusFrame: SpriteFrame[] = [];
  /** The level number. */
  labelLevel: Label | null = null;
  /** Gift mark. */
  nodeGift: Node | null = null;
  /** Current-level mark. */
  nodeChoose: Node | null = null;

  /** The level's row of the series table. */
  data: CfgRow | null = null;
  /** The level's 1-based position in its series. */
  index = 0;

  /** Where the level stood at the last `init`. */
  state: LevelCellState = "locked";

  override onLoad(): void {
    this.node.getComponent(Button)?.addClick(() => this.clickHandle());
  }

  /** Draws the cell of row `row` at position `n`, against the level index of the current series. */
  init(row: CfgRow | null, n: number): void {
    const index = lvIndex();
    const next = index?.nextRlsLv ?? 1;
    const max = index?.maxLv ?? 0;
    this.state = next > max || next > n ? "cleared" : next === n ? "current" : "locked";
    setFrame(this.spriteStatus, this.spriteStatusFrame[STATUS_FRAME[this.state]]);
    setFrame(this.spriteBackground, this.spriteBackgroundFrame[this.state === "locked" ? 1 : 0]);
    if (this.nodeChoose) this.nodeChoose.active = this.state === "current";
    if (this.labelLevel) this.labelLevel.string = n < 10 ? "0" + n : String(n);
    if (this.nodeGift) this.nodeGift.active = n % 10 === 6;
    this.data = row;
    this.index = n;
  }

  /** The cell's button: plays a cleared or the current level; a locked one only toasts. */
  clickHandle(): void {
    playPanelButtonSound();
    if (this.state === "locked") {
      toast("请先通关上一关");
      return;
    }
    lvIndex()?.jumpToLv(this.index);
    routeTo(SceneRoute.LEVEL_LIST_TO_GAME);
  }
}

function setFrame(sprite: Sprite | null, frame: SpriteFrame | undefined): void {
  if (sprite && frame) sprite.spriteFrame = frame;
}

/** Size of a cell. */
export const LEVEL_CELL_WIDTH = 150;
export const LEVEL_CELL_HEIGHT = 160;

/** Builds a level cell: background, status picture, number, gift and current-level marks. */
export function createGameLevelItem(): Node {
  const root = makeNode("gameLevelItem", {
    art: "level_cell_open",
    w: LEVEL_CELL_WIDTH,
    h: LEVEL_CELL_HEIGHT,
  });
  root.addComponent(Button, { transition: "scale", zoomScale: 0.94 });
  const choose = makeNode("nodeChoose", { art: "level_choose", active: false, parent: root });
  const status = makeNode("spriteStatus", { art: "level_status_locked", y: -38, parent: root });
  const level = makeNode("labelLevel", { y: 26, text: "01", fontSize: 54, color: "#7a3f00", parent: root });
  level.getComponent(Label)!.bold = true;
  const gift = makeNode("nodeGift", { art: "level_gift", x: 50, y: 58, active: false, parent: root });
  root.addComponent(GameLevelItem, {
    spriteBackground: root.getComponent(Sprite),
    spriteBackgroundFrame: ["level_cell_open", "level_cell_locked"].map((n) => SpriteFrame.fromArt(n)),
    spriteStatus: status.getComponent(Sprite),
    spriteStatusFrame: ["level_status_clear", "level_status_current", "level_status_locked"].map((n) =>
      SpriteFrame.fromArt(n),
    ),
    labelLevel: level.getComponent(Label),
    nodeGift: gift,
    nodeChoose: choose,
  });
  return root;
}

/** The cell prefab "gameLevelItem" the level list fills in. */
export const gameLevelItemPrefab = new Prefab("vakto_wuk/prefab/item/gameLevelItem", createGameLevelItem);
