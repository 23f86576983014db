// The lines under `@ts-expect-error` are checked by `npm run typecheck`: each must be refused by the
// compiler, or the directive itself fails the check.
import { beforeEach, describe, expect, it } from "vitest";
import {
  type AudioClip,
  Component,
  declareProps,
  instantiate,
  Node,
  resetProcess,
  Vec2,
} from "../../../src/engine";

class Holder extends Component {
  static override props = declareProps(this, super.props, "eggNode", "jumpAudio", "speed");
  eggNode: Node | null = null;
  jumpAudio: AudioClip | null = null;
  speed = 1;
  /** A run-time field: not filled by prefabs. */
  hops = 0;
  jump(): void {
    this.hops++;
  }
}

class Child extends Holder {
  static override props = declareProps(this, super.props, "pos", "items");
  pos = new Vec2();
  items: Node[] = [];
}

/** Declares nothing of its own: its parent's list is its list. */
class Plain extends Holder {}

class Misspelt extends Component {
  // @ts-expect-error "egNode" is no field of the class
  static override props = declareProps(this, super.props, "egNode");
  eggNode: Node | null = null;
}

class MethodListed extends Holder {
  // @ts-expect-error a method is not a property a prefab fills
  static override props = declareProps(this, super.props, "jump");
}

// @ts-expect-error a list written by hand carries no checked names
class HandWritten extends Component {
  static override props = ["eggNode"];
  eggNode: Node | null = null;
}

describe("declared properties", () => {
  beforeEach(() => resetProcess());

  it("lists the parent's names first, and a class that declares none has its parent's", () => {
    expect(Child.props).toEqual(["eggNode", "jumpAudio", "speed", "pos", "items"]);
    expect(Plain.props).toEqual(Holder.props);
    expect(Component.declaredProps(Child)).toEqual(Child.props);
    expect([Misspelt, MethodListed, HandWritten].map((c) => c.props.length)).toEqual([1, 4, 1]);
  });

  it("fills and copies the fields a subclass inherits from its parent's list", () => {
    const egg = new Node("egg");
    const root = new Node("root");
    root.addChild(egg);
    const c = root.addComponent(Child, { eggNode: egg, speed: 3, pos: new Vec2(1, 2), items: [egg] });
    const copy = instantiate(root).getComponent(Child)!;
    expect(copy.eggNode?.name).toBe("egg");
    expect(copy.eggNode).not.toBe(c.eggNode);
    expect(copy.items).toEqual([copy.eggNode]);
    expect([copy.speed, copy.pos]).toEqual([3, new Vec2(1, 2)]);
  });

  it("refuses a record with a value of another type than the field's (at compile time)", () => {
    const n = new Node("n");
    const refused = [
      // @ts-expect-error a name where a node is declared
      () => n.addComponent(Holder, { eggNode: "egg" }),
      // @ts-expect-error a number where a clip is declared
      () => n.addComponent(Holder, { jumpAudio: 42 }),
      // @ts-expect-error a plain point where a Vec2 is declared
      () => n.addComponent(Child, { pos: { x: 1, y: 2 } }),
      // @ts-expect-error one node where a list of nodes is declared
      () => n.addComponent(Child, { items: n }),
    ];
    // At run time these fill the wrong values silently: only the compiler stands in the way.
    for (const add of refused) expect(add).not.toThrow();
  });

  it("refuses a record with a key that is not a declared property, at compile time and at run time", () => {
    const n = new Node("n");
    const refused = [
      // @ts-expect-error a run-time field, not declared
      () => n.addComponent(Holder, { hops: 2 }),
      // @ts-expect-error a misspelt name
      () => n.addComponent(Holder, { eggNod: n }),
      // @ts-expect-error a child's property on its parent
      () => n.addComponent(Holder, { pos: new Vec2() }),
    ];
    for (const add of refused) expect(add).toThrow(/has no declared property/);
  });
});
