/**
 * Art of the Superman story levels: the giant hero and the monster, the cat up the tree, and the
 * school boy with his robot cat and their friends (our own placeholder figures: an emoji on a soft
 * disc, named by role only); the vortex and the hearts as small armatures of our own; the levels'
 * own sounds.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSkeleton, registerSound } from "../../engine";
import { backdropOf, card, emoji, key, vortexSkeleton, word } from "../recipes";

/** A figure: an emoji on a soft coloured disc. */
function figure(e: string, fill: string, size = 150): ArtRecipe {
  return {
    w: size,
    h: size,
    shape: "ellipse",
    fill,
    stroke: "#334155",
    strokeWidth: 4,
    emoji: e,
    fontSize: Math.round(size * 0.62),
  };
}

/** A speech bubble with its line drawn on it. */
function bubble(text: string, w = 300): ArtRecipe {
  return word(w, 100, "#ffffff", "#94a3b8", text, "#1e293b", 30);
}

registerArtSet({
  // Backdrops.
  ss_bg_city: backdropOf("#bfdbfe", "#e2e8f0"),
  ss_bg_garden: backdropOf("#cffafe", "#bbf7d0"),
  ss_bg_room: backdropOf("#fef3c7", "#fde68a"),
  ss_bg_street: backdropOf("#e0f2fe", "#d6d3d1"),
  ss_bg_bath: backdropOf("#e0f2fe", "#bae6fd"),
  ss_bg_space: backdropOf("#1e1b4b", "#4c1d95"),

  // 876: the two giant heroes, their waves, the energy drink.
  ss_hero: figure("🦸", "#fecaca", 190),
  ss_hero_blue: figure("🦸‍♂️", "#bfdbfe", 190),
  ss_wave_small: { w: 160, h: 60, shape: "roundRect", fill: "#fde68a", stroke: "#f59e0b", strokeWidth: 4 },
  ss_wave_long: { w: 700, h: 60, shape: "roundRect", fill: "#fecaca", stroke: "#ef4444", strokeWidth: 4 },
  ss_can: card(90, 130, "#fde047", "#ca8a04", "🥫", 64),

  // 877: the hero, the monster, the four options.
  ss_monster: figure("👾", "#ddd6fe", 200),
  ss_hero_peace: figure("😊", "#fecaca", 190),
  ss_monster_peace: figure("🥰", "#ddd6fe", 200),
  ss_vs: { w: 120, h: 80, shape: "none", text: "VS", textColor: "#dc2626", fontSize: 64 },
  ss_option: { w: 300, h: 90, shape: "roundRect", fill: "#fef9c3", stroke: "#ca8a04", strokeWidth: 4 },
  ss_heart: emoji(90, 90, "💞"),
  ss_heart_small: emoji(50, 50, "💗"),

  // 878: the tree, the cat, the boy, the stool, the clouds, the spring.
  ss_tree: emoji(420, 520, "🌳"),
  ss_cat: figure("🐱", "#fef3c7", 110),
  ss_boy: figure("👦", "#fee2e2", 140),
  ss_stool: card(150, 90, "#d6a36a", "#7c4a1a", "🪑", 56),
  ss_cloud: card(150, 80, "#ffffff", "#94a3b8", "☁️", 56),
  ss_spring: word(110, 90, "#e5e7eb", "#475569", "弹簧", "#334155", 32),

  // The school boy, the robot cat and their friends, and their speech bubble.
  ss_bubble: { w: 320, h: 100, shape: "roundRect", fill: "#ffffff", stroke: "#94a3b8", strokeWidth: 4 },
  ss_boy_sit: figure("🧒", "#fee2e2", 150),
  ss_boy_fallen: figure("😵", "#fee2e2", 150),
  ss_boy_sleep: figure("😴", "#fee2e2", 160),
  ss_boy_awake: figure("😳", "#fee2e2", 160),
  ss_boy_fly: figure("🧒", "#bae6fd", 150),
  ss_boy_late: figure("😰", "#fee2e2", 150),
  ss_robot_cat: figure("🤖", "#93c5fd", 160),
  ss_robot_cat_run: figure("🏃", "#93c5fd", 150),
  ss_bully: figure("😠", "#fed7aa", 170),
  ss_bully_struck: figure("😵‍💫", "#fed7aa", 170),
  ss_bully_beaten: figure("🤕", "#fed7aa", 170),
  ss_boy_cry: figure("😢", "#fee2e2", 140),
  ss_boy_strong: figure("💪", "#fecaca", 180),
  ss_girl: figure("👧", "#fce7f3", 150),
  ss_headmaster: figure("👨‍🏫", "#e5e7eb", 160),

  // 966: the desk, the drawer, the book, the pastry, the chair.
  ss_desk: card(300, 160, "#c08457", "#7c4a1a", "🗄️", 70),
  ss_drawer: { w: 200, h: 70, shape: "roundRect", fill: "#d6a36a", stroke: "#7c4a1a", strokeWidth: 4 },
  ss_book: card(90, 70, "#fca5a5", "#b91c1c", "📕", 50),
  ss_pastry: card(100, 80, "#fde68a", "#b45309", "🥞", 56),
  ss_chair: emoji(160, 160, "🪑"),
  ss_vortex_ring: { w: 260, h: 260, shape: "ellipse", stroke: "#0ea5e9", strokeWidth: 14 },
  ss_vortex_core: { w: 130, h: 130, shape: "ellipse", fill: "#bae6fd", stroke: "#0284c7", strokeWidth: 6 },

  // 967: the loudspeaker and its switch, the clock, the sleep signs.
  ss_horn: card(140, 110, "#e5e7eb", "#475569", "📢", 64),
  ss_switch_red: { w: 34, h: 34, shape: "circle", fill: "#ef4444", stroke: "#7f1d1d", strokeWidth: 3 },
  ss_switch_green: { w: 34, h: 34, shape: "circle", fill: "#22c55e", stroke: "#14532d", strokeWidth: 3 },
  ss_mouth: { w: 90, h: 60, shape: "none" },
  ss_clock: card(110, 110, "#fef9c3", "#a16207", "⏰", 70),
  ss_z: emoji(80, 80, "💤"),

  // 971: the wrong weapons, the clouds, the duster, the bolt.
  ss_hammer: card(110, 110, "#f3f4f6", "#4b5563", "🔨"),
  ss_bat: card(110, 150, "#fde68a", "#92400e", "🏏"),
  ss_cloud_dark: card(220, 120, "#64748b", "#334155", "☁️", 80),
  ss_cloud_storm: card(220, 120, "#475569", "#1e293b", "⛈️", 80),
  ss_duster: card(110, 130, "#f5f5f4", "#57534e", "🪶", 70),
  ss_feather: emoji(70, 70, "🪶"),
  ss_bolt: emoji(120, 160, "⚡"),
  ss_swipe_hint: emoji(80, 80, "⬅️"),

  // 972: the bath, the bottle, the towel, the foam.
  ss_bath: card(380, 200, "#e0f2fe", "#0369a1", "🛁", 110),
  ss_wash: card(80, 130, "#f0abfc", "#a21caf", "🧴", 60),
  ss_towel: card(120, 100, "#fef3c7", "#b45309", "🧻", 60),
  ss_foam: {
    w: 420,
    h: 260,
    shape: "ellipse",
    fill: "#ffffff",
    stroke: "#bae6fd",
    strokeWidth: 6,
    emoji: "🫧",
  },
  ss_puff: emoji(90, 90, "🫧"),

  // 968: the bamboo, its tube, the pocket, the propeller.
  ss_bamboo: emoji(200, 420, "🎋"),
  ss_tube: { w: 30, h: 130, shape: "roundRect", fill: "#4ade80", stroke: "#166534", strokeWidth: 3 },
  ss_pocket: { w: 110, h: 70, shape: "ellipse", fill: "#ffffff", stroke: "#0284c7", strokeWidth: 4 },
  ss_propeller: word(130, 70, "#fef9c3", "#a16207", "竹蜻蜓", "#713f12", 28),
  ss_bus: card(220, 130, "#fde047", "#a16207", "🚌", 90),

  // 969: the wall, the hole, the dogs, the magnifier and its beam, the bubbles.
  ss_wall: { w: 900, h: 420, shape: "rect", fill: "#d6a36a", stroke: "#7c4a1a", strokeWidth: 6, emoji: "🧱" },
  ss_hole: { w: 150, h: 120, shape: "ellipse", fill: "#1f2937", stroke: "#111827", strokeWidth: 4 },
  ss_dog_look: figure("🐶", "#fef3c7", 120),
  ss_dog_run: figure("🐕", "#fef3c7", 130),
  ss_magnifier: card(110, 110, "#f1f5f9", "#334155", "🔍", 70),
  ss_beam: { w: 200, h: 230, shape: "rect", fill: "rgba(253, 230, 138, 0.65)" },
  ss_word_meow: bubble("喵~", 160),
  ss_word_late: bubble("迟到禁止 入内！", 300),

  // 973: the fridge, the fruits, the carpet, the torch.
  ss_fridge: card(200, 320, "#f1f5f9", "#64748b", "🧊", 80),
  ss_fridge_open: card(200, 320, "#ffffff", "#64748b", "❄️", 60),
  ss_apple: emoji(80, 80, "🍎"),
  ss_apple_half: emoji(70, 70, "🍏"),
  ss_pineapple: emoji(80, 100, "🍍"),
  ss_pineapple_half: emoji(70, 80, "🍍"),
  ss_carpet: { w: 320, h: 110, shape: "roundRect", fill: "#fda4af", stroke: "#be123c", strokeWidth: 5 },
  ss_torch: card(110, 110, "#fef9c3", "#a16207", "🔦", 70),
  ss_light: { w: 520, h: 120, shape: "roundRect", fill: "#fef08a", stroke: "#facc15", strokeWidth: 2 },

  // 974: the fight, the camera, the poster, the barbell.
  ss_fight: card(360, 220, "#fff7ed", "#c2410c", "🤼", 120),
  ss_camera: card(130, 110, "#e5e7eb", "#111827", "📷", 70),
  ss_flash: { w: 360, h: 240, shape: "rect", fill: "#fefce8" },
  ss_poster: card(110, 140, "#fef2f2", "#b91c1c", "🦸", 70),
  ss_barbell: card(140, 90, "#f3f4f6", "#374151", "🏋️", 60),
  ss_word_hit: bubble("我打！", 160),

  // 975: the doors.
  ss_door: card(150, 230, "#b07840", "#5a3a1a", "🚪", 90),
  ss_door_frame: { w: 260, h: 340, shape: "roundRect", stroke: "#facc15", strokeWidth: 10 },
  ss_door_time: card(160, 230, "#c4b5fd", "#6d28d9", "🌀", 100),
});

