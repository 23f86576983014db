import { beforeEach, describe, expect, it } from "vitest";
import {
  ArmatureDisplay,
  BitmapCache,
  CanvasRenderer,
  director,
  Graphics,
  Label,
  Mask,
  Mat,
  Node,
  registerArtSet,
  registerSkeleton,
  resetProcess,
  Scene,
  Sprite,
  SpriteFrame,
  type Surface,
  tween,
  view,
} from "../../../src/engine";
import { FakeContext } from "./fakeContext";

const DRAWS = ["fill", "stroke", "fillRect", "fillText", "strokeText", "drawImage"];

let ctx: FakeContext;
let renderer: CanvasRenderer;
let scene: Scene;

/** Runs one frame and its render pass; the number of draw calls it made. */
function frame(): number {
  const before = ctx.calls.length;
  director.step(1 / 60);
  renderer.renderFrame();
  return ctx.calls.slice(before).filter((c) => DRAWS.includes(c.op)).length;
}

const rect = (fill: string) => new SpriteFrame(fill, { w: 10, h: 10, shape: "rect", fill }, 10, 10);
/** A frame the cache keeps (a plain rectangle is painted in place). */
const rounded = (fill: string) => new SpriteFrame(fill, { w: 10, h: 10, shape: "roundRect", fill }, 10, 10);

beforeEach(() => {
  resetProcess();
  ctx = new FakeContext();
  renderer = new CanvasRenderer(ctx.ctx);
  scene = new Scene("t");
  director.runScene(scene);
});

describe("drawing only what changed", () => {
  it("draws nothing on a still frame and draws again after a change to a label, a sprite frame or a position", () => {
    const box = new Node("box");
    box.setContentSize(10, 10);
    const sprite = box.addComponent(Sprite, { spriteFrame: rect("#ff0000") });
    scene.addChild(box);
    const text = new Node("text");
    const label = text.addComponent(Label, { string: "a" });
    scene.addChild(text);
    expect(frame()).toBeGreaterThan(0);
    expect(frame()).toBe(0);
    expect(frame()).toBe(0);

    const changes: [string, () => void][] = [
      ["label text", () => (label.string = "b")],
      ["sprite frame", () => (sprite.spriteFrame = rect("#00ff00"))],
      ["position", () => box.setPosition(5, 0)],
      ["opacity", () => (box.opacity = 100)],
      ["order", () => (box.zIndex = 3)],
      ["activity", () => (text.active = false)],
    ];
    for (const [what, change] of changes) {
      change();
      expect(frame(), what).toBeGreaterThan(0);
      expect(frame(), `${what}, then still`).toBe(0);
    }
  });

  it("draws every frame while a tween runs, and stops once it ends; hidden or detached nodes change nothing", () => {
    const n = new Node("n");
    n.setContentSize(10, 10);
    n.addComponent(Sprite, { spriteFrame: rect("#ff0000") });
    scene.addChild(n);
    frame();
    tween(n).to(0.1, { x: 30 }).start();
    const drawn = Array.from({ length: 8 }, frame);
    expect(drawn.map((d) => d > 0)).toEqual([true, true, true, true, true, true, false, false]);

    n.active = false;
    frame();
    n.x = 99;
    new Node("loose").x = 5;
    expect(frame()).toBe(0);
  });
});

/** A 10 x 10 sprite of `fill` at (x, y) on the scene, a plain rectangle unless `frame` says otherwise. */
function sprite(fill: string, x: number, y: number, frame = rect): Node {
  const n = new Node(fill);
  n.setContentSize(10, 10);
  n.setPosition(x, y);
  n.addComponent(Sprite, { spriteFrame: frame(fill) });
  scene.addChild(n);
  return n;
}

