/**
 * The prefab kit of every level family: the root, the backdrop, the question, the tick and cross,
 * the shared clips, items, and buttons wired to the level component.
 *
 * What a family draws its own way (the backdrop's size, the question's font, the marks' sizes, how
 * a button answers a press) is its `PrefabLook`; `prefabKit(look)` gives the helpers that draw with
 * it, under the same names and shapes for every family. `dragKit` and `stateMachineKit` are the
 * kits of the two families built so far; a new family takes one of them or a look of its own.
 *
 * `keepOutOfSight` fits a built prefab to a screen wider than the design.
 */
import {
  ArmatureDisplay,
  AudioClip,
  BlockInput,
  Button,
  type ClickEventEntry,
  type Component,
  type ComponentClass,
  DESIGN_WIDTH,
  Graphics,
  Label,
  Mat,
  makeNode,
  measureText,
  Node,
  type NodeSpec,
  type Rect,
  Sprite,
  type TouchEvent,
  type Vec2Like,
  view,
} from "../../engine";
import { levelComponentName } from "../levelContract";
import { deepFreeze } from "./params";

// ---- looks ---------------------------------------------------------------------------------------

/** How a button answers a press: a scale transition to `zoomScale`, or none. */
export interface ButtonPress {
  readonly transition: "scale" | "none";
  readonly zoomScale: number;
}

/** A button that shrinks a little while pressed. */
export const PRESS_SHRINK: ButtonPress = Object.freeze({ transition: "scale", zoomScale: 0.95 });
/** A button that grows a little while pressed. */
export const PRESS_GROW: ButtonPress = Object.freeze({ transition: "scale", zoomScale: 1.1 });
/** A button that does not change while pressed. */
export const PRESS_NONE: ButtonPress = Object.freeze({ transition: "none", zoomScale: 1.1 });

/** A mark template: its side and its draw-order key. */
export interface MarkLook {
  readonly size: number;
  readonly zIndex: number;
}

/** What a family's prefabs draw their own way. */
export interface PrefabLook {
  /** The backdrop's size (large enough for the screens the family's levels fill). */
  readonly backdrop: { readonly w: number; readonly h: number };
  /** The question label: its node name, height, font and colour; `fitWidth` shrinks a longer one to fit. */
  readonly question: {
    readonly name: string;
    readonly y: number;
    readonly fontSize: number;
    readonly color: string;
    readonly fitWidth: number | null;
  };
  /** The cross template. */
  readonly cross: MarkLook;
  /** The tick, and where it waits hidden in the root's space. */
  readonly tick: MarkLook & { readonly at: Vec2Like };
  /** How buttons answer a press unless a button says otherwise. */
  readonly press: ButtonPress;
}

/** Where the question stands in the level root's space: just below the level-play scene's top bar. */
export const QUESTION_Y = 330;

/**
 * The lowest row of items in the level root's space: an item up to 170 high there keeps clear of
 * the level-play scene's bottom bar on every screen shape.
 */
export const ITEM_ROW_Y = -380;

/** The space a question's gap is widened with: one character wide. */
const FULL_WIDTH_SPACE = "\u3000";

/** Colour of the questions. */
const QUESTION_COLOR = "#3b2a1a";

/**
 * The drag levels: a backdrop for any screen (a tablet's 1000 units across, a 21:9 phone's 1750 in
 * height), templates copied above the scene, buttons that shrink.
 */
export const DRAG_LOOK: PrefabLook = deepFreeze({
  backdrop: { w: 1200, h: 1800 },
  question: {
    name: "question",
    y: QUESTION_Y,
    fontSize: 46,
    color: QUESTION_COLOR,
    fitWidth: null,
  },
  cross: { size: 200, zIndex: 200 },
  tick: { size: 200, zIndex: 200, at: { x: 0, y: 0 } },
  press: PRESS_SHRINK,
});

/** The state-machine levels: a question fitted to one line, the tick in place. */
export const STATE_MACHINE_LOOK: PrefabLook = deepFreeze({
  ...DRAG_LOOK,
  question: { ...DRAG_LOOK.question, name: "title", fontSize: 44, fitWidth: 700 },
  cross: { size: 150, zIndex: 0 },
  tick: { size: 260, zIndex: 10, at: { x: 0, y: 60 } },
  press: PRESS_NONE,
});

// ---- what every family draws alike --------------------------------------------------------------

