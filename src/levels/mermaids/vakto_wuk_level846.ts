/**
 * Level 846, "里面是谁呀？": carry the remote control past the right edge into the neighbouring room,
 * then tap it there: the neighbour's air conditioner goes off, and the landlady comes out from
 * behind the curtain. Items: 0 the remote (on the first page), 1 a flashlight, 2 a broom, 3 the
 * video decoy (items 1 to 3 stay on screen on both pages), 4 the curtain, 5 the slippers in front
 * of it; the last two are the drop targets of the first page.
 */
import "../../art/levels/mermaids";
import "../../art/levels/own/level846";
import {
  declareProps,
  fadeTo,
  Label,
  makeNode,
  moveBy,
  moveTo,
  type Node,
  parallel,
  Sprite,
  SpriteFrame,
  tween,
} from "../../engine";
import { dragOntoTargetLevel, dragParams, type Release } from "../families/dragOntoTargetLevel";
import { fitPages, slidePages, slidePagesHome, windowWidth } from "../families/pages";
import { art, clickTo, dragKit, videoIcon } from "../families/prefab";

const { asButton, backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 846;

/** The index every tap passes once the second page shows: it wins. */
const SECOND_PAGE_TAP = 99;
/** Items up to this index follow the finger. */
const LAST_MOVABLE = 3;
/** The neighbour's temperature at the win, then one degree more every 0.1 s up to the last. */
const HOT_FROM = 26;
const HOT_TO = 32;
const DEGREE_STEP = 0.1;
/** Seconds from the win to the slide back to the first page. */
const BACK_AFTER = 0.7;
/** The question's height, below the level-play scene's top bar. */
const QUESTION_Y = 360;
/** Seconds of the remote's scale back and of its move to its new home after the slide. */
const SCALE_BACK = 0.1;
const TO_NEW_HOME = 0.2;

export class vakto_wuk_level846 extends dragOntoTargetLevel {
  static override className = "vakto_wuk_level846";
  static override props = declareProps(
    this,
    super.props,
    "contentArr",
    "landlady",
    "speakArr",
    "curtainSpriteFrame",
    "lightSprite",
    "lightSpriteFrame",
    "temperatureLabel",
  );
  static override params = dragParams({
    winningIndex: SECOND_PAGE_TAP,
    winNeedsFinsh: false,
    targets: [-1, -2],
    xBounds: false,
    decoyIndex: 3,
    touchLock: true,
  });

  /** The two pages, first and second. */
  contentArr: Node[] = [];
  /** The landlady, shown at the win. */
  landlady: Node | null = null;
  /** The labels of the two speech bubbles; a bubble is its label's parent. */
  speakArr: Label[] = [];
  /** The curtain's picture after the win. */
  curtainSpriteFrame: SpriteFrame | null = null;
  /** The air conditioner's light. */
  lightSprite: Sprite | null = null;
  /** The light's picture after the win. */
  lightSpriteFrame: SpriteFrame | null = null;
  /** The neighbouring room's temperature. */
  temperatureLabel: Label | null = null;
  /** Which page shows: [1, 0] the first, [0, 1] the second. */
  areaArr: [number, number] = [1, 0];
  /** The first bubble's text at the win, and the text the prefab shows by the landlady. */
  readonly speakTextArr: readonly string[] = ["原来是\n按摩啊~", "谁把空调\n关了！"];

  /** The pages fill the window side by side. */
  protected override setUpExtras(): void {
    fitPages(this.contentArr);
  }

  protected override canMove(index: number): boolean {
    return index <= LAST_MOVABLE;
  }

  /** The remote carried past the right edge of the first page takes the player next door. */
  protected override afterMove(index: number, item: Node): void {
    if (index !== 0 || this.areaArr[0] !== 1) return;
    const width = windowWidth();
    if (this.testPoint(0).x + item.width / 2 <= width / 2) return;
    this.areaArr = [0, 1];
    const home = this.initPos[0]!.pos;
    this.initPos[0] = { pos: home.add({ x: width, y: 0 }) };
    this.isRuning = true;
    this.isMoving = false;
    slidePages(this.contentArr, -width, () => {
      this.isRuning = false;
      this.scaleBackRemote();
      const to = this.initPos[0]!.pos;
      this.mountainPos[0]!.pos = to.clone();
      tween(item).then(moveTo(TO_NEW_HOME, to)).start();
    });
  }

  private scaleBackRemote(): void {
    this.stopScaleTween(0);
    const t = this.touchOf(0);
    tween(this.item(0)).to(SCALE_BACK, { scaleX: t.sx, scaleY: t.sy }).start();
  }

  /** Drops hit the curtain and the slippers only on the first page. */
  protected override hitTest(index: number): number[] {
    return this.areaArr[0] === 1 ? super.hitTest(index) : [];
  }

  /** Next door, every tap passes the winning index. */
  protected override judgeRelease(r: Release): void {
    this.onBtn({ target: r.item }, this.areaArr[1] === 1 ? SECOND_PAGE_TAP : r.index);
  }

  /**
   * The air conditioner goes off and the room heats up; back on the first page the curtain opens
   * and the landlady steps out.
   */
  protected override winAnimation(): void {
    const p = this.item(-2).position;
    if (this.lightSprite && this.lightSpriteFrame) this.lightSprite.spriteFrame = this.lightSpriteFrame;
    this.showTemperature(HOT_FROM);
    for (let t = HOT_FROM + 1; t <= HOT_TO; t++) {
      this.scheduleOnce(() => this.showTemperature(t), (t - HOT_FROM) * DEGREE_STEP);
    }
    // Back to the first page from wherever the pages stand (the forced win may come on it).
    this.scheduleOnce(() => slidePagesHome(this.contentArr, () => this.revealLandlady(p)), BACK_AFTER);
  }

  private showTemperature(degrees: number): void {
    if (this.temperatureLabel) this.temperatureLabel.string = degrees + "°C";
  }

  private revealLandlady(p: { x: number; y: number }): void {
    const curtain = this.item(-2);
    const sprite = curtain.getComponent(Sprite);
    if (sprite && this.curtainSpriteFrame) sprite.spriteFrame = this.curtainSpriteFrame;
    const shadow = curtain.children[0];
    if (shadow) shadow.active = false;
    const [first, second] = this.speakArr;
    if (first) first.string = this.speakTextArr[0]!;
    const secondBubble = second?.node.parent;
    if (secondBubble) secondBubble.active = false;
    const tick = () => this.playRightAction(this.node, { x: p.x + 25, y: p.y - 100 });
    const landlady = this.landlady;
    if (!landlady) {
      tick();
      return;
    }
    landlady.active = true;
    tween(landlady)
      .then(parallel(fadeTo(0.3, 255), moveBy(0.5, 150, 0)))
      .call(tick)
      .start();
  }
}

/** A speech bubble at (x, y) of `parent` with `text`; returns its label. */
function bubble(name: string, x: number, y: number, parent: Node, text: string): Label {
  const b = art(name, "md_speech", x, y, parent);
  const label = makeNode("text", { text, fontSize: 30, color: "#3b2a1a", parent: b });
  return label.getComponent(Label)!;
}

/** The prefab: the room with the curtain and, one window width to its right, the neighbour's room. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  const page1 = makeNode("page1", { parent: root });
  backdrop(page1, "mm_bg_room");
  const curtain = art("curtain", "md_curtain", 0, 20, page1);
  art("shadow", "mm_shadow", 0, 20, curtain);
  const slippers = art("slippers", "md_slippers", 40, -245, page1);
  const landlady = art("landlady", "md_landlady", -150, -20, page1, { opacity: 0, active: false });
  bubble("landladyBubble", 0, 190, landlady, "谁把空调\n关了！");
  const first = bubble("bubble1", -210, 250, page1, "妈呀，\n里面在干嘛？");
  const second = bubble("bubble2", 210, 265, page1, "轻一点");
  art("table", "md_table", -250, -330, page1);
  const remote = art("remote", "md_remote", -250, -250, page1);
  asButton(
    art("knock", "md_knock", 250, 120, page1),
    clickTo(vakto_wuk_level846, (l) => l.clickMusic()),
  );

  const page2 = makeNode("page2", { x: 750, parent: root });
  backdrop(page2, "md_bg_neighbour");
  const aircon = art("aircon", "md_aircon", 0, 200, page2);
  const light = art("light", "md_ac_light_on", 150, -40, aircon);
  art("thermometer", "md_thermometer", -90, 40, page2);
  const temperature = makeNode("temperature", {
    x: 60,
    y: 40,
    text: "24°C",
    fontSize: 48,
    color: "#c0392b",
    parent: page2,
  });

  const flashlight = art("flashlight", "md_flashlight", -220, -380, root);
  const broom = art("broom", "md_broom", 0, -380, root);
  const doorbell = art("doorbell", "md_doorbell", 220, -380, root);
  videoIcon(doorbell);
  question(root, "里面是谁呀？", QUESTION_Y);
  const marks = levelMarks(root);
  root.addComponent(vakto_wuk_level846, {
    bagArray: [remote, flashlight, broom, doorbell, curtain, slippers],
    contentArr: [page1, page2],
    landlady,
    speakArr: [first, second],
    curtainSpriteFrame: SpriteFrame.fromArt("md_curtain_open"),
    lightSprite: light.getComponent(Sprite),
    lightSpriteFrame: SpriteFrame.fromArt("md_ac_light_off"),
    temperatureLabel: temperature.getComponent(Label),
    ...marks,
  });
  return root;
}
