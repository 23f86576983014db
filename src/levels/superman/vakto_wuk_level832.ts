/**
 * Level 832, "超人能量用 了， 怎么复活他！": the light "光" that belongs in the gap of the question
 * is a loose character lying in it. Dragged onto the drained hero it recharges him. The four
 * options are wrong answers; "打120" is the decoy.
 */
import "../../art/levels/clips";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import {
  hops,
  pulses,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot, questionGap, questionWord, textButton } = stateMachineKit;

export const levelNumber = 832;

/** The question, with a space where the loose character lies. */
const QUESTION = "超人能量用 了， 怎么复活他！";
/** When the recharged hero shows after the drop. */
const CHANGE = 1.2;

/** Drag the light of the question onto the hero. */
export class vakto_wuk_level832 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "altmanNode1",
    "altmanNode2",
    "textNode",
    "lightNode",
    "videoBtnNode",
    "scaleAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "videoBtnNode", form: "button" },
    touch: { form: "drag", clamp: "none" },
  });

  /** The drained hero, the target, and the recharged one (hidden). */
  altmanNode1: Node | null = null;
  altmanNode2: Node | null = null;
  /** The loose character "光" of the question. */
  textNode: Node | null = null;
  /** The glow over the hero at the win. */
  lightNode: Node | null = null;
  /** The option "打120", the decoy button. */
  videoBtnNode: Node | null = null;
  /** Played when the character reaches the hero. */
  scaleAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.textNode!];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.textNode, target: this.altmanNode1, run: () => this.recharge() }];
  }

  /** The glow and the hero pulse three times; the recharged hero shows 1.2 s after the drop and hops; the tick. */
  private recharge(): void {
    this.solve();
    playLevelClip(this.scaleAudio);
    const [light, hero1, hero2] = [this.lightNode!, this.altmanNode1!, this.altmanNode2!];
    this.textNode!.active = false;
    light.active = true;
    for (const n of [light, hero1]) tween(n).then(pulses(3)).start();
    this.scheduleOnce(() => {
      light.active = false;
      hero1.active = false;
      hero2.active = true;
      tween(hero2)
        .then(hops(2, 50, 0.2))
        .call(() => this.playRightAction())
        .start();
    }, CHANGE);
  }
}

/** The prefab: the question with its loose character; the drained hero; the four options. */
export function prefab(): Node {
  const gap = questionGap(QUESTION, "光");
  const root = levelRoot(levelNumber, gap.text, "sh_bg_city");
  const text = questionWord("light", "光", gap.x, undefined, root);
  const hero1 = makeNode("altman1", { x: 0, y: 20, art: "sh_hero_drained", parent: root });
  const hero2 = makeNode("altman2", { x: 0, y: 20, art: "sh_hero", active: false, parent: root });
  const light = makeNode("glow", { x: 0, y: 20, art: "sh_light", active: false, parent: root });
  const wrong = clickTo(vakto_wuk_level832, "onBtn", "1");
  textButton("charge", "sh_option", "给他充电", -130, -260, root, wrong);
  textButton("breath", "sh_option", "人工呼吸", 130, -260, root, wrong);
  const video = textButton(
    "call120",
    "sh_option",
    "打120",
    -130,
    -370,
    root,
    clickTo(vakto_wuk_level832, "onPlayVideo"),
  );
  videoIcon(video);
  textButton("dunno", "sh_option", "我不知道", 130, -370, root, wrong);
  root.addComponent(vakto_wuk_level832, {
    ...levelMarks(root),
    altmanNode1: hero1,
    altmanNode2: hero2,
    textNode: text,
    lightNode: light,
    videoBtnNode: video,
    scaleAudio: clip("vakto_wuk_scale"),
  });
  asButton(hero1, wrong);
  return root;
}
