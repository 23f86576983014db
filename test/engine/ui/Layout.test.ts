/*
 * Checks where a Layout puts the children of a container and how it sizes the container itself.
 * The helper builds the box with its children first and adds the component last. Tests then read
 * positions straight away, call updateLayout, or step the director to let later changes take
 * effect.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Layout, Node, type PropsRecord, resetProcess, Scene } from "../../../src/engine";

let scene: Scene;

beforeEach(() => {
  resetProcess();
  scene = new Scene("t");
  director.runScene(scene);
});

/** A container of `w` x `h` with children of the given sizes, laid out with `props`. */
function container(
  w: number,
  h: number,
  sizes: [number, number][],
  props: PropsRecord<typeof Layout>,
): { box: Node; kids: Node[]; layout: Layout } {
  const box = new Node("box");
  box.setContentSize(w, h);
  const kids = sizes.map(([cw, ch], i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(cw, ch);
    // A marker value: an axis the layout does not manage still reads 7 afterwards.
    k.x = 7;
    k.y = 7;
    box.addChild(k);
    return k;
  });
  scene.addChild(box);
  const layout = box.addComponent(Layout, props);
  return { box, kids, layout };
}

const pos = (kids: Node[]) => kids.map((k) => [k.x, k.y]);

describe("Layout", () => {
  it("stacks active children from the top with padding and spacing, leaving x alone", () => {
    const { kids } = container(
      200,
      400,
      [
        [50, 100],
        [50, 40],
        [50, 60],
      ],
      { type: "vertical", paddingTop: 10, spacingY: 5 },
    );
    // The top edge is at 200, so the first centre is 200 - 10 - 50 = 140. The next is 140 - 50 - 5
    // - 20 = 65, and the last 65 - 20 - 5 - 30 = 10.
    expect(pos(kids)).toEqual([
      [7, 140],
      [7, 65],
      [7, 10],
    ]);
  });

  it("sizes the container to a vertical list and skips inactive children (anchor at the top)", () => {
    const { box, kids, layout } = container(
      200,
      0,
      [
        [50, 100],
        [50, 40],
        [50, 60],
      ],
      {},
    );
    kids[1].active = false;
    box.anchorY = 1;
    Object.assign(layout, {
      type: "vertical",
      resizeMode: "container",
      paddingTop: 10,
      paddingBottom: 20,
      spacingY: 5,
    });
    layout.updateLayout();
    expect(box.height).toBe(10 + 100 + 5 + 60 + 20);
    // With the anchor at the top, y starts at 0: -10 - 50 = -60, then -110 - 5 - 30 = -145. The
    // hidden child takes up neither its height nor a spacing.
    expect([kids[0].y, kids[2].y]).toEqual([-60, -145]);
  });

  it("lays a grid out in rows that wrap at the right padding, top to bottom", () => {
    const sizes = Array.from({ length: 5 }, (): [number, number] => [100, 80]);
    sizes[4] = [100, 120];
    const { box, kids } = container(340, 0, sizes, {
      type: "grid",
      resizeMode: "container",
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 10,
      paddingBottom: 10,
      spacingX: 10,
      spacingY: 20,
    });
    // Three 100-wide cells fit in 340 - 20; the rows are 80 and 120 high.
    expect(box.height).toBe(10 + 80 + 20 + 120 + 10);
    const top = box.height / 2;
    // Cells sit at the top of their row: the second row starts at top - 110, so the 80-high cell
    // is centred at top - 150 and the 120-high one at top - 170.
    expect(pos(kids)).toEqual([
      [-110, top - 50],
      [0, top - 50],
      [110, top - 50],
      [-110, top - 150],
      [0, top - 170],
    ]);
  });

  it("lays out again on the next frame when children are added, hidden or resized", () => {
    const { box, kids } = container(100, 100, [[10, 10]], { type: "horizontal", spacingX: 4 });
    director.step();
    const added = new Node("new");
    added.setContentSize(20, 10);
    box.addChild(added);
    director.step();
    // From the left edge at -50 the first centre is -45; the new child follows at -40 + 4 + 10 =
    // -26.
    expect([kids[0].x, added.x]).toEqual([-45, -26]);
    kids[0].active = false;
    director.step();
    expect(added.x).toBe(-40);
    added.width = 40;
    director.step();
    expect(added.x).toBe(-30);
  });
});
