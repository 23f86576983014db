/*
 * Checks the two kinds of mask, from the painted shape data to the clips the canvas renderer
 * applies. The setup puts one grey sprite under a 200 x 100 mask node, and the tests find that
 * sprite's fill in a fake context by its colour to read the clips active when it was drawn.
 * Painting is also checked without rendering, through the stencil list and the covered fraction.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  CanvasRenderer,
  director,
  Mask,
  Node,
  registerArtSet,
  resetProcess,
  Scene,
  Sprite,
  SpriteFrame,
} from "../../../src/engine";
import { FakeContext } from "../render/fakeContext";

registerArtSet({ t_steam: { w: 10, h: 10, shape: "rect", fill: "#dddddd" } });

let mask: Mask;

beforeEach(() => {
  resetProcess();
  const scene = new Scene("s");
  director.runScene(scene);
  const n = new Node("mask");
  n.setContentSize(200, 100);
  scene.addChild(n);
  mask = n.addComponent(Mask, { type: "stencil", inverted: true });
  const steam = new Node("steam");
  steam.setContentSize(200, 100);
  steam.addComponent(Sprite).spriteFrame = SpriteFrame.fromArt("t_steam");
  n.addChild(steam);
});

describe("paintable stencil mask", () => {
  it("the painted area only grows: circles inside painted ones add nothing, larger ones take their place", () => {
    expect(mask.paintedCoverage()).toBe(0);
    mask.paintCircle(-50, 0, 20);
    const one = mask.paintedCoverage();
    expect(one).toBeGreaterThan(0.05);
    // Centre distance 5 plus radius 10 is 15, within the painted radius of 20, so the list keeps
    // its single entry. The next circle, of radius 30, contains the old one and replaces it.
    mask.paintCircle(-45, 0, 10);
    expect(mask.stencil).toHaveLength(1);
    mask.paintCircle(-50, 0, 30);
    expect(mask.stencil).toEqual([{ x: -50, y: 0, r: 30 }]);
    mask.paintCircle(50, 0, 30);
    // Circles with a NaN coordinate or a negative radius are ignored, so only the one at x = 50 is
    // added.
    mask.paintCircle(Number.NaN, 0, 30);
    mask.paintCircle(0, 0, -1);
    expect(mask.stencil).toHaveLength(2);
    expect(mask.paintedCoverage()).toBeGreaterThan(one * 2);
    expect(mask.stencilContains({ x: 50, y: 29 })).toBe(true);
    expect(mask.stencilContains({ x: 0, y: 0 })).toBe(false);
    // Radius 80 at steps of 20 reaches well past the half height of 50, so the whole rectangle is
    // covered and the fraction is exactly 1.
    for (let x = -100; x <= 100; x += 20) mask.paintCircle(x, 0, 80);
    expect(mask.paintedCoverage()).toBe(1);
  });

  it("the renderer draws the content outside every painted circle when inverted, inside them when not", () => {
    mask.paintCircle(-50, 0, 20);
    mask.paintCircle(50, 0, 20);
    const draw = () => {
      // A new context for each draw keeps fills recorded by an earlier render out of the search.
      const ctx = new FakeContext();
      new CanvasRenderer(ctx.ctx).render();
      return ctx.ops("fill").find((c) => c.fillStyle === "#dddddd")!;
    };
    const inverted = draw();
    // Successive clips intersect, so cutting each circle out in a clip of its own leaves what lies
    // outside both. A single even-odd path would let overlapping circles show content again where
    // they overlap.
    const cut = inverted.clips.filter((c) => c.args[0] === "evenodd");
    expect(cut).toHaveLength(2);
    expect(cut.map((c) => c.path.filter((p) => p.op === "arc").map((p) => p.args.slice(0, 3)))).toEqual([
      [[-50, 0, 20]],
      [[50, 0, 20]],
    ]);
    mask.inverted = false;
    const plain = draw();
    expect(plain.clips).toHaveLength(2);
    // Without inversion both arcs share one path, which gives their union; separate clips would
    // leave only the overlap.
    expect(plain.clips[1].path.filter((p) => p.op === "arc")).toHaveLength(2);
    // An inactive mask node takes its children out of the drawing as well, rather than showing
    // them unclipped.
    mask.node.active = false;
    const ctx = new FakeContext();
    new CanvasRenderer(ctx.ctx).render();
    expect(ctx.ops("fill").some((c) => c.fillStyle === "#dddddd")).toBe(false);
  });
});

describe("sprite-frame mask", () => {
  it("clips to the frame's outline stretched over the node's rectangle, and follows a frame swap", () => {
    registerArtSet({
      t_circle_win: { w: 50, h: 50, shape: "circle", fill: "#000000" },
      t_rect_win: { w: 50, h: 50, shape: "rect", fill: "#000000" },
    });
    mask.type = "sprite";
    mask.inverted = false;
    mask.spriteFrame = SpriteFrame.fromArt("t_circle_win");
    const clipOf = () => {
      const ctx = new FakeContext();
      new CanvasRenderer(ctx.ctx).render();
      return ctx
        .ops("fill")
        .find((c) => c.fillStyle === "#dddddd")!
        .clips.at(-1)!;
    };
    const arc = clipOf().path.find((p) => p.op === "arc")!;
    // The circle of the 50 x 50 recipe, centred, stretched over the 200 x 100 rectangle.
    const centre = FakeContext.toCanvas(arc, arc.args[0] as number, arc.args[1] as number);
    const node = FakeContext.toCanvas(clipOf(), 0, 0);
    expect(centre).toEqual(node);
    mask.spriteFrame = SpriteFrame.fromArt("t_rect_win");
    expect(clipOf().path.map((p) => p.op)).toEqual(["rect"]);
  });
});
