/*
 * Builds small scenes, draws them with CanvasRenderer onto a recording context and checks the
 * recorded calls: their order, colours, alpha, transforms and clips. The helpers box() and frame()
 * make sprites whose fill colour doubles as their name, so a list of fill colours tells which
 * nodes were drawn and in what order. Each test gets a fresh process and a running scene, to which
 * box() adds nodes by default.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type ArtRecipe,
  CanvasRenderer,
  Color,
  createCanvasRenderer,
  director,
  Graphics,
  Label,
  LabelOutline,
  Mask,
  Node,
  resetProcess,
  Scene,
  Sprite,
  SpriteFrame,
  view,
} from "../../../src/engine";
import "../../../src/art/catalogue";
import { FakeContext } from "./fakeContext";

let scene: Scene;

beforeEach(() => {
  // The reset comes before the scene is made and run, so it cannot undo that setup.
  resetProcess();
  scene = new Scene("t");
  director.runScene(scene);
});

function frame(fill: string, extra: Partial<ArtRecipe> = {}): SpriteFrame {
  // The extra fields are spread last, so they can replace the shape or the fill as well as add to
  // them.
  const recipe: ArtRecipe = { w: 10, h: 10, shape: "rect", fill, ...extra };
  return new SpriteFrame(fill, recipe, 10, 10);
}

/** A node with a sprite of a plain rectangle filled with `fill`, 10 x 10 at (x, y). */
function box(fill: string, parent: Node = scene, x = 0, y = 0): Node {
  const n = new Node(fill);
  n.setContentSize(10, 10);
  n.setPosition(x, y);
  n.addComponent(Sprite).spriteFrame = frame(fill);
  parent.addChild(n);
  return n;
}

function render(ctx = new FakeContext()): FakeContext {
  // Makes a new renderer on each call; passing the same context twice appends the second drawing's
  // calls to the first's.
  new CanvasRenderer(ctx.ctx).render();
  return ctx;
}

/** Fill colours of the shape fills, in drawing order. */
const fills = (ctx: FakeContext) => ctx.ops("fill").map((c) => c.fillStyle);

