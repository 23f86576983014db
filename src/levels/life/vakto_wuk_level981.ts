/**
 * Level 981, "快阻止坏人！": three taps in order: the boy's hand brings the ball out, his foot lights
 * up, and the ball is kicked into the man, who flies off; the girl is relieved. Out of order, a tap
 * does nothing.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level981";
import { declareProps, makeNode, type Node, Sprite, SpriteFrame, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { hops, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 981;

/** The boy, the man, the girl and the ball. */
export class vakto_wuk_level981 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "boyNode",
    "manNode",
    "girlNode1",
    "girlNode2",
    "ballNode",
    "posNode",
    "lightNode",
    "wordNode",
    "boySpriteFrame",
  );

  static override params = stateMachineParams({ finalState: 3 });

  boyNode: Node | null = null;
  manNode: Node | null = null;
  girlNode1: Node | null = null;
  /** The relieved girl, hidden. */
  girlNode2: Node | null = null;
  ballNode: Node | null = null;
  /** Where the ball comes out. */
  posNode: Node | null = null;
  /** The highlight on the foot, hidden. */
  lightNode: Node | null = null;
  /** The man's bubble. */
  wordNode: Node | null = null;
  /** The kicking boy. */
  boySpriteFrame: SpriteFrame | null = null;

  /** The hand, in state 0: the ball comes out. */
  onClickHand(): void {
    if (this.state !== 0) return;
    this.state = 1;
    this.playBtnSound();
    const p = this.posNode!;
    tween(this.ballNode!).to(0.2, { x: p.x, y: p.y, scale: 1 }).start();
  }

  /** The foot, in state 1: it lights up. */
  onClickFoot(): void {
    if (this.state !== 1) return;
    this.state = 2;
    this.playBtnSound();
    this.lightNode!.active = true;
  }

  /** The ball, in state 2: the kick; the tick 1 s later. */
  onClickBall(): void {
    if (this.state !== 2) return;
    this.solve();
    this.lightNode!.active = false;
    const sprite = this.boyNode!.getComponent(Sprite);
    if (sprite && this.boySpriteFrame) sprite.spriteFrame = this.boySpriteFrame;
    const [ball, man, girl] = [this.ballNode!, this.manNode!, this.girlNode2!];
    const girlHops = () =>
      tween(girl)
        .then(hops(2))
        .call(() => this.playRightAction())
        .start();
    const flyOff = () => {
      ball.active = false;
      this.wordNode!.active = false;
      this.playBtnSound();
      tween(man)
        .to(0.3, { x: man.x - 300, y: man.y + 300, rotation: man.rotation - 720 })
        .call(() => {
          this.girlNode1!.active = false;
          girl.active = true;
          girlHops();
        })
        .start();
    };
    tween(ball)
      .to(0.3, { x: man.x, y: man.y, rotation: ball.rotation - 720 })
      .call(flyOff)
      .start();
  }
}

/** The prefab: the man and the girl with his bubble, the boy with his hand and foot, the ball behind him. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "快阻止坏人！", "lsm_bg_street");
  const man = art("man", "lsm_robber", 170, 40, root);
  const word = art("word", "lsm_word_stop", 120, 220, root);
  const girl1 = art("girl1", "lsm_girl_scared", -20, 20, root);
  const girl2 = art("girl2", "lsm_girl_happy", -20, 20, root, { active: false });
  const boy = art("boy", "lsm_boy", -230, -200, root);
  const hand = art("hand", "lsm_hand", -130, -180, root);
  const foot = art("foot", "lsm_foot", -190, -340, root);
  const light = art("light", "lsm_light", -190, -340, root, { active: false });
  const pos = makeNode("pos", { x: -60, y: -330, parent: root });
  const ball = art("ball", "lsm_ball", -300, -300, root, { scale: 0.5 });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level981, {
    ...marks,
    boyNode: boy,
    manNode: man,
    girlNode1: girl1,
    girlNode2: girl2,
    ballNode: ball,
    posNode: pos,
    lightNode: light,
    wordNode: word,
    boySpriteFrame: SpriteFrame.fromArt("lsm_boy_kick"),
  });
  asButton(hand, clickTo(vakto_wuk_level981, "onClickHand"));
  asButton(foot, clickTo(vakto_wuk_level981, "onClickFoot"));
  asButton(ball, clickTo(vakto_wuk_level981, "onClickBall"));
  asButton(girl1, clickTo(vakto_wuk_level981, "onBtn", "1"));
  asButton(boy, clickTo(vakto_wuk_level981, "onClick"));
  return root;
}
