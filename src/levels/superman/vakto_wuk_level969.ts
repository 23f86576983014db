/**
 * Level 969, "别被发现，偷偷溜进去！": three taps on the robot cat give a magnifier; the wall pans to
 * bring the hole into view; the cat dropped at the hole lures out the guard dog, which chases the
 * cat away; the magnifier dropped on the hole enlarges it and the boy hops through (the tick 2.8 s
 * after that drop). A tap on the hole while the dog is there shows the dog with a cross. Input
 * waits while the cat's scene or the dog's look plays; the cat's taps and the headmaster's bubble
 * answer all the same.
 */
import "../../art/levels/own/level969";
import "../../art/levels/supermanStory";
import {
  type AudioClip,
  declareProps,
  makeNode,
  type Node,
  Sprite,
  SpriteFrame,
  tween,
  type Vec2Like,
  view,
} from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  type Slot,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";
import { fillBySteps } from "./fillSteps";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 969;

/** Taps on the cat that bring out the magnifier. */
const TAPS = 3;
/** How far inside the screen's side edges each item may be dragged before it jumps home. */
const SIDE_MARGIN: Readonly<Record<string, number>> = { catNode: 113, magnifierNode: 80 };
/** Seconds the dog looks out after a tap on the hole. */
const DOG_LOOK = 0.6;
/** Seconds the headmaster's bubble stays. */
const HEADMASTER_STAY = 2;

