/**
 * Level 574, "赢下这场拳击赛": the player's boxer (`woman`, carrying the YOU marker) cannot beat the
 * strongman (`trabecula`): at her third landed punch he strikes back, she is knocked out and the
 * match starts over. Drag the YOU marker onto his head: the player then walks and punches with him,
 * and his punch knocks her out of the ring. Hits are the engine's collisions: a punch shifts the
 * puncher's box collider 150 px toward the other boxer for 0.2 s.
 *
 * Items: 0 the zone on his head, 1 the zone on hers, 2 the YOU marker (inside the boxer it marks).
 */
import "../../art/levels/basis";
import "../../art/levels/clips";
import "../../art/levels/own/level574";
import {
  type AudioClip,
  BoxCollider,
  type Collider,
  Color,
  Component,
  collisionManager,
  declareProps,
  Label,
  makeNode,
  moveBy,
  type Node,
  parallel,
  rotateBy,
  Size,
  Sprite,
  SpriteFrame,
  scaleTo,
  type TouchEvent,
  tween,
  Vec2,
  type Vec2Like,
  view,
} from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  eventTarget,
  type OnBtnEvent,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, asButton } = dragKit;

export const levelNumber = 574;

const MARKER = 2;
/** How far a punch shifts the puncher's collider, and for how long. */
const REACH = 150;
const PUNCH = 0.2;
/** Pixels a held button walks the controlled boxer each frame. */
const STEP = 4;
/** Landed punches of hers after which he strikes back. */
const HITS_TO_ANGER = 3;
/** Seconds of a cross, after which the match starts over. */
const CROSS_TIME = 0.6;
/** Where her picture sits in her node. */
const PICTURE_AT = { x: -103, y: 0 } as const;

/** The level on screen, for the boxers' contact components. */
let running: vakto_wuk_level574 | null = null;

/** Her contacts: while she punches, a new overlap is a landed punch ("-1" over him). */
export class WomanPunchContact extends Component {
  static override className = "WomanPunchContact";
  /** A contact was counted; none counts until the boxes part or a punch ends. */
  isCheck = false;

  onCollisionEnter(_other: Collider, _self: Collider): void {
    const level = running;
    if (!level || this.isCheck || !level.isRuning) return;
    level.bothChecked();
    level.productLabel(2);
    level.hitNum += 1;
    if (level.hitNum === HITS_TO_ANGER) {
      level.productLabel(1);
      level.jumpBtn2();
    }
  }

  onCollisionExit(_other: Collider, _self: Collider): void {
    this.isCheck = false;
  }
}

/** His contacts: while he punches, a new overlap knocks her out ("-9999" over her). */
export class TrabeculaPunchContact extends Component {
  static override className = "TrabeculaPunchContact";
  /** A contact was counted; none counts until the boxes part or a punch ends. */
  isCheck = false;

  onCollisionEnter(_other: Collider, _self: Collider): void {
    const level = running;
    if (!level || this.isCheck || !level.isRuning2 || !level.woman) return;
    level.bothChecked();
    level.productLabel(1);
    level.showWoman(2);
    level.onBtn({ target: level.woman }, 2);
  }

  onCollisionExit(_other: Collider, _self: Collider): void {
    this.isCheck = false;
  }
}

