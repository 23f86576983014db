/**
 * Level 974, "让小雄变强，打败小胖！": three taps on the robot cat bring out the transforming
 * camera; the poster of a strong hero dropped into it flashes, the weak boy turns strong and beats
 * the bully (the tick 0.9 s after the drop). The barbell is only a thing to drag about.
 */
import "../../art/levels/own/level974";
import "../../art/levels/supermanStory";
import { type AudioClip, declareProps, makeNode, type Node, Sprite, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";
import { fillBySteps } from "./fillSteps";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 974;

/** Taps on the cat that bring out the camera. */
const TAPS = 3;
/** Seconds from the flash to the strong boy's showing, and to the tick. */
const FLASH = Object.freeze({ shows: 0.6, tick: 0.8 });

/** Turn the weak boy strong with the robot cat's camera. */
export class vakto_wuk_level974 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "fightNode",
    "boyNode",
    "manNode",
    "wordNode",
    "catNode",
    "cameraNode",
    "lightNode",
    "billNode",
    "barbellNode",
    "scaleAudio",
  );
  static override params = stateMachineParams({
    finalState: 2,
    touch: { form: "drag", clamp: "full" },
  });

  /** The fight with the weak boy; hidden at the win. */
  fightNode: Node | null = null;
  /** The strong boy, hidden. */
  boyNode: Node | null = null;
  /** The bully beaten, hidden. */
  manNode: Node | null = null;
  /** The boy's "我打！", hidden. */
  wordNode: Node | null = null;
  /** The robot cat, tapped. */
  catNode: Node | null = null;
  /** The camera, hidden until the third tap. */
  cameraNode: Node | null = null;
  /** The flash, drawn by its fill range. */
  lightNode: Node | null = null;
  /** The poster: the key item. */
  billNode: Node | null = null;
  /** A barbell without a step. */
  barbellNode: Node | null = null;
  /** The flash sound. */
  scaleAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.barbellNode!, this.billNode!];
  }

  /** The cat: the click always; the third tap, a second click, a pulse and the camera. */
  onClickCat(): void {
    this.playBtnSound();
    if (this.state !== 0) return;
    this.count += 1;
    if (this.count < TAPS) return;
    this.state = 1;
    this.playBtnSound();
    tween(this.catNode!)
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .call(() => {
        this.cameraNode!.active = true;
      })
      .start();
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.billNode,
        target: this.cameraNode,
        when: () => this.state === 1,
        run: (bill) => this.flash(bill),
      },
    ];
  }

  /** The poster goes into the camera; its flash fills in and the strong boy beats the bully. */
  private flash(bill: Node): void {
    this.state = 2;
    tween(bill)
      .parallel(tween().to(0.1, { scale: 0 }), tween().to(0.1, { position: this.cameraNode!.position }))
      .start();
    this.scheduleOnce(() => {
      const light = this.lightNode!;
      light.active = true;
      playLevelClip(this.scaleAudio);
      fillBySteps(this, light.getComponent(Sprite)!);
      this.scheduleOnce(() => {
        this.fightNode!.active = false;
        for (const n of [this.boyNode!, this.wordNode!, this.manNode!]) n.active = true;
      }, FLASH.shows);
      this.scheduleOnce(() => this.playRightAction(), FLASH.tick);
    }, 0.1);
  }
}

/** The prefab: the fight, the robot cat, the hidden camera and flash, the poster and the barbell. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "让小雄变强，打败小胖！", "ss_bg_street");
  const fight = makeNode("fightNode", { x: 0, y: 100, art: "ss_fight", parent: root });
  const hidden = { active: false, parent: root };
  const man = makeNode("manNode", { x: 120, y: 100, art: "ss_bully_beaten", ...hidden });
  const boy = makeNode("boyNode", { x: -100, y: 100, art: "ss_boy_strong", ...hidden });
  const word = makeNode("wordNode", { x: -120, y: 250, art: "ss_word_hit", ...hidden });
  const cat = makeNode("catNode", { x: -220, y: -230, art: "ss_robot_cat", parent: root });
  const camera = makeNode("cameraNode", { x: 40, y: -230, art: "ss_camera", ...hidden });
  const light = makeNode("lightNode", { x: 0, y: 100, art: "ss_flash", ...hidden });
  const sprite = light.getComponent(Sprite)!;
  sprite.type = "filled";
  sprite.fillRange = 0;
  const bill = makeNode("billNode", { x: 230, y: -380, art: "ss_poster", parent: root });
  const barbell = makeNode("barbellNode", { x: -60, y: -380, art: "ss_barbell", parent: root });
  root.addComponent(vakto_wuk_level974, {
    ...levelMarks(root),
    fightNode: fight,
    boyNode: boy,
    manNode: man,
    wordNode: word,
    catNode: cat,
    cameraNode: camera,
    lightNode: light,
    billNode: bill,
    barbellNode: barbell,
    scaleAudio: clip("ss_enlarge"),
  });
  asButton(fight, clickTo(vakto_wuk_level974, "onClick"));
  asButton(cat, clickTo(vakto_wuk_level974, "onClickCat"));
  return root;
}
