/**
 * Level 917, "别让风吹到她！": the wind blows at a girl. Panning the scene to the right brings in the
 * fan that blows it; a tap on the fan stops it. The board, the skirt and the camera (the video
 * decoy) can be dragged but have no target; the girl is a button that shows a cross.
 */
import "../../art/levels/carStateMachine";
import "../../art/levels/own/level917";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { art, clickTo, stateMachineKit, videoIcon } from "../families/prefab";
import { type PanTarget, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

export const levelNumber = 917;

/** The x range of each panned node, by property. */
const PAN_RANGES = Object.freeze({
  fanNode1: [-500, -260],
  fanNode2: [-500, -260],
  girlNode1: [0, 240],
  girlNode2: [0, 240],
  boardNode: [-220, 0],
  skirtNode: [0, 240],
  cameraNode: [220, 460],
} as const);

export class vakto_wuk_level917 extends stateMachineLevel {
  static override className = "vakto_wuk_level917";
  static override props = declareProps(
    this,
    super.props,
    ...(Object.keys(PAN_RANGES) as (keyof typeof PAN_RANGES)[]),
  );
  static override params = stateMachineParams({
    videoDecoy: { node: "cameraNode", form: "dragged" },
    touch: { form: "drag", clamp: "full" },
    touch1: { form: "pan", flag: "isClicked1" },
    tickDelay: 0.5,
  });

  /** The running fan. */
  fanNode1: Node | null = null;
  /** The stopped fan, hidden. */
  fanNode2: Node | null = null;
  /** The girl in the wind. */
  girlNode1: Node | null = null;
  /** The girl after the wind, hidden. */
  girlNode2: Node | null = null;
  boardNode: Node | null = null;
  skirtNode: Node | null = null;
  /** The camera: the video decoy. */
  cameraNode: Node | null = null;

  protected override touchItems(): readonly Node[] {
    return [this.boardNode, this.skirtNode, this.cameraNode].filter((n): n is Node => !!n);
  }

  protected override touchItems1(): readonly Node[] {
    return this.touchNode ? [this.touchNode] : [];
  }

  protected override panList(): readonly PanTarget[] {
    return this.panOf(PAN_RANGES);
  }

  /** The fan's button, in state 0: the fan stops, the wind drops; half a second later she settles and the tick. */
  onClickFan(): void {
    if (!this.isLive() || this.state !== 0) return;
    this.solve();
    this.fanNode1!.active = false;
    this.fanNode2!.active = true;
    this.girlNode1!.active = false;
    const girl = this.girlNode2!;
    girl.active = true;
    this.scheduleOnce(() => {
      this.playBtnSound();
      tween(girl)
        .to(0.1, { position: { x: 0, y: 0 } })
        .start();
      this.playRightAction();
    }, this.params.tickDelay);
  }
}

/** The scene wider than the screen: the fan off to the left, the girl, the board, the skirt, the camera. */
export function prefab(): Node {
  const root = levelRoot(levelNumber, "别让风吹到她！", "car_bg_street");
  const scene = makeNode("scene", { y: -60, parent: root });
  // The pan layer takes the pans and draws nothing.
  const touch = makeNode("panLayer", { w: 750, h: 760, parent: scene });
  const fan1 = art("fan1", "car_fan_on", -500, 60, scene);
  const fan2 = art("fan2", "car_fan_off", -500, 60, scene, { active: false });
  const girl1 = art("girl1", "car_girl_wind", 0, 20, scene);
  const girl2 = art("girl2", "car_sm_girl_happy", 0, 20, scene, { active: false });
  const board = art("board", "car_board", -220, -300, scene);
  const skirt = art("skirt", "car_skirt", 0, -240, scene);
  const camera = art("camera", "carsm_camera", 220, 260, scene);
  videoIcon(camera);
  root.addComponent(vakto_wuk_level917, {
    ...levelMarks(root),
    touchNode: touch,
    fanNode1: fan1,
    fanNode2: fan2,
    girlNode1: girl1,
    girlNode2: girl2,
    boardNode: board,
    skirtNode: skirt,
    cameraNode: camera,
  });
  asButton(
    fan1,
    clickTo(vakto_wuk_level917, (level) => level.onClickFan()),
  );
  asButton(girl1, clickTo(vakto_wuk_level917, "onBtn", "1"));
  return root;
}
