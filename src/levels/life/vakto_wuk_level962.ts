/**
 * Level 962, "遇到坏人怎么办？": hitting him is no answer (the video decoy). Tap the boy three times:
 * he takes out his phone; tap the phone and the police come, the robber runs off.
 */
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level962";
import { declareProps, type Node, tween } from "../../engine";
import { art, clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot, textButton } = stateMachineKit;

export const levelNumber = 962;

/** Taps on the boy that bring out the phone. */
const BOY_TAPS = 3;

/** The robber, the girl, the boy and his phone. */
export class vakto_wuk_level962 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "grilNode1",
    "grilNode2",
    "phoneNode",
    "attackBtnNode",
    "policeNode",
    "wordNode1",
    "wordNode2",
  );

  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "attackBtnNode", form: "button" },
    tickDelay: 0.5,
  });

  manNode1: Node | null = null;
  /** The robber running off, hidden. */
  manNode2: Node | null = null;
  grilNode1: Node | null = null;
  /** The girl after the rescue, hidden. */
  grilNode2: Node | null = null;
  /** The boy's phone, hidden until his third tap. */
  phoneNode: Node | null = null;
  /** "打他": the video decoy. */
  attackBtnNode: Node | null = null;
  policeNode: Node | null = null;
  /** The robber's bubble. */
  wordNode1: Node | null = null;
  /** The officer's line, hidden. */
  wordNode2: Node | null = null;

  /** "打他", in state 0 only: the hint video with the switch on, else a cross on the button. */
  onAttackBtn(): void {
    if (this.state === 0) this.useDecoy();
  }

  /** The boy's third tap brings out his phone. */
  onClickBoy(): void {
    if (this.state !== 0) return;
    this.playBtnSound();
    this.count += 1;
    if (this.count < BOY_TAPS) return;
    this.state = 1;
    const phone = this.phoneNode!;
    phone.active = true;
    tween(phone)
      .to(0.2, { scale: 1, x: phone.x + 100, y: phone.y - 10 })
      .start();
  }

  /** The call: the police come, the robber runs off with his bubble; the tick 1.1 s later. */
  onPhone(): void {
    if (this.state !== 1) return;
    this.solve();
    this.grilNode1!.active = false;
    this.grilNode2!.active = true;
    this.policeNode!.active = true;
    this.wordNode2!.active = true;
    this.manNode1!.active = false;
    const runner = this.manNode2!;
    runner.active = true;
    const word = this.wordNode1!;
    const hop = () => tween().by(0.1, { x: -25, y: 50 }).by(0.1, { x: -25, y: -50 });
    const bubble = tween(word);
    for (let i = 0; i < 3; i++) bubble.then(hop()).call(() => this.playBtnSound());
    bubble.start();
    tween(runner)
      .then(hop())
      .then(hop())
      .then(hop())
      .call(() => {
        word.active = false;
        this.scheduleTick();
      })
      .start();
  }
}

/** The prefab: the robber and the girl, the boy beside them, "打他" below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "遇到坏人怎么办？", "lsm_bg_street");
  const man1 = art("man1", "lsm_robber", -150, 40, root);
  const man2 = art("man2", "lsm_robber_run", -150, 40, root, { active: false });
  const girl1 = art("girl1", "lsm_girl_scared", 90, 20, root);
  const girl2 = art("girl2", "lsm_girl_happy", 90, 20, root, { active: false });
  const word1 = art("word1", "lsm_word_robber", -150, 220, root);
  const police = art("police", "lsm_police", -300, -140, root, { active: false });
  const word2 = art("word2", "lsm_word_police", -180, -20, root, { active: false });
  const boy = art("boy", "lsm_boy", 260, -180, root);
  const phone = art("phone", "lsm_phone", 160, -260, root, { active: false, scale: 0.3 });
  const attack = textButton(
    "attackBtn",
    "lsm_attack",
    "打他",
    0,
    -380,
    root,
    clickTo(vakto_wuk_level962, "onAttackBtn"),
  );
  videoIcon(attack);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level962, {
    ...marks,
    manNode1: man1,
    manNode2: man2,
    grilNode1: girl1,
    grilNode2: girl2,
    phoneNode: phone,
    attackBtnNode: attack,
    policeNode: police,
    wordNode1: word1,
    wordNode2: word2,
  });
  asButton(boy, clickTo(vakto_wuk_level962, "onClickBoy"));
  asButton(phone, clickTo(vakto_wuk_level962, "onPhone"));
  asButton(girl1, clickTo(vakto_wuk_level962, "onBtn", "1"));
  return root;
}
