/**
 * Level 1028, "救救石化的小女孩。": the hammer and the shovel are wrong. The antidote is dragged onto
 * the petrified girl and rubbed there: once a press has covered 250 px of rubbing on her, every
 * further rubbing move fades the stone by 3 and the living girl in by 3. A release with the stone
 * below 15 (or the stone faded out under the finger) brings her back.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1028";
import { ArmatureDisplay, type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { boxesOverlap } from "../families/geometry";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit } from "../families/prefab";
import { hops } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1028;

/** Pixels of rubbing on the girl each press covers before the stone fades. */
const RUB_PATH = 250;
/** The stone's opacity below which a release brings her back. */
const REVIVED_BELOW = 15;

/** Rub the stone off the girl. */
export class vakto_wuk_level1028 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "zha1",
    "zha2",
    "jieyao",
    "shovel",
    "hammer",
    "brotherSmile",
    "boom",
  );
  static override params = dialogueParams({ bubble: "guarded", clickWhileShown: true });

  /** The petrified girl; her first child is the rub zone. */
  zha1: Node | null = null;
  /** The living girl in the same place, faded in by the rub. */
  zha2: Node | null = null;
  /** The antidote: dragged and rubbed. */
  jieyao: Node | null = null;
  /** Wrong objects. */
  shovel: Node | null = null;
  hammer: Node | null = null;
  /** The girl's laugh when she comes back. */
  brotherSmile: AudioClip | null = null;
  /** Declared by the prefab; not played. */
  boom: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.hammer!, this.shovel!];
  }

  protected override holdItems(): readonly Node[] {
    return [this.jieyao!];
  }

  /** The antidote follows the finger (raised above everything) and rubs the girl it is on. */
  override setUpTouch1(node: Node): void {
    this.posList[node.name] = node.position;
    const [stone, girl] = [this.zha1!, this.zha2!];
    const lift = this.pathRub(node, {
      threshold: RUB_PATH,
      counts: (e) => {
        const d = e.getDelta();
        node.setPosition(node.x + d.x, node.y + d.y);
        const zone = stone.children[0];
        return !!zone && boxesOverlap(zone, node);
      },
      fade: () => {
        this.fadeAcross(stone, girl);
        if (stone.opacity <= 0) lift();
      },
      lift: () => {
        this.goHome(node);
        if (stone.opacity < REVIVED_BELOW) this.startMerge();
      },
    });
  }

  /** 0.2 s after the release she laughs and hops twice; the tick 0.4 s after that. */
  protected override mergeAnimation(): void {
    this.scheduleOnce(() => {
      playLevelClip(this.brotherSmile);
      tween(this.zha2!).then(hops(2)).start();
      this.scheduleTick(0.4);
    }, 0.2);
  }
}

/** The prefab: the girl turned to stone and her bubble, the living girl faded out over her, three objects below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "救救石化的小女孩。", "mz_bg_stone");
  const xuanwo = makeNode("xuanwo", { x: 0, y: 60, active: false, parent: root });
  xuanwo.addComponent(ArmatureDisplay, {
    skeletonName: "mz_vortex",
    animationName: "xuanzhuan",
    playTimes: 0,
  });
  const zha1 = makeNode("girlStone", { x: 0, y: 40, art: "mz_girl_stone", parent: root });
  makeNode("rubZone", { w: 180, h: 180, parent: zha1 });
  const zha2 = makeNode("girl", { x: 0, y: 40, art: "mz_girl", opacity: 0, parent: root });
  const bubble = makeNode("dialogue", { x: 160, y: 230, art: "mz_bubble", active: false, parent: root });
  makeNode("talk", { text: "还能抢救一下吧", fontSize: 36, color: "#1e293b", parent: bubble });
  const hammer = makeNode("hammer", { x: -230, y: ITEM_ROW_Y, art: "mz_hammer", parent: root });
  const shovel = makeNode("shovel", { x: 0, y: ITEM_ROW_Y, art: "mz_shovel", parent: root });
  const jieyao = makeNode("antidote", { x: 200, y: -150, art: "mz_antidote", parent: root });
  root.addComponent(vakto_wuk_level1028, {
    ...levelMarks(root),
    zha1,
    zha2,
    jieyao,
    shovel,
    hammer,
    dialogueNode: bubble,
    brotherSmile: clip("mz_smile"),
    boom: clip("mz_flame"),
    scale: clip("mz_scale"),
  });
  asButton(zha2, clickTo(vakto_wuk_level1028, "dialogueAnim"));
  return root;
}
