/**
 * Level 966, "初见小叮叮！": open the desk drawer, drag the book out of it (more than 200 from its
 * place), then drop the pastry into the open drawer: it shuts, the room shakes, a vortex opens and
 * the robot cat climbs out; the startled boy falls over (the tick about 6 s after the drop). Wrong
 * drops only go home. Pressing the boy swells him and his chair; letting go shows a cross on him,
 * in every state, until he has fallen over.
 */
import "../../art/levels/own/level966";
import "../../art/levels/supermanStory";
import {
  ArmatureDisplay,
  type AudioClip,
  declareProps,
  makeNode,
  type Node,
  NodeEventType,
  tween,
  Vec2,
} from "../../engine";
import { dialogueLevel, dialogueParams } from "../families/dialogueLevel";
import { clickTo, clip, stateMachineKit } from "../families/prefab";
import type { ReleaseTest } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 966;

/** Where the drawer stands open. */
const DRAWER_OPEN = Object.freeze({ x: 74, y: -49 });
/** How far from its place the book must be dragged to be out for good. */
const BOOK_OUT = 200;
/** The room's shake: eight moves of 0.1 s along x. */
const SHAKE = [50, -50, 50, -50, 50, -50, 50, -50] as const;
/** The press on the boy: how much he and his chair swell, in how long. */
const SWELL = Object.freeze({ by: 0.05, time: 0.1 });

/** Meet the robot cat: the pastry into the emptied drawer. */
export class vakto_wuk_level966 extends dialogueLevel {
  static override props = declareProps(
    this,
    super.props,
    "Nobi",
    "Nobi2",
    "Doraemon",
    "desk1",
    "desk2",
    "gong",
    "book1",
    "xuanwo",
    "chair",
    "room",
    "brackAudio",
  );
  static override params = dialogueParams();

  /** The boy on his chair. */
  Nobi: Node | null = null;
  /** The boy fallen over, hidden. */
  Nobi2: Node | null = null;
  /** The robot cat, hidden until it climbs out. */
  Doraemon: Node | null = null;
  /** The desk as first shown. */
  desk1: Node | null = null;
  /** The drawer, sliding open and shut. */
  desk2: Node | null = null;
  /** The pastry ("gong"). */
  gong: Node | null = null;
  /** The book in the drawer ("book"). */
  book1: Node | null = null;
  /** The vortex and its turning armature, hidden. */
  xuanwo: Node | null = null;
  /** The boy's chair, swelled with him. */
  chair: Node | null = null;
  /** Declared by the prefab; not read. */
  room: Node | null = null;
  /** The boy's fall. */
  brackAudio: AudioClip | null = null;

  /** The drawer is sliding. */
  desk2M = false;
  /** The drawer is open. */
  isOpen = false;

  protected override touchItems(): readonly Node[] {
    return [this.gong!, this.book1!];
  }

  protected override startExtras(): void {
    this.posList[this.desk2!.name] = this.desk2!.position;
  }

  protected override holdItems(): readonly Node[] {
    return [this.Nobi!];
  }

  /** The press on the boy: swelled in every state; let go, back to size with a cross on him. */
  override setUpTouch1(node: Node, index = 999): void {
    const [sx, sy] = [node.scaleX, node.scaleY];
    const away = (s: number) => s + (s < 0 ? -SWELL.by : SWELL.by);
    const scaleBoth = (x: number, y: number) => {
      for (const n of [node, this.chair!]) tween(n).to(SWELL.time, { scaleX: x, scaleY: y }).start();
    };
    node.on(
      NodeEventType.TOUCH_START,
      () => {
        node.setSiblingIndex(index);
        scaleBoth(away(sx), away(sy));
      },
      this,
    );
    const lift = () => {
      scaleBoth(sx, sy);
      this.playWrongAction(node);
    };
    node.on(NodeEventType.TOUCH_END, lift, this);
    node.on(NodeEventType.TOUCH_CANCEL, lift, this);
  }

  /** The desk: shows the drawer. */
  onDesk1(): void {
    if (this.isMerge) return;
    this.playBtnSound();
    this.desk1!.active = false;
    this.desk2!.active = true;
  }

  /** The drawer: slides open or shut in 0.2 s, then waits 0.3 s before it takes another tap. */
  onDesk2(): void {
    if (this.isMerge || this.desk2M) return;
    this.desk2M = true;
    const drawer = this.desk2!;
    this.isOpen = !this.isOpen;
    const to = this.isOpen ? DRAWER_OPEN : this.posList[drawer.name]!;
    this.playBtnSound();
    tween(drawer)
      .to(0.2, { position: to })
      .delay(0.3)
      .call(() => {
        this.desk2M = false;
      })
      .start();
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const book = this.book1!;
    return [
      {
        item: book,
        when: () => Vec2.distance(book.position, this.posList[book.name]!) > BOOK_OUT,
        run: () => {
          book.active = false;
          this.playBtnSound();
        },
      },
      {
        item: this.gong,
        target: this.touchNode,
        when: () => !book.active && this.isOpen,
        run: () => this.startMerge(),
      },
    ];
  }

