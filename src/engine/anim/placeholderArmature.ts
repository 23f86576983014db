/**
 * The placeholder skeleton asset "placeholder" with its armature "Armature": a small dressed figure
 * with a slot for every outfit piece (hair "lian_*", glasses "yangjing_*", clothes "shenti_*", held
 * items "wuqi_*", front and back pieces "*_qian_*" / "*_hou_*"), the three bare slots "lian_luomo",
 * "yangjing_luomo" and "shenti_luomo", and the animations "newAnimation", "xuanzhuan" and "1" to "5".
 * Outfit slots start hidden (display index -1), the bare ones shown.
 */
import { type ArtRecipe, registerArtSet } from "../assets/artCatalogue";
import type { Keyframe } from "./keyframes";
import { registerSkeleton, type SkeletonAnimationData, type SlotData } from "./SkeletonData";

/** Name of the placeholder skeleton asset. */
export const PLACEHOLDER_SKELETON = "placeholder";

const IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/** Items worn as a front and a back piece. */
const SPLIT: Readonly<Record<string, readonly number[]>> = { lian: [3, 4, 5], shenti: [8] };
/** Each item's own picture, by kind and id 1-12: hair styles, head and eye wear, clothes, held items. */
const PICTURES: Readonly<Record<string, readonly string[]>> = {
  lian: ["👩", "👱‍♀️", "👩‍🦰", "👩‍🦱", "👩‍🦳", "👧", "👦", "🧑‍🦱", "👨‍🦰", "👱", "🧝‍♀️", "👵"],
  yangjing: ["👓", "🕶️", "🥽", "🎭", "🧐", "🎀", "👑", "🎩", "🧢", "👒", "⛑️", "🌸"],
  shenti: ["👕", "👔", "👗", "👘", "👖", "🧥", "🦺", "🥋", "👚", "🧤", "🎽", "🧣"],
  wuqi: ["🗡️", "🏹", "🌂", "🎈", "🏏", "🔱", "🔨", "🎸", "🥢", "🧹", "🪓", "🎣"],
};
/** How far above the eyes the head wear among the "yangjing" items sits (the eye wear sits on them). */
const HEAD_WEAR_RISE = 55;
const IS_HEAD_WEAR = (id: number) => id >= 6;

const hue = (id: number) => `hsl(${(id * 47) % 360}, 70%, 60%)`;

function pictureOf(kind: string, id: number): string {
  const list = PICTURES[kind] ?? [];
  return list[(id - 1) % list.length] ?? "";
}

function pieceArt(kind: string, id: number, part: "" | "qian" | "hou"): ArtRecipe {
  const emoji = pictureOf(kind, id);
  switch (kind) {
    case "lian":
      // The hair style over the bare face; a long style adds its back hair behind the head.
      return part === "hou"
        ? { w: 150, h: 150, shape: "ellipse", fill: hue(id), stroke: "#5a3d2b", strokeWidth: 3 }
        : { w: 130, h: 130, shape: "none", emoji, fontSize: 120 };
    case "yangjing":
      return { w: 100, h: 60, shape: "none", emoji, fontSize: 56 };
    case "shenti":
      return part === "hou"
        ? { w: 150, h: 120, shape: "roundRect", fill: hue(id), stroke: "#333", strokeWidth: 3 }
        : {
            w: 120,
            h: 130,
            shape: "roundRect",
            fill: hue(id),
            stroke: "#333",
            strokeWidth: 3,
            emoji,
            fontSize: 96,
          };
    default:
      return { w: 70, h: 70, shape: "none", emoji };
  }
}

/** Where the piece `kind` `id` sits: its kind's place, head wear raised above the eyes. */
function placeOf(kind: string, id: number): { parent: string; x: number; y: number } {
  const place = PLACE[kind]!;
  return kind === "yangjing" && IS_HEAD_WEAR(id) ? { ...place, y: place.y + HEAD_WEAR_RISE } : place;
}