describe("drawing only where something changed", () => {
  it("redraws the old and new places of a moved node and what overlaps them, clipped to them", () => {
    const mover = sprite("#ff0000", 100, 100);
    // The node under the mover, drawn again with it.
    sprite("#00ff00", 120, 100);
    sprite("#0000ff", 600, 1200);
    frame();
    const before = ctx.calls.length;
    mover.x = 110;
    frame();
    const calls = ctx.calls.slice(before);
    expect(calls.filter((c) => c.op === "fill").map((c) => c.fillStyle)).toEqual(["#ff0000", "#00ff00"]);
    // Cleared and drawn clipped to the old and new boxes of the mover (10 x 10 from x 95 to 115
    // and AA room), with one clip.
    const clear = calls.find((c) => c.op === "fillRect")!;
    expect(clear.args).toEqual([93, 1227, 24, 14]);
    for (const fill of calls.filter((c) => c.op === "fill"))
      expect(fill.clips.map((c) => c.path.map((p) => p.args))).toEqual([[clear.args]]);
  });
});

describe("changes deep in a tree that otherwise stays", () => {
  it("redraw where they are, whatever stayed round them, and also when made while hidden", () => {
    // group (300, 300) > a (0, 0) > sprite; group > b (200, 0) > sprite: both 10 x 10.
    const group = new Node("group");
    group.setPosition(300, 300);
    scene.addChild(group);
    const leaves = [0, 200].map((x, i) => {
      const branch = new Node(`branch${i}`);
      branch.x = x;
      group.addChild(branch);
      const leaf = sprite(i ? "#00ff00" : "#ff0000", 0, 0);
      branch.addChild(leaf);
      return leaf;
    });
    sprite("#0000ff", 100, 1200);
    frame();
    const steps: [string, () => void, number[][]][] = [
      ["a leaf moved", () => (leaves[0].x = 10), [[293, 1027, 24, 14]]],
      [
        "a leaf hidden and moved",
        () => {
          leaves[1].active = false;
          leaves[1].x = 10;
        },
        [[493, 1027, 14, 14]],
      ],
      ["the hidden leaf shown", () => (leaves[1].active = true), [[503, 1027, 14, 14]]],
      ["a branch faded out", () => (leaves[0].parent!.opacity = 0), [[303, 1027, 14, 14]]],
      ["a scale set to what it was", () => (leaves[1].scale = 1), []],
    ];
    for (const [what, change, boxes] of steps) {
      const before = ctx.calls.length;
      change();
      frame();
      const cleared = ctx.calls
        .slice(before)
        .filter((c) => c.op === "fillRect")
        .map((c) => c.args);
      expect(cleared, what).toEqual(boxes);
    }
  });
});

describe("a drawing changed while hidden", () => {
  it("draws the new look of a drawing changed while a branch above it was hidden", () => {
    const made = useCache();
    const branch = new Node("branch");
    scene.addChild(branch);
    const leaf = sprite("#ff0000", 100, 100, rounded);
    branch.addChild(leaf);
    frame();
    branch.active = false;
    leaf.getComponent(Sprite)!.spriteFrame = rounded("#ffff00");
    branch.active = true;
    const surfaces = made.length;
    frame();
    expect(made.slice(surfaces).flatMap((s) => s.ctx.ops("fill").map((c) => c.fillStyle))).toEqual([
      "#ffff00",
    ]);
  });
});

