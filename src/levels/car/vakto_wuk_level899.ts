/**
 * Level 899, "帮小姐姐拍一张大长腿照片": her skirt, laid over her, hides her legs. Drag the skirt
 * off her, then pull down on anything: she stretches to 1.2 times her height. Items: 0 the skirt
 * (inside its holder), 1 the camera (the video decoy), the last the young lady, who never moves.
 * The buttons "美颜" and "PS" are wrong.
 */
import "../../art/levels/car";
import "../../art/levels/own/level899";
import { fadeTo, makeNode, type Node, scaleTo, tween } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type OnBtnEvent,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question, textButton } = dragKit;

export const levelNumber = 899;

/** A release this much lower than its press is a pull down. */
const PULL = 30;
const TICK_OFFSET = { x: 100, y: -250 } as const;

export class vakto_wuk_level899 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level899";
  static override params = dragParams({
    overlapFraction: 1 / 2,
    innerItems: [0],
    decoyIndex: 1,
    decoyBeforeRule: true,
    judgeAs: 0,
  });

  /** The skirt's press pulses the young lady. */
  protected override scaleNodeOf(index: number): Node {
    return index === 0 ? this.item(-1) : this.item(index);
  }

  /** With the skirt gone a pull down meets the condition; the skirt dropped off her fades away. */
  protected override releaseRule(r: Release): void {
    const skirt = this.item(0);
    const start = r.touch.start;
    if (!skirt.active && start && start.y - r.event.getLocation().y > PULL) this.isFinsh = true;
    if (r.index === 0 && r.hits.length === 0) {
      tween(skirt)
        .then(fadeTo(0.1, 0))
        .call((n) => (n.active = false))
        .start();
    }
  }

  /** She stretches to 1.2 times her height, then the tick. */
  protected override winAnimation(_event?: OnBtnEvent): void {
    const lady = this.item(-1);
    const q = lady.position;
    tween(lady)
      .then(scaleTo(0.2, 1, 1.2))
      .call(() => this.playRightAction(this.node, { x: q.x + TICK_OFFSET.x, y: q.y + TICK_OFFSET.y }))
      .start();
  }
}

/** The prefab: the young lady with the skirt over her, the camera below, the two photo buttons. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_beach");
  question(root, "帮小姐姐拍一张大长腿照片");
  const lady = art("lady", "car_lady_photo", 0, 20, root);
  const holder = makeNode("skirtHolder", { x: 0, y: -80, parent: root });
  const skirt = art("skirt", "car_long_skirt", 0, 0, holder);
  const camera = art("camera", "car_camera", -230, -380, root);
  videoIcon(camera);
  const wrong = clickTo(vakto_wuk_level899, "onBtn", "1");
  textButton("beauty", "car_photo_btn", "美颜", 230, 200, root, wrong);
  textButton("ps", "car_photo_btn", "PS", 230, 60, root, wrong);
  root.addComponent(vakto_wuk_level899, { bagArray: [skirt, camera, lady], ...levelMarks(root) });
  return root;
}
