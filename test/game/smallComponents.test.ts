/*
 * Covers a handful of small components, each attached to a node in a freshly booted headless scene
 * and then moved on by stepping the driver or calling its button handlers. Results are read from
 * the node itself, from the flags on vakto_wuk_Common, or from the toasts sent to a scene manager
 * double. Those flags and the `tt` host object live outside the scene, and there is no shared
 * cleanup here, so a test that sets a global has to remove it itself.
 */
import { describe, expect, it, vi } from "vitest";
import {
  Animation,
  AnimationClip,
  Canvas,
  makeNode,
  Node,
  PolygonCollider,
  Vec2,
  view,
} from "../../src/engine";
import { BackGroundFix } from "../../src/game/BackGroundFix";
import { Light } from "../../src/game/Light";
import { MyTip, startIndex } from "../../src/game/MyTip";
import { mindlark_videoTs, type OffscreenVideo } from "../../src/game/mindlark_videoTs";
import { vakt2_zeb_checkboxLookVideoUI } from "../../src/game/vakt2_zeb_checkboxLookVideoUI";
import { vakt2_zeb_interludeAnimUI } from "../../src/game/vakt2_zeb_interludeAnimUI";
import { vakto_wuk_Common } from "../../src/game/vakto_wuk_Common";
import { createComplaint, EMPTY, vakto_wuk_complaint } from "../../src/game/vakto_wuk_complaint";
import { vakto_wuk_TouchDragger } from "../../src/game/vakto_wuk_TouchDragger";
import { SceneMgrDouble } from "../fixtures/sceneMgrDouble";
import { bootScene } from "../panels/sceneFixture";

/**
 * Boots a scene whose toasts can be read. The double is installed before a component is added, and
 * the spy still lets calls through to it.
 */
function boot() {
  const b = bootScene();
  const mgr = new SceneMgrDouble();
  vakto_wuk_Common.sceneMgr = mgr;
  const toasts = vi.spyOn(mgr, "showTipsUI");
  // A function and not a list, so that it reads the calls made up to the moment it is asked.
  return { ...b, toasts: () => toasts.mock.calls.map((c) => c[0]) };
}

describe("BackGroundFix", () => {
  it.each([
    [750, 1000, true, "bg", [1080, 1920]],
    [750, 1334, false, "bg", [1080, 1920]],
    [750, 1334, false, "iceEffect", [750, 1334]],
  ])("a %i x %i frame fits the height: %s; node %s takes %j", (w, h, fitHeight, name, size) => {
    const { canvas } = bootScene();
    // Set before the component is added, so the frame is already in place when it chooses a fit.
    // 750 / 1000 is wider than 750 / 1334 and takes the height fit; the 1334 frame takes the width
    // fit.
    view.setFrameSize(w, h);
    const node = makeNode(name, { parent: canvas });
    node.addComponent(BackGroundFix);
    const c = canvas.getComponent(Canvas)!;
    expect([c.fitHeight, c.fitWidth]).toEqual([fitHeight, !fitHeight]);
    // The last two rows share a frame and differ only in node name, so it is the name that picks
    // between 1080x1920 and 750x1334.
    expect([node.width, node.height]).toEqual(size);
  });
});

describe("Light", () => {
  it("with three nodes animates three, each 0.3 s after the one before, back home every 3 s", () => {
    const { driver, canvas } = bootScene();
    const nodes = [0, 1, 2].map((i) => makeNode("n" + i, { parent: canvas }));
    canvas.addComponent(Light, { dict: nodes });
    // With starts at 0, 0.3 and 0.6 s, two nodes have left home at 0.55 s and the third has not.
    // The next 0.1 s reaches 0.65 and sets it moving.
    driver.advance(0.55);
    expect(nodes.map((n) => n.y > 0)).toEqual([true, true, false]);
    driver.advance(0.1);
    expect(nodes[2]!.y).toBeGreaterThan(0);
    // 3 s after it started, the first node is back where it began.
    driver.advance(3 - 0.65);
    // The height is compared with some room, while x must be exactly 0, as the motion is purely
    // vertical.
    expect(Math.abs(nodes[0]!.y)).toBeLessThan(1.5);
    expect(nodes[0]!.x).toBe(0);
  });
});

