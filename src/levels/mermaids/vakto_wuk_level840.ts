/**
 * Level 840, "找寻最美的声音": drop the conch on the mermaid's ear. Items: 0 the conch (its first two
 * children are music notes), 1 a radio, 2 a microphone, 3 the video decoy, 4 the mermaid, 5 her ear.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level840";
import {
  call,
  declareProps,
  delay,
  fadeTo,
  moveBy,
  moveTo,
  type Node,
  parallel,
  repeatForever,
  Sprite,
  SpriteFrame,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams } from "../families/dragOntoTargetLevel";
import { art, dragKit, videoIcon } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 840;

export class vakto_wuk_level840 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level840";
  static override props = declareProps(this, super.props, "musicSpriteFrame");
  static override params = dragParams({
    fixedItems: [-1, -2],
    targets: [-1, -2],
    decoyIndex: 3,
  });

  /** Pictures of music notes; a rising note takes one of the first three at random. */
  musicSpriteFrame: SpriteFrame[] = [];

  /** The conch goes to the ear and sings: its notes rise in a loop until the level is replaced. */
  protected override winAnimation(): void {
    const m = this.item(-2).position;
    const ear = this.item(-1).position;
    const conch = this.item(0);
    const notes = conch.children.slice(0, 2);
    notes.forEach((note, i) => {
      this.riseForever(note, 0.3 * i);
    });
    tween(conch)
      .then(moveTo(0.2, ear))
      .delay(1)
      .call(() => this.playRightAction(this.node, { x: m.x + 25, y: m.y - 100 }))
      .start();
  }

  /** One note's loop, 1 s a round: up and out, up and back, up and fading, then a new picture at the start. */
  private riseForever(note: Node, wait: number): void {
    const round = sequence(
      parallel(fadeTo(0.2, 255), moveBy(0.2, 50, 50)),
      moveBy(0.4, -50, 50),
      parallel(fadeTo(0.2, 0), moveBy(0.4, 0, 50)),
      call((n) => {
        n.setPosition(0, 0);
        const sprite = n.getComponent(Sprite);
        const frame = this.musicSpriteFrame[this.randomNum(0, 2)];
        if (sprite && frame) sprite.spriteFrame = frame;
      }),
    );
    tween(note).then(delay(wait)).then(repeatForever(round)).start();
  }
}

/** The prefab: the mermaid with her ear, and a row of things that make sounds. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  question(root, "找寻最美的声音");
  const mermaid = art("mermaid", "mm_mermaid", 20, 90, root);
  const ear = art("ear", "mm_ear", 95, 195, root);
  const conch = art("conch", "mm_conch", -260, -300, root);
  art("note1", "mm_note_0", 0, 0, conch, { opacity: 0 });
  art("note2", "mm_note_1", 0, 0, conch, { opacity: 0 });
  const radio = art("radio", "mm_radio", -90, -300, root);
  const mic = art("mic", "mm_mic", 80, -300, root);
  const headphones = art("headphones", "mm_headphones", 260, -300, root);
  videoIcon(headphones);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level840, {
    bagArray: [conch, radio, mic, headphones, mermaid, ear],
    musicSpriteFrame: ["mm_note_0", "mm_note_1", "mm_note_2"].map((n) => SpriteFrame.fromArt(n)),
    ...marks,
  });
  return root;
}
