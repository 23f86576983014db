/**
 * Level 958, "帮英雄登上山顶": the hero stands up on a cliff; the mountain below can be dragged.
 * Let go with its summit touching the hero, it settles under his feet. Items: 0 the hero (fixed,
 * the target), 1 the summit (rides along with the mountain), 2 the mountain (the only item that
 * takes touches). The jump button is a wrong try, and so is a tap on the mountain.
 */
import "../../art/levels/lifeDrag";
import "../../art/levels/own/level958";
import { moveTo, type Node, type TouchEvent, tween, Vec2 } from "../../engine";
import {
  dragOntoTargetLevel,
  dragParams,
  eventTarget,
  type ItemTouch,
  type OnBtnEvent,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, levelMarks, levelRoot } = dragKit;

export const levelNumber = 958;

/** A release path below this is a tap here. */
const TAP_PATH = 1;

export class vakto_wuk_level958 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level958";
  static override params = dragParams({
    winningIndex: 2,
    yBounds: [-400, 350],
    raiseOnTouch: false,
  });

  /** Only the mountain takes touches. */
  override setUpTouch(node: Node, index: number): void {
    if (index === 2) super.setUpTouch(node, index);
  }

  /** The forced win settles the mountain under the hero. */
  protected override forcedWin(): void {
    if (this.isEnd) return;
    this.isFinsh = true;
    this.onBtn({ target: this.item(0) }, 2);
  }

  /** The mountain moves within its bounds, and its summit with it; their records stay put. */
  protected override dragMove(item: Node, _index: number, e: TouchEvent): void {
    const d = e.getDelta();
    if (!this.inBounds({ x: item.x + d.x, y: item.y + d.y })) return;
    item.setPosition(item.x + d.x, item.y + d.y);
    const summit = this.item(1);
    summit.setPosition(summit.x + d.x, summit.y + d.y);
  }

  /**
   * Release: the summit touching the hero wins; a tap shows the cross on the mountain; otherwise
   * the summit jumps home and the mountain slides home. Every release clicks.
   */
  protected override touchRelease(item: Node, index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    this.isFinsh = this.summitOnHero();
    if (t.path < TAP_PATH) this.onBtn({ target: item }, 2);
    if (this.isFinsh) {
      this.onBtn({ target: this.item(0) }, 2);
    } else {
      this.putHome(1);
      this.glideHome(2);
    }
    this.scaleBack(index, t);
    this.clickMusic();
    this.finishTouch(item, t);
  }

  /** The summit's full box overlaps the hero's recorded full box. */
  private summitOnHero(): boolean {
    const s = this.item(1);
    const hero = this.mountainPos[0]!;
    const [w, h] = [(s.width + hero.size.width) / 2, (s.height + hero.size.height) / 2];
    return Math.abs(s.x - hero.pos.x) < w && Math.abs(s.y - hero.pos.y) < h;
  }

  /** The mountain settles 100 below the hero's home, then the tick by the hero. */
  protected override winAnimation(event?: OnBtnEvent): void {
    const home = this.initPos[0]!.pos;
    tween(this.item(2))
      .then(moveTo(0.1, home.x, home.y - 100))
      .call(() => this.tickAtTarget(event, { x: 25, y: -150 }))
      .start();
  }

  /** The cross sits on the touched node (the mountain, or the button), centred on it. */
  protected override crossParent(event: OnBtnEvent): Node {
    return eventTarget(event) ?? this.node;
  }

  protected override crossPoint(): Vec2 {
    return new Vec2(0, 0);
  }
}

/** The prefab: the hero on his cliff top right, the mountain low on the left, the jump button. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮英雄登上山顶", "life_bg_sky");
  art("cliff", "life_cliff", 200, 70, root);
  const hero = art("hero", "life_hero", 200, 180, root);
  const mountain = art("mountain", "life_mountain", -150, -260, root);
  const summit = art("summit", "life_summit", -150, -175, root);
  const jump = art("btnJump", "life_btn_jump", 230, -420, root);
  asButton(
    jump,
    clickTo(vakto_wuk_level958, (level, e) => level.onBtn(e, "1")),
  );
  root.addComponent(vakto_wuk_level958, { bagArray: [hero, summit, mountain], ...levelMarks(root) });
  return root;
}
