/*
 * Exercises skeleton playback, slot display choice and drawing on a small skeleton whose numbers
 * are easy to follow. Before each test the process is reset, the skeleton registered again and a
 * fresh scene run; `display` then adds an armature to that scene and `seconds` steps the director.
 * Poses are read from the slots, and drawing is checked through a fake context that records its
 * operations. The last test looks instead at the placeholder skeleton and the wardrobe table on
 * disk.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ArmatureDisplay,
  CanvasRenderer,
  director,
  getSkeleton,
  Node,
  PLACEHOLDER_SKELETON,
  type PropsRecord,
  registerArtSet,
  registerSkeleton,
  resetProcess,
  Scene,
} from "../../../src/engine";
import { FakeContext } from "../render/fakeContext";

// Two plain colours, so a recorded fill tells which display was drawn.
registerArtSet({
  t_red: { w: 10, h: 10, shape: "rect", fill: "#ff0000" },
  t_blue: { w: 10, h: 10, shape: "rect", fill: "#0000ff" },
});

let scene: Scene;

/**
 * `active` is set before the component is added, so a display can begin hidden and its start on
 * showing can be tested.
 */
function display(props: PropsRecord<typeof ArmatureDisplay> = {}, active = true): ArmatureDisplay {
  const n = new Node("arm");
  n.active = active;
  scene.addChild(n);
  return n.addComponent(ArmatureDisplay, { skeletonName: "test", ...props });
}

function seconds(s: number, dt = 1 / 60): void {
  for (let i = 0; i < Math.round(s / dt); i++) director.step(dt);
}

beforeEach(() => {
  resetProcess();
  registerSkeleton({
    name: "test",
    armatures: [
      {
        name: "Armature",
        width: 100,
        height: 200,
        slots: [
          { name: "base", displays: ["t_red"] },
          { name: "hand", parent: "base", x: 10, displays: ["t_blue", "t_red"] },
        ],
        animations: [
          {
            name: "move",
            duration: 1,
            playTimes: 2,
            slots: {
              base: {
                x: [
                  { time: 0, value: 0 },
                  { time: 1, value: 100 },
                ],
              },
            },
          },
          { name: "rest", duration: 1, slots: { hand: { x: [{ time: 0, value: 10 }] } } },
          {
            name: "swap",
            duration: 1,
            slots: {
              hand: {
                frame: [
                  { time: 0, value: "t_red" },
                  { time: 0.5, value: null },
                ],
              },
            },
          },
        ],
      },
    ],
  });
  scene = new Scene("s");
  director.runScene(scene);
});

