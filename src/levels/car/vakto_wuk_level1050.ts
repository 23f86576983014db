/**
 * Level 1050, "把照片处理掉": switch the shredder on and feed it all four photos. A photo dropped on
 * the mouth while the shredder is off is a miss; a tap on the shredder is wrong. Each shredded photo
 * sinks into the mouth under a burst of paper strips; the fourth wins.
 */
import "../../art/levels/car";
import "../../art/levels/own/level1050";
import {
  Color,
  declareProps,
  instantiate,
  makeNode,
  moveBy,
  type Node,
  NodeEventType,
  random,
  tween,
} from "../../engine";
import { art, dragKit } from "../families/prefab";
import { tapOrDragLevel } from "../families/tapOrDragLevel";

const { backdrop, levelMarks, levelRoot, question } = dragKit;

export const levelNumber = 1050;

/** Photos to shred. */
const PHOTOS = 4;
/** Where the tick shows. */
const TICK_AT = { x: 0, y: 130 } as const;
/** Seconds between two strips of a burst, strips in a burst, and every how many strips a click plays. */
const STRIP_PERIOD = 0.04;
const STRIPS = 30;
const CLICK_EVERY = 4;

export class vakto_wuk_level1050 extends tapOrDragLevel {
  static override className = "vakto_wuk_level1050";
  static override props = declareProps(
    this,
    super.props,
    "shredder",
    "light",
    "onBtn",
    "offBtn",
    "targetArea",
    "photo0",
    "photo1",
    "photo2",
    "photo3",
    "barAnimRoot",
    "barPrefab",
    "view",
  );

  /** The shredder (a tap node). */
  shredder: Node | null = null;
  /** Its running light. */
  light: Node | null = null;
  /** The switch's face while it is off: switches it on. */
  onBtn: Node | null = null;
  /** The switch's face while it is on: switches it off. */
  offBtn: Node | null = null;
  /** The shredder's mouth. */
  targetArea: Node | null = null;
  photo0: Node | null = null;
  photo1: Node | null = null;
  photo2: Node | null = null;
  photo3: Node | null = null;
  /** Where the strips fall. */
  barAnimRoot: Node | null = null;
  /** The strip template. */
  barPrefab: Node | null = null;
  /** A node of the prefab the level does not use. */
  view: Node | null = null;
  /** The shredder runs. */
  isOn = false;
  /** Photos shredded. */
  completedCount = 0;
  /** Photos fed to the running shredder: the fourth wins, before it has sunk. */
  fedCount = 0;

  protected override hideAtLoad(): void {
    this.light!.active = false;
    this.onBtn!.active = true;
    this.offBtn!.active = false;
    this.barPrefab!.active = false;
  }

  protected override tapNodes(): readonly Node[] {
    return [this.shredder!];
  }

  protected override dragNodes(): readonly Node[] {
    return [this.photo0!, this.photo1!, this.photo2!, this.photo3!];
  }

  /** The switch: each face turns the shredder on or off, solved or not. */
  protected override setUpExtras(): void {
    this.onBtn!.on(NodeEventType.TOUCH_END, () => this.setOn(true), this);
    this.offBtn!.on(NodeEventType.TOUCH_END, () => this.setOn(false), this);
  }

  private setOn(on: boolean): void {
    this.clickMusic();
    this.isOn = on;
    this.onBtn!.active = !on;
    this.offBtn!.active = on;
  }

  protected override targetOf(): Node | null {
    return this.targetArea;
  }

  protected override canHit(): boolean {
    return this.isOn;
  }

  /** The photo goes over the mouth, into it under a burst of strips, and sinks. */
  protected override onHit(photo: Node, mouth: Node): void {
    photo.targetOff(this);
    if (++this.fedCount === PHOTOS) this.markSolved();
    this.slideOnto(
      photo,
      mouth,
      0.3,
      () => {
        photo.setParentKeepWorld(mouth);
        tween(photo)
          .to(0.3, { position: mouth.position })
          .call(() => {
            this.light!.active = true;
            this.playBarAnim();
          })
          .then(moveBy(2, 0, -photo.height))
          .call(() => {
            this.light!.active = false;
            if (++this.completedCount < PHOTOS) return;
            this.isEnd = true;
            this.scheduleOnce(() => this.playRightAction(this.node, TICK_AT), 0.3);
          })
          .start();
      },
      { x: 0, y: 100 },
    );
  }

  /** A burst: one strip every 0.04 s, 30 in all, with a click every fourth. */
  playBarAnim(): void {
    let n = 0;
    const fire = () => {
      n++;
      this.createBar();
      if (n % CLICK_EVERY === 0) this.clickMusic();
    };
    this.schedule(fire, STRIP_PERIOD, STRIPS - 1, STRIP_PERIOD);
  }

  /** One strip of a random size, turn and colour, falling and fading under `barAnimRoot`. */
  createBar(): Node {
    const box = this.barAnimRoot!;
    const bar = instantiate(this.barPrefab!);
    bar.active = true;
    const size = 20 + Math.floor(random() * 20);
    bar.setContentSize(size, size);
    bar.rotation = random() * 90;
    box.addChild(bar);
    const W = box.width;
    bar.setPosition(-W / 2 + size + random() * (W / 2), 0);
    const channel = () => 100 + Math.floor(random() * 155);
    bar.color = new Color(channel(), channel(), channel(), 255);
    tween(bar)
      .to(3, { y: bar.y - 300 })
      .start();
    tween(bar)
      .to(1.5 + 3 * random(), { opacity: 0 })
      .start();
    return bar;
  }
}

/** The prefab: the shredder with its switch and mouth, the four photos below. */
export function prefab(): Node {
  const root = levelRoot(levelNumber);
  backdrop(root, "car_bg_office");
  question(root, "把照片处理掉");
  const shredder = art("shredder", "car_shredder", 0, 60, root);
  const light = art("light", "car_light", 120, 150, root);
  const onBtn = art("onBtn", "car_switch_on", -220, 150, root);
  const offBtn = art("offBtn", "car_switch_off", -220, 150, root);
  art("mouth", "car_shredder_mouth", 0, 190, root);
  const targetArea = art("targetArea", "car_shredder_slot", 0, 190, root);
  const barAnimRoot = makeNode("barAnimRoot", { x: 0, y: -70, w: 240, h: 20, parent: root });
  const barPrefab = art("bar", "car_strip", 0, 0, root);
  const view = makeNode("view", { parent: root });
  const photos = [-270, -90, 90, 270].map((x, i) => art(`photo${i}`, "car_photo", x, -360, root));
  root.addComponent(vakto_wuk_level1050, {
    shredder,
    light,
    onBtn,
    offBtn,
    targetArea,
    photo0: photos[0],
    photo1: photos[1],
    photo2: photos[2],
    photo3: photos[3],
    barAnimRoot,
    barPrefab,
    view,
    ...levelMarks(root),
  });
  return root;
}
