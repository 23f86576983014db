/**
 * The winning actions of the Life state-machine levels 957, 960-965, 981-985 and 996-999, as a player
 * does them: taps, drags, pans, swipes, a pinch, a shake and the time between them.
 */
import type { LevelWins } from "./index";
import { SHAKING } from "./superman";

export const lifeStateMachineWins: LevelWins = {
  // The torch switched on, then dragged until its beam falls on the camera in the dark.
  957: (g) => {
    const { torchNode, cameraNode } = g.level;
    g.driver.tap(torchNode);
    g.stroke(torchNode, [{ x: cameraNode.x, y: cameraNode.y - 175 }]);
  },

  // The landscape panned left to its cliff, a tap on the cliff's edge, then OK.
  960: (g) => {
    g.stroke({ x: 100, y: 0 }, [{ x: -300, y: 0 }], { steps: 6 });
    const marker = g.level.posNode;
    g.driver.tap(g.world({ x: marker.x, y: marker.y + 10 }));
    g.driver.tap(g.root.getChildByName("okBtn")!);
  },

  // The scene panned to the man, his camera held for 1.6 s, then the swap button.
  961: (g) => {
    g.stroke({ x: 0, y: 250 }, [{ x: -400, y: 250 }], { steps: 6 });
    const id = g.driver.down(g.at(g.level.cameraNode2));
    g.driver.advance(1.6);
    g.driver.up(id);
    g.driver.step();
    g.driver.tap(g.level.swapBtnNode);
  },

  // Three taps on the boy, then his phone.
  962: (g) => {
    const boy = g.root.getChildByName("boy")!;
    for (let i = 0; i < 3; i++) g.driver.tap(boy);
    g.driver.advance(0.3);
    g.driver.tap(g.level.phoneNode);
  },

  // The phone shaken for half a second, then the last head of hair pulled away.
  963: (g) => {
    for (let i = 0; i < 30; i++) {
      g.driver.motion(SHAKING);
      g.driver.step();
    }
    const hair = g.level.hairNode;
    g.stroke(hair, [{ x: hair.x + 80, y: hair.y + 40 }]);
  },

  // The mole dragged onto the other side of his face.
  964: (g) => {
    g.stroke(g.level.nevusNode, [g.level.rightFaceNode]);
  },

  // The notebook tapped open, then the word "秘密" of the question dragged into it.
  965: (g) => {
    const { notebookNode, textNode } = g.level;
    g.driver.tap(notebookNode);
    g.stroke(textNode, [notebookNode]);
  },
};
