/**
 * Level 910, "帮她卸妆": a made-up girl and a second girl. Panning the row of objects brings in the
 * cotton pad; the make-up remover dropped on it makes a wet pad, and the wet pad rubbed over the
 * girl fades her made-up look away (the 85th counted rub move wins). Rubbing the second girl only
 * makes her bounce (three times at most, with a line after the second). The camera is the video
 * decoy; the second girl is a button that shows a cross, the mirror a decor button.
 */
import "../../art/levels/car";
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level910";
import { declareProps, type Node, tween } from "../../engine";
import { boxesOverlap } from "../families/geometry";
import { art, clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  type RubForm,
  type Slot,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 910;

/** The x range of each object of the row, by property. */
const PAN_RANGES = Object.freeze({
  cameraNode: [-480, -240],
  sunscreenNode: [-240, 0],
  cleanserNode: [0, 240],
  cottonPadNode1: [240, 480],
  cottonPadNode2: [240, 480],
} as const);

/** Opacity the made-up look loses per counted rub. */
const FADE_STEP = 3;
/** Counted rubs on the second girl per bounce, and her most bounces (`count1` at most 2 starts one). */
const BOUNCE_AT = 50;
const LAST_BOUNCE_FROM = 2;

export class vakto_wuk_level910 extends stateMachineLevel {
  static override className = "vakto_wuk_level910";
  static override props = declareProps(
    this,
    super.props,
    ...(Object.keys(PAN_RANGES) as (keyof typeof PAN_RANGES)[]),
    "girlNode1",
    "girlNode2",
    "wordNode",
  );
  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "cameraNode", form: "dragged" },
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "pan", flag: "isClicked1" },
    touch2: { form: "rub", threshold: 80, drag: true, unlocked: true },
    isPlaying: true,
    tickDelay: 0,
  });

  /** The camera: the video decoy. */
  cameraNode: Node | null = null;
  sunscreenNode: Node | null = null;
  /** The make-up remover. */
  cleanserNode: Node | null = null;
  /** The dry cotton pad. */
  cottonPadNode1: Node | null = null;
  /** The wet pad, hidden until the remover step. */
  cottonPadNode2: Node | null = null;
  /** The girl's made-up look, which fades under rubbing. */
  girlNode1: Node | null = null;
  /** The second girl. */
  girlNode2: Node | null = null;
  /** The second girl's line, hidden. */
  wordNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.cameraNode, this.sunscreenNode, this.cleanserNode, this.cottonPadNode1].filter(
      (n): n is Node => !!n,
    );
  }

  protected override touchItems1(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  protected override touchItems2(): readonly Node[] {
    return this.cottonPadNode2 ? [this.cottonPadNode2] : [];
  }

  /** The wet pad's home is kept with the row's, so the pan carries it along. */
  protected override startExtras(): void {
    const pad = this.cottonPadNode2;
    if (pad) this.posList[pad.name] = pad.position;
  }

  protected override panList(): readonly PanTarget[] {
    return this.panOf(PAN_RANGES);
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      {
        item: this.cleanserNode,
        target: this.cottonPadNode1,
        when: () => this.state === 0,
        run: () => this.wetPad(),
      },
    ];
  }

  /** The remover on the dry pad: the wet pad takes their place. */
  private wetPad(): void {
    this.state = 1;
    this.playBtnSound();
    this.cleanserNode!.active = false;
    this.cottonPadNode1!.active = false;
    this.cottonPadNode2!.active = true;
  }

  /** A counted rub of the wet pad: over the made-up look it fades; else over the second girl it counts toward a bounce. */
  protected override onRub(pad: Node, _slot: Slot, _form: RubForm): void {
    const look = this.girlNode1!;
    if (boxesOverlap(pad, look)) {
      if (look.opacity <= 0) return;
      if (look.opacity - FADE_STEP > 0) {
        look.opacity -= FADE_STEP;
        return;
      }
      look.active = false;
      pad.active = false;
      this.state = this.params.finalState;
      this.playRightAction();
    } else if (this.girlNode2 && boxesOverlap(pad, this.girlNode2) && this.count1 <= LAST_BOUNCE_FROM) {
      this.count += 1;
      if (this.count >= BOUNCE_AT && !this.isPlaying) this.bounce(this.girlNode2);
    }
  }

  /** The second girl bounces under the lock; after the second bounce her line fades in and out. */
  private bounce(girl: Node): void {
    this.isPlaying = true;
    this.count1 += 1;
    this.playBtnSound();
    tween(girl)
      .to(0.1, { scale: 1.2 })
      .to(0.1, { scale: 1 })
      .call(() => {
        this.isPlaying = false;
        this.count = 0;
        if (this.count1 === 2) this.sayLine();
      })
      .start();
  }

  private sayLine(): void {
    const word = this.wordNode;
    if (!word) return;
    word.active = true;
    word.opacity = 0;
    tween(word).to(0.2, { opacity: 255 }).delay(1).to(0.2, { opacity: 0 }).start();
  }
}

/** The row of objects on its pan strip (the pads off to the right), the two girls below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮她卸妆", "car_bg_room");
  const y = 150;
  const strip = art("rowStrip", "car_row_strip", 0, y, root);
  art("girl", "car_sm_girl", -150, -180, root);
  const look = art("madeUp", "car_make_up_look", -150, -180, root);
  const second = art("girl2", "car_sm_girl_b", 150, -180, root);
  const word = art("word", "car_bubble_tickle", 150, 30, root, { active: false });
  const mirror = art("mirror", "car_hand_mirror_sm", 0, -420, root);
  const camera = art("camera", "carsm_camera", -240, y, root);
  videoIcon(camera);
  const sunscreen = art("sunscreen", "car_sunscreen", 0, y, root);
  const cleanser = art("cleanser", "car_cleanser", 240, y, root);
  const dry = art("padDry", "car_cotton_dry", 480, y, root);
  const wet = art("padWet", "car_cotton_wet", 480, y, root, { active: false });
  root.addComponent(vakto_wuk_level910, {
    ...levelMarks(root),
    touchNode: strip,
    cameraNode: camera,
    sunscreenNode: sunscreen,
    cleanserNode: cleanser,
    cottonPadNode1: dry,
    cottonPadNode2: wet,
    girlNode1: look,
    girlNode2: second,
    wordNode: word,
  });
  asButton(second, clickTo(vakto_wuk_level910, "onBtn", "1"));
  asButton(
    mirror,
    clickTo(vakto_wuk_level910, (level) => level.onClick()),
  );
  return root;
}