export class vakto_wuk_level574 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level574";
  static override props = declareProps(
    this,
    super.props,
    "woman",
    "womanSpriteFrame",
    "trabecula",
    "trabeculaSpriteFrame",
    "moveArry",
    "fallAudio",
  );
  static override params = dragParams({ winningIndex: 2, resetOnWrong: true });

  /** The player's boxer; her first child is her picture. */
  woman: Node | null = null;
  /** Her faces: on guard, punching, hit. */
  womanSpriteFrame: SpriteFrame[] = [];
  /** The strongman; his first child is his picture. */
  trabecula: Node | null = null;
  /** His faces: on guard, punching. */
  trabeculaSpriteFrame: SpriteFrame[] = [];
  /** The hold buttons: [0] walks left, [1] walks right. */
  moveArry: Node[] = [];
  /** A beaten boxer falls. */
  fallAudio: AudioClip | null = null;

  /** A hold button or the marker is held: no other touch starts, and the walking runs. */
  isHold = false;
  /** Per touch index, 1 while that button (or the marker, index 2) is held. */
  holdArr: number[] = [0, 0];
  /** His punch is under way. */
  isRuning2 = false;
  /** From the start of a cross to the reset after it: touches and punches are locked. */
  isInit = false;
  /** Her landed punches since the last reset. */
  hitNum = 0;
  /** The boxer the player controls: 1 her, 2 him. */
  controlNum = 1;
  /** The boxers' places at load. */
  womanPos = new Vec2();
  trabeculaPos = new Vec2();
  /** The contact components on her and on him. */
  ballJs: WomanPunchContact | null = null;
  appleJs: TrabeculaPunchContact | null = null;
  /** Her and his box colliders. */
  ballBoxCollider: BoxCollider | null = null;
  trabeculaBoxCollider: BoxCollider | null = null;
  /** The engine's collision manager. */
  manager = collisionManager;

  private pressPoint: Vec2 | null = null;
  private lastPoint: Vec2 | null = null;
  private pathLength = 0;
  private readonly pressScale = new Map<Node, { x: number; y: number }>();

  /** The hold buttons, the contacts and colliders, the collisions on, the records, the marker's touches. */
  protected override setUpRecords(): void {
    this.moveArry.forEach((b, i) => {
      this.setUpTouch(b, i);
    });
    running = this;
    const woman = this.woman;
    const trabecula = this.trabecula;
    if (woman && trabecula) {
      this.ballJs = woman.addComponent(WomanPunchContact);
      this.appleJs = trabecula.addComponent(TrabeculaPunchContact);
      this.ballBoxCollider = woman.getComponent(BoxCollider);
      this.trabeculaBoxCollider = trabecula.getComponent(BoxCollider);
      this.womanPos = woman.position;
      this.trabeculaPos = trabecula.position;
    }
    this.manager.enabled = true;
    this.mountainPos = [];
    this.initPos = [];
    this.bagArray.forEach((node, i) => {
      this.mountainPos[i] = { pos: node.position, size: node.getContentSize(), index: i };
      this.initPos[i] = { pos: node.position };
    });
    const marker = this.bagArray[MARKER];
    if (marker) this.setUpTouch(marker, MARKER);
  }

  /** A hold button or the marker: press, move (the marker only) and release. */
  override setUpTouch(node: Node, index: number): void {
    node.on("touchstart", (e: TouchEvent) => this.holdStart(node, index, e), this);
    node.on("touchmove", (e: TouchEvent) => this.holdMove(node, index, e), this);
    node.on("touchend", () => this.holdEnd(node, index), this);
    node.on("touchcancel", () => this.holdEnd(node, index), this);
  }

  private holdStart(node: Node, index: number, e: TouchEvent): void {
    if (this.isEnd || this.isHold || this.isInit) return;
    this.pressPoint = e.getLocation();
    this.lastPoint = this.pressPoint;
    this.isHold = true;
    this.holdArr[index] = 1;
    this.isMoving = true;
    const s = { x: node.scaleX, y: node.scaleY };
    this.pressScale.set(node, s);
    const grow = (v: number) => (v >= 0 ? v + 0.05 : v - 0.05);
    tween(node)
      .to(0.1, { scaleX: grow(s.x), scaleY: grow(s.y) })
      .start();
  }

  private holdMove(node: Node, index: number, e: TouchEvent): void {
    if (this.isEnd || this.isInit || !this.isMoving) return;
    const loc = e.getLocation();
    this.pathLength += Vec2.distance(this.lastPoint ?? this.pressPoint ?? loc, loc);
    this.lastPoint = loc;
    if (index !== MARKER || this.pathLength <= 1) return;
    const d = e.getDelta();
    node.setPosition(node.x + d.x, node.y + d.y);
    this.mountainPos[MARKER]!.pos = node.position;
  }

  private holdEnd(node: Node, index: number): void {
    if (this.isEnd || this.isInit) return;
    this.playBtnSound();
    const s = this.pressScale.get(node) ?? { x: node.scaleX, y: node.scaleY };
    tween(node).to(0.1, { scaleX: s.x, scaleY: s.y }).start();
    this.isMoving = false;
    this.isHold = false;
    this.holdArr[index] = 0;
    this.pathLength = 0;
    this.lastPoint = null;
    if (index === MARKER) this.dropMarker(node);
  }

  /** The marker passes to the boxer whose zone it was dropped on, and goes back to its place on its boxer. */
  private dropMarker(marker: Node): void {
    const p = this.toRoot(marker);
    const w = marker.width / 2;
    const h = marker.height / 2;
    const zone = this.bagArray.findIndex((z, i) => {
      if (i === MARKER || !z.active) return false;
      const r = this.mountainPos[i]!;
      const W = r.size.width / 2;
      const H = r.size.height / 2;
      return p.x + w > r.pos.x - W && p.x - w < r.pos.x + W && p.y + h > r.pos.y - H && p.y - h < r.pos.y + H;
    });
    if (zone >= 0) {
      this.controlNum = zone === 0 ? 2 : 1;
      const owner = zone === 0 ? this.trabecula : this.woman;
      if (owner && marker.parent !== owner) {
        marker.removeFromParent();
        owner.addChild(marker);
      }
      this.isFinsh = this.controlNum === 2;
    }
    const home = this.initPos[MARKER]!.pos;
    marker.setPosition(home.x, home.y);
    this.mountainPos[MARKER]!.pos = new Vec2(home.x, home.y);
  }

  /** While a button is held, the controlled boxer walks 4 px a frame, within the screen and short of the other. */
  protected override memberTimers(): void {
    if (this.isEnd || !this.isHold || !this.woman || !this.trabecula) return;
    const step = this.holdArr[0] ? -STEP : this.holdArr[1] ? STEP : 0;
    const boxer = this.controlNum === 2 ? this.trabecula : this.woman;
    const half = view.getVisibleSize().width / 2;
    const gap = this.trabecula.x - this.woman.x;
    const x = boxer.x + step;
    if (x >= -half && x <= half && gap > this.trabecula.width / 2 - STEP) boxer.x = x;
  }

  /** The punch button: the controlled boxer punches. */
  jumpBtn(): void {
    if (this.controlNum === 2) {
      this.jumpBtn2();
      return;
    }
    if (this.isRuning || this.isEnd || this.isInit) return;
    this.isRuning = true;
    if (this.ballBoxCollider) this.ballBoxCollider.offset = { x: REACH, y: 0 };
    this.showWoman(1);
    this.playBtnSound();
    this.scheduleOnce(() => {
      if (this.hitNum < HITS_TO_ANGER) this.showWoman(0);
      else {
        this.showWoman(2);
        this.onBtn({ target: this.woman }, 2);
      }
      this.isRuning = false;
      if (this.ballBoxCollider) this.ballBoxCollider.offset = { x: 0, y: 0 };
      this.bothChecked(false);
    }, PUNCH);
  }

  /** His punch. */
  jumpBtn2(): void {
    if (this.isRuning2 || this.isEnd || this.isInit) return;
    this.isRuning2 = true;
    if (this.trabeculaBoxCollider) this.trabeculaBoxCollider.offset = { x: -REACH, y: 0 };
    this.showTrabecula(1);
    this.playBtnSound();
    this.scheduleOnce(() => {
      this.showTrabecula(0);
      this.isRuning2 = false;
      if (this.trabeculaBoxCollider) this.trabeculaBoxCollider.offset = { x: 0, y: 0 };
      this.bothChecked(false);
    }, PUNCH);
  }

  /** Sets (or clears) `isCheck` of both contact components. */
  bothChecked(on = true): void {
    if (this.ballJs) this.ballJs.isCheck = on;
    if (this.appleJs) this.appleJs.isCheck = on;
  }

  /** Her picture shows face `i`. */
  showWoman(i: number): void {
    this.showFace(this.woman, this.womanSpriteFrame[i]);
  }

  private showTrabecula(i: number): void {
    this.showFace(this.trabecula, this.trabeculaSpriteFrame[i]);
  }

  private showFace(boxer: Node | null, frame: SpriteFrame | undefined): void {
    const sprite = boxer?.children[0]?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  /** A damage label over her (1: "-9999") or him (2: "-1"), rising and fading in; the boxer jolts. */
  productLabel(kind: 1 | 2): void {
    const boxer = kind === 1 ? this.woman : this.trabecula;
    if (!boxer) return;
    const blood = makeNode("blood", { x: boxer.x, y: 150, opacity: 0, parent: this.node });
    const label = blood.addComponent(Label);
    label.string = kind === 1 ? "-9999" : "-1";
    label.fontSize = 60;
    label.lineHeight = 70;
    blood.color = new Color(255, 0, 0, 255);
    tween(boxer).by(0.05, { y: 5 }).by(0.1, { y: -10 }).by(0.05, { y: 5 }).start();
    tween(blood).to(0.1, { opacity: 255 }).start();
    tween(blood).by(0.5, { y: 150 }).removeSelf().start();
  }

  /** Her punch wins nothing; his knocks her out of the ring: the fall, her flight, the tick. */
  protected override winAnimation(): void {
    this.playClip(this.fallAudio);
    const woman = this.woman;
    if (!woman) {
      this.playRightAction();
      return;
    }
    tween(woman)
      .then(parallel(moveBy(0.45, -200, 300), scaleTo(0.2, 0), rotateBy(0.3, 720)))
      .call(() => this.playRightAction())
      .start();
  }

  /** The knock-out: her picture flies off, then the cross where she stood and the match starts over. */
  override onBtn(event: OnBtnEvent, index: number | string): void {
    if (this.isEnd) return;
    if (Number(index) === 2 && this.isFinsh) {
      super.onBtn(event, index);
      return;
    }
    const at = eventTarget(event)?.position ?? new Vec2();
    this.isHold = false;
    this.playClip(this.fallAudio);
    const pic = this.woman?.children[0];
    if (!pic) {
      this.playWrongAction(this.node, at);
      return;
    }
    tween(pic)
      .then(parallel(moveBy(0.45, -200, 300), scaleTo(0.2, 0), rotateBy(0.3, 720)))
      .call(() => {
        pic.opacity = 0;
        pic.scale = 1;
        pic.rotation = 0;
        pic.setPosition(PICTURE_AT.x, PICTURE_AT.y);
        this.playWrongAction(this.node, at);
      })
      .start();
  }

  /** The cross, unless one is showing; the match starts over when it is gone. */
  override playWrongAction(parent: Node = this.node, pos: Vec2Like = { x: 0, y: 0 }): void {
    if (this.isInit) return;
    this.isInit = true;
    this.playCross(pos, parent, true);
    this.scheduleOnce(() => this.init(), CROSS_TIME);
  }

  /** Both boxers back, the marker back on her, control hers, no hits, nothing held. */
  override init(): void {
    this.bothChecked(false);
    const { woman, trabecula } = this;
    woman?.setPosition(this.womanPos.x, this.womanPos.y);
    if (trabecula) {
      trabecula.setPosition(this.trabeculaPos.x, this.trabeculaPos.y);
      trabecula.rotation = 0;
    }
    this.isInit = false;
    this.hitNum = 0;
    this.showWoman(0);
    const pic = woman?.children[0];
    if (pic) pic.opacity = 255;
    this.controlNum = 1;
    const marker = this.bagArray[MARKER];
    if (marker && woman) {
      if (marker.parent !== woman) {
        marker.removeFromParent();
        woman.addChild(marker);
      }
      const home = this.initPos[MARKER]!.pos;
      marker.setPosition(home.x, home.y);
    }
    this.holdArr = [0, 0];
    this.isHold = false;
  }

  override onDisable(): void {
    this.manager.enabled = false;
  }

  override onDestroy(): void {
    if (running === this) running = null;
  }
}

