/**
 * Level 909, "哪个小姐姐有点特别？": three young women side by side. Held upside down for more than
 * 0.5 s, the phone changes the pictures: the second woman then looks different, the phone
 * vibrates, and a tap on her wins. Any other tap shows a cross on the tapped woman. No series
 * table lists this level.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level909";
import { GameConst } from "../../config/ovu_kuv_const";
import { declareProps, type Node, Sprite, SpriteFrame } from "../../engine";
import { vakto_wuk_Common } from "../../game/vakto_wuk_Common";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 909;

/** Seconds the phone must stay upside down, strictly more, for the pictures to change. */
const HOLD = 0.5;

export class vakto_wuk_level909 extends customInputLevel {
  static override className = "vakto_wuk_level909";
  static override props = declareProps(this, super.props, "grilSpriteArray", "grilSpriteFrameArray");
  static override params = customInputParams({
    tickUnder: "target",
    tickAt: { x: 40, y: -175 },
    crossUnder: "target",
    pose: GameConst.AcceleType.HANDSTAND,
  });

  /** The women's pictures, in screen order. */
  grilSpriteArray: Sprite[] = [];
  /** [0] the common picture, [1] the special one. */
  grilSpriteFrameArray: SpriteFrame[] = [];

  /** Seconds the pose has held without a break. */
  timer2 = 0;

  /** The forced win sets the pose flag only, as a sensor report would; the next report overwrites it. */
  protected override solveNow(): void {
    this.isStart = true;
  }

  /** The hold: while the pose holds (and the pictures have not changed), past 0.5 s they change. */
  protected override memberTimers(dt: number): void {
    if (this.isStart && !this.isFinsh) {
      this.timer2 += dt;
      if (this.timer2 > HOLD) {
        this.reloading();
        this.isStart = false;
      }
    } else {
      this.timer2 = 0;
    }
  }

  /** Once: the condition is met, one long vibration, and the second woman's special picture. */
  reloading(): void {
    this.isFinsh = true;
    vakto_wuk_Common.addVibrate();
    const [common, special] = this.grilSpriteFrameArray;
    this.grilSpriteArray.forEach((sprite, i) => {
      const frame = i === 1 ? special : common;
      if (frame) sprite.spriteFrame = frame;
    });
  }
}

/** Three women in a row, each an item button passing her number. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_street");
  question(root, "哪个小姐姐有点特别？");
  const items = [1, 2, 3].map((n) => art(`item${n}`, "car_909_common", -230 + (n - 1) * 230, -20, root));
  const sprites = items.map((item) => item.getComponent(Sprite)!);
  root.addComponent(vakto_wuk_level909, {
    ...levelMarks(root),
    grilSpriteArray: sprites,
    grilSpriteFrameArray: [SpriteFrame.fromArt("car_909_common"), SpriteFrame.fromArt("car_909_special")],
  });
  items.forEach((item, i) => {
    asButton(item, clickTo(vakto_wuk_level909, "onBtn", String(i + 1)));
  });
  return root;
}