  /** A wrong drop only goes home. */
  protected override releaseMissed(node: Node): void {
    this.goHome(node);
  }

  /** The pastry shut in the drawer, the shake, the vortex, the robot cat, the boy's fall; the tick. */
  protected override mergeAnimation(): void {
    const [gong, drawer, book] = [this.gong!, this.desk2!, this.book1!];
    const bookHome = this.posList[book.name]!;
    const at = drawer.convertToNodeSpaceAR(book.parent!.convertToWorldSpaceAR(bookHome));
    gong.removeFromParent();
    drawer.addChild(gong);
    gong.setPosition(at.x, at.y);
    tween(drawer).to(0.2, { position: this.posList[drawer.name]! }).start();
    this.playBtnSound();
    tween(gong)
      .delay(0.5)
      .call(() => {
        gong.active = false;
        const shake = tween(this.node);
        for (const dx of SHAKE) shake.by(0.1, { x: dx });
        shake.call(() => this.vortexOpens()).start();
      })
      .start();
  }

  /** The vortex; 2 s later the robot cat climbs out and hops; the boy turns over and falls; the tick 1 s after. */
  private vortexOpens(): void {
    const vortex = this.xuanwo!;
    vortex.active = true;
    this.scheduleOnce(() => {
      const cat = this.Doraemon!;
      cat.active = true;
      playLevelClip(this.scale);
      const climb = tween(cat).to(0.5, { scale: 1 });
      for (const dy of [50, -50, 50, -50]) climb.by(0.1, { y: dy });
      climb
        .delay(0.5)
        .call(() => {
          vortex.active = false;
          const boy = this.Nobi!;
          tween(boy)
            .to(0.3, { rotation: -90 })
            .call(() => {
              boy.active = false;
              this.Nobi2!.active = true;
              playLevelClip(this.brackAudio);
              this.scheduleTick(1);
            })
            .start();
        })
        .start();
    }, 2);
  }
}

/** The prefab: the room, the desk with its drawer holding the book, the pastry, the boy on his chair; the vortex, the robot cat and the fallen boy hidden. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "初见小叮叮！", "ss_bg_room");
  const room = makeNode("room", { parent: root });
  const drawer = makeNode("desk2", { x: 0, y: -49, art: "ss_drawer", active: false, parent: root });
  const zone = makeNode("touchNode", { x: 74, y: -49, w: 160, h: 60, parent: root });
  const book = makeNode("book", { x: 0, y: -49, art: "ss_book", parent: root });
  // The closed desk covers the drawer and the book until it is tapped.
  const desk1 = makeNode("desk1", { x: 0, y: -40, art: "ss_desk", parent: root });
  const xuanwo = makeNode("xuanwo", { x: 0, y: 130, active: false, parent: root });
  xuanwo.addComponent(ArmatureDisplay, {
    skeletonName: "ss_vortex",
    animationName: "xuanzhuan",
    playTimes: 0,
  });
  const cat = makeNode("Doraemon", {
    x: 0,
    y: 130,
    scale: 0,
    art: "ss_robot_cat",
    active: false,
    parent: root,
  });
  const chair = makeNode("chair", { x: -230, y: -260, art: "ss_chair", parent: root });
  const boy = makeNode("Nobi", { x: -230, y: -200, art: "ss_boy_sit", parent: root });
  const fallen = makeNode("Nobi2", {
    x: -230,
    y: -300,
    art: "ss_boy_fallen",
    rotation: -90,
    active: false,
    parent: root,
  });
  const gong = makeNode("gong", { x: 220, y: -380, art: "ss_pastry", parent: root });
  root.addComponent(vakto_wuk_level966, {
    ...levelMarks(root),
    touchNode: zone,
    Nobi: boy,
    Nobi2: fallen,
    Doraemon: cat,
    desk1,
    desk2: drawer,
    gong,
    book1: book,
    xuanwo,
    chair,
    room,
    brackAudio: clip("ss_fall"),
    scale: clip("ss_arrive"),
  });
  asButton(desk1, clickTo(vakto_wuk_level966, "onDesk1"));
  asButton(drawer, clickTo(vakto_wuk_level966, "onDesk2"));
  return root;
}
