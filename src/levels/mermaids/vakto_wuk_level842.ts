/**
 * Level 842, "如何向美人鱼表达心意？": tap the young man's heart three times, then drop the heart that
 * shows on the mermaid. Items: 0 the heart (hidden at start), 1 the mermaid. Four option buttons
 * ("强吻她", "拿钱砸", "送她花", and the video decoy "找闺蜜") and the young man's heart call
 * `selectBtn` with "0" to "4".
 */
import "../../art/levels/clips";
import "../../art/levels/mermaids";
import "../../art/levels/own/level842";
import {
  type AudioClip,
  call,
  declareProps,
  fadeTo,
  instantiate,
  makeNode,
  moveBy,
  moveTo,
  type Node,
  parallel,
  Sprite,
  SpriteFrame,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type OnBtnEvent } from "../families/dragOntoTargetLevel";
import { art, clickTo, clip, dragKit, videoIcon } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question, textButton } = dragKit;

export const levelNumber = 842;

/** The option buttons' values. */
const KISS = 0;
const MONEY = 1;
const FLOWERS = 2;
const FRIEND = 3;
const HEART = 4;
/** Heart taps that show the heart. */
const HEART_TAPS = 3;

export class vakto_wuk_level842 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level842";
  static override props = declareProps(
    this,
    super.props,
    "wenSpriteFrame",
    "videoIcon",
    "moneyBox",
    "money",
    "wenBox",
    "wen",
    "kissAudio",
    "flowerAudio",
  );
  static override params = dragParams({
    neverCrosses: [0],
    resetOnWrong: true,
  });

  /** Pictures of the flying tokens: 0 a kiss, 1 a flower. */
  wenSpriteFrame: SpriteFrame[] = [];
  /** The video icon on the option "找闺蜜". */
  videoIcon: Node | null = null;
  /** Holder of the banknote copies. */
  moneyBox: Node | null = null;
  /** The banknote template. */
  money: Node | null = null;
  /** Holder of the kiss and flower copies. */
  wenBox: Node | null = null;
  /** The kiss or flower template. */
  wen: Node | null = null;
  kissAudio: AudioClip | null = null;
  flowerAudio: AudioClip | null = null;

  /** The decoy is the option button's video icon, not an item. */
  protected override setUpDecoy(): void {
    if (this.videoIcon) this.videoIcon.active = this.isVideoIcon;
  }

  /**
   * The option and heart buttons; locked while an option plays. They answer after the win too: the
   * show and the click play, and the cross that would follow does not come.
   */
  selectBtn(event: OnBtnEvent, data: number | string): void {
    if (this.isRuning) return;
    const v = Number.parseInt(String(data), 10);
    if (!(v >= KISS && v <= HEART)) return;
    this.isRuning = true;
    this.clickMusic();
    switch (v) {
      case KISS:
      case FLOWERS:
        this.sendTokens(v === KISS ? 0 : 1, v === KISS ? this.kissAudio : this.flowerAudio);
        break;
      case MONEY:
        this.throwMoney();
        break;
      case FRIEND:
        if (this.isVideoIcon) this.lookVideo();
        else this.onBtn(event, 0);
        this.isRuning = false;
        break;
      case HEART: {
        const heart = this.item(0);
        if (!heart.active && ++this.finshNum >= HEART_TAPS) heart.active = true;
        this.isRuning = false;
        break;
      }
    }
  }

  /** Five kisses (or flowers) fly to her and ten pop around her; 2 s later the cross at her. */
  private sendTokens(frame: number, audio: AudioClip | null): void {
    const box = this.wenBox;
    const wen = this.wen;
    if (!box || !wen) return;
    const sprite = wen.getComponent(Sprite);
    if (sprite && this.wenSpriteFrame[frame]) sprite.spriteFrame = this.wenSpriteFrame[frame];
    for (let k = 0; k < 5; k++) {
      const token = this.copyInto(wen, box, -360, -71);
      tween(token)
        .delay(0.3 * k)
        .then(call(() => this.playClip(audio)))
        .then(parallel(fadeTo(0.3, 255), moveBy(0.5, 300, 0)))
        .then(fadeTo(0.3, 0))
        .start();
    }
    for (let k = 0; k < 10; k++) {
      const token = this.copyInto(wen, box, this.randomNum(-100, 100), this.randomNum(-100, 100));
      tween(token)
        .delay(0.1 * k)
        .then(fadeTo(0.3, 255))
        .delay(0.5)
        .then(fadeTo(0.3, 0))
        .start();
    }
    this.scheduleOnce(() => {
      box.destroyAllChildren();
      this.onBtn({ target: this.item(-1) }, 0);
    }, 2);
  }

  /** Twenty banknotes rain on her, each with a click; 2.4 s later the cross at her. */
  private throwMoney(): void {
    const box = this.moneyBox;
    const money = this.money;
    if (!box || !money) return;
    for (let k = 0; k < 20; k++) {
      const note = this.copyInto(money, box, this.randomNum(-100, 100), this.randomNum(0, 200));
      tween(note)
        .delay(0.1 * k)
        .call((n) => {
          n.opacity = 255;
          this.clickMusic();
        })
        .then(moveBy(0.5, 0, -300))
        .then(fadeTo(0.3, 0))
        .start();
    }
    this.scheduleOnce(() => {
      box.destroyAllChildren();
      this.onBtn({ target: this.item(-1) }, 0);
    }, 2.4);
  }

  private copyInto(template: Node, box: Node, x: number, y: number): Node {
    const copy = instantiate(template);
    box.addChild(copy);
    copy.setPosition(x, y);
    copy.active = true;
    copy.opacity = 0;
    return copy;
  }

  /** The heart flies into her (shown first, so the forced win from the start plays it too). */
  protected override winAnimation(): void {
    const p = this.item(-1).position;
    const heart = this.item(0);
    heart.active = true;
    tween(heart)
      .then(moveTo(0.2, p))
      .call(() => this.playRightAction(this.node, { x: p.x + 25, y: p.y - 100 }))
      .start();
  }

  /** After every cross the options unlock; the heart stays as it is. */
  override init(): void {
    this.isRuning = false;
  }
}