/** Where each kind sits, and which bone it follows. */
const PLACE: Readonly<Record<string, { parent: string; x: number; y: number }>> = {
  lian: { parent: "head", x: 0, y: 0 },
  yangjing: { parent: "head", x: 0, y: 5 },
  shenti: { parent: "body", x: 0, y: 0 },
  wuqi: { parent: "body", x: 80, y: 10 },
};

const art: Record<string, ArtRecipe> = {
  skel_lian_luomo: {
    w: 110,
    h: 110,
    shape: "circle",
    fill: "#f6d5b5",
    stroke: "#a0704c",
    strokeWidth: 3,
    emoji: "🙂",
  },
  skel_yangjing_luomo: { w: 60, h: 24, shape: "none", text: "• •", textColor: "#222" },
  skel_shenti_luomo: {
    w: 110,
    h: 130,
    shape: "roundRect",
    fill: "#f6d5b5",
    stroke: "#a0704c",
    strokeWidth: 3,
  },
};
const back: SlotData[] = [];
const front: SlotData[] = [];
for (const kind of ["lian", "yangjing", "shenti", "wuqi"]) {
  for (const id of IDS) {
    const place = placeOf(kind, id);
    const names: [string, "" | "qian" | "hou"][] = SPLIT[kind]?.includes(id)
      ? [
          [`${kind}_qian_${id}`, "qian"],
          [`${kind}_hou_${id}`, "hou"],
        ]
      : [[`${kind}_${id}`, ""]];
    for (const [name, part] of names) {
      art[`skel_${name}`] = pieceArt(kind, id, part);
      const slot: SlotData = { name, ...place, displays: [`skel_${name}`], displayIndex: -1 };
      (part === "hou" ? back : front).push(slot);
    }
  }
}
registerArtSet(art);

const bare = (name: string, parent: string, y = 0): SlotData => ({
  name,
  parent,
  y,
  displays: [`skel_${name}`],
});

const slots: SlotData[] = [
  { name: "root", displays: [] },
  { name: "body", parent: "root", y: -40, displays: [] },
  { name: "head", parent: "body", y: 110, displays: [] },
  ...back,
  bare("shenti_luomo", "body"),
  bare("lian_luomo", "head"),
  bare("yangjing_luomo", "head", 5),
  ...front.sort((a, b) => order(a.name) - order(b.name)),
];

/** Draw order of the front pieces: clothes, then face and hair, glasses, held items. */
function order(name: string): number {
  return ["shenti", "lian", "yangjing", "wuqi"].findIndex((k) => name.startsWith(k));
}

const k = (time: number, value: number): Keyframe<number> => ({ time, value });

const animations: SkeletonAnimationData[] = [
  {
    name: "newAnimation",
    duration: 1.2,
    playTimes: 0,
    slots: {
      body: { y: [k(0, -40), k(0.6, -34), k(1.2, -40)] },
      head: { rotation: [k(0, -4), k(0.6, 4), k(1.2, -4)] },
    },
  },
  { name: "xuanzhuan", duration: 1.5, playTimes: 0, slots: { root: { rotation: [k(0, 0), k(1.5, 360)] } } },
  { name: "1", duration: 2, playTimes: 0, slots: { body: { scaleY: [k(0, 1), k(1, 1.03), k(2, 1)] } } },
  {
    name: "2",
    duration: 0.4,
    playTimes: 0,
    slots: { root: { rotation: [k(0, -5), k(0.2, 5), k(0.4, -5)] } },
  },
  { name: "3", duration: 0.6, playTimes: 1, slots: { root: { y: [k(0, 0), k(0.3, 40), k(0.6, 0)] } } },
  {
    name: "4",
    duration: 0.5,
    playTimes: 0,
    slots: {
      root: { scaleX: [k(0, 1), k(0.25, 1.1), k(0.5, 1)], scaleY: [k(0, 1), k(0.25, 1.1), k(0.5, 1)] },
    },
  },
  { name: "5", duration: 1, playTimes: 1, slots: { body: { scaleY: [k(0, 0.7), k(1, 1)] } } },
];

registerSkeleton(
  {
    name: PLACEHOLDER_SKELETON,
    armatures: [{ name: "Armature", width: 240, height: 320, slots, animations }],
  },
  true,
);
