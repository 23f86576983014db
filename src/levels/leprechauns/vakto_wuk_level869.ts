/**
 * Level 869, "他们一共多少斤?": the figures' weights are in kilograms, the question in jin (half a
 * kilogram), and the little mouse in front hides two more figures. The player drags it aside, adds
 * up all five, converts, and types 280 on the keypad. The figures move freely and stay where they
 * are let go; no touch on them is ever a wrong try.
 */
import "../../art/levels/basis";
import "../../art/levels/leprechauns";
import "../../art/levels/own/level869";
import { declareProps, type Label, makeNode, type Node, type TouchEvent, Vec2 } from "../../engine";
import { keypad } from "../basis/answerPad";
import {
  dragOntoTargetLevel,
  dragParams,
  eventTarget,
  type ItemTouch,
  type OnBtnEvent,
} from "../families/dragOntoTargetLevel";
import { art, clickTo, dragKit } from "../families/prefab";

const { levelRoot, levelMarks, textButton, asButton } = dragKit;

export const levelNumber = 869;

/** The answer, in jin. */
const ANSWER = 280;
/** Digits the display takes; further digits are not taken. */
const MAX_DIGITS = 9;

export class vakto_wuk_level869 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level869";
  static override props = declareProps(this, super.props, "videoIcon", "countLabel");
  /** Every figure follows the finger; the skeleton's press and move serve them as they are. */
  static override params = dragParams({ fixedItems: [] });

  /** The decoy button's video icon. */
  videoIcon: Node | null = null;
  /** The keypad's display; its parent (the display's frame) is where the marks show. */
  countLabel: Label | null = null;
  /** The value typed so far. */
  textLabel = 0;

  private get frame(): Node | null {
    return this.countLabel?.node.parent ?? null;
  }

  /** The shortcut shows 280 and wins. */
  protected override forcedWin(): void {
    if (this.isEnd) return;
    this.show(String(ANSWER));
    this.isFinsh = true;
    this.onBtn({ target: this.frame }, 2);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.videoIcon) this.videoIcon.active = this.isVideoIcon;
  }

  /** Release: the figure stays where it is let go, with a click. */
  protected override touchRelease(item: Node, index: number, _e: TouchEvent, t: ItemTouch): void {
    if (this.isEnd) return;
    this.scaleBack(index, t);
    this.clickMusic();
    this.finishTouch(item, t);
  }

  /** The keypad: "clear", "sure", or a digit appended (leading zeros dropped, at most nine digits). */
  numBtn(_event: unknown, data: number | string): void {
    if (this.isEnd) return;
    this.clickMusic();
    const key = String(data);
    if (key === "clear") {
      this.textLabel = 0;
      this.show("");
      return;
    }
    if (key === "sure") {
      if (this.textLabel === ANSWER) this.isFinsh = true;
      this.onBtn({ target: this.frame }, 2);
      return;
    }
    const d = Number(key);
    if (!Number.isInteger(d) || d < 0 || d > 9) return;
    if (String(this.textLabel).length >= MAX_DIGITS) return;
    this.textLabel = this.textLabel > 0 ? 10 * this.textLabel + d : this.textLabel + d;
    this.show(String(this.textLabel));
  }

  private show(text: string): void {
    if (this.countLabel) this.countLabel.string = text;
  }

  override onBtn(event: OnBtnEvent, index: number | string): void {
    if (this.isEnd) return;
    const d = eventTarget(event)?.position ?? new Vec2();
    if (Number(index) === 2 && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: d.x + 50, y: d.y - 75 });
      return;
    }
    this.playWrongAction(this.node, d);
  }

  /** The decoy button: a click, and the hint video while the switch is on. */
  override getTip(): void {
    this.clickMusic();
    if (this.isVideoIcon) this.lookVideo();
  }
}

/** The figures in sight with their weights in kilograms, and the two the mouse hides: 140 kg, 280 jin. */
const FIGURES = [
  { name: "dad", art: "lp_person_c", kg: 50, x: -220, y: 235, scale: 0.55 },
  { name: "mum", art: "lp_person_b", kg: 40, x: 0, y: 242, scale: 0.5 },
  { name: "kid", art: "lp_person_a", kg: 20, x: 220, y: 235, scale: 0.55 },
  { name: "twinA", art: "lp_person_a", kg: 15, x: -36, y: 165, scale: 0.45 },
  { name: "twinB", art: "lp_person_a", kg: 15, x: 36, y: 165, scale: 0.45 },
] as const;

/** The prefab: three figures with weight labels, the mouse in front of two more, the keypad below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "他们一共多少斤?", "lp_bg_room");
  const figures = FIGURES.map((f) => {
    const n = art(f.name, f.art, f.x, f.y, root, { scale: f.scale });
    makeNode("weight", { y: -95, text: f.kg + "kg", fontSize: 30, color: "#3b2a1a", parent: n });
    return n;
  });
  const mouse = art("mouse", "lp_sparky", 0, 160, root, { scale: 0.8 });
  const { countLabel } = keypad(vakto_wuk_level869, root, 0, 60);
  asButton(
    art("bell", "lp_bell", 220, 60, root),
    clickTo(vakto_wuk_level869, (l) => l.clickMusic()),
  );
  const tip = textButton(
    "tipBtn",
    "lp_tip_btn",
    "求助",
    -226,
    60,
    root,
    clickTo(vakto_wuk_level869, (l) => l.getTip()),
  );
  const videoIcon = art("videoIcon", "icon_video", 60, 30, tip);
  root.addComponent(vakto_wuk_level869, {
    bagArray: [...figures, mouse],
    videoIcon,
    countLabel,
    ...levelMarks(root),
  });
  return root;
}
