import { director, Node, Scene } from "../../../src/engine";

/** A running scene with one active node `n` (and its parent `holder`) under it. */
export function stage(): { scene: Scene; holder: Node; n: Node } {
  const scene = new Scene("t");
  director.runScene(scene);
  const holder = new Node("holder");
  scene.addChild(holder);
  const n = new Node("n");
  holder.addChild(n);
  return { scene, holder, n };
}

/** Steps `count` frames of `dt` seconds. */
export function frames(count: number, dt = 1 / 60): void {
  for (let i = 0; i < count; i++) director.step(dt);
}
