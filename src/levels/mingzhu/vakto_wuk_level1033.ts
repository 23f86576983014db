/**
 * Level 1033, "帮助小吒吒和小敖敖渡劫。": the umbrella, the needle and the clothes are wrong (the needle
 * is the video decoy). While nobody touches the two boys, lightning strikes them every 3.3 s. The
 * answer is to press both boys at once, one finger on each, and drag them together: the first frame
 * their boxes meet they merge into one figure. One boy dragged onto the other alone earns a cross.
 * Here `isMerge` means that a boy is pressed.
 */
import "../../art/levels/mingzhu";
import "../../art/levels/mingzhuII";
import "../../art/levels/own/level1033";
import { type AudioClip, blink, declareProps, makeNode, type Node, tween, view } from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { boxesOverlap } from "../families/geometry";
import { clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import { EDGE_CLAMP, type EdgeClamp, type Slot } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 1033;

/** Seconds without a press on a boy before the next strike. */
const STRIKE_EVERY = 3;
/** Where the two bolts strike. */
const DIAN_AT = { x: 196, y: -33 } as const;
const DIAN2_AT = { x: -29, y: -48 } as const;

/** Merge the two boys against the lightning. */
export class vakto_wuk_level1033 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "zha",
    "bing",
    "he",
    "dian",
    "dian2",
    "umbrella",
    "needle",
    "clothes",
    "tree",
    "dianAudio",
  );
  static override params = dialogueParams({
    videoDecoy: { node: "needle", form: "dragged" },
    touch: { form: "drag", clamp: "none" },
    touch2: { form: "drag", clamp: "full", cancel: true },
    bubble: "guarded",
    clickWhileShown: true,
    mergeLocks: false,
    tickDelay: 1.8,
  });

  /** The hero and the dragon boy: the two figures to drag. */
  zha: Node | null = null;
  bing: Node | null = null;
  /** The merged figure, hidden until the win. */
  he: Node | null = null;
  /** The two lightning bolts. */
  dian: Node | null = null;
  dian2: Node | null = null;
  /** Wrong objects; the needle is the video decoy. */
  umbrella: Node | null = null;
  needle: Node | null = null;
  clothes: Node | null = null;
  /** Declared by the prefab; not read. */
  tree: Node | null = null;
  /** The thunder of a strike. */
  dianAudio: AudioClip | null = null;

  /** The hero is pressed; the dragon boy is pressed. */
  isMove1 = false;
  isMove2 = false;
  /** A strike is under way. */
  isDian = false;

  protected override touchItems(): readonly Node[] {
    return [this.zha!, this.bing!];
  }

  protected override touchItems2(): readonly Node[] {
    return [this.umbrella!, this.clothes!, this.needle!];
  }

  protected override startExtras(): void {
    for (const n of [this.dian!, this.dian2!]) this.posList[n.name] = n.position;
  }

  /** A boy's press or move marks him (and a boy) pressed. */
  private pressBoy(node: Node, slot: Slot): void {
    if (slot !== 0) return;
    if (node.name === this.zha!.name) this.isMove1 = true;
    else this.isMove2 = true;
    this.isMerge = true;
  }

  protected override afterDragStart(node: Node, slot: Slot): void {
    this.pressBoy(node, slot);
  }

  protected override afterDragMove(node: Node, slot: Slot): void {
    this.pressBoy(node, slot);
  }

  /** A boy let go is no longer pressed; he goes home with a cross like any wrong object. */
  protected override releaseMissed(node: Node): void {
    if (node.name === this.zha!.name || node.name === this.bing!.name) {
      this.isMerge = false;
      if (node.name === this.zha!.name) this.isMove1 = false;
      else this.isMove2 = false;
    }
    super.releaseMissed(node);
  }

  /**
   * The wrong objects' edges, shifted by their parent's place: y below -410 goes to -400, above 350
   * to 340, and x past a side of the screen (less half the object's width) onto it; the move is dropped.
   */
  protected override clampEdge(node: Node, clamp: EdgeClamp): boolean {
    if (clamp === "none") return false;
    const p = node.parent ?? node;
    const side = view.getVisibleSize().width / 2 - node.width / 2;
    if (node.y < EDGE_CLAMP.bottom + p.y) node.y = EDGE_CLAMP.bottomBack + p.y;
    else if (node.y > EDGE_CLAMP.top + p.y) node.y = EDGE_CLAMP.topBack + p.y;
    else if (node.x < -side + p.x) node.x = -side + p.x;
    else if (node.x > side + p.x) node.x = side + p.x;
    else return false;
    return true;
  }

  /** The merge test (both pressed and touching), then the lightning timer. */
  protected override stepTimers(dt: number): void {
    if (this.state === 0 && this.isMove1 && this.isMove2 && boxesOverlap(this.zha!, this.bing!)) {
      this.state = this.params.finalState;
      this.heAnimation();
      return;
    }
    this.timer2 += dt;
    if (this.isMerge) this.timer2 = 0;
    if (this.timer2 > STRIKE_EVERY && this.state === 0 && !this.isMerge) {
      this.timer2 = 0;
      this.dianAimation();
    }
  }

  /** The boys fade out; 0.3 s later the merged figure fades in; the tick 1.8 s after it shows. */
  heAnimation(): void {
    const [zha, bing, he] = [this.zha!, this.bing!, this.he!];
    tween(zha).to(0.5, { opacity: 0 }).start();
    tween(bing)
      .to(0.5, { opacity: 0 })
      .delay(0.3)
      .call(() => {
        zha.active = false;
        bing.active = false;
        he.active = true;
        he.opacity = 0;
        tween(he).to(0.5, { opacity: 255 }).start();
        playLevelClip(this.scale);
        this.scheduleTick();
      })
      .start();
  }

  /** A strike: the bolts fly in for 0.3 s; the boys blink, the thunder, and the bolts are back. */
  dianAimation(): void {
    if (this.isSolved() || this.isDian) return;
    this.isDian = true;
    this.timer2 = 0;
    const [dian, dian2] = [this.dian!, this.dian2!];
    tween(dian2).to(0.3, { position: DIAN2_AT }).start();
    tween(dian)
      .to(0.3, { position: DIAN_AT })
      .call(() => {
        for (const boy of [this.bing!, this.zha!]) tween(boy).then(blink(1, 15)).start();
        playLevelClip(this.dianAudio);
        for (const n of [dian, dian2]) {
          const home = this.posList[n.name]!;
          n.setPosition(home.x, home.y);
        }
        this.timer2 = 0;
        this.isDian = false;
      })
      .start();
  }
}

