/**
 * Level 994, "救救师傅": a spider clings to the master's back, out of sight. A horizontal swipe on the
 * master shows it; the spider dropped on the pig makes the pig fall for the girl, a demon: hearts
 * rise, she calls him "帅哥" and the two walk off. A last tap on the master frees him. The monkey and
 * the pig only go home; the girl's button shows a cross. While the luring plays (3.7 s) every handler
 * and the tip timer stand still.
 */
import "../../art/levels/mingzhuMonkey";
import "../../art/levels/own/level994";
import { type AudioClip, declareProps, instantiate, makeNode, type Node, tween } from "../../engine";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import {
  pulses,
  type ReleaseTest,
  SwipeCode,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 994;

/** Show the spider, give it to the pig, then free the master. */
export class vakto_wuk_level994 extends stateMachineLevel {
  static override props = declareProps(
    this,
    super.props,
    "manNode1",
    "manNode2",
    "manNode3",
    "spiderNode",
    "girlNode",
    "heartNode1",
    "heartNode2",
    "monkeyNode",
    "pigNode1",
    "pigNode2",
    "wordNode",
    "jumpAudio",
    "runAudio",
    "kissAudio",
  );
  static override params = stateMachineParams({
    finalState: 3,
    touch: { form: "drag", clamp: "none" },
    touch1: { form: "swipe", code: [SwipeCode.LEFT, SwipeCode.RIGHT] },
    isPlaying: true,
  });

  /** The master with the spider hidden behind him: the swipe layer. */
  manNode1: Node | null = null;
  /** The master with the spider in view, hidden at start. */
  manNode2: Node | null = null;
  /** The freed master, hidden at start. */
  manNode3: Node | null = null;
  /** The spider, hidden at start: the key item. */
  spiderNode: Node | null = null;
  /** The girl, a demon. */
  girlNode: Node | null = null;
  /** The small heart: template of the flying hearts. */
  heartNode1: Node | null = null;
  /** The big heart, hidden at start. */
  heartNode2: Node | null = null;
  /** The monkey, who only goes home. */
  monkeyNode: Node | null = null;
  /** The pig, the spider's target; he only goes home himself. */
  pigNode1: Node | null = null;
  /** The enamoured pig, hidden at start. */
  pigNode2: Node | null = null;
  /** The girl's bubble. */
  wordNode: Node | null = null;
  /** The pig's start when the spider lands. */
  jumpAudio: AudioClip | null = null;
  /** The pig runs off. */
  runAudio: AudioClip | null = null;
  /** Each rising heart. */
  kissAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.monkeyNode!, this.pigNode1!, this.spiderNode!];
  }

  protected override touchItems1(): readonly Node[] {
    return [this.manNode1!];
  }

  /** A horizontal swipe on the master: the spider comes into view (hiding the layer ends the gesture). */
  protected override onSwipe(): void {
    this.playBtnSound();
    this.state = 1;
    this.manNode1!.active = false;
    this.manNode2!.active = true;
    this.spiderNode!.active = true;
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.spiderNode, target: this.pigNode1, run: () => this.lure() }];
  }

  /** The pig falls for the girl: hearts rise and glow, her bubble at 1.5 s; both walk off; unlocked at 3.7 s. */
  private lure(): void {
    this.spiderNode!.active = false;
    this.state = 2;
    this.isPlaying = true;
    playLevelClip(this.jumpAudio);
    this.pigNode1!.active = false;
    const [pig, girl] = [this.pigNode2!, this.girlNode!];
    pig.active = true;
    for (let k = 0; k < 3; k++) {
      const heart = this.heartCopy(this.node, pig.x, pig.y);
      this.scheduleOnce(() => {
        this.playKissSound();
        tween(heart)
          .parallel(tween().to(0.3, { opacity: 255 }), tween().by(0.5, { y: girl.y - pig.y }))
          .to(0.3, { opacity: 0 })
          .removeSelf()
          .start();
      }, 0.3 * k);
    }
    for (let k = 0; k < 5; k++) {
      const heart = this.heartCopy(girl, this.randomNum(-100, 100), this.randomNum(-100, 100));
      tween(heart)
        .delay(0.1 * k)
        .to(0.3, { opacity: 255 })
        .delay(0.5)
        .to(0.3, { opacity: 0 })
        .removeSelf()
        .start();
    }
    this.scheduleOnce(() => this.walkOff(), 1.5);
  }

  /** A shown copy of the small heart under `parent` at (x, y), at opacity 0. */
  private heartCopy(parent: Node, x: number, y: number): Node {
    const heart = instantiate(this.heartNode1!);
    heart.setPosition(x, y);
    heart.opacity = 0;
    heart.active = true;
    parent.addChild(heart);
    return heart;
  }

  /** Her bubble and the big heart; the girl turns and walks off, the pig runs after her; then the lock opens. */
  private walkOff(): void {
    const [pig, girl, word, big] = [this.pigNode2!, this.girlNode!, this.wordNode!, this.heartNode2!];
    word.active = true;
    word.opacity = 0;
    tween(word).to(0.1, { opacity: 255 }).delay(1).to(0.1, { opacity: 0 }).start();
    big.active = true;
    tween(big)
      .then(pulses(2))
      .delay(0.5)
      .call(() => {
        tween(girl)
          .to(0.1, { scaleX: -1, scaleY: 1 })
          .by(0.8, { x: 400 })
          .call(() => {
            this.isPlaying = false;
          })
          .start();
      })
      .start();
    tween(pig)
      .then(pulses(2))
      .call(() => playLevelClip(this.runAudio))
      .by(0.8, { x: 400 })
      .start();
  }

  /** The master's last tap, once the luring is over: he is freed and the tick shows at once. */
  onClickMan(): void {
    if (this.state !== 2 || this.isPlaying) return;
    this.playBtnSound();
    this.state = 3;
    this.manNode2!.active = false;
    this.manNode3!.active = true;
    this.playRightAction();
  }

  /** Plays a rising heart's kiss, when the sound switch is on. */
  playKissSound(): void {
    playLevelClip(this.kissAudio);
  }

  /** The tip timer stands still while the luring plays. */
  override update(dt: number): void {
    if (!this.isPlaying) super.update(dt);
  }
}

