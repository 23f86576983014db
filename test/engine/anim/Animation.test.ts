/*
 * Checks clip playback on a small node tree driven by hand: `setup` builds the scene, `seconds`
 * advances the director in fixed 1/60 s frames, and the tests read node properties and the
 * collected `finished` events. No real time passes, so the values at a given moment can be worked
 * out from the keys. The process state is reset before each test, as the director is shared.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Animation, AnimationClip, director, Node, resetProcess, Scene, Sprite } from "../../../src/engine";

/**
 * One clip with tracks for its own node and for the node at path "child". Numbers blend between
 * keys, whereas `frame` names switch at their key's time.
 */
const slide = AnimationClip.create({
  name: "slide",
  duration: 1,
  curves: [
    {
      x: [
        { time: 0, value: 0 },
        { time: 1, value: 100 },
      ],
    },
    {
      path: "child",
      opacity: [
        { time: 0, value: 255 },
        { time: 0.5, value: 0, easing: "expoOut" },
        { time: 1, value: 0 },
      ],
      frame: [
        { time: 0, value: "icon_key" },
        { time: 0.5, value: "btn_yellow" },
      ],
    },
  ],
});
const spin = AnimationClip.create({
  name: "spin",
  duration: 0.5,
  wrapMode: "loop",
  curves: [
    {
      rotation: [
        { time: 0, value: 0 },
        { time: 0.5, value: 360 },
      ],
    },
  ],
});

function setup(): { node: Node; child: Node; anim: Animation; finished: string[] } {
  const scene = new Scene("s");
  director.runScene(scene);
  const node = new Node("n");
  const child = new Node("child");
  child.addComponent(Sprite);
  node.addChild(child);
  scene.addChild(node);
  const anim = node.addComponent(Animation, { clips: [slide, spin] });
  const finished: string[] = [];
  anim.on("finished", (name: string) => finished.push(name));
  return { node, child, anim, finished };
}

/**
 * Rounds to whole frames: 0.55 s is 33 steps and 0.25 s is 15.
 */
function seconds(s: number): void {
  for (let i = 0; i < Math.round(s * 60); i++) director.step(1 / 60);
}

describe("clip animation", () => {
  beforeEach(() => resetProcess());

  it("plays a clip over the node and its child path, lands on the last keys and sends finished once", () => {
    const { node, child, anim, finished } = setup();
    director.step();
    expect(anim.play("slide")).toBe(true);
    // `play` applies the first keys at once, without waiting for a step.
    expect(node.x).toBe(0);
    expect(child.getComponent(Sprite)!.spriteFrame?.name).toBe("icon_key");
    seconds(0.55);
    // 33 frames of 1/60 s make 0.55 s, and 0 to 100 over one second gives 55; precision 0 allows
    // an error below 0.5.
    expect(node.x).toBeCloseTo(55, 0);
    expect(child.opacity).toBeCloseTo(0, 0);
    expect(child.getComponent(Sprite)!.spriteFrame?.name).toBe("btn_yellow");
    // Brings the total to 1.05 s, just past the end, so `x` must rest on the last key's exact
    // value.
    seconds(0.5);
    expect(node.x).toBe(100);
    expect(anim.isPlaying).toBe(false);
    // Another second of frames would reveal a repeated `finished`.
    seconds(1);
    expect(finished).toEqual(["slide"]);
  });

  it("stop leaves the nodes where they are and sends nothing; a new play starts over", () => {
    const { node, anim, finished } = setup();
    anim.play("slide");
    seconds(0.25);
    anim.stop();
    const x = node.x;
    seconds(1);
    expect(node.x).toBe(x);
    expect(finished).toEqual([]);
    anim.play("slide");
    // Back at the first key immediately, so the second run doesn't resume from the 0.25 s where
    // the first was stopped.
    expect(node.x).toBe(0);
    seconds(1.1);
    expect(finished).toEqual(["slide"]);
  });

  it("a loop wraps around and never finishes; an inactive node waits", () => {
    const { node, anim, finished } = setup();
    anim.play("spin");
    seconds(0.75);
    // 0.75 s is one and a half turns of the 0.5 s clip: half of 360 is 180.
    expect(node.rotation).toBeCloseTo(180, 0);
    node.active = false;
    seconds(1);
    node.active = true;
    expect(node.rotation).toBeCloseTo(180, 0);
    seconds(2);
    expect(finished).toEqual([]);
    expect(anim.currentClip?.name).toBe("spin");
  });

  it("play without a name takes the default clip; an unknown name is refused with a log", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const { anim } = setup();
    anim.defaultClip = "spin";
    anim.play();
    expect(anim.currentClip?.name).toBe("spin");
    // A refused name returns false and leaves the running clip in place, as the next line
    // confirms.
    expect(anim.play("nope")).toBe(false);
    expect(anim.currentClip?.name).toBe("spin");
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  // Each row holds a label for the test name and clip data with a single fault.
  it.each([
    ["no length", { name: "a", duration: 0, curves: [] }],
    [
      "keys out of order",
      {
        name: "a",
        duration: 1,
        curves: [
          {
            x: [
              { time: 0.5, value: 0 },
              { time: 0.2, value: 1 },
            ],
          },
        ],
      },
    ],
    ["a key past the end", { name: "a", duration: 1, curves: [{ y: [{ time: 2, value: 0 }] }] }],
    [
      "an unknown easing",
      { name: "a", duration: 1, curves: [{ y: [{ time: 0, value: 0, easing: "bounce" }] }] },
    ],
  ])("refuses clip data with %s", (_what, data) => {
    // The cast lets data through that the clip type may reject, so the runtime check is what gets
    // tested.
    expect(() => AnimationClip.create(data as never)).toThrow();
  });
});
