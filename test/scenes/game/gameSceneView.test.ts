/*
 * Builds the level-play view alone on a bare Canvas, with no scene component behind it, and
 * compares the world boxes of the bottom bar's buttons and captions. One driver step runs before
 * the first box is read, and every later box is measured against that same bar.
 */
import { expect, it } from "vitest";
import { Canvas, director, Label, Node, Scene } from "../../../src/engine";
import { bootHeadless } from "../../../src/engine/testing";
import { buildGameSceneView } from "../../../src/scenes/game/gameSceneView";
import { type Box, boxesMeet as meets, worldBoxOf } from "../../../web/layoutProbe";

/**
 * Shared edges count as inside, so a box that fills the other exactly passes.
 */
function inside(a: Box, b: Box): boolean {
  return a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;
}

it("the bottom bar's captions stand under their buttons, clear of them and of the hint button's pulse", () => {
  const driver = bootHeadless({ frame: { width: 750, height: 1334 } });
  const scene = new Scene("mindlark_game");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const { buttons } = buildGameSceneView(canvas);
  driver.step();
  const bar = worldBoxOf(canvas.getChildByName("Node BottomButton")!);

  const slots = (
    [
      [buttons.openTipsHandle, "提示"],
      [buttons.openAnswerHandle, "看答案"],
      [buttons.openSkipHandle, "跳过"],
      [buttons.againHandle, "重来"],
    ] as const
  ).map(([button, text]) => {
    // The caption is a sibling of its button, not a child, so scaling the button leaves it in
    // place.
    const caption = button.parent!.getChildByName(button.name + "Caption")!;
    expect(caption.getComponent(Label)!.string).toBe(text);
    return { button, caption };
  });
  // The hint button pulses to 1.2: its caption stays clear at the pulse's height too.
  for (const scale of [1, 1.2]) {
    buttons.openTipsHandle.setScale(scale);
    for (const { button, caption } of slots) {
      const b = worldBoxOf(button);
      const c = worldBoxOf(caption);
      expect(meets(b, c), `${button.name} at ${scale}`).toBe(false);
      // World y grows upwards: the caption's top edge, y + height, must lie below the button's
      // bottom edge.
      expect(c.y + c.height, `${button.name}'s caption is under it`).toBeLessThan(b.y);
      expect(inside(b, bar) && inside(c, bar), `${button.name} stays on the bar`).toBe(true);
    }
  }
  // The hint button is still at 1.2 here, so neighbours are compared at its widest.
  const boxes = slots.map(({ button }) => worldBoxOf(button));
  for (let i = 1; i < boxes.length; i++) expect(meets(boxes[i - 1]!, boxes[i]!)).toBe(false);
});
