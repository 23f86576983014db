/**
 * Level 433, "点亮所有的灯泡": four switches each toggle several of the four lamps; all four lit
 * wins 0.1 s after the last press. A spot over "亮" in the question wins at once. Switch i
 * (`btn1`..`btn4`, data "0".."3") toggles the lamps of `TOGGLES[i]`.
 */
import "../../art/levels/basis";
import "../../art/levels/basisInput";
import "../../art/levels/clips";
import "../../art/levels/own/level433";
import { declareProps, makeNode, type Node, Sprite, SpriteFrame } from "../../engine";
import { customInputLevel, customInputParams } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton, questionCharX } = dragKit;

export const levelNumber = 433;

const QUESTION = "点亮所有的灯泡";
/** The lamps each switch toggles. */
const TOGGLES: readonly (readonly number[])[] = [
  [0, 1, 3],
  [1, 2],
  [0, 2, 3],
  [0, 3],
];
/** Seconds a pressed switch stays down, and the wait before the win. */
const PRESS = 0.1;
/** How far a pressed switch goes down. */
const PRESS_DEPTH = 7;

export class vakto_wuk_level433 extends customInputLevel {
  static override className = "vakto_wuk_level433";
  static override props = declareProps(
    this,
    super.props,
    "lightArray",
    "bulbArray",
    "btnArray",
    "bulbSpriteFrame",
    "btnSpriteFrame",
  );
  static override params = customInputParams({ winNeedsFinsh: false });

  /** The lamp groups (read by nothing). */
  lightArray: Node[] = [];
  /** The four bulbs, by lamp number. */
  bulbArray: Sprite[] = [];
  /** The four switches, by switch number. */
  btnArray: Sprite[] = [];
  /** [0] lamp off, [1] lamp lit. */
  bulbSpriteFrame: SpriteFrame[] = [];
  /** [0] switch up, [1] switch pressed. */
  btnSpriteFrame: SpriteFrame[] = [];
  /** 1 where the lamp is lit. */
  lightArr = [0, 0, 0, 0];

  /** A switch: pressed for 0.1 s, its lamps toggled; all four lit wins 0.1 s later. */
  clickBtn(_event: unknown, data: number | string): void {
    if (this.isRuning || this.isEnd) return;
    this.clickMusic();
    const i = Math.trunc(Number(data));
    this.press(i);
    for (const lamp of TOGGLES[i] ?? []) this.lightArr[lamp] = 1 - this.lightArr[lamp]!;
    this.bulbArray.forEach((bulb, s) => {
      bulb.spriteFrame = this.bulbSpriteFrame[this.lightArr[s]!] ?? null;
    });
    if (this.lightArr.every((v) => v === 1)) this.scheduleOnce(() => this.onBtn("", 2), PRESS);
  }

  /** Switch `i` goes down with its pressed face and comes back 0.1 s later. */
  private press(i: number): void {
    const sw = this.btnArray[i];
    if (!sw) return;
    this.isRuning = true;
    sw.node.y -= PRESS_DEPTH;
    sw.spriteFrame = this.btnSpriteFrame[1] ?? null;
    this.scheduleOnce(() => {
      sw.spriteFrame = this.btnSpriteFrame[0] ?? null;
      sw.node.y += PRESS_DEPTH;
      this.isRuning = false;
    }, PRESS);
  }
}

/** The question with its spot over "亮", and four lamps above their switches. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, QUESTION, "bs_bg_night");
  const cls = vakto_wuk_level433;
  asButton(
    art("liang", "bi_title_spot", questionCharX(QUESTION, 1), 330, root, { w: 60, h: 70 }),
    clickTo(cls, "onBtn", "2"),
  );
  const layout = makeNode("layout", { y: 20, parent: root });
  const groups: Node[] = [];
  const bulbs: Sprite[] = [];
  const switches: Sprite[] = [];
  for (let i = 0; i < 4; i++) {
    const group = makeNode("item" + (i + 1), { x: (i - 1.5) * 170, parent: layout });
    bulbs.push(art("bulb", "bi_bulb_off", 0, 120, group).getComponent(Sprite)!);
    const sw = asButton(
      art("btn" + (i + 1), "bi_switch_up", 0, -90, group),
      clickTo(cls, "clickBtn", String(i)),
    );
    switches.push(sw.getComponent(Sprite)!);
    groups.push(group);
  }
  root.addComponent(cls, {
    ...inputMarks(root),
    lightArray: groups,
    bulbArray: bulbs,
    btnArray: switches,
    bulbSpriteFrame: ["bi_bulb_off", "bi_bulb_on"].map((n) => SpriteFrame.fromArt(n)),
    btnSpriteFrame: ["bi_switch_up", "bi_switch_down"].map((n) => SpriteFrame.fromArt(n)),
  });
  return root;
}
