/*
 * Times a director step over colliders built once, while the suite is collected. Nothing moves
 * them between steps, so each frame meets the same contacts.
 */
import { bench, describe } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  collisionManager,
  director,
  Node,
  PolygonCollider,
  resetProcess,
  Scene,
  Size,
  Vec2,
} from "../../src/engine";

/** 100 colliders in 50 overlapping pairs (boxes, circles, rotated polygons), spread over the screen. */
function buildPairs(): void {
  resetProcess();
  const scene = new Scene("bench");
  director.runScene(scene);
  collisionManager.enabled = true;
  for (let i = 0; i < 50; i++) {
    const x = (i % 10) * 70 - 330;
    const y = Math.floor(i / 10) * 240 - 500;
    for (const dx of [0, 30]) {
      const n = new Node(`c${i}_${dx}`);
      n.setPosition(x + dx, y);
      n.rotation = i * 7;
      scene.addChild(n);
      // Since 30 divides by 3, both colliders of a pair get the same kind: i = 4 gives 1 for dx 0
      // and for dx 30, two circles whose centres lie 30 apart, less than their radii's sum of 40.
      const kind = (i + dx) % 3;
      if (kind === 0) n.addComponent(BoxCollider, { size: new Size(40, 40) });
      else if (kind === 1) n.addComponent(CircleCollider, { radius: 20 });
      else
        n.addComponent(PolygonCollider, { points: [new Vec2(-20, -20), new Vec2(25, -10), new Vec2(0, 25)] });
    }
  }
}

describe("collision", () => {
  buildPairs();
  bench("one headless frame: 100 colliders in 50 contact pairs", () => {
    director.step(1 / 60);
  });
});
