/*
 * Times three costs: a frame over a scene with endless tweens and a touch move, building a prefab
 * through its factory, and copying a finished tree. The scene is set up once, so tween time and
 * the touch counter run on from frame to frame.
 */
import { bench, describe } from "vitest";
import {
  director,
  instantiate,
  Label,
  Node,
  Prefab,
  resetProcess,
  Scene,
  Sprite,
  SpriteFrame,
  touchDispatcher,
  tween,
} from "../../src/engine";

function buildScene(): Scene {
  resetProcess();
  const scene = new Scene("bench");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  director.runScene(scene);
  const frame = SpriteFrame.fromArt("btn_yellow");
  for (let i = 0; i < 30; i++) {
    const group = new Node(`g${i}`);
    canvas.addChild(group);
    for (let j = 0; j < 9; j++) {
      const n = new Node(`n${i}_${j}`);
      n.setContentSize(40, 40);
      n.setPosition(j * 50 - 200, i * 40 - 600);
      n.addComponent(Sprite, { spriteFrame: frame });
      group.addChild(n);
      // Running number of the node, 0 to 269; the first 100 get a tween and the first 50 of those
      // a listener too, so i = 11, j = 0 (99) is the last one tweened.
      const k = i * 9 + j;
      if (k < 100)
        tween(n)
          .repeatForever(tween().to(1, { scale: 1.2 }).to(1, { scale: 1 }))
          .start();
      if (k < 50) n.on("touchstart", () => {});
    }
  }
  return scene;
}

function prefab60(): Prefab {
  return new Prefab("bench/prefab60", () => {
    const root = new Node("root");
    for (let i = 0; i < 59; i++) {
      const n = new Node(`c${i}`);
      n.setContentSize(80, 80);
      n.setPosition(i * 3, i * 2);
      // Odd children are sprites and even ones labels: 29 and 30, which with the root make 60.
      if (i % 2) n.addComponent(Sprite, { spriteFrame: SpriteFrame.fromArt("icon_key") });
      else n.addComponent(Label, { string: `item ${i}` });
      root.addChild(n);
    }
    return root;
  });
}

describe("engine frame", () => {
  buildScene();
  let t = 0;
  bench("one headless frame: 300 nodes, 100 tweens, 50 touch listeners, one touch move", () => {
    t++;
    // x runs through 100 to 109 and starts over, so each move differs from the one before.
    touchDispatcher.touchMove([{ id: 1, x: 100 + (t % 10), y: 100 }]);
    director.step(1 / 60);
  });
});

describe("prefabs", () => {
  const p = prefab60();
  const built = p.create();
  bench("build a 60-node prefab", () => {
    p.create();
  });
  bench("instantiate (copy) a 60-node tree", () => {
    instantiate(built);
  });
});
