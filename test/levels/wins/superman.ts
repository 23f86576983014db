/**
 * The winning actions of the Superman series levels (and the Sheep and dream tables' levels), as a
 * player does them: touches, drags and the time between them.
 */
import type { Node, Vec2Like } from "../../../src/engine";
import type { PlayedLevel } from "../levelHarness";
import { item } from "../levelHarness";
import type { LevelWins } from "./index";

/** A sample of the phone being shaken (browser axes, in g). */
export const SHAKING = { x: 2.6, y: 0.4, z: 0.2 };
/** A sample of the phone held still and upright. */
export const STILL = { x: 0, y: 0.9, z: 0.3 };

/** A sample of the phone lying on its right side. */
export const ON_RIGHT_SIDE = { x: -0.95, y: 0.1, z: 0.1 };

/** A tap at world point `p`. */
function tapAt(g: PlayedLevel<any>, p: Vec2Like): void {
  const id = g.driver.down(p);
  g.driver.step();
  g.driver.up(id);
}

/** The level's own property `name`, a node. */
function own(g: { level: unknown }, name: string): Node {
  return (g.level as Record<string, Node>)[name]!;
}

export const supermanWins: LevelWins = {
  // The desk opened, the drawer slid open, the book dragged out of it, the pastry dropped into it;
  // then the robot cat's arrival watched.
  966: (g) => {
    g.driver.tap(own(g, "desk1"));
    tapAt(g, g.world({ x: -80, y: -49 }));
    g.driver.advance(0.6);
    g.stroke(own(g, "book1"), [{ x: -250, y: 200 }]);
    g.stroke(own(g, "gong"), [own(g, "touchNode")]);
    g.driver.advance(4.5);
  },
  // A double tap on the loudspeaker, then the loudspeaker held to the boy's mouth; his waking watched.
  967: (g) => {
    g.driver.tap(own(g, "horn1"));
    g.driver.tap(own(g, "horn1"));
    g.driver.advance(0.2);
    g.stroke(own(g, "horn1"), [own(g, "actionNode")]);
    g.driver.advance(6.5);
  },
  // A swipe to the left above the figures, then two taps on the feather duster; the storm watched.
  971: (g) => {
    g.stroke({ x: 150, y: 400 }, [{ x: 50, y: 400 }], { steps: 4 });
    g.driver.advance(0.4);
    g.driver.tap(own(g, "duster"));
    g.driver.tap(own(g, "duster"));
    g.driver.advance(3.5);
  },
  // The bottle dragged over the bath; once it has poured, six taps on the foam.
  972: (g) => {
    g.stroke(own(g, "wash"), [own(g, "actionNode")]);
    g.driver.advance(3.2);
    for (let i = 0; i < 6; i++) g.driver.tap(own(g, "bubble"));
  },
  // Three taps on the bamboo; the fallen tube into the robot cat's pocket; the propeller onto the boy.
  968: (g) => {
    for (let i = 0; i < 3; i++) g.driver.tap(own(g, "bambooNode"));
    g.driver.advance(1);
    g.stroke(own(g, "branchNode2"), [own(g, "catPocketNode")]);
    g.driver.advance(0.3);
    g.stroke(own(g, "flyNode"), [own(g, "boyNode1")]);
    g.driver.advance(1);
  },
  // Three taps on the cat; the wall panned left; the cat dropped at the hole and, once the dog has
  // chased it off, the magnifier dropped on the hole.
  969: (g) => {
    for (let i = 0; i < 3; i++) g.driver.tap(own(g, "catNode"));
    g.driver.advance(0.2);
    g.stroke({ x: 0, y: 180 }, [{ x: -300, y: 180 }], { steps: 6 });
    g.stroke(own(g, "catNode"), [own(g, "holeNode")]);
    g.driver.advance(3.7);
    g.stroke(own(g, "magnifierNode"), [own(g, "holeNode")]);
    g.driver.advance(2.8);
  },
  // The fridge opened, the apple on the carpet, the scene panned to the torch, the light, the apple.
  973: (g) => {
    g.driver.tap(own(g, "frightNode1"));
    g.stroke(own(g, "appleNode1"), [own(g, "carpetNode")]);
    g.stroke({ x: -200, y: -480 }, [{ x: -500, y: -480 }], { steps: 6 });
    g.driver.tap(own(g, "torchNode"));
    g.driver.advance(0.4);
    g.driver.tap(own(g, "appleNode2"));
  },
  // Three taps on the robot cat; the poster dropped into the camera.
  974: (g) => {
    for (let i = 0; i < 3; i++) g.driver.tap(own(g, "catNode"));
    g.driver.advance(0.3);
    g.stroke(own(g, "billNode"), [own(g, "cameraNode")]);
  },
  // Two fingers pinched together on the scene, beside the door.
  975: (g) => {
    const y = -350;
    const a = g.driver.down(g.world({ x: -200, y }));
    const b = g.driver.down(g.world({ x: 200, y }));
    for (const x of [180, 160, 140]) {
      const [pa, pb] = [g.world({ x: -x, y }), g.world({ x, y })];
      g.driver.move([
        { id: a, x: pa.x, y: pa.y },
        { id: b, x: pb.x, y: pb.y },
      ]);
      g.driver.step();
    }
    g.driver.up(a);
    g.driver.up(b);
  },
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
