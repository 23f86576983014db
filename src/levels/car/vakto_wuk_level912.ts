/**
 * Level 912, "让害羞的她开心起来": a shy girl on a date by a fire. Panning the scene to the left
 * brings in the raw chicken; dropped on the fire, it roasts, and she cheers up and hops twice. The
 * rose (the video decoy) goes home; the boy is a button that shows a cross.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level912";
import { declareProps, makeNode, type Node } from "../../engine";
import { art, clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import {
  type PanTarget,
  type ReleaseTest,
  stateMachineLevel,
  stateMachineParams,
} from "../families/stateMachineLevel";
import { clickedHops } from "./clickedHops";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 912;

/** The x range of each panned node, by property. */
const PAN_RANGES = Object.freeze({
  bgNode: [-130, 110],
  fireNode: [-110, 130],
  roseNode: [-370, -130],
  chickenNode1: [240, 480],
  chickenNode2: [-110, 130],
  boyNode: [-370, -130],
  girlNode1: [-110, 130],
  girlNode2: [-110, 130],
} as const);

/** Seconds from the roast to her cheerful look, and from her hops to the tick. */
const CHEER_AFTER = 0.2;

export class vakto_wuk_level912 extends stateMachineLevel {
  static override className = "vakto_wuk_level912";
  static override props = declareProps(
    this,
    super.props,
    ...(Object.keys(PAN_RANGES) as (keyof typeof PAN_RANGES)[]),
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "roseNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked1" },
    tickDelay: 0.2,
  });

  bgNode: Node | null = null;
  fireNode: Node | null = null;
  /** The rose: the video decoy. */
  roseNode: Node | null = null;
  /** The raw chicken. */
  chickenNode1: Node | null = null;
  /** The roast chicken at the fire, hidden. */
  chickenNode2: Node | null = null;
  boyNode: Node | null = null;
  /** The girl as first shown. */
  girlNode1: Node | null = null;
  /** Her cheerful look, hidden. */
  girlNode2: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.roseNode, this.chickenNode1].filter((n): n is Node => !!n);
  }

  protected override touchItems1(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  protected override panList(): readonly PanTarget[] {
    return this.panOf(PAN_RANGES);
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    return [{ item: this.chickenNode1, target: this.fireNode, run: () => this.roast() }];
  }

  /** The chicken roasts; she cheers up and hops twice; the tick. */
  private roast(): void {
    this.solve();
    this.chickenNode1!.active = false;
    this.chickenNode2!.active = true;
    this.scheduleOnce(() => {
      this.girlNode1!.active = false;
      const girl = this.girlNode2!;
      girl.active = true;
      clickedHops(girl, 2, () => this.playBtnSound())
        .call(() => this.scheduleTick())
        .start();
    }, CHEER_AFTER);
  }
}

/** The picnic wider than the screen: the boy and his rose, the girl by the fire, the chicken off to the right. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "让害羞的她开心起来", "car_bg_street");
  const scene = makeNode("scene", { y: -60, parent: root });
  const at = (name: string, recipe: string, x: number, y: number, active = true) =>
    art(name, recipe, x, y, scene, { active });
  const bg = at("picnic", "car_bg_picnic", 110, 0);
  // The pan layer spans the widest screen, to take a pan that starts at a tablet's edge.
  const touch = art("panLayer", "car_sm_area", 0, 0, scene, { w: 1200, h: 640 });
  const fire = at("fire", "car_fire", 130, -250);
  const roast = at("roast", "car_chicken_roast", 130, -200, false);
  const boy = at("boy", "car_sm_boy", -130, 40);
  const girl1 = at("girl1", "car_sm_girl_shy", 130, 40);
  const girl2 = at("girl2", "car_sm_girl_happy", 130, 40, false);
  const rose = at("rose", "car_rose", -130, 255);
  videoIcon(rose);
  const chicken = at("chicken", "car_chicken_raw", 480, -250);
  root.addComponent(vakto_wuk_level912, {
    ...levelMarks(root),
    touchNode: touch,
    bgNode: bg,
    fireNode: fire,
    roseNode: rose,
    chickenNode1: chicken,
    chickenNode2: roast,
    boyNode: boy,
    girlNode1: girl1,
    girlNode2: girl2,
  });
  asButton(boy, clickTo(vakto_wuk_level912, "onBtn", "1"));
  return root;
}