/** The vortex: "xuanzhuan" turns the ring and pulses the core. */
registerSkeleton(vortexSkeleton("ss_vortex", 260, "ss_vortex_ring", "ss_vortex_core"), true);

/** The hearts of the peace: "newAnimation" beats the big heart and floats the small one. */
registerSkeleton(
  {
    name: "ss_hearts",
    armatures: [
      {
        name: "Armature",
        width: 160,
        height: 160,
        slots: [
          { name: "heart", displays: ["ss_heart"] },
          { name: "small", displays: ["ss_heart_small"] },
        ],
        animations: [
          {
            name: "newAnimation",
            duration: 0.6,
            playTimes: 0,
            slots: {
              heart: {
                scaleX: [key(0, 1), key(0.3, 1.25), key(0.6, 1)],
                scaleY: [key(0, 1), key(0.3, 1.25), key(0.6, 1)],
              },
              small: { y: [key(0, 40), key(0.6, 90)] },
            },
          },
        ],
      },
    ],
  },
  true,
);

// A springy jump: a rising sweep.
registerSound("ss_jump", {
  duration: 0.35,
  notes: [
    { freq: 330, start: 0, dur: 0.12, type: "triangle", gain: 0.22 },
    { freq: 660, start: 0.1, dur: 0.2, type: "triangle", gain: 0.2 },
  ],
});

