/**
 * Level 961, "快把相机藏起来！": the camera in plain view always springs back. Pan to the man, hold
 * the camera beside him for more than 1.5 s and press the swap button that shows: the two cameras
 * change places, and the one to hide now sits beside the man.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level961";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { type PanTarget, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot, textButton } = stateMachineKit;

export const levelNumber = 961;

/** Seconds the other camera must be held. */
const HOLD_TIME = 1.5;
/** The other camera's scale while pressed, and after a release. */
const PRESSED_SCALE = 1;
const RELEASED_SCALE = 0.8;

/** The panned scene with the two cameras. */
export class vakto_wuk_level961 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "bagNode",
    "trashCanNode",
    "boyNode",
    "cameraNode1",
    "cameraNode2",
    "swapBtnNode",
    "manNode",
  );

  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked1" },
    touch2: { form: "press", hold: HOLD_TIME },
    tickDelay: 0.2,
  });

  bagNode: Node | null = null;
  trashCanNode: Node | null = null;
  boyNode: Node | null = null;
  /** The camera to hide: dragged, it always springs back to its (panned) home. */
  cameraNode1: Node | null = null;
  /** The other camera, beside the man. */
  cameraNode2: Node | null = null;
  /** The swap button, hidden until the hold. */
  swapBtnNode: Node | null = null;
  manNode: Node | null = null;
  protected override touchItems(): readonly Node[] {
    return [this.cameraNode1!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  /** Every range is 310 wide: the scene pans in step. */
  protected override panList(): readonly PanTarget[] {
    return [
      { node: this.bagNode!, min: -180, max: 130 },
      { node: this.trashCanNode!, min: -510, max: -200 },
      { node: this.cameraNode1!, min: -180, max: 130 },
      { node: this.boyNode!, min: -180, max: 130 },
      { node: this.manNode!, min: 235, max: 545 },
      { node: this.cameraNode2!, min: 140, max: 450 },
      { node: this.swapBtnNode!, min: 140, max: 450 },
    ];
  }

  protected override touchItems2(): readonly Node[] {
    return [this.cameraNode2!];
  }

  /** The other camera pressed (while unsolved): the click, scale 1; its hold is timed in `timer1`. */
  protected override onPress(node: Node): void {
    this.playBtnSound();
    node.scale = PRESSED_SCALE;
  }

  /** Released: scale 0.8, and the hold starts again from 0. No cancel handler: a cancelled press holds on. */
  protected override onRelease(node: Node): void {
    node.scale = RELEASED_SCALE;
  }

  /** Held for more than 1.5 s in state 0: the swap button shows. */
  protected override onHeld(): void {
    if (this.state !== 0) return;
    this.state = 1;
    this.swapBtnNode!.active = true;
  }

  /** The swap: the cameras change places in 0.1 s, the tick 0.2 s later. */
  onSwapBtn(): void {
    if (this.state !== 1) return;
    this.solve();
    const [hide, other] = [this.cameraNode1!, this.cameraNode2!];
    const home = this.posList[hide.name]!;
    tween(hide).to(0.1, { position: other.position }).start();
    tween(other).to(0.1, { position: home }).start();
    this.scheduleTick();
  }
}

/** The prefab: the pan layer; the boy with the camera, his bag and the bin; the man and his camera off to the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "快把相机藏起来！", "lsm_bg_street");
  const touch = makeNode("touchLayer", { w: 750, h: 800, y: -60, parent: root });
  const trash = art("trashCan", "lsm_trash", -200, -300, root);
  const boy = art("boy", "lsm_boy", 130, 60, root);
  const bag = art("bag", "lsm_bag", 130, -300, root);
  const man = art("man", "lsm_man", 545, 40, root);
  const camera2 = art("camera2", "lsm_camera", 450, -140, root, { scale: RELEASED_SCALE });
  const swap = textButton(
    "swapBtn",
    "lsm_swap",
    "交换",
    450,
    -300,
    root,
    clickTo(vakto_wuk_level961, "onSwapBtn"),
  );
  swap.active = false;
  const camera1 = art("camera1", "lsm_camera_big", 130, -120, root);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level961, {
    ...marks,
    touchNode: touch,
    bagNode: bag,
    trashCanNode: trash,
    boyNode: boy,
    cameraNode1: camera1,
    cameraNode2: camera2,
    swapBtnNode: swap,
    manNode: man,
  });
  for (const decor of [bag, trash]) asButton(decor, clickTo(vakto_wuk_level961, "onBtn", "1"));
  return root;
}