describe("what the cache keeps", () => {
  it("paints plain upright rectangles in place, mirrored or not, and keeps turned, outlined or rounded ones", () => {
    const made = useCache();
    const frameOf = (recipe: object) =>
      new SpriteFrame("f", { w: 10, h: 10, shape: "rect", ...recipe }, 10, 10);
    const cases: [string, object, Partial<Node>, boolean][] = [
      ["one colour", { fill: "#ff0000" }, {}, false],
      ["a gradient, mirrored", { gradient: ["#ff0000", "#0000ff"] }, { scaleX: -1 }, false],
      ["turned", { fill: "#ff0000" }, { rotation: 30 }, true],
      ["outlined", { fill: "#ff0000", stroke: "#000000" }, {}, true],
      ["with an emoji", { fill: "#ff0000", emoji: "🍎" }, {}, true],
      ["rounded", { shape: "roundRect", fill: "#ff0000" }, {}, true],
    ];
    for (const [what, recipe, props, kept] of cases) {
      const n = sprite("#ff0000", 100, 100);
      n.getComponent(Sprite)!.spriteFrame = frameOf(recipe);
      Object.assign(n, props);
      const surfaces = made.length;
      const fills = ctx.ops("fill").length;
      frame();
      expect([made.length - surfaces, ctx.ops("fill").length - fills], what).toEqual(kept ? [1, 0] : [0, 1]);
      n.destroy();
      frame();
    }
  });

  it("paints a new screen in place, keeps its drawings on the next frame, drawn whole, and then draws nothing", () => {
    const made = useCache();
    // Another view of the same scene keeps nothing of the old one's copies either: both are new.
    const screens: [string, () => void, number][] = [
      ["a new scene", () => director.runScene((scene = new Scene("next"))), 1],
      ["a new view", () => view.setFrameSize(view.getFrameSize().width + 10, view.getFrameSize().height), 2],
    ];
    for (const [what, change, drawings] of screens) {
      change();
      sprite("#ff0000", 100, 100, rounded);
      const surfaces = made.length;
      const fills = ctx.ops("fill").length;
      const copies = ctx.ops("drawImage").length;
      frame();
      expect([made.length - surfaces, ctx.ops("fill").length - fills], `${what}: in place`).toEqual([
        0,
        drawings,
      ]);
      // The whole frame after it: the background cleared across the canvas, the drawings copied.
      const before = ctx.calls.length;
      frame();
      const clear = ctx.calls.slice(before).find((c) => c.op === "fillRect")?.args;
      expect(clear, `${what}: whole`).toEqual([0, 0, ctx.ctx.canvas.width, ctx.ctx.canvas.height]);
      expect([made.length - surfaces, ctx.ops("drawImage").length - copies], `${what}: kept`).toEqual([
        drawings,
        drawings,
      ]);
      expect(frame(), `${what}: still`).toBe(0);
    }
  });
});

describe("changes under a mask", () => {
  it("redraw only inside the mask when it stays, with no clip of its own", () => {
    // A 200 x 100 rectangle mask at (300, 600); a sprite in it slides out past its right edge.
    const view = new Node("view");
    view.setContentSize(200, 100);
    view.setPosition(300, 600);
    view.addComponent(Mask);
    scene.addChild(view);
    const item = sprite("#ff0000", 95, 0);
    view.addChild(item);
    frame();
    const before = ctx.calls.length;
    item.x = 100;
    frame();
    const calls = ctx.calls.slice(before);
    // The slide's box (x 388-407, with room for edges) stops at the mask's edge, x 400.
    expect(calls.filter((c) => c.op === "fillRect").map((c) => c.args)).toEqual([[388, 727, 12, 14]]);
    const fill = calls.find((c) => c.op === "fill")!;
    expect(fill.clips.map((c) => c.path.map((p) => p.args))).toEqual([[[388, 727, 12, 14]]]);
  });
});

