/**
 * Level 879, "公主要去郊游，带什么好？": pack the camera, the bikini and the torch into the bag, then
 * give her the bag. The camera is the decoy; the lock holds while a packed thing shrinks.
 */

import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level879";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** `posState` entry of each thing, by node name. */
const PACK_INDEX: Readonly<Record<string, number>> = Object.freeze({ camera: 0, bikini: 1, torch: 2 });

/** The princess's outing. */
export class vakto_wuk_level879 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "girlNode",
    "cameraNode",
    "bikiniNode",
    "torchNode",
    "bagNode",
    "handNode",
  );

  static override params = stateMachineParams({
    videoDecoy: { node: "cameraNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    isPlaying: true,
    tickDelay: 0.5,
  });

  /** The princess (a decor button). */
  girlNode: Node | null = null;
  /** The camera: draggable, the decoy. */
  cameraNode: Node | null = null;
  /** The bikini. */
  bikiniNode: Node | null = null;
  /** The torch. */
  torchNode: Node | null = null;
  /** The bag: draggable, and a plain button. */
  bagNode: Node | null = null;
  /** Where the bag ends up in her hand. */
  handNode: Node | null = null;

  /** Camera, bikini and torch packed (1). */
  override posState = [0, 0, 0];

  protected override touchItems(): readonly Node[] {
    return [this.cameraNode, this.bikiniNode, this.torchNode, this.bagNode].filter((n): n is Node => !!n);
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const pack = (n: Node) => this.action1(n);
    return [
      { item: this.bikiniNode, target: this.bagNode, run: pack },
      { item: this.torchNode, target: this.bagNode, run: pack },
      { item: this.cameraNode, target: this.bagNode, run: pack },
      {
        item: this.bagNode,
        target: this.girlNode,
        when: () => this.posState.every((v) => v === 1),
        run: () => this.giveBag(),
      },
    ];
  }

  /** Packs a thing: it shrinks away into the bag under the lock. */
  action1(node: Node): void {
    this.playBtnSound();
    this.isPlaying = true;
    tween(node)
      .to(0.3, { scale: 0 })
      .call(() => {
        node.active = false;
        this.setPosState(node.name);
        this.isPlaying = false;
      })
      .start();
  }

  /** Marks the thing named `name` packed. */
  setPosState(name: string): void {
    const i = PACK_INDEX[name];
    if (i !== undefined) this.posState[i] = 1;
  }

  /** The solving step: the bag goes into her hand. */
  private giveBag(): void {
    const bag = this.bagNode!;
    this.solve();
    const hand = this.handNode?.position ?? bag.position;
    tween(bag).to(0.1, { position: hand, scale: 0.7 }).start();
    this.scheduleTick();
  }

  /** The princess's decor button. */
  onClickGirl(): void {
    this.onClick();
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 879;

/** The prefab: the princess on the left, the bag and the three things around her. */
export function prefab(): Node {
  const root = levelRoot(879, "公主要去郊游，带什么好？", "sm_bg_meadow");
  const girl = makeNode("girl", { x: -170, y: 20, art: "sm_princess", parent: root });
  const hand = makeNode("hand", { x: -95, y: -40, parent: root });
  const bag = makeNode("bag", { x: 170, y: -230, art: "sm_bag", parent: root });
  const bikini = makeNode("bikini", { x: 60, y: 190, art: "sm_bikini", parent: root });
  const torch = makeNode("torch", { x: 230, y: 190, art: "sm_torch", parent: root });
  const camera = makeNode("camera", { x: -200, y: -280, art: "sm_camera", parent: root });
  videoIcon(camera);
  const marks = levelMarks(root, { x: 0, y: 40 });
  root.addComponent(vakto_wuk_level879, {
    ...marks,
    girlNode: girl,
    cameraNode: camera,
    bikiniNode: bikini,
    torchNode: torch,
    bagNode: bag,
    handNode: hand,
  });
  asButton(girl, clickTo(vakto_wuk_level879, "onClickGirl"));
  asButton(bag, clickTo(vakto_wuk_level879, "onBtn", "1"));
  return root;
}
