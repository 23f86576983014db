import { describe, expect, it } from "vitest";
import type { ArtRecipe } from "../../src/engine";
import type { Box, ShownNode } from "../../web/layoutProbe";
import { type LayoutScreen, levelLayoutFaults, type RuleName } from "./layoutRules";

const box = (x: number, y: number, width: number, height: number): Box => ({ x, y, width, height });

function node(path: string, b: Box, more: Partial<ShownNode> = {}): ShownNode {
  const name = path.split("/").at(-1)!;
  return { path, name, box: b, button: false, drawn: true, opacity: 255, color: "#3b2a1a", ...more };
}

const RECIPES: Record<string, ArtRecipe> = {
  sky: { w: 750, h: 1334, shape: "rect", fill: "#fff4dc" },
  night: { w: 750, h: 1334, shape: "rect", fill: "#101020" },
  bubble: { w: 400, h: 100, shape: "roundRect", fill: "#ffffff" },
  card: { w: 200, h: 200, shape: "rect", fill: "#ffe36e", text: "A", textColor: "#ffffff" },
  zone: { w: 100, h: 100, shape: "ellipse", stroke: "#eab308" },
  shovel: { w: 80, h: 80, shape: "none", emoji: "🪏" },
};

/** A fixture level: a backdrop, the question at the top, a key in the middle; `extra` drawn last. */
function fixture(extra: ShownNode[] = [], over: Partial<LayoutScreen> = {}): LayoutScreen {
  return {
    nodes: [
      node("lv", box(0, 0, 750, 1334), { drawn: false }),
      node("lv/bg", box(0, 0, 750, 1334), { art: "sky" }),
      node("lv/title", box(175, 1000, 308, 44), { text: "把钥匙 插进去", fontSize: 44 }),
      node("lv/key", box(325, 600, 100, 100), { art: "sky" }),
      ...extra,
    ],
    topBar: box(0, 1180, 750, 154),
    bottomBar: box(0, 0, 750, 150),
    visible: box(0, 0, 750, 1334),
    ...over,
  };
}

/** A 4:3 tablet's screen: 1000 units across, the level's design area in its middle. */
const TABLET: Partial<LayoutScreen> = { visible: box(0, 0, 1000, 1334), design: box(125, 0, 750, 1334) };

/** The host's corner button at the top right of a 750-wide screen. */
const CORNER = box(569, 1180, 168, 62);

/** The fixture with its backdrop at `b`. */
function withBackdrop(b: Box, over: Partial<LayoutScreen> = {}): LayoutScreen {
  const nodes = fixture().nodes.map((n) => (n.name === "bg" ? { ...n, box: b } : n));
  return fixture([], { nodes, ...over });
}

const check = (s: LayoutScreen) =>
  levelLayoutFaults(1, s, { recipeOf: (n) => RECIPES[n], measure: (t, f) => t.length * f });
const rules = (s: LayoutScreen) => [...new Set(check(s).map((f) => f.rule))];

describe("the layout rules", () => {
  it("pass the fixture level as it is", () => {
    expect(check(fixture())).toEqual([]);
  });

  // Each row: a rule, and the fixture broken so that only that rule fails.
  const broken: [RuleName, LayoutScreen][] = [
    ["over", fixture([node("lv/pan", box(-300, 0, 1400, 1334), { art: "sky" })])],
    [
      "contrast",
      fixture([], {
        nodes: fixture().nodes.map((n) => (n.name === "bg" ? { ...n, art: "night" } : n)),
      }),
    ],
    [
      "contrast",
      fixture([
        node("lv/bubble", box(175, 400, 400, 100), { art: "bubble" }),
        node("lv/bubble/line", box(200, 430, 300, 40), { text: "坐哪里", color: "#ffffff" }),
      ]),
    ],
    ["contrast", fixture([node("lv/card", box(50, 300, 200, 200), { art: "card" })])],
    // The word over the question's first characters, not its gap (x 307-351).
    ["gap", fixture([node("lv/word", box(175, 1000, 44, 44), { text: "光", fontSize: 44 })])],
    ["reach", fixture([], { drags: [{ name: "key", moved: 0, moves: 6 }] })],
    ["reach", fixture([], { drags: [{ name: "key", moved: 40, moves: 6 }] })],
    ["zone", fixture([node("lv/headZone", box(100, 300, 100, 100), { art: "zone" })])],
    ["emoji", fixture([node("lv/shovel", box(500, 300, 80, 80), { art: "shovel" })])],
    ["debug", fixture([node("lv/resultBtn", box(330, 620, 100, 50), { button: true })])],
    ["debug", fixture([node("lv/resultBtn", box(690, 400, 100, 50), { button: true })])],
    // A cover of the design's size on a tablet's wider screen.
    ["cover", fixture([], { ...TABLET, covers: [node("popup/mask", box(125, -158, 750, 1650))] })],
    // An item kept just beyond the design width's right edge, which the tablet shows.
    ["hidden", fixture([node("lv/moon", box(900, 600, 80, 80), { art: "sky" })], TABLET)],
    // The level's backdrop, as wide as the design only.
    ["backdrop", withBackdrop(box(125, 0, 750, 1334), TABLET)],
    // The coin counter of the top bar under the host's corner button.
    [
      "corner",
      fixture([], { corner: CORNER, bar: [node("bar/keyBar", box(514, 1234, 210, 64), { art: "sky" })] }),
    ],
  ];
  it.each(broken)("fail on a fixture that breaks rule %s", (rule, screen) => {
    expect(rules(screen)).toEqual([rule]);
  });

  it("take a word inside the question's gap and a slow drag that moves the item", () => {
    const word = node("lv/word", box(307, 1000, 44, 44), { text: "光", fontSize: 44 });
    expect(check(fixture([word], { drags: [{ name: "key", moved: 5, moves: 6 }] }))).toEqual([]);
  });

  it("take what the shape rules allow: a clipped item beyond the design width, backdrops and covers to the edges, a counter clear of the corner", () => {
    const moon = node("lv/moon", box(900, 600, 80, 80), { art: "sky" });
    const screen = withBackdrop(box(0, 0, 1000, 1334), {
      ...TABLET,
      nodes: [...withBackdrop(box(0, 0, 1000, 1334)).nodes, moon],
      clips: new Map([["lv/moon", box(125, 0, 750, 1334)]]),
      covers: [node("popup/mask", box(0, 0, 1000, 1334))],
      corner: CORNER,
      bar: [node("bar/keyBar", box(514, 1100, 210, 64), { art: "sky" })],
    });
    expect(check(screen)).toEqual([]);
  });

  it("take a drawn item whose name only holds a zone word inside another word", () => {
    expect(check(fixture([node("lv/shit", box(100, 300, 100, 100), { art: "zone" })]))).toEqual([]);
  });

  it("take a backdrop and a floor as wide as a narrower screen for scenery", () => {
    const [root, , ...rest] = fixture().nodes;
    const narrow = fixture([], {
      nodes: [
        root!,
        node("lv/bg", box(0, -233, 616, 1800), { art: "sky" }),
        node("lv/floor", box(0, 40, 616, 170), { art: "sky" }),
        ...rest,
      ],
      visible: box(0, 0, 616, 1334),
      topBar: box(0, 1180, 616, 154),
      bottomBar: box(0, 0, 616, 150),
    });
    expect(check(narrow)).toEqual([]);
  });
});
