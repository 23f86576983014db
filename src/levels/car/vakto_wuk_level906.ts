/**
 * Level 906, "怎样让她答应求婚？": a proposal. The green bag wears a plain metal ring; dragged onto
 * the diamond ring and let go, the two make a gold-set ring, and she says yes. The ring is moved by
 * its drag component only; the level watches for the drop each frame. The bag, the man and the
 * flowers are buttons that all pass "1": one cross at a time, at the tapped button.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level906";
import { Button, declareProps, type Node, NodeEventType, type TouchEvent, tween, Vec2 } from "../../engine";
import { vakto_wuk_TouchDragger } from "../../game/vakto_wuk_TouchDragger";
import { flagGateLevel, flagGateParams } from "../families/flagGateLevel";
import { art, clickTo, stateMachineKit } from "../families/prefab";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 906;

/** Seconds of play before the first drop check. */
const CHECK_AFTER = 0.1;
/** Where the ring settles on the diamond ring, in the bag's space. */
const SETTLED = { x: 1, y: 343 } as const;

export class vakto_wuk_level906 extends flagGateLevel {
  static override className = "vakto_wuk_level906";
  static override props = declareProps(this, super.props, "btn1", "earring1", "earring2", "greenBag");
  static override params = flagGateParams({
    rightOption: null,
    locks: 7,
    tipTimer: "timer1",
    tickHold: 1.5,
    sharedCross: true,
  });

  /** The flowers: a press pulses the man who holds them. */
  btn1: Node | null = null;
  /** The mark on the diamond ring. */
  earring1: Node | null = null;
  /** The mark on the bag's ring. */
  earring2: Node | null = null;
  /** The green bag (a button); its first child is the ring, with its drag component. */
  greenBag: Node | null = null;

  /** The drop check is armed. */
  only2 = true;
  /** The ring's home. */
  p1 = new Vec2(0, 0);

  private get ring(): Node | null {
    return this.greenBag?.children[0] ?? null;
  }

  protected override setUpInput(): void {
    this.only2 = true;
    const ring = this.ring;
    if (ring) {
      this.p1 = ring.position;
      // The ring's touches are its drag's: they do not reach the bag's button.
      const own = (e: TouchEvent) => e.stopPropagation();
      for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) {
        ring.on(t, own, this);
      }
    }
    if (this.btn1) this.setUpTouch(this.btn1);
  }

  /** While unsolved, a press on `node` grows its parent a little until the finger lifts. */
  setUpTouch(node: Node): void {
    const pulse = (scale: number) => {
      if (this.only1 && node.parent) tween(node.parent).to(0.1, { scale }).start();
    };
    node.on(NodeEventType.TOUCH_START, () => pulse(1.05), this);
    node.on(NodeEventType.TOUCH_END, () => pulse(1), this);
    node.on(NodeEventType.TOUCH_CANCEL, () => pulse(1), this);
  }

  /** The drop check: once the ring lies still, on the diamond ring it wins, anywhere else it slides home. */
  protected override memberUpdate(dt: number): void {
    this.timer += dt;
    const ring = this.ring;
    if (this.timer <= CHECK_AFTER || !this.only1 || !this.only2 || !ring) return;
    if (ring.getComponent(vakto_wuk_TouchDragger)?.getMoveState()) return;
    this.only2 = false;
    const a = this.earring1?.getBoundingBoxToWorld();
    const b = this.earring2?.getBoundingBoxToWorld();
    if (a && b?.intersects(a)) {
      this.only1 = false;
      this.greenBag?.getComponent(Button)?.destroy();
      tween(ring)
        .to(0.2, { position: SETTLED })
        .delay(0.6)
        .call(() => this.playRightAction())
        .start();
      return;
    }
    tween(ring)
      .to(0.2, { position: this.p1 })
      .delay(0.15)
      .call(() => {
        this.only2 = true;
      })
      .start();
  }
}

/** The man kneels with his flowers; the diamond ring above the green bag, which wears the plain ring. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "怎样让她答应求婚？", "car_bg_proposal");
  const girl = art("girl", "car_sm_girl_shy", 200, 120, root);
  const man = art("man", "car_sm_man", -220, 120, root);
  const flowers = art("flowers", "carsm_flowers", 60, -60, man);
  const diamond = art("diamondRing", "car_ring_diamond", -99, 43, root);
  const earring1 = art("diamondMark", "car_sm_area", 0, 0, diamond, { w: 40, h: 40 });
  const bag = art("greenBag", "car_green_bag", -100, -300, root);
  const ring = art("ring", "car_ring_plain", 0, 20, bag);
  ring.addComponent(vakto_wuk_TouchDragger);
  const earring2 = art("ringMark", "car_sm_area", 0, 0, ring, { w: 40, h: 40 });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level906, {
    rightNode: marks.rightNode,
    wrongNode: marks.wrongNode,
    errorAudio: marks.errorAudio,
    rightAudio: marks.rightAudio,
    btnAudio: marks.btnAudio,
    btn1: flowers,
    earring1,
    earring2,
    greenBag: bag,
  });
  for (const b of [bag, man, girl]) asButton(b, clickTo(vakto_wuk_level906, "onBtn", "1"));
  return root;
}
