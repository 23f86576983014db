/*
 * Checks how the prefab kits lay out a level: the font size, character places and gap that follow
 * from a question's text, and where nodes go when the screen is wider than the design. The
 * question checks measure text at the size the kit chose and compare centres counted from the
 * middle of the line. The screen checks build a fresh node tree, let keepOutOfSight change it in
 * place for a given screen width, then read positions and widths back. The pan check runs panNodes
 * on such a tree, so the shift has to come first.
 */
import { describe, expect, it } from "vitest";
import { Label, makeNode, measureText, type Node, type NodeSpec } from "../../../src/engine";
import { panNodes } from "../../../src/levels/families/gestures/pan";
import {
  dragKit,
  keepOutOfSight,
  movedOutOfSight,
  stateMachineKit,
} from "../../../src/levels/families/prefab";

const kit = stateMachineKit;
const LONG = "这一句问题很长很长很长很长很长很长，要缩小才能放进一行";

describe("a question shrunk to one line", () => {
  it("shrinks its words and the places of its characters with it", () => {
    const root = kit.levelRoot(1, LONG);
    const size = root.getChildByName("title")!.getComponent(Label)!.fontSize;
    expect(size).toBeLessThan(kit.look.question.fontSize);
    expect(size).toBe(kit.questionFontSize(LONG));
    // Index 6 of LONG is 长, so the word is placed over its own character in the shrunk line.
    const word = kit.questionWord("word", "长", kit.questionCharX(LONG, 6), undefined, root);
    expect(word.getComponent(Label)!.fontSize).toBe(size);
    // The last character's middle lies half a character inside the line's right end.
    const last = kit.questionCharX(LONG, LONG.length - 1);
    expect(last).toBeCloseTo(measureText(LONG, size) / 2 - measureText("行", size) / 2);
  });

  it("leaves a question that fits at the look's size", () => {
    expect(kit.questionFontSize("哪个是蛋？")).toBe(kit.look.question.fontSize);
  });
});

describe("a question's gap", () => {
  const kit2 = dragKit;
  // The gap gets one full-width space per character of the word: two for 超人, three for 进化球. The
  // last question already has two for a two-character word and stays as it is.
  it.each([
    ["哪个是 蛋？", "超人", "哪个是\u3000\u3000蛋？"],
    ["给每人一个 。", "进化球", "给每人一个\u3000\u3000\u3000。"],
    ["男孩怎样才能藏好他的\u3000\u3000？", "秘密", "男孩怎样才能藏好他的\u3000\u3000？"],
  ])("in %s is widened to hold %s, which lies in its middle", (question, word, widened) => {
    for (const k of [kit, kit2]) {
      const gap = k.questionGap(question, word);
      expect(gap.text).toBe(widened);
      const size = k.questionFontSize(gap.text);
      const from = widened.search(/\u3000/);
      // The line is centred on x 0, so it starts at minus half its width; adding the width of the
      // text before the first full-width space gives the gap's left edge. The word centred at
      // gap.x must start there.
      const left = -measureText(widened, size) / 2 + measureText(widened.slice(0, from), size);
      expect(gap.x - measureText(word, size) / 2).toBeCloseTo(left);
    }
  });

  it("is asked of a question that has one", () => {
    expect(() => kit.questionGap("哪个是蛋？", "超人")).toThrow(/no gap/);
  });
});