describe("skeleton display", () => {
  // Columns are the play count passed in, the seconds after which playback must be over, and the
  // expected number of plays. A count of -1 falls back to the animation's own `playTimes`, 2 for
  // "move".
  it.each([
    ["once", 1, 1.5, 1],
    ["three times", 3, 3.5, 3],
    ["the count stored with the animation (2)", -1, 2.5, 2],
  ])("plays %s and stays on its last pose", (_what, times, after, count) => {
    const d = display();
    d.playAnimation("move", times);
    // One second before the end time it must still be running: for three plays that is 2.5 s, and
    // the next second leads to 3.5 s, past the end at 3 s.
    seconds(after - 1);
    expect(d.isPlaying).toBe(true);
    seconds(1);
    expect(d.isPlaying).toBe(false);
    expect(d.playedCount).toBe(count);
    expect(d.getSlot("base")!.x).toBe(100);
  });

  it("loops for ever with play count 0", () => {
    const d = display();
    d.playAnimation("move", 0);
    // Ten full plays and a quarter of the eleventh, so `x` is 25 on its way from 0 to 100.
    seconds(10.25);
    expect(d.isPlaying).toBe(true);
    expect(d.playedCount).toBe(10);
    expect(d.getSlot("base")!.x).toBeCloseTo(25, 0);
  });

  it("time scale changes mid-play act from the next frame; 0.00001 all but freezes the animation", () => {
    const d = display();
    d.playAnimation("move", 0);
    seconds(0.25);
    d.timeScale = 2;
    seconds(0.25);
    // 0.25 s at normal speed plus 0.25 s at double speed gives 0.75.
    expect(d.currentTime).toBeCloseTo(0.75, 5);
    d.timeScale = 0.00001;
    seconds(10);
    // Ten seconds at 0.00001 add only 0.0001, yet the display still counts as playing.
    expect(d.currentTime).toBeCloseTo(0.7501, 5);
    expect(d.isPlaying).toBe(true);
    d.timeScale = 1;
    seconds(0.25);
    // 0.7501 + 0.25 passes the end at 1 and wraps to about 0.0001, so `x` is near 0 and not near
    // 100.
    expect(d.getSlot("base")!.x).toBeCloseTo(0, 0);
    d.timeScale = -3;
    // Negative scales are clamped to 0; playback doesn't run backwards.
    expect(d.timeScale).toBe(0);
  });

  it("slot display indices: -1 hides, 0 shows the first display; animations keep them, frame keys override the display", () => {
    const d = display();
    const hand = d.getSlot("hand")!;
    expect(hand.frame).toBe("t_blue");
    hand.displayIndex = -1;
    d.playAnimation("swap", 1);
    // The animation keys "t_red" at time 0, but a hidden slot stays hidden.
    expect(hand.frame).toBeNull();
    hand.displayIndex = 0;
    // Once shown, the slot takes the keyed "t_red" rather than "t_blue", its own display 0.
    expect(hand.frame).toBe("t_red");
    seconds(0.6);
    // Past 0.5 s the key is null, which lifts the override and lets display 0 through again.
    expect(hand.frame).toBe("t_blue");
    hand.displayIndex = 1.5;
    // An index that isn't a whole number is stored as -1, which hides the slot.
    expect(hand.displayIndex).toBe(-1);
  });

  it("plays its animation whenever it is shown, from the start", () => {
    const d = display({ animationName: "move", playTimes: 1 }, false);
    expect(d.isPlaying).toBe(false);
    d.node.active = true;
    expect(d.isPlaying).toBe(true);
    seconds(0.5);
    d.node.active = false;
    seconds(1);
    d.node.active = true;
    // Hidden halfway through, the animation starts over on showing instead of going on from 0.5 s.
    expect(d.currentTime).toBe(0);
    expect(d.node.width).toBe(100);
  });

  it("refuses an unknown animation or armature with a log", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const d = display();
    expect(d.playAnimation("nope")).toBe(false);
    display({ armatureName: "Other" });
    // One log for the unknown animation and one for the unknown armature. Both are refused without
    // throwing, unlike the registration below, where slot "x" names a parent that doesn't exist.
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
    expect(() =>
      registerSkeleton({
        name: "bad",
        armatures: [
          {
            name: "A",
            width: 1,
            height: 1,
            slots: [{ name: "x", parent: "y", displays: [] }],
            animations: [],
          },
        ],
      }),
    ).toThrow(/follows "y"/);
  });

  it("the renderer draws the shown slots in order under their parent's transform and opacity", () => {
    const d = display();
    d.node.setPosition(100, 0);
    d.node.opacity = 128;
    const ctx = new FakeContext();
    new CanvasRenderer(ctx.ctx).render();
    const fills = ctx.ops("fill");
    expect(fills.map((c) => c.fillStyle)).toEqual(["#ff0000", "#0000ff"]);
    // The hand sits 10 units from its parent; multiplying by the matrix's `a` turns that into
    // canvas pixels at the current scale.
    expect(fills[1].m.tx - fills[0].m.tx).toBeCloseTo(10 * (fills[0].m.a || 1), 3);
    expect(fills[1].alpha).toBeCloseTo(128 / 255, 3);
    d.getSlot("base")!.displayIndex = -1;
    const again = new FakeContext();
    new CanvasRenderer(again.ctx).render();
    // Hiding the base doesn't hide the hand that follows it: a parent passes on its transform, not
    // its visibility.
    expect(again.ops("fill").map((c) => c.fillStyle)).toEqual(["#0000ff"]);
  });

  it("a new animation that keys no track of a moved slot puts it back at its setup pose and marks the change", () => {
    const d = display();
    d.playAnimation("move", 1);
    seconds(1.5);
    expect(d.getSlot("base")!.x).toBe(100);
    // Cleared by hand, so the flag checked below can only come from the new `playAnimation` call.
    d.node._drawChanged = false;
    // "rest" keys the hand where it stands already.
    d.playAnimation("rest");
    // "rest" has no track for the base, which would otherwise stay at the 100 where "move" left
    // it.
    expect(d.getSlot("base")!.x).toBe(0);
    expect(d.node._drawChanged).toBe(true);
  });

  it("the placeholder armature holds every outfit slot of the wardrobe table, the bare slots and the named animations", () => {
    const rows = JSON.parse(readFileSync("assets/murle_zeb/cfg/DressUp.json", "utf8")) as { Way: string }[];
    const arm = getSkeleton(PLACEHOLDER_SKELETON)!.armatures.find((a) => a.name === "Armature")!;
    const names = arm.slots.map((s) => s.name);
    // `Way` may name several slots separated by commas, and each of them has to exist in the
    // armature.
    for (const way of rows.flatMap((r) => r.Way.split(","))) expect(names).toContain(way);
    expect(names).toEqual(expect.arrayContaining(["lian_luomo", "yangjing_luomo", "shenti_luomo"]));
    expect(arm.animations.map((a) => a.name)).toEqual(
      expect.arrayContaining(["newAnimation", "xuanzhuan", "1", "2", "3", "4", "5"]),
    );
  });
});