/** The prefab: the master (the spider behind him), the girl and the big heart; the monkey and the pig below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "救救师傅", "mk_bg_road");
  const man1 = makeNode("man1", { x: -200, y: 80, art: "mk_master", parent: root });
  const man2 = makeNode("man2", { x: -200, y: 80, art: "mk_master", active: false, parent: root });
  const man3 = makeNode("man3", { x: -200, y: 80, art: "mk_master_free", active: false, parent: root });
  const girl = makeNode("girl", { x: 200, y: 120, art: "mk_demon", parent: root });
  const word = makeNode("word", { x: 200, y: 280, art: "mk_word_handsome", active: false, parent: root });
  const heart2 = makeNode("heart2", { x: 60, y: 200, art: "mk_heart_big", active: false, parent: root });
  const heart1 = makeNode("heart1", { art: "mk_heart_small", active: false, parent: root });
  const monkey = makeNode("monkey", { x: -230, y: -330, art: "mk_monkey", parent: root });
  const pig1 = makeNode("pig1", { x: 160, y: -330, art: "mk_pig", parent: root });
  const pig2 = makeNode("pig2", { x: 160, y: -330, art: "mk_pig_love", active: false, parent: root });
  const spider = makeNode("spider", { x: -110, y: 150, art: "mk_spider", active: false, parent: root });
  root.addComponent(vakto_wuk_level994, {
    ...levelMarks(root),
    manNode1: man1,
    manNode2: man2,
    manNode3: man3,
    spiderNode: spider,
    girlNode: girl,
    heartNode1: heart1,
    heartNode2: heart2,
    monkeyNode: monkey,
    pigNode1: pig1,
    pigNode2: pig2,
    wordNode: word,
    jumpAudio: clip("mk_jump"),
    runAudio: clip("mk_run"),
    kissAudio: clip("mk_kiss"),
  });
  asButton(man2, clickTo(vakto_wuk_level994, "onClickMan"));
  asButton(spider, clickTo(vakto_wuk_level994, "onClick"));
  asButton(girl, clickTo(vakto_wuk_level994, "onBtn", "1"));
  return root;
}
