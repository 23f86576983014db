/**
 * Level 1049, "他们在干什么？": two people stare at their phones. Rubbing a phone (it stays in place)
 * fades it out over a path of 300; with both gone they turn to each other and kiss. A tap on either
 * person is wrong. The phones' paths add up over any number of touches.
 */
import "../../art/levels/car";
import "../../art/levels/clips";
import "../../art/levels/own/level1049";
import {
  type AudioClip,
  declareProps,
  makeNode,
  moveBy,
  type Node,
  type TouchEvent,
  tween,
} from "../../engine";
import { art, clip, dragKit } from "../families/prefab";
import { tapOrDragLevel } from "../families/tapOrDragLevel";
import { playLevelClip } from "../levelContract";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1049;

/** Where the tick shows. */
const TICK_AT = { x: 0, y: -400 } as const;

export class vakto_wuk_level1049 extends tapOrDragLevel {
  static override className = "vakto_wuk_level1049";
  static override props = declareProps(
    this,
    super.props,
    "humanRoot1",
    "humanRoot2",
    "human1",
    "human2",
    "phone1",
    "phone2",
    "couples",
    "heart",
    "kissAudio",
  );

  /** The left person's group. */
  humanRoot1: Node | null = null;
  /** The right person's group. */
  humanRoot2: Node | null = null;
  /** The left person (a tap node). */
  human1: Node | null = null;
  /** The right person (a tap node). */
  human2: Node | null = null;
  /** The left person's phone. */
  phone1: Node | null = null;
  /** The right person's phone. */
  phone2: Node | null = null;
  /** The kissing pair, shown at the end. */
  couples: Node | null = null;
  /** The heart over them. */
  heart: Node | null = null;
  kissAudio: AudioClip | null = null;
  /** The rubbing path that removes a phone. */
  targetDis = 300;
  /** Phone 1 is gone. */
  humanReady1 = false;
  /** Phone 2 is gone. */
  humanReady2 = false;

  protected override hideAtLoad(): void {
    this.heart!.active = false;
    this.couples!.active = false;
  }

  protected override tapNodes(): readonly Node[] {
    return [this.human1!, this.human2!];
  }

  protected override dragNodes(): readonly Node[] {
    return [this.phone1!, this.phone2!];
  }

  /** A phone is rubbed where it is: it fades with its path and goes once the path reaches 300. */
  protected override dragMove(phone: Node, e: TouchEvent): void {
    if (this.isEnd || !phone.active) return;
    const d = e.getDelta();
    this.addPath(phone, Math.abs(d.x) + Math.abs(d.y));
    const path = this.pathOf(phone);
    phone.opacity = Math.max(0, 255 * (1 - path / this.targetDis));
    if (path < this.targetDis) return;
    phone.active = false;
    this.clickMusic();
    const human = phone === this.phone1 ? this.human1! : this.human2!;
    if (phone === this.phone1) this.humanReady1 = true;
    else this.humanReady2 = true;
    human.scaleX = -human.scaleX;
    if (this.humanReady1 && this.humanReady2) this.turnToEachOther();
  }

  /** Releases do nothing: the paths are never reset. */
  override end_cancel_event2(): void {}

  /** They walk together, kiss under a pulsing heart, and the tick follows. */
  private turnToEachOther(): void {
    this.isEnd = true;
    this.scheduleOnce(() => {
      const w = this.human1!.width;
      const [r1, r2] = [this.humanRoot1!, this.humanRoot2!];
      tween(r1)
        .then(moveBy(0.5, -r1.x - w / 3, 0))
        .start();
      tween(r2)
        .then(moveBy(0.5, -r2.x + w / 3, 0))
        .call(() => {
          r1.active = false;
          r2.active = false;
          this.couples!.active = true;
          this.heart!.active = true;
          this.pulse(this.heart!, 1.5, 0.15, 10);
          playLevelClip(this.kissAudio);
          this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 0.3);
        })
        .start();
    }, 0.7);
  }
}

/** The prefab: the two people with their phones, the pair and the heart hidden between them. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_room");
  question(root, "他们在干什么？");
  const humanRoot1 = makeNode("humanRoot1", { x: -200, y: -20, w: 180, h: 340, parent: root });
  const human1 = art("human1", "car_person_phone", 0, 0, humanRoot1);
  const phone1 = art("phone1", "car_phone", 40, 20, humanRoot1);
  const humanRoot2 = makeNode("humanRoot2", { x: 200, y: -20, w: 180, h: 340, parent: root });
  const human2 = art("human2", "car_person_phone2", 0, 0, humanRoot2);
  const phone2 = art("phone2", "car_phone", -40, 20, humanRoot2);
  const couples = art("couples", "car_couple", 0, -20, root);
  const heart = art("heart", "car_heart", 0, 220, root);
  root.addComponent(vakto_wuk_level1049, {
    humanRoot1,
    humanRoot2,
    human1,
    human2,
    phone1,
    phone2,
    couples,
    heart,
    kissAudio: clip("vakto_wuk_kiss"),
    ...levelMarks(root),
  });
  return root;
}
