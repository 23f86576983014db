/**
 * Level 997, "他是怎么制造意外的？": the man's hair is a wig. Drag it more than 30 away: his bald
 * head shines, he asks how the others like his hairstyle, and the other man tumbles out of the picture.
 */
import "../../art/levels/clips";
import "../../art/levels/lifeStateMachine";
import "../../art/levels/own/level997";
import type { AudioClip, Node } from "../../engine";
import { declareProps, tween } from "../../engine";
import { art, clickTo, clip, stateMachineKit } from "../families/prefab";
import { stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 997;

/** How far the wig must leave its home on either axis. */
const PULL = 30;

/** The man in the wig and the other man. */
export class vakto_wuk_level997 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "manNode", "hairNode", "wordNode", "fallAudio");

  static override params = stateMachineParams({ touch: { form: "drag", clamp: "none" } });

  /** The other man, who falls. */
  manNode: Node | null = null;
  /** The wig. */
  hairNode: Node | null = null;
  /** The bubble, hidden. */
  wordNode: Node | null = null;
  /** The fall sound. */
  fallAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.hairNode!];
  }

  /** The wig more than 30 from its prefab place on either axis wins at once, during the drag. */
  protected override afterDragMove(wig: Node): void {
    const home = this.posList[wig.name]!;
    if (Math.abs(wig.x - home.x) <= PULL && Math.abs(wig.y - home.y) <= PULL) return;
    wig.active = false;
    this.solve();
    const word = this.wordNode!;
    word.active = true;
    tween(word)
      .to(0.2, { scale: 1.2 })
      .to(0.2, { scale: 1 })
      .to(0.2, { scale: 1.2 })
      .to(0.2, { scale: 1 })
      .call(() => this.fall())
      .start();
  }

  /** The other man steps aside and tumbles down, turning twice; the tick starts with the fall. */
  private fall(): void {
    playLevelClip(this.fallAudio);
    tween(this.manNode!)
      .by(0.2, { x: 100 })
      .call(() => this.playRightAction())
      .by(1.2, { y: -900, rotation: 720 })
      .start();
  }

  /** The wig stays where it is let go. */
  protected override releaseMissed(): void {}
}

/** The prefab: the man with the wig on the left, the other man on the right, the bubble above. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "他是怎么制造意外的？", "lsm_bg_street");
  const man1 = art("man1", "lsm_man_bald", -160, -40, root);
  const man2 = art("man2", "lsm_man", 150, -40, root);
  const hair = art("hair", "lsm_hair", -160, 60, root);
  const word = art("word", "lsm_word_hair", -60, 200, root, { active: false });
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level997, {
    ...marks,
    manNode: man2,
    hairNode: hair,
    wordNode: word,
    fallAudio: clip("vakto_wuk_fall"),
  });
  asButton(man1, clickTo(vakto_wuk_level997, "onBtn", "1"));
  return root;
}
