/*
 * Times a 1/60 s director step over ten looping armature figures, first alone and then with a draw
 * into a fresh fake context. The figures are built once, while the suite is collected, and both
 * benches step the same ones, so animation time runs on between them.
 */
import { bench, describe } from "vitest";
import {
  ArmatureDisplay,
  CanvasRenderer,
  director,
  Node,
  PLACEHOLDER_SKELETON,
  resetProcess,
  Scene,
} from "../../src/engine";
import { FakeContext } from "../engine/render/fakeContext";

/** 10 placeholder figures, each playing a looping animation with every outfit kind worn. */
function buildSkeletons(): void {
  resetProcess();
  const scene = new Scene("bench");
  director.runScene(scene);
  const anims = ["newAnimation", "xuanzhuan", "1", "2", "4"];
  for (let i = 0; i < 10; i++) {
    const n = new Node(`figure${i}`);
    // Five to a row: i = 7 is column 2, row 1, so x = 0 and y = 200.
    n.setPosition((i % 5) * 140 - 280, Math.floor(i / 5) * 400 - 200);
    scene.addChild(n);
    const d = n.addComponent(ArmatureDisplay, { skeletonName: PLACEHOLDER_SKELETON });
    for (const slot of ["lian_2", "yangjing_3", "shenti_4", "wuqi_5"]) d.getSlot(slot)!.displayIndex = 0;
    d.playAnimation(anims[i % anims.length], 0);
  }
}

describe("skeletons", () => {
  buildSkeletons();
  bench("one headless frame: 10 playing skeletons", () => {
    director.step(1 / 60);
  });
  bench("one frame drawn to a recording context: 10 playing skeletons", () => {
    director.step(1 / 60);
    new CanvasRenderer(new FakeContext().ctx).render();
  });
});
