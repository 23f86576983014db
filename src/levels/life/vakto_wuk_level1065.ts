/**
 * Level 1065, "地图显示二楼有东西，想办法上去": two lifts and a call panel with an upper and a
 * lower button. Calling one lift is a wrong try; both buttons pressed at once bring a hidden third
 * lift. Items: 0 and 1 the two call buttons (child 0 their arrow, lit or unlit), on the call panel.
 * `doorNode`: the two lift doors (child 1 their light) and the third, hidden lift. After every
 * cross the panel and the doors go back to rest.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level1065";
import {
  call,
  declareProps,
  delay,
  fadeTo,
  moveBy,
  type Node,
  parallel,
  SpriteFrame,
  scaleTo,
  sequence,
  type TouchEvent,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type ItemTouch } from "../families/dragOntoTargetLevel";
import { showFrame } from "../families/frames";
import { art, clickTo, dragKit } from "../families/prefab";
import { blinks } from "./lifeAnims";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1065;

export class vakto_wuk_level1065 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1065";
  static override props = declareProps(
    this,
    super.props,
    "bagArray",
    "doorNode",
    "doorSpriteFrame",
    "btnSpriteFrame",
  );
  static override params = dragParams({
    targets: [],
    raiseOnTouch: false,
    touchLock: true,
    lockedRelease: "ignore",
    resetOnWrong: true,
  });

  /** The lift doors of the two buttons, then the third lift (hidden at first). */
  doorNode: Node[] = [];
  /** A door at rest, and the door of a lift that has arrived. */
  doorSpriteFrame: SpriteFrame[] = [];
  /** A button unlit and lit. */
  btnSpriteFrame: SpriteFrame[] = [];

  /** A press marks its button and lights it. */
  protected override touchStart(item: Node, index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || this.touchLocked) return;
    super.touchStart(item, index, e, t);
    this.finshArr[index] = 1;
    showFrame(item.children[0], this.btnSpriteFrame[1]);
  }

  /** Nothing is dragged. */
  protected override touchMove(): void {}

  /**
   * A release with both buttons marked wins; a lone one calls its lift, which arrives, blinks and
   * turns out to be the wrong way up: the cross at its door 2.1 s later.
   */
  protected override touchRelease(item: Node, index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd || this.touchLocked) return;
    this.scaleBack(index, t);
    this.finishTouch(item, t);
    if (this.finshArr[0] === 1 && this.finshArr[1] === 1) {
      this.isFinsh = true;
      this.onBtn({ target: item }, 0);
      return;
    }
    this.isRuning = true;
    const door = this.doorNode[index]!;
    showFrame(door, this.doorSpriteFrame[1]);
    tween(door.children[1]!)
      .then(
        blinks(
          4,
          0.2,
          call(() => this.clickMusic()),
        ),
      )
      .delay(0.5)
      .call(() => this.onBtn({ target: door }, index))
      .start();
  }

  /** The two lifts and the panel slide out, the third lift grows in and opens; then the tick. */
  protected override winAnimation(): void {
    const [left, right, third] = this.doorNode as [Node, Node, Node];
    const panel = this.item(0).parent!;
    for (const [node, dx] of [
      [left, -300],
      [right, 300],
      [panel, -300],
    ] as const) {
      tween(node)
        .then(parallel(moveBy(0.4, dx, 0), fadeTo(0.4, 0)))
        .start();
    }
    third.active = true;
    third.scale = 0;
    tween(third)
      .then(sequence(delay(0.2), scaleTo(0.3, 1), delay(0.2)))
      .call(() => {
        showFrame(third, this.doorSpriteFrame[1]);
        this.playRightAction(this.node, { x: 178, y: -210 });
      })
      .start();
  }

  /** Back to rest: doors closed and dark, buttons unlit and unmarked, input free. */
  override init(): void {
    for (const door of this.doorNode) {
      showFrame(door, this.doorSpriteFrame[0]);
      if (door.children[1]) door.children[1].opacity = 0;
    }
    this.finshArr = [0, 0];
    this.isRuning = false;
    for (const b of this.items) showFrame(b.children[0], this.btnSpriteFrame[0]);
  }
}

/** The prefab: two lifts side by side, the call panel with its two buttons, a plant. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "地图显示二楼有东西，想办法上去", "life_bg_hall");
  const doors = [-210, 210, 0].map((x, i) => {
    const door = art("door" + i, "life_lift_door", x, 0, root, { active: i < 2 });
    art("sign", "life_lift_sign", 0, 190, door);
    art("light", "life_lift_light", 0, 140, door, { opacity: 0 });
    return door;
  });
  const panel = art("callPanel", "life_call_panel", 0, -270, root);
  const buttons = ["life_call_up", "life_call_down"].map((recipe, i) => {
    const b = art(i ? "btnDown" : "btnUp", recipe, 0, i ? -55 : 55, panel);
    art("lamp", "life_call_lamp", 0, 0, b);
    return b;
  });
  const plant = art("plant", "life_plant", -240, -390, root);
  asButton(
    plant,
    clickTo(vakto_wuk_level1065, (level) => level.clickMusic()),
  );
  root.addComponent(vakto_wuk_level1065, {
    bagArray: buttons,
    doorNode: doors,
    doorSpriteFrame: ["life_lift_door", "life_lift_open"].map((n) => SpriteFrame.fromArt(n)),
    btnSpriteFrame: ["life_call_lamp", "life_call_lamp_lit"].map((n) => SpriteFrame.fromArt(n)),
    ...levelMarks(root),
  });
  return root;
}