describe("redrawing separate places apart", () => {
  /** The boxes cleared by the last frame, [x, y, w, h] each. */
  const cleared = (before: number) =>
    ctx.calls
      .slice(before)
      .filter((c) => c.op === "fillRect")
      .map((c) => c.args as number[]);

  it("clears and redraws two changes far apart each in its own box, and merges boxes that overlap", () => {
    const a = sprite("#ff0000", 100, 100);
    const b = sprite("#00ff00", 600, 1200);
    const c = sprite("#0000ff", 130, 100);
    frame();
    let before = ctx.calls.length;
    a.x = 110;
    b.x = 610;
    frame();
    expect(cleared(before)).toEqual([
      [93, 1227, 24, 14],
      [593, 127, 24, 14],
    ]);
    // The mover reaches the box of c: one box round both, its old place apart.
    before = ctx.calls.length;
    a.x = 125;
    c.x = 131;
    frame();
    expect(cleared(before)).toEqual([
      [103, 1227, 14, 14],
      [118, 1227, 20, 14],
    ]);
  });

  it("copies a moving drawing by transform, and draws it once more in place the frame it comes to rest", () => {
    const made = useCache();
    const n = sprite("#ff0000", 100, 100, rounded);
    // A new screen's first frame paints in place; the second keeps the still copy.
    frame();
    frame();
    tween(n).to(0.1, { x: 130.5 }).start();
    const copies = () => ctx.ops("drawImage").length;
    const drawn: number[] = [];
    for (let i = 0; i < 10; i++) {
      const before = copies();
      frame();
      drawn.push(copies() - before);
    }
    // Six moving frames from one copy by transform, one at rest on whole pixels, then nothing.
    expect(drawn).toEqual([1, 1, 1, 1, 1, 1, 1, 0, 0, 0]);
    expect(made).toHaveLength(3);
    expect(ctx.ops("drawImage").at(-1)!.m).toMatchObject({ a: 1, b: 0, c: 0, d: 1 });
  });

  it("copies a subtree moved by whole pixels from one kept block, and draws it piece by piece once something in it changes", () => {
    const made = useCache();
    // A list of two cards of two sprites each.
    const list = new Node("list");
    scene.addChild(list);
    const cards = [300, 600].map((y) => {
      const card = new Node("card");
      card.y = y;
      list.addChild(card);
      for (const x of [100, 200]) card.addChild(sprite("#ff0000", x, 0, rounded));
      return card;
    });
    frame();
    frame();
    const step = (change: () => void) => {
      const before = ctx.ops("drawImage").length;
      const surfaces = made.length;
      change();
      frame();
      return { copies: ctx.ops("drawImage").slice(before), made: made.length - surfaces };
    };
    // The first move makes a block per card (each holding its two copies); the next only copies them.
    const first = step(() => (list.y += 3));
    expect([first.copies.length, first.made]).toEqual([2, 2]);
    expect(made.slice(-2).map((s) => s.ctx.ops("drawImage").length)).toEqual([2, 2]);
    const next = step(() => (list.y += 3));
    expect([next.copies.length, next.made]).toEqual([2, 0]);
    expect(next.copies.map((c) => c.args[2])).toEqual(first.copies.map((c) => (c.args[2] as number) - 3));
    // A card changed inside goes piece by piece; the other keeps its block.
    const changed = step(() => {
      list.y += 3;
      cards[0].children[0].getComponent(Sprite)!.spriteFrame = rounded("#00ff00");
    });
    expect(changed.copies).toHaveLength(3);
    // Moved by part of a pixel: piece by piece, by transform.
    expect(step(() => (list.y += 0.5)).copies).toHaveLength(4);
    // At rest: drawn once more in place, then not at all.
    const rest = step(() => {});
    expect(rest.copies.map((c) => c.m)).toMatchObject(Array(4).fill({ a: 1, b: 0, c: 0, d: 1 }));
    // Where the list stands now, 9.5 up: each 10 x 10 copy (and its 2 pixels of edge) on whole pixels.
    expect(rest.copies.map((c) => c.args.slice(1, 3))).toEqual([
      [93, 1017],
      [193, 1017],
      [93, 717],
      [193, 717],
    ]);
    expect(step(() => {}).copies).toHaveLength(0);
  });

  it("keeps at most four boxes, merging the closest", () => {
    const movers = [0, 1, 2, 3, 4, 5].map((i) => sprite("#ff0000", 50 + i * 110, 50 + (i % 2) * 600));
    frame();
    const before = ctx.calls.length;
    for (const m of movers) m.y += 1;
    frame();
    const boxes = cleared(before);
    expect(boxes).toHaveLength(4);
    // Every mover's old and new place is inside one of them.
    for (const m of movers) {
      const top = 1334 - m.y - 7;
      expect(
        boxes.some(([x, y, w, h]) => x <= m.x - 7 && y <= top && x + w >= m.x + 7 && y + h >= top + 15),
      ).toBe(true);
    }
  });

  it("redraws only the box of a Graphics drawing or a skeleton when they change, and nothing when a pose stays", () => {
    registerArtSet({ t_dot: { w: 10, h: 10, shape: "rect", fill: "#ff00ff" } });
    registerSkeleton({
      name: "redraw",
      armatures: [
        {
          name: "Armature",
          width: 20,
          height: 20,
          slots: [{ name: "dot", displays: ["t_dot"] }],
          animations: [
            {
              name: "hop",
              duration: 0.5,
              slots: {
                dot: {
                  y: [
                    { time: 0, value: 0 },
                    { time: 0.25, value: 6 },
                    { time: 0.5, value: 6 },
                  ],
                },
              },
            },
          ],
        },
      ],
    });
    sprite("#00ff00", 600, 1200);
    const pen = new Node("pen");
    pen.setPosition(100, 100);
    scene.addChild(pen);
    const g = pen.addComponent(Graphics);
    const arm = new Node("arm");
    arm.setPosition(400, 600);
    scene.addChild(arm);
    const display = arm.addComponent(ArmatureDisplay, { skeletonName: "redraw" });
    display.playAnimation("hop", 0);
    frame();
    let before = ctx.calls.length;
    g.rect(0, 0, 20, 10);
    g.fill();
    frame();
    // The skeleton's hop and the new rectangle: two small boxes, not the canvas.
    const boxes = cleared(before);
    expect(boxes).toHaveLength(2);
    expect(boxes).toContainEqual([98, 1222, 24, 14]);
    for (const [, , w, h] of boxes) expect(w * h).toBeLessThan(1000);
    // From 0.25 s to 0.5 s the pose holds: nothing is drawn; then it loops and hops again.
    for (let i = 0; i < 14; i++) frame();
    expect(frame()).toBe(0);
    expect(frame()).toBe(0);
    before = ctx.calls.length;
    for (let i = 0; i < 16 && cleared(before).length === 0; i++) frame();
    expect(cleared(before)).toHaveLength(1);
    display.stop();
    frame();
    display.slots[0].displayIndex = 0;
    expect(frame()).toBe(0);
    display.slots[0].displayIndex = -1;
    expect(frame()).toBeGreaterThan(0);
  });
});

