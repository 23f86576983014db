/**
 * Level 1015, "诸葛先生今天在家吗？": the scene is wider than the screen. A swipe left slides the
 * cottage into view; then three calls at it (three taps on a house) bring the master out. House
 * taps before the slide only click; the boy is the decoy button; the guest's button shows a cross
 * where the slid content shows it.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/own/level1015";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import { SwipeCode, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1015;

/** How far the content slides, and in how long. */
const SLIDE = Object.freeze({ by: -750, time: 0.2 });
/** Counted house taps that bring the master out. */
const CALLS = 3;

/** Call at the cottage three times. */
export class vakto_wuk_level1015 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "touchNode", "contentNode", "manNode", "boyNode");
  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "boyNode", form: "button" },
    touch: { form: "swipe", code: SwipeCode.LEFT, onlyAt: 0 },
    isPlaying: true,
    tickDelay: 0.2,
    btnCross: "world",
  });

  /** The sliding content: the scene and its buttons. */
  contentNode: Node | null = null;
  /** The master, hidden at start. */
  manNode: Node | null = null;
  /** The decoy button: a boy. */
  boyNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.touchNode!];
  }

  /** The left swipe slides the content by 750; input waits during the 0.2 s slide. */
  protected override onSwipe(): void {
    this.state = 1;
    this.isPlaying = true;
    tween(this.contentNode!)
      .by(SLIDE.time, { x: SLIDE.by })
      .call(() => {
        this.isPlaying = false;
      })
      .start();
  }

  /** A house: the click; after the slide each tap counts, and the third brings the master out. */
  onClickHouse(): void {
    if (!this.isLive()) return;
    this.playBtnSound();
    if (this.state !== 1) return;
    this.count += 1;
    if (this.count === CALLS) {
      this.state = 2;
      this.manNode!.active = true;
      this.scheduleTick();
    }
  }
}

/** The prefab: a swipe layer behind the wide content (houses near and far, the guest, the hidden master); the boy. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "诸葛先生今天在家吗？", "mz_bg_hills");
  const touch = makeNode("touchLayer", { w: 750, h: 1334, parent: root });
  const content = makeNode("content", { parent: root });
  const houses = [
    makeNode("house1", { x: -220, y: 60, art: "mz_house_far", parent: content }),
    makeNode("house2", { x: 120, y: 120, art: "mz_house_far", parent: content }),
    makeNode("house3", { x: 600, y: 80, art: "mz_house", parent: content }),
    makeNode("house4", { x: 900, y: 120, art: "mz_house_far", parent: content }),
  ];
  const man = makeNode("man", { x: 760, y: -120, art: "mz_master", active: false, parent: content });
  const guest = makeNode("guest", { x: -120, y: -200, art: "mz_guest", parent: content });
  makeNode("hint", { x: 250, y: -200, art: "mz_arrow_left", parent: content });
  const boy = makeNode("boy", { x: 230, y: ITEM_ROW_Y, art: "mz_boy", parent: root });
  videoIcon(boy);
  root.addComponent(vakto_wuk_level1015, {
    ...levelMarks(root),
    touchNode: touch,
    contentNode: content,
    manNode: man,
    boyNode: boy,
  });
  for (const h of houses) asButton(h, clickTo(vakto_wuk_level1015, "onClickHouse"));
  asButton(guest, clickTo(vakto_wuk_level1015, "onBtn", "1"));
  asButton(boy, clickTo(vakto_wuk_level1015, "onPlayVideo"));
  return root;
}
