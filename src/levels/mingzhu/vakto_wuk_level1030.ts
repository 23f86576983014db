/**
 * Level 1030, "什么是小敖敖的武器？": the knife and the gun are wrong (the gun is the video decoy). The
 * ice hammer never moves: pressing it counts, summed over every press, and past 1.5 s the copy
 * button comes up; tapped, it turns the one hammer into the dragon boy's pair. Each release of the
 * hammer before that is a cross.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1030";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, clip, ITEM_ROW_Y, stateMachineKit, videoIcon } from "../families/prefab";
import type { DragForm, ReleaseTest, Slot } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1030;

/** Seconds of pressing the hammer, summed over the presses, past which the copy button comes up. */
const HOLD = 1.5;
/** Where the two hammers end up. */
const HAMMER_AT = { x: 46, y: -300 } as const;
const HAMMER2_AT = { x: -66, y: -300 } as const;

/** Copy the dragon boy's ice hammer. */
export class vakto_wuk_level1030 extends dialogueLevel {
  static override props = declareProps(this, super.props, "knife", "gun", "hammer", "hammer2", "copy");
  static override params = dialogueParams({
    videoDecoy: { node: "gun", form: "dragged" },
    touch2: { form: "drag", clamp: "none", cancel: true },
    bubble: "guarded",
    clickWhileShown: true,
    mergeLocks: false,
  });

  /** Wrong objects; the gun is the video decoy. */
  knife: Node | null = null;
  gun: Node | null = null;
  /** The ice hammer: pressed, never moved. */
  hammer: Node | null = null;
  /** The second hammer, hidden until the copy. */
  hammer2: Node | null = null;
  /** The copy button, hidden until the hold passes 1.5 s. */
  copy: Node | null = null;

  /** The hammer is being pressed. */
  isHammer = false;

  protected override touchItems2(): readonly Node[] {
    return [this.knife!, this.gun!, this.hammer!];
  }

  private isHammerNode(node: Node): boolean {
    return node.name === this.hammer!.name;
  }

  protected override afterDragStart(node: Node): void {
    if (this.isHammerNode(node)) this.isHammer = true;
  }

  /** The hammer does not follow the finger; its moves only keep it pressed. */
  protected override beforeDragMove(node: Node): boolean {
    if (!this.isHammerNode(node)) return true;
    this.isHammer = true;
    return false;
  }

  /** Any release lets go of the hammer. */
  protected override dragEnd(node: Node, form: DragForm, slot: Slot): void {
    if (!this.isSolved()) this.isHammer = false;
    super.dragEnd(node, form, slot);
  }

  /** The hammer stays where it is; before the copy button, its release is a cross. */
  protected override releaseTests(): readonly ReleaseTest[] {
    const hammer = this.hammer!;
    return [
      {
        item: hammer,
        run: () => {
          if (!this.isMerge) this.scheduleOnce(() => this.playWrongAction(hammer), this.params.crossDelay);
        },
      },
    ];
  }

  /** The hold time grows while the hammer is pressed and is never reset; past 1.5 s the copy button. */
  protected override stepTimers(dt: number): void {
    if (!this.isHammer || this.isMerge) return;
    this.timer2 += dt;
    if (this.timer2 <= HOLD) return;
    this.playBtnSound();
    this.isMerge = true;
    this.copy!.active = true;
  }

  /** The copy button: a mirrored second hammer, and the pair moves into place; the tick 0.2 s later. */
  coypAction(): void {
    if (this.isSolved()) return;
    this.state = this.params.finalState;
    const [hammer, hammer2] = [this.hammer!, this.hammer2!];
    hammer2.active = true;
    this.copy!.active = false;
    tween(hammer2).to(0.1, { scaleX: -1, scaleY: 1 }).start();
    playLevelClip(this.scale);
    tween(hammer).to(0.5, { position: HAMMER_AT }).start();
    tween(hammer2)
      .to(0.5, { position: HAMMER2_AT })
      .call(() => this.scheduleTick(0.2))
      .start();
  }
}

/** The prefab: the dragon boy and his bubble, the ice hammer and its hidden copy, the knife and the gun. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "什么是小敖敖的武器？", "mz_bg_sea");
  const bing = makeNode("bing", { x: -10, y: 60, art: "mz_dragon_boy", parent: root });
  const bubble = makeNode("dialogue", { x: 150, y: 230, art: "mz_bubble", active: false, parent: root });
  makeNode("talk", { text: "我应该选哪个武器？", fontSize: 32, color: "#1e293b", parent: bubble });
  const hammer2 = makeNode("hammer2", {
    x: 0,
    y: ITEM_ROW_Y,
    art: "mz_ice_hammer",
    active: false,
    parent: root,
  });
  const knife = makeNode("knife", { x: -230, y: ITEM_ROW_Y, art: "mz_knife", parent: root });
  const hammer = makeNode("hammer", { x: 0, y: ITEM_ROW_Y, art: "mz_ice_hammer", parent: root });
  const gun = makeNode("gun", { x: 230, y: ITEM_ROW_Y, art: "mz_gun", parent: root });
  videoIcon(gun);
  const copy = makeNode("copy", { x: 0, y: -250, art: "mz_copy_btn", active: false, parent: root });
  root.addComponent(vakto_wuk_level1030, {
    ...levelMarks(root),
    knife,
    gun,
    hammer,
    hammer2,
    copy,
    dialogueNode: bubble,
    scale: clip("mz_scale"),
  });
  asButton(bing, clickTo(vakto_wuk_level1030, "dialogueAnim", "1"));
  asButton(copy, clickTo(vakto_wuk_level1030, "coypAction"));
  return root;
}
