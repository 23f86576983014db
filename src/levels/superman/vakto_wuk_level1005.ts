/**
 * Level 1005, "帮助灰大狼把小羊赶进小黑屋！": the wolf held on the lamb only chases it as far as the
 * dark room and back; the phone turned onto its right side for more than 0.3 s tips the lamb out to
 * the right edge and in. Items: 0 the grey wolf (the only one with touches), 1 the lamb, 2 the dark
 * room (its x is where a chase ends).
 */
import "../../art/levels/own/level1005";
import "../../art/levels/superman";
import { GameConst } from "../../config/ovu_kuv_const";
import {
  type AudioClip,
  declareProps,
  fadeTo,
  moveTo,
  type Node,
  type TouchEvent,
  tween,
  type Vec2,
  view,
} from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { dragOntoTargetLevel, dragParams, type ItemTouch } from "../families/dragOntoTargetLevel";
import { art, clickTo, clip, dragKit } from "../families/prefab";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 1005;

/** The value the side hold passes to `onBtn`. */
const WIN_VALUE = 9;
/** Seconds the side position must be held. */
const SIDE_HOLD = 0.3;

export class vakto_wuk_level1005 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1005";
  static override props = declareProps(this, super.props, "sheepAudio", "runAudio", "speedNum");
  static override params = dragParams({
    pose: GameConst.AcceleType.SIDE_LIE_TOWARD_RIGHT,
    winningIndex: WIN_VALUE,
    winNeedsFinsh: false,
    yBounds: [-400, 350],
  });

  /** The lamb's bleat. */
  sheepAudio: AudioClip | null = null;
  /** The run at the win. */
  runAudio: AudioClip | null = null;
  /** "绵羊速度": the lamb's step in pixels per frame while it is chased. */
  speedNum = 4;
  /** On the last frame the wolf was on the lamb during a press. */
  isIn = false;
  /** The lamb's return to its start is under way. */
  isOne = false;
  /** The lamb's start position. */
  sheepInitPos: Vec2 | null = null;
  /** The wolf's home. */
  private wolfHome: Vec2 | null = null;

  /** The forced win reports the side pose once. */
  protected override forcedWin(): void {
    if (!this.isEnd) this.isStart = true;
  }

  /** Only the wolf takes touches; no records are kept. */
  protected override setUpRecords(): void {
    this.sheepInitPos = this.item(1).position;
    this.wolfHome = this.item(0).position;
    this.setUpTouch(this.item(0), 0);
  }

  /** The press: no raise and no growth. */
  protected override touchStart(_item: Node, _index: number, e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    this.isMoving = true;
    t.start = e.getLocation();
  }

  /** The wolf follows the finger even after the win, for as long as it is held. */
  protected override touchMove(item: Node, _index: number, e: TouchEvent, t: ItemTouch): void {
    if (!this.isMoving || !this.trackPath(e, t)) return;
    const d = e.getDelta();
    if (this.inBounds({ x: item.x + d.x, y: item.y + d.y })) item.setPosition(item.x + d.x, item.y + d.y);
  }

  /** The release clicks and sends the wolf home; it counts as pressed until it arrives. */
  protected override touchRelease(item: Node, _index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    this.clickMusic();
    t.start = null;
    t.prev = null;
    t.path = 0;
    const home = this.wolfHome ?? item.position;
    tween(item)
      .then(moveTo(0.2, home))
      .call(() => {
        this.isMoving = false;
      })
      .start();
  }

  /** The side hold, then the chase: a lamb under the pressed wolf runs towards the dark room. */
  protected override memberTimers(dt: number): void {
    if (this.isEnd) return;
    if (this.isStart) {
      this.timer2 += dt;
      if (this.timer2 > SIDE_HOLD) {
        this.onBtn("", WIN_VALUE);
        this.isStart = false;
        return;
      }
    } else {
      this.timer2 = 0;
    }
    const lamb = this.item(1);
    const wolf = this.item(0);
    const L = lamb.position;
    if (this.isIn) {
      lamb.x += this.speedNum;
      if (!this.isRuning) {
        this.isRuning = true;
        this.sheepMusic();
      }
      if (lamb.x >= this.item(2).x) {
        this.isIn = false;
        this.sheepBack();
      }
    }
    const on =
      wolf.x > L.x - lamb.width / 2 &&
      wolf.x < L.x + lamb.width / 2 &&
      wolf.y + wolf.height / 2 > L.y - lamb.height / 2 &&
      wolf.y - wolf.height / 2 < L.y + lamb.height / 2;
    if (on && this.isMoving) {
      this.isIn = true;
    } else {
      this.isIn = false;
      if (this.isRuning) this.sheepBack();
    }
  }

  /** The lamb turns and, unless already on its way, bleats and goes back to its start. */
  sheepBack(): void {
    const lamb = this.item(1);
    lamb.scaleX = -1;
    if (this.isOne) return;
    this.isOne = true;
    this.sheepMusic();
    tween(lamb)
      .then(moveTo(0.3, this.sheepInitPos ?? lamb.position))
      .call(() => {
        lamb.scaleX = 1;
        this.isOne = false;
        this.isRuning = false;
      })
      .start();
  }

  /** The bleat. */
  sheepMusic(): void {
    this.playClip(this.sheepAudio);
  }

  /** The phone buzzes, the lamb slides out at the right edge and fades, the sensor stops; then the tick. */
  protected override winAnimation(): void {
    vakto_wuk_Common.addVibrate();
    this.playClip(this.runAudio);
    const lamb = this.item(1);
    tween(lamb)
      .then(moveTo(0.5, view.getVisibleSize().width / 2, lamb.y))
      .call(() => this.playRightAction())
      .start();
    tween(lamb).delay(0.2).then(fadeTo(0.2, 0)).start();
    this.stopPose();
  }

  override onDisable(): void {
    super.onDisable();
    this.stopPose();
  }
}

/** The prefab: the wolf on the left, the lamb in the middle, the dark room on the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助灰大狼把小羊赶进小黑屋！", "su_bg_meadow");
  const wolf = art("greyWolf", "sm_wolf_grey", -250, -250, root);
  const lamb = art("lamb", "sm_lamb", -40, -60, root);
  const room = art("darkRoom", "sm_dark_room", 240, -60, root);
  asButton(art("bell", "su_heart", 300, 200, root), clickTo(vakto_wuk_level1005, "clickMusic"));
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level1005, {
    bagArray: [wolf, lamb, room],
    sheepAudio: clip("vakto_wuk_sheep"),
    runAudio: clip("vakto_wuk_run"),
    speedNum: 4,
    ...marks,
  });
  return root;
}
