/**
 * Level 1055, "他藏了私房钱": a swipe along the man's trousers shakes out his hidden money; twenty
 * notes fly, the woman is pleased and hops, the man is sad. Items: 0 a loose object, 1 the
 * trousers, 2 his shirt (gone with the trousers at the win), the last the sofa (places the tick).
 * A tap on anything, or the loose object dropped on any other item, is wrong.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1055";
import {
  type AudioClip,
  bezierTo,
  declareProps,
  fadeTo,
  instantiate,
  jumpBy,
  type Node,
  parallel,
  repeatForever,
  scaleTo,
  sequence,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clip, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1055;

/** A release on the trousers after more finger travel than this wins. */
const SWIPE_PATH = 30;
/** The money pieces, and the seconds between their starts. */
const MONEY = 20;
const MONEY_GAP = 0.1;
/** Seconds from the win to the change of the couple. */
const AFTER_MONEY = 2.5;
const TICK_OFFSET = { x: 50, y: -200 } as const;

export class vakto_wuk_level1055 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1055";
  static override props = declareProps(
    this,
    super.props,
    "manArr",
    "womanArr",
    "speak",
    "money",
    "moneyBox",
    "failudio",
  );
  static override params = dragParams({ targets: "all", fixedItems: [1, 2, -1], judgeAs: 0 });

  /** The man before and after the win. */
  manArr: Node[] = [];
  /** The woman before and after the win. */
  womanArr: Node[] = [];
  /** The speech bubble. */
  speak: Node | null = null;
  /** The template of a flying money piece. */
  money: Node | null = null;
  /** The parent of the money pieces. */
  moneyBox: Node | null = null;
  /** The man's sad sound. */
  failudio: AudioClip | null = null;
  /** Never read. */
  clothesDistance = 0;

  /** A swipe along the trousers meets the condition, wherever the finger ends. */
  protected override releaseRule(r: Release): void {
    if (r.index === 1 && r.touch.path > SWIPE_PATH) this.isFinsh = true;
  }

  /** The money flies out, then the couple change and she hops; the tick 3.5 s after the win. */
  protected override winAnimation(): void {
    const n = this.item(-1).position;
    this.item(1).active = false;
    this.item(2).active = false;
    this.manArr[0]!.active = true;
    this.womanArr[0]!.active = true;
    for (let r = 0; r < MONEY; r++) this.flyMoney(r);
    this.scheduleOnce(() => {
      const speak = this.speak!;
      speak.active = true;
      tween(speak)
        .then(repeatForever(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1))))
        .start();
      this.manArr[0]!.active = false;
      this.womanArr[0]!.active = false;
      this.playClip(this.failudio);
      this.manArr[1]!.active = true;
      const woman = this.womanArr[1]!;
      woman.active = true;
      tween(woman)
        .then(jumpBy(1, 0, 0, 50, 4))
        .call(() => this.playRightAction(this.node, { x: n.x + TICK_OFFSET.x, y: n.y + TICK_OFFSET.y }))
        .start();
    }, AFTER_MONEY);
  }

  /** Money piece `r`: out of the pocket along a curve after 0.1 × r s, then gone. */
  private flyMoney(r: number): void {
    const template = this.money!;
    const p = template.position;
    const piece = instantiate(template);
    this.moneyBox!.addChild(piece);
    piece.setPosition(p.x, p.y);
    piece.opacity = 0;
    piece.setScale(0);
    piece.active = true;
    const end = { x: this.randomNum(p.x - 100, p.x + 200), y: this.randomNum(p.y + 100, p.y + 200) };
    const a = ((20 + this.randomNum(-30, 30)) * Math.PI) / 180;
    const d = 400 + this.randomNum(-20, 20);
    const bend = { x: d * Math.sin(a), y: d * Math.cos(a) };
    tween(piece)
      .delay(MONEY_GAP * r)
      .then(parallel(bezierTo(0.5, p, bend, end), scaleTo(0.2, 1), fadeTo(0.2, 255)))
      .then(fadeTo(0.1, 0))
      .removeSelf()
      .start();
    this.scheduleOnce(() => this.clickMusic(), MONEY_GAP * r);
  }
}

/** The prefab: the couple on the sofa, the man's trousers and shirt on him, a remote on the floor. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "他藏了私房钱");
  const sofa = art("sofa", "car_sofa", 0, -60, root);
  const manBefore = art("man", "car_man_calm", -130, 100, root);
  const manAfter = art("manSad", "car_man_sad", -130, 100, root, { active: false });
  const womanBefore = art("woman", "car_wife_calm", 150, 60, root);
  const womanAfter = art("womanHappy", "car_wife_happy", 150, 60, root, { active: false });
  const shirt = art("shirt", "car_shirt", -130, 10, root);
  const trousers = art("trousers", "car_trousers", -130, -130, root);
  const remote = art("remote", "car_remote", 200, -400, root);
  const moneyBox = art("moneyBox", "car_none", -130, -130, root);
  const money = art("money", "car_money", 0, 0, moneyBox, { active: false });
  const speak = art("speak", "car_speak", 150, 300, root, { active: false });
  root.addComponent(vakto_wuk_level1055, {
    bagArray: [remote, trousers, shirt, sofa],
    manArr: [manBefore, manAfter],
    womanArr: [womanBefore, womanAfter],
    speak,
    money,
    moneyBox,
    failudio: clip("vakto_wuk_sigh"),
    ...levelMarks(root),
  });
  return root;
}
