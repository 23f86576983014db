/*
 * Drives a ScrollView with simulated touches and checks the resulting offset, together with who
 * receives the touch: the button in the content, the view or an outer node. The offset is 0 at the
 * top and grows as the content moves up, to at most 1500 - 600 = 900. Touch moves take effect at
 * once, while flings, springs and timed scrolls need the director to be stepped. Elastic pulling
 * is off unless a test turns it on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  Button,
  director,
  Node,
  resetProcess,
  Scene,
  ScrollView,
  touchDispatcher,
} from "../../../src/engine";

let content: Node;
let sv: ScrollView;
let click: ReturnType<typeof vi.fn<() => void>>;
let outerEnd: ReturnType<typeof vi.fn<() => void>>;

/** The view spans world x 175..575, y 367..967; the content (400 x 1500) starts top-aligned; its first cell is a button. */
beforeEach(() => {
  resetProcess();
  const scene = new Scene("t");
  const outer = new Node("outer");
  outer.setPosition(375, 667);
  scene.addChild(outer);
  const view = new Node("view");
  view.setContentSize(400, 600);
  outer.addChild(view);
  content = new Node("content");
  content.setContentSize(400, 1500);
  content.anchorY = 1;
  content.y = 300;
  view.addChild(content);
  const cell = new Node("cell");
  cell.setContentSize(400, 100);
  cell.y = -50;
  content.addChild(cell);
  click = vi.fn<() => void>();
  cell.addComponent(Button).addClick(click);
  outerEnd = vi.fn<() => void>();
  // Listens on an ancestor of the view, to show whether a lift that ended a scroll still travels
  // up the tree.
  outer.on("touchend", outerEnd);
  sv = view.addComponent(ScrollView, { content, elastic: false });
  director.runScene(scene);
  director.step();
});

/** Presses at (x, y), moves by `dy` in `steps` frames, lifts there. */
function drag(x: number, y: number, dy: number, steps = 4): void {
  touchDispatcher.touchStart(1, x, y);
  for (let i = 1; i <= steps; i++) {
    // Stepping between moves spreads the drag over several frames, which gives a flick its speed.
    // No frame follows the last move before the lift.
    director.step();
    touchDispatcher.touchMove([{ id: 1, x, y: y + (dy * i) / steps }]);
  }
  touchDispatcher.touchEnd(1);
}

const offsetY = () => sv.getScrollOffset().y;

describe("ScrollView", () => {
  it("a drag shorter than the threshold is a tap: the cell clicks and nothing scrolls", () => {
    // The cell covers world y 867 to 967, so 917 is its centre.
    drag(375, 917, 9);
    expect(click).toHaveBeenCalledTimes(1);
    expect(offsetY()).toBe(0);
  });

  it("a longer drag scrolls with the finger, cancels the cell's press and keeps the lift from the ancestors", () => {
    drag(375, 917, 200);
    // The full 200 counts, including the distance needed to pass the threshold. No frame has run
    // since the lift, so no fling has been added yet.
    expect(offsetY()).toBeCloseTo(200);
    expect(content.y).toBeCloseTo(500);
    expect(click).not.toHaveBeenCalled();
    expect(outerEnd).not.toHaveBeenCalled();
    // The next tap on the cell clicks again.
    const cell = content.children[0].convertToWorldSpaceAR();
    touchDispatcher.touchStart(2, cell.x, cell.y);
    touchDispatcher.touchEnd(2);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "past the bottom", from: 400, dy: 3000, inertia: false, end: 900 },
    { name: "past the top", from: 900, dy: -3000, inertia: false, end: 0 },
    { name: "with a fling", from: 400, dy: 3000, inertia: true, end: 900 },
  ])("clamps to the content's bounds: $name", ({ from, dy, inertia, end }) => {
    sv.inertia = inertia;
    sv.scrollToOffset({ x: 0, y: from });
    // The 3000 is far more than the content can travel either way, so the offset has to end on a
    // bound, 900 or 0, also when a fling carries on after the lift.
    drag(375, 500, dy);
    for (let i = 0; i < 120; i++) director.step();
    expect(offsetY()).toBeCloseTo(end);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 900 });
  });

  it("an elastic drag pulls past the end at half speed and springs back on release", () => {
    sv.elastic = true;
    sv.inertia = false;
    touchDispatcher.touchStart(1, 375, 500);
    touchDispatcher.touchMove([{ id: 1, x: 375, y: 400 }]);
    // Pulling 100 down from the top would give -100; past the end only half of it counts.
    expect(offsetY()).toBeCloseTo(-50);
    touchDispatcher.touchEnd(1);
    for (let i = 0; i < 30; i++) director.step();
    expect(offsetY()).toBeCloseTo(0);
  });

  it("a flick goes on after the lift and slows to a stop", () => {
    sv.scrollToOffset({ x: 0, y: 100 });
    drag(375, 500, 120, 3);
    const atLift = offsetY();
    director.step();
    expect(offsetY()).toBeGreaterThan(atLift);
    for (let i = 0; i < 300; i++) director.step();
    const settled = offsetY();
    director.step();
    // An exact comparison: the motion has to stop completely, not just become very small. Staying
    // under 900 shows that it slowed down by itself and did not run into the end.
    expect(offsetY()).toBe(settled);
    expect(settled).toBeLessThan(900);
  });

  it("places the content on whole pixels, the far end too, and moves of less than a pixel add up", () => {
    sv.scrollToOffset({ x: 0, y: 100.3 });
    expect(offsetY()).toBeCloseTo(100);
    touchDispatcher.touchStart(1, 375, 500);
    touchDispatcher.touchMove([{ id: 1, x: 375, y: 520 }]);
    // The exact offset has to be kept apart from the rounded one: 121.8 rounds to 122, whereas
    // rounding after each 0.3 move would lose them and stay at 120.
    for (let i = 1; i <= 5; i++) touchDispatcher.touchMove([{ id: 1, x: 375, y: 520 + 0.3 * i }]);
    touchDispatcher.touchEnd(1);
    // 100.3 + 20 + 1.5, on the nearest pixel.
    expect(offsetY()).toBeCloseTo(122);
    sv.scrollToOffset({ x: 0, y: 899.9 });
    expect(offsetY()).toBeCloseTo(900);
    // An end between two pixels: the whole pixel short of it, where a fling stops.
    content.height += 0.6;
    sv.scrollToBottom();
    expect(offsetY()).toBeCloseTo(900);
    drag(375, 500, 120, 3);
    for (let i = 0; i < 60; i++) director.step();
    expect(offsetY()).toBeCloseTo(900);
    sv.scrollToTop();
    expect(offsetY()).toBe(0);
  });

  it("scrolls to the bottom over time and to the top at once", () => {
    sv.scrollToBottom(0.5);
    // One frame of a 0.5 s scroll has to leave the content somewhere between both ends.
    director.step();
    expect(offsetY()).toBeGreaterThan(0);
    expect(offsetY()).toBeLessThan(900);
    for (let i = 0; i < 30; i++) director.step();
    expect(offsetY()).toBeCloseTo(900);
    sv.scrollToTop();
    // Without a duration the jump needs no frame; content.y is back at its starting 300.
    expect(content.y).toBeCloseTo(300);
  });
});
