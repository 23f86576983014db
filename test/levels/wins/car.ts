/**
 * The winning actions of the Car series levels, as a player does them: touches, drags and the time
 * between them.
 */
import type { Node } from "../../../src/engine";
import { fillBoard } from "../boards";
import { child, inRoot, type PlayedLevel, rub, wipe } from "../levelHarness";
import type { LevelWins } from "./index";

/** A stroke over the six points of 1048's mirror, in the level root's space. */
export const MIRROR_STROKE = [
  { x: -120, y: 160 },
  { x: 0, y: 160 },
  { x: 120, y: 160 },
  { x: 120, y: 0 },
  { x: 0, y: 0 },
  { x: -120, y: 0 },
];

/** 1059's knife, straw and closing strokes, for the finger, in the level root's space. */
export const SURGERY_1059 = {
  /** The blade (35 below and left of the finger) over the guide's top, then down past the cut area. */
  cut: [
    { x: 35, y: 165 },
    { x: 35, y: -105 },
  ],
  /** The straw's tip (24 left of and 32 above the finger, at its scale 0.8) over the six cinders. */
  suck: [
    [-25, -50],
    [25, -85],
    [25, -15],
    [-25, 20],
    [25, 55],
    [-25, 90],
  ].map(([x, y]) => ({ x: x! + 24, y: y! - 32 })),
  /** The incision edge from the cut's bottom up past the top. */
  close: [{ x: 0, y: 130 }],
};

/** 1060's tweezers stroke: the tip (24 left of and 32 above the finger) onto the baby, then onto the plate. */
export const TWEEZERS_1060 = [
  { x: 24, y: -12 },
  { x: 341, y: -232 },
];

/** 1054's three swaps: [picture, marker of the slot it is dropped on]. */
export const SWAPS_1054 = [
  [3, 4],
  [0, 5],
  [1, 6],
] as const;

/**
 * Two fingers pressed at `a` and `b` (level root space), moved apart by (dx, dy) each in four
 * batches of both, then lifted unless `lift` is false. Returns the touch ids.
 */
export function twoFingers(
  g: PlayedLevel<any>,
  a: [number, number],
  b: [number, number],
  dx: number,
  dy: number,
  lift = true,
): number[] {
  const ids = [g.driver.down(g.world({ x: a[0], y: a[1] })), g.driver.down(g.world({ x: b[0], y: b[1] }))];
  g.driver.step();
  for (let i = 1; i <= 4; i++) {
    const pa = g.world({ x: a[0] - (dx * i) / 4, y: a[1] - (dy * i) / 4 });
    const pb = g.world({ x: b[0] + (dx * i) / 4, y: b[1] + (dy * i) / 4 });
    g.driver.move([
      { id: ids[0]!, x: pa.x, y: pa.y },
      { id: ids[1]!, x: pb.x, y: pb.y },
    ]);
    g.driver.step();
  }
  if (lift) {
    for (const id of ids) g.driver.up(id);
    g.driver.step();
  }
  return ids;
}