/** The ring: her on the left with the marker, him on the right, the zones on their heads, the buttons. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "赢下这场拳击赛", "bs_bg_paper");
  const cls = vakto_wuk_level574;
  const woman = makeNode("woman", { x: -120, y: -60, w: 120, h: 260, parent: root });
  art("picture", "bi_boxer", PICTURE_AT.x, PICTURE_AT.y, woman);
  // The walking stops at a gap of 196 (his half width less 4), where the boxes (180 and 200 wide) are
  // 6 apart; a punch closes the gap, and both punching at once keeps the boxes overlapping.
  woman.addComponent(BoxCollider, { size: new Size(180, 200) });
  const trabecula = makeNode("trabecula", { x: 230, y: -40, w: 400, h: 300, parent: root });
  art("picture", "bi_strongman", 0, 0, trabecula);
  trabecula.addComponent(BoxCollider, { size: new Size(200, 240) });
  const head = art("head", "bi_zone", trabecula.x, trabecula.y + 120, root);
  const herHead = art("herHead", "bi_zone", woman.x + PICTURE_AT.x, woman.y + 110, root);
  const marker = art("you", "bi_you", PICTURE_AT.x, 170, woman);
  const left = art("left", "bi_walk_left", -250, -330, root);
  const right = art("right", "bi_walk_right", -90, -330, root);
  asButton(
    art("punch", "bi_punch", 200, -330, root),
    clickTo(cls, (l) => l.jumpBtn()),
  );
  asButton(
    art("bell", "bi_bell", 290, 250, root),
    clickTo(cls, (l) => l.playBtnSound()),
  );
  root.addComponent(cls, {
    ...levelMarks(root),
    fallAudio: clip("vakto_wuk_fall"),
    bagArray: [head, herHead, marker],
    woman,
    womanSpriteFrame: ["bi_boxer", "bi_boxer_punch", "bi_boxer_hit"].map((n) => SpriteFrame.fromArt(n)),
    trabecula,
    trabeculaSpriteFrame: ["bi_strongman", "bi_strongman_punch"].map((n) => SpriteFrame.fromArt(n)),
    moveArry: [left, right],
  });
  return root;
}
