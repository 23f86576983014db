/**
 * Level 1032, "师傅送给小吒吒的生日礼物。": the three presents are the spear, the red ribbon (which
 * becomes the sash) and the wind-fire wheels, which first have to be stroked out of the pig: once a
 * press has stroked 50 px, every move fades the pig by 3 and the wheels under it in by 3, and at 5
 * or less the pig is gone and the wheels can be dragged. Each present is taken the moment it touches
 * the hero, mid-drag; the third starts the win. The gift bag is wrong; the crosses sit where they are put.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/own/level1032";
import { type AudioClip, blink, declareProps, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { boxesOverlap } from "../families/geometry";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit } from "../families/prefab";
import { hops } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1032;

/** Pixels each press must stroke the pig before it fades. */
const STROKE_PATH = 50;
/** The pig's opacity at or below which it is gone. */
const PIG_GONE_AT = 5;

/** One present: the flag that it was given, the thing in the scene and the thing given. */
interface Present {
  readonly flag: "only1" | "only2" | "only3";
  readonly item: Node;
  readonly given: Node;
}

/** Give the hero his three birthday presents. */
export class vakto_wuk_level1032 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "qiang1",
    "qiang2",
    "silk1",
    "silk2",
    "fire1",
    "fire2",
    "zha",
    "bag",
    "pig",
    "zhaNode",
    "vakto_wuk_gift",
  );
  static override params = dialogueParams({
    touch2: { form: "drag", clamp: "none", cancel: true },
    bubble: "guarded",
    clickWhileShown: true,
    crossAtOrigin: false,
    mergeLocks: false,
    tickDelay: 2,
  });

  /** The spear lying in the scene, and the spear given (hidden). */
  qiang1: Node | null = null;
  qiang2: Node | null = null;
  /** The red ribbon, and the sash given (hidden). */
  silk1: Node | null = null;
  silk2: Node | null = null;
  /** The wheels under the pig, and the wheels given (hidden). */
  fire1: Node | null = null;
  fire2: Node | null = null;
  /** The hero: the target of the presents. */
  zha: Node | null = null;
  /** The gift bag: a wrong object. */
  bag: Node | null = null;
  /** The pig, stroked into the wheels. */
  pig: Node | null = null;
  /** The hero's figure that bounces at the end. */
  zhaNode: Node | null = null;
  /** The present sound. */
  vakto_wuk_gift: AudioClip | null = null;

  /** The spear, the wheels and the sash have been given. */
  only1 = false;
  only2 = false;
  only3 = false;

  protected override touchItems2(): readonly Node[] {
    return [this.qiang1!, this.bag!, this.silk1!];
  }

  protected override startExtras(): void {
    this.posList[this.fire1!.name] = this.fire1!.position;
    this.strokePig(this.pig!);
  }

  /** The pig does not move; each press must stroke 50 px, then every move fades it into the wheels. */
  private strokePig(pig: Node): void {
    const wheels = this.fire1!;
    this.pathRub(pig, {
      threshold: STROKE_PATH,
      fade: () => {
        this.fadeAcross(pig, wheels);
        if (pig.opacity > PIG_GONE_AT) return;
        pig.active = false;
        this.setTouch2(wheels);
        this.isMerge = true;
        playLevelClip(this.vakto_wuk_gift);
      },
    });
  }

  private get presents(): readonly Present[] {
    return [
      { flag: "only1", item: this.qiang1!, given: this.qiang2! },
      { flag: "only2", item: this.fire1!, given: this.fire2! },
      { flag: "only3", item: this.silk1!, given: this.silk2! },
    ];
  }

  /** Each present touching the hero is taken at once; with the third, the win. */
  protected override stepTimers(): void {
    if (this.state !== 0) return;
    for (const p of this.presents) {
      if (this[p.flag] || !boxesOverlap(this.zha!, p.item)) continue;
      this[p.flag] = true;
      p.item.active = false;
      p.given.active = true;
      playLevelClip(this.vakto_wuk_gift);
      tween(p.given).then(blink(1, 10)).start();
    }
    if (this.only1 && this.only2 && this.only3) this.celebrate();
  }

  /** All three given: the hero bounces three times from 1.2 s; the tick 2 s after the last gift. */
  private celebrate(): void {
    this.state = this.params.finalState;
    playLevelClip(this.scale);
    tween(this.zhaNode!).delay(1.2).then(hops(3)).start();
    this.scheduleTick();
  }
}

/** The prefab: the hero and his bubble, the spear, the ribbon and the bag; the pig over the faded wheels. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "师傅送给小吒吒的生日礼物。", "mz_bg_yard");
  const cake = makeNode("cake", { x: 230, y: 200, text: "🎂", fontSize: 110, parent: root });
  const zhaNode = makeNode("hero", { x: -180, y: 80, art: "mz_hero", parent: root });
  const zha = makeNode("zha", { w: 150, h: 150, parent: zhaNode });
  const given = (name: string, art: string, x: number, y: number) =>
    makeNode(name, { x, y, art, active: false, parent: zhaNode });
  const qiang2 = given("spearGiven", "mz_spear_held", 80, 10);
  const silk2 = given("sashGiven", "mz_sash", 0, -40);
  const fire2 = given("wheelsGiven", "mz_wheels_held", 0, -95);
  const bubble = makeNode("dialogue", { x: 30, y: 240, art: "mz_bubble", active: false, parent: root });
  makeNode("talk", { text: "快祝我生日快乐", fontSize: 36, color: "#1e293b", parent: bubble });
  const fire1 = makeNode("wheels", { x: 200, y: -120, art: "mz_wheels", opacity: 0, parent: root });
  const pig = makeNode("pig", { x: 200, y: -120, art: "mz_pig", parent: root });
  const qiang1 = makeNode("spear", { x: -230, y: ITEM_ROW_Y, art: "mz_spear", parent: root });
  const silk1 = makeNode("ribbon", { x: 0, y: ITEM_ROW_Y, art: "mz_ribbon", parent: root });
  const bag = makeNode("bag", { x: 230, y: ITEM_ROW_Y, art: "mz_gift_bag", parent: root });
  root.addComponent(vakto_wuk_level1032, {
    ...levelMarks(root),
    qiang1,
    qiang2,
    silk1,
    silk2,
    fire1,
    fire2,
    zha,
    bag,
    pig,
    zhaNode,
    dialogueNode: bubble,
    vakto_wuk_gift: clip("vakto_wuk_gift"),
    scale: clip("mz_scale"),
  });
  asButton(zhaNode, clickTo(vakto_wuk_level1032, "dialogueAnim"));
  asButton(cake, clickTo(vakto_wuk_level1032, "onBtn", "1"));
  return root;
}
