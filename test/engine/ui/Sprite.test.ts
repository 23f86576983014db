/*
 * Checks how a Sprite sizes its node from the frame it shows, how fill settings are clamped and
 * copied, and how a ProgressBar drives the width of another node. A reset process and a fresh
 * running scene precede each test. The sprite tests get their node from a shared helper, so the
 * size mode acts on a known starting size, and they then change properties and read the node back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  director,
  instantiate,
  Node,
  ProgressBar,
  resetProcess,
  Scene,
  Sprite,
  SpriteFrame,
  type SpriteSizeMode,
} from "../../../src/engine";

/**
 * The two frames differ in both width and height, so a size taken from the wrong frame shows up on
 * either axis.
 */
const small = new SpriteFrame("small", { w: 40, h: 30, shape: "rect", fill: "#ff0000" }, 40, 30);
const big = new SpriteFrame("big", { w: 200, h: 120, shape: "circle", fill: "#00ff00" }, 200, 120);

beforeEach(() => {
  resetProcess();
  director.runScene(new Scene("t"));
});

function spriteOn(w: number, h: number, sizeMode: SpriteSizeMode): { node: Node; sprite: Sprite } {
  const node = new Node("s");
  // The size has to be in place before the component is added, because custom mode keeps a
  // non-empty size but takes 40 x 30 from the frame on a 0 x 0 node.
  node.setContentSize(w, h);
  director.getScene()!.addChild(node);
  const sprite = node.addComponent(Sprite, { sizeMode, spriteFrame: small });
  return { node, sprite };
}

describe("Sprite", () => {
  it.each([
    { mode: "custom" as const, w: 300, h: 200, first: [300, 200], afterSwap: [300, 200] },
    { mode: "raw" as const, w: 300, h: 200, first: [40, 30], afterSwap: [200, 120] },
    // Nothing to keep on an empty node: the first frame gives it a size, later swaps keep it.
    { mode: "custom" as const, w: 0, h: 0, first: [40, 30], afterSwap: [40, 30] },
  ])("$mode size on a $w x $h node", ({ mode, w, h, first, afterSwap }) => {
    const { node, sprite } = spriteOn(w, h, mode);
    expect([node.width, node.height]).toEqual(first);
    sprite.spriteFrame = big;
    expect([node.width, node.height]).toEqual(afterSwap);
  });

  it("clears with a null frame and keeps the node's size; switching to raw takes the frame's size", () => {
    const { node, sprite } = spriteOn(300, 200, "custom");
    sprite.spriteFrame = null;
    expect(sprite.spriteFrame).toBeNull();
    expect([node.width, node.height]).toEqual([300, 200]);
    sprite.spriteFrame = big;
    // Changing the mode alone resizes the node: custom mode held 300 x 200 when the big frame was
    // assigned, and raw now takes its 200 x 120.
    sprite.sizeMode = "raw";
    expect([node.width, node.height]).toEqual([200, 120]);
  });

  it("clamps fill settings to 0..1 and copies them with the node", () => {
    const { node, sprite } = spriteOn(300, 200, "custom");
    // Object.assign goes through the setters, so 1.7 is stored as 1 and -1 as 0.
    Object.assign(sprite, { type: "filled", fillType: "radial", fillRange: 1.7, fillStart: -1 });
    expect([sprite.fillRange, sprite.fillStart]).toEqual([1, 0]);
    sprite.fillRange = 0.3;
    const copy = instantiate(node).getComponent(Sprite)!;
    expect([copy.spriteFrame, copy.type, copy.fillType, copy.fillRange]).toEqual([
      small,
      "filled",
      "radial",
      0.3,
    ]);
  });
});

describe("ProgressBar", () => {
  it("sets the bar's width to totalLength x progress, clamping progress", () => {
    const bar = new Node("bar");
    bar.setContentSize(10, 20);
    const pb = new Node("pb").addComponent(ProgressBar, { barSprite: bar, totalLength: 300 });
    expect(bar.width).toBe(0);
    for (const [p, w] of [
      [0.5, 150],
      [2, 300],
      [-1, 0],
      [Number.NaN, 0],
    ]) {
      // A progress of 2 counts as 1 and gives 300, while -1 and NaN both count as 0, so NaN does
      // not reach the node's width.
      pb.progress = p;
      expect(bar.width).toBe(w);
    }
    pb.progress = 0.25;
    // A new totalLength is applied without setting progress again: 400 x 0.25 = 100, and the
    // height stays 20.
    pb.totalLength = 400;
    expect([bar.width, bar.height]).toEqual([100, 20]);
  });
});
