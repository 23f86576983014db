/**
 * Level 960, "哪里是拍照的最佳位置？": pan the wide landscape to its cliff; every release on it puts
 * the red circle where the finger was lifted; OK with the circle on the cliff's edge wins.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level960";
import { declareProps, makeNode, type Node, type TouchEvent } from "../../engine";
import { art, clickTo, movedOutOfSight, stateMachineKit } from "../families/prefab";
import { type PanTarget, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { levelMarks, levelRoot, textButton } = stateMachineKit;

export const levelNumber = 960;

/** The spot around the marker: strictly within 50 to either side, 20 below and 50 above. */
const SPOT = Object.freeze({ side: 50, below: 20, above: 50 });

/** The landscape, the marker of its right spot and the red circle. */
export class vakto_wuk_level960 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "touchNode", "bgNode", "posNode", "redStringNode");

  static override params = stateMachineParams({
    touch: { form: "pan", flag: "isClicked1" },
  });

  /** The landscape, panned sideways. */
  bgNode: Node | null = null;
  /** The marker of the right spot; it pans with the landscape. */
  posNode: Node | null = null;
  /** The red circle, hidden until the first release. */
  redStringNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.touchNode!];
  }

  protected override panList(): readonly PanTarget[] {
    // The spot goes with the cliff, which a wider screen moves out in the landscape.
    const by = movedOutOfSight(this.posNode!)?.by ?? 0;
    return [
      { node: this.bgNode!, min: -180, max: 60 },
      { node: this.posNode!, min: 300 + by, max: 540 + by },
    ];
  }

  /** Every release, after a tap or a pan: the click and the red circle at the lifted finger. */
  protected override onPanRelease(e: TouchEvent): void {
    this.playBtnSound();
    this.startPos = e.getLocation();
    const circle = this.redStringNode!;
    circle.active = true;
    const p = this.node.convertToNodeSpaceAR(this.startPos);
    circle.setPosition(p.x, p.y);
  }

  /** OK: the circle on the spot wins; elsewhere the cross at the circle, which hides (and stays put). */
  onOKBtn(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    const c = this.redStringNode!;
    const m = this.posNode!;
    const dx = c.x - m.x;
    const dy = c.y - m.y;
    if (Math.abs(dx) < SPOT.side && dy > -SPOT.below && dy < SPOT.above) {
      this.state = this.params.finalState;
      this.playRightAction();
    } else {
      this.playWrongAction(this.node, c.position);
      c.active = false;
    }
  }
}

/** The prefab: the touch layer, the landscape with its cliff off to the right, the marker, OK. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "哪里是拍照的最佳位置？", "lsm_bg_day");
  // The touch layer spans the widest screen: on a tablet the spot comes to rest past the design width.
  const touch = makeNode("touchLayer", { w: 1200, h: 760, y: -60, parent: root });
  const bg = art("bg", "lsm_landscape", 60, -40, root);
  // The cliff's edge, where the marker stands, at the far right of the picture.
  art("cliff", "lsm_cliff", 480, 10, bg);
  const pos = makeNode("pos", { x: 540, y: 90, parent: root });
  const circle = art("redString", "redCricle", 0, -380, root, { active: false });
  textButton("okBtn", "lsm_ok", "确定", 0, -400, root, clickTo(vakto_wuk_level960, "onOKBtn"));
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level960, {
    ...marks,
    touchNode: touch,
    bgNode: bg,
    posNode: pos,
    redStringNode: circle,
  });
  return root;
}
