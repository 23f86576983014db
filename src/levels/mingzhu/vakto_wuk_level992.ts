/**
 * Level 992, "真假美猴王！": of two monkeys one is false. The strip along the bottom holds a mirror,
 * a fan and a bowl, the bowl beyond the right edge until the strip is panned; each moves within its
 * own range of 240, and its home goes with it. The bowl dropped on the false monkey covers it with
 * light; the false monkey flickers and shows its true form. The false monkey's button shows a cross.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level992";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 992;

/** The x range of each item on the strip. */
const RANGES = Object.freeze({
  mirror: [-420, -180],
  fan: [-60, 180],
  bowl: [260, 500],
} as const);
/** The false monkey's flicker: five fades of 0.3 s, out and in, ending out. */
const FLICKER: readonly number[] = [0, 255, 0, 255, 0];

/** Find the bowl on the strip and drop it on the false monkey. */
export class vakto_wuk_level992 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "monkeyNode1",
    "monkeyNode2",
    "bowlNode1",
    "lightNode",
    "mirrorNode",
    "fanNode",
    "bowlNode",
    "scaleAudio",
  );
  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "pan", flag: "isClicked1" },
  });

  /** The false monkey, the bowl's target. */
  monkeyNode1: Node | null = null;
  /** Its true form, hidden at start. */
  monkeyNode2: Node | null = null;
  /** The bowl standing over the false monkey, hidden at start. */
  bowlNode1: Node | null = null;
  /** The bowl's light, hidden at start. */
  lightNode: Node | null = null;
  /** The mirror on the strip. */
  mirrorNode: Node | null = null;
  /** The fan on the strip. */
  fanNode: Node | null = null;
  /** The bowl on the strip: the key item. */
  bowlNode: Node | null = null;
  /** Played when the bowl reaches the monkey. */
  scaleAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.mirrorNode!, this.fanNode!, this.bowlNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.touchNode!];
  }

  protected override panList(): readonly PanTarget[] {
    const at = (node: Node, [min, max]: readonly [number, number]) => ({ node, min, max });
    return [
      at(this.mirrorNode!, RANGES.mirror),
      at(this.fanNode!, RANGES.fan),
      at(this.bowlNode!, RANGES.bowl),
    ];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.bowlNode, target: this.monkeyNode1, run: () => this.cover() }];
  }

  /** The bowl stands over the false monkey in its light; it flickers from 0.2 s; its true form at 1.7 s; the tick at 1.9 s. */
  private cover(): void {
    this.bowlNode!.active = false;
    this.state = this.params.finalState;
    playLevelClip(this.scaleAudio);
    this.bowlNode1!.active = true;
    this.lightNode!.active = true;
    const flicker = tween(this.monkeyNode1!).delay(0.2);
    for (const opacity of FLICKER) flicker.to(0.3, { opacity });
    flicker
      .call(() => {
        this.bowlNode1!.active = false;
        this.lightNode!.active = false;
        this.monkeyNode2!.active = true;
      })
      .delay(0.2)
      .call(() => this.playRightAction())
      .start();
  }
}

/** The prefab: the two monkeys; the strip along the bottom with the mirror, the fan and the bowl at the right ends of their ranges. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "真假美猴王！", "mk_bg_mountain");
  makeNode("monkey", { x: -160, y: 40, art: "mk_monkey", parent: root });
  const false2 = makeNode("monkey2", { x: 160, y: 40, art: "mk_monkey_true", active: false, parent: root });
  const false1 = makeNode("monkey1", { x: 160, y: 40, art: "mk_monkey_false", parent: root });
  const light = makeNode("light", {
    x: 160,
    y: 40,
    art: "mk_bowl_light",
    opacity: 150,
    active: false,
    parent: root,
  });
  const bowl1 = makeNode("bowl1", {
    x: 160,
    y: 150,
    rotation: 180,
    art: "mk_bowl_over",
    active: false,
    parent: root,
  });
  const strip = makeNode("strip", { y: -360, art: "mk_strip", parent: root });
  const mirror = makeNode("mirror", { x: RANGES.mirror[1], y: -380, art: "mk_mirror", parent: root });
  const fan = makeNode("fan", { x: RANGES.fan[1], y: -380, art: "mk_fan", parent: root });
  const bowl = makeNode("bowl", { x: RANGES.bowl[1], y: -380, art: "mk_bowl", parent: root });
  root.addComponent(vakto_wuk_level992, {
    ...levelMarks(root),
    touchNode: strip,
    monkeyNode1: false1,
    monkeyNode2: false2,
    bowlNode1: bowl1,
    lightNode: light,
    mirrorNode: mirror,
    fanNode: fan,
    bowlNode: bowl,
    scaleAudio: clip("mz_scale"),
  });
  asButton(false1, clickTo(vakto_wuk_level992, "onBtn", "1"));
  return root;
}
