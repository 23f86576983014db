/**
 * Level 972, "小香要洗澡，小雄进来了 怎么办？": drag the body-wash bottle over the bath and it pours,
 * puffing soap bubbles; then tap the foam again and again (the first tap arms, every later one
 * thickens it by 50) until it is opaque and hides the girl: the tick at once. The towel is wrong: a
 * cross where it was dropped. The bubble waits once the level is won.
 */
import "../../art/levels/own/level972";
import "../../art/levels/supermanStory";
import { declareProps, makeNode, type Node, NodeEventType, tween, type Vec2Like } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, stateMachineKit } from "../families/prefab";
import { boxesOverlap, type ClickLike } from "../families/stateMachineLevel";
import { speechBubble } from "./storyPrefab";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 972;

/** How much each counted tap thickens the foam, up to opaque. */
const FOAM_STEP = 50;
/** Where the soap bubbles puff to while the bottle pours. */
const PUFF_TO = Object.freeze({ x: 137, y: -29 });

/** Hide the girl in the bath under thick foam. */
export class vakto_wuk_level972 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "Nobi",
    "Doraemon",
    "girl",
    "water",
    "towel",
    "wash",
    "wash2",
    "actionNode",
    "bubble",
    "qipao",
  );
  static override params = dialogueParams({ crossDelay: 0, crossAtOrigin: false });

  /** Scene figures, not read. */
  Nobi: Node | null = null;
  Doraemon: Node | null = null;
  girl: Node | null = null;
  water: Node | null = null;
  /** The towel: a wrong answer. */
  towel: Node | null = null;
  /** The body-wash bottle ("wash"). */
  wash: Node | null = null;
  /** The bottle pouring, hidden. */
  wash2: Node | null = null;
  /** The bath: the target. */
  actionNode: Node | null = null;
  /** The foam, tapped until opaque. */
  bubble: Node | null = null;
  /** The soap bubbles puffed while the bottle pours. */
  qipao: Node | null = null;

  /** A release on the foam has armed the count. */
  clicking = false;

  protected override touchItems(): readonly Node[] {
    return [this.wash!, this.towel!];
  }

  protected override startExtras(): void {
    this.posList[this.qipao!.name] = this.qipao!.position;
    this.bubble!.on(NodeEventType.TOUCH_END, () => this.onFoamReleased(), this);
  }

  /** The bottle over the bath pours, three times over 3 s, puffing bubbles. */
  protected override afterDragMove(node: Node): void {
    if (node.name !== this.wash!.name || !boxesOverlap(node, this.actionNode!)) return;
    this.state = this.params.finalState;
    node.active = false;
    const [pour, puff] = [this.wash2!, this.qipao!];
    const home = this.posList[puff.name]!;
    pour.active = true;
    const puffOnce = () => {
      puff.active = true;
      puff.opacity = 255;
      tween(puff).to(0.4, { position: PUFF_TO }).set({ opacity: 0, x: home.x, y: home.y }).start();
    };
    const round = tween().to(0.2, { rotation: 50 }).call(puffOnce).delay(0.6).to(0.2, { rotation: 0 });
    tween(pour).repeat(3, round).hide().start();
  }

  /** The foam, after the pour: the first release arms; every later one thickens it; opaque, the win. */
  private onFoamReleased(): void {
    if (this.isMerge || this.wash!.active) return;
    const foam = this.bubble!;
    if (this.clicking) {
      foam.opacity = Math.min(255, foam.opacity + FOAM_STEP);
      if (foam.opacity === 255) {
        this.isMerge = true;
        this.playRightAction();
      }
    }
    this.clicking = true;
  }

  /** A cross under the level's root at the position of `node`, wherever the point says. */
  override playWrongAction(node: Node = this.node, _point?: Vec2Like): void {
    super.playWrongAction(this.node, node.position);
  }

  /** The plain buttons: a cross at the root's own position. */
  override onBtn(_event: ClickLike, data: string): void {
    if (this.isSolved() || Number(data) === 2) return;
    this.playWrongAction(this.node);
  }

  /** The bubble waits once the foam hides the girl. */
  override dialogueAnim(): void {
    if (!this.isMerge) super.dialogueAnim();
  }
}

/** The prefab: the bath with the girl and the thin foam, the boy at the door, the robot cat, the bottle and the towel; the pouring bottle and the puff hidden. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "小香要洗澡，小雄进来了 怎么办？", "ss_bg_bath");
  const boy = makeNode("Nobi", { x: -270, y: 180, art: "ss_boy_awake", parent: root });
  const cat = makeNode("Doraemon", { x: 270, y: -200, art: "ss_robot_cat", parent: root });
  const girl = makeNode("girl", { x: 20, y: 60, art: "ss_girl", parent: root });
  const bath = makeNode("actionNode", { x: 20, y: -40, art: "ss_bath", parent: root });
  const water = makeNode("water", { parent: bath });
  const foam = makeNode("bubble", { x: 20, y: 20, art: "ss_foam", opacity: 55, parent: root });
  const bubble = speechBubble(root, "嘘嘘 不要说话", 160, 230);
  const wash2 = makeNode("wash2", { x: 170, y: 120, art: "ss_wash", active: false, parent: root });
  const puff = makeNode("qipao", { x: 150, y: 60, art: "ss_puff", active: false, parent: root });
  const wash = makeNode("wash", { x: -200, y: -380, art: "ss_wash", parent: root });
  const towel = makeNode("towel", { x: 100, y: -380, art: "ss_towel", parent: root });
  root.addComponent(vakto_wuk_level972, {
    ...levelMarks(root),
    Nobi: boy,
    Doraemon: cat,
    girl,
    water,
    towel,
    wash,
    wash2,
    actionNode: bath,
    bubble: foam,
    qipao: puff,
    dialogueNode: bubble,
  });
  asButton(cat, clickTo(vakto_wuk_level972, "dialogueAnim"));
  asButton(boy, clickTo(vakto_wuk_level972, "onBtn", "1"));
  return root;
}
