/*
 * Feeds presses, moves and lifts straight into the shared touchDispatcher and checks which scene
 * nodes hear them, in what order and with what event data. Each test builds a fresh scene of
 * boxes, usually logs deliveries as "node:type" through record, and compares the whole log, so a
 * missing, extra or misplaced event fails it. The groups follow a touch through its life: choosing
 * the node at the press, staying with that node until the lift, passing through or being blocked,
 * and being cancelled when input is switched off.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BlockInput,
  director,
  resetProcess,
  type TouchEvent,
  touchDispatcher as td,
} from "../../../src/engine";
import { box, record, runScene } from "./fixture";

beforeEach(() => resetProcess());

describe("touchDispatcher: who gets a press", () => {
  it("gives the press to the topmost listening node only, by draw order", () => {
    const s = runScene();
    // Boxes are centred on their position: under spans x 50 to 150 and over spans 70 to 170. So x
    // = 110 lies in both, while x = 160 lies in over alone.
    const under = box(s, "under", 100, 100, 100, 100);
    const over = box(s, "over", 120, 100, 100, 100);
    const log = record(under, over);

    td.touchStart(1, 110, 100);
    td.touchEnd(1, 110, 100);
    expect(log).toEqual(["over:start", "over:end"]);

    // zIndex puts the first sibling on top; a point only it covers still reaches it.
    log.length = 0;
    under.zIndex = 1;
    td.touchStart(2, 110, 100);
    td.touchStart(3, 160, 100);
    expect(log).toEqual(["under:start", "over:start"]);
  });

  it("skips inactive and non-listening nodes, but not transparent ones", () => {
    const s = runScene();
    const bottom = box(s, "bottom", 0, 0, 100, 100);
    const hidden = box(s, "hidden", 0, 0, 100, 100);
    const deaf = box(s, "deaf", 0, 0, 100, 100);
    const log = record(bottom, hidden);
    hidden.active = false;
    // Both nodes above bottom are passed over for different reasons: deaf has no listeners yet,
    // and hidden has them but is inactive.
    td.touchStart(1, 0, 0);
    expect(log).toEqual(["bottom:start"]);

    deaf.opacity = 0;
    // Now deaf listens, into a log of its own that is thrown away. Although fully transparent it
    // takes the second press, which shows as no new entry for bottom.
    record(deaf);
    td.touchStart(2, 0, 0);
    expect(log).toEqual(["bottom:start"]);
  });

  it("a child is above its parent; the parent hears the child's touch by bubbling", () => {
    const s = runScene();
    const parent = box(s, "parent", 0, 0, 300, 300);
    const child = box(parent, "child", 50, 0, 40, 40);
    const log = record(parent, child);
    td.touchStart(1, 50, 0);
    // x = -100 is outside the child (30 to 70) but inside the parent (-150 to 150), so the parent
    // is hit itself and its entry carries no "<child".
    td.touchStart(2, -100, 0);
    expect(log).toEqual(["child:start", "parent:start<child", "parent:start"]);
  });

  // The bar reaches 100 to each side of its centre and 20 up and down. With scaleX 2 it reaches
  // 200, so 190 hits and 210 misses. At 45 degrees the point (60, -60) is about 85 along the bar,
  // within 100, while (60, 60) is 85 across it, beyond 20. With scaleY 0 even the centre misses.
  it.each([
    // rotation, scaleX, scaleY, world point, hit
    [0, 2, 1, [190, 0], true],
    [0, 2, 1, [210, 0], false],
    [90, 1, 1, [0, 90], true], // a 200 x 40 bar turned upright
    [90, 1, 1, [90, 0], false],
    [45, 1, 1, [60, -60], true], // along the turned bar (clockwise: +x goes to -y)
    [45, 1, 1, [60, 60], false],
    [0, -1, 1, [-90, 0], true], // mirrored still covers its rectangle
    [0, 1, 0, [0, 0], false], // flattened to nothing
  ])("hit test of a 200 x 40 bar, rotation %i, scale (%d, %d), at %j: %s", (rot, sx, sy, [x, y], hit) => {
    const s = runScene();
    // The holder's (100, 100) and the bar's (-100, -100) cancel out, so the bar's centre is the
    // world origin, yet the hit test has to go through a parent's transform to find it.
    const holder = box(s, "holder", 100, 100, 0, 0);
    const bar = box(holder, "bar", -100, -100, 200, 40);
    bar.rotation = rot as number;
    bar.setScale(sx as number, sy as number);
    const log = record(bar);
    td.touchStart(1, x, y);
    expect(log.length > 0).toBe(hit);
  });
});

describe("touchDispatcher: a press from start to lift", () => {
  // End or cancel depends on where the node is at the lift, not where it was pressed. A node 100
  // wide moved by 100 spans 50 to 150, so a lift at 130 ends and a lift at 0 cancels.
  it.each([
    // lift point, node moved by during the press, expected last event
    ["inside", [30, 0], [0, 0], "end"],
    ["outside", [80, 0], [0, 0], "cancel"],
    ["outside its old place but inside its new one", [130, 0], [100, 0], "end"],
    ["inside its old place but outside its new one", [0, 0], [100, 0], "cancel"],
  ])("lifted %s: touch%s", (_what, [x, y], [dx, dy], last) => {
    const s = runScene();
    const n = box(s, "n", 0, 0, 100, 100);
    const log = record(n);
    td.touchStart(1, 0, 0);
    n.setPosition(n.x + (dx as number), n.y + (dy as number));
    // The move is delivered even when the point is outside the node: once pressed, the node keeps
    // the touch until the lift.
    td.touchMove([{ id: 1, x: x as number, y: y as number }]);
    td.touchEnd(1);
    expect(log).toEqual(["n:start", "n:move", `n:${last}`]);
  });

  it("a node hidden or destroyed during the press gets no further move, end or cancel", () => {
    const s = runScene();
    const a = box(s, "a", 0, 0, 100, 100);
    const b = box(s, "b", 300, 0, 100, 100);
    const log = record(a, b);
    td.touchStart(1, 0, 0);
    td.touchStart(2, 300, 0);
    a.active = false;
    b.destroy();
    td.touchMove([
      { id: 1, x: 5, y: 0 },
      { id: 2, x: 305, y: 0 },
    ]);
    // Being active again does not give the press back: the lift falls inside a, yet a hears
    // neither end nor cancel.
    a.active = true;
    td.touchEnd(1, 5, 0);
    td.touchEnd(2, 305, 0);
    // A frame runs before the check, so an event put off until the next step would show in the log
    // as well.
    director.step(1 / 60);
    expect(log).toEqual(["a:start", "b:start"]);
  });

  it("tracks start, previous location and delta; a lift without a point stays put", () => {
    const s = runScene();
    const n = box(s, "n", 0, 0, 500, 500);
    const seen: string[] = [];
    for (const t of ["touchstart", "touchmove", "touchend"]) {
      n.on(t, (e: TouchEvent) => {
        const f = (v: { x: number; y: number }) => `${v.x},${v.y}`;
        seen.push(
          `${t} ${e.getID()} at ${f(e.getLocation())} (${e.getLocationX()},${e.getLocationY()}) prev ${f(e.getPreviousLocation())} start ${f(e.getStartLocation())} delta ${f(e.getDelta())}`,
        );
      });
    }
    td.touchStart(7, 10, 20);
    // The delta is taken from the previous point, not from the start: (15 - 10, 18 - 20) = (5, -2)
    // here, then (25 - 15, 10 - 18) = (10, -8).
    td.touchMove([{ id: 7, x: 15, y: 18 }]);
    td.touchMove([{ id: 7, x: 25, y: 10 }]);
    // Without coordinates the last point (25, 10) is used again, so the previous location equals
    // the current one and the delta is 0.
    td.touchEnd(7);
    expect(seen).toEqual([
      "touchstart 7 at 10,20 (10,20) prev 10,20 start 10,20 delta 0,0",
      "touchmove 7 at 15,18 (15,18) prev 10,20 start 10,20 delta 5,-2",
      "touchmove 7 at 25,10 (25,10) prev 15,18 start 10,20 delta 10,-8",
      "touchend 7 at 25,10 (25,10) prev 25,10 start 10,20 delta 0,0",
    ]);
  });

  it("bubbles up to the ancestors with target and currentTarget; stopPropagation ends the climb", () => {
    const s = runScene();
    // The two ancestors have no size of their own; they hear the touch because it climbs from the
    // child.
    const grand = box(s, "grand", 0, 0, 0, 0);
    const parent = box(grand, "parent", 0, 0, 0, 0);
    const child = box(parent, "child", 0, 0, 100, 100);
    const seen: string[] = [];
    const note = (who: string) => (e: TouchEvent) =>
      seen.push(`${e.type} ${who} target=${e.target?.name} current=${e.currentTarget?.name}`);
    child.on("touchstart", note("child1"));
    child.on("touchstart", note("child2"));
    parent.on("touchstart", note("parent"));
    grand.on("touchstart", note("grand"));
    parent.on("touchend", (e: TouchEvent) => {
      note("parent")(e);
      // Stopping acts between nodes, not between listeners: parent-after-stop, on the same node,
      // still runs, and grand no longer hears the end.
      e.stopPropagation();
    });
    parent.on("touchend", note("parent-after-stop"));
    grand.on("touchend", note("grand"));

    td.touchStart(1, 0, 0);
    td.touchEnd(1, 0, 0);
    expect(seen).toEqual([
      "touchstart child1 target=child current=child",
      "touchstart child2 target=child current=child",
      "touchstart parent target=child current=parent",
      "touchstart grand target=child current=grand",
      "touchend parent target=child current=parent",
      "touchend parent-after-stop target=child current=parent",
    ]);
  });

  it("drives two fingers on two nodes at once, each with its own end or cancel", () => {
    const s = runScene();
    const left = box(s, "left", -200, 0, 100, 100);
    const right = box(s, "right", 200, 0, 100, 100);
    const log = record(left, right);
    td.touchStart(1, -200, 0);
    td.touchStart(2, 200, 0);
    td.touchMove([{ id: 2, x: 210, y: 0 }]);
    td.touchMove([{ id: 1, x: -190, y: 0 }]);
    // x = 400 is outside right (150 to 250), so that finger is cancelled, while -190 is inside
    // left (-250 to -150) and ends normally. Lifting one finger leaves the other's press alone.
    td.touchEnd(2, 400, 0);
    td.touchEnd(1, -190, 0);
    expect(log).toEqual(["left:start", "right:start", "right:move", "left:move", "right:cancel", "left:end"]);
  });

  it("delivers a move batch once per moving touch, each carrying the batch's touches in press order", () => {
    const s = runScene();
    const layer = box(s, "layer", 0, 0, 1000, 1000);
    const other = box(s, "other", 400, 400, 100, 100);
    const seen: string[] = [];
    for (const n of [layer, other]) {
      n.on("touchmove", (e: TouchEvent) =>
        seen.push(`${n.name} touch ${e.touch.id}: [${e.getTouches().map((t) => t.id)}]`),
      );
    }
    // The press order 5, 3, 9 is neither numeric nor the order of the batch below, so the expected
    // lists can only come from the order of pressing. Touch 9 lands on other, which lies above
    // layer and keeps the touch from it.
    td.touchStart(5, 0, 0);
    td.touchStart(3, 10, 10);
    td.touchStart(9, 400, 400);
    // Batch order differs from press order; unknown ids are ignored.
    td.touchMove([
      { id: 9, x: 401, y: 400 },
      { id: 42, x: 0, y: 0 },
      { id: 3, x: 11, y: 10 },
      { id: 5, x: 1, y: 0 },
    ]);
    // Touches 5 and 9 are still down but did not move, so getTouches holds touch 3 alone.
    td.touchMove([{ id: 3, x: 12, y: 10 }]);
    expect(seen).toEqual([
      "layer touch 5: [5,3,9]",
      "layer touch 3: [5,3,9]",
      "other touch 9: [5,3,9]",
      "layer touch 3: [3]",
    ]);
  });

  it("a throwing handler is reported and the other deliveries go on", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = runScene();
    const a = box(s, "a", 0, 0, 100, 100);
    const b = box(s, "b", 300, 0, 100, 100);
    // Registered before record adds its listeners, so "a:move" in the log proves that the same
    // node's later listeners run after the throw, and "b:move" that the other touch does too.
    a.on("touchmove", () => {
      throw new Error("boom");
    });
    const log = record(a, b);
    td.touchStart(1, 0, 0);
    td.touchStart(2, 300, 0);
    td.touchMove([
      { id: 1, x: 1, y: 0 },
      { id: 2, x: 301, y: 0 },
    ]);
    td.touchEnd(1, 1, 0);
    // The other listeners of the node still hear the move.
    expect(log).toEqual(["a:start", "b:start", "a:move", "b:move", "a:end"]);
    expect(err).toHaveBeenCalledOnce();
  });
});

describe("touchDispatcher: swallowing and blocking", () => {
  it("a non-swallowing node lets the press go on below; each owner gets its own end or cancel", () => {
    const s = runScene();
    const below = box(s, "below", 0, 0, 400, 400);
    const watcher = box(s, "watcher", 100, 0, 100, 100);
    watcher.swallowTouches = false;
    const log = record(below, watcher);
    td.touchStart(1, 100, 0);
    // The lift at 0 is outside watcher (50 to 150) but inside below (-200 to 200), so one touch
    // gives one node a cancel and the other an end.
    td.touchEnd(1, 0, 0);
    expect(log).toEqual(["watcher:start", "below:start", "watcher:cancel", "below:end"]);
  });

  it("an ancestor below a non-swallowing child hears the touch once, by bubbling", () => {
    const s = runScene();
    const parent = box(s, "parent", 0, 0, 400, 400);
    const child = box(parent, "child", 0, 0, 100, 100);
    // The press passes through the child, and the parent also lies under the point. It must not
    // become an owner on top of hearing the bubbled touch, or it would log each event twice.
    child.swallowTouches = false;
    const log = record(parent, child);
    td.touchStart(1, 0, 0);
    td.touchEnd(1, 0, 0);
    expect(log).toEqual(["child:start", "parent:start<child", "child:end", "parent:end<child"]);
  });

  it("BlockInput stops presses from reaching what lies below while it is enabled", () => {
    const s = runScene();
    const below = box(s, "below", 0, 0, 100, 100);
    const mask = box(s, "mask", 0, 0, 750, 1334);
    const log = record(below);
    // The mask has no touch listeners, so only this component can be what stops the press.
    const block = mask.addComponent(BlockInput);
    td.touchStart(1, 0, 0);
    td.touchEnd(1, 0, 0);
    expect(log).toEqual([]);
    block.enabled = false;
    td.touchStart(2, 0, 0);
    expect(log).toEqual(["below:start"]);
  });
});

describe("touchDispatcher: switching input off", () => {
  it("enabled = false cancels the presses in progress and drops input until it is on again", () => {
    const s = runScene();
    const n = box(s, "n", 0, 0, 100, 100);
    const log = record(n);
    td.touchStart(1, 0, 0);
    // Switching off sends the cancel at once and forgets touch 1. After switching on again its
    // move finds no press, and touch 2, pressed while input was off, has none to lift.
    td.enabled = false;
    td.touchStart(2, 0, 0);
    td.touchMove([{ id: 1, x: 1, y: 1 }]);
    td.touchEnd(1, 0, 0);
    td.enabled = true;
    td.touchMove([{ id: 1, x: 1, y: 1 }]);
    td.touchEnd(2, 0, 0);
    expect(log).toEqual(["n:start", "n:cancel"]);
  });

  it("cancelAll cancels every press; a start on an id already down cancels the old press first", () => {
    const s = runScene();
    const a = box(s, "a", 0, 0, 100, 100);
    const b = box(s, "b", 300, 0, 100, 100);
    const log = record(a, b);
    td.touchStart(1, 0, 0);
    // Id 1 is pressed again without a lift: a gets its cancel before b gets its start. cancelAll
    // then goes in press order, touch 1 on b before touch 2 on a, and the lift afterwards finds no
    // press.
    td.touchStart(1, 300, 0);
    td.touchStart(2, 0, 0);
    td.cancelAll();
    td.touchEnd(1, 300, 0);
    expect(log).toEqual(["a:start", "a:cancel", "b:start", "a:start", "b:cancel", "a:cancel"]);
  });
});
