/**
 * Level 1027, "帮小吒吒找到海夜叉。": the three water vats can be dragged but hide nothing. The first
 * tap on the hero brings out a chili pepper (later taps show his line); the pepper dropped on his
 * mouth makes him breathe fire under the vats, which drives the sea yaksha out.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1027";
import { ArmatureDisplay, type AudioClip, declareProps, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import type { ReleaseTest } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1027;

/** Where the pepper lands when it comes out, and its two full turns on the way. */
const PEPPER_AT = { x: -245, y: -209 } as const;
const PEPPER_TURNS = 720;

/** Drive the sea yaksha out from under the vats. */
export class vakto_wuk_level1027 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "vat1",
    "vat2",
    "vat3",
    "zha",
    "pepper",
    "yecha",
    "fire",
    "fire2",
    "fire3",
    "brotherSmile",
    "boom",
  );
  static override params = dialogueParams({ bubble: "guarded", clickWhileShown: true });

  /** The water vats: wrong objects; the flames fly under them. */
  vat1: Node | null = null;
  vat2: Node | null = null;
  vat3: Node | null = null;
  /** The hero. */
  zha: Node | null = null;
  /** The chili pepper, hidden until the first tap on the hero. */
  pepper: Node | null = null;
  /** The sea yaksha, hidden until the merge. */
  yecha: Node | null = null;
  /** The three flames, hidden until the merge. */
  fire: Node | null = null;
  fire2: Node | null = null;
  fire3: Node | null = null;
  /** Played just before the tick. */
  brotherSmile: AudioClip | null = null;
  /** The flames bursting out. */
  boom: AudioClip | null = null;

  /** 1 once the pepper has come out. */
  timer3 = 0;

  protected override touchItems(): readonly Node[] {
    return [this.vat1!, this.vat2!, this.vat3!];
  }

  /** The hero: the click; the first time the pepper spins out and can then be dragged; later, his line. */
  override dialogueAnim(): void {
    if (!this.isLive()) return;
    if (this.timer3 === 1) {
      this.popBubble(this.dialogueNode);
      return;
    }
    this.playBtnSound();
    this.timer3 = 1;
    const pepper = this.pepper!;
    pepper.active = true;
    tween(pepper).by(0.5, { rotation: PEPPER_TURNS }).start();
    tween(pepper)
      .to(0.4, { position: PEPPER_AT })
      .call(() => this.setTouch(pepper))
      .start();
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.pepper, target: this.touchNode, run: () => this.startMerge() }];
  }

  /**
   * The hero pulses while the pepper flies into his mouth; the flames burst out and fly under the
   * vats; 0.7 s later the yaksha jumps out and rises, growing; he laughs and the tick.
   */
  protected override mergeAnimation(): void {
    const [zha, pepper, mouth] = [this.zha!, this.pepper!, this.touchNode!];
    tween(zha)
      .repeat(3, tween().to(0.1, { scale: 1.1 }).to(0.1, { scale: 1 }))
      .start();
    const under = [this.vat3!, this.vat2!, this.vat1!].map((v) => ({ x: v.x, y: v.y - 50 }));
    tween(pepper)
      .to(0.2, { position: mouth.position })
      .to(0.2, { opacity: 0 })
      .call(() => {
        playLevelClip(this.boom);
        [this.fire!, this.fire2!, this.fire3!].forEach((f, i) => {
          this.flameOut(f, under[i]!, i === 0);
        });
      })
      .start();
  }

  /** One flame out of the mouth: it grows and jiggles without end while it flies under its vat. */
  private flameOut(flame: Node, to: { x: number; y: number }, first: boolean): void {
    flame.active = true;
    const jiggle = tween().by(0.05, { x: 30 }).by(0.1, { x: -60 }).by(0.05, { x: 30 });
    tween(flame).to(0.2, { scale: 1 }).repeatForever(jiggle).start();
    const flight = tween(flame).to(1, { position: to });
    if (first) flight.delay(0.7).call(() => this.yechaOut());
    flight.start();
  }

  private yechaOut(): void {
    const yecha = this.yecha!;
    yecha.active = true;
    playLevelClip(this.scale);
    tween(yecha).delay(0.3).to(0.3, { scale: 1.1 }).start();
    tween(yecha)
      .by(1, { y: 300 })
      .call(() => {
        playLevelClip(this.brotherSmile);
        this.playRightAction();
      })
      .start();
  }
}

/** The prefab: the hero and his bubble on the shore, three vats by the sea, the hidden pepper and yaksha. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮小吒吒找到海夜叉。", "mz_bg_sea");
  const xuanwo = makeNode("xuanwo", { x: 200, y: -250, active: false, parent: root });
  xuanwo.addComponent(ArmatureDisplay, {
    skeletonName: "mz_vortex",
    animationName: "xuanzhuan",
    playTimes: 0,
  });
  const yecha = makeNode("yecha", { x: 90, y: -160, art: "mz_yaksha", active: false, parent: root });
  const vats = [-90, 90, 270].map((x, i) =>
    makeNode("vat" + (i + 1), { x, y: -160, art: "mz_vat", parent: root }),
  );
  const zha = makeNode("zha", { x: -230, y: 100, art: "mz_hero", parent: root });
  const mouth = makeNode("mouthZone", { x: -230, y: 70, art: "mz_mouth", parent: root });
  const bubble = makeNode("dialogue", { x: 40, y: 220, art: "mz_bubble", active: false, parent: root });
  makeNode("talk", { text: "夜叉，快滚出来", fontSize: 36, color: "#1e293b", parent: bubble });
  const fires = ["fire", "fire2", "fire3"].map((name) =>
    makeNode(name, { x: -230, y: 70, scale: 0.3, art: "mz_flame", active: false, parent: root }),
  );
  const pepper = makeNode("pepper", { x: -230, y: 100, art: "mz_pepper", active: false, parent: root });
  root.addComponent(vakto_wuk_level1027, {
    ...levelMarks(root),
    touchNode: mouth,
    vat1: vats[0],
    vat2: vats[1],
    vat3: vats[2],
    zha,
    pepper,
    yecha,
    fire: fires[0],
    fire2: fires[1],
    fire3: fires[2],
    dialogueNode: bubble,
    brotherSmile: clip("mz_smile"),
    boom: clip("mz_flame"),
    scale: clip("mz_scale"),
  });
  asButton(zha, clickTo(vakto_wuk_level1027, "dialogueAnim"));
  return root;
}