/** Sneak into the school through the hole in the wall. */
export class vakto_wuk_level969 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "wallNode",
    "boyNode1",
    "boyNode2",
    "catNode",
    "catSpriteFrame",
    "dogNode1",
    "dogNode2",
    "holeNode",
    "magnifierNode",
    "posNode",
    "lightNode",
    "wordNode1",
    "wordNode2",
    "runAudio",
    "scaleAudio",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "pan", flag: "isClicked1" },
    isPlaying: true,
  });

  /** The school wall: the pan layer. */
  wallNode: Node | null = null;
  /** The boy. */
  boyNode1: Node | null = null;
  /** The boy in the hole, hidden. */
  boyNode2: Node | null = null;
  /** The robot cat: tapped, then dragged. */
  catNode: Node | null = null;
  /** The cat waiting at the hole, and running. */
  catSpriteFrame: SpriteFrame[] = [];
  /** The dog looking out of the hole, hidden. */
  dogNode1: Node | null = null;
  /** The dog chasing the cat, hidden. */
  dogNode2: Node | null = null;
  /** The hole in the wall. */
  holeNode: Node | null = null;
  /** The magnifier, hidden until the third tap on the cat. */
  magnifierNode: Node | null = null;
  /** The magnifier's place. */
  posNode: Node | null = null;
  /** The magnifier's beam, drawn by its fill range. */
  lightNode: Node | null = null;
  /** The cat's bubble "喵~". */
  wordNode1: Node | null = null;
  /** The headmaster's bubble. */
  wordNode2: Node | null = null;
  /** The cat runs off. */
  runAudio: AudioClip | null = null;
  /** The magnifier's beam. */
  scaleAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.catNode!, this.magnifierNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.wallNode!];
  }

  protected override startExtras(): void {
    this.posList[this.magnifierNode!.name] = this.posNode!.position;
  }

  protected override panList(): readonly PanTarget[] {
    return [
      { node: this.wallNode!, min: -100, max: 200 },
      { node: this.holeNode!, min: 240, max: 540 },
    ];
  }

  /** An item past its side bound jumps home, and that move ends there. */
  protected override beforeDragMove(node: Node, _slot: Slot): boolean {
    const bound = view.getVisibleSize().width / 2 - (SIDE_MARGIN[node.name] ?? 0);
    if (node.x >= -bound && node.x <= bound) return true;
    const home = this.posList[node.name]!;
    node.setPosition(home.x, home.y);
    return false;
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [
      { item: this.catNode, target: this.holeNode, when: () => this.state === 1, run: () => this.catScene() },
      {
        item: this.magnifierNode,
        target: this.holeNode,
        when: () => this.state === 2,
        run: () => this.win(),
      },
    ];
  }

  /** The cat: the click on every tap; the third brings out the magnifier. */
  onClickCat(): void {
    this.playBtnSound();
    if (this.state !== 0) return;
    this.count += 1;
    if (this.count < TAPS) return;
    this.state = 1;
    const glass = this.magnifierNode!;
    glass.active = true;
    glass.scale = 0;
    tween(glass)
      .parallel(tween().to(0.1, { scale: 1 }), tween().to(0.1, { position: this.posNode!.position }))
      .start();
  }

  /** The cat waits at the hole and meows; the dog looks out, then chases it away (3.6 s, input waits). */
  private catScene(): void {
    this.state = 2;
    this.isPlaying = true;
    const [cat, hole, word, dog1, dog2] = [
      this.catNode!,
      this.holeNode!,
      this.wordNode1!,
      this.dogNode1!,
      this.dogNode2!,
    ];
    cat.setPosition(hole.x - 100, hole.y - 100);
    this.showFrame(0);
    const pulse = (t: ReturnType<typeof tween>) => {
      for (const s of [1.2, 1, 1.2, 1]) t.to(0.5, { scale: s });
      return t;
    };
    this.scheduleOnce(() => {
      pulse(tween(cat)).start();
      word.setPosition(cat.x - 150, cat.y + 100);
      word.opacity = 0;
      word.active = true;
      pulse(tween(word).to(0.1, { opacity: 255 }))
        .to(0.1, { opacity: 0 })
        .call(() => this.showAtHole(dog1))
        .start();
    }, 0.2);
    this.scheduleOnce(() => {
      cat.scaleX = -1;
      this.showFrame(1);
      playLevelClip(this.runAudio);
      const run = tween().to(0.25, { scaleX: -1.2, scaleY: 1.2 });
      run
        .to(0.25, { scaleX: -1, scaleY: 1 })
        .to(0.25, { scaleX: -1.2, scaleY: 1.2 })
        .to(0.25, { scaleX: -1, scaleY: 1 });
      tween(cat)
        .parallel(tween().by(1, { x: -800 }), run)
        .start();
      dog1.active = false;
      this.showAtHole(dog2);
      const chase = tween(dog2);
      for (const dy of [50, 0, 50, 0]) chase.by(0.25, { x: -200, y: dy });
      chase
        .call(() => {
          this.isPlaying = false;
        })
        .start();
    }, 2.6);
  }

  /** The magnifier's beam fills in and the hole grows; the boy hops through; the tick. */
  private win(): void {
    this.state = 3;
    const [glass, beam, hole] = [this.magnifierNode!, this.lightNode!, this.holeNode!];
    glass.setPosition(hole.x - 230, hole.y + 240);
    beam.setPosition(hole.x, hole.y);
    beam.active = true;
    playLevelClip(this.scaleAudio);
    fillBySteps(this, beam.getComponent(Sprite)!);
    this.scheduleOnce(() => {
      glass.active = false;
      beam.active = false;
      const boy = this.boyNode1!;
      const mid = (a: Vec2Like, b: Vec2Like, up = 0) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 + up });
      const m = mid(boy.position, hole.position);
      const a = mid(boy.position, m, 100);
      const b = mid(m, hole.position, 100);
      const h = hole.position;
      const grow = tween(hole);
      for (const s of [0.7, 0.8, 0.9, 1]) grow.to(0.2, { scale: s }).call(() => this.playBtnSound());
      grow
        .call(() => {
          tween(boy)
            .to(0.2, { position: a })
            .to(0.2, { position: m })
            .to(0.3, { position: b })
            .to(0.2, { position: h })
            .call(() => {
              boy.active = false;
              const inHole = this.boyNode2!;
              inHole.setPosition(h.x, h.y);
              inHole.active = true;
              tween(inHole)
                .to(0.5, { opacity: 0 })
                .call(() => this.playRightAction())
                .start();
            })
            .start();
        })
        .start();
    }, 0.6);
  }

  /** The hole: the dog looks out with a cross, for 0.6 s; nothing once the dog is gone. */
  onClickHole(): void {
    if (this.state >= 2 || this.isPlaying) return;
    this.isPlaying = true;
    this.playBtnSound();
    const dog = this.dogNode1!;
    this.showAtHole(dog);
    this.playWrongAction(dog);
    this.scheduleOnce(() => {
      dog.active = false;
      this.isPlaying = false;
    }, DOG_LOOK);
  }

  /** The headmaster: his bubble for 2 s, also while input waits; a tap meanwhile does nothing, not even the click. */
  onClickHeadmaster(): void {
    this.fadeBubble(this.wordNode2!, "isPlaying1", HEADMASTER_STAY, true);
  }

  private showAtHole(n: Node): void {
    n.setPosition(this.holeNode!.x, this.holeNode!.y);
    n.active = true;
  }

  private showFrame(i: number): void {
    const sprite = this.catNode!.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.catSpriteFrame[i] ?? null;
  }
}

