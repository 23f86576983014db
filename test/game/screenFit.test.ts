/*
 * Exercises the screen fit in two ways: as plain arithmetic on frame sizes, and against scenes
 * booted at the same sizes. A frame size and an optional host corner button go into screenFit,
 * which answers in design units; topRectOf then puts scene nodes into those units so that
 * meetsCorner and rectsMeet can compare them. The fit in each scene test must be built from the
 * same frame and corner the scene was booted with, or the boxes are compared on different scales.
 * In between, the reading of the corner button from host objects is covered, down to hosts that
 * fail or answer nonsense.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, type Node, view } from "../../src/engine";
import { bootHeadless } from "../../src/engine/testing";
import { Framework } from "../../src/framework/fw_kuv_Framework";
import { meetsCorner, readHostCorner, rectsMeet, screenFit, topRectOf } from "../../src/game/screenFit";
import { HOST_NAMES, installHostStandIn } from "../../src/hosts/standIns";
import { HOST_BUILDS } from "../../web/hostBuilds";
import { worldBoxOf } from "../../web/layoutProbe";
import { cornerOf, scriptWxCorner } from "../fixtures/hostCorner";
import { levelScreens } from "../levels/layoutScreen";
import { bootGameScene } from "../scenes/gameHarness";
import { bootHome } from "../scenes/homeHarness";

// Host objects are put on the global scope as `wx`, so one left behind would hand the next test a
// corner button it did not ask for.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the screen fit", () => {
  // Each row: the screen in CSS px, the fit, the visible size, notched, tablet.
  it.each([
    ["375x667", 375, 667, "height", 750, 1334, false, false],
    ["360x640", 360, 640, "height", 750, 1334, false, false],
    ["390x844", 390, 844, "width", 750, 1623.1, true, false],
    ["412x915", 412, 915, "width", 750, 1665.7, true, false],
    ["360x840", 360, 840, "width", 750, 1750, true, false],
    ["768x1024", 768, 1024, "height", 1000.5, 1334, false, true],
  ] as const)("%s fits the %s, shows %f x %f", (_, w, h, by, vw, vh, notched, tablet) => {
    // The frame is twice the CSS size. For 390x844 that is 780x1688: the width fit scales by 780 /
    // 750 = 1.04, and 1688 / 1.04 gives the 1623.1 visible height. For 768x1024 the height fit
    // scales by 2048 / 1334, which leaves 1536 / 1.535 = 1000.5 units of width.
    const fit = screenFit({ width: w * 2, height: h * 2 });
    expect(fit.fitWidth ? "width" : "height").toBe(by);
    expect(fit.fitHeight).toBe(!fit.fitWidth);
    // Zero digits allows a difference of just under 0.5, which the 360x640 row needs: its exact
    // visible width is 750.375.
    expect([fit.visible.width, fit.visible.height]).toEqual([expect.closeTo(vw, 0), expect.closeTo(vh, 0)]);
    expect([fit.notched, fit.tablet, fit.topInset > 0]).toEqual([notched, tablet, notched]);
  });

  it("turns the host's corner button into design units, the page spanning the visible width", () => {
    const fit = screenFit({ width: 780, height: 1688, corner: cornerOf(390, 844) });
    // The corner comes in CSS px while the fit works in design units, so one CSS px is 750 / 390 =
    // 1.923 units here. The left edge at 296 becomes 569.2 and the bottom at 80 becomes 153.8.
    const k = 750 / 390;
    expect(fit.corner).toEqual({
      left: expect.closeTo(296 * k, 3),
      top: expect.closeTo(48 * k, 3),
      right: expect.closeTo(383 * k, 3),
      bottom: expect.closeTo(80 * k, 3),
    });
    // The coin bar's place on a notched phone meets it; a box left of it with the gap does not.
    expect(meetsCorner({ left: 514, right: 724, top: 95.5, bottom: 159.5 }, fit.corner)).toBe(true);
    // This box overlaps the button in height, so the horizontal gap alone decides: its right edge
    // is at 560.2 and the button starts at 569.2. A margin above 9 units inside meetsCorner would
    // break this.
    expect(meetsCorner({ left: 400, right: fit.corner!.left - 9, top: 95, bottom: 160 }, fit.corner)).toBe(
      false,
    );
  });
});

describe("reading the host's corner button", () => {
  // The stand-ins answer as their hosts do: the WeChat-style ones report the button, the others have no such call.
  it.each(HOST_NAMES)("%s: read where the host object reports it, nothing elsewhere", (name) => {
    bootHeadless();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const installed = installHostStandIn(name);
    Framework.Instance.startUp({ platform: HOST_BUILDS[name].platform });
    const reported = installed.adHost?.menuButtonRect() ?? null;
    expect(readHostCorner()?.rect ?? null).toEqual(reported);
    // Without this the comparison above could pass with null on both sides for hosts that must
    // report a button.
    if (["wx", "qq", "baidu", "toutiao"].includes(name)) expect(reported).not.toBeNull();
  });

  it("reads it from a host object that has the call, and nothing elsewhere", () => {
    bootGameScene();
    // A development build: no host to ask.
    expect(readHostCorner()).toBeNull();
    scriptWxCorner(390, 844);
    expect(readHostCorner()).toEqual(cornerOf(390, 844));
    // A host without the call, or whose call fails or answers no rectangle.
    for (const host of [
      {},
      { getMenuButtonBoundingClientRect: () => null },
      { getMenuButtonBoundingClientRect: () => ({ left: 1, top: 2 }) },
      {
        // An exception from the host call has to end as null inside readHostCorner, since nothing
        // here catches it.
        getMenuButtonBoundingClientRect: () => {
          throw new Error("no menu button");
        },
      },
    ]) {
      // Each pass replaces the whole `wx` object, including the working one scripted above, so no
      // earlier answer can be picked up.
      vi.stubGlobal("wx", host);
      expect(readHostCorner()).toBeNull();
    }
  });
});

describe("the scenes see the screen through the fit", () => {
  it("at 390x844 the layout check sees the screen the level-play scene shows", async () => {
    bootGameScene({ frame: { width: 780, height: 1688 } });
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    // Both boxes are taken from the running scene before levelScreens is called, so the later
    // comparison does not depend on what that call does to the scene.
    const shown = { visible: worldBoxOf(canvas), bar: worldBoxOf(canvas.getChildByName("Node TopBar")!) };
    expect(view.getFit()).toEqual({ fitWidth: true, fitHeight: false });
    // 1688 * 750 / 780 = 1623.08, the same width fit as in the table of screens above.
    expect(shown.visible).toEqual({ x: 0, y: 0, width: 750, height: expect.closeTo(1623.08, 2) });
    const [start] = (await levelScreens(848, "390x844")).screens;
    expect({ visible: start!.screen.visible, bar: start!.screen.topBar }).toEqual(shown);
  });

  /** The node at `path` under the running scene's Canvas. */
  const at = (path: string): Node => {
    let n: Node | null = director.getScene()!.getChildByName("Canvas");
    // Once a name is missing the walk carries on with null, so the one check after the loop covers
    // a gap at any depth and the error names the full path.
    for (const name of path.split("/")) n = n?.getChildByName(name) ?? null;
    if (!n) throw new Error(`no ${path}`);
    return n;
  };

  // Each row: the page, the level box shown, where the coin group goes, and the bar's height.
  it.each([
    [390, 844, false, "below", 320],
    [375, 667, false, "left", 260],
    [375, 667, true, "below", expect.closeTo(327, 0)],
  ] as const)(
    "at %ix%i, the level box shown %s, the level-play bar's coin group goes %s of the host's corner button",
    (w, h, shown, where, barHeight) => {
      const frame = { width: w * 2, height: h * 2 };
      const rig = bootGameScene({
        frame,
        lauch: { levelShow: shown ? 1 : 0 },
        before: () => scriptWxCorner(w, h),
      });
      // Built apart from the scene, from the same frame and corner, so the boxes below are judged
      // by an independent copy of the fit.
      const fit = screenFit({ ...frame, corner: cornerOf(w, h) });
      const bar = topRectOf(at("Node TopBar"), fit);
      const group = topRectOf(at("Node TopBar/Node Key"), fit);
      // The parts are tested one by one as well as the group, because a child's box need not lie
      // inside its parent's. The path passed to expect names the part that failed.
      for (const path of ["keyBar", "keyBar/keyLabel", "keyBar/btnAddKey", "btnGetKey"]) {
        const box = topRectOf(at("Node TopBar/Node Key/" + path), fit);
        expect(meetsCorner(box, fit.corner), path).toBe(false);
        expect(box.bottom, path).toBeLessThanOrEqual(bar.bottom);
      }
      // Coordinates grow downwards here, so a top at or past the button's bottom means below.
      // Whatever is not below counts as left; the loop above has already ruled out an overlap for
      // the parts.
      expect(group.top >= fit.corner!.bottom ? "below" : "left").toBe(where);
      // toEqual is needed because the last row passes a closeTo matcher instead of a number.
      expect(at("Node TopBar").height).toEqual(barHeight);
      // The other groups stay where the screen has them, and the coin group meets neither.
      const g = rig.game();
      // The notched screen moves both groups down by the same 50 units: 122 to 172 and 86 to 136.
      // Of the three rows only 390x844 is notched.
      expect([g.topWidget!.top, g.levelWidget!.top]).toEqual(fit.notched ? [172, 136] : [122, 86]);
      // The level box takes part only when the row shows it.
      for (const other of ["Node Top", ...(shown ? ["Node Level"] : [])])
        expect(rectsMeet(group, topRectOf(at("Node TopBar/" + other), fit)), other).toBe(false);
    },
  );

  it("the home bar moves down on a notched screen, and its counters below a host's corner button", () => {
    // Boots a fresh home scene and returns its boxes in design units. Stubs are cleared first,
    // because the function runs several times within one test and afterEach comes too late to
    // separate the runs.
    const top = (frame?: { width: number; height: number }, corner = false) => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
      bootHome({ frame, before: corner ? () => scriptWxCorner(390, 844) : undefined });
      // With no frame given, 750x1334 stands for the size the home scene boots at; the two must
      // agree for the boxes to be right.
      const fit = screenFit({
        ...(frame ?? { width: 750, height: 1334 }),
        corner: corner ? cornerOf(390, 844) : null,
      });
      const box = (p: string) => topRectOf(at(p), fit);
      return {
        fit,
        bar: box("topBar"),
        key: box("topBar/nodeKey"),
        iq: box("topBar/nodeIQ"),
        row: box("buttons"),
      };
    };
    const plain = top();
    const notched = top({ width: 780, height: 1688 });
    // Top and bottom edges move by the same 50 units, so the bar is shifted and not stretched to
    // cover the notch.
    expect(notched.key.top - plain.key.top).toBeCloseTo(50);
    expect(notched.bar.bottom - plain.bar.bottom).toBeCloseTo(50);
    const capsule = top({ width: 780, height: 1688 }, true);
    for (const n of [capsule.key, capsule.iq]) expect(meetsCorner(n, capsule.fit.corner)).toBe(false);
    // The row of buttons ("签到" among them) stays under the bar, clear of the button too.
    expect(capsule.row.top).toBeGreaterThanOrEqual(capsule.bar.bottom - 0.01);
    expect(meetsCorner(capsule.row, capsule.fit.corner)).toBe(false);
  });
});
