/**
 * Level 866, "皮丘丘太兴奋了，叫它安静下来。": a wire lies between the over-excited little mouse and
 * the fridge. The level is won the moment one end of the wire touches the mouse and the other the
 * fridge at once: a released end always goes home, so both must be held in place with two fingers.
 * Items: 0 and 1 the wire's ends (inside the wire), 2 the fan, 3 the battery (the video decoy), 4
 * the mouse, 5 the wire, 6 the fridge. The ends meet the mouse and the fridge through colliders.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level866";
import {
  BoxCollider,
  type Collider,
  Component,
  collisionManager,
  declareProps,
  type Node,
} from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { levelRoot, levelMarks } = dragKit;

export const levelNumber = 866;

/** Collider tags: the two ends are below `MOUSE_TAG`; the mouse and the fridge carry their own. */
const END_TAGS = [1, 2] as const;
const MOUSE_TAG = 3;
const FRIDGE_TAG = 4;

/** The running level, through which the wire ends' contacts report; set at load, cleared when it is disabled. */
let current: vakto_wuk_level866 | null = null;

/** The contact slot a target tag fills: 0 for the mouse's, 1 for any other. */
function slotOf(tag: number): 0 | 1 {
  return tag === MOUSE_TAG ? 0 : 1;
}

/** On each wire end: reports the end's contacts with the mouse and the fridge to the level. */
export class WireEndContact extends Component {
  static override className = "WireEndContact";

  /** The tag of the target whose slot this end holds, or null. */
  otherNum: number | null = null;

  /** An end that meets a free target takes its slot; both slots held win. */
  onCollisionEnter(other: Collider, self: Collider): void {
    const level = current;
    if (!level || other.tag < MOUSE_TAG) return;
    const slot = slotOf(other.tag);
    if (level.finshArr[slot] !== 0) return;
    level.finshArr[slot] = self.tag;
    this.otherNum = other.tag;
    if (level.finshArr[0] !== 0 && level.finshArr[1] !== 0) {
      level.isFinsh = true;
      level.onBtn("", 0);
    }
  }

  /** An end that leaves the target whose slot it holds gives the slot up. */
  onCollisionExit(other: Collider, self: Collider): void {
    const level = current;
    if (!level || this.otherNum === null) return;
    if (level.finshArr[slotOf(other.tag)] !== self.tag) return;
    level.finshArr[slotOf(this.otherNum)] = 0;
    this.otherNum = null;
  }
}

export class vakto_wuk_level866 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level866";
  static override props = declareProps(this, super.props, "unHappy", "electricWire");
  static override params = dragParams({
    targets: [-3, -2, -1],
    fixedItems: [-2, -1],
    overlapFraction: 1 / 2,
    innerItems: [0, 1],
    scaleNodes: { 0: -2, 1: -2 },
    decoyIndex: 3,
  });

  /** The calmed mouse, hidden until the win. */
  unHappy: Node | null = null;
  /** The wire carrying current, hidden until the win. */
  electricWire: Node | null = null;
  /** The contact slots: the tag of the end on the mouse, and of the end on the fridge; 0 when free. */
  override finshArr: number[] = [0, 0];
  /** The engine's collision manager, on from load until the level is disabled. */
  manager: typeof collisionManager | null = null;

  override onLoad(): void {
    current = this;
    super.onLoad();
    this.manager = collisionManager;
    this.manager.enabled = true;
  }

  /** Each end gets its contact reporter before its home is recorded. */
  protected override setUpRecords(): void {
    for (const i of [0, 1]) this.item(i).addComponent(WireEndContact);
    super.setUpRecords();
  }

  /** No drop wins: only the two contacts at once. */
  protected override releaseRule(): void {}

  protected override winAnimation(): void {
    const mouse = this.item(-3);
    const p = mouse.position;
    this.playRightAction(this.node, { x: p.x + 125, y: p.y - 150 });
    this.item(-2).active = false;
    mouse.active = false;
    if (this.electricWire) this.electricWire.active = true;
    if (this.unHappy) this.unHappy.active = true;
  }

  override onDisable(): void {
    super.onDisable();
    if (this.manager) this.manager.enabled = false;
    if (current === this) current = null;
  }
}

/** A box collider of the node's own size with `tag`. */
function collide(node: Node, tag: number): Node {
  node.addComponent(BoxCollider, { tag, size: node.getContentSize() });
  return node;
}

/** The prefab: the mouse on the left, the fridge on the right, the wire between them lower down. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "皮丘丘太兴奋了，叫它安静下来。", "lp_bg_room");
  const mouse = collide(art("mouse", "lp_sparky_zap", -230, 120, root), MOUSE_TAG);
  const fridge = collide(art("fridge", "lp_fridge", 230, 120, root), FRIDGE_TAG);
  const unHappy = art("unHappy", "lp_sparky_happy", -230, 120, root, { active: false });
  const wire = art("wire", "lp_wire", 0, -150, root);
  const ends = [-140, 140].map((x, k) => collide(art("end" + k, "lp_plug", x, 0, wire), END_TAGS[k]!));
  const electricWire = art("electricWire", "lp_wire_live", 0, -150, root, { active: false });
  const fan = art("fan", "lp_fan", -180, -380, root);
  const battery = art("battery", "lp_battery", 180, -380, root);
  videoIcon(battery);
  root.addComponent(vakto_wuk_level866, {
    bagArray: [ends[0]!, ends[1]!, fan, battery, mouse, wire, fridge],
    unHappy,
    electricWire,
    ...levelMarks(root),
  });
  return root;
}
