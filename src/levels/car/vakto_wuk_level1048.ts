/**
 * Level 1048, "镜子上全是雾气": wipe the steam off the mirror with the heart. Dragged over the mirror
 * (past the first 5 of its path) the heart clears a circle of steam under the finger and wipes the
 * first target point left under it; with all points wiped the steam is gone and the face in the
 * mirror smiles. The towel and the key are decoys: their releases are always wrong.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1048";
import { declareProps, Mask, makeNode, type Node, type TouchEvent } from "../../engine";
import { ownBoxesOverlap, ownWorldBox } from "../families/geometry";
import { art, dragKit } from "../families/prefab";
import { TAP_PATH, tapOrDragLevel } from "../families/tapOrDragLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1048;

/** Where the tick shows. */
const TICK_AT = { x: 0, y: -400 } as const;
/** The target points to wipe, in the mirror's space. */
const POINTS = [
  [-120, 80],
  [0, 80],
  [120, 80],
  [-120, -80],
  [0, -80],
  [120, -80],
] as const;

export class vakto_wuk_level1048 extends tapOrDragLevel {
  static override className = "vakto_wuk_level1048";
  static override props = declareProps(this, super.props, "human", "icon", "heart", "mask", "key", "towel");

  /** The face behind the mirror. */
  human: Node | null = null;
  /** The mirror; its children are the target points. */
  icon: Node | null = null;
  /** The wiper. */
  heart: Node | null = null;
  /** The mask whose content is the steam. */
  mask: Mask | null = null;
  /** A decoy. */
  key: Node | null = null;
  /** A decoy. */
  towel: Node | null = null;
  /** The target points (the mirror's children at load). */
  targetPos: Node[] = [];
  /** Which target points are wiped, by name. */
  targetCompletedDict: Record<string, boolean> = {};

  protected override dragNodes(): readonly Node[] {
    return [this.heart!, this.towel!, this.key!];
  }

  protected override setUpExtras(): void {
    this.targetPos = [...this.icon!.children];
    for (const p of this.targetPos) this.targetCompletedDict[p.name] = false;
  }

  /** The heart over the mirror paints the steam away under the finger and wipes one point a move. */
  protected override afterDragMove(node: Node, e: TouchEvent): void {
    if (node !== this.heart || this.isEnd || this.pathOf(node) <= TAP_PATH) return;
    if (!ownBoxesOverlap(node, this.icon!)) return;
    const mask = this.mask!;
    const p = mask.node.convertToNodeSpaceAR(e.getLocation());
    mask.paintCircle(p.x, p.y, node.width / 2);
    const box = ownWorldBox(node);
    const point = this.targetPos.find(
      (t) => !this.targetCompletedDict[t.name] && box.contains(t.convertToWorldSpaceAR()),
    );
    if (point) this.targetCompletedDict[point.name] = true;
    if (this.targetPos.every((t) => this.targetCompletedDict[t.name])) this.wiped();
  }

  /** The steam is gone: the heart goes home at once, the face pulses, the tick follows. */
  private wiped(): void {
    this.isEnd = true;
    this.mask!.node.active = false;
    const home = this.positionDict[this.heart!.name]!;
    this.heart!.setPosition(home.x, home.y);
    this.pulse(this.human!, 1.15, 0.15, 2);
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 0.3);
  }

  /** The heart goes home without a cross; a decoy always shows one. */
  override end_cancel_event2(node: Node): void {
    if (this.isEnd) return;
    this.clickMusic();
    this.takePath(node);
    if (node === this.heart) this.goHome(node);
    else this.crossAndHome(node);
  }
}

/** The prefab: the mirror with the face in it under the steam, the heart and the decoys below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "镜子上全是雾气");
  const icon = art("icon", "car_mirror", 0, 80, root);
  for (const [i, [x, y]] of POINTS.entries()) makeNode(`point${i}`, { x, y, parent: icon });
  const human = art("human", "car_mirror_face", 0, 80, root);
  const steam = art("steam", "car_steam", 0, 80, root);
  const mask = steam.addComponent(Mask, { type: "stencil", inverted: true });
  const towel = art("towel", "car_towel", -230, -330, root);
  const heart = art("heart", "car_heart_wiper", 0, -330, root);
  const key = art("key", "car_key", 230, -330, root);
  root.addComponent(vakto_wuk_level1048, { human, icon, heart, mask, key, towel, ...levelMarks(root) });
  return root;
}