/** Surfaces that record what is painted and copied. */
function fakeSurfaces() {
  const made: { w: number; h: number; ctx: FakeContext }[] = [];
  const factory = (w: number, h: number): Surface => {
    const c = new FakeContext(w, h);
    // A block of a subtree is drawn from other kept copies.
    recordCopies(c);
    made.push({ w, h, ctx: c });
    return { canvas: c.canvas as unknown as Surface["canvas"], ctx: c.ctx };
  };
  return { made, factory };
}

/** Makes `c` record its copies (the fake context has no drawImage of its own). */
function recordCopies(c: FakeContext): void {
  (c as any).drawImage = function (...args: unknown[]) {
    (this as any).rec("drawImage", args);
  };
}

/** Draws with a renderer whose cache is on recording surfaces; the surfaces it made. */
function useCache() {
  const { made, factory } = fakeSurfaces();
  recordCopies(ctx);
  renderer = new CanvasRenderer(ctx.ctx, { surfaces: factory });
  return made;
}

/** A cache on recording surfaces, a target that records its copies, and a paint that counts its calls. */
function cacheFixture() {
  const { made, factory } = fakeSurfaces();
  const cache = new BitmapCache(factory);
  const target = new FakeContext();
  recordCopies(target);
  let paints = 0;
  return { made, cache, target, paint: () => paints++, painted: () => paints };
}

