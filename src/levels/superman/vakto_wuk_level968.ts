/**
 * Level 968, "赶不上校车了，怎么办！": three taps on the bamboo drop its tube; the tube put into the
 * robot cat's pocket brings out the bamboo propeller; the propeller dragged onto the boy flies him
 * off, and the tick comes 1 s after that drop. Each drop counts only in its own state; every other
 * drop only goes home.
 */
import "../../art/levels/own/level968";
import "../../art/levels/supermanStory";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 968;

/** Taps on the bamboo that drop the tube. */
const TAPS = 3;
/** How far the boy flies off, in how long (the tick follows). */
const FLIGHT = Object.freeze({ by: { x: 600, y: 0 }, time: 1 });

/** Make a bamboo propeller and fly the boy to school. */
export class vakto_wuk_level968 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "bambooNode",
    "branchNode1",
    "branchNode2",
    "boyNode1",
    "boyNode2",
    "catPocketNode",
    "flyNode",
    "posNode",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "none" },
  });

  /** The bamboo, tapped. */
  bambooNode: Node | null = null;
  /** The tube on the bamboo. */
  branchNode1: Node | null = null;
  /** The fallen tube: the first key item. */
  branchNode2: Node | null = null;
  /** The boy, target of the propeller. */
  boyNode1: Node | null = null;
  /** The flying boy, hidden. */
  boyNode2: Node | null = null;
  /** The robot cat's pocket, target of the tube. */
  catPocketNode: Node | null = null;
  /** The bamboo propeller, in the pocket at scale 0 until the tube goes in. */
  flyNode: Node | null = null;
  /** The propeller's place beside the pocket. */
  posNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.branchNode2!, this.flyNode!];
  }

  protected override startExtras(): void {
    this.posList[this.flyNode!.name] = this.posNode!.position;
  }

  /** The bamboo: the click on every tap; the third tap drops the tube. */
  onClickBamboo(): void {
    this.playBtnSound();
    if (this.state !== 0) return;
    this.count += 1;
    if (this.count < TAPS) return;
    this.state = 1;
    this.playBtnSound();
    const [tube, fallen] = [this.branchNode1!, this.branchNode2!];
    const pulse = tween(this.bambooNode!);
    for (let i = 0; i < 3; i++) pulse.to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 });
    pulse
      .call(() => {
        tween(tube)
          .parallel(tween().by(0.2, { x: 30, y: -100 }), tween().by(0.1, { rotation: 60 }))
          .call(() => {
            tube.active = false;
            fallen.active = true;
          })
          .start();
      })
      .start();
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.branchNode2,
        target: this.catPocketNode,
        when: () => this.state === 1,
        run: (tube) => this.tubeIntoPocket(tube),
      },
      {
        item: this.flyNode,
        target: this.boyNode1,
        when: () => this.state === 2,
        run: (fly) => this.flyOff(fly),
      },
    ];
  }

  /** The tube shrinks into the pocket; 0.1 s later the propeller comes out to its place. */
  private tubeIntoPocket(tube: Node): void {
    this.state = 2;
    this.playBtnSound();
    const pocket = this.catPocketNode!;
    tween(tube)
      .parallel(tween().to(0.1, { scale: 0 }), tween().to(0.1, { position: pocket.position }))
      .start();
    this.scheduleOnce(() => {
      tween(this.flyNode!)
        .parallel(tween().to(0.1, { position: this.posNode!.position }), tween().to(0.1, { scale: 1 }))
        .start();
    }, 0.1);
  }

  /** The boy with the propeller flies off; the tick as he is gone. */
  private flyOff(fly: Node): void {
    this.solve();
    fly.active = false;
    this.boyNode1!.active = false;
    const boy = this.boyNode2!;
    boy.active = true;
    tween(boy)
      .by(FLIGHT.time, { position: FLIGHT.by })
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the bus driving off, the bamboo and its tube, the boy, the robot cat with its pocket and the hidden propeller. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "赶不上校车了，怎么办！", "ss_bg_street");
  makeNode("bus", { x: 250, y: 200, art: "ss_bus", parent: root });
  const bamboo = makeNode("bambooNode", { x: -240, y: 0, art: "ss_bamboo", parent: root });
  const tube = makeNode("branchNode1", { x: -200, y: 60, art: "ss_tube", parent: root });
  const fallen = makeNode("branchNode2", {
    x: -170,
    y: -250,
    art: "ss_tube",
    rotation: 60,
    active: false,
    parent: root,
  });
  const boy = makeNode("boyNode1", { x: 40, y: -60, art: "ss_boy_late", parent: root });
  const flying = makeNode("boyNode2", { x: 40, y: 40, art: "ss_boy_fly", active: false, parent: root });
  makeNode("propeller", { y: 90, art: "ss_propeller", scale: 0.7, parent: flying });
  const cat = makeNode("cat", { x: 240, y: -200, art: "ss_robot_cat", parent: root });
  const pocket = makeNode("catPocketNode", { x: 240, y: -240, art: "ss_pocket", parent: root });
  const place = makeNode("posNode", { x: 240, y: -380, parent: root });
  const fly = makeNode("flyNode", { x: 240, y: -240, scale: 0, art: "ss_propeller", parent: root });
  root.addComponent(vakto_wuk_level968, {
    ...levelMarks(root),
    bambooNode: bamboo,
    branchNode1: tube,
    branchNode2: fallen,
    boyNode1: boy,
    boyNode2: flying,
    catPocketNode: pocket,
    flyNode: fly,
    posNode: place,
  });
  asButton(bamboo, clickTo(vakto_wuk_level968, "onClickBamboo"));
  asButton(boy, clickTo(vakto_wuk_level968, "onBtn", "1"));
  asButton(cat, clickTo(vakto_wuk_level968, "onClick"));
  return root;
}
