/**
 * The winning actions of the Superman series levels (and the Sheep and dream tables' levels), as a
 * player does them: touches, drags and the time between them.
 */
import type { Node } from "../../../src/engine";
import type { LevelWins } from "./index";

/** A sample of the phone being shaken (browser axes, in g). */
export const SHAKING = { x: 2.6, y: 0.4, z: 0.2 };
/** A sample of the phone held still and upright. */
export const STILL = { x: 0, y: 0.9, z: 0.3 };

/** A sample of the phone lying on its right side. */
export const ON_RIGHT_SIDE = { x: -0.95, y: 0.1, z: 0.1 };

/** Item `i` of the level's `bagArray`. */
function item(g: { level: unknown }, i: number): Node {
  const items = (g.level as { bagArray: Node[] }).bagArray;
  return items.at(i)!;
}

/** The level's own property `name`, a node. */
function own(g: { level: unknown }, name: string): Node {
  return (g.level as Record<string, Node>)[name]!;
}

export const supermanWins: LevelWins = {
  // The scene panned to the left, then a tap on the red hero.
  876: (g) => {
    g.stroke({ x: 200, y: 260 }, [{ x: -100, y: 260 }], { steps: 6 });
    g.driver.tap(own(g, "altmanNode"));
  },
  // The hero slid sideways onto the monster.
  877: (g) => {
    g.stroke(own(g, "altmanNode"), [own(g, "monsterNode")]);
  },
  // The three clouds stacked: on the stool, on the first step, on the second.
  878: (g) => {
    const clouds = (g.level as { cloudNode: Node[] }).cloudNode;
    const steps = (g.level as { posNode: Node[] }).posNode;
    g.stroke(clouds[0]!, [own(g, "stoolNode")]);
    g.stroke(clouds[1]!, [steps[0]!]);
    g.stroke(clouds[2]!, [steps[1]!]);
    g.driver.advance(1.8);
  },
  // The lamb dragged off the grey wolf's back onto the red wolf.
  1009: (g) => {
    g.stroke(item(g, 0), [item(g, -1)]);
  },
  // A swipe to the right that starts on the boy's head.
  970: (g) => {
    const head = item(g, 0);
    g.stroke(head, [{ x: head.x + 80, y: head.y }]);
  },
  // A swipe across the red wolf hands her the pan; the pan dropped on the grey wolf.
  1011: (g) => {
    const red = item(g, -2);
    g.stroke(red, [{ x: red.x, y: red.y + 80 }]);
    g.stroke(item(g, 0), [item(g, -1)]);
  },
  // The lamb in the basket dropped on the red wolf, and the fire watched for a while.
  1010: (g) => {
    g.stroke(item(g, 0), [item(g, -2)]);
    g.driver.advance(2);
  },
  // The trap box set between the lamb and the cabbage, then a tap on the cabbage.
  1007: (g) => {
    g.stroke(item(g, 1), [{ x: 0, y: -60 }]);
    g.driver.tap(item(g, 2));
    g.driver.advance(0.6);
  },
  // A swipe to the left on the meadow, then a tap on the fattest sheep.
  1006: (g) => {
    const surface = item(g, 0);
    g.stroke({ x: 200, y: surface.y }, [{ x: -100, y: surface.y }]);
    g.driver.advance(0.4);
    g.driver.tap(g.root.getChildByPath("page1/fatSheep")!);
  },
  // The phone shaken for a third of a second.
  1004: (g) => {
    for (let i = 0; i < 20; i++) {
      g.driver.motion(SHAKING);
      g.driver.step();
    }
    g.driver.advance(1);
  },
  // The phone turned onto its right side for half a second.
  1005: (g) => {
    for (let i = 0; i < 30; i++) {
      g.driver.motion(ON_RIGHT_SIDE);
      g.driver.step();
    }
    g.driver.advance(1);
  },
  // The word "加速" of the title tapped.
  1008: (g) => {
    g.driver.tap(g.root.getChildByName("titleBtn")!);
    g.driver.advance(1);
  },
  // The hat dropped on the red wolf; once the grey wolf is free, he is dropped on the box.
  1003: (g) => {
    g.stroke(item(g, 2), [item(g, 1)]);
    g.driver.advance(1.3);
    g.stroke(item(g, 0), [item(g, 3)]);
  },
};
