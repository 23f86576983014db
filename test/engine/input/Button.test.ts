/*
 * Checks when a touch becomes a click, which handlers it reaches and in what order, and what the
 * button's ancestors and the nodes beneath it still receive. Tests feed touches straight to the
 * dispatcher and compare plain string logs, without stepping frames. setup() builds the usual
 * scene, and its log helper writes down the custom data with the event's target and current node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  instantiate,
  type Node,
  type PropsRecord,
  resetProcess,
  type TouchEvent,
  touchDispatcher as td,
} from "../../../src/engine";
import { box, record, runScene } from "./fixture";

beforeEach(() => resetProcess());

/** A scene with a panel holding a 100 x 100 button at (0, 0); clicks are logged with their data. */
function setup(props: PropsRecord<typeof Button> = {}) {
  const s = runScene();
  // As the button's parent, the panel serves to show which touch events travel on to ancestors.
  const panel = box(s, "panel", 0, 0, 0, 0);
  const node = box(panel, "btn", 0, 0, 100, 100);
  const clicks: string[] = [];
  const log = (who: string) => (e: TouchEvent, data: string) =>
    clicks.push(`${who}(${JSON.stringify(data)}) target=${e.target?.name} current=${e.currentTarget?.name}`);
  // props are spread last, so a test that passes its own clickEvents replaces the logging handler.
  const button = node.addComponent(Button, {
    clickEvents: [{ handler: log("prefab"), customEventData: "99" }],
    ...props,
  });
  return { s, panel, node, button, clicks, log };
}

/**
 * Lifting at another point needs no move first; a lift outside the button ends the press as a
 * cancel.
 */
function tap(at: { x: number; y: number }, liftAt = at, id = 1): void {
  td.touchStart(id, at.x, at.y);
  td.touchEnd(id, liftAt.x, liftAt.y);
}

describe("Button", () => {
  it("clicks on touch end only: prefab handlers, then code handlers, then the node's click event", () => {
    const { node, button, clicks, log } = setup();
    button.addClick(log("code"));
    // addClick returns a function that takes that handler off again, so "removed" must not show in
    // the log.
    const remove = button.addClick(log("removed"), "x");
    remove();
    node.on("click", (b: Button) => clicks.push(`click event ${b === button}`));

    td.touchStart(1, 10, 10);
    expect(clicks).toEqual([]);
    td.touchMove([{ id: 1, x: 20, y: 20 }]);
    td.touchEnd(1, 20, 20);
    expect(clicks).toEqual([
      'prefab("99") target=btn current=btn',
      'code("") target=btn current=btn',
      "click event true",
    ]);
  });

  it("never clicks on a cancel (lifted outside), nor when not interactable", () => {
    const { button, clicks } = setup();
    // The button reaches from -50 to 50, so a lift at x = 300 is well outside.
    tap({ x: 0, y: 0 }, { x: 300, y: 0 });
    expect(clicks).toEqual([]);

    button.interactable = false;
    tap({ x: 0, y: 0 });
    expect(clicks).toEqual([]);

    // Turned off in the middle of a press: that press does not click either.
    button.interactable = true;
    // The button is interactable again by the time of the lift, so looking at the flag only at
    // touch end would wrongly give a click.
    td.touchStart(1, 0, 0);
    button.interactable = false;
    button.interactable = true;
    td.touchEnd(1, 0, 0);
    expect(clicks).toEqual([]);
  });

  it("a press begun on a listening child clicks the parent button", () => {
    const { node, clicks } = setup();
    const child = box(node, "picture", 30, 30, 40, 40);
    const log = record(child);
    // The child covers 10 to 50 on both axes, so (30, 30) lies on the child and on the button
    // behind it.
    tap({ x: 30, y: 30 });
    expect(log).toEqual(["picture:start", "picture:end"]);
    expect(clicks).toEqual(['prefab("99") target=btn current=btn']);
  });

  it("keeps the start and end it handles from its ancestors; moves and cancels go on", () => {
    const { panel } = setup();
    const log = record(panel);
    // This tap leaves no entry in the panel's log; both expected entries come from the second
    // press, which is lifted outside.
    tap({ x: 0, y: 0 });
    td.touchStart(2, 0, 0);
    td.touchMove([{ id: 2, x: 300, y: 0 }]);
    td.touchEnd(2, 300, 0);
    expect(log).toEqual(["panel:move<btn", "panel:cancel<btn"]);
  });

  it("disabling or removing the component stops its clicks and lets touches through", () => {
    const { s, node, button, clicks } = setup();
    const below = box(s, "below", 0, 0, 100, 100);
    // Index 0 puts this node behind the panel, so it gets touches at (0, 0) only when the button
    // does not take them.
    below.setSiblingIndex(0);
    const log = record(below);

    button.enabled = false;
    tap({ x: 0, y: 0 });
    expect(log).toEqual(["below:start", "below:end"]);
    button.enabled = true;
    tap({ x: 0, y: 0 });
    expect(clicks).toHaveLength(1);

    node.removeComponent(Button);
    tap({ x: 0, y: 0 });
    expect(clicks).toHaveLength(1);
  });

  it('"scale" zooms the node while pressed and restores it on end and on cancel', () => {
    const { node } = setup({ transition: "scale", zoomScale: 1.2 });
    // Unequal and negative scales show that the zoom multiplies the node's own values: -1 x 1.2 =
    // -1.2 and 2 x 1.2 = 2.4.
    node.setScale(-1, 2);
    const scale = (n: Node) => [n.scaleX, n.scaleY];
    td.touchStart(1, 0, 0);
    expect(scale(node)).toEqual([-1.2, 2.4]);
    td.touchEnd(1, 0, 0);
    expect(scale(node)).toEqual([-1, 2]);
    td.touchStart(2, 0, 0);
    td.touchEnd(2, 400, 0);
    expect(scale(node)).toEqual([-1, 2]);
  });

  it("a copy of a button node clicks with the copied prefab handlers", () => {
    const { s, node, clicks } = setup();
    const copy = instantiate(node);
    // Moved to cover 250 to 350, so the tap at x = 300 reaches the copy and misses the original.
    copy.setPosition(300, 0);
    s.addChild(copy);
    tap({ x: 300, y: 0 });
    expect(clicks).toEqual(['prefab("99") target=btn current=btn']);
  });
});
