/*
 * Checks the node tree: coordinate conversion, bounds, ordering and hit tests, then the order of
 * component hooks and what instantiate copies. The lifecycle suite reads one shared log that the
 * Probe component writes, so the sequence of entries is the result under test. Hooks fire as soon
 * as a node joins the running scene, while start, update and onDestroy wait for director.step().
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  declareProps,
  director,
  instantiate,
  Node,
  resetProcess,
  Scene,
} from "../../../src/engine";

/**
 * x and y place the node's anchor in its parent's space. With the default anchor that is the
 * centre: a 100 x 100 box at (0, 0) spans -50 to 50 on both axes.
 */
function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

describe("Node transforms", () => {
  beforeEach(() => resetProcess());

  it("converts between node and world space through parents (anchor, scale, clockwise rotation)", () => {
    const root = box("root", 750, 1334, 375, 667);
    const parent = box("p", 100, 100, 100, 0);
    parent.rotation = 90; // clockwise: local +x points down in world
    parent.setScale(2);
    root.addChild(parent);
    // Scale 2 turns (10, 0) into (20, 0), the clockwise quarter turn makes it (0, -20), and the
    // parent's anchor is at (375 + 100, 667) in world space, which gives (475, 647).
    const w = parent.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(w.x).toBeCloseTo(475);
    expect(w.y).toBeCloseTo(647);
    const back = parent.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it("world bounding box unites active children only; touching rects intersect", () => {
    const a = box("a", 100, 100, 0, 0);
    const c = box("c", 20, 20, 100, 0);
    const hidden = box("h", 20, 20, -500, 0);
    hidden.active = false;
    a.addChild(c);
    a.addChild(hidden);
    const bb = a.getBoundingBoxToWorld();
    // a spans -50 to 50 and c spans 90 to 110 in x, so the union starts at -50 and is 160 wide.
    // The inactive node would have pulled the left edge out to -510.
    expect([bb.x, bb.y, bb.width, bb.height]).toEqual([-50, -50, 160, 100]);
    // b spans 50 to 150 and a2 spans -50 to 50, so they share only the edge x = 50, which counts
    // as intersecting.
    const b = box("b", 100, 100, 100, 0).getBoundingBoxToWorld();
    expect(box("a2", 100, 100).getBoundingBoxToWorld().intersects(b)).toBe(true);
  });

  it("position getter returns a copy; sibling index clamps; draw order by zIndex then sibling", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    for (const n of [a, b, c]) p.addChild(n);
    const pos = a.position;
    pos.x = 99;
    expect(a.x).toBe(0);
    a.setSiblingIndex(999);
    expect(p.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
    // c and a have equal zIndex and keep their sibling order; b, with the higher value, moves to
    // the end of the draw order.
    b.zIndex = 5;
    expect(p.drawOrder.map((n) => n.name)).toEqual(["c", "a", "b"]);
  });

  it("hit test uses the content rect through the inverse world transform", () => {
    const n = box("n", 100, 20, 0, 0);
    n.rotation = 90;
    // Turned by 90 degrees, the 100 x 20 box covers 20 across and 100 up in world space: 45 up is
    // within 50, 45 across is beyond 10.
    expect(n.hitTest({ x: 0, y: 45 })).toBe(true);
    expect(n.hitTest({ x: 45, y: 0 })).toBe(false);
  });
});

class Probe extends Component {
  /**
   * The names listed here are the ones addComponent accepts in a record and instantiate copies.
   * runtime is left out on purpose of the copy test.
   */
  static override props = declareProps(this, super.props, "target", "list", "speed");
  target: Node | null = null;
  list: Node[] = [];
  speed = 1;
  runtime = 0;
  static log: string[] = [];
  override onLoad() {
    Probe.log.push(`load ${this.node.name}`);
  }
  override onEnable() {
    Probe.log.push(`enable ${this.node.name}`);
  }
  override start() {
    Probe.log.push(`start ${this.node.name}`);
  }
  override update() {
    this.runtime++;
  }
  override onDisable() {
    Probe.log.push(`disable ${this.node.name}`);
  }
  override onDestroy() {
    Probe.log.push(`destroy ${this.node.name}`);
  }
}

describe("Component lifecycle", () => {
  let scene: Scene;
  beforeEach(() => {
    resetProcess();
    Probe.log = [];
    scene = new Scene("s");
    // The scene runs before any node is added, so addChild triggers onLoad and onEnable at once.
    director.runScene(scene);
  });

  it("loads parents before children, all onLoads before onEnables, start before the first update", () => {
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    p.addComponent(Probe);
    const cc = c.addComponent(Probe);
    // A component on a node outside the running scene stays silent, even when its node already has
    // children.
    expect(Probe.log).toEqual([]);
    scene.addChild(p);
    expect(Probe.log).toEqual(["load p", "load c", "enable p", "enable c"]);
    director.step();
    expect(Probe.log.slice(4)).toEqual(["start p", "start c"]);
    expect(cc.runtime).toBe(1);
  });

  it("disable/enable on hide and re-add; onLoad once; destroy runs onDestroy at the end of the frame", () => {
    const n = new Node("n");
    n.addComponent(Probe);
    scene.addChild(n);
    n.active = false;
    n.active = true;
    n.removeFromParent();
    scene.addChild(n);
    // Hiding and removing both disable, showing and re-adding both enable, and "load n" appears
    // once for the whole sequence.
    expect(Probe.log).toEqual(["load n", "enable n", "disable n", "enable n", "disable n", "enable n"]);
    Probe.log = [];
    n.destroy();
    expect(n.isValid).toBe(false);
    expect(n.parent).toBe(null);
    expect(Probe.log).toEqual(["disable n"]);
    director.step();
    expect(Probe.log).toEqual(["disable n", "destroy n"]);
  });

  it("getComponent by class and by class name", () => {
    const n = new Node("n");
    const p = n.addComponent(Probe);
    expect(n.getComponent(Probe)).toBe(p);
    expect(n.getComponent("Probe")).toBe(p);
    expect(n.getComponent(Component)).toBe(p);
  });

  it("rejects an undeclared property when filling a component", () => {
    // The cast gets the bad key past the compiler, so it is the run-time check that throws.
    expect(() => new Node("n").addComponent(Probe, { nope: 1 } as never)).toThrow(/nope/);
  });
});

describe("instantiate", () => {
  beforeEach(() => resetProcess());

  it("copies the tree and declared properties, remaps inner references, resets run-time fields", () => {
    const outside = new Node("outside");
    const t = new Node("t");
    t.setPosition(5, 6);
    t.opacity = 100;
    t.active = false;
    const child = new Node("child");
    t.addChild(child);
    const p = t.addComponent(Probe, { target: child, list: [child, outside], speed: 7 });
    p.runtime = 42;
    const copy = instantiate(t);
    const cp = copy.getComponent(Probe)!;
    expect([copy.x, copy.y, copy.opacity, copy.active, copy.name]).toEqual([5, 6, 100, false, "t"]);
    // child lies inside the copied tree, so target points to its copy; outside does not, so the
    // list keeps the original node.
    expect(cp.target).toBe(copy.children[0]);
    expect(cp.target).not.toBe(child);
    expect(cp.list[1]).toBe(outside);
    expect(cp.speed).toBe(7);
    // The copy starts from the field's initial value 0, not from the 42 set on the source.
    expect(cp.runtime).toBe(0);
  });
});
