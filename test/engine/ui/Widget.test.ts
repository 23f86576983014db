/*
 * Checks that a Canvas keeps its node on the visible area and that a Widget places its node by
 * margins from its parent or another target. The tests read world-space edges after a change of
 * margins, anchor, scale, fit or frame size. A running scene with one canvas is rebuilt before
 * each test, and widget nodes are hung under it through a helper. Expected numbers start from a
 * visible area of 750 x 1334 whose lower left corner is the world origin.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Canvas,
  director,
  Node,
  type PropsRecord,
  resetProcess,
  Scene,
  view,
  Widget,
} from "../../../src/engine";

let scene: Scene;
let canvas: Node;

beforeEach(() => {
  resetProcess();
  scene = new Scene("t");
  canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
});

/**
 * The widget is added last, when the node already has its size and a parent to align to. Several
 * tests read the edges straight after this call, so adding the component to a node in the running
 * scene has to align it at once.
 */
function child(parent: Node, w: number, h: number, props: PropsRecord<typeof Widget>): Node {
  const n = new Node("w");
  n.setContentSize(w, h);
  parent.addChild(n);
  n.addComponent(Widget, props);
  return n;
}

/**
 * The world box already accounts for position, anchor and scale, so tests can compare edges
 * without working these out.
 */
const edges = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  return { left: b.xMin, right: b.xMax, bottom: b.yMin, top: b.yMax };
};

describe("Canvas", () => {
  it("sits at the centre of the visible area with its size, and follows fit and frame changes", () => {
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([375, 667, 750, 1334]);
    const c = canvas.getComponent(Canvas)!;
    c.fitHeight = false;
    c.fitWidth = true;
    expect(view.getFit()).toEqual({ fitWidth: true, fitHeight: false });
    // With the fit on width, a 750 wide frame leaves the visible width at 750 and the height
    // follows the frame to 1600, which moves the centre to 800.
    view.setFrameSize(750, 1600);
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([375, 800, 750, 1600]);
  });

  it("applies its fit props to the view when it loads", () => {
    const n = new Node("Canvas");
    n.addComponent(Canvas, { fitWidth: true, fitHeight: true });
    const s = new Scene("s2");
    s.addChild(n);
    // The component was added while its node was outside the running scene, so running the scene
    // is what loads it and hands the fit to the view.
    director.runScene(s);
    expect(view.getFit()).toEqual({ fitWidth: true, fitHeight: true });
  });
});

describe("Widget", () => {
  it("stretches between opposite edges with margins, keeping its scale", () => {
    const n = child(canvas, 10, 10, {
      isAlignLeft: true,
      isAlignRight: true,
      isAlignTop: true,
      isAlignBottom: true,
      left: 10,
      right: 20,
      top: 30,
      bottom: 40,
    });
    // The right edge is 750 - 20 = 730 and the top edge is 1334 - 30 = 1304.
    expect(edges(n)).toEqual({ left: 10, right: 730, bottom: 40, top: 1304 });
    n.setScale(2);
    n.anchorX = 0;
    n.getComponent(Widget)!.updateAlignment();
    expect(edges(n)).toEqual({ left: 10, right: 730, bottom: 40, top: 1304 });
    // The edges are 720 apart in the world and the scale is 2, so the node's own width has to be
    // 360. The anchor changes the node's position but not its edges.
    expect(n.width).toBe(360);
  });

  it.each([
    {
      name: "top-right",
      props: { isAlignTop: true, isAlignRight: true, top: 50, right: 50 },
      at: { right: 700, top: 1284 },
    },
    {
      name: "bottom-left",
      props: { isAlignBottom: true, isAlignLeft: true, bottom: 5, left: 6 },
      at: { left: 6, bottom: 5 },
    },
    {
      name: "centre wins over an edge",
      props: {
        isAlignHorizontalCenter: true,
        isAlignLeft: true,
        left: 999,
        horizontalCenter: -25,
        isAlignVerticalCenter: true,
      },
      at: { left: 300, bottom: 647 },
    },
  ])("keeps margins from the edges: $name", ({ props, at }) => {
    const n = child(canvas, 100, 40, props);
    // An anchor away from the middle shows that margins are measured from the node's edges and not
    // from its position. In the centred case the middle is 375 - 25 = 350, half the width of 100
    // gives a left edge of 300, and the left margin of 999 has no effect.
    n.anchorX = 0.2;
    n.getComponent(Widget)!.updateAlignment();
    expect(edges(n)).toMatchObject(at);
  });

  it("re-aligns when the view resizes, also inside a stretched parent; 'once' does not", () => {
    const full = { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true };
    const panel = child(canvas, 1, 1, full);
    const corner = child(panel, 100, 100, { isAlignTop: true, isAlignRight: true, top: 10, right: 10 });
    const fixed = child(canvas, 100, 100, { isAlignTop: true, top: 0, alignMode: "once" });
    view.setFit(true, false);
    view.setFrameSize(750, 1500);
    expect(edges(panel)).toEqual({ left: 0, right: 750, bottom: 0, top: 1500 });
    // The corner node depends on the panel having its new size first: 750 - 10 = 740 and 1500 - 10
    // = 1490. If the child were aligned before its parent, it would use the old panel height.
    expect(edges(corner)).toMatchObject({ right: 740, top: 1490 });
    // Not re-aligned: it keeps its place in the canvas, whose centre moved up by 83.
    expect(edges(fixed).top).toBe(1334 + 83);
  });

  it("aligns to another target and re-applies at once", () => {
    const other = new Node("other");
    other.setContentSize(200, 200);
    other.setPosition(-100, 0);
    canvas.addChild(other);
    const holder = new Node("holder");
    holder.setPosition(50, 50);
    canvas.addChild(holder);
    const n = child(holder, 20, 20, { isAlignLeft: true, left: 0 });
    // The left edge starts at the holder: canvas centre 375 plus the holder's offset 50.
    expect(edges(n).left).toBe(425);
    const w = n.getComponent(Widget)!;
    w.target = other;
    w.updateAlignment();
    // The target's centre is at 375 - 100 = 275 and half its width is 100, so its left edge is
    // 175, although the node's parent is still the holder.
    expect(edges(n).left).toBe(175);
    // No updateAlignment call follows: resizing the target moves the node by itself, to 275 - 200
    // = 75.
    other.width = 400;
    expect(edges(n).left).toBe(75);
  });

  it("'always' follows its parent every frame", () => {
    const parent = new Node("p");
    parent.setContentSize(100, 100);
    canvas.addChild(parent);
    const n = child(parent, 10, 10, { isAlignLeft: true, left: 5, alignMode: "always" });
    director.step();
    parent.anchorX = 0;
    director.step();
    // With the parent's anchor at 0 its left edge is local x 0, so the margin of 5 plus half the
    // node's width of 10 gives 10. Before the change that edge was at -50, so a node aligned just
    // once would have stayed at -40.
    expect(n.x).toBe(10);
  });
});
