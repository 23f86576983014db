/**
 * Level 830, "超人能量不足了！": no energy item helps the drained hero. The scene is wider than the
 * screen: panned to the left it shows the heroine, and a tap on her sends her heart flying back to
 * the hero, who is revived. The capsule, the food and the drink only go home; the drink is the
 * decoy.
 */
import "../../art/levels/clips";
import "../../art/levels/own/level830";
import "../../art/levels/supermanII";
import { type AudioClip, declareProps, makeNode, type Node, tween, view } from "../../engine";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import { hops, type PanTarget, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 830;

/** The heart's flight back to the hero, the pause before he changes, and the tick after the arrival. */
const HEART = Object.freeze({ flight: 1, change: 0.3, tick: 1 });

/** Pan the scene, find the heroine, tap her. */
export class vakto_wuk_level830 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "touchNode",
    "content",
    "altmanNode1",
    "altmanNode2",
    "altwomanNode",
    "heartNode",
    "capsuleNode",
    "foodNode",
    "redbullNode",
    "jumpAudio",
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "redbullNode", form: "dragged" },
    touch: { form: "drag", clamp: "none", stopMove: true },
    touch2: { form: "pan", flag: "isClicked" },
  });

  /** The layer that pans; it holds the scene. */
  content: Node | null = null;
  /** The drained hero, and the revived one (hidden). */
  altmanNode1: Node | null = null;
  altmanNode2: Node | null = null;
  /** The heroine, off screen until the scene is panned; her button calls `onClickAltwomanBtn`. */
  altwomanNode: Node | null = null;
  /** The heart, shown only during its flight. */
  heartNode: Node | null = null;
  /** Energy items without effect. */
  capsuleNode: Node | null = null;
  foodNode: Node | null = null;
  /** The energy drink, the decoy. */
  redbullNode: Node | null = null;
  /** Played when the heroine is tapped. */
  jumpAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.capsuleNode!, this.foodNode!, this.redbullNode!];
  }

  protected override touchItems2(): readonly Node[] {
    return [this.touchNode!];
  }

  /** The content pans between its start and a third of the screen's width to the left. */
  protected override panList(): readonly PanTarget[] {
    return [{ node: this.content!, min: -view.getVisibleSize().width / 3, max: 0 }];
  }

  /** The heroine: her heart flies back to the hero; he changes 0.3 s after it arrives, the tick 1 s after. */
  onClickAltwomanBtn(): void {
    if (!this.isLive()) return;
    this.solve();
    playLevelClip(this.jumpAudio);
    const [heart, hero1, hero2] = [this.heartNode!, this.altmanNode1!, this.altmanNode2!];
    const d = this.altwomanNode!.x - hero1.x;
    heart.active = true;
    tween(heart).by(HEART.flight, { x: -d }).hide().start();
    this.scheduleOnce(() => {
      hero1.active = false;
      hero2.active = true;
      this.playBtnSound();
      tween(hero2)
        .then(hops(2, 50, 0.2))
        .start();
    }, HEART.flight + HEART.change);
    this.scheduleTick(HEART.flight + HEART.tick);
  }
}

/** The prefab: a pan layer holding the wide scene (the hero, the items, the heroine far to the right). */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "超人能量不足了！", "sh_bg_city");
  const touch = makeNode("touchLayer", { w: 2400, h: 1334, parent: root });
  const content = makeNode("content", { parent: touch });
  // The wide scene ends below the question.
  makeNode("wideBg", { x: 200, y: -130, w: 1500, h: 840, art: "sh_bg_wide", parent: content });
  const hero1 = makeNode("altman1", { x: -180, y: -60, art: "sh_hero_drained", parent: content });
  const hero2 = makeNode("altman2", { x: -180, y: -60, art: "sh_hero", active: false, parent: content });
  const capsule = makeNode("capsule", { x: -220, y: -360, art: "sh_capsule", parent: content });
  const food = makeNode("food", { x: -40, y: -360, art: "sh_food", parent: content });
  const drink = makeNode("redbull", { x: 140, y: -360, art: "sh_drink", parent: content });
  videoIcon(drink);
  makeNode("hint", { x: 250, y: 120, art: "sh_arrow_right", parent: content });
  const heroine = makeNode("altwoman", { x: 520, y: -60, art: "sh_heroine", parent: content });
  const heart = makeNode("heart", { x: 520, y: 40, art: "sh_heart", active: false, parent: content });
  root.addComponent(vakto_wuk_level830, {
    ...levelMarks(root),
    touchNode: touch,
    content,
    altmanNode1: hero1,
    altmanNode2: hero2,
    altwomanNode: heroine,
    heartNode: heart,
    capsuleNode: capsule,
    foodNode: food,
    redbullNode: drink,
    jumpAudio: clip("vakto_wuk_jump"),
  });
  asButton(heroine, clickTo(vakto_wuk_level830, "onClickAltwomanBtn"));
  asButton(hero1, clickTo(vakto_wuk_level830, "onBtn", "1"));
  return root;
}