/** The root node of level `id`'s prefab: named like its component, the design size. */
export function levelRoot(id: number | string): Node {
  const root = new Node(levelComponentName(id));
  root.setContentSize(750, 1334);
  return root;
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

/** How far the decoy's badge reaches into its item's side. */
const BADGE_OVERLAP = 16;

/**
 * A video icon to be an item's first child (the decoy's badge): it hangs on the item's side towards
 * the middle of the screen, level with its top and reaching only a strip into it, so it covers none
 * of the item's picture or word and rises no higher than the item.
 */
export function videoIcon(owner: Node): Node {
  const icon = makeNode("videoIcon", { art: "icon_video" });
  const side = owner.x > 0 ? -1 : 1;
  icon.x = side * (owner.width / 2 + icon.width / 2 - BADGE_OVERLAP);
  icon.y = owner.height / 2 - icon.height / 2;
  owner.insertChild(icon, 0);
  return icon;
}

/** The methods of `T` that can take a click (the event and the custom data). */
export type ClickMethod<T> = {
  [K in keyof T]: T[K] extends (event: TouchEvent, data: string) => void ? K : never;
}[keyof T];

/**
 * A click entry that calls `call` (a function, or the name of a method taking the event and the
 * data) on the level component of class `cls` found from the clicked node upwards, so a copy of the
 * prefab calls its own component.
 */
export function clickTo<T extends Component>(
  cls: ComponentClass<T>,
  call: ((level: T, event: TouchEvent, data: string) => void) | ClickMethod<T>,
  customEventData = "",
): ClickEventEntry {
  const run =
    typeof call === "function"
      ? call
      : (level: T, event: TouchEvent, data: string) =>
          (level[call] as (event: TouchEvent, data: string) => void)(event, data);
  return {
    customEventData,
    handler: (event, data) => {
      for (let n = event.target; n; n = n.parent) {
        const level = n.getComponent(cls);
        if (level) {
          run(level, event, data);
          return;
        }
      }
    },
  };
}

/**
 * A row of nodes drawn from `recipes` under `parent`, named `prefix` + index, `spacing` apart and
 * centred on x = 0 at height `y`.
 */
export function nodeRow(
  parent: Node,
  prefix: string,
  recipes: readonly string[],
  y: number,
  spacing: number,
): Node[] {
  const x0 = (-(recipes.length - 1) * spacing) / 2;
  return recipes.map((recipe, i) => art(prefix + i, recipe, x0 + i * spacing, y, parent));
}

/** Makes `node` stop the touches that land on it. */
export function swallowTouches(node: Node): Node {
  node.addComponent(BlockInput);
  return node;
}

// ---- what each family draws its own way ---------------------------------------------------------

/** The marks and clips every level declares. */
export interface LevelMarks {
  wrongNode: Node;
  rightNode: Node;
  errorAudio: AudioClip;
  rightAudio: AudioClip;
  btnAudio: AudioClip;
}

/** The helpers of one look. */
export interface PrefabKit {
  /** The look the helpers draw with. */
  readonly look: PrefabLook;
  /** The root of level `id`; with `questionText` and `bg`, its backdrop and question as well. */
  levelRoot(id: number | string, questionText?: string, bg?: string): Node;
  /** A backdrop of the look's size, drawn first among its siblings. */
  backdrop(parent: Node, recipe: string): Node;
  /** The question label, at the look's height unless `y` is given. */
  question(parent: Node, text: string, y?: number, fontSize?: number): Node;
  /** The font size of the question reading `text`: the look's, shrunk when the look fits it to one line. */
  questionFontSize(text: string, fontSize?: number): number;
  /** A word in the font of `parent`'s question (the look's when it has none) at (x, y), as its own node. */
  questionWord(name: string, text: string, x: number, y?: number, parent?: Node): Node;
  /** The x of the centre of `text`'s `index`-th character (0-based) when the question reads `text`. */
  questionCharX(text: string, index: number, fontSize?: number): number;
  /**
   * The question `text` with its first gap of spaces widened (in full-width spaces) to hold `word` in
   * the question's font, and the x of the gap's middle: where a loose word of the question lies.
   */
  questionGap(text: string, word: string): { text: string; x: number };
  /** The cross template and the tick (at `tickAt`), hidden and added last, with the clips. */
  levelMarks(root: Node, tickAt?: Vec2Like): LevelMarks;
  /** Makes `node` a button with the click entry `click`, answering a press as `press` says. */
  asButton(node: Node, click: ClickEventEntry, press?: ButtonPress): Node;
  /** A text button (art, label) at (x, y) of `parent`. */
  textButton(
    name: string,
    recipe: string,
    text: string,
    x: number,
    y: number,
    parent: Node,
    click: ClickEventEntry,
  ): Node;
}

/** The helpers that draw with `look`. */
export function prefabKit(look: PrefabLook): PrefabKit {
  const q = look.question;
  const kit: PrefabKit = {
    look,
    levelRoot(id, questionText, bg) {
      const root = levelRoot(id);
      if (bg) kit.backdrop(root, bg);
      if (questionText !== undefined) kit.question(root, questionText);
      return root;
    },
    backdrop(parent, recipe) {
      return makeNode("bg", { art: recipe, w: look.backdrop.w, h: look.backdrop.h, parent });
    },
    question(parent, text, y = q.y, fontSize = q.fontSize) {
      const size = kit.questionFontSize(text, fontSize);
      return makeNode(q.name, { y, text, fontSize: size, color: q.color, parent });
    },
    questionFontSize(text, fontSize = q.fontSize) {
      if (q.fitWidth === null) return fontSize;
      return Math.min(fontSize, Math.floor((fontSize * q.fitWidth) / measureText(text, fontSize)));
    },
    questionWord(name, text, x, y = q.y, parent) {
      // The question may have been shrunk to one line: its words shrink with it.
      const fontSize = parent?.getChildByName(q.name)?.getComponent(Label)?.fontSize ?? q.fontSize;
      return makeNode(name, { x, y, text, fontSize, color: q.color, parent });
    },
    questionCharX(text, index, fontSize = kit.questionFontSize(text)) {
      const whole = measureText(text, fontSize);
      const before = measureText(text.slice(0, index), fontSize);
      const own = measureText(text.slice(index, index + 1), fontSize);
      return -whole / 2 + before + own / 2;
    },
    questionGap(text, word) {
      const m = /[ \u3000]+/.exec(text);
      if (!m) throw new Error(`the question "${text}" has no gap for "${word}"`);
      const [wordWidth, gapWidth] = [measureText(word, q.fontSize), measureText(m[0], q.fontSize)];
      // Widths scale with the font, so a gap that holds the word at one size holds it at all.
      const full = measureText(FULL_WIDTH_SPACE, q.fontSize);
      const gap = gapWidth >= wordWidth ? m[0] : FULL_WIDTH_SPACE.repeat(Math.ceil(wordWidth / full - 0.01));
      const widened = text.slice(0, m.index) + gap + text.slice(m.index + m[0].length);
      const size = kit.questionFontSize(widened);
      const whole = measureText(widened, size);
      const before = measureText(widened.slice(0, m.index), size);
      return { text: widened, x: -whole / 2 + before + measureText(gap, size) / 2 };
    },
    levelMarks(root, tickAt = look.tick.at) {
      const mark = (name: string, recipe: string, m: MarkLook, at: Vec2Like) =>
        makeNode(name, {
          x: at.x,
          y: at.y,
          art: recipe,
          w: m.size,
          h: m.size,
          zIndex: m.zIndex,
          active: false,
          parent: root,
        });
      return {
        wrongNode: mark("wrongNode", "icon_cross", look.cross, { x: 0, y: 0 }),
        rightNode: mark("rightNode", "icon_tick", look.tick, tickAt),
        ...levelClips(),
      };
    },
    asButton(node, click, press = look.press) {
      node.addComponent(Button, {
        transition: press.transition,
        zoomScale: press.zoomScale,
        clickEvents: [click],
      });
      return node;
    },
    textButton(name, recipe, text, x, y, parent, click) {
      const node = art(name, recipe, x, y, parent);
      makeNode("label", { text, fontSize: 34, color: "#4a2a00", parent: node });
      return kit.asButton(node, click);
    },
  };
  return Object.freeze(kit);
}

/** The kit of the drag levels. */
export const dragKit = prefabKit(DRAG_LOOK);

/** The kit of the state-machine levels. */
export const stateMachineKit = prefabKit(STATE_MACHINE_LOOK);

// ---- screens wider than the design --------------------------------------------------------------

/** Half the design width: the side edges every level is laid out within. */
const DESIGN_HALF = DESIGN_WIDTH / 2;

/** How far an item may reach over a side edge and still count as lying past it. */
const EDGE_SLACK = 0.5;

/** The components that draw. */
const DRAWING: readonly ComponentClass[] = [Sprite, Label, Graphics, ArmatureDisplay];

/** Where each node moved out of sight was moved: by how much, and to which x, in its parent's x. */
const movedOut = new WeakMap<Node, OffDesignMove>();

/** How `keepOutOfSight` moved a node, along its parent's x. */
export interface OffDesignMove {
  /** How far it moved (outwards: positive on the right, negative on the left). */
  readonly by: number;
  /** The x it was moved to. */
  readonly to: number;
}

/**
 * How `keepOutOfSight` moved `node`, or undefined when it left it where it was: what the level
 * measures from fixed places past the design width (a pan's range) takes it into account.
 */
export function movedOutOfSight(node: Node): OffDesignMove | undefined {
  return movedOut.get(node);
}

/** The horizontal extent of the content rectangle `r` through `toRoot`. */
function extentOf(r: Rect, toRoot: Mat): { left: number; right: number } {
  let left = Infinity;
  let right = -Infinity;
  for (const [x, y] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ] as const) {
    const p = toRoot.apply({ x, y });
    left = Math.min(left, p.x);
    right = Math.max(right, p.x);
  }
  return { left, right };
}