export const carWins: LevelWins = {
  // A cross mark on the first, second and fourth sitter, a tick on the third.
  1043: (g) => fillBoard(g, [1, 3, 0, 5]),
  // Each face on its posture: angry, scared, happy, sad.
  1044: (g) => fillBoard(g, [1, 2, 3, 0]),
  // Each label on its tent: baby, mum, dog, dad.
  1045: (g) => fillBoard(g, [2, 0, 1, 3]),
  // Two swaps: the head up to the top, then the body into the middle.
  1046: (g) => {
    g.stroke(g.level.marks[2], [g.level.markRoots[0]]);
    g.stroke(g.level.marks[0], [g.level.markRoots[1]]);
    g.driver.advance(2);
  },
  // The eye patch, the cloth and the hat, each dropped on the duck where it is worn.
  1047: (g) => {
    const { eye, cloth, cover, eyeTarget, clothTarget, coverTarget } = g.level;
    g.stroke(eye, [eyeTarget]);
    g.stroke(cloth, [clothTarget]);
    g.stroke(cover, [coverTarget]);
  },
  // The cut, the cinders sucked up, the tummy closed.
  1059: (g) => {
    const [knife, straw] = g.level.bagArray as Node[];
    g.stroke(knife!, SURGERY_1059.cut);
    g.driver.advance(2.1);
    g.stroke(straw!, SURGERY_1059.suck);
    g.driver.advance(3.5);
    g.stroke(g.level.bagArray.at(-2), SURGERY_1059.close);
    g.driver.advance(1);
  },
  // The cut, the baby taken to the plate, the tummy closed.
  1060: (g) => {
    const [knife, tweezers] = g.level.bagArray as Node[];
    g.stroke(knife!, SURGERY_1059.cut);
    g.driver.advance(3.6);
    g.stroke(tweezers!, TWEEZERS_1060);
    g.driver.advance(2.1);
    g.stroke(g.level.bagArray.at(-2), SURGERY_1059.close);
    g.driver.advance(1);
  },
  // The window laid on the banana's spot.
  1051: (g) => {
    const [window, spot] = g.level.bagArray as Node[];
    g.stroke(window!, [spot!]);
  },
  // The door tapped away, then the light switch.
  1052: (g) => {
    const [door, sw] = g.level.bagArray as Node[];
    g.driver.tap(door!);
    g.driver.advance(0.4);
    g.driver.tap(sw!);
  },
  // The window laid on the four spots in turn.
  1053: (g) => {
    const [window, ...spots] = g.level.bagArray as Node[];
    for (const spot of spots) g.stroke(window!, [spot]);
  },
  // Three swaps into the order 3, 0, 1, 2.
  1054: (g) => {
    for (const [p, marker] of SWAPS_1054) {
      g.stroke(g.level.bagArray[p], [g.level.bagArray[marker]]);
      g.driver.advance(0.3);
    }
  },
  // The trousers swiped downwards.
  1055: (g) => {
    const trousers = g.level.bagArray[1] as Node;
    const p = inRoot(g, trousers);
    g.stroke(trousers, [{ x: p.x, y: p.y - 60 }]);
    g.driver.advance(2.5);
  },
  // Two flings bring card 2 to the front; then the match button.
  1056: (g) => {
    const area = g.level.bagArray[0] as Node;
    for (const dx of [150, -150]) {
      const p = inRoot(g, area);
      g.stroke(area, [{ x: p.x + dx, y: p.y }], { steps: 4 });
      g.driver.advance(0.7);
    }
    g.driver.tap(child(g.root, "matchBtn"));
  },
  // Each sign laid on its place.
  1057: (g) => {
    for (const t of [0, 1, 2]) {
      g.stroke(g.level.bagArray[t], [inRoot(g, g.level.bagArray[t + 3])]);
      g.driver.advance(0.15);
    }
  },
  // The piece that fits dropped on the gap.
  1058: (g) => {
    g.stroke(g.level.bagArray[0], [g.level.bagArray.at(-1)]);
  },
  // Two fingers spread on the banner, then the long-legged contestant.
  898: (g) => {
    twoFingers(g, [-100, -180], [100, -180], 60, 0);
    g.driver.advance(0.4);
    g.driver.tap(child(g.root, "contestant1"));
  },
  // A swipe to the left, then the tanned candidate on the second page.
  897: (g) => {
    const p = inRoot(g, g.level.bagArray[0]);
    g.stroke({ x: p.x + 100, y: p.y }, [{ x: p.x - 100, y: p.y }], { steps: 4 });
    g.driver.advance(0.4);
    g.driver.tap(child(g.root, "page1", "candidate4"));
  },
  // The skirt dragged off her, then a pull down on her.
  899: (g) => {
    const [skirt, , lady] = g.level.bagArray as Node[];
    g.stroke(skirt!, [{ x: -250, y: -300 }]);
    g.driver.advance(0.2);
    const p = inRoot(g, lady!);
    g.stroke(lady!, [{ x: p.x, y: p.y - 60 }]);
  },
  // The first tile dropped over the other two, then a tap on the merged tile.
  900: (g) => {
    g.stroke(g.level.bagArray[0], [{ x: 100, y: -300 }]);
    g.driver.advance(0.3);
    g.driver.tap(g.level.bagArray[2]);
  },
  // Both women pressed at once.
  904: (g) => {
    const [left, right] = g.level.bagArray as Node[];
    const a = g.driver.down(left!);
    const b = g.driver.down(right!);
    g.driver.step();
    g.driver.up(a);
    g.driver.up(b);
  },
  // A swipe down on the girl, then a tap on her.
  901: (g) => {
    const area = g.level.bagArray[2] as Node;
    const p = inRoot(g, area);
    g.stroke(area, [{ x: p.x, y: p.y - 50 }]);
    g.driver.advance(0.3);
    g.driver.tap(area);
  },
  // The left girl's face rubbed until the make-up is gone.
  908: (g) => rub(g, g.level.bagArray[0], 60),
  // A swipe up on the girl.
  902: (g) => {
    const girl = g.level.bagArray.at(-1) as Node;
    const p = inRoot(g, girl);
    g.stroke(girl, [{ x: p.x, y: p.y + 60 }]);
  },
  // The coat dragged off her to the floor.
  903: (g) => {
    g.stroke(g.level.bagArray[0], [{ x: 0, y: -380 }]);
  },
  // The bat dropped on the husband.
  905: (g) => {
    g.stroke(g.level.bagArray[0], [g.level.bagArray.at(-1)]);
    g.driver.advance(1);
  },
  // The heart rubbed over the mirror, point after point of its steam.
  1048: (g) => {
    g.stroke(g.level.heart, MIRROR_STROKE);
    g.driver.advance(2);
  },
  // Each phone rubbed sideways, 160 out and back: a path of 320.
  1049: (g) => {
    for (const phone of [g.level.phone1, g.level.phone2] as Node[]) {
      const p = inRoot(g, phone);
      g.stroke(phone, [{ x: p.x + 160, y: p.y }, p], { steps: 16 });
    }
    g.driver.advance(2);
  },
  // The shredder switched on, then the four photos dropped in its mouth.
  1050: (g) => {
    g.driver.tap(g.level.onBtn);
    for (const k of [0, 1, 2, 3]) g.stroke(g.level[`photo${k}`], [g.level.targetArea]);
    g.driver.advance(3);
  },
  // The bathing girl held for more than 2 s.
  913: (g) => {
    const id = g.driver.down(g.level.girlNode);
    g.driver.advance(2.1);
    g.driver.up(id);
  },
  // The left girl's armpit tickled: 24 moves back and forth.
  911: (g) => {
    rub(g, g.level.touchNode, 24, 20);
    g.driver.advance(1.2);
  },
  // The programmer's wig dragged up off his head.
  920: (g) => {
    g.stroke(g.level.hairNode, [{ x: 270, y: 150 }]);
  },
  // The boy dragged to the right, past x 160.
  916: (g) => {
    const p = inRoot(g, g.level.touchNode);
    g.stroke(p, [{ x: p.x + 400, y: p.y }]);
    g.driver.advance(0.6);
  },
  // A tap on her chest.
  919: (g) => {
    g.driver.tap(g.level.touchNode);
    g.driver.advance(0.5);
  },
  // The scene panned to the fan, then the fan tapped.
  917: (g) => {
    g.stroke({ x: -200, y: -150 }, [{ x: 40, y: -150 }], { steps: 4 });
    g.driver.tap(g.level.fanNode1);
    g.driver.advance(0.6);
  },
  // The scene panned to the raw chicken, then the chicken dropped on the fire.
  912: (g) => {
    g.stroke({ x: 0, y: -120 }, [{ x: -240, y: -120 }], { steps: 4 });
    g.stroke(g.level.chickenNode1, [g.level.fireNode]);
    g.driver.advance(1);
  },
  // The magnet dropped on the boy's pocket, then the freed key on the door.
  914: (g) => {
    g.stroke(g.level.magnetNode, [g.level.pocketNode]);
    g.driver.advance(0.7);
    g.stroke(g.level.keyNode, [g.level.doorNode1]);
    g.driver.advance(0.6);
  },
  // The row panned, the remover dropped on the cotton pad, the wet pad rubbed over her.
  910: (g) => {
    g.stroke({ x: -340, y: 210 }, [{ x: -580, y: 210 }], { steps: 4 });
    g.stroke(g.level.cleanserNode, [g.level.cottonPadNode1]);
    wipe(g, g.level.cottonPadNode2, g.level.girlNode1, 90);
  },
  // The bag's ring dragged onto the diamond ring.
  906: (g) => {
    g.stroke(g.level.greenBag.children[0], [child(g.root, "diamondRing")]);
    g.driver.advance(1);
  },
  // The goddess's red bag dropped on the boy.
  907: (g) => {
    g.stroke(g.level.redBag, [g.level.boy1]);
    g.driver.advance(3.5);
  },
  // All three girls held at once, then the take-home button.
  918: (g) => {
    const ids = (g.level.girlNode as Node[]).map((girl) => g.driver.down(girl));
    g.driver.step();
    for (const id of ids) g.driver.up(id);
    g.driver.tap(child(g.root, "takeHome"));
  },
  // The phone held upside down for more than half a second, then the second woman tapped.
  909: (g) => {
    g.driver.motion({ x: 0, y: -0.9, z: 0.3 });
    g.driver.advance(0.6);
    g.driver.tap(child(g.root, "item2"));
  },
};