describe("MyTip", () => {
  it("starts at the upper-left corner of a square and measures its outline; it draws along it", () => {
    const { driver, canvas } = bootScene();
    const node = makeNode("tip", { parent: canvas });
    node.addComponent(PolygonCollider, {
      points: [new Vec2(0, 0), new Vec2(100, 0), new Vec2(100, 100), new Vec2(0, 100)],
    });
    const tip = node.addComponent(MyTip);
    // The y axis points up, so the upper-left corner is (0, 100), the last of the four points
    // given.
    expect(tip.drawPoints[tip.startPointIndex]).toEqual(new Vec2(0, 100));
    // Four sides of 100: the side from the last point back to the first is counted too.
    expect(tip.drawTotalLength).toBe(400);
    expect(node.getChildByName("drawNode")).not.toBeNull();
    driver.advance(1);
    expect(tip.drawnLength).toBeGreaterThan(30);
    // Two points share the smallest x of -1, and the one with the greater y, 7 against -3, wins at
    // index 2.
    expect(startIndex([new Vec2(5, 0), new Vec2(-1, -3), new Vec2(-1, 7)])).toBe(2);
  });
});

/** A scripted offscreen video. */
function hostVideo(duration: number) {
  // Handlers are kept in a list per event name, so several registrations for one event are all
  // called.
  const on: Record<string, ((...a: unknown[]) => void)[]> = {};
  const add = (k: string) => (cb: () => void) => void (on[k] ??= []).push(cb);
  // `satisfies` checks the shape without widening the type, so the tests can still read the mock
  // data on `play` and `destroy`.
  const video = {
    duration,
    play: vi.fn(),
    stop: vi.fn(),
    destroy: vi.fn(),
    onEnded: add("ended"),
    onError: add("error"),
    onPlay: add("play"),
    onCanplay: add("canplay"),
    onStop: add("stop"),
    onPause: add("pause"),
  } satisfies OffscreenVideo;
  const fire = (k: string): void => {
    // An event with no handler registered is silently ignored.
    for (const cb of on[k] ?? []) cb();
  };
  return { video, fire };
}

describe("mindlark_videoTs", () => {
  it("on a host without offscreen video shows only the toast and stays hidden", () => {
    const { canvas, toasts } = boot();
    const node = makeNode("videoTs", { parent: canvas });
    const player = node.addComponent(mindlark_videoTs);
    // Adding the component is enough to make it the shared video manager.
    expect(vakto_wuk_Common.videoMgr).toBe(player);
    // No `tt` object exists here, so the call ends in the toast that the interface is not
    // supported, and the node ends up inactive.
    player.playVideo({});
    expect(toasts()).toEqual(["暂不支持该接口,请更新软件"]);
    expect(node.active).toBe(false);
  });

  it("a video whose end is never reported finishes once the time counted passes its duration by 0.1 s", () => {
    const { driver, canvas } = boot();
    const { video, fire } = hostVideo(2);
    // Put on the global scope by hand, hence the finally block: without it a failed assertion
    // would leave the host in place for later tests.
    (globalThis as { tt?: unknown }).tt = { createOffscreenVideo: () => video };
    try {
      const node = makeNode("videoTs", { parent: canvas });
      const player = node.addComponent(mindlark_videoTs);
      const end = vi.fn();
      const start = vi.fn();
      player.playVideo({ src: "a.mp4", start, end });
      // The player is shown but still waiting; nothing plays until the host reports "canplay".
      driver.advance(0.4);
      expect(node.active).toBe(true);
      fire("canplay");
      expect([video.play.mock.calls.length, start.mock.calls.length]).toEqual([1, 1]);
      // The limit is 2 + 0.1 = 2.1 s. Had the 0.4 s of waiting been counted, the total would be
      // 2.3 and the end already reported, so the count starts only once the video can play.
      driver.advance(1.9);
      expect(end).not.toHaveBeenCalled();
      // Brings the count to 2.4 s, past the limit, though "ended" was not fired. The end callback
      // runs once, and the video is destroyed along with hiding the node.
      driver.advance(0.5);
      expect(end).toHaveBeenCalledTimes(1);
      expect(node.active).toBe(false);
      expect(video.destroy).toHaveBeenCalled();
    } finally {
      delete (globalThis as { tt?: unknown }).tt;
    }
  });
});

