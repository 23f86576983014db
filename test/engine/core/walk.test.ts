/*
 * Checks that one frame updates each component once even when an update changes the tree under the
 * walk, and that quiet subtrees are skipped until they gain a hook. The shared setup builds four
 * sibling nodes with one Counter each, runs a first frame and zeroes the counts, so each test
 * counts only its own steps.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, resetProcess, Scene } from "../../../src/engine";

/** Counts its updates; runs `onUpdate` (once) in its first update. */
class Counter extends Component {
  updates = 0;
  onUpdate: (() => void) | null = null;
  override update(): void {
    this.updates++;
    // Taken and cleared before the call, so the change happens in one update only.
    const f = this.onUpdate;
    this.onUpdate = null;
    f?.();
  }
}

let scene: Scene;
let nodes: Node[];
let counters: Counter[];

beforeEach(() => {
  resetProcess();
  scene = new Scene("walk");
  nodes = ["a", "b", "c", "d"].map((name) => new Node(name));
  counters = nodes.map((n) => n.addComponent(Counter));
  for (const n of nodes) scene.addChild(n);
  director.runScene(scene);
  director.step(1 / 60);
  for (const c of counters) c.updates = 0;
});

describe("the frame walk", () => {
  // The changes are functions because this table is built before beforeEach fills nodes.
  const cases: [string, () => void, number[]][] = [
    ["an earlier sibling removed", () => nodes[0].removeFromParent(), [1, 1, 1, 1]],
    ["the node itself destroyed", () => nodes[1].destroy(), [1, 1, 1, 1]],
    ["the node moved to the end", () => nodes[1].setSiblingIndex(999), [1, 1, 1, 1]],
    ["a later sibling moved under an earlier one", () => nodes[0].addChild(nodes[3]), [1, 1, 1, 1]],
    ["the node moved under a later sibling", () => nodes[3].addChild(nodes[1]), [1, 1, 1, 1]],
    ["a component added beside it", () => nodes[1].addComponent(Counter), [1, 1, 1, 1]],
  ];
  it.each(cases)("updates every component once when %s during an update", (_what, change, expected) => {
    // The change runs inside b's update, when a has already been updated and c and d have not, so
    // removing a still leaves it a count of 1.
    counters[1].onUpdate = change;
    director.step(1 / 60);
    expect(counters.map((c) => c.updates)).toEqual(expected);
  });
});

describe("subtrees with no per-frame hook", () => {
  /** A component with no update of its own. */
  class Quiet extends Component {}

  it("are passed over, and a hook added, moved in or removed deep inside one is followed", () => {
    const branch = new Node("branch");
    const leaf = new Node("leaf");
    leaf.addComponent(Quiet);
    branch.addChild(leaf);
    scene.addChild(branch);
    expect(branch._hooks).toBe(0);

    const deep = leaf.addComponent(Counter);
    director.step(1 / 60);
    expect(deep.updates).toBe(1);
    expect(scene._hooks).toBe(5);

    // A subtree with a hook moved under the quiet branch keeps running, and counts once.
    leaf.addChild(nodes[0]);
    director.step(1 / 60);
    expect([deep.updates, counters[0].updates]).toEqual([2, 2]);
    // The scene's four counters and deep make 5. Moving a under leaf leaves that total alone but
    // raises the branch from 1 to 2.
    expect([scene._hooks, branch._hooks]).toEqual([5, 2]);

    deep.destroy();
    nodes[0].destroy();
    director.step(1 / 60);
    expect([branch._hooks, scene._hooks]).toEqual([0, 3]);
    // b, c and d were updated in all three steps, untouched by the changes in the branch.
    expect(counters.slice(1).map((c) => c.updates)).toEqual([3, 3, 3]);
  });
});
