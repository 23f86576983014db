import { view } from "../../../src/engine";
/**
 * The winning actions of the state-machine Mermaids levels 879 to 890 and 893, as a player does
 * them: touches, drags and the time between them.
 */
import type { LevelWins } from "./index";

/** Height of 893's rail above the gowns, where a press pans the strip. */
const RAIL_Y = 290;

export const mermaidsStateMachineWins: LevelWins = {
  // The bikini, the camera and the torch packed in the bag, then the bag given to her.
  879: (g) => {
    const { cameraNode, bikiniNode, torchNode, bagNode, girlNode } = g.level;
    for (const thing of [bikiniNode, cameraNode, torchNode]) {
      g.stroke(thing, [bagNode]);
      g.driver.advance(0.4);
    }
    g.stroke(bagNode, [girlNode]);
  },

  // Her outer skirt pulled well away from her.
  880: (g) => {
    const skirt = g.level.skirtNode1;
    g.stroke(skirt, [{ x: skirt.x + 120, y: skirt.y }]);
  },

  // A tap on the third princess.
  881: (g) => {
    g.driver.tap(g.level.girlNode1[2]);
  },

  // The words held by their right end and pushed past the screen's left edge; the next move hides them.
  882: (g) => {
    const text = g.level.textNode;
    const edge = -view.getVisibleSize().width / 2;
    g.stroke({ x: text.x + 80, y: text.y }, [
      { x: edge + 5, y: text.y },
      { x: edge + 10, y: text.y },
    ]);
  },

  // The clothes dropped over the words.
  883: (g) => {
    const { clothesNode, textNode } = g.level;
    g.stroke(clothesNode, [{ x: textNode.x + 30, y: textNode.y - 40 }]);
  },

  // The video button dragged away frees the frog; the frog on the princess.
  884: (g) => {
    const { videoBtnNode, frogNode, girlNode1 } = g.level;
    g.stroke(videoBtnNode, [{ x: 170 - 201, y: -240 }]);
    g.stroke(frogNode, [girlNode1]);
  },

  // The scene pushed right shows the neighbour's boy; a tap on him.
  885: (g) => {
    g.stroke({ x: 0, y: 150 }, [{ x: 300, y: 150 }]);
    g.driver.tap(g.level.childNode1);
  },

  // The open curtain swiped left.
  886: (g) => {
    const curtain = g.level.curtainNode1;
    g.stroke(curtain, [{ x: curtain.x - 100, y: curtain.y }]);
  },

  // B's skirt swiped up, then a tap on her.
  887: (g) => {
    g.stroke(g.level.girlNode3, [{ x: 160, y: 100 }], { steps: 4 });
    g.driver.tap(g.level.girlNode4);
  },

  // A tap on 你.
  888: (g) => {
    g.driver.tap(g.root.getChildByName("you")!);
  },

  // A short swipe down on the spy.
  889: (g) => {
    const t = g.level.touchNode;
    g.stroke(t, [{ x: t.x + 2, y: t.y - 20 }], { steps: 1 });
  },

  // Dwarf 1 on dwarf 0, then dwarf 2 on top.
  890: (g) => {
    const dwarfs = g.level.dwarfNode;
    g.stroke(dwarfs[1], [dwarfs[0]]);
    g.driver.advance(0.15);
    g.stroke(dwarfs[2], [dwarfs[1]]);
  },

  // The strip panned to the fourth gown, dropped on her.
  893: (g) => {
    g.stroke({ x: 0, y: RAIL_Y }, [{ x: -260, y: RAIL_Y }], { steps: 4 });
    g.stroke(g.level.skirtNode[3], [g.level.girlNode]);
  },
};
