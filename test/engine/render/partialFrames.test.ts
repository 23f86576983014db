/*
 * Compares two renderers over the same changing scene: one updates its canvas through
 * renderFrame(), the other repaints its own with render(), and the pixels must match after each
 * frame. play() drives this loop by applying an edit, stepping the director once, drawing both
 * canvases and throwing at the first difference. The edits come either from short hand-written
 * cases or from a seeded random series over the large scene made by build(). beforeEach must run
 * before any scene is built, since the node helpers and cases use the module-level scene.
 */
import { beforeEach, describe, it } from "vitest";
import {
  ArmatureDisplay,
  CanvasRenderer,
  Color,
  director,
  Graphics,
  Label,
  LabelOutline,
  Mask,
  type MaskType,
  Node,
  registerArtSet,
  registerSkeleton,
  resetProcess,
  Scene,
  Sprite,
  SpriteFrame,
  view,
} from "../../../src/engine";
import { PixelCanvas } from "./pixelCanvas";

// Frames drawn in parts (only where something changed, with every shortcut the renderer takes)
// against the same frames drawn whole by a renderer that keeps nothing, pixel for pixel, over
// seeded series of edits of a scene that holds every kind of drawing and mask.

/** Canvas pixels: the whole design area at a fifth of its size, letterboxed by a tenth of a pixel. */
const WIDTH = 150;
/**
 * The width gives the scale 150 / 750 = 0.2, at which the design is 266.8 pixels high. Rounding up
 * to 267 leaves 0.1 above and below, so horizontal edges at whole multiples of PX do not fall
 * exactly on pixel rows.
 */
const HEIGHT = 267;
/** Design units per canvas pixel. */
const PX = 5;

let canvas: PixelCanvas;
/**
 * Lives through all frames of a test, so what it keeps from one frame is put to use, and to the
 * test, in the next.
 */
let renderer: CanvasRenderer;
/** The same frames drawn whole, every one, by a renderer of their own. */
let whole: PixelCanvas;
let wholeRenderer: CanvasRenderer;
let scene: Scene;

beforeEach(() => {
  resetProcess();
  // The frame size equals the canvas size, so the view's scale is also the scale from design units
  // to canvas pixels.
  view.setFrameSize(WIDTH, HEIGHT);
  view.setFit(true, true);
  canvas = new PixelCanvas(WIDTH, HEIGHT);
  renderer = new CanvasRenderer(canvas.ctx, { surfaces: PixelCanvas.surfaces });
  whole = new PixelCanvas(WIDTH, HEIGHT);
  wholeRenderer = new CanvasRenderer(whole.ctx, { surfaces: PixelCanvas.surfaces });
  scene = new Scene("oracle");
  director.runScene(scene);
  registerArt();
});

/** Steps a frame and draws it in parts; the pixels where it differs from the same frame drawn whole. */
function frame(): [number, number][] {
  // One step serves both drawings. A step for each would advance the skeleton in between and make
  // the two canvases differ for no fault of the renderer.
  director.step(1 / 60);
  renderer.renderFrame();
  wholeRenderer.render();
  return canvas.differences(whole);
}

/** Plays `frames` frames, each after `edit(i)`; throws at the first frame drawn in parts that differs from the whole. */
function play(frames: number, edit: (i: number) => string | void): void {
  // Keeps what the edits say they did; a failure shows the last five entries. Frames whose edit
  // returns nothing or an empty string add no entry.
  const done: string[] = [];
  for (let i = 0; i < frames; i++) {
    // The edit runs before the frame is drawn, on frame 0 too. A case that wants an untouched
    // first drawing has to wait for a later i.
    const what = edit(i);
    if (what) done.push(what);
    const diff = frame();
    if (diff.length)
      throw new Error(
        `frame ${i}: ${diff.length} px differ (first at ${diff[0]}) after: ${done.slice(-5).join("; ")}`,
      );
  }
}

