/**
 * Art of the Car surgery levels: the vegetable patients and their tummies as small armatures of
 * our own, and the tools.
 */
import "../catalogue";
import { registerArtSet, registerSkeleton } from "../../engine";
import { card, emoji, key } from "../recipes";

// Some keys here are also display names in the skeletons below, so a rename must be made in both
// places. The opening measures 120 by 240 against 160 by 260 for the skin: at full scale and
// centred, it leaves a rim of 20 at the sides and 10 at the top and bottom. car_guide has the same
// height of 240 as the full opening.
registerArtSet({
  car_gourd: card(260, 420, "#bbf7d0", "#15803d", "🥒", 180),
  car_eggplant: card(260, 420, "#e9d5ff", "#7e22ce", "🍆", 180),
  car_tummy_skin: { w: 160, h: 260, shape: "ellipse", fill: "#dcfce7", stroke: "#86efac", strokeWidth: 3 },
  car_tummy_open: { w: 120, h: 240, shape: "ellipse", fill: "#7f1d1d", stroke: "#450a0a", strokeWidth: 3 },
  car_knife: emoji(110, 110, "🔪"),
  car_baby: emoji(90, 90, "👶"),
  car_incision: { w: 130, h: 14, shape: "roundRect", fill: "#b91c1c", stroke: "#7f1d1d", strokeWidth: 2 },
  car_guide: { w: 6, h: 240, shape: "rect", fill: "#fde68a" },
  car_guide_dash: { w: 10, h: 30, shape: "rect", fill: "#f59e0b" },
  car_hand: emoji(90, 90, "👆"),
  car_arrow: emoji(60, 60, "⬆️"),
  car_win_heart: emoji(60, 60, "❤️"),
});

/** A patient's body: "1" at rest, "2" wincing, "3" relieved, "4" happy. */
function patient(name: string, art: string): void {
  // The clips share one slot and each moves a different property of it: scaleY, rotation, y, then
  // scaleX. The key "body" under a clip's slots must match the slot's name. In each key the first
  // number is the time and the second the value, and the last time equals the clip's duration.
  // Clip "3", for example, goes from y 0 to 20 at 0.3 and is back at 0 at 0.6. Clips "1", "2" and
  // "4" end on the value they start with, so a repeat shows no jump; keep the first and last keys
  // equal when tuning them.
  registerSkeleton(
    {
      name,
      armatures: [
        {
          name: "Armature",
          width: 260,
          height: 420,
          slots: [{ name: "body", displays: [art] }],
          animations: [
            {
              name: "1",
              duration: 2,
              playTimes: 0,
              slots: { body: { scaleY: [key(0, 1), key(1, 1.02), key(2, 1)] } },
            },
            {
              name: "2",
              duration: 0.4,
              playTimes: 0,
              slots: { body: { rotation: [key(0, -3), key(0.2, 3), key(0.4, -3)] } },
            },
            {
              name: "3",
              duration: 0.6,
              playTimes: 1,
              slots: { body: { y: [key(0, 0), key(0.3, 20), key(0.6, 0)] } },
            },
            {
              name: "4",
              duration: 0.8,
              playTimes: 0,
              slots: { body: { scaleX: [key(0, 1), key(0.4, 1.08), key(0.8, 1)] } },
            },
          ],
        },
      ],
    },
    true,
  );
}
// The second argument must be a key of the art set above. That picture should be 260 by 420,
// because patient writes this size into the armature whatever art it is given.
patient("car_gourd_body", "car_gourd");
// Both patients get the same clip names and timings, so code that plays a clip by name can treat
// them alike.
patient("car_eggplant_body", "car_eggplant");

/** The tummy: "1" opens it as its time runs, "2" holds it open, "3" a breath, "5" closes it. */
registerSkeleton(
  {
    name: "car_tummy",
    armatures: [
      {
        name: "Armature",
        width: 160,
        height: 260,
        slots: [
          { name: "skin", displays: ["car_tummy_skin"] },
          { name: "open", displays: ["car_tummy_open"], scaleX: 0.2, scaleY: 0 },
        ],
        animations: [
          {
            name: "1",
            duration: 1,
            playTimes: 1,
            slots: { open: { scaleX: [key(0, 0.2), key(1, 1)], scaleY: [key(0, 0), key(1, 1)] } },
          },
          {
            name: "2",
            duration: 1,
            playTimes: 0,
            slots: { open: { scaleX: [key(0, 1)], scaleY: [key(0, 1)] } },
          },
          {
            name: "3",
            duration: 0.6,
            playTimes: 1,
            slots: { open: { scaleX: [key(0, 1), key(0.3, 1.1), key(0.6, 1)], scaleY: [key(0, 1)] } },
          },
          {
            name: "5",
            duration: 1,
            playTimes: 1,
            slots: { open: { scaleX: [key(0, 1), key(1, 0.2)], scaleY: [key(0, 1), key(1, 0)] } },
          },
        ],
      },
    ],
  },
  true,
);

/** The baby of 1060: "1" a little wriggle. */
registerSkeleton(
  {
    name: "car_baby",
    armatures: [
      {
        name: "Armature",
        width: 90,
        height: 90,
        slots: [{ name: "baby", displays: ["car_baby"] }],
        animations: [
          {
            name: "1",
            duration: 0.8,
            playTimes: 0,
            slots: { baby: { rotation: [key(0, -6), key(0.4, 6), key(0.8, -6)] } },
          },
        ],
      },
    ],
  },
  true,
);