/** The horizontal extent of what `node` and its children draw, in the space `toRoot` maps into. */
function drawnExtent(node: Node, toRoot: Mat): { left: number; right: number } | null {
  let left = Infinity;
  let right = -Infinity;
  if (DRAWING.some((cls) => node.getComponent(cls)))
    ({ left, right } = extentOf(node.getContentRect(), toRoot));
  for (const child of node.children) {
    const e = drawnExtent(child, toRoot.multiply(child.getLocalMatrix()));
    if (!e) continue;
    left = Math.min(left, e.left);
    right = Math.max(right, e.right);
  }
  return left <= right ? { left, right } : null;
}

/**
 * Widens `node` to the screen when it is an undrawn surface spanning the design width, unturned and
 * unscaled (where a level takes its swipes, pans and taps), so that it takes them across the screen.
 */
function widenSurface(node: Node, toRoot: Mat, visibleWidth: number): void {
  if (DRAWING.some((cls) => node.getComponent(cls))) return;
  const e = extentOf(node.getContentRect(), toRoot);
  const unscaled = Math.abs(toRoot.a - 1) < 1e-6 && Math.abs(toRoot.b) < 1e-6;
  if (!unscaled || Math.abs(e.right - e.left - DESIGN_WIDTH) > EDGE_SLACK) return;
  if (Math.abs(e.left + e.right) > 2 * EDGE_SLACK) return;
  node.setContentSize(visibleWidth, node.height);
}