describe("a prefab on a screen wider than the design", () => {
  /** Items in the root's space, 100 wide unless said; the tablet shows 1000 across (125 more each side). */
  function fixture(): Record<string, Node> {
    const root = dragKit.levelRoot(1);
    const drawn = (name: string, x: number, parent: Node, opts: NodeSpec = {}) =>
      makeNode(name, { x, w: 100, h: 100, art: "icon_cross", parent, ...opts });
    // The group has no size of its own. Its child shows at 420 + 30 = 450 and covers 400 to 500,
    // wholly past the design's edge at 375, so the group moves and the child keeps its local x.
    const group = makeNode("group", { x: 420, parent: root });
    // The child shows at 220 * 2 = 440. A shift of 125 on the screen is 125 / 2 = 62.5 in the
    // scaled space, hence 282.5.
    const scenery = drawn("scenery", 0, root, { w: 700, scale: 2 });
    const button = drawn("button", 360, root, { w: 160 });
    // Covers -350 to 550 and stays, while its child at 100 + 380 = 480 starts at 430, past the
    // edge, and moves.
    const layer = makeNode("layer", { x: 100, w: 900, h: 400, parent: root });
    return {
      root,
      pastRight: drawn("pastRight", 450, root),
      pastLeftHidden: drawn("pastLeftHidden", -430, root, { active: false }),
      overTheEdge: drawn("overTheEdge", 380, root),
      pastTheScreen: drawn("pastTheScreen", 600, root),
      group,
      inGroup: drawn("inGroup", 30, group),
      scenery,
      inScenery: drawn("inScenery", 220, scenery, { w: 50, h: 50 }),
      zone: makeNode("zone", { x: 450, w: 100, h: 100, parent: root }),
      place: makeNode("place", { x: 560, parent: root }),
      button,
      buttonLabel: drawn("buttonLabel", 0, button, { w: 40, h: 40 }),
      layer,
      inLayer: drawn("inLayer", 380, layer),
    };
  }

  it.each([
    ["pastRight", 575, "wholly past the right edge: as far past the screen's"],
    ["pastLeftHidden", -555, "hidden, wholly past the left edge"],
    ["overTheEdge", 380, "reaching over the edge: a phone shows part of it"],
    ["pastTheScreen", 600, "past the screen's edge already"],
    ["group", 545, "a group whose drawing lies past the edge"],
    ["inGroup", 30, "moved with its group"],
    ["scenery", 0, "scenery wider than the design"],
    ["inScenery", 282.5, "an item in scaled scenery, by 125 on the screen"],
    ["zone", 575, "an undrawn zone wholly past the edge, which goes with the items"],
    ["place", 685, "an undrawn place past the edge, even past the screen's"],
    ["button", 360, "an item over the edge"],
    ["buttonLabel", 0, "what an item over the edge holds stays on it"],
    ["layer", 100, "an undrawn layer wider than the design"],
    ["inLayer", 505, "an item in that layer"],
  ])("%s stands at x %d: %s", (name, x) => {
    const nodes = fixture();
    keepOutOfSight(nodes.root!, 1000);
    expect(nodes[name]!.x).toBeCloseTo(x);
    // The first tree has already been shifted, so this takes a new one. 750 is the design width:
    // there is no extra room at the sides, and even nodes past the edge keep their places.
    const phone = fixture();
    keepOutOfSight(phone.root!, 750);
    expect(phone[name]!.position).toEqual(fixture()[name]!.position);
  });

  it("an undrawn surface spanning the design width spans the screen; a drawn strip or a narrower surface does not", () => {
    const root = dragKit.levelRoot(1);
    const surface = makeNode("surface", { y: -50, w: 750, h: 300, parent: root });
    const strip = makeNode("strip", { w: 750, h: 100, art: "icon_cross", parent: root });
    const narrower = makeNode("narrower", { w: 600, h: 300, parent: root });
    keepOutOfSight(root, 1000);
    expect([surface.width, strip.width, narrower.width]).toEqual([1000, 750, 600]);
    expect(surface.height).toBe(300);
  });

  it("a pan's range reaches out to where the screen put a node, and the node pans in from there", () => {
    const nodes = fixture();
    keepOutOfSight(nodes.root!, 1000);
    // The ranges are given for the design. The shifted node's upper end becomes 450 + 125 = 575
    // and its lower end stays 100; overTheEdge was not shifted and keeps 380.
    const list = [
      { node: nodes.pastRight!, min: 100, max: 450 },
      { node: nodes.overTheEdge!, min: 100, max: 380 },
    ];
    const homes = {};
    panNodes(list, 50, homes);
    expect([nodes.pastRight!.x, nodes.overTheEdge!.x]).toEqual([575, 380]);
    panNodes(list, -100, homes);
    expect([nodes.pastRight!.x, nodes.overTheEdge!.x]).toEqual([475, 280]);
    panNodes(list, -1000, homes);
    expect([nodes.pastRight!.x, nodes.overTheEdge!.x]).toEqual([100, 100]);
    // The record still tells the shift and the place it led to, although the pan has since taken
    // the node to 100.
    expect(movedOutOfSight(nodes.pastRight!)).toEqual({ by: 125, to: 575 });
    expect(movedOutOfSight(nodes.overTheEdge!)).toBeUndefined();
  });
});