describe("CanvasRenderer", () => {
  it("draws parents before children, siblings by zIndex then sibling index, and skips inactive subtrees", () => {
    const p = box("#100000");
    const a = box("#0a0000", p);
    // Puts this node after its sibling #0b0000, although it was added first.
    a.zIndex = 1;
    box("#0b0000", p);
    const hidden = box("#0c0000", p);
    box("#0d0000", hidden);
    hidden.active = false;
    box("#200000");
    expect(fills(render())).toEqual(["#100000", "#0b0000", "#0a0000", "#200000"]);
  });

  it("multiplies opacity down the tree and skips a subtree at opacity 0", () => {
    const p = box("#010000");
    // 127.5 / 255 = 0.5 for the parent; the child's own 51 / 255 = 0.2 times that gives the
    // expected 0.1.
    p.opacity = 127.5;
    const c = box("#020000", p);
    c.opacity = 51;
    const gone = box("#030000");
    gone.opacity = 0;
    box("#040000", gone);
    const ctx = render();
    expect(ctx.ops("fill").map((f) => [f.fillStyle, f.alpha])).toEqual([
      ["#010000", 0.5],
      ["#020000", 0.1],
    ]);
  });

  it.each([
    {
      name: "fit height, frame = design",
      frame: [750, 1334],
      fit: [false, true],
      corner: { x: 75, y: 1114 },
    },
    { name: "half-size frame", frame: [375, 667], fit: [false, true], corner: { x: 37.5, y: 557 } },
    { name: "letterboxed (show all)", frame: [1000, 1334], fit: [true, true], corner: { x: 200, y: 1114 } },
  ])("maps world design units to canvas pixels: $name", ({ frame: [fw, fh], fit, corner }) => {
    view.setFrameSize(fw, fh);
    view.setFit(fit[0], fit[1]);
    const n = box("#ff0000", scene, 100, 200);
    // Larger than the 10 x 10 recipe, so the sprite is drawn stretched. The lookup below relies on
    // this: it takes the first four-argument rect whose transform has a horizontal scale other
    // than 1.
    n.setContentSize(50, 40);
    const ctx = render(new FakeContext(fw, fh));
    // The top-left corner of the node's rectangle: world (75, 220).
    const rect = ctx.ops("rect").find((c) => c.args.length === 4 && c.m.a !== 1)!;
    // World y runs up and canvas y down: 1334 - 220 = 1114 at scale 1, and half of that, 557, in
    // the half-size frame. In the 1000-wide frame the scale stays at 1 and the margin is (1000 -
    // 750) / 2 = 125, so x = 75 + 125 = 200.
    expect(FakeContext.toCanvas(rect, 0, 0)).toEqual(corner);
    const [, , w, h] = rect.args as number[];
    const far = FakeContext.toCanvas(rect, w, h);
    // The size is checked apart from the corner, so a right position with a wrong scale still
    // fails.
    expect(far.x - corner.x).toBeCloseTo(50 * view.getScale());
    expect(far.y - corner.y).toBeCloseTo(40 * view.getScale());
  });

  it.each([
    { type: "rect" as const, inverted: false, shape: "rect", rule: undefined },
    { type: "ellipse" as const, inverted: false, shape: "ellipse", rule: undefined },
    { type: "rect" as const, inverted: true, shape: "rect", rule: "evenodd" },
  ])(
    "a $type mask (inverted: $inverted) clips its own drawing and its subtree only",
    ({ type, inverted, shape, rule }) => {
      const m = box("#010000");
      m.setContentSize(100, 60);
      Object.assign(m.addComponent(Mask), { type, inverted });
      box("#020000", m);
      box("#030000");
      // Fills come in drawing order: the masked node's own sprite, its child, then the sibling
      // outside the mask.
      const [own, child, sibling] = render().ops("fill");
      for (const f of [own, child]) {
        // One clip is in force even for the unmasked sibling, so the mask's clip is the second, at
        // index 1.
        expect(f.clips).toHaveLength(2);
        const clip = f.clips[1];
        // An inverted mask clips by the even-odd rule, under which a shape lying inside a larger
        // outline becomes a hole.
        expect(clip.args[0]).toBe(rule);
        const last = clip.path[clip.path.length - 1];
        expect(last.op).toBe(shape);
        // The last path call is the mask's shape, centred on the node: a 100 x 60 rectangle starts
        // at (-50, -30), and the ellipse has radii 50 and 30.
        expect(last.args.slice(0, 4)).toEqual(shape === "rect" ? [-50, -30, 100, 60] : [0, 0, 50, 30]);
      }
      expect(sibling.clips).toHaveLength(1);
    },
  );

  it("tints: multiplies the recipe's colours, fills a recipe without fill with the node colour", () => {
    const a = box("#808080");
    a.color = new Color(255, 0, 0);
    const b = new Node("b");
    b.setContentSize(10, 10);
    b.color = Color.fromHex("#00ff00");
    b.addComponent(Sprite).spriteFrame = new SpriteFrame(
      "o",
      { w: 10, h: 10, shape: "circle", stroke: "#ffffff" },
      10,
      10,
    );
    scene.addChild(b);
    const ctx = render();
    // Grey 128 times red (255, 0, 0) / 255 gives (128, 0, 0). The circle has no fill of its own
    // and takes the node's green unchanged.
    expect(fills(ctx)).toEqual(["rgba(128,0,0,1)", "rgba(0,255,0,1)"]);
    // The white stroke is multiplied by the same green, so it turns green too.
    expect(ctx.ops("stroke")[0].strokeStyle).toBe("rgba(0,255,0,1)");
  });

  it("draws only the filled part of a filled sprite", () => {
    const n = box("#ff0000");
    n.setContentSize(100, 50);
    const s = n.getComponent(Sprite)!;
    s.type = "filled";
    s.fillRange = 0.25;
    const clip = (ctx: FakeContext) => ctx.ops("fill")[0].clips[1].path[0];
    // A quarter of the width 100 is 25, measured from the left edge at x = -50 over the full
    // height.
    expect(clip(render()).args).toEqual([-50, -25, 25, 50]);
    s.fillType = "vertical";
    // A quarter of the height 50 is 12.5, so the clip covers y from 12.5 to 25 in a node reaching
    // from -25 to 25.
    expect(clip(render()).args).toEqual([-50, 12.5, 100, 12.5]);
    s.fillRange = 0;
    // An empty range must leave out the fill altogether, not draw it under an empty clip.
    expect(render().ops("fill")).toHaveLength(0);
  });

  it("draws label lines in the node colour, outline first, at the label's size", () => {
    const n = new Node("l");
    n.color = Color.fromHex("#123456");
    const label = n.addComponent(Label);
    label.string = "ab\ncd";
    const outline = n.addComponent(LabelOutline);
    outline.width = 3;
    scene.addChild(n);
    const ctx = render();
    const texts = ctx.calls.filter((c) => c.op === "fillText" || c.op === "strokeText");
    expect(texts.map((c) => [c.op, c.args[0]])).toEqual([
      ["strokeText", "ab"],
      ["strokeText", "cd"],
      ["fillText", "ab"],
      ["fillText", "cd"],
    ]);
    // Twice the outline width of 3: a canvas stroke is centred on the glyph edge, so half of it
    // lies inside, where the later fill covers it.
    expect(texts[0].lineWidth).toBe(6);
    expect(texts[2].fillStyle).toBe("rgba(18,52,86,1)");
    // Two lines of 40 centred on the node: their middles at y = 20 and 60 below the top (y down).
    expect(texts.slice(2).map((c) => c.args[2])).toEqual([-20, 20]);
  });

  it("centres each line and emoji by its measured ink where the context measures it, measuring each text once", () => {
    const n = new Node("l");
    n.addComponent(Label).string = "ab\ncd";
    scene.addChild(n);
    const apple = box("#ffffff");
    apple.getComponent(Sprite)!.spriteFrame = frame("apple", { shape: "none", emoji: "🍎" });
    const ctx = new FakeContext();
    const measured: string[] = [];
    // Ink 30 above the baseline and 10 below: the baseline 10 below the ink's middle.
    (ctx as any).measureText = (text: string) => {
      // Logs each measurement, so that repeated measuring of the same text shows up in the final
      // check.
      measured.push(text);
      return { actualBoundingBoxAscent: 30, actualBoundingBoxDescent: 10 };
    };
    render(ctx);
    // render() makes a new renderer here, so the measurements have to outlast the first one to
    // avoid being taken again.
    render(ctx);
    const texts = ctx.ops("fillText");
    // The baseline sits 10 below the ink's middle. Line middles of -20 and 20 therefore become -10
    // and 30, and the emoji, centred at 0, becomes 10.
    expect(texts.map((c) => [c.args[0], c.args[2]])).toEqual([
      ["ab", -10],
      ["cd", 30],
      ["🍎", 10],
      ["ab", -10],
      ["cd", 30],
      ["🍎", 10],
    ]);
    expect(measured).toEqual(["ab", "cd", "🍎"]);
  });

  it("replays graphics commands in the node's space", () => {
    const n = new Node("g");
    scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.fillColor = Color.fromHex("#ff0000");
    g.rect(0, 0, 20, 10);
    g.fill();
    g.stroke();
    g.circle(5, 5, 2);
    g.fill();
    const ctx = render();
    // slice(1) drops the first match, a rect recorded before the node's own commands.
    const drawn = ctx.calls.filter((c) => ["rect", "ellipse", "fill", "stroke"].includes(c.op)).slice(1);
    // The rect appears twice because the path stays current after fill(), so stroke() uses it
    // again. The circle after them starts a new path, and its fill does not repeat the rect.
    expect(drawn.map((c) => c.op)).toEqual(["rect", "fill", "rect", "stroke", "ellipse", "fill"]);
    // The node sits at the world origin, so its point (20, 10) lands 10 pixels above the bottom
    // edge: 1334 - 10 = 1324.
    expect(FakeContext.toCanvas(drawn[0], 20, 10)).toEqual({ x: 20, y: 1324 });
    g.clear();
    expect(render().ops("fill")).toHaveLength(0);
  });

  it("headless createCanvasRenderer registers nothing and maps client points to world", () => {
    const ctx = new FakeContext();
    const canvas = {
      width: 1500,
      height: 2668,
      getContext: () => ctx,
      getBoundingClientRect: () => ({ left: 10, top: 20, width: 375, height: 667 }),
    } as unknown as HTMLCanvasElement;
    const { toWorld, detach } = createCanvasRenderer(canvas);
    box("#ff0000");
    director.step(1 / 60);
    // Stepping the director must not draw by itself here, although a visible node is in the scene.
    expect(ctx.calls).toHaveLength(0);
    // The canvas is shown 375 x 667 at (10, 20), so one client pixel is two design units. 187.5
    // across is world x 375, and 667 down is the bottom edge, world y 0.
    expect(toWorld(10 + 187.5, 20 + 667)).toEqual({ x: 375, y: 0 });
    expect(toWorld(10, 20)).toEqual({ x: 0, y: 1334 });
    detach();
  });
});