/**
 * Keeps out of sight, on a screen wider than the design (a tablet shows about 1000 units across),
 * what the level `root` keeps past a side edge of its design width, as a phone keeps it: each item
 * (the outermost node whose drawing, its children's included, is no wider than the design) that
 * lies wholly past a side edge yet within the screen is moved outwards by the screen's extra half
 * width, so it lies as far past the screen's edge as it lay past the design's; so is an undrawn node
 * wholly past a side edge (a place or a zone, which goes with the items near it). Scenery wider than
 * the design stays where it is, and what is in it is looked at node by node; what is drawn past the
 * screen's edge already stays too (a second page). Made for the prefab as built, before the level
 * records any place; on a screen the design's width, nothing moves. An undrawn surface spanning the
 * design width (where the level takes swipes and taps) is widened to the screen. Returns `root`.
 */
export function keepOutOfSight(root: Node, visibleWidth = view.getVisibleSize().width): Node {
  const extra = (visibleWidth - DESIGN_WIDTH) / 2;
  if (extra <= EDGE_SLACK) return root;
  const visibleHalf = visibleWidth / 2;
  const visit = (node: Node, toParent: Mat): void => {
    const toRoot = toParent.multiply(node.getLocalMatrix());
    widenSurface(node, toRoot, visibleWidth);
    const drawn = drawnExtent(node, toRoot);
    const own = extentOf(node.getContentRect(), toRoot);
    const e = drawn ?? own;
    const side = e.left >= DESIGN_HALF - EDGE_SLACK ? 1 : e.right <= -DESIGN_HALF + EDGE_SLACK ? -1 : 0;
    // Scenery (or a layer wider than the design): what is in it is looked at node by node. An item
    // over an edge stays whole, as it is.
    if (Math.max(e.right - e.left, own.right - own.left) > DESIGN_WIDTH) {
      for (const child of node.children) visit(child, toRoot);
      return;
    }
    if (side === 0 || (drawn && side * (side > 0 ? e.left : e.right) >= visibleHalf)) return;
    const at = toParent.apply(node.position);
    const x = node.x;
    node.position = toParent.invert().apply({ x: at.x + side * extra, y: at.y });
    movedOut.set(node, { by: node.x - x, to: node.x });
  };
  for (const child of root.children) visit(child, new Mat());
  return root;
}
