import { Node } from "./Node";

/** The root node of a scene; it is active while the director runs it. */
export class Scene extends Node {
  /** Makes a scene root named `name`. */
  constructor(name: string) {
    super(name);
  }

  /** @internal the director starts or stops running this scene. */
  _setRunning(running: boolean): void {
    this._isRunningRoot = running;
    this._refreshActive();
  }

  /** True while the director runs this scene. */
  get running(): boolean {
    return this._isRunningRoot;
  }
}
