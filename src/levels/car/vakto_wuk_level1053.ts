/**
 * Level 1053, "窗口会变形状": a silhouette window is laid on four spots in turn; each spot shows its
 * piece and the window jumps home with its next shape; after the fourth the man comes into view
 * and hops. Items: 0 the window, 1-4 the spots in the order they must be matched. Nothing is wrong:
 * a miss only clicks and leaves the window where it was dropped.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1053";
import {
  declareProps,
  jumpBy,
  type Mask,
  type Node,
  Sprite,
  SpriteFrame,
  tween,
  type Vec2,
  type Vec2Like,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { maskWindow, PICTURE_LAYER, slideWindow, windowPicture } from "./maskWindow";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1053;

/** The spots to match. */
const SPOTS = 4;
const TICK_OFFSET = { x: 75, y: -200 } as const;

export class vakto_wuk_level1053 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level1053";
  static override props = declareProps(this, super.props, "maskSpriteFrame", "man", "mask");
  static override params = dragParams({
    targets: [1, 2, 3, 4],
    fixedItems: [1, 2, 3, 4],
    overlapFraction: 1 / 8,
    ownFraction: 1 / 8,
    yBounds: [-450, 450],
    raiseOnTouch: false,
    pressScale: false,
  });

  /** Entries 1-3: the window's shapes for the second, third and fourth spot. */
  maskSpriteFrame: SpriteFrame[] = [];
  /** The man, shown by the win. */
  man: Node | null = null;
  /** The window's mask. */
  mask: Mask | null = null;
  /** Entry k: spot k + 1 matched. */
  override finshArr = [0, 0, 0, 0];
  /** The home of the picture layer. */
  picInitPos: Vec2 | null = null;

  protected override setUpExtras(): void {
    this.picInitPos = this.layer.position;
    console.log("picInitPos", this.picInitPos.x, this.picInitPos.y);
  }

  private get layer(): Node {
    return this.item(0).children[PICTURE_LAYER]!;
  }

  /** The window slides; its picture layer stays still on screen. */
  protected override applyMove(item: Node, _index: number, delta: Vec2Like): void {
    slideWindow(item, delta);
  }

  /** The spots are matched in order by the window's own release, not by the skeleton's rule. */
  protected override releaseRule(_r: Release): void {}

  /** The window's release: the next spot matched shows its piece and the window takes its next shape. */
  protected override releaseOutcome(r: Release): void {
    if (r.index !== 0) return;
    this.clickMusic();
    const k = this.finshNum + 1;
    if (!r.hits.includes(k) || this.finshArr[this.finshNum] !== 0) return;
    this.finshArr[this.finshNum] = 1;
    const piece = this.item(k).getComponent(Sprite);
    if (piece) piece.enabled = true;
    this.finshNum += 1;
    if (this.finshNum >= SPOTS) {
      this.isFinsh = true;
      this.onBtn({ target: r.item }, 0);
      return;
    }
    this.nextShape(r.item);
  }

  /** The window back home at once with the next shape and its full size. */
  private nextShape(window: Node): void {
    this.putHome(0);
    const home = this.picInitPos!;
    this.layer.setPosition(home.x, home.y);
    const frame = this.maskSpriteFrame[this.finshNum];
    if (!frame) return;
    this.mask!.spriteFrame = frame;
    window.setContentSize(frame.width, frame.height);
    const rim = window.children[0];
    const rimSprite = rim?.getComponent(Sprite);
    if (rim && rimSprite) {
      rimSprite.spriteFrame = frame;
      rim.setContentSize(frame.width, frame.height);
    }
  }

  /** The man shows and hops four times, every item goes, then the tick; four clicks meanwhile. */
  protected override winAnimation(): void {
    const man = this.man!;
    const p = man.position;
    man.active = true;
    for (const item of this.items) item.active = false;
    tween(man)
      .then(jumpBy(1, 0, 0, 50, 4))
      .call(() => this.playRightAction(this.node, { x: p.x + TICK_OFFSET.x, y: p.y + TICK_OFFSET.y }))
      .start();
    for (const t of [0.25, 0.5, 0.75, 1]) this.scheduleOnce(() => this.clickMusic(), t);
  }
}

/** Where the four spots lie, in matching order, with their pieces. */
const SPOT_LAYOUT = [
  ["manT", -150, 200, "car_piece_man_top"],
  ["manB", -150, -20, "car_piece_man_bottom"],
  ["womanB", 150, -20, "car_piece_woman_bottom"],
  ["womanT", 150, 200, "car_piece_woman_top"],
] as const;

/** The prefab: the couple's picture behind the spots, the window below them, the man hidden. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_dark");
  question(root, "窗口会变形状");
  const spots = SPOT_LAYOUT.map(([name, x, y, recipe]) => {
    const spot = art(name, recipe, x, y, root);
    spot.getComponent(Sprite)!.enabled = false;
    return spot;
  });
  const { window, mask } = maskWindow(root, 0, -360, "car_window_shape0", "sprite", (layer) => {
    windowPicture(layer, "couple", "car_couple_picture");
    for (const [name, x, y] of SPOT_LAYOUT) art(`${name}Hint`, "car_window_hint", x, y, layer);
  });
  const man = art("man", "car_man_found", 0, 90, root, { active: false });
  asButton(
    art("deco", "car_bulb", 290, 320, root),
    clickTo(vakto_wuk_level1053, (level) => level.clickMusic()),
  );
  root.addComponent(vakto_wuk_level1053, {
    bagArray: [window, ...spots],
    maskSpriteFrame: [0, 1, 2, 3].map((k) => SpriteFrame.fromArt(`car_window_shape${k}`)),
    man,
    mask,
    ...levelMarks(root),
  });
  return root;
}