describe("BitmapCache", () => {
  const bounds = { x: 0, y: 0, w: 10, h: 5 };
  const drawImages = (c: FakeContext) => c.ops("drawImage");

  it("keeps a still drawing at its place in a pixel and copies it from then on", () => {
    const { made, cache, target, paint, painted } = cacheFixture();
    const at = new Mat(2, 0, 0, 2, 10.25, 20.5);
    expect(cache.draw(target.ctx, "k", at, bounds, paint)).toBe(true);
    expect(cache.draw(target.ctx, "k", at, bounds, paint)).toBe(true);
    expect(painted()).toBe(1);
    expect(made).toHaveLength(1);
    // Two pixels of room all round; the copy lands on whole pixels, the fraction is in the surface.
    expect(drawImages(target).map((c) => c.args.slice(1))).toEqual([
      [8, 18],
      [8, 18],
    ]);
    // A surface that cannot be made: drawn directly.
    expect(new BitmapCache(() => null).draw(target.ctx, "k", at, bounds, paint)).toBe(false);
    expect([made[0].w, made[0].h]).toEqual([25, 15]);

    // A hair off the same place (positions summed in floating point), even as another drawing of
    // the same key stood elsewhere in between: the same copy.
    cache.draw(target.ctx, "k", new Mat(2, 0, 0, 2, 10.75, 20.5), bounds, paint);
    cache.draw(target.ctx, "k", new Mat(2, 0, 0, 2, 10.25 + 1e-11, 20.5 - 1e-11), bounds, paint);
    expect(made).toHaveLength(2);
    // Another fraction of a pixel is another copy.
    cache.draw(target.ctx, "k", new Mat(2, 0, 0, 2, 10.5, 20.5), bounds, paint);
    expect(made).toHaveLength(3);
  });

  it("keeps a moving, turned or mirrored drawing once per step of scale and copies it by transform wherever it stands", () => {
    const { made, cache, target, paint, painted } = cacheFixture();
    const draw = (m: Mat, moving = true) => cache.draw(target.ctx, "k", m, bounds, paint, moving);
    expect(draw(new Mat(2, 0, 0, 2, 33.7, 5.1))).toBe(true);
    // Turned or mirrored at the same scale, standing still or not: the same copy.
    expect(draw(new Mat(0, 2, -2, 0, 7, 7), false)).toBe(true);
    expect(draw(new Mat(-2, 0, 0, 2, 0, 0))).toBe(true);
    expect([painted(), made.length]).toEqual([1, 1]);
    // Rasterised at scale 2 with two pixels of room, drawn through the node's transform.
    expect(made[0]).toMatchObject({ w: 24, h: 14 });
    const copies = target.ops("drawImage");
    expect(copies[0].args.slice(1)).toEqual([-1, -1, 12, 7]);
    expect(copies[0].m).toMatchObject({ a: 2, b: 0, c: 0, d: 2, tx: 33.7, ty: 5.1 });
    // A pulse between two steps of the ladder keeps one more copy, not one a frame.
    for (const k of [2.05, 2.1, 2.15, 2.1, 2.05]) expect(draw(new Mat(k, 0, 0, k, 0, 0))).toBe(true);
    expect(made).toHaveLength(2);
  });

  it("copies a drawing in motion from its still copy where it stands at the same place in a pixel", () => {
    const { made, cache, target, paint, painted } = cacheFixture();
    const draw = (ty: number, moving = true) =>
      cache.draw(target.ctx, "k", new Mat(2, 0, 0, 2, 10.25, ty), bounds, paint, moving);
    draw(20.5, false);
    // Scrolled by whole pixels (and by a rounding error of one): the still copy, on whole pixels.
    for (const ty of [21.5, 57.5, 40.5 + 1e-12]) expect(draw(ty)).toBe(true);
    expect([painted(), made.length]).toEqual([1, 1]);
    expect(drawImages(target).map((c) => c.args.slice(1))).toEqual([
      [8, 18],
      [8, 19],
      [8, 55],
      [8, 38],
    ]);
    // Half a pixel off: by transform, from a copy of its own.
    draw(41);
    expect(made).toHaveLength(2);
    // The same drawing resting at a second place (another card): each place's copy serves its motion.
    draw(30.75, false);
    for (const ty of [21.5, 31.75, 22.5, 32.75]) draw(ty);
    expect([painted(), made.length]).toEqual([3, 3]);
    expect(
      drawImages(target)
        .slice(-4)
        .map((c) => c.args.slice(1)),
    ).toEqual([
      [8, 19],
      [8, 29],
      [8, 20],
      [8, 30],
    ]);
  });

  it("stays within its pixel budget and entry count, dropping the least recently used drawings", () => {
    const { factory } = fakeSurfaces();
    const target = new FakeContext();
    (target as any).drawImage = () => {};
    const one = new Mat();
    for (const [maxPixels, maxEntries] of [
      [14 * 9 * 8, 100],
      [1e9, 8],
    ]) {
      const cache = new BitmapCache(factory, maxPixels, maxEntries);
      let paints = 0;
      const draw = (key: string) => cache.draw(target.ctx, key, one, bounds, () => paints++);
      for (let i = 0; i < 20; i++) {
        draw(`k${i}`);
        // k0 kept in use survives.
        draw("k0");
        expect(cache.size).toBeLessThanOrEqual(cache.maxPixels);
        expect(cache.count).toBeLessThanOrEqual(cache.maxEntries);
      }
      expect(cache.count).toBeGreaterThan(4);
      expect(paints).toBe(20);
      // The oldest unused drawing is gone: drawn again.
      draw("k1");
      expect(paints).toBe(21);
    }
  });
});
