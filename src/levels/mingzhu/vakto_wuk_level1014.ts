/**
 * Level 1014, "桃园结义，缺点啥？": the three sworn brothers stand in a bare garden, and what it
 * lacks is the blossom. The kettle dropped on the garden waters it and six blossoms open. The wine
 * pot only goes home; the notary is the dragged decoy (a tap or a drop anywhere uses it).
 */
import "../../art/levels/own/level1014";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1014;

/** Seconds of the pouring: the kettle tips, the water runs, the blossoms fade in. */
const POUR = Object.freeze({ tip: 0.2, run: 0.5, bloom: 0.2 });

/** Water the garden. */
export class vakto_wuk_level1014 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "flowerNode",
    "winepotNode",
    "kettleNode1",
    "kettleNode2",
    "waterNode",
    "notaryNode",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "notaryNode", form: "dragged" },
    touch: { form: "drag", clamp: "none" },
  });

  /** The six blossoms, hidden at start. */
  flowerNode: Node[] = [];
  /** A wine pot that only goes home. */
  winepotNode: Node | null = null;
  /** The kettle to drag. */
  kettleNode1: Node | null = null;
  /** The pouring kettle, hidden at start. */
  kettleNode2: Node | null = null;
  /** The stream of water, hidden at start. */
  waterNode: Node | null = null;
  /** The decoy: a notary, its first child the video icon. */
  notaryNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.winepotNode!, this.kettleNode1!, this.notaryNode!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.kettleNode1, target: this.touchNode, run: () => this.water() }];
  }

  /** The kettle tips over the garden, the water runs, and the blossoms open; the tick 1 s after the drop. */
  private water(): void {
    this.solve();
    const [kettle, pour, water] = [this.kettleNode1!, this.kettleNode2!, this.waterNode!];
    kettle.active = false;
    pour.active = true;
    tween(pour)
      .to(POUR.tip, { rotation: -30 })
      .call(() => {
        water.active = true;
      })
      .delay(POUR.run)
      .call(() => {
        pour.active = false;
        water.active = false;
        for (const f of this.flowerNode.slice(0, 6)) {
          f.active = true;
          f.opacity = 0;
          tween(f).to(POUR.bloom, { opacity: 255 }).start();
        }
      })
      .start();
    this.scheduleTick();
  }
}

/** Where the six blossoms open on the garden. */
const BLOSSOMS: readonly [number, number][] = [
  [-200, 30],
  [-120, -40],
  [-40, 40],
  [40, -30],
  [120, 35],
  [200, -35],
];

/** The prefab: the brothers above the bare garden; the kettle, the wine pot and the notary below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "桃园结义，缺点啥？", "mz_bg_garden");
  const brothers = ["刘", "关", "张"].map((name, i) => {
    const man = makeNode("brother" + i, { x: (i - 1) * 200, y: 130, art: "mz_brother", parent: root });
    makeNode("name", { y: -95, text: name, fontSize: 36, color: "#7c2d12", parent: man });
    return man;
  });
  const garden = makeNode("garden", { y: -110, art: "mz_garden", parent: root });
  const flowers = BLOSSOMS.map(([x, y], i) =>
    makeNode("flower" + i, { x, y, art: "mz_blossom", active: false, parent: garden }),
  );
  const pour = makeNode("kettle2", { x: -170, y: 70, art: "mz_kettle", active: false, parent: root });
  const water = makeNode("water", { x: -220, y: -20, art: "mz_water", active: false, parent: root });
  const winepot = makeNode("winepot", { x: 0, y: -400, art: "mz_winepot", parent: root });
  const kettle = makeNode("kettle", { x: -220, y: -400, art: "mz_kettle", parent: root });
  const notary = makeNode("notary", { x: 220, y: -400, art: "mz_notary", parent: root });
  videoIcon(notary);
  root.addComponent(vakto_wuk_level1014, {
    ...levelMarks(root),
    touchNode: garden,
    flowerNode: flowers,
    winepotNode: winepot,
    kettleNode1: kettle,
    kettleNode2: pour,
    waterNode: water,
    notaryNode: notary,
  });
  for (const man of brothers) asButton(man, clickTo(vakto_wuk_level1014, "onBtn", "1"));
  return root;
}
