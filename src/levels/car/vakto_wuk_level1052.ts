/**
 * Level 1052, "屋里太黑了": a dark room. Tap the door away, then press the light switch: the room
 * lights up and the woman, changed, hops. Items: 0 the door, 1 the switch; nothing is dragged and
 * nothing is wrong (an action out of turn only clicks).
 */
import "../../art/levels/car";
import "../../art/levels/own/level1052";
import {
  declareProps,
  fadeTo,
  jumpBy,
  type Node,
  repeatForever,
  Sprite,
  SpriteFrame,
  type TouchEvent,
  tween,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type Release,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1052;

const TICK_AT = { x: 189, y: -223 } as const;

export class vakto_wuk_level1052 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1052";
  static override props = declareProps(this, super.props, "womanSprite", "womanSpriteFrame", "openBox");
  static override params = dragParams({ winningIndex: 1, targets: [] });

  /** The woman. */
  womanSprite: Sprite | null = null;
  /** Her picture after the win. */
  womanSpriteFrame: SpriteFrame | null = null;
  /** The lit room; its second child is the figure that bounces. */
  openBox: Node | null = null;
  /** Entry 0: the door is gone; entry 1: the switch was pressed after it. */
  override finshArr = [0, 0];

  /** The items cannot be dragged. */
  protected override touchMove(_item: Node, _index: number, _e: TouchEvent, _t: ItemTouch): void {}

  /** The door goes on its first release; the switch after it wins. */
  protected override releaseRule(r: Release): void {
    if (r.index === 0 && this.finshArr[0] === 0) {
      this.finshArr[0] = 1;
      tween(r.item)
        .then(fadeTo(0.3, 0))
        .call((n) => (n.active = false))
        .start();
    } else if (r.index === 1 && this.finshArr[0] && this.finshArr[1] === 0) {
      this.finshArr[1] = 1;
      this.isFinsh = true;
    }
  }

  /** Every release clicks; the winning one reaches `onBtn`. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    if (this.isFinsh && r.index === 1) this.onBtn({ target: r.item }, 1);
  }

  /** The light: the figure bounces, the room fades in, the woman changes and hops, then the tick. */
  protected override winAnimation(): void {
    const box = this.openBox!;
    const figure = box.children[1];
    if (figure)
      tween(figure)
        .then(repeatForever(jumpBy(0.3, 0, 0, 10, 1)))
        .start();
    tween(box).then(fadeTo(0.3, 255)).start();
    const woman = this.womanSprite!.node;
    tween(woman)
      .delay(0.3)
      .call(() => {
        this.womanSprite!.spriteFrame = this.womanSpriteFrame;
        for (const t of [0.25, 0.5, 0.75, 1]) this.scheduleOnce(() => this.clickMusic(), t);
      })
      .then(jumpBy(1, 0, 0, 50, 4))
      .call(() => this.playRightAction(this.node, TICK_AT))
      .start();
  }
}

/** The prefab: the lit room hidden over the dark one, the woman, the door in front, the switch. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_dark");
  question(root, "屋里太黑了");
  const openBox = art("openBox", "car_lit_room", 0, 0, root, { opacity: 0 });
  art("lamp", "car_lamp", 0, 230, openBox);
  art("figure", "car_dancer", -200, -200, openBox);
  const woman = art("woman", "car_woman_dark", 60, -80, root);
  const door = art("door", "car_door", 60, -80, root);
  const lightSwitch = art("switch", "car_light_switch", -260, 40, root);
  asButton(
    art("deco", "car_bulb", 290, 320, root),
    clickTo(vakto_wuk_level1052, (level) => level.clickMusic()),
  );
  root.addComponent(vakto_wuk_level1052, {
    bagArray: [door, lightSwitch],
    womanSprite: woman.getComponent(Sprite),
    womanSpriteFrame: SpriteFrame.fromArt("car_woman_lit"),
    openBox,
    ...levelMarks(root),
  });
  return root;
}