/** A seeded random source (mulberry32). */
function random(seed: number): () => number {
  // Coerces the seed to an unsigned 32-bit integer. The sequence depends on nothing else, so a
  // failing seed can be replayed exactly.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so Math.floor(rnd() * length) is always a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Names need not be unique: "g" and "changed" are used again with different recipes, so a name
 * does not identify a drawing.
 */
const frameOf = (name: string, recipe: Parameters<typeof registerArtSet>[0][string]) =>
  new SpriteFrame(name, recipe, recipe.w, recipe.h);

const FILLS = ["#d04040", "#40a040", "#4060d0", "#e0c020", "#a040c0", "#20b0b0"];

function registerArt(): void {
  registerArtSet({
    o_dot: { w: 20, h: 20, shape: "circle", fill: "#ff8000" },
    o_bar: { w: 40, h: 10, shape: "rect", fill: "#0080ff", stroke: "#000000", strokeWidth: 2 },
  });
  // The animation lasts 0.7 s, which is 42 steps of 1/60 s. The head hangs on the body, so it
  // follows the body's turn to 40 and back while moving along y on a timing of its own.
  registerSkeleton({
    name: "oracle",
    armatures: [
      {
        name: "Armature",
        width: 40,
        height: 40,
        slots: [
          { name: "body", displays: ["o_bar"] },
          { name: "head", parent: "body", displays: ["o_dot"] },
        ],
        animations: [
          {
            name: "wave",
            duration: 0.7,
            slots: {
              body: {
                rotation: [
                  { time: 0, value: 0 },
                  { time: 0.35, value: 40 },
                  { time: 0.7, value: 0 },
                ],
              },
              head: {
                y: [
                  { time: 0, value: 0 },
                  { time: 0.2, value: 13.3 },
                  { time: 0.7, value: 0 },
                ],
              },
            },
          },
        ],
      },
    ],
  });
}

/** A node of `w` x `h` at (x, y) under `parent`. */
function node(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A sprite of a shape and fill (and maybe an emoji) at (x, y) under `parent`. */
function sprite(parent: Node, x: number, y: number, w: number, h: number, fill: string, extra = {}): Node {
  const n = node(parent, `sprite ${fill}`, x, y, w, h);
  // The extra fields come last and can replace the shape; a node's size and its recipe's size
  // start out equal.
  n.addComponent(Sprite, { spriteFrame: frameOf(fill, { w, h, shape: "roundRect", fill, ...extra }) });
  return n;
}

function label(parent: Node, x: number, y: number, text: string, outline = false): Node {
  const n = node(parent, `label ${text}`, x, y, 160, 40);
  n.addComponent(Label, { string: text, fontSize: 30, lineHeight: 36 });
  n.color = new Color(250, 250, 250, 255);
  if (outline) n.addComponent(LabelOutline, { width: 3, color: new Color(20, 20, 20, 255) });
  return n;
}

/** The scene: a backdrop, a deep still tree, a scrolled list of cards (one with a skeleton), every kind of mask, a pen. */
function build() {
  // Added first, so it is drawn behind the rest. As it covers the whole design area, whatever
  // moves away uncovers backdrop pixels that must be painted again.
  const bg = sprite(scene, 375, 667, 750, 1334, "#303848", {
    shape: "rect",
    gradient: ["#203040", "#506070"],
  });
  // These three nested nodes draw nothing themselves. Their offsets add up, putting the twig at
  // (195, 1125), and a change to any of them moves the leaves below.
  const deep = node(scene, "deep", 160, 1130);
  const branch = node(deep, "branch", 20, -10);
  const twig = node(branch, "twig", 15, 5);
  const deepLeaves = [
    sprite(twig, 0, 0, 60, 40, FILLS[0]),
    sprite(twig, 70, 20, 50, 50, FILLS[1]),
    label(branch, 40, -60, "深处", true),
  ];
  sprite(deepLeaves[0], 10, 0, 20, 20, FILLS[3]);
  // Has no drawing of its own; its two sprites overlap, so fading it shows whether opacity is
  // applied to each of them as in a whole drawing.
  const fader = node(scene, "fader", 560, 1150, 10, 10);
  const faded = [sprite(fader, 0, 0, 90, 90, FILLS[2]), sprite(fader, 30, 20, 70, 50, FILLS[4])];
  const list = node(scene, "list", 0, 0);
  // The cards are 150 high and 170 apart, which leaves gaps of 20 where the backdrop shows through
  // while the list scrolls.
  const cards = [0, 1, 2, 3].map((i) => {
    const card = node(list, `card${i}`, 190, 330 + i * 170, 300, 150);
    card.addComponent(Sprite, {
      spriteFrame: frameOf(`card${i}`, { w: 300, h: 150, shape: "roundRect", fill: FILLS[i] }),
    });
    sprite(card, -90, 0, 70, 70, FILLS[(i + 2) % 6], { shape: "circle", emoji: "🍎" });
    label(card, 40, 20, `卡${i}`, i % 2 === 0);
    const deepCard = node(card, "inner", 60, -40);
    sprite(deepCard, 0, 0, 40, 20, FILLS[(i + 4) % 6]);
    return card;
  });
  // Sits inside a scrolled card, so its pose and its place can change in the same frame.
  const arm = node(cards[2], "arm", 100, 30);
  arm.addComponent(ArmatureDisplay, { skeletonName: "oracle" }).playAnimation("wave", 0);
  // Four mask types, each plain and inverted, make eight holders in two columns (x = 470 and 630)
  // and four rows from y = 210 to 930.
  const masks = (["rect", "ellipse", "sprite", "stencil"] as MaskType[]).flatMap((type, i) =>
    [false, true].map((inverted, j) => {
      const holder = node(
        scene,
        `${type} mask${inverted ? " inverted" : ""}`,
        470 + j * 160,
        210 + i * 240,
        140,
        110,
      );
      const mask = holder.addComponent(Mask, { type, inverted });
      // The sprite and stencil types get their shape here, from an outline and from painted
      // circles; the other two follow the holder's size.
      if (type === "sprite")
        mask.spriteFrame = frameOf("star", { w: 100, h: 100, shape: "star", fill: "#ffffff" });
      if (type === "stencil") mask.paintCircle(-20, 10, 35);
      // Spans x from -15 to 75 in a holder reaching to 70, so the mask's right edge really cuts
      // it.
      const inside = sprite(holder, 30, 0, 90, 60, FILLS[(i + j) % 6]);
      sprite(inside, -20, 10, 30, 30, FILLS[(i + j + 3) % 6]);
      label(holder, -30, -30, "遮", false);
      return { holder, mask, inside };
    }),
  );
  const pen = node(scene, "pen", 90, 120);
  const g = pen.addComponent(Graphics);
  g.rect(0, 0, 80, 40);
  g.fill();
  g.lineWidth = 4;
  g.circle(40, 60, 25);
  g.stroke();
  return { bg, deep, twig, deepLeaves, fader, faded, list, cards, masks, pen, g };
}

type Built = ReturnType<typeof build>;

/** Every node of the scene's subtree below `n`. */
function subtree(n: Node): Node[] {
  // Parents come before their children, and n itself is left out.
  return n.children.flatMap((c) => [c, ...subtree(c)]);
}

/** The edits the series picks from, each told by what it did. */
function edits(b: Built, rnd: () => number) {
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  // By whole pixels or by a part of one.
  const step = () => (rnd() < 0.5 ? PX * Math.round(rnd() * 8 - 4) : rnd() * 30 - 15);
  // Read again at each pick, because re-parenting changes the tree. The backdrop stays put, and
  // the list moves through the scroll edit alone.
  const movable = () => subtree(scene).filter((n) => n !== b.bg && n !== b.list);
  const each: [string, () => string][] = [
    [
      "move",
      () => {
        const n = pick(movable());
        // x and y draw their steps separately, so one may move by whole pixels while the other
        // moves by part of one. Whole steps reach 4 pixels, or 20 units, either way; the others
        // stay within 15 units.
        n.x += step();
        n.y += step();
        return `moved ${n.name}`;
      },
    ],
    [
      "fade",
      () => {
        const n = pick(movable());
        // 255 is listed twice, so full opacity comes up in two picks out of five and faded nodes
        // tend to return; 0 hides the node without making it inactive.
        n.opacity = pick([255, 255, 128, 60, 0]);
        return `faded ${n.name} to ${n.opacity}`;
      },
    ],
    [
      "hide or show",
      () => {
        const n = pick(movable());
        n.active = !n.active;
        return `${n.active ? "showed" : "hid"} ${n.name}`;
      },
    ],
    [
      "turn or scale",
      () => {
        const n = pick(movable());
        // An angle of exactly 0 comes up in three turns out of ten, so turned nodes also go back
        // to being aligned with the pixel grid.
        if (rnd() < 0.5) n.rotation = rnd() < 0.3 ? 0 : rnd() * 90 - 45;
        else n.scale = pick([1, 1, 0.8, 1.25]);
        return `turned or scaled ${n.name}`;
      },
    ],
    [
      "re-parent",
      () => {
        const n = pick(movable());
        // Leaves out the node itself and its descendants, since hanging it under one of those
        // would make a cycle.
        const to = pick([scene, ...movable()].filter((p) => p !== n && !p.isChildOf(n)));
        n.removeFromParent();
        to.addChild(n);
        return `moved ${n.name} under ${to.name}`;
      },
    ],
    [
      "scroll",
      () => {
        // Six times in ten the list moves by whole pixels, up to 3 either way and possibly 0;
        // otherwise by any amount within 10 units.
        const dy = rnd() < 0.6 ? PX * Math.round(rnd() * 6 - 3) : rnd() * 20 - 10;
        b.list.y += dy;
        return `scrolled by ${dy}`;
      },
    ],
    [
      "change deep",
      () => {
        const n = pick([...subtree(b.deep), ...subtree(b.list)]);
        const s = n.getComponent(Sprite);
        const l = n.getComponent(Label);
        // What changes depends on the node: a sprite gets a new frame, a label a new text, and a
        // node with neither is shifted along x.
        if (s)
          s.spriteFrame = frameOf("changed", {
            w: 30,
            h: 30,
            shape: pick(["rect", "circle", "star"]),
            fill: pick(FILLS),
          });
        else if (l) l.string = pick(["一", "二二", "三三三", "ab"]);
        else n.x += step();
        return `changed ${n.name} deep`;
      },
    ],
    [
      "mask",
      () => {
        const m = pick(b.masks);
        if (m.mask.type === "stencil" && rnd() < 0.6)
          m.mask.paintCircle(rnd() * 140 - 70, rnd() * 110 - 55, 8 + rnd() * 20);
        else if (rnd() < 0.5) {
          // Moves the mask together with its content, while the other branch moves the content and
          // leaves the mask where it is.
          m.holder.x += step();
          m.holder.y += step();
        } else {
          m.inside.x += step();
          m.inside.y += step();
        }
        return `edited the ${m.holder.name}`;
      },
    ],
    [
      "pen",
      () => {
        // Nothing clears the pen, so its command list grows with each such edit and the old
        // strokes must stay visible.
        b.g.rect(rnd() * 60, rnd() * 60, 20, 10);
        b.g.fill();
        return "drew with the pen";
      },
    ],
  ];
  return each;
}

describe("a frame drawn in parts shows the very pixels of the same frame drawn whole", () => {
  /** A holder at (x, y) with a mask of `type` over a sprite. */
  const masked = (type: MaskType, inverted: boolean, x = 375, y = 667) => {
    const holder = node(scene, `${type} mask`, x, y, 300, 300);
    const mask = holder.addComponent(Mask, { type, inverted });
    if (type === "sprite")
      mask.spriteFrame = frameOf("star", { w: 100, h: 100, shape: "star", fill: "#ffffff" });
    return { holder, mask, inside: sprite(holder, 0, 0, 220, 160, FILLS[0], { emoji: "🍎" }) };
  };

  const cases: [string, () => (i: number) => string | void][] = [
    [
      "a parent faded to half over children that did not change",
      () => {
        const parent = node(scene, "parent", 300, 600);
        sprite(parent, 0, 0, 100, 100, FILLS[1]);
        sprite(parent, 40, 20, 60, 60, FILLS[2]);
        return (i) => {
          // Frames 0 and 1 pass untouched, then opacity changes once, and the 37 frames after it
          // must keep the faded picture.
          if (i === 2) parent.opacity = 128;
        };
      },
    ],
    [
      "a child that did not change, under a parent that moved, whose own child changed",
      () => {
        const parent = node(scene, "parent", 300, 600);
        const child = sprite(parent, 0, 0, 100, 100, FILLS[1]);
        const grandchild = sprite(child, 30, 0, 40, 40, FILLS[2]);
        return (i) => {
          if (i < 2) return;
          // 20 units are 4 whole pixels. From x = 300 the parent passes the right edge of the
          // design area, so later frames also cover a child that has left the canvas.
          parent.x += 20;
          grandchild.getComponent(Sprite)!.spriteFrame = frameOf("g", {
            w: 40,
            h: 40,
            shape: "rect",
            fill: FILLS[i % 6],
          });
        };
      },
    ],
    [
      "a sprite moving inside a still sprite-outline mask",
      () => {
        const { inside } = masked("sprite", false);
        return (i) => {
          // The small drift of 0.37 per frame keeps the sine from bringing the sprite back to the
          // same fractions of a pixel.
          inside.x = 60 * Math.sin(i / 4) + 0.37 * i;
          inside.y = 40 * Math.cos(i / 3);
        };
      },
    ],
    [
      "a stencil mask painted while the sprite under it moves",
      () => {
        const { mask, inside } = masked("stencil", true);
        return (i) => {
          inside.x = 50 * Math.sin(i / 4);
          // The circles advance 9.3 units per frame from -120 and pass the mask's edge at 150 from
          // frame 30 on. The mask is inverted, so the paint takes away from what shows.
          mask.paintCircle(-120 + 9.3 * i, 30 * Math.sin(i / 2), 18);
        };
      },
    ],
    [
      "a moving sprite beside a still ellipse mask, a turned rectangle mask, and a sprite-outline mask moving",
      () => {
        masked("ellipse", false, 200, 400);
        const turned = masked("rect", false, 550, 400).holder;
        turned.rotation = 20;
        const star = masked("sprite", true, 375, 900).holder;
        const mover = sprite(scene, 375, 400, 80, 80, FILLS[3]);
        return (i) => {
          // Swings between x = 175 and 575 at y = 400, across both still masks, so their drawings
          // are partly covered and uncovered again.
          mover.x = 375 + 200 * Math.sin(i / 5);
          star.y = 900 + 37.3 * Math.sin(i / 6);
        };
      },
    ],
    [
      "a list scrolled by whole and part pixels, a skeleton playing in one card, a card changed inside",
      () => {
        const list = node(scene, "list", 0, 0);
        const cards = [0, 1, 2].map((i) => {
          const card = sprite(list, 375, 300 + i * 250, 400, 200, FILLS[i]);
          sprite(card, -100, 0, 80, 80, FILLS[i + 3], { shape: "circle", emoji: "🍎" });
          label(card, 60, 20, `卡${i}`, true);
          return card;
        });
        node(cards[1], "arm", 120, -40)
          .addComponent(ArmatureDisplay, { skeletonName: "oracle" })
          .playAnimation("wave", 0);
        return (i) => {
          // Every fifth frame scrolls by 3.3 units, less than a pixel; the others by 0, 1 or 2
          // whole pixels, so frames without any scrolling are covered too.
          list.y += i % 5 === 4 ? 3.3 : PX * (i % 3);
          // Happens at frames 3, 10, 17 and so on, which meet a scroll of 0, of whole pixels and
          // of part of a pixel in turn.
          if (i % 7 === 3) cards[2].children[0].x += 10;
        };
      },
    ],
    [
      "an ellipse mask taller than what it clips, in a card of a list scrolled by whole pixels",
      () => {
        const list = node(scene, "list", 0, 0);
        const card = sprite(list, 375, 600, 200, 100, FILLS[1]);
        const holder = node(card, "ellipse", 0, 0, 300, 160);
        holder.addComponent(Mask, { type: "ellipse" });
        // The clipped sprite reaches 30 above and below the centre where the ellipse reaches 80,
        // but 160 to each side where it reaches 150, so the ellipse cuts just its ends.
        sprite(holder, 0, 0, 320, 60, FILLS[2]);
        return (i) => {
          // Alternates between 5 and 10 units, which are 1 and 2 whole pixels.
          list.y += PX * (1 + (i % 2));
        };
      },
    ],
    [
      "plain rectangles painted in place, moved by parts of a pixel, mirrored and faded, over and under kept drawings",
      () => {
        const under = sprite(scene, 375, 600, 200, 200, FILLS[0]);
        const plain = [0, 1, 2].map((i) =>
          sprite(scene, 300 + 70 * i, 620, 90, 60, FILLS[i + 1], {
            shape: "rect",
            ...(i === 1 ? { gradient: [FILLS[4], FILLS[5]] } : {}),
          }),
        );
        plain[2].scaleX = -1;
        const over = sprite(scene, 400, 560, 60, 60, FILLS[3], { emoji: "🍎" });
        return (i) => {
          // One rectangle moves per frame, in turn, by at most 2.3 units, which is under half a
          // pixel. The periods of 3, 4, 5 and 6 used here bring the changes together in varying
          // combinations.
          plain[i % 3].x += 2.3 * Math.sin(i);
          plain[1].opacity = i % 4 === 0 ? 128 : 255;
          if (i % 5 === 2) over.y += 7.7;
          if (i % 6 === 3) under.x -= 3;
        };
      },
    ],
    [
      "a ring of sprites filling round their middles, one after another, over a moving one",
      () => {
        // The circles are 80 wide and 45 apart, so neighbours overlap and a change in one touches
        // pixels of the next.
        const ring = [0, 1, 2, 3, 4].map((i) => {
          const light = sprite(scene, 300 + i * 45, 600 + (i % 2) * 30, 80, 80, FILLS[i], {
            shape: "circle",
          });
          const s = light.getComponent(Sprite)!;
          s.type = "filled";
          s.fillType = "radial";
          s.fillRange = 0.3 + 0.1 * i;
          return s;
        });
        const mover = sprite(scene, 300, 560, 60, 60, FILLS[5]);
        return (i) => {
          // The range runs from 0.05 to about 0.91, never empty or full. With 5 sprites and 7
          // values, a pairing repeats only after 35 frames.
          ring[i % 5].fillRange = (i % 7) / 7 + 0.05;
          mover.x = 300 + 200 * Math.sin(i / 6);
        };
      },
    ],
  ];

  it.each(cases)("%s", (_, setUp) => {
    // setUp runs here, inside the test, because the scene it adds to is made in beforeEach, after
    // the table of cases was built.
    play(40, setUp());
  });

  it.each([1, 2, 3])(
    "over a seeded series of edits of a scene that holds every kind of drawing and mask (seed %i)",
    (seed) => {
      const b = build();
      // The choice of edits and the values inside them draw from this one source, so adding or
      // removing a single rnd() call changes the whole series for a seed.
      const rnd = random(seed);
      const kinds = edits(b, rnd);
      play(200, () => {
        // About three frames in ten have no edit, leaving the skeleton's animation as the one
        // source of change; the others get 1 to 3 edits, drawn as a single frame.
        const n = rnd() < 0.3 ? 0 : 1 + Math.floor(rnd() * 3);
        const done: string[] = [];
        for (let k = 0; k < n; k++) done.push(kinds[Math.floor(rnd() * kinds.length)][1]());
        return done.join(", ");
      });
    },
  );
});