/** The prefab: the young man with his heart, the mermaid, and the four options. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "mm_bg_sea");
  question(root, "如何向美人鱼表达心意？");
  art("man", "mm_man", -190, 70, root);
  const select = (data: string) => clickTo(vakto_wuk_level842, (l, e, d) => l.selectBtn(e, d), data);
  asButton(art("manHeart", "mm_heart_btn", -190, 110, root), select("4"));
  const mermaid = art("mermaid", "mm_mermaid", 120, 70, root);
  const wenBox = makeNode("wenBox", { x: 120, y: 130, parent: root });
  const moneyBox = makeNode("moneyBox", { x: 120, y: 90, parent: root });
  const wen = art("token", "mm_kiss", 0, 0, root, { active: false });
  const money = art("banknote", "mm_money", 0, 0, root, { active: false });
  const heart = art("heart", "mm_heart", -190, 110, root, { active: false });
  textButton("kiss", "mm_option", "强吻她", -160, -280, root, select("0"));
  textButton("money", "mm_option", "拿钱砸", 160, -280, root, select("1"));
  textButton("flowers", "mm_option", "送她花", -160, -400, root, select("2"));
  const friend = textButton("friend", "mm_option", "找闺蜜", 160, -400, root, select("3"));
  const icon = videoIcon(friend);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level842, {
    bagArray: [heart, mermaid],
    wenSpriteFrame: [SpriteFrame.fromArt("mm_kiss"), SpriteFrame.fromArt("mm_flower")],
    videoIcon: icon,
    moneyBox,
    money,
    wenBox,
    wen,
    kissAudio: clip("vakto_wuk_kiss"),
    flowerAudio: clip("vakto_wuk_flower"),
    ...marks,
  });
  return root;
}
