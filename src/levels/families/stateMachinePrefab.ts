/**
 * Building blocks of the state-machine levels' prefabs: the level root with its background and
 * question, the marks and clips every member declares, buttons wired to the member's handlers, and
 * the decoy's video icon.
 */
import {
  type AudioClip,
  BlockInput,
  Button,
  type ClickHandler,
  makeNode,
  measureText,
  type Node,
} from "../../engine";
import { levelRoot as bareRoot, levelClips } from "./levelPrefab";
import "../../art/levels/mermaidsStateMachine";

/** Where the question stands in the level root's space. */
export const TITLE_Y = 330;
/** Font size of the question. */
export const TITLE_FONT = 44;
/** Colour of the question and of the words that stand in it. */
export const TITLE_COLOR = "#3b2a1a";

/** The widest the question may be. */
const TITLE_WIDTH = 700;

/**
 * The root of a member's prefab, named like its component, with its background and question (in
 * a smaller font when it would not fit on one line).
 */
export function levelRoot(id: number, question: string, bg = "sm_bg_meadow"): Node {
  const root = bareRoot(id);
  makeNode("bg", { art: bg, w: 750, h: 1334, parent: root });
  const fontSize = Math.min(
    TITLE_FONT,
    Math.floor((TITLE_FONT * TITLE_WIDTH) / measureText(question, TITLE_FONT)),
  );
  makeNode("title", { y: TITLE_Y, text: question, fontSize, color: TITLE_COLOR, parent: root });
  return root;
}

/**
 * The x of a point of the question: the centre of its `index`-th character (0-based); a word placed
 * there in the question's font stands in that gap.
 */
export function titleCharX(question: string, index: number, fontSize = TITLE_FONT): number {
  const whole = measureText(question, fontSize);
  const before = measureText(question.slice(0, index), fontSize);
  const own = measureText(question.slice(index, index + 1), fontSize);
  return -whole / 2 + before + own / 2;
}

/** A word of the question's font, at (x, y), as its own node. */
export function questionWord(name: string, text: string, x: number, y = TITLE_Y, parent?: Node): Node {
  return makeNode(name, { x, y, text, fontSize: TITLE_FONT, color: TITLE_COLOR, parent });
}

/** The marks and clips every member declares. */
export interface LevelMarks {
  wrongNode: Node;
  rightNode: Node;
  errorAudio: AudioClip;
  rightAudio: AudioClip;
  btnAudio: AudioClip;
}

/** The cross template (hidden) and the tick at `tickAt` (hidden until the win), added last so they draw on top. */
export function levelMarks(root: Node, tickAt: { x: number; y: number } = { x: 0, y: 60 }): LevelMarks {
  return {
    wrongNode: makeNode("wrongNode", { art: "icon_cross", w: 150, h: 150, active: false, parent: root }),
    rightNode: makeNode("rightNode", {
      x: tickAt.x,
      y: tickAt.y,
      art: "icon_tick",
      w: 260,
      h: 260,
      active: false,
      zIndex: 10,
      parent: root,
    }),
    ...levelClips(),
  };
}

/** Makes `node` a button calling `handler` with `data`; "scale" zooms it while pressed. */
export function asButton(node: Node, handler: ClickHandler, data = "", zoom = false): Node {
  node.addComponent(Button, {
    transition: zoom ? "scale" : "none",
    zoomScale: 1.1,
    clickEvents: [{ handler, customEventData: data }],
  });
  return node;
}

/** Makes `node` stop the touches that land on it. */
export function swallowTouches(node: Node): Node {
  node.addComponent(BlockInput);
  return node;
}

/** The decoy's video icon, its first child: a badge at its top right corner. */
export { videoIcon } from "./levelPrefab";
