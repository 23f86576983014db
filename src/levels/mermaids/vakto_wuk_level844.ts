/**
 * Level 844, "里面是谁呀？": swipe to the second page and turn the water valve off. Items: 0 a
 * sponge, 1 a rubber duck, 2 a soap, 3 the video decoy (all on the first page), 4 the shower
 * curtain, 5 and 6 window-wide strips; items above 3 are swipe surfaces. The valve on the second
 * page calls `onBtn` with "99".
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level844";
import { declareProps, makeNode, type Node, rotateBy, Sprite, SpriteFrame, tween } from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { fitPages, slidePages, slidePagesHome, windowWidth } from "../families/pages";
import { art, clickTo, dragKit, videoIcon } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 844;

/** Items up to this index move; those above it are swipe surfaces. */
const LAST_MOVABLE = 3;
/** A swipe must run further than this sideways to turn the page. */
const SWIPE = 50;
/** A release path that never counts as a tap. */
const NO_TAP = 5;

export class vakto_wuk_level844 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level844";
  static override props = declareProps(
    this,
    super.props,
    "waterSprite",
    "waterSpriteFrame",
    "curtainSpriteFrame",
    "contentArr",
    "switchNode",
  );
  static override params = dragParams({
    winningIndex: 99,
    winNeedsFinsh: false,
    targets: [-3],
    decoyIndex: 3,
    touchLock: true,
  });

  /** The running water. */
  waterSprite: Sprite | null = null;
  /** The water's pictures: 0 turned off. */
  waterSpriteFrame: SpriteFrame[] = [];
  /** The curtain's picture at the win. */
  curtainSpriteFrame: SpriteFrame | null = null;
  /** The two pages, first and second. */
  contentArr: Node[] = [];
  /** The valve's handle. */
  switchNode: Node | null = null;
  /** Which page shows: [1, 0] the first, [0, 1] the second. */
  areaArr: [number, number] = [1, 0];

  /** The pages fill the window side by side; the strips span the window. */
  protected override setUpExtras(): void {
    fitPages(this.contentArr);
    const width = windowWidth();
    this.item(-1).width = width;
    this.item(-2).width = width;
  }

  protected override canMove(index: number): boolean {
    return index <= LAST_MOVABLE;
  }

  /** A swipe surface turns the page by a sideways swipe of more than 50 and hits nothing. */
  protected override releaseRule(r: Release): void {
    if (r.index <= LAST_MOVABLE) return;
    r.touch.path = NO_TAP;
    r.hits = [];
    const d = r.event.getLocation().x - (r.touch.start?.x ?? r.event.getLocation().x);
    if (d < -SWIPE && this.areaArr[0] === 1) this.turnPage([0, 1], -windowWidth());
    else if (d > SWIPE && this.areaArr[1] === 1) this.turnPage([1, 0], windowWidth());
  }

  private turnPage(area: [number, number], dx: number): void {
    this.areaArr = area;
    this.isRuning = true;
    slidePages(this.contentArr, dx, () => {
      this.isRuning = false;
    });
  }

  /** The water stops, the valve turns, the first page comes back and the curtain opens. */
  protected override winAnimation(): void {
    const curtain = this.item(-3);
    const p = curtain.position;
    this.scheduleOnce(() => {
      const off = this.waterSpriteFrame[0];
      if (this.waterSprite && off) this.waterSprite.spriteFrame = off;
    }, 0.15);
    const open = () => {
      const sprite = curtain.getComponent(Sprite);
      if (sprite && this.curtainSpriteFrame) sprite.spriteFrame = this.curtainSpriteFrame;
      const shadow = curtain.children[0];
      if (shadow) shadow.active = false;
      this.playRightAction(this.node, { x: p.x + 25, y: p.y - 150 });
    };
    const back = () => slidePagesHome(this.contentArr, open);
    if (!this.switchNode) {
      back();
      return;
    }
    tween(this.switchNode).then(rotateBy(0.3, -90)).delay(0.3).call(back).start();
  }
}

/** The prefab: the bathroom with the shower curtain, and next door the pipe with its valve. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  const page1 = makeNode("page1", { parent: root });
  backdrop(page1, "mm_bg_bath");
  const curtain = art("curtain", "mm_curtain", 0, 60, page1);
  art("shadow", "mm_shadow", 0, 20, curtain);
  art("steam", "mm_steam", 110, 250, page1);
  const sponge = art("sponge", "mm_sponge", -270, -300, page1);
  const duck = art("duck", "mm_duck", -90, -300, page1);
  const soap = art("soap", "mm_soap", 90, -300, page1);
  const mobile = art("mobile", "mm_mobile", 270, -300, page1);
  videoIcon(mobile);

  const page2 = makeNode("page2", { x: 750, parent: root });
  backdrop(page2, "mm_bg_pipes");
  // The pipe rises to just below the question.
  art("pipe", "mm_pipe", 0, 30, page2);
  const water = art("water", "mm_water_on", 0, -240, page2);
  const valve = art("valve", "mm_valve", 0, 120, page2);
  const handle = art("handle", "mm_valve_handle", 0, 0, valve);
  asButton(
    valve,
    clickTo(vakto_wuk_level844, (l, e, d) => l.onBtn(e, d), "99"),
  );

  const ceiling = art("ceiling", "mm_ceiling", 0, 400, root);
  const floor = art("floor", "mm_floor", 0, -540, root);
  question(root, "里面是谁呀？");
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level844, {
    bagArray: [sponge, duck, soap, mobile, curtain, ceiling, floor],
    waterSprite: water.getComponent(Sprite),
    waterSpriteFrame: [SpriteFrame.fromArt("mm_water_off")],
    curtainSpriteFrame: SpriteFrame.fromArt("mm_curtain_open"),
    contentArr: [page1, page2],
    switchNode: handle,
    ...marks,
  });
  return root;
}
