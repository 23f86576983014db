/**
 * Level 1020, "月黑风高骗曹军。": the night is too bright. The torch dropped on the dry grass sets it
 * alight (state 1) and a cloud of smoke rises from it; the cloud dropped on the moon covers it
 * (state 2), and the red thread shows. Wrong drops only go home.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1020";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, ITEM_ROW_Y, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1020;

/** The grass burning, the cloud rising. */
const BURNING = 1;

/** Put out the moon. */
export class vakto_wuk_level1020 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "moonNode",
    "cloudNode",
    "torchNode",
    "grassNode1",
    "grassNode2",
    "fireNode1",
    "fireNode2",
    "fireNode3",
    "redStringNode",
  );
  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "none" },
  });

  /** The moon, target of the cloud. */
  moonNode: Node | null = null;
  /** The smoke cloud, hidden until the grass burns. */
  cloudNode: Node | null = null;
  /** The torch. */
  torchNode: Node | null = null;
  /** The dry grass, target of the torch, and the burning grass (hidden). */
  grassNode1: Node | null = null;
  grassNode2: Node | null = null;
  /** The flames of the burning grass. */
  fireNode1: Node | null = null;
  fireNode2: Node | null = null;
  fireNode3: Node | null = null;
  /** The red thread shown at the win. */
  redStringNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.torchNode!, this.cloudNode!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.torchNode,
        target: this.grassNode1,
        when: () => this.state === 0,
        run: () => this.burn(),
      },
      {
        item: this.cloudNode,
        target: this.moonNode,
        when: () => this.state === BURNING,
        run: () => this.coverMoon(),
      },
    ];
  }

  /** The grass catches fire and burns away in 1.3 s; the flames flicker; the cloud rises from 0.8 s. */
  private burn(): void {
    this.state = BURNING;
    this.playBtnSound();
    this.torchNode!.active = false;
    this.grassNode1!.active = false;
    const burning = this.grassNode2!;
    burning.active = true;
    tween(burning).delay(1.2).to(0.1, { opacity: 0 }).removeSelf().start();
    for (const f of [this.fireNode1!, this.fireNode2!, this.fireNode3!]) {
      tween(f)
        .repeat(3, tween().to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }))
        .start();
    }
    const cloud = this.cloudNode!;
    cloud.active = true;
    cloud.opacity = 0;
    cloud.scale = 0;
    tween(cloud).delay(0.8).to(1.3, { opacity: 255, scale: 0.8 }).start();
  }

  /** The cloud on the moon; the red thread 0.2 s later and the tick 0.2 s after it. */
  private coverMoon(): void {
    this.state = this.params.finalState;
    this.playBtnSound();
    const moon = this.moonNode!;
    this.cloudNode!.setPosition(moon.x, moon.y);
    this.scheduleOnce(() => {
      this.redStringNode!.active = true;
      this.scheduleTick(0.2);
    }, 0.2);
  }
}

/** The prefab: the moon over the enemy camp, the dry grass below, the torch and the horn. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "月黑风高骗曹军。", "mz_bg_night");
  const moon = makeNode("moon", { x: 180, y: 200, art: "mz_moon", parent: root });
  const string = makeNode("redString", {
    x: -200,
    y: 130,
    art: "mz_red_string",
    active: false,
    parent: root,
  });
  const camp = makeNode("camp", { x: -150, y: 60, art: "mz_camp", parent: root });
  const grass1 = makeNode("grass", { x: 0, y: -200, art: "mz_dry_grass", parent: root });
  const grass2 = makeNode("grassBurning", {
    x: 0,
    y: -200,
    art: "mz_burning_grass",
    active: false,
    parent: root,
  });
  const fires = [-100, 0, 100].map((x, i) =>
    makeNode("fire" + (i + 1), { x, y: 60, art: "mz_flame", parent: grass2 }),
  );
  const cloud = makeNode("cloud", { x: 0, y: -60, art: "mz_smoke", active: false, parent: root });
  const torch = makeNode("torch", { x: -200, y: ITEM_ROW_Y, art: "mz_torch", parent: root });
  makeNode("horn", { x: 200, y: ITEM_ROW_Y, art: "mz_horn", parent: root });
  root.addComponent(vakto_wuk_level1020, {
    ...levelMarks(root),
    moonNode: moon,
    cloudNode: cloud,
    torchNode: torch,
    grassNode1: grass1,
    grassNode2: grass2,
    fireNode1: fires[0],
    fireNode2: fires[1],
    fireNode3: fires[2],
    redStringNode: string,
  });
  asButton(camp, clickTo(vakto_wuk_level1020, "onBtn", "1"));
  return root;
}
