/**
 * Art of the Leprechauns levels: the little electric mouse and its grown-up form, the frog, the
 * dragon, the cat, the balls and what the players hand them, and the levels' own sounds (zap,
 * coin). Every recipe is an emoji or a short word on a simple shape: our own placeholder figures.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

/** A round critter: a circle of `fill` with a face on it. */
function critter(fill: string, face: string, size = 170): ArtRecipe {
  return {
    w: size,
    h: size,
    shape: "circle",
    gradient: [fill, "#ffffff"],
    stroke: "#7a5a10",
    strokeWidth: 5,
    emoji: face,
    fontSize: size * 0.55,
  };
}

/** A two-tone ball: closed (red over white) or open (an empty cup). */
function ball(open: boolean): ArtRecipe {
  return open
    ? {
        w: 130,
        h: 130,
        shape: "circle",
        fill: "#f4f4f4",
        stroke: "#444444",
        strokeWidth: 6,
        text: "◡",
        textColor: "#444444",
        fontSize: 60,
      }
    : {
        w: 130,
        h: 130,
        shape: "circle",
        gradient: ["#e53935", "#f4f4f4"],
        stroke: "#444444",
        strokeWidth: 6,
        text: "●",
        textColor: "#ffffff",
        fontSize: 34,
      };
}

