import { Canvas, Component, director, Node, Scene } from "../../src/engine";
import { bootHeadless, type HeadlessDriver, type HeadlessOptions } from "../../src/engine/testing";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";

/** A running scene with its "Canvas" node, as the game's scenes have. */
export function runCanvasScene(name = "test"): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  return { scene, canvas };
}

/** A fresh headless process running a scene with a Canvas. */
export function bootScene(opts: HeadlessOptions = {}): {
  driver: HeadlessDriver;
  scene: Scene;
  canvas: Node;
} {
  const driver = bootHeadless(opts);
  return { driver, ...runCanvasScene() };
}

/** Stand-in of the scene manager: counts button sounds. */
export class SoundCounter extends SceneMgrDouble {}

/** A component that records its lifecycle, for panels made by tests. */
export class LifecycleProbe extends Component {
  static override className = "LifecycleProbe";
  _data: unknown = undefined;
  loads = 0;
  enables = 0;
  disables = 0;
  /** `_data` as each enable saw it. */
  seen: unknown[] = [];
  override onLoad(): void {
    this.loads++;
  }
  override onEnable(): void {
    this.enables++;
    this.seen.push(this._data);
  }
  override onDisable(): void {
    this.disables++;
  }
}
