/**
 * Level 1056, "找到和他配对的人": a man and a stack of four photo cards. Each swipe sends the front
 * card to the back and changes his face; the match button is right only while card 2 is in front,
 * and then hearts rise. Item 0 is the swipe area, the only item wired; nothing is dragged.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1056";
import {
  declareProps,
  fadeTo,
  instantiate,
  moveBy,
  moveTo,
  type Node,
  parallel,
  Sprite,
  SpriteFrame,
  scaleTo,
  type TouchEvent,
  tween,
  Vec2,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  type ItemTouch,
  type OnBtnEvent,
  type Release,
  toIndex,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { backdrop, levelMarks, levelRoot, question, textButton } = dragKit;

export const levelNumber = 1056;

/** The right card. */
const RIGHT_CARD = 2;
/** A swipe shorter than this on both axes flings nowhere. */
const FLING_MIN = 30;
/** How far a flung card flies. */
const FLING = 200;
/** Seconds of each half of the front card's trip to the back, and of the others' glide forward. */
const TURN = 0.3;
const HEARTS = 20;
const TICK_AT = { x: 213, y: -179 } as const;

/** One stack place: where a card stands and its drawing order there. */
interface StackPlace {
  pos: Vec2;
  index: number;
}

export class vakto_wuk_level1056 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1056";
  static override props = declareProps(
    this,
    super.props,
    "cardArray",
    "manSprite",
    "manSpriteFrame",
    "heartBox",
    "heart",
  );
  static override params = dragParams({
    targets: [],
    raiseOnTouch: false,
    pressScale: false,
    touchLock: true,
    lockedRelease: "ignore",
  });

  /** The four photo cards, card 0 in front at load. */
  cardArray: Node[] = [];
  /** The man's face. */
  manSprite: Sprite | null = null;
  /** Entries 0 and 1 his faces for a wrong card, entry 2 for the right one. */
  manSpriteFrame: SpriteFrame[] = [];
  /** The parent of the hearts. */
  heartBox: Node | null = null;
  /** The heart template. */
  heart: Node | null = null;
  /** The stack order: entry k is the card at place k (0 the front). */
  nowArr: number[] = [];

  private places: StackPlace[] = [];

  /** The forced win brings the right card to the front and presses the button. */
  protected override forcedWin(): void {
    if (this.isEnd) return;
    this.nowArr[0] = RIGHT_CARD;
    this.onBtn("", 0);
  }

  /** The stack places from the cards as they lie; only the swipe area is wired. */
  protected override setUpRecords(): void {
    this.places = this.cardArray.map((c) => ({ pos: c.position, index: c.getSiblingIndex() }));
    this.mountainPos = this.places.map((p, k) => ({
      pos: p.pos,
      size: this.cardArray[k]!.getContentSize(),
      index: p.index,
    }));
    this.nowArr = this.cardArray.map((_c, k) => k);
    this.setUpTouch(this.item(0), 0);
  }

  /** The swipe area has no move handler. */
  protected override touchMove(_item: Node, _index: number, _e: TouchEvent, _t: ItemTouch): void {}

  /** Every release turns the stack, flinging the front card the way the finger went. */
  protected override releaseOutcome(r: Release): void {
    this.clickMusic();
    const start = r.touch.start ?? r.event.getLocation();
    const end = r.event.getLocation();
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    let f = { x: 0, y: 0 };
    if (Math.abs(dx) > FLING_MIN && Math.abs(dx) > Math.abs(dy)) f = { x: dx > 0 ? FLING : -FLING, y: 0 };
    else if (Math.abs(dy) > FLING_MIN && Math.abs(dy) > Math.abs(dx))
      f = { x: 0, y: dy > 0 ? FLING : -FLING };
    this.turnStack(f);
    this.nowArr.push(this.nowArr.shift()!);
    const front = this.nowArr[0];
    const face = front === RIGHT_CARD ? 2 : this.randomNum(0, 1);
    const frame = this.manSpriteFrame[face];
    if (this.manSprite && frame) this.manSprite.spriteFrame = frame;
  }

  /** The front card flies by `f` and fades, then comes back in at the back; the others move up. */
  private turnStack(f: { x: number; y: number }): void {
    const back = this.places[this.places.length - 1]!;
    this.nowArr.forEach((c, k) => {
      const card = this.cardArray[c]!;
      if (k === 0) {
        this.isRuning = true;
        card.setSiblingIndex(999);
        tween(card)
          .then(parallel(moveBy(TURN, f.x, f.y), fadeTo(TURN, 0)))
          .call((n) => n.setSiblingIndex(back.index))
          .then(parallel(moveTo(TURN, back.pos), fadeTo(TURN, 255)))
          .call(() => (this.isRuning = false))
          .start();
        return;
      }
      const place = this.places[k - 1]!;
      card.setSiblingIndex(place.index);
      tween(card).then(moveTo(TURN, place.pos)).start();
    });
  }

  /** The match button: right while card 2 is in front, else the cross at the button. */
  override onBtn(event: OnBtnEvent, index: number | string): void {
    if (this.isEnd) return;
    if (toIndex(index) === 0 && this.nowArr[0] === RIGHT_CARD) {
      this.isEnd = true;
      this.winAnimation();
      return;
    }
    this.playWrongAction(this.node, this.crossPoint(event));
  }

  /** Twenty hearts rise, 0.2 s apart; the tick 1 s after the win. */
  protected override winAnimation(): void {
    for (let e = 0; e < HEARTS; e++) this.riseHeart(e);
    this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 1);
  }

  private riseHeart(e: number): void {
    const heart = instantiate(this.heart!);
    this.heartBox!.addChild(heart);
    heart.setScale(0);
    heart.opacity = 0;
    heart.active = true;
    heart.setPosition(this.randomNum(-100, 100), this.randomNum(-200, 200));
    const by = new Vec2(this.randomNum(-100, 100), this.randomNum(0, 100));
    const size = this.randomNum(0, 0, false);
    tween(heart)
      .delay(0.2 * e)
      .call(() => this.clickMusic())
      .then(parallel(moveBy(1, by.x, by.y), scaleTo(0.5, size), fadeTo(0.8, 255)))
      .removeSelf()
      .start();
  }
}

/** The prefab: the man above, the stack of cards on the swipe area, the match button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "找到和他配对的人");
  const man = art("man", "car_face_0", 0, 130, root);
  const area = art("swipeArea", "car_swipe_area", 0, -190, root);
  // Card 0 in front: drawn last.
  const cards = [3, 2, 1, 0].map((k) => art(`card${k}`, `car_date_${k}`, 0, -190 + 8 * k, root)).reverse();
  const heartBox = art("heartBox", "car_none", 0, 130, root);
  const heart = art("heart", "car_heart", 0, 0, heartBox, { active: false });
  textButton("matchBtn", "car_match_btn", "配对", 0, -415, root, clickTo(vakto_wuk_level1056, "onBtn", "0"));
  root.addComponent(vakto_wuk_level1056, {
    bagArray: [area],
    cardArray: cards,
    manSprite: man.getComponent(Sprite),
    manSpriteFrame: [0, 1, 2].map((k) => SpriteFrame.fromArt(`car_face_${k}`)),
    heartBox,
    heart,
    ...levelMarks(root),
  });
  return root;
}
