/**
 * Level 1029, "谁是真正的小敖敖？": four boys look alike; the hair tufts are wrong. One boy can be
 * moved aside (he stays where he is left, never a cross); moved more than 100 from his place, he
 * uncovers the horn behind him, which then stands in front. The horn dropped on the true dragon
 * boy's head flies onto it. No speech bubble; the crosses sit where they are put.
 */
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1029";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, stateMachineKit } from "../families/prefab";
import type { ReleaseTest, Slot } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1029;

/** How far the boy must be moved from his place on either axis to bring the horn to the front. */
const MOVED_ASIDE = 100;
/** The horn's z order once uncovered. */
const HORN_FRONT = 100;

/** Find the true dragon boy by his horn. */
export class vakto_wuk_level1029 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode",
    "hairNode1",
    "hairNode2",
    "hairNode3",
    "hairNode4",
    "jiao",
  );
  static override params = dialogueParams({
    touch: { form: "drag", clamp: "full" },
    touch2: { form: "drag", clamp: "none", cancel: true },
    crossAtOrigin: false,
  });

  /** The boy who hides the horn; he can be moved aside. */
  manNode: Node | null = null;
  /** The four hair tufts: wrong objects. */
  hairNode1: Node | null = null;
  hairNode2: Node | null = null;
  hairNode3: Node | null = null;
  hairNode4: Node | null = null;
  /** The horn: the right object. */
  jiao: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.manNode!];
  }

  protected override touchItems2(): readonly Node[] {
    return [this.jiao!, this.hairNode1!, this.hairNode2!, this.hairNode3!, this.hairNode4!];
  }

  protected override releaseTests(slot: Slot): readonly ReleaseTest[] {
    if (slot === 2) return [{ item: this.jiao, target: this.touchNode, run: () => this.jiaoAnimtion() }];
    const man = this.manNode!;
    return [
      {
        item: man,
        run: () => {
          const home = this.posList[man.name]!;
          if (Math.abs(man.x - home.x) > MOVED_ASIDE || Math.abs(man.y - home.y) > MOVED_ASIDE) {
            this.jiao!.zIndex = HORN_FRONT;
          }
        },
      },
    ];
  }

  /** The horn flies onto the true dragon boy's head; the tick 0.4 s later. */
  jiaoAnimtion(): void {
    this.solve();
    const [horn, head] = [this.jiao!, this.touchNode!];
    horn.active = true;
    const to = this.node.convertToNodeSpaceAR(head.parent!.convertToWorldSpaceAR(head.position));
    tween(horn).to(0.3, { position: to }).start();
    this.scheduleTick(0.4);
  }
}

/** The prefab: four look-alike boys, the horn behind the second, the true one's head zone, four tufts below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁是真正的小敖敖？", "mz_bg_sea");
  const jiao = makeNode("jiao", { x: -90, y: -30, art: "mz_dragon_horn", parent: root });
  const men = [-270, -90, 90, 270].map((x, i) =>
    makeNode("man" + (i + 1), { x, y: -30, art: "mz_boy_plain", parent: root }),
  );
  const head = makeNode("headZone", { x: 90, y: 45, art: "mz_head_zone", parent: root });
  const hairs = [-270, -90, 90, 270].map((x, i) =>
    makeNode("hair" + (i + 1), { x, y: -430, art: "mz_hair", parent: root }),
  );
  const sea = makeNode("wave", { x: 0, y: 200, text: "🌊 🌊 🌊", fontSize: 60, parent: root });
  root.addComponent(vakto_wuk_level1029, {
    ...levelMarks(root),
    touchNode: head,
    manNode: men[1],
    hairNode1: hairs[0],
    hairNode2: hairs[1],
    hairNode3: hairs[2],
    hairNode4: hairs[3],
    jiao,
  });
  asButton(sea, clickTo(vakto_wuk_level1029, "onBtn", "1"));
  return root;
}
