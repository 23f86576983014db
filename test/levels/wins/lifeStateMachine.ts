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

  // The boy's hand, his foot, then the ball.
  981: (g) => {
    g.driver.tap(g.root.getChildByName("hand")!);
    g.driver.advance(0.3);
    g.driver.tap(g.root.getChildByName("foot")!);
    g.driver.tap(g.level.ballNode);
  },

  // The second girl dragged onto the boy; the dialogue runs 2.5 s before the tick.
  982: (g) => {
    g.stroke(g.level.girlNode2, [g.level.boyNode]);
    g.driver.advance(2);
  },

  // Three taps on the man, then the phone he hands over.
  983: (g) => {
    const man = g.root.getChildByName("man")!;
    for (let i = 0; i < 3; i++) g.driver.tap(man);
    g.driver.advance(0.3);
    g.driver.tap(g.level.phoneNode1);
  },

  // The scene panned to its right part, the wine dragged onto the man; the closing runs 5.3 s.
  984: (g) => {
    g.stroke({ x: 100, y: -120 }, [{ x: -300, y: -120 }], { steps: 6 });
    g.stroke(g.level.wineNode, [g.level.manNode]);
    g.driver.advance(5);
  },

  // The third boy swiped up.
  985: (g) => {
    const boy = g.level.boyNode3;
    g.stroke(boy, [{ x: boy.x, y: boy.y + 80 }], { steps: 4 });
  },

  // The scene panned left until the far cloud meets the rain cloud; the clouds take 3.2 s to the tick.
  996: (g) => {
    g.stroke({ x: 350, y: -20 }, [{ x: -350, y: -20 }], { steps: 8 });
    g.driver.advance(2);
  },

  // The wig pulled off the man's head.
  997: (g) => {
    const wig = g.level.hairNode;
    g.stroke(wig, [{ x: wig.x + 60, y: wig.y + 40 }]);
  },

  // Two fingers pinched together on the close-up.
  998: (g) => {
    const [a, b] = [g.world({ x: -120, y: 0 }), g.world({ x: 120, y: 0 })];
    const ids = [g.driver.down(a), g.driver.down(b)];
    g.driver.step();
    for (let i = 1; i <= 4; i++) {
      g.driver.move([
        { id: ids[0]!, x: a.x + 15 * i, y: a.y },
        { id: ids[1]!, x: b.x - 15 * i, y: b.y },
      ]);
      g.driver.step();
    }
    for (const id of ids) g.driver.up(id);
  },

  // The left hand swiped left, then the right hand swiped right.
  999: (g) => {
    const { handNode1, handNode2 } = g.level;
    g.stroke(handNode1, [{ x: handNode1.x - 80, y: handNode1.y }], { steps: 4 });
    g.stroke(handNode2, [{ x: handNode2.x + 80, y: handNode2.y }], { steps: 4 });
  },
};
