/**
 * The winning action of each Mermaids drag level 846 to 853, as a player does it: touches, drags,
 * device-motion samples and time, all through the driver, on the level found from its root.
 */
import { type Node, type Vec2Like, view } from "../../../src/engine";
import { child, type PlayedLevel, rub } from "../levelHarness";
import type { LevelWins } from "./index";

/** The world point of a point of the level root's space. */
function rootPoint(g: PlayedLevel<any>, p: Vec2Like) {
  return g.root.convertToWorldSpaceAR(p);
}

/** Half the visible window's width, in the level root's units. */
function halfWidth(): number {
  return view.getVisibleSize().width / 2;
}

/** Enough rubbing moves to wipe a node out from full opacity (5 a move). */
const RUB_OUT = 51;

export const mermaidsDrag846to853: LevelWins = {
  // The remote past the right edge, then a tap on it next door.
  846: (g) => {
    const remote = g.level.bagArray[0] as Node;
    g.driver.drag(remote, rootPoint(g, { x: halfWidth() + 30, y: remote.y }));
    g.driver.advance(0.6);
    g.driver.tap(remote);
  },
  // The phone upside down, then the last tile onto the first.
  847: (g) => {
    const tiles = g.level.bagArray as Node[];
    g.driver.motion({ x: 0, y: -0.9, z: 0.3 });
    g.driver.drag(tiles.at(-1)!, tiles[0]!);
  },
  // The word "不" rubbed out of the question.
  848: (g) => rub(g, g.level.bagArray[0] as Node, RUB_OUT),
  // The door pulled 150 to the side.
  849: (g) => {
    const items = g.level.bagArray as Node[];
    const door = items[items.length - 2]!;
    g.driver.drag(door, rootPoint(g, { x: door.x + 150, y: door.y }));
  },
  // The ugly mermaid pushed against the left side of the window.
  850: (g) => {
    const mermaid = g.level.bagArray[0] as Node;
    g.driver.drag(mermaid, rootPoint(g, { x: -halfWidth() + mermaid.width / 2 - 20, y: mermaid.y }));
  },
  // The exclamation mark dropped on the bubble.
  851: (g) => {
    const items = g.level.bagArray as Node[];
    g.driver.drag(items[0]!, items[items.length - 1]!);
  },
  // The iceberg rubbed away, then "开始".
  852: (g) => {
    const items = g.level.bagArray as Node[];
    rub(g, items[items.length - 1]!, RUB_OUT);
    g.driver.tap(child(g.root, "start"));
  },
  // The mermaid moved off the phone, the phone opened, the order placed.
  853: (g) => {
    const mermaid = g.level.bagArray[0] as Node;
    g.driver.drag(mermaid, rootPoint(g, { x: 0, y: 80 }));
    g.driver.tap(child(g.root, "phone"));
    g.driver.tap(child(g.root, "phoneView", "screen", "order"));
  },
};
