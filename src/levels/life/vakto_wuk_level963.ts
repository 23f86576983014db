/**
 * Level 963, "谁才是真的秃头？": shaking the phone for more than 0.2 s without a break blows the wigs
 * off; the one head of hair left is a wig too: dragged more than 30 away, the man under it asks what
 * one thinks of his hairstyle. No series plays this level.
 */
import "../../art/levels/lifeStateMachine";
import { GameConst } from "../../config/ovu_kuv_const";
import { declareProps, makeNode, type Node, Sprite, SpriteFrame, tween } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { listenPose } from "../families/devicePose";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 963;

/** Seconds the shake must last without a break. */
const SHAKE_HOLD = 0.2;
/** How far the hair must leave its home on either axis. */
const PULL = 30;

/** The five men, their wigs and the last head of hair. */
export class vakto_wuk_level963 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "manNode3",
    "manNode4",
    "manNode5",
    "hairNode",
    "manSpriteFrame",
    "wordNode",
  );

  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "none" },
    forcedWinFrom: 0,
  });

  manNode1: Node | null = null;
  manNode2: Node | null = null;
  manNode3: Node | null = null;
  manNode4: Node | null = null;
  /** Takes the third man's place at the shake; hidden. */
  manNode5: Node | null = null;
  /** The head of hair left after the shake, hidden. */
  hairNode: Node | null = null;
  /** The bald picture three men show after the shake. */
  manSpriteFrame: SpriteFrame | null = null;
  /** The mirrored bubble, hidden. */
  wordNode: Node | null = null;
  /** The latest shake flag of the motion sensor. */
  isStart = false;
  /** Seconds the phone has been shaken without a break (the tip timer is the family's `timer`). */
  shakeTimer = 0;

  protected override touchItems(): readonly Node[] {
    return [this.hairNode!];
  }

  /** The motion sensor reports each sample's shake flag; the scene stops it when the level goes. */
  protected override startExtras(): void {
    this.isStart = false;
    listenPose(GameConst.AcceleType.SHAKE, (shaking) => {
      this.isStart = shaking;
    });
  }

  /** The shake, held for more than 0.2 s without a break, in state 0. */
  protected override stepTimers(dt: number): void {
    if (this.state !== 0) return;
    if (!this.isStart) {
      this.shakeTimer = 0;
      return;
    }
    this.shakeTimer += dt;
    if (this.shakeTimer > SHAKE_HOLD) {
      this.shakeTimer = 0;
      this.action1();
    }
  }

  /** The forced win is the shake step; the hair must still be dragged. */
  protected override forcedWin(): void {
    this.action1();
  }

  /** The shake step: a vibration, three bald heads, the fifth man for the third, the hair shown. */
  action1(): void {
    this.state = 1;
    vakto_wuk_Common.addVibrate();
    for (const man of [this.manNode1, this.manNode2, this.manNode4]) {
      const sprite = man?.getComponent(Sprite);
      if (sprite && this.manSpriteFrame) sprite.spriteFrame = this.manSpriteFrame;
    }
    this.manNode3!.active = false;
    this.manNode5!.active = true;
    this.hairNode!.active = true;
  }

  /** The hair more than 30 from home on either axis wins at once, during the drag. */
  protected override afterDragMove(node: Node): void {
    const home = this.posList[node.name]!;
    if (Math.abs(node.x - home.x) <= PULL && Math.abs(node.y - home.y) <= PULL) return;
    node.active = false;
    this.solve();
    const word = this.wordNode!;
    word.active = true;
    tween(word)
      .to(0.2, { scaleX: -1.2, scaleY: 1.2 })
      .to(0.2, { scaleX: -1, scaleY: 1 })
      .to(0.2, { scaleX: -1.2, scaleY: 1.2 })
      .to(0.2, { scaleX: -1, scaleY: 1 })
      .call(() => this.playRightAction())
      .start();
  }

  /** The hair stays where it is let go. */
  protected override releaseMissed(): void {}
}

/** A mirrored bubble: the picture flipped, its words read the right way round. */
export function mirroredBubble(
  name: string,
  recipe: string,
  text: string,
  x: number,
  y: number,
  parent: Node,
): Node {
  const bubble = art(name, recipe, x, y, parent, { scale: [-1, 1] });
  makeNode("text", { text, fontSize: 28, color: "#3b2a1a", scale: [-1, 1], parent: bubble });
  return bubble;
}

/** The prefab: five men in a row, the hair over the fifth man's place, the bubble above. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "谁才是真的秃头？", "lsm_bg_room");
  const men = [-270, -135, 0, 135, 270].map((x, i) => art(`man${i + 1}`, "lsm_men_wig", x, -140, root));
  const man5 = art("man5", "lsm_men_real", 0, -140, root, { active: false });
  const hair = art("hair", "lsm_hair", 0, -75, root, { active: false });
  const word = mirroredBubble("word", "lsm_bubble", "我的发型怎么样？", 110, 80, root);
  word.active = false;
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level963, {
    ...marks,
    manNode1: men[0],
    manNode2: men[1],
    manNode3: men[2],
    manNode4: men[3],
    manNode5: man5,
    hairNode: hair,
    manSpriteFrame: SpriteFrame.fromArt("lsm_men_bald"),
    wordNode: word,
  });
  for (const man of men) asButton(man, clickTo(vakto_wuk_level963, "onBtn", "1"));
  return root;
}
