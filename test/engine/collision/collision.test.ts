/*
 * Checks how the collision manager finds touching colliders and tells the components of both
 * nodes. A frame step compares the contacts it finds with those of the frame before: a new one
 * gives enter, a lasting one stay, a lost one exit. The tests move, change or remove colliders
 * between steps and read the calls from a recording component. Nothing is sent outside a step, and
 * the manager has to be switched on after a scene starts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  Component,
  collisionManager,
  director,
  Node,
  PolygonCollider,
  resetProcess,
  Scene,
  Size,
  Vec2,
} from "../../../src/engine";

/** Records every collision call of its node as "kind:otherName/otherTag". */
class Recorder extends Component {
  log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.log.push(`enter:${other.node.name}/${other.tag}:${self.node.name}`);
  }
  onCollisionStay(other: Collider): void {
    this.log.push(`stay:${other.node.name}`);
  }
  onCollisionExit(other: Collider): void {
    this.log.push(`exit:${other.node.name}`);
  }
}

let scene: Scene;

/**
 * The default parent is read at each call, so it is the scene made by the latest beforeEach. That
 * scene must exist before a body is made.
 */
function body(name: string, x: number, y: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The box is centred on its node: 100 wide at x = 0 covers -50 to 50.
 */
function box(name: string, x: number, y: number, w = 100, h = 100, parent?: Node): BoxCollider {
  return body(name, x, y, parent).addComponent(BoxCollider, { size: new Size(w, h) });
}

function step(n = 1): void {
  for (let i = 0; i < n; i++) director.step(1 / 60);
}

beforeEach(() => {
  resetProcess();
  scene = new Scene("s");
  director.runScene(scene);
  // Must come after runScene, because starting a scene switches the manager off. In the other
  // order no test would see a contact.
  collisionManager.enabled = true;
});

describe("collision manager", () => {
  it("sends enter once, stay every frame of the contact and exit once, to both nodes as (other, self)", () => {
    const a = box("a", 0, 0);
    const b = box("b", 300, 0);
    b.tag = 4;
    const ra = a.node.addComponent(Recorder);
    const rb = b.node.addComponent(Recorder);
    const second = a.node.addComponent(Recorder);
    step();
    expect(ra.log).toEqual([]);
    // At 90 box b covers 40 to 140 and overlaps a, which covers -50 to 50. Three steps then give
    // one enter and two stays.
    b.node.x = 90;
    step(3);
    b.node.x = 300;
    // The first step after parting sends exit, and the second shows that it is not sent again.
    step(2);
    expect(ra.log).toEqual(["enter:b/4:a", "stay:b", "stay:b", "exit:b"]);
    expect(second.log).toEqual(ra.log);
    expect(rb.log).toEqual(["enter:a/0:b", "stay:a", "stay:a", "exit:a"]);
  });

  it("a changed offset counts at the next check, also in the middle of a contact", () => {
    const a = box("a", 0, 0);
    const b = box("b", 200, 0);
    const r = a.node.addComponent(Recorder);
    // The offset moves a to 100 to 200, which overlaps b at 150 to 250. Nothing is sent until the
    // next step.
    a.offset = new Vec2(150, 0);
    expect(r.log).toEqual([]);
    step();
    expect(r.log).toEqual(["enter:b/0:a"]);
    // Changed in place, with no new vector assigned, so the check has to read the offset's current
    // values. a now covers 70 to 170 and still touches b.
    a.offset.x = 120;
    step();
    a.offset = new Vec2(0, 0);
    expect(r.log).toEqual(["enter:b/0:a", "stay:b"]);
    step();
    expect(r.log).toEqual(["enter:b/0:a", "stay:b", "exit:b"]);
    void b;
  });

  // The wall is a child of the scene, so the holder's scale does not touch it. Turned by 45
  // degrees, the box reaches 50 × √2 ≈ 70.7, past the wall's edge at 65; unturned it stops at 50.
  // Doubled, it reaches 100 and passes the edge at 95. For the mirrored parent the wall stands at
  // -100, and the box still ends at -50, short of -95.
  it.each([
    ["a box rotated 45 degrees reaches with its corner", { rot: 45, x: 70, scale: 1 }, true],
    ["the same box unrotated does not", { rot: 0, x: 70, scale: 1 }, false],
    ["a parent scaled by 2 doubles the box", { rot: 0, x: 100, scale: 2 }, true],
    ["a parent mirrored by -1 keeps the size", { rot: 0, x: 100, scale: -1 }, false],
  ])("world transforms: %s", (_name, { rot, x, scale }, meets) => {
    const holder = body("holder", 0, 0);
    holder.setScale(scale, scale);
    const poly = body("poly", 0, 0, holder);
    poly.rotation = rot;
    poly.addComponent(PolygonCollider, {
      points: [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)],
    });
    // A thin box whose left edge stands at world x = `x` - 5.
    const r = box("wall", x * Math.sign(scale), 0, 10, 20).node.addComponent(Recorder);
    step();
    expect(r.log.length > 0).toBe(meets);
  });

  it("a circle beside a box's corner does not meet it though their bounds overlap; closer it does", () => {
    box("b", 0, 0);
    // The corner at (50, 50) is 35 × √2 ≈ 49.5 from this centre, more than the radius of 40,
    // although the circle's bounds start at 45. From (75, 75) the distance is about 35.4 and they
    // touch.
    const c = body("c", 85, 85).addComponent(CircleCollider, { radius: 40 });
    const r = c.node.addComponent(Recorder);
    step();
    expect(r.log).toEqual([]);
    c.node.setPosition(75, 75);
    step();
    expect(r.log).toEqual(["enter:b/0:c"]);
  });

  it("groups set apart never meet; colliders of one node never meet each other", () => {
    const a = box("a", 0, 0);
    const b = box("b", 50, 0);
    const twin = a.node.addComponent(BoxCollider);
    a.group = twin.group = "pipe";
    b.group = "wall";
    collisionManager.setGroupsCollide("pipe", "wall", false);
    const r = a.node.addComponent(Recorder);
    step();
    expect(r.log).toEqual([]);
    // The groups are named in the other order here and the contact comes back, so the setting
    // belongs to the pair and not to a direction.
    collisionManager.setGroupsCollide("wall", "pipe", true);
    step();
    // One enter per collider pair: both colliders of a meet b, never each other.
    expect(r.log).toEqual(["enter:b/0:a", "enter:b/0:a"]);
  });

  it("off, nothing is sent and contacts are dropped without exit; a new scene starts with it off", () => {
    const a = box("a", 0, 0);
    box("b", 50, 0);
    const r = a.node.addComponent(Recorder);
    collisionManager.enabled = false;
    step(2);
    expect(r.log).toEqual([]);
    collisionManager.enabled = true;
    step();
    // Switched off during a contact: the contact is forgotten and the recorder gets no exit, so a
    // component cannot count on one for every enter.
    collisionManager.enabled = false;
    step();
    expect(r.log).toEqual(["enter:b/0:a"]);
    collisionManager.enabled = true;
    director.runScene(new Scene("next"));
    expect(collisionManager.enabled).toBe(false);
  });

  it("a collider disabled or destroyed during a contact ends it with exit to the other side", () => {
    const a = box("a", 0, 0);
    const b = box("b", 50, 0);
    const c = box("c", -50, 0);
    const r = a.node.addComponent(Recorder);
    step();
    b.enabled = false;
    c.node.destroy();
    step();
    // Sorted because the order between two contacts is not the point. Exit still names the other
    // node, even the destroyed one.
    expect(r.log.sort()).toEqual(["enter:b/0:a", "enter:c/0:a", "exit:b", "exit:c"]);
  });

  it("a failing callback is reported and the other components still hear the contact", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    class Bad extends Component {
      onCollisionEnter(): void {
        throw new Error("boom");
      }
    }
    const a = box("a", 0, 0);
    box("b", 50, 0);
    // Added ahead of the recorder on the same node, so an error that escaped would keep the
    // recorder from hearing the contact.
    a.node.addComponent(Bad);
    const r = a.node.addComponent(Recorder);
    step();
    expect(r.log).toEqual(["enter:b/0:a"]);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
