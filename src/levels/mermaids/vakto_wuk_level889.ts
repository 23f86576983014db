/**
 * Level 889, "小矮人中间混进来一个奸 细，找到他！": a row of dwarfs; swipe down on the middle one and his
 * long legs come out. Tapping a dwarf draws a cross; the magnifier does nothing; the camera is the decoy.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level889";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { SwipeCode, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** The spy among the dwarfs. */
export class vakto_wuk_level889 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "dwarfNode",
    "legNode",
    "magnifierNode",
    "cameraNode",
  );

  static override params = stateMachineParams({
    videoDecoy: { node: "cameraNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "swipe", code: SwipeCode.DOWN },
    tickDelay: 0.2,
  });

  /** The middle dwarf, the spy. */
  dwarfNode: Node | null = null;
  /** His long legs, hidden. */
  legNode: Node | null = null;
  /** A magnifier. */
  magnifierNode: Node | null = null;
  /** A camera: the decoy. */
  cameraNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.cameraNode, this.magnifierNode].filter((n): n is Node => !!n);
  }

  protected override touchItems1(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  /** A move down on him: the legs come out. */
  protected override onSwipe(): void {
    this.solve();
    this.dwarfNode!.active = false;
    const legs = this.legNode!;
    legs.active = true;
    tween(legs).by(0.1, { y: -100 }).start();
    this.scheduleTick();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 889;

/** The prefab: seven in a row, the spy in the middle under the touch area; magnifier and camera below. */
export function prefab(): Node {
  const root = levelRoot(889, "小矮人中间混进来一个奸 细，找到他！", "sm_bg_meadow");
  const dwarfs: Node[] = [];
  let spy: Node | null = null;
  for (let i = 0; i < 7; i++) {
    const x = (i - 3) * 100;
    const n = makeNode(i === 3 ? "spy" : `dwarf${i + 1}`, {
      x,
      y: 40,
      art: "sm_dwarf",
      w: 94,
      h: 120,
      parent: root,
    });
    if (i === 3) spy = n;
    else dwarfs.push(n);
  }
  const legs = makeNode("legs", { x: 0, y: 40, art: "sm_legs", active: false, parent: root });
  const touch = makeNode("touchArea", { x: 0, y: 40, w: 94, h: 120, parent: root });
  const magnifier = makeNode("magnifier", { x: -160, y: -290, art: "sm_magnifier", parent: root });
  const camera = makeNode("camera", { x: 160, y: -290, art: "sm_camera", parent: root });
  videoIcon(camera);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level889, {
    ...marks,
    touchNode: touch,
    dwarfNode: spy,
    legNode: legs,
    magnifierNode: magnifier,
    cameraNode: camera,
  });
  for (const d of dwarfs) asButton(d, clickTo(vakto_wuk_level889, "onBtn", "1"));
  return root;
}