/** The prefab: the two boys under storm clouds, the bolts above, the master and his bubble, three objects below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "帮助小吒吒和小敖敖渡劫。", "mz_bg_storm");
  const tree = makeNode("tree", { x: 270, y: 120, art: "mz_tree", parent: root });
  const master = makeNode("master", { x: -260, y: 150, art: "mz_master_taiyi", parent: root });
  const bubble = makeNode("dialogue", { x: -60, y: 240, art: "mz_bubble", active: false, parent: root });
  makeNode("talk", { text: "我应该选哪个武器？", fontSize: 32, color: "#1e293b", parent: bubble });
  const he = makeNode("he", { x: 40, y: -60, art: "mz_merged", active: false, parent: root });
  const zha = makeNode("zha", { x: -150, y: -60, art: "mz_hero", parent: root });
  const bing = makeNode("bing", { x: 200, y: -60, art: "mz_dragon_boy", parent: root });
  const dian = makeNode("dian", { x: 280, y: 230, art: "mz_bolt", parent: root });
  const dian2 = makeNode("dian2", { x: 150, y: 230, art: "mz_bolt", parent: root });
  const umbrella = makeNode("umbrella", { x: -230, y: -400, art: "mz_umbrella", parent: root });
  const needle = makeNode("needle", { x: 0, y: -400, art: "mz_needle", parent: root });
  videoIcon(needle);
  const clothes = makeNode("clothes", { x: 230, y: -400, art: "mz_shirt", parent: root });
  const cloud = makeNode("cloud", { x: 215, y: 240, text: "⛈️", fontSize: 90, parent: root });
  root.addComponent(vakto_wuk_level1033, {
    ...levelMarks(root),
    zha,
    bing,
    he,
    dian,
    dian2,
    umbrella,
    needle,
    clothes,
    tree,
    dialogueNode: bubble,
    dianAudio: clip("mz_thunder"),
    scale: clip("mz_scale"),
  });
  asButton(master, clickTo(vakto_wuk_level1033, "dialogueAnim"));
  asButton(cloud, clickTo(vakto_wuk_level1033, "dianAimation"));
  asButton(tree, clickTo(vakto_wuk_level1033, "onBtn", "1"));
  return root;
}
