/**
 * Level 1025, "帮小吒吒赶走熊孩子。": of four objects only the baseball bat does something: released
 * on the beehive, it swings, the bees swarm out onto the naughty boy and chase him away. The dung,
 * the duster (the video decoy) and the stick are wrong; the tree's button always shows a cross on
 * itself; the hero's bubble is guarded by the merge.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/own/level1025";
import {
  ArmatureDisplay,
  type AudioClip,
  declareProps,
  jumpTo,
  makeNode,
  type Node,
  tween,
} from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import type { ReleaseTest } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1025;

/** Where the bees land on the boy. */
const BEES_AT = { x: 171, y: 111 } as const;

/** Chase the naughty boy away with the bees. */
export class vakto_wuk_level1025 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "bee",
    "tree",
    "bat",
    "bat2",
    "shit",
    "duster",
    "stick",
    "zha",
    "boy1",
    "boy2",
    "beeAudio",
    "brackAudio",
    "vakto_wuk_jump",
  );
  static override params = dialogueParams({
    videoDecoy: { node: "duster", form: "dragged" },
    bubble: "guarded",
  });

  /** The swarm, hidden until the merge. */
  bee: Node | null = null;
  /** Declared by the prefab; not read. */
  tree: Node | null = null;
  /** The right object. */
  bat: Node | null = null;
  /** The bat swinging, hidden until the merge. */
  bat2: Node | null = null;
  /** Wrong objects; the duster is the video decoy. */
  shit: Node | null = null;
  duster: Node | null = null;
  stick: Node | null = null;
  /** Declared by the prefab; not read. */
  zha: Node | null = null;
  /** The naughty boy, and the boy running away (hidden). */
  boy1: Node | null = null;
  boy2: Node | null = null;
  /** The buzz of the bees. */
  beeAudio: AudioClip | null = null;
  /** Declared by the prefab; not played. */
  brackAudio: AudioClip | null = null;
  vakto_wuk_jump: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.shit!, this.duster!, this.stick!, this.bat!];
  }

  /** The bat released on the hive starts the merge, and stays where it was let go. */
  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.bat,
        target: this.touchNode,
        run: () => {
          this.isMerge = true;
          this.beeAnmition();
        },
      },
    ];
  }

  /** The cross of the prefab's button sits on the button itself. */
  protected override btnCrossParent(btn: Node): Node {
    return btn;
  }

  /** Three swings of the bat, the bees onto the boy, his shaking, and his run with the bees behind. */
  beeAnmition(): void {
    this.state = this.params.finalState;
    const [bat2, bee, boy1] = [this.bat2!, this.bee!, this.boy1!];
    this.bat!.active = false;
    bat2.active = true;
    const swing = tween(bat2);
    for (let i = 0; i < 3; i++) {
      swing
        .call(() => this.playBtnSound())
        .to(0.1, { rotation: 30 })
        .to(0.1, { rotation: 0 });
    }
    swing
      .call(() => {
        bee.active = true;
        tween(bee)
          .then(jumpTo(1, BEES_AT.x, BEES_AT.y, 50, 4))
          .call(() => {
            playLevelClip(this.beeAudio);
            const shake = tween(boy1);
            for (let i = 0; i < 5; i++) shake.by(0.1, { x: 50 }).by(0.1, { x: -50 });
            shake.call(() => this.runAway()).start();
          })
          .start();
      })
      .start();
  }

  private runAway(): void {
    const [bee, boy1, boy2] = [this.bee!, this.boy1!, this.boy2!];
    boy1.active = false;
    boy2.active = true;
    tween(boy2)
      .by(0.7, { x: 400 })
      .call(() => this.playRightAction())
      .start();
    tween(bee).delay(0.3).by(0.7, { x: 400 }).start();
  }
}

/** The prefab: the hero and his bubble, the tree with the hive, the naughty boy, four objects below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮小吒吒赶走熊孩子。", "mz_bg_yard");
  const tree = makeNode("tree", { x: 240, y: 120, art: "mz_tree", parent: root });
  const hive = makeNode("hive", { x: 240, y: 200, art: "mz_hive", parent: root });
  const xuanwo = makeNode("xuanwo", { x: -200, y: -120, active: false, parent: root });
  xuanwo.addComponent(ArmatureDisplay, {
    skeletonName: "mz_vortex",
    animationName: "xuanzhuan",
    playTimes: 0,
  });
  const zha = makeNode("zha", { x: -200, y: 40, art: "mz_hero", parent: root });
  const bubble = makeNode("dialogue", { x: -120, y: 200, art: "mz_bubble", active: false, parent: root });
  makeNode("talk", { text: "快滚开", fontSize: 36, color: "#1e293b", parent: bubble });
  const boy1 = makeNode("boy1", { x: 150, y: -80, art: "mz_naughty", parent: root });
  const boy2 = makeNode("boy2", { x: 150, y: -80, art: "mz_naughty_run", active: false, parent: root });
  const bee = makeNode("bee", { x: 240, y: 200, art: "mz_bees", active: false, parent: root });
  const bat2 = makeNode("bat2", { x: 90, y: 170, art: "mz_bat", active: false, parent: root });
  const bat = makeNode("bat", { x: -240, y: ITEM_ROW_Y, art: "mz_bat", parent: root });
  const shit = makeNode("shit", { x: -80, y: ITEM_ROW_Y, art: "mz_dung", parent: root });
  const duster = makeNode("duster", { x: 80, y: ITEM_ROW_Y, art: "mz_duster", parent: root });
  videoIcon(duster);
  const stick = makeNode("stick", { x: 240, y: ITEM_ROW_Y, art: "mz_stick", parent: root });
  root.addComponent(vakto_wuk_level1025, {
    ...levelMarks(root),
    touchNode: hive,
    bee,
    tree,
    bat,
    bat2,
    shit,
    duster,
    stick,
    zha,
    boy1,
    boy2,
    dialogueNode: bubble,
    beeAudio: clip("mz_bee"),
  });
  asButton(zha, clickTo(vakto_wuk_level1025, "dialogueAnim"));
  asButton(tree, clickTo(vakto_wuk_level1025, "onBtn", "3"));
  return root;
}
