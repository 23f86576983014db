/**
 * Building blocks of level prefabs: the root, the background, the question, the tick and cross
 * templates, the shared clips, items and buttons wired to the level component.
 */
import {
  AudioClip,
  Button,
  type ClickEventEntry,
  type Component,
  type ComponentClass,
  makeNode,
  Node,
  type NodeSpec,
  type TouchEvent,
} from "../../engine";
import { levelComponentName } from "../levelContract";

/** Draw-order key of the tick and cross templates (their copies draw above the scene). */
const MARK_Z = 200;

/** The root node of level `id`'s prefab: named like its component, the design size. */
export function levelRoot(id: number | string): Node {
  const root = new Node(levelComponentName(id));
  root.setContentSize(750, 1334);
  return root;
}

/** A backdrop large enough for any screen, drawn first. */
export function backdrop(parent: Node, art: string): Node {
  return makeNode("bg", { art, w: 1200, h: 1800, parent });
}

/** Where the question stands in the level root's space: just below the level-play scene's top bar. */
export const QUESTION_Y = 330;

/** The question label at the top of the screen. */
export function question(parent: Node, text: string, y = QUESTION_Y, fontSize = 46): Node {
  return makeNode("question", { y, text, fontSize, color: "#3b2a1a", parent });
}

/** The tick and cross templates, hidden. */
export function markTemplates(parent: Node): { rightNode: Node; wrongNode: Node } {
  const rightNode = makeNode("rightNode", {
    art: "icon_tick",
    w: 200,
    h: 200,
    zIndex: MARK_Z,
    active: false,
    parent,
  });
  const wrongNode = makeNode("wrongNode", {
    art: "icon_cross",
    w: 200,
    h: 200,
    zIndex: MARK_Z,
    active: false,
    parent,
  });
  return { rightNode, wrongNode };
}

/** The clip `name` of the level audio folder. */
export function clip(name: string): AudioClip {
  return AudioClip.fromSound(name, "vakto_wuk/audio/" + name);
}

/** The clips every level has: wrong ("vakto_wuk_error"), right and click. */
export function levelClips(): { errorAudio: AudioClip; rightAudio: AudioClip; btnAudio: AudioClip } {
  return {
    errorAudio: clip("vakto_wuk_error"),
    rightAudio: clip("vakto_wuk_right"),
    btnAudio: clip("vakto_wuk_btn"),
  };
}

/** A node drawn from the art catalogue at (x, y) of `parent`. */
export function art(
  name: string,
  recipe: string,
  x: number,
  y: number,
  parent: Node,
  opts: NodeSpec = {},
): Node {
  return makeNode(name, { art: recipe, x, y, parent, ...opts });
}

/** A video icon to be an item's first child, at its top right corner. */
export function videoIcon(owner: Node): Node {
  const icon = makeNode("videoIcon", {
    art: "icon_video",
    x: owner.width / 2 - 20,
    y: owner.height / 2 - 14,
  });
  owner.insertChild(icon, 0);
  return icon;
}

/**
 * A click entry that calls `call` on the level component of class `cls` found from the clicked node
 * upwards, so a copy of the prefab calls its own component.
 */
export function clickTo<T extends Component>(
  cls: ComponentClass<T>,
  call: (level: T, event: TouchEvent, data: string) => void,
  customEventData = "",
): ClickEventEntry {
  return {
    customEventData,
    handler: (event, data) => {
      for (let n = event.target; n; n = n.parent) {
        const level = n.getComponent(cls);
        if (level) {
          call(level, event, data);
          return;
        }
      }
    },
  };
}

/** Makes `node` a button with the click entries `clicks`, zooming a little while pressed. */
export function asButton(node: Node, ...clicks: ClickEventEntry[]): Node {
  node.addComponent(Button, { transition: "scale", zoomScale: 0.95, clickEvents: clicks });
  return node;
}

/** A text button (art, label) at (x, y) of `parent`. */
export function textButton(
  name: string,
  recipe: string,
  text: string,
  x: number,
  y: number,
  parent: Node,
  ...clicks: ClickEventEntry[]
): Node {
  const node = art(name, recipe, x, y, parent);
  makeNode("label", { text, fontSize: 34, color: "#4a2a00", parent: node });
  return asButton(node, ...clicks);
}
