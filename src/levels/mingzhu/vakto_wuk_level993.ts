/**
 * Level 993, "帮助师傅抵挡女王的诱惑！": a queen charms the master, and a heart beats between them
 * with a click every 0.4 s. Two fingers on the queen more than 50 apart on either axis (at a move of
 * both) enlarge her face to an ugly close-up; the heart and the bond vanish and the master turns
 * away. The book and the cassock only go home; the master's button shows a cross.
 *
 * The forced win calls the same win, and only while the level is unsolved.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level993";
import { type AudioClip, declareProps, makeNode, type Node, stopAllActions, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 993;

/** Spread the queen with two fingers. */
export class vakto_wuk_level993 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "girlNode1",
    "girlNode2",
    "lineNode",
    "heartNode",
    "bookNode",
    "cassockNode",
    "boxAudio",
  );
  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "twoFingers", spread: 50, axis: "either" },
    forcedWinFrom: 0,
  });

  /** The charmed master. */
  manNode1: Node | null = null;
  /** The master who turns away, hidden at start. */
  manNode2: Node | null = null;
  /** The queen: the two-finger layer. */
  girlNode1: Node | null = null;
  /** Her enlarged ugly face, hidden at start. */
  girlNode2: Node | null = null;
  /** The bond between the queen and the master. */
  lineNode: Node | null = null;
  /** The beating heart between them. */
  heartNode: Node | null = null;
  /** The book, which only goes home. */
  bookNode: Node | null = null;
  /** The cassock, which only goes home. */
  cassockNode: Node | null = null;
  /** Played when the master has turned away. */
  boxAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.bookNode!, this.cassockNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.girlNode1!];
  }

  /** The heart beats from the load until the win: to 1.2 in 0.1 s, the click, back in 0.1 s, 0.2 s rest. */
  protected override startExtras(): void {
    tween(this.heartNode!)
      .repeatForever(
        tween()
          .to(0.1, { scale: 1.2 })
          .call(() => this.playBtnSound())
          .to(0.1, { scale: 1 })
          .delay(0.2),
      )
      .start();
  }

  protected override onTwoFingers(): void {
    this.action1();
  }

  protected override forcedWin(): void {
    this.action1();
  }

  /** The win: the ugly close-up; at 0.2 s the heart and the bond go and the master turns away; the tick at 0.8 s. */
  action1(): void {
    this.solve();
    this.girlNode1!.active = false;
    this.girlNode2!.active = true;
    this.scheduleOnce(() => {
      const heart = this.heartNode!;
      stopAllActions(heart);
      heart.active = false;
      this.lineNode!.active = false;
      this.manNode1!.active = false;
      const man = this.manNode2!;
      man.active = true;
      tween(man)
        .delay(0.2)
        .by(0.2, { rotation: 90 })
        .call(() => playLevelClip(this.boxAudio))
        .delay(0.2)
        .call(() => this.playRightAction())
        .start();
    }, 0.2);
  }
}

/** The prefab: the master and the queen with the bond and the heart between them; the book and the cassock below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助师傅抵挡女王的诱惑！", "mk_bg_palace");
  const line = makeNode("line", { x: -30, y: 100, art: "mk_bond", parent: root });
  const heart = makeNode("heart", { x: -30, y: 100, art: "mk_heart", parent: root });
  const man1 = makeNode("man1", { x: -200, y: 80, art: "mk_master_charmed", parent: root });
  const man2 = makeNode("man2", { x: -200, y: 80, art: "mk_master_turned", active: false, parent: root });
  const girl1 = makeNode("girl1", { x: 140, y: 140, art: "mk_queen", parent: root });
  const girl2 = makeNode("girl2", { x: 120, y: 80, art: "mk_queen_ugly", active: false, parent: root });
  const book = makeNode("book", { x: -150, y: -400, art: "mk_book", parent: root });
  const cassock = makeNode("cassock", { x: 150, y: -400, art: "mk_cassock", parent: root });
  root.addComponent(vakto_wuk_level993, {
    ...levelMarks(root),
    manNode1: man1,
    manNode2: man2,
    girlNode1: girl1,
    girlNode2: girl2,
    lineNode: line,
    heartNode: heart,
    bookNode: book,
    cassockNode: cassock,
    boxAudio: clip("mk_turn"),
  });
  asButton(man1, clickTo(vakto_wuk_level993, "onBtn", "1"));
  return root;
}
