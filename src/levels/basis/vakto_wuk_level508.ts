/**
 * Level 508: a thirsty traveller in the desert may drink the urine or the poison, but the question
 * also names "水": the word is the answer. Both cups are wrong; a red ring marks the word before the
 * tick.
 */
import "../../art/levels/basis";
import "../../art/levels/basisInput";
import "../../art/levels/clips";
import "../../art/levels/own/level508";
import { declareProps, type Node } from "../../engine";
import { customInputLevel, customInputParams, type OnBtnEvent } from "../families/customInputLevel";
import { art, clickTo, dragKit } from "../families/prefab";
import { inputMarks } from "./inputMarks";

const { levelRoot, asButton, question, questionCharX } = dragKit;

export const levelNumber = 508;

const QUESTION = "沙漠里口渴，面前有水、尿和毒药，选哪个？";
/** The question's font size, one line across the screen. */
const FONT = 34;
/** The index of "水" in the question. */
const WATER = 8;

export class vakto_wuk_level508 extends customInputLevel {
  static override className = "vakto_wuk_level508";
  static override props = declareProps(this, super.props, "redCircle");
  static override params = customInputParams({
    winNeedsFinsh: false,
    tickAt: { x: 50, y: -100 },
    tickAtTarget: true,
  });

  /** The red ring round "水", faint until the win. */
  redCircle: Node | null = null;

  protected override winSteps(event: OnBtnEvent): void {
    this.redCircleThen(this.redCircle, () => this.showTick(event));
  }

  protected override forcedTarget(): Node | null {
    return this.redCircle;
  }
}

/** The question, the button and ring over "水", and the two cups. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, undefined, "bs_bg_sky");
  question(root, QUESTION, 330, FONT);
  const cls = vakto_wuk_level508;
  const x = questionCharX(QUESTION, WATER, FONT);
  asButton(art("water", "bi_title_spot", x, 330, root, { w: 50, h: 60 }), clickTo(cls, "onBtn", "2"));
  const redCircle = art("redCircle", "bs_red_circle", x, 330, root, { w: 80, h: 80, opacity: 0 });
  asButton(art("item1", "bi_cup_urine", -170, -20, root), clickTo(cls, "onBtn", "1"));
  asButton(art("item2", "bi_cup_poison", 170, -20, root), clickTo(cls, "onBtn", "1"));
  root.addComponent(cls, { ...inputMarks(root), redCircle });
  return root;
}
