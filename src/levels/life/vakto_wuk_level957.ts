/**
 * Level 957, "明天去爬山，带什么？": the scene is dark. Switch the torch on, then drag it until its beam
 * meets the camera hidden in the dark: a camera is what to take along. The map can always be dragged
 * and always goes home; the torch stays where it is let go.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level957";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { boxesOverlap } from "../families/geometry";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { type Slot, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 957;

/** Seconds the torch takes to settle at the win. */
const SETTLE_TIME = 0.2;

/** The torch, the map and the camera in the dark. */
export class vakto_wuk_level957 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "torchNode",
    "lightNode",
    "cameraNode",
    "mapNode",
    "targetPos",
  );

  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "full" },
    tickDelay: 0.5,
  });

  /** The torch: its button switches it on; draggable once on. */
  torchNode: Node | null = null;
  /** The torch's beam, hidden until it is on. */
  lightNode: Node | null = null;
  /** The camera, hidden in the dark. */
  cameraNode: Node | null = null;
  /** The map: always draggable, always goes home. */
  mapNode: Node | null = null;
  /** Where the torch settles at the win. */
  targetPos: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.mapNode!, this.torchNode!];
  }

  /** Only the map keeps a home. */
  protected override startExtras(): void {
    delete this.posList[this.torchNode!.name];
  }

  /** The torch's button: on for good, in state 0 only. */
  onClickTorch(): void {
    if (this.state !== 0) return;
    this.state = 1;
    this.playBtnSound();
    this.lightNode!.active = true;
  }

  /** The torch moves only once it is on. */
  protected override beforeDragMove(node: Node): boolean {
    return node.name !== this.torchNode!.name || this.state === 1;
  }

  /** After any move with the torch on: the beam on the camera (seen or not) finds it. */
  protected override afterDragMove(): void {
    if (this.state !== 1 || !boxesOverlap(this.lightNode!, this.cameraNode!)) return;
    this.solve();
    this.lightNode!.scale = 0.7;
    this.cameraNode!.active = true;
    const to = this.targetPos!;
    tween(this.torchNode!).to(SETTLE_TIME, { x: to.x, y: to.y }).start();
    this.scheduleTick();
  }

  /** The map goes home; the torch stays where it was let go. */
  protected override releaseMissed(node: Node, _slot: Slot): void {
    this.goHome(node);
  }
}

/** The prefab: the hill, the map and the torch in the dark, the camera unseen on the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "明天去爬山，带什么？", "lsm_bg_day");
  // The dark covers the scene below the question.
  art("blackBg", "lsm_dark", 0, -115, root);
  const hill = art("hill", "lsm_hill", -130, 110, root, { opacity: 90 });
  const camera = art("camera", "lsm_camera", 210, 150, root, { active: false });
  const map = art("map", "lsm_map", 180, -330, root);
  const torch = art("torch", "lsm_torch", -180, -330, root);
  const light = art("light", "lsm_beam", 0, 175, torch, { active: false });
  const target = makeNode("targetPos", { x: 210, y: -30, parent: root });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level957, {
    ...marks,
    torchNode: torch,
    lightNode: light,
    cameraNode: camera,
    mapNode: map,
    targetPos: target,
  });
  asButton(torch, clickTo(vakto_wuk_level957, "onClickTorch"));
  asButton(hill, clickTo(vakto_wuk_level957, "onBtn", "1"));
  return root;
}
