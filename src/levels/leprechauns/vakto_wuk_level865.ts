/**
 * Level 865, "找到真正的皮丘丘！": four little mice each wear a face patch. At every start the level
 * draws which patch belongs to the real mouse, which two are loose and which one can be wiped off.
 * A shake drops the loose patches, dragging the third off its picture wipes it away, and after both
 * a tap on the mouse whose patch stayed wins. Items: 0-3 the patches ("face1"-"face4", each inside
 * its picture), 4-7 the pictures ("item1"-"item4"). A decoy button with a video icon below.
 */
import "../../art/levels/leprechauns";
import "../../art/levels/own/level865";
import { GameConst } from "../../config/ovu_kuv_const";
import { declareProps, jumpBy, moveBy, type Node, random, tween, Vec2 } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, textButton } = dragKit;

export const levelNumber = 865;

/** The patch roles: the real mouse's, loose, wipeable. */
const Role = { REAL: 0, LOOSE: 1, WIPEABLE: 2 } as const;
/** Index of the first picture: patch k belongs to picture k + 4. */
const PICTURES = 4;
/** Seconds a shake must last, exceeded, to drop the loose patches. */
const SHAKE_TIME = 0.2;
/** How far a fallen or wiped patch drops. */
const DROP = 120;
/** Seconds after the win begins at which the clicks play. */
const CLICKS_AT = [0.15, 0.3, 0.45] as const;

export class vakto_wuk_level865 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level865";
  static override props = declareProps(this, super.props, "videoIcon");
  static override params = dragParams({
    pose: GameConst.AcceleType.SHAKE,
    targets: "all",
    innerItems: [0, 1, 2, 3],
    scaleNodes: { 0: 4, 1: 5, 2: 6, 3: 7 },
    judgeAs: 0,
  });

  /** The decoy button's video icon. */
  videoIcon: Node | null = null;
  /** The role of patch k (see `Role`). */
  faceArr: number[] = [0, 1, 1, 2];
  /** The wipeable patch, the only item that follows the finger. */
  moveNum = -1;
  /** The real mouse's patch. */
  override finshNum = -1;
  /** Entry 0: the shake has happened; entry 1: the patch has been wiped off. */
  override finshArr: number[] = [0, 0];
  /** The patch wiped by the release being judged, whose home drops before it glides there. */
  private wipedNow = false;

  override onLoad(): void {
    super.onLoad();
    if (this.videoIcon) this.videoIcon.active = this.isVideoIcon;
  }

  override start(): void {
    this.init();
  }

  /** The roles drawn afresh: one real, two loose, one wipeable. */
  override init(): void {
    this.faceArr = [0, 1, 1, 2].sort(() => random() - 0.5);
    this.moveNum = this.faceArr.indexOf(Role.WIPEABLE);
    this.finshNum = this.faceArr.indexOf(Role.REAL);
    this.finshArr = [0, 0];
  }

  /** The shortcut stands for a shake; the wipe and the tap stay the player's. */
  protected override forcedWin(): void {
    if (!this.isEnd) this.isStart = true;
  }

  protected override memberTimers(dt: number): void {
    if (this.isEnd) return;
    if (this.isStart && this.finshArr[0] === 0) {
      this.timer2 += dt;
      if (this.timer2 > SHAKE_TIME) this.shakeFn();
    } else {
      this.timer2 = 0;
    }
  }

  /** The loose patches fall, once. */
  shakeFn(): void {
    if (this.isEnd) return;
    this.isStart = false;
    this.finshArr[0] = 1;
    vakto_wuk_Common.addVibrate();
    this.faceArr.forEach((role, k) => {
      if (role !== Role.LOOSE) return;
      tween(this.items[k]!)
        .then(moveBy(0.1, 0, -DROP))
        .start();
      this.lowerHome(k);
    });
  }

  private lowerHome(k: number): void {
    const home = this.initPos[k]!.pos;
    this.initPos[k] = { pos: new Vec2(home.x, home.y - DROP) };
  }

  protected override canMove(index: number): boolean {
    return index === this.moveNum;
  }

  /** Only the wipeable patch's own picture counts as a hit. */
  protected override hitTest(index: number): number[] {
    return super.hitTest(index).filter((i) => i === this.moveNum + PICTURES);
  }

  protected override releaseRule(r: Release): void {
    this.wipedNow = false;
    if (r.hits.length === 0 && r.index === this.moveNum && this.finshArr[1] === 0) {
      this.finshArr[1] = 1;
      r.touch.path = 5;
      this.wipedNow = true;
    }
    const real = r.index === this.finshNum || r.index === this.finshNum + PICTURES;
    if (real && this.finshArr[0] === 1 && this.finshArr[1] === 1) this.isFinsh = true;
  }

  /** A patch wiped by this release drops its home before it glides there. */
  protected override slideHome(index: number): void {
    if (this.wipedNow) this.lowerHome(index);
    super.slideHome(index);
  }

  protected override winAnimation(): void {
    const picture = this.items[this.finshNum + PICTURES]!;
    const p = picture.position;
    for (const t of CLICKS_AT) this.scheduleOnce(() => this.clickMusic(), t);
    tween(picture)
      .then(jumpBy(1, 0, 0, 50, 3))
      .call(() => this.playRightAction(this.node, { x: p.x + 75, y: p.y - 150 }))
      .start();
  }

  /** The decoy button: a click, then the hint video while the switch is on, else a wrong try at the button. */
  override getTip(event?: { target?: Node | null }): void {
    this.clickMusic();
    if (this.isVideoIcon) this.lookVideo();
    else this.onBtn({ target: event?.target ?? null }, 1);
  }
}

/** The prefab: four little mice in a square, each with its patch, the decoy button below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找到真正的皮丘丘！", "lp_bg_room");
  const spots = [
    [-160, 190],
    [160, 190],
    [-160, -110],
    [160, -110],
  ] as const;
  const pictures = spots.map(([x, y], k) => art("item" + (k + 1), "lp_sparky", x, y, root));
  const patches = pictures.map((p, k) => art("face" + (k + 1), "lp_patch", 30, 20, p));
  const tip = textButton(
    "tipBtn",
    "lp_tip_btn",
    "求助",
    0,
    -400,
    root,
    clickTo(vakto_wuk_level865, (l, e) => l.getTip(e)),
  );
  const videoIcon = art("videoIcon", "icon_video", 60, 30, tip);
  root.addComponent(vakto_wuk_level865, {
    bagArray: [...patches, ...pictures],
    videoIcon,
    ...levelMarks(root),
  });
  return root;
}
