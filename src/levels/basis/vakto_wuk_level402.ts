/**
 * Level 402, "把水管接通": nine pipe tiles, bends and straights, each turned a quarter by a tap
 * (straights only alternate 0 and 90). All nine at their target rotation win. Each pipe carries
 * colliders along its arms; the engine's collision manager tells every pipe whether it meets
 * another, and a pipe that meets one shows its wet plate.
 *
 * Tiles by child index (row by row): 0 1 5 6 bends, the others straights. At rotation 0 a bend
 * joins right and down, a straight runs across. The water runs from the tap above tile 0 through
 * tiles 0, 1, 4 and 7 to the bucket below.
 *
 * The level is won when the path the player sees is joined: the tiles on it at their targets. The
 * five tiles off the path carry no water and turn freely; they belong to a collider group that
 * meets nothing, so they never show wet.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level402";
import {
  BoxCollider,
  type Collider,
  Component,
  collisionManager,
  declareProps,
  makeNode,
  type Node,
  PolygonCollider,
  Sprite,
  SpriteFrame,
} from "../../engine";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot } = dragKit;

export const levelNumber = 402;

/** Side of a tile and the step of the grid. */
const TILE = 180;
/** Half the length of an arm, a little past the tile's edge so facing arms overlap. */
const ARM = TILE / 2 + 2;
/** Half the width of a pipe. */
const BORE = 16;
/** The kind of each tile, by child index. */
const KINDS = ["bend", "bend", "straight", "straight", "straight", "bend", "bend", "straight", "straight"];
/** The rotation each tile starts at: the path's tiles (0, 1, 4, 7) off their targets. */
const START = [0, 0, 90, 0, 0, 180, 270, 0, 90];
/** The tiles the water runs through. */
const PATH: readonly number[] = [0, 1, 4, 7];
/** The collider group of the tiles off the path: it meets no other group, nor itself. */
const SPARE_GROUP = "bi_pipe_spare";
/** Seconds between the forced win's turns and its decision. */
const FORCED_DELAY = 0.5;

/** Shows a pipe wet while its colliders meet another pipe's, dry when a contact ends. */
export class PipeTileContact extends Component {
  static override className = "PipeTileContact";
  /** The pipe picture's sprite. */
  picSprite: Sprite | null = null;
  /** [0] dry, [1] wet. */
  picSpriteFrame: SpriteFrame[] = [];

  onCollisionEnter(_other: Collider, _self: Collider): void {
    this.show(1);
  }

  onCollisionStay(_other: Collider, _self: Collider): void {
    this.show(1);
  }

  onCollisionExit(_other: Collider, _self: Collider): void {
    this.show(0);
  }

  private show(i: number): void {
    if (this.picSprite) this.picSprite.spriteFrame = this.picSpriteFrame[i] ?? null;
  }
}

export class vakto_wuk_level402 extends customInputLevel {
  static override className = "vakto_wuk_level402";
  static override props = declareProps(
    this,
    super.props,
    "layouNode",
    "bendSpriteFrame",
    "straightSpriteFrame",
  );
  static override params = customInputParams({ winValue: null, crossUnder: "none" });

  /** The nine tiles. */
  layouNode: Node | null = null;
  /** Bend plates: [0] dry, [1] wet. */
  bendSpriteFrame: SpriteFrame[] = [];
  /** Straight plates: [0] dry, [1] wet. */
  straightSpriteFrame: SpriteFrame[] = [];
  /** The solution's rotation of each tile. */
  rightArray = [270, 90, 90, 0, 90, 180, 270, 90, 90];
  /** The rotation of each tile now. */
  nowArray: number[] = [];
  /** The engine's collision manager. */
  manager = collisionManager;

  private get tiles(): Node[] {
    return this.layouNode?.children ?? [];
  }

  /** Each tile's touches and its pipe's contact component; the pipes off the path meet nothing. */
  protected override setUpInput(): void {
    this.manager.setGroupsCollide(SPARE_GROUP, "default", false);
    this.manager.setGroupsCollide(SPARE_GROUP, SPARE_GROUP, false);
    this.tiles.forEach((tile, t) => {
      this.setUpTouch(tile, t);
      const pic = tile.children[0]!;
      const contact = pic.addComponent(PipeTileContact);
      contact.picSprite = pic.getComponent(Sprite);
      contact.picSpriteFrame = this.framesOf(tile);
      this.nowArray[t] = pic.rotation;
    });
  }

  protected override setUpForcedWin(): void {
    super.setUpForcedWin();
    this.manager.enabled = true;
    this.scheduleOnce(() => {
      if (!this.manager.enabled) this.manager.enabled = true;
    }, 0.3);
  }

  private framesOf(tile: Node): SpriteFrame[] {
    return tile.name === "bend" ? this.bendSpriteFrame : this.straightSpriteFrame;
  }