describe("vakto_wuk_TouchDragger", () => {
  it("follows the finger while dragged, reports the drop, and stopMove ends a drag at once", () => {
    const { driver, canvas } = bootScene();
    const node = makeNode("item", { w: 100, h: 100, parent: canvas });
    const dragger = node.addComponent(vakto_wuk_TouchDragger);
    const start = driver.worldOf(node);
    // The last argument leaves the finger down, so the drag is still going on when its state is
    // read.
    driver.drag(node, { x: start.x + 120, y: start.y + 50 }, 4, false);
    expect(dragger.getMoveState()).toBe(true);
    expect([Math.round(node.x - 0), Math.round(node.y)]).toEqual([120, 50]);
    // Ends the drag without a release from the finger, and the state changes in the same call.
    dragger.stopMove();
    expect(dragger.getMoveState()).toBe(false);
    // A complete new drag, released this time, to show that the state falls back after a normal
    // drop too.
    driver.drag(node, { x: start.x + 300, y: start.y }, 2);
    expect(dragger.getMoveState()).toBe(false);
  });
});

describe("vakto_wuk_complaint (the feedback form)", () => {
  // Text of spaces only counts as empty. Real text is answered with a message that feedback cannot
  // be submitted for now.
  it.each([
    ["", EMPTY],
    ["  ", EMPTY],
    ["按钮太小了", "反馈暂时无法提交，请稍后再试。"],
  ])("a commit of %j keeps the form and never reports success", (text, said) => {
    const { canvas, toasts } = boot();
    const form = createComplaint();
    canvas.addChild(form);
    const c = form.getComponent(vakto_wuk_complaint)!;
    c.m_complaintEditBox!.string = text;
    c.onBtnCommit();
    expect(toasts()).toEqual([said]);
    // The form stays open after a commit so the typed text is not lost; only the close button
    // destroys it, at once.
    expect(form.isValid).toBe(true);
    c.onBtnClose();
    expect(form.isValid).toBe(false);
  });
});

describe("vakt2_zeb_checkboxLookVideoUI", () => {
  it("a tap flips the flag and the tick; in review mode showing it hides it and clears the flag", () => {
    const { canvas } = bootScene();
    const node = makeNode("box", { parent: canvas });
    const tick = makeNode("tick", { parent: node, active: false });
    const box = node.addComponent(vakt2_zeb_checkboxLookVideoUI, { gouIcon: tick });
    // The flag lives on vakto_wuk_Common and not on the box, and it must be false beforehand for
    // this tap to turn it true.
    box.onCheckBoxBtn();
    expect([vakto_wuk_Common.isCheckLookVideoFlag, tick.active]).toEqual([true, true]);
    // Outside review mode, showing the box leaves an earlier choice as it was.
    box.controlShowOrHide(true);
    expect([node.active, vakto_wuk_Common.isCheckLookVideoFlag]).toEqual([true, true]);
    // From here the same call with `true` hides the box, and the choice made by the tap is dropped
    // with it.
    vakto_wuk_Common.isAuditing = 1;
    box.controlShowOrHide(true);
    expect([node.active, tick.active, vakto_wuk_Common.isCheckLookVideoFlag]).toEqual([false, false, false]);
  });
});

describe("vakt2_zeb_interludeAnimUI", () => {
  it("plays its animation once when shown, then hides its node", () => {
    const { driver, canvas } = bootScene();
    // Kept out of the scene until the clip and the component are both on it, so the animation is
    // ready when the node is first shown.
    const node = new Node("interlude");
    const anim = node.addComponent(Animation);
    anim.addClip(
      AnimationClip.create({
        name: "in",
        duration: 0.5,
        curves: [
          {
            opacity: [
              { time: 0, value: 0 },
              { time: 0.5, value: 255 },
            ],
          },
        ],
      }),
    );
    node.addComponent(vakt2_zeb_interludeAnimUI);
    canvas.addChild(node);
    // The clip lasts 0.5 s, so 0.7 s is enough for it to end and for the node to be hidden.
    driver.advance(0.7);
    expect(node.active).toBe(false);
  });
});
