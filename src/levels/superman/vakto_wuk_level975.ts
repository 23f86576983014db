/**
 * Level 975, "找到穿越门": a tap on the door only zooms in on it. Two fingers pinching the scene
 * (zooming out) reveal the real time-travel door: the first move that brings them closer along
 * the axis they lie on wins, and the tick comes 0.3 s later. The forced win takes the same step,
 * once.
 */
import "../../art/levels/own/level975";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { spaceRoot } from "./storyPrefab";

const { asButton, levelMarks } = stateMachineKit;

export const levelNumber = 975;

/** The door layers' zoom on a tap, its hold, and their scales at rest. */
const ZOOM = Object.freeze({ door1: 2.3, door2: 8, time: 0.2, hold: 0.5, rest1: 1, rest2: 1.5 });

/** Zoom out to find the time-travel door. */
export class vakto_wuk_level975 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "touchNode", "doorNode1", "doorNode2", "doorNode3");
  // The door's zoom waits for itself only: the pinch and the forced win act during it.
  static override params = stateMachineParams({
    touch: { form: "twoFingers", pinch: 1, pinchOnAxis: true },
    forcedWinFrom: 0,
  });

  /** The door: a tap zooms in on it. */
  doorNode1: Node | null = null;
  /** A second door layer. */
  doorNode2: Node | null = null;
  /** The time-travel door, hidden. */
  doorNode3: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.touchNode!];
  }

  protected override forcedWin(): void {
    this.action1();
  }

  /** The pinch: the first move that brings the two fingers closer along the axis they lie on. */
  protected override onTwoFingers(): void {
    this.action1();
  }

  /** The time-travel door shows and grows while the others shrink; the tick 0.3 s later. */
  action1(): void {
    this.state = 1;
    const door = this.doorNode3!;
    door.active = true;
    tween(door)
      .to(0.1, { scale: 1.8 })
      .delay(0.2)
      .call(() => this.playRightAction())
      .start();
    for (const n of [this.doorNode1!, this.doorNode2!]) tween(n).to(0.1, { scale: 0.5 }).start();
  }

  /** The door: the click and a zoom in on it, and back (0.7 s, input waits); no cross. */
  onClickDoor(): void {
    if (this.isSolved() || this.isPlaying) return;
    this.playBtnSound();
    this.isPlaying = true;
    const [door1, door2] = [this.doorNode1!, this.doorNode2!];
    tween(door1).to(ZOOM.time, { scale: ZOOM.door1 }).start();
    tween(door2)
      .to(ZOOM.time, { scale: ZOOM.door2 })
      .delay(ZOOM.hold)
      .call(() => {
        door1.scale = ZOOM.rest1;
        door2.scale = ZOOM.rest2;
        this.isPlaying = false;
      })
      .start();
  }
}

/** The prefab: the pinch layer over the whole scene, the two door layers, the time-travel door hidden. */
export function prefab(): Node {
  const root = spaceRoot(levelNumber, "找到穿越门");
  const touch = makeNode("touchNode", { w: 750, h: 1334, parent: root });
  const door2 = makeNode("doorNode2", { x: 0, y: 0, scale: 1.5, art: "ss_door_frame", parent: root });
  const door1 = makeNode("doorNode1", { x: 0, y: 0, art: "ss_door", parent: root });
  const door3 = makeNode("doorNode3", { x: 0, y: 0, art: "ss_door_time", active: false, parent: root });
  root.addComponent(vakto_wuk_level975, {
    ...levelMarks(root),
    touchNode: touch,
    doorNode1: door1,
    doorNode2: door2,
    doorNode3: door3,
  });
  asButton(door1, clickTo(vakto_wuk_level975, "onClickDoor"));
  return root;
}