registerArtSet({
  // Backdrops.
  lp_bg_meadow: backdropOf("#d8f3ff", "#dff5cf"),
  lp_bg_room: backdropOf("#fff4e0", "#efdcc4"),
  lp_bg_arena: backdropOf("#fde7ef", "#f7f0d8"),

  // The little electric mouse, its looks and its parts.
  lp_sparky: critter("#ffe14d", "🐭"),
  lp_sparky_zap: critter("#fff59d", "😵"),
  lp_sparky_big: critter("#ffb300", "😎", 210),
  lp_sparky_happy: critter("#ffe14d", "😆"),
  lp_glow: emoji(240, 240, "✨"),
  lp_spark: emoji(110, 110, "⚡"),
  lp_tail: emoji(40, 40, "⚡"),
  lp_socket: card(120, 140, "#f2f2f2", "#7a7a7a", "🔌", 70),
  lp_bulb: emoji(100, 100, "💡"),

  // The frog and its sub-goals.
  lp_frog: critter("#8bd17c", "🐸", 190),
  lp_frog_halo: emoji(240, 240, "✨"),
  lp_frog_seed: emoji(80, 80, "🌱"),
  lp_frog_leaf: emoji(80, 80, "🍃"),
  lp_kettle: emoji(130, 120, "🫖"),
  lp_water: emoji(60, 60, "💧"),
  lp_sun: emoji(140, 140, "☀️"),
  lp_sun_glow: emoji(180, 180, "🌞"),
  lp_fertilizer: card(110, 130, "#e8d5b0", "#8a6a3a", "🧪", 60),
  lp_wand: emoji(110, 110, "🪄"),

  // The girl and her friends.
  lp_girl: card(170, 220, "#ffe3ec", "#c2185b", "😢", 90),
  lp_girl_happy: card(170, 220, "#ffe3ec", "#c2185b", "😊", 90),
  lp_boy: card(170, 220, "#e3f0ff", "#1565c0", "😐", 90),
  lp_boy_happy: card(170, 220, "#e3f0ff", "#1565c0", "😄", 90),
  lp_rose: emoji(100, 100, "🌹"),
  lp_gift: emoji(100, 100, "🎁"),

  // The dragon.
  lp_dragon: card(260, 260, "#ff8a65", "#bf360c", "🐲", 150),
  lp_dragon_calm: card(260, 260, "#90caf9", "#1565c0", "😌", 150),
  lp_extinguisher: emoji(110, 130, "🧯"),
  lp_ice: emoji(100, 100, "🧊"),
  lp_bucket: emoji(110, 110, "🪣"),

  // The shell game.
  lp_ball_open: ball(true),
  lp_ball_closed: ball(false),

  // The duck count.
  lp_duck: emoji(90, 90, "🦆"),
  lp_decoy_duck: emoji(90, 90, "🐤"),
  lp_red_circle: { w: 130, h: 130, shape: "circle", fill: "#00000000", stroke: "#e53935", strokeWidth: 8 },

  // The three people and the evolution balls.
  lp_person_a: card(150, 220, "#e8f5e9", "#2e7d32", "🧒", 90),
  lp_person_b: card(150, 220, "#fff3e0", "#ef6c00", "👩", 90),
  lp_person_c: card(150, 220, "#ede7f6", "#5e35b1", "👴", 90),
  lp_evo_ball: ball(false),

  // The cat and the vending machine.
  lp_cat: card(200, 200, "#ffe0b2", "#e65100", "🙀", 110),
  lp_cat_fed: card(200, 200, "#ffe0b2", "#e65100", "😻", 110),
  lp_coin: emoji(70, 70, "🪙"),
  lp_snack: emoji(100, 100, "🍫"),
  lp_snack_glow: emoji(160, 160, "✨"),
  lp_machine: card(200, 300, "#b3e5fc", "#01579b", "🥤", 90),
  lp_umbrella: emoji(100, 100, "☂️"),

  // The capture game.
  lp_capture_ball: ball(false),
  lp_capture_ball_open: ball(true),
  lp_capture_full: {
    w: 130,
    h: 130,
    shape: "circle",
    gradient: ["#e53935", "#f4f4f4"],
    stroke: "#444444",
    strokeWidth: 6,
    emoji: "⚡",
    fontSize: 50,
  },
  lp_copy_btn: word(110, 56, "#fff8e1", "#f9a825", "复制", "#6d4c00", 28),
  lp_throw_btn: word(160, 80, "#ffcdd2", "#c62828", "", "#6d1010", 40),
  lp_tip_btn: word(160, 80, "#e1f5fe", "#0277bd", "", "#01406b", 34),
  // The tiger's king mark and the opponent.
  lp_tiger: card(230, 230, "#ffcc80", "#e65100", "🐯", 140),
  lp_king_mark: word(80, 60, "#fff3e0", "#e65100", "王", "#bf360c", 40),
  lp_gas: card(200, 200, "#d1c4e9", "#4527a0", "😈", 120),
  lp_dizzy: emoji(90, 90, "💫"),
  lp_sweat: emoji(50, 50, "💦"),
  lp_blast: emoji(160, 160, "⚡"),

  // The sleepy tortoise.
  lp_trainer: card(170, 240, "#e3f2fd", "#1565c0", "😴", 100),
  lp_hand: emoji(90, 90, "🫴"),
  lp_tortoise: emoji(120, 120, "🐢"),
  lp_can: emoji(110, 110, "🚿"),
  lp_clock: emoji(110, 110, "⏰"),

  // The face patches.
  lp_patch: card(70, 50, "#ffffff", "#9e9e9e", "🩹", 40),

  // The wire and the fridge.
  lp_fridge: card(170, 280, "#eceff1", "#546e7a", "🧊", 80),
  lp_wire: { w: 360, h: 30, shape: "roundRect", fill: "#424242", stroke: "#212121", strokeWidth: 3 },
  lp_wire_live: {
    w: 360,
    h: 30,
    shape: "roundRect",
    fill: "#ffd600",
    stroke: "#f57f17",
    strokeWidth: 3,
    text: "⚡⚡⚡",
    fontSize: 26,
  },
  lp_plug: emoji(80, 80, "🔌"),
  lp_fan: emoji(110, 110, "🪭"),
  lp_battery: emoji(110, 110, "🔋"),

  // The couple and the nut.
  lp_spot: { w: 140, h: 90, shape: "ellipse", fill: "#f8bbd0", stroke: "#ec407a", strokeWidth: 3 },
  lp_nut: emoji(90, 90, "🌰"),
  lp_pot: emoji(110, 110, "🪴"),
  lp_mirror: emoji(110, 110, "🪞"),
  lp_heart: emoji(150, 150, "💖"),

  // The singer's dress.
  lp_hanger: card(150, 190, "#fffde7", "#fbc02d", "", 10),
  lp_stand: card(130, 150, "#fffde7", "#fbc02d", "", 10),
  lp_skirt: emoji(140, 120, "👗"),
  lp_wig: emoji(120, 100, "🦱"),
  lp_bubble: word(480, 90, "#ffffff", "#8e24aa", "", "#5a2a5a", 24),

  // The weights, the tickle and the egg.
  lp_bell: emoji(90, 90, "🔔"),
  lp_feather: emoji(110, 110, "🪶"),
  lp_egg: emoji(100, 110, "🥚"),
  lp_book: emoji(110, 110, "📖"),
});

// A short electric buzz: the shock in the socket.
registerSound("lp_zap", {
  duration: 0.35,
  notes: [0, 0.05, 0.1, 0.15, 0.2, 0.25].map((start, i) => ({
    freq: i % 2 ? 880 : 1320,
    start,
    dur: 0.04,
    type: "square" as const,
    gain: 0.1,
  })),
});

// A coin dropping: two bright pings falling in pitch.
registerSound("lp_coin", {
  duration: 0.3,
  notes: [
    { freq: 1760, start: 0, dur: 0.08, type: "triangle", gain: 0.16 },
    { freq: 1320, start: 0.1, dur: 0.12, type: "triangle", gain: 0.14 },
  ],
});

// A high little cry, rising.
registerSound("lp_cry", {
  duration: 0.35,
  notes: [
    { freq: 1100, start: 0, dur: 0.12, type: "sine", gain: 0.16 },
    { freq: 1500, start: 0.12, dur: 0.18, type: "sine", gain: 0.14 },
  ],
});