/** The prefab: the wall with the hole far right, the headmaster at the gate, the boy, the cat; the dogs, the magnifier and the beam hidden. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "别被发现，偷偷溜进去！", "ss_bg_street");
  const wall = makeNode("wallNode", { x: 200, y: 40, w: 1400, h: 460, art: "ss_wall", parent: root });
  const hole = makeNode("holeNode", { x: 540, y: -40, scale: 0.6, art: "ss_hole", parent: root });
  const headmaster = makeNode("headmaster", { x: -230, y: 150, art: "ss_headmaster", parent: root });
  const word2 = makeNode("word2", { x: -120, y: 280, art: "ss_word_late", active: false, parent: root });
  const boy = makeNode("boyNode1", { x: -200, y: -300, art: "ss_boy_late", parent: root });
  const boy2 = makeNode("boyNode2", {
    x: 0,
    y: 0,
    art: "ss_boy_late",
    scale: 0.6,
    active: false,
    parent: root,
  });
  const dog1 = makeNode("dogNode1", { art: "ss_dog_look", active: false, parent: root });
  const dog2 = makeNode("dogNode2", { art: "ss_dog_run", active: false, parent: root });
  const cat = makeNode("catNode", { x: 60, y: -330, art: "ss_robot_cat", parent: root });
  const word1 = makeNode("word1", { art: "ss_word_meow", active: false, parent: root });
  const place = makeNode("posNode", { x: 230, y: -380, parent: root });
  const glass = makeNode("magnifierNode", {
    x: 60,
    y: -330,
    art: "ss_magnifier",
    active: false,
    parent: root,
  });
  const beam = makeNode("lightNode", { art: "ss_beam", anchor: [0.5, 0], active: false, parent: root });
  beam.getComponent(Sprite)!.type = "filled";
  beam.getComponent(Sprite)!.fillRange = 0;
  root.addComponent(vakto_wuk_level969, {
    ...levelMarks(root),
    wallNode: wall,
    boyNode1: boy,
    boyNode2: boy2,
    catNode: cat,
    catSpriteFrame: ["ss_robot_cat", "ss_robot_cat_run"].map((n) => SpriteFrame.fromArt(n)),
    dogNode1: dog1,
    dogNode2: dog2,
    holeNode: hole,
    magnifierNode: glass,
    posNode: place,
    lightNode: beam,
    wordNode1: word1,
    wordNode2: word2,
    runAudio: clip("ss_run"),
    scaleAudio: clip("ss_enlarge"),
  });
  asButton(cat, clickTo(vakto_wuk_level969, "onClickCat"));
  asButton(hole, clickTo(vakto_wuk_level969, "onClickHole"));
  asButton(headmaster, clickTo(vakto_wuk_level969, "onClickHeadmaster"));
  asButton(boy, clickTo(vakto_wuk_level969, "onBtn", "1"));
  return root;
}
