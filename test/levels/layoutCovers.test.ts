/**
 * The screens around the levels at every shape, played headless: the popup's cover and the
 * dialog's own cover over the whole visible screen, taps beside an open panel reaching nothing, and
 * under the host's corner button the top rows of the home screen, the wardrobe and the level list
 * clear of it (the level-play bar is checked with every level in layout.test.ts).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, instantiate, type Node, type Prefab, resources, view } from "../../src/engine";
import { Popup } from "../../src/game/Popup";
import { CHOOSE_PANEL_PATH } from "../../src/game/sceneMgr/overlay";
import { overlayParent } from "../../src/game/screenNodes";
import { LEVEL_SCENE } from "../../src/scenes/mindlark_level";
import { type ShownNode, shownBoxes, worldBoxOf } from "../../web/layoutProbe";
import { scriptWxCorner } from "../fixtures/hostCorner";
import { bootWardrobe, openWardrobe } from "../panels/dressUpFixture";
import { bootProgress } from "../panels/progressFixture";
import { BTN, bootGameScene } from "../scenes/gameHarness";
import { shapeFaults } from "./layoutRules";
import { SHAPES, type ShapeName, shapeFit } from "./layoutScreen";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const shapes = Object.keys(SHAPES) as ShapeName[];
const frameOf = (shape: ShapeName) => ({ width: SHAPES[shape].width * 2, height: SHAPES[shape].height * 2 });

/** Opens the two-button dialog over the running scene, as the scene manager does. */
function openDialog(step: () => void): Node {
  let prefab: Prefab | null = null;
  resources.load(CHOOSE_PANEL_PATH, "prefab", (_, p) => {
    prefab = p;
  });
  step();
  const node = instantiate(prefab!);
  overlayParent()!.addChild(node);
  step();
  return node;
}

/** The shown node of a cover, as the rules read it. */
function cover(node: Node, path: string): ShownNode {
  return shownBoxes(node, path)[0]!;
}

describe.each(shapes)("at %s", (shape) => {
  it("the popup's and the dialog's covers take the whole screen, and a tap beside the hint panel reaches nothing", () => {
    const rig = bootGameScene({ frame: frameOf(shape) });
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    rig.press(BTN.tips);
    rig.driver.step(3);
    expect(rig.stack()).toEqual(["tipsPanel"]);
    const dialog = openDialog(() => rig.driver.step(2));
    const screen = {
      nodes: [],
      topBar: worldBoxOf(rig.node("Node TopBar")),
      bottomBar: worldBoxOf(rig.node("Node BottomButton")),
      visible: worldBoxOf(canvas),
      covers: [
        cover(Popup.getInstance().mask, "popup/mask"),
        cover(dialog.getChildByName("mask")!, "choosePanel/mask"),
      ],
    };
    expect(shapeFaults(screen)).toEqual([]);
    dialog.destroy();
    rig.driver.step(2);

    // Beside the panel: "领金币" of the top bar, and the screen's far corners.
    const getKey = vi.spyOn(rig.game(), "addKeyHandle");
    const { width, height } = view.getVisibleSize();
    rig.press(BTN.getKey);
    for (const at of [
      { x: 4, y: height / 2 },
      { x: width - 4, y: 4 },
    ])
      rig.driver.tap(at);
    rig.driver.step(3);
    expect(getKey).not.toHaveBeenCalled();
    expect(rig.stack()).toEqual(["tipsPanel"]);
  });
});

describe.each(shapes)("the clouds at %s", (shape) => {
  it("cover the whole screen while a level loads, and part clear of it", () => {
    const rig = bootGameScene({ frame: frameOf(shape) });
    const visible = worldBoxOf(director.getScene()!.getChildByName("Canvas")!);
    const clouds = rig.game().animCloud!;
    clouds.cover();
    const l = worldBoxOf(clouds.left!);
    const r = worldBoxOf(clouds.right!);
    expect(l.x).toBeLessThanOrEqual(visible.x);
    expect(r.x + r.width).toBeGreaterThanOrEqual(visible.x + visible.width);
    expect(l.x + l.width).toBeGreaterThan(r.x);
    for (const half of [l, r]) {
      expect(half.y).toBeLessThanOrEqual(visible.y);
      expect(half.y + half.height).toBeGreaterThanOrEqual(visible.y + visible.height);
    }
    clouds.play();
    rig.driver.advance(1);
    expect(clouds.cloudRoot!.active).toBe(false);
  });
});

describe("under the host's corner button (390x844)", () => {
  const shape: ShapeName = "390x844 corner";
  const fit = shapeFit(shape);
  const corner = () => {
    const r = fit.corner!;
    const v = view.getVisibleSize();
    return { x: r.left, y: v.height - r.bottom, width: r.right - r.left, height: r.bottom - r.top };
  };
  /** The corner rule over the shown nodes of `bar`. */
  const barFaults = (bar: Node) =>
    shapeFaults({
      nodes: [],
      topBar: worldBoxOf(bar),
      bottomBar: { x: 0, y: 0, width: 0, height: 0 },
      visible: worldBoxOf(director.getScene()!.getChildByName("Canvas")!),
      corner: corner(),
      bar: shownBoxes(bar, bar.name).slice(1),
    });

  it("the home bar, the wardrobe's top row and the level list's bar keep their buttons and counters clear of it", () => {
    const g = bootWardrobe({ frame: frameOf(shape), before: () => scriptWxCorner(390, 844) });
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    expect(barFaults(canvas.getChildByName("topBar")!)).toEqual([]);
    const wardrobe = openWardrobe(g.driver);
    g.driver.advance(1);
    expect(barFaults(wardrobe.node.getChildByName("Node Top")!)).toEqual([]);

    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    const p = bootProgress({ series: { MermaidsCheckpoint: 30 } });
    scriptWxCorner(390, 844);
    view.setFrameSize(780, 1688);
    director.loadScene(LEVEL_SCENE);
    p.driver.step(2);
    expect(barFaults(director.getScene()!.getChildByName("Canvas")!.getChildByName("topBar")!)).toEqual([]);
  });
});
