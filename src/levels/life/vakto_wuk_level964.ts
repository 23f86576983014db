/**
 * Level 964, "帮他追到女孩！": the gifts do nothing, and she tells him everyone has an aim of their
 * own. Drag the mole on his cheek onto the other side of his face: now the two share one "aim".
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level964";
import { declareProps, makeNode, type Node, stopAllActions, tween } from "../../engine";
import { art, clickTo, stateMachineKit } from "../families/prefab";
import { hops, type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 964;

/** Seconds from the mole's move to the end picture. */
const END_DELAY = 0.2;

/** The man, his mole, the girl and three gifts. */
export class vakto_wuk_level964 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "rightFaceNode",
    "posNode",
    "nevusNode",
    "wordNode1",
    "girlNode",
    "wordNode2",
    "endNode",
    "icecreamNode",
    "roseNode",
    "moneyNode",
  );

  static override params = stateMachineParams({ touch: { form: "drag", clamp: "full" } });

  manNode1: Node | null = null;
  /** The man of the end picture. */
  manNode2: Node | null = null;
  /** The other side of his face: the mole's target. */
  rightFaceNode: Node | null = null;
  /** Where the mole settles. */
  posNode: Node | null = null;
  /** The mole. */
  nevusNode: Node | null = null;
  /** His bubble. */
  wordNode1: Node | null = null;
  /** The girl; her button shows her answer. */
  girlNode: Node | null = null;
  /** Her answer, hidden. */
  wordNode2: Node | null = null;
  /** The end picture, hidden. */
  endNode: Node | null = null;
  icecreamNode: Node | null = null;
  roseNode: Node | null = null;
  moneyNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.icecreamNode!, this.moneyNode!, this.roseNode!, this.nevusNode!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.nevusNode, target: this.rightFaceNode, run: (mole) => this.moveMole(mole) }];
  }

  /** The mole on the other cheek: it jumps to its place, the bubbles go, and the end picture hops in. */
  private moveMole(mole: Node): void {
    this.solve();
    mole.setPosition(this.posNode!.x, this.posNode!.y);
    this.wordNode1!.active = false;
    stopAllActions(this.wordNode2!);
    this.wordNode2!.active = false;
    this.scheduleOnce(() => {
      this.manNode1!.active = false;
      this.girlNode!.active = false;
      this.endNode!.active = true;
      tween(this.manNode2!)
        .then(hops(2))
        .call(() => this.playRightAction())
        .start();
    }, END_DELAY);
  }

  /** Her answer, replayed from full opacity at every tap. */
  onClickGirl(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    const word = this.wordNode2!;
    word.active = true;
    word.opacity = 255;
    tween(word)
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .to(0.1, { opacity: 0 })
      .start();
  }
}

/** The prefab: his face with the mole, her beside him, the gifts below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮他追到女孩！", "lsm_bg_day");
  const man1 = art("man1", "lsm_man_face", -130, 10, root);
  const word1 = art("word1", "lsm_word_chance", -130, 220, root);
  const girl = art("girl", "lsm_girl", 200, 0, root);
  const word2 = art("word2", "lsm_word_refuse", 170, 220, root, { active: false });
  const rightFace = makeNode("rightFace", { x: -60, y: 0, w: 70, h: 70, parent: root });
  const pos = makeNode("pos", { x: -60, y: -10, parent: root });
  const nevus = art("nevus", "lsm_mole", -200, -10, root);
  const end = art("end", "lsm_couple_end", 0, 20, root, { active: false });
  const man2 = art("man2", "lsm_man_happy", -70, 0, end, { scale: 0.6 });
  const gifts = ["icecream", "rose", "money"].map((n, i) => art(n, `lsm_${n}`, -200 + i * 200, -340, root));
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level964, {
    ...marks,
    manNode1: man1,
    manNode2: man2,
    rightFaceNode: rightFace,
    posNode: pos,
    nevusNode: nevus,
    wordNode1: word1,
    girlNode: girl,
    wordNode2: word2,
    endNode: end,
    icecreamNode: gifts[0],
    roseNode: gifts[1],
    moneyNode: gifts[2],
  });
  asButton(girl, clickTo(vakto_wuk_level964, "onClickGirl"));
  return root;
}