  /** A touch that began on a tile turns it when it ends, however far it went. */
  protected override touchEnd(tile: Node, t: number): void {
    if (this.isEnd) return;
    const pic = tile.children[0]!;
    const turn = this.nowArray[t]! + 90;
    const next = tile.name === "straight" ? (turn >= 180 ? 0 : turn) : turn >= 360 ? 0 : turn;
    this.clickMusic();
    pic.rotation = next;
    this.nowArray[t] = next;
    if (this.checkConduit()) {
      this.isFinsh = true;
      this.onBtn("", 0);
    }
  }

  /** True when every tile of the water's path is at its solution; logs the first that is not. */
  checkConduit(): boolean {
    for (const i of PATH) {
      if (this.nowArray[i] !== this.rightArray[i]) {
        console.log("水管未接通", i, this.nowArray[i], this.rightArray[i]);
        return false;
      }
    }
    return true;
  }

  /** Every tile at its solution, wet; the decision 0.5 s later. */
  protected override solveNow(): void {
    this.isFinsh = true;
    this.tiles.forEach((tile, t) => {
      const pic = tile.children[0]!;
      pic.rotation = this.rightArray[t]!;
      this.nowArray[t] = this.rightArray[t]!;
      const sprite = pic.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.framesOf(tile)[1] ?? null;
    });
    this.scheduleOnce(() => this.onBtn("", 0), FORCED_DELAY);
  }

  override onDisable(): void {
    super.onDisable();
    this.manager.enabled = false;
  }
}

/** A pipe arm from the centre toward `dir` ("right" or "down" at rotation 0): its picture and its box. */
function arm(pic: Node, dir: "right" | "down" | "across"): void {
  if (dir === "across") {
    art("pipe", "bi_pipe", 0, 0, pic, { w: 2 * ARM - 4, h: 2 * BORE });
    return;
  }
  const right = dir === "right";
  const len = ARM + BORE;
  art("pipe", "bi_pipe", right ? len / 2 - BORE : 0, right ? 0 : BORE - len / 2, pic, {
    w: right ? len : 2 * BORE,
    h: right ? 2 * BORE : len,
  });
}

/** One tile of `kind` at rotation `rot`: a plate carrying the pipe and its colliders. */
function tile(parent: Node, i: number, kind: string, rot: number): void {
  const group = PATH.includes(i) ? "default" : SPARE_GROUP;
  const t = makeNode(kind, {
    x: ((i % 3) - 1) * TILE,
    y: (1 - Math.floor(i / 3)) * TILE,
    w: TILE,
    h: TILE,
    parent,
  });
  const pic = art("pic", "bi_tile_dry", 0, 0, t, { rotation: rot });
  const poly = pic.addComponent(PolygonCollider);
  poly.group = group;
  if (kind === "straight") {
    poly.points = [
      { x: -ARM, y: -BORE },
      { x: ARM, y: -BORE },
      { x: ARM, y: BORE },
      { x: -ARM, y: BORE },
    ];
    arm(pic, "across");
    return;
  }
  poly.points = [
    { x: -BORE, y: -BORE },
    { x: ARM, y: -BORE },
    { x: ARM, y: BORE },
    { x: -BORE, y: BORE },
  ];
  const box = pic.addComponent(BoxCollider);
  box.group = group;
  box.size = { width: 2 * BORE, height: ARM + BORE };
  box.offset = { x: 0, y: -(ARM - BORE) / 2 };
  arm(pic, "right");
  arm(pic, "down");
}

/** The tap above tile 0, the nine tiles, the drain below tile 7, each end with a stub of pipe. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "把水管接通", "bs_bg_paper");
  const layouNode = makeNode("layouNode", { y: -80, parent: root });
  KINDS.forEach((kind, i) => {
    tile(layouNode, i, kind, START[i]!);
  });
  const ends: [string, string, number, number][] = [
    ["tap", "bi_tap", -TILE, 1.5 * TILE + 40],
    ["drain", "bi_drain", 0, -1.5 * TILE - 40],
  ];
  const endsNode = makeNode("ends", { y: layouNode.y, parent: root });
  for (const [name, recipe, x, y] of ends) {
    const end = art(name, recipe, x, y, endsNode);
    const stub = end.addComponent(BoxCollider);
    stub.size = { width: 2 * BORE, height: 90 };
    stub.offset = { x: 0, y: y > 0 ? -45 : 45 };
  }
  root.addComponent(vakto_wuk_level402, {
    ...inputMarks(root),
    layouNode,
    bendSpriteFrame: ["bi_tile_dry", "bi_tile_wet"].map((n) => SpriteFrame.fromArt(n)),
    straightSpriteFrame: ["bi_tile_dry", "bi_tile_wet"].map((n) => SpriteFrame.fromArt(n)),
  });
  return root;
}