// A fall: a dropping thump.
registerSound("ss_fall", {
  duration: 0.4,
  notes: [
    { freq: 200, start: 0, dur: 0.15, type: "square", gain: 0.18 },
    { freq: 90, start: 0.12, dur: 0.25, type: "sine", gain: 0.3 },
  ],
});

// Thunder: low rumbling noise-like tones.
registerSound("ss_thunder", {
  duration: 0.8,
  notes: [
    { freq: 60, start: 0, dur: 0.7, type: "sawtooth", gain: 0.3 },
    { freq: 73, start: 0.05, dur: 0.6, type: "square", gain: 0.16 },
  ],
});

// Growing: a rising arpeggio.
registerSound("ss_enlarge", {
  duration: 0.5,
  notes: [
    { freq: 392, start: 0, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 523.25, start: 0.1, dur: 0.12, type: "sine", gain: 0.25 },
    { freq: 783.99, start: 0.25, dur: 0.2, type: "triangle", gain: 0.28 },
  ],
});

// Running off: quick light steps.
registerSound("ss_run", {
  duration: 0.5,
  notes: [0, 0.1, 0.2, 0.3].map((start) => ({
    freq: 240,
    start,
    dur: 0.05,
    type: "square" as OscillatorType,
    gain: 0.12,
  })),
});

// A cat's arrival: a bright chime.
registerSound("ss_arrive", {
  duration: 0.5,
  notes: [
    { freq: 784, start: 0, dur: 0.1, type: "sine", gain: 0.22 },
    { freq: 1047, start: 0.12, dur: 0.25, type: "sine", gain: 0.22 },
  ],
});
