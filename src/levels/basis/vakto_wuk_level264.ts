/**
 * Level 264, "谁最高？": "最高" is also "the highest", and the sun stands highest of all. A touch
 * on the bird, the elephant, the tree or the giraffe shows a cross on it; a touch ending on the sun
 * wins.
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level264";
import { type AudioClip, declareProps, type Node, NodeEventType } from "../../engine";
import { flagGateLevel, flagGateParams } from "../families/flagGateLevel";
import { art, clip, stateMachineKit } from "../families/prefab";
import { flagMarks } from "./optionBoard";

const { levelRoot } = stateMachineKit;

export const levelNumber = 264;

/** The pictures that show a cross. */
const WRONG_PICTURES = ["bird", "elephane", "tree", "girraff"] as const;

export class vakto_wuk_level264 extends flagGateLevel {
  static override className = "vakto_wuk_level264";
  static override props = declareProps(this, super.props, "fallAudio", ...WRONG_PICTURES, "sun");
  static override params = flagGateParams({ rightOption: null, locks: 0, tipTimer: "timer1", tickHold: 1.5 });

  /** Declared by the prefab; never played. */
  fallAudio: AudioClip | null = null;
  sun: Node | null = null;
  bird: Node | null = null;
  elephane: Node | null = null;
  tree: Node | null = null;
  girraff: Node | null = null;

  /** The wrong pictures cross on a touch start; the sun wins on a touch end. */
  protected override setUpInput(): void {
    for (const name of WRONG_PICTURES) {
      const node = this[name];
      if (node) this.click_event(node);
    }
    this.sun?.on(NodeEventType.TOUCH_END, () => {
      if (!this.only1) return;
      this.solve();
    });
  }

  /** A touch starting on `node` shows a cross on it while the level is unsolved. */
  click_event(node: Node): void {
    node.on(NodeEventType.TOUCH_START, () => {
      if (this.only1) this.onBtnNode(node);
    });
  }

  /** A copy of the cross under the touched picture. */
  onBtnNode(node: Node): void {
    this.playCopyCross(node);
  }
}

/** Five pictures on a horizon, the sun high above them. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁最高？", "bs_bg_sky");
  const sun = art("sun", "bs_tall_sun", 230, 200, root);
  const bird = art("bird", "bs_tall_bird", -250, 60, root);
  const tree = art("tree", "bs_tall_tree", -120, -180, root);
  const elephane = art("elephane", "bs_tall_elephant", 80, -220, root);
  const girraff = art("girraff", "bs_tall_giraffe", 260, -160, root);
  const marks = flagMarks(root, { x: 0, y: 60 });
  const wrongNode = art("wrongNode", "icon_cross", 0, 0, root, { w: 150, h: 150, active: false });
  root.addComponent(vakto_wuk_level264, {
    ...marks,
    fallAudio: clip("vakto_wuk_fall"),
    wrongNode,
    sun,
    bird,
    elephane,
    tree,
    girraff,
  });
  return root;
}
