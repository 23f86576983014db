/**
 * Level 914, "找到她房间的钥匙": the key of the girl's room is in the boy's pocket. The magnet dropped
 * on his pocket draws it out with a flash; the freed key dropped on the door opens it. The axe (the
 * video decoy) and the pin go home; a magnet dropped anywhere else goes home with a cross on it.
 */
import "../../art/levels/car";
import "../../art/levels/carStateMachine";
import "../../art/levels/clips";
import "../../art/levels/own/level914";
import { type AudioClip, declareProps, type Node, tween } from "../../engine";
import { art, clickTo, clip, stateMachineKit, videoIcon } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";
import { playLevelClip } from "../levelContract";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 914;

export class vakto_wuk_level914 extends stateMachineLevel {
  static override className = "vakto_wuk_level914";
  static override props = declareProps(
    this,
    super.props,
    "pocketNode",
    "keyNode",
    "electricNode",
    "doorNode1",
    "doorNode2",
    "girlNode",
    "pinNode",
    "magnetNode",
    "axeNode",
    "electricAudio",
  );
  static override params = stateMachineParams({
    finalState: 2,
    videoDecoy: { node: "axeNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    tickDelay: 0.5,
  });

  /** The boy's pocket. */
  pocketNode: Node | null = null;
  /** The key, hidden until the magnet draws it out. */
  keyNode: Node | null = null;
  /** The magnet's flash, hidden. */
  electricNode: Node | null = null;
  /** The closed door. */
  doorNode1: Node | null = null;
  /** The open door, hidden. */
  doorNode2: Node | null = null;
  /** The girl in her room, hidden until the door opens. */
  girlNode: Node | null = null;
  pinNode: Node | null = null;
  magnetNode: Node | null = null;
  /** The axe: the video decoy. */
  axeNode: Node | null = null;
  /** The flash's sound. */
  electricAudio: AudioClip | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.axeNode, this.pinNode, this.magnetNode, this.keyNode].filter((n): n is Node => !!n);
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const magnet = this.magnetNode;
    return [
      { item: magnet, target: this.pocketNode, when: () => this.state === 0, run: () => this.drawKey() },
      // Dropped on the pocket again, it stays where it lies.
      { item: magnet, target: this.pocketNode, run: () => {} },
      { item: magnet, run: (m) => this.magnetMissed(m) },
      {
        item: this.keyNode,
        target: this.doorNode1,
        when: () => this.state === 1,
        run: () => this.openDoor(),
      },
    ];
  }

  /** The magnet on the pocket: the flash; then the magnet goes home (wherever it is by then) and the key shows. */
  private drawKey(): void {
    this.state = 1;
    playLevelClip(this.electricAudio);
    const flash = this.electricNode!;
    flash.active = true;
    flash.opacity = 255;
    tween(flash)
      .to(0.1, { scale: 0.6 })
      .to(0.1, { scale: 0.5 })
      .to(0.1, { scale: 0.6 })
      .to(0.1, { scale: 0.5 })
      .to(0.1, { opacity: 0 })
      .call(() => {
        this.goHome(this.magnetNode!);
        this.keyNode!.active = true;
      })
      .start();
  }

  /** Off the pocket: home, with a cross riding on it. */
  private magnetMissed(magnet: Node): void {
    this.goHome(magnet);
    this.playWrongAction(magnet);
  }

  /** The key on the door: solved; the door opens on the girl; the tick. */
  private openDoor(): void {
    this.state = this.params.finalState;
    this.keyNode!.active = false;
    this.doorNode1!.active = false;
    this.doorNode2!.active = true;
    this.girlNode!.active = true;
    this.playBtnSound();
    this.scheduleTick();
  }
}

/** The boy with his pocket, the door of her room, and the magnet, the pin and the axe above. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "找到她房间的钥匙", "car_bg_room");
  const boy = art("boy", "car_sm_boy", -200, -120, root);
  const pocket = art("pocket", "car_pocket", -170, -220, root);
  const flash = art("flash", "car_flash", -170, -220, root, { active: false });
  const key = art("key", "carsm_key", -40, -340, root, { active: false });
  const door2 = art("doorOpen", "car_door_open", 200, -80, root, { active: false });
  const girl = art("girl", "car_sm_girl", 200, -80, root, { active: false, w: 160, h: 260 });
  const door1 = art("doorClosed", "car_door_closed", 200, -80, root);
  const pin = art("pin", "car_pin", -250, 200, root);
  const magnet = art("magnet", "car_magnet", 0, 200, root);
  const axe = art("axe", "car_axe", 250, 200, root);
  videoIcon(axe);
  root.addComponent(vakto_wuk_level914, {
    ...levelMarks(root),
    pocketNode: pocket,
    keyNode: key,
    electricNode: flash,
    doorNode1: door1,
    doorNode2: door2,
    girlNode: girl,
    pinNode: pin,
    magnetNode: magnet,
    axeNode: axe,
    electricAudio: clip("vakto_wuk_electric"),
  });
  asButton(boy, clickTo(vakto_wuk_level914, "onBtn", "1"));
  return root;
}
