/**
 * Level 1031, "让小吒吒和小敖敖成为好朋友。": the ball, the kite and the book are wrong (the book is the
 * video decoy). A swipe left pans the ground strip to a girl with a shuttlecock; the shuttlecock
 * wins the moment it touches the sulking dragon boy, during the drag. The strip pans on every swipe,
 * also after the win. Each boy has his own bubble; the dragon boy's opens mirrored.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1031";
import { type AudioClip, declareProps, jumpTo, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams, type StripPlaces } from "../families/dialogueLevel";
import { boxesOverlap } from "../families/geometry";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1031;

/** The ground strip's two places and the swipe that moves it between them. */
const STRIP: StripPlaces = Object.freeze({
  first: { x: 0, y: 0 },
  second: { x: -500, y: 0 },
  swipe: 100,
  time: 0.3,
});
/** Where the shuttlecock flies to in play. */
const SHUTTLE_TO = { x: -162, y: -171 } as const;

/** Make the two boys friends. */
export class vakto_wuk_level1031 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "ball",
    "kite",
    "book",
    "mao",
    "mao2",
    "dialogueNode1",
    "dialogueNode2",
    "bing1",
    "bing2",
    "zha1",
    "zha2",
    "brotherSmile",
  );
  static override params = dialogueParams({
    videoDecoy: { node: "book", form: "dragged" },
    touch2: { form: "drag", clamp: "none", cancel: true },
    bubble: "guarded",
    clickWhileShown: true,
  });

  /** Wrong objects; the book is the video decoy. */
  ball: Node | null = null;
  kite: Node | null = null;
  book: Node | null = null;
  /** The shuttlecock: the right object. */
  mao: Node | null = null;
  /** The shuttlecock in play, shown at full opacity in the win. */
  mao2: Node | null = null;
  /** The two bubbles; the second opens mirrored. */
  dialogueNode1: Node | null = null;
  dialogueNode2: Node | null = null;
  /** The dragon boy sulking, and playing (hidden). */
  bing1: Node | null = null;
  bing2: Node | null = null;
  /** The hero sulking, and playing (hidden). */
  zha1: Node | null = null;
  zha2: Node | null = null;
  /** The boys' laugh. */
  brotherSmile: AudioClip | null = null;

  protected override touchItems2(): readonly Node[] {
    return [this.ball!, this.kite!, this.book!, this.mao!];
  }

  protected override startExtras(): void {
    this.posList[this.mao2!.name] = this.mao2!.position;
    this.stripSwipe(this.touchNode!, STRIP);
  }

  /** The shuttlecock touching the sulking dragon boy wins at once. */
  protected override stepTimers(): void {
    if (this.state === 0 && boxesOverlap(this.bing1!, this.mao!)) this.maoAnimation();
  }

  /** The strip back in place; the boys turn happy and play the shuttlecock between them; the tick. */
  maoAnimation(): void {
    this.state = this.params.finalState;
    const [mao, mao2] = [this.mao!, this.mao2!];
    const home = this.posList[mao2.name]!;
    tween(this.touchNode!)
      .to(0.3, { position: STRIP.first })
      .call(() => {
        mao.active = false;
        mao2.opacity = 255;
      })
      .delay(0.3)
      .call(() => {
        playLevelClip(this.brotherSmile);
        this.zha1!.active = false;
        this.bing1!.active = false;
        this.zha2!.active = true;
        this.bing2!.active = true;
        mao.active = false;
        mao2.opacity = 255;
        tween(mao2)
          .then(jumpTo(0.8, SHUTTLE_TO.x, SHUTTLE_TO.y, 150, 1))
          .delay(0.3)
          .call(() => playLevelClip(this.brotherSmile))
          .then(jumpTo(0.8, home.x, home.y, 150, 1))
          .delay(0.3)
          .call(() => this.playRightAction())
          .start();
      })
      .start();
  }

  /** The hero's bubble, unless either bubble is up. */
  dialogueAnim1(): void {
    this.popBubble(this.dialogueNode1, this.anyBubbleShown());
  }

  /** The dragon boy's bubble, mirrored, unless either bubble is up. */
  dialogueAnim2(): void {
    this.popBubble(this.dialogueNode2, this.anyBubbleShown(), true);
  }

  private anyBubbleShown(): boolean {
    return !!(this.dialogueNode1?.active || this.dialogueNode2?.active);
  }
}

/** The prefab: the two sulking boys and their bubbles, the ground strip with the girl off to the right, three objects. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "让小吒吒和小敖敖成为好朋友。", "mz_bg_yard");
  const strip = makeNode("strip", { w: 1750, h: 360, y: 0, parent: root });
  makeNode("girl", { x: 700, y: -40, art: "mz_girl_play", parent: strip });
  const mao = makeNode("mao", { x: 610, y: -90, art: "mz_shuttle", parent: strip });
  const zha1 = makeNode("zha1", { x: -200, y: 60, art: "mz_hero_sulk", parent: root });
  const zha2 = makeNode("zha2", { x: -200, y: 60, art: "mz_hero_laugh", active: false, parent: root });
  const bing1 = makeNode("bing1", { x: 60, y: 60, art: "mz_dragon_sulk", parent: root });
  const bing2 = makeNode("bing2", { x: 60, y: 60, art: "mz_dragon_play", active: false, parent: root });
  const mao2 = makeNode("mao2", { x: 60, y: -100, art: "mz_shuttle", opacity: 0, parent: root });
  const talk = (bubble: Node, mirrored: boolean) =>
    makeNode("talk", {
      text: "哼 不跟你玩啦",
      fontSize: 34,
      color: "#1e293b",
      scale: mirrored ? [-1, 1] : 1,
      parent: bubble,
    });
  const bubble1 = makeNode("dialogue1", { x: -170, y: 230, art: "mz_bubble", active: false, parent: root });
  talk(bubble1, false);
  const bubble2 = makeNode("dialogue2", { x: 130, y: 230, art: "mz_bubble", active: false, parent: root });
  talk(bubble2, true);
  const ball = makeNode("ball", { x: -230, y: ITEM_ROW_Y, art: "mz_ball", parent: root });
  const kite = makeNode("kite", { x: 0, y: ITEM_ROW_Y, art: "mz_kite", parent: root });
  const book = makeNode("book", { x: 230, y: ITEM_ROW_Y, art: "mz_book", parent: root });
  videoIcon(book);
  root.addComponent(vakto_wuk_level1031, {
    ...levelMarks(root),
    touchNode: strip,
    ball,
    kite,
    book,
    mao,
    mao2,
    dialogueNode1: bubble1,
    dialogueNode2: bubble2,
    bing1,
    bing2,
    zha1,
    zha2,
    brotherSmile: clip("mz_smile"),
    scale: clip("mz_scale"),
  });
  asButton(zha1, clickTo(vakto_wuk_level1031, "dialogueAnim1"));
  asButton(bing1, clickTo(vakto_wuk_level1031, "dialogueAnim2"));
  return root;
}
