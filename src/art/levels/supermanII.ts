/**
 * Art of the Superman hero levels: the hero drained and revived, the heroine, the monsters, the
 * kids who become heroes and what lies around them, and the level's own sounds (shot, current,
 * punch). Every recipe is an emoji or a short word on a simple shape; the heroes are our own
 * placeholder figures in a cape, never a known character's likeness.
 */
import "../catalogue";
import "../sounds";
import "./mermaids";
import "./mermaidsStateMachine";
import "./superman";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";

/** A caped figure: a tall rounded body of `fill` with a face on it. */
function figure(fill: string, face: string, w = 170, h = 230): ArtRecipe {
  return {
    w,
    h,
    shape: "roundRect",
    gradient: [fill, "#ffffff"],
    stroke: "#3a3a6a",
    strokeWidth: 5,
    emoji: face,
    fontSize: Math.min(w, h) * 0.6,
  };
}

registerArtSet({
  // Backdrops.
  sh_bg_city: backdropOf("#bfe3ff", "#e6eef7"),
  sh_bg_wide: { w: 1800, h: 1800, shape: "rect", gradient: ["#bfe3ff", "#f2e6d0"] },
  sh_bg_arena: backdropOf("#ffe7c2", "#e9d3b0"),
  sh_bg_hot: backdropOf("#ffd27a", "#ffefc9"),
  sh_bg_track: backdropOf("#cfe9ff", "#c9e7b0"),

  // Heroes and monsters.
  sh_hero_drained: figure("#9aa7c7", "😵"),
  sh_hero: figure("#4a7bff", "🦸"),
  sh_hero_small: figure("#4a7bff", "🦸", 130, 170),
  sh_hero_turned: figure("#4a7bff", "😤", 130, 170),
  sh_hero_laugh: figure("#4a7bff", "🤣"),
  sh_heroine: figure("#ff7bb0", "🦸‍♀️"),
  sh_monster: figure("#7ac070", "👾", 190, 230),
  sh_monster_small: figure("#7ac070", "👾", 150, 180),
  sh_monster_tamed: figure("#ffb0d0", "🥰", 190, 230),
  sh_monster_beaten: figure("#b0b0b0", "😵", 150, 180),
  sh_kid: figure("#ffd84d", "🧒", 110, 150),
  sh_kid_run: figure("#ffd84d", "🏃", 110, 150),
  sh_kid_fight: figure("#ffd84d", "😠", 110, 150),
  sh_orangutan: figure("#c07a3a", "🦧"),
  sh_smoke: emoji(220, 220, "💨"),

  // Energy and love.
  sh_heart: emoji(100, 100, "❤️"),
  sh_hp_heart: emoji(90, 90, "💖"),
  sh_love: emoji(120, 120, "💕"),
  sh_capsule: emoji(100, 100, "💊"),
  sh_food: emoji(110, 110, "🍗"),
  sh_drink: card(90, 130, "#ff4a4a", "#8a1a1a", "🥫", 70),
  sh_light: emoji(200, 200, "✨"),
  sh_flash: emoji(260, 260, "💥"),
  sh_damage: { w: 120, h: 50, shape: "none", text: "HP-1", textColor: "#e02020", fontSize: 40 },
  sh_damage_big: { w: 160, h: 50, shape: "none", text: "HP-999", textColor: "#e02020", fontSize: 40 },
  sh_arrow_right: emoji(90, 90, "👉"),

  // The punch.
  sh_arm: { w: 69, h: 34, shape: "rect", fill: "#4a7bff", stroke: "#2a3a8a", strokeWidth: 3 },
  sh_glove: { w: 90, h: 90, shape: "circle", fill: "#e02020", stroke: "#7a0a0a", emoji: "🥊", fontSize: 60 },
  sh_bang: emoji(160, 160, "💥"),
  sh_lane: { w: 30, h: 30, shape: "none" },
  sh_up_btn: word(120, 80, "#ffd84d", "#b08a00", "上", "#4a2a00", 40),
  sh_down_btn: word(120, 80, "#ffd84d", "#b08a00", "下", "#4a2a00", 40),
  sh_attack_btn: word(160, 90, "#ff7a5a", "#a03a1a", "攻击", "#ffffff", 40),
  sh_start_btn: word(180, 90, "#7ad07a", "#3a8a3a", "", "#ffffff", 38),
  sh_option: word(210, 80, "#ffffff", "#6a7aa0", "", "#3b2a1a", 32),

  // Weapons and tools.
  sh_gun: emoji(110, 90, "🔫"),
  sh_shield: emoji(150, 150, "🛡️"),
  sh_sword: emoji(120, 120, "🗡️"),
  sh_axe: emoji(110, 110, "🪓"),
  sh_wand: card(60, 170, "#ffe27a", "#b08a00", "⭐", 44),
  sh_pan_body: {
    w: 170,
    h: 130,
    shape: "circle",
    fill: "#4a4a4a",
    stroke: "#1a1a1a",
    emoji: "🍳",
    fontSize: 90,
  },
  sh_pan_handle: { w: 150, h: 36, shape: "roundRect", fill: "#8a5a2a", stroke: "#4a2a0a", strokeWidth: 3 },
  sh_stick: card(70, 200, "#ff9ad0", "#a04a80", "🪄", 50),
  sh_knife: emoji(110, 110, "🔪"),
  sh_knife_glint: emoji(40, 40, "✨"),
  sh_book: emoji(110, 110, "📘"),
  sh_drumstick: emoji(110, 110, "🍗"),
  sh_duck_egg: emoji(110, 110, "🥚"),
  sh_egg_halves: card(150, 80, "#ffffff", "#c0c0c0", "🥚🥚", 40),
  sh_bulb: emoji(110, 110, "💡"),
  sh_bulb_broken: card(110, 110, "#e0e0e0", "#8a8a8a", "💔", 60),
  sh_stone: emoji(110, 110, "🪨"),
  sh_current: emoji(130, 130, "⚡"),
  sh_call: word(140, 80, "#ffffff", "#3a3a6a", "吸！", "#3a3a6a", 44),
  sh_run_call: word(140, 80, "#ffffff", "#3a3a6a", "跑！", "#3a3a6a", 44),
  sh_wave: { w: 420, h: 70, shape: "roundRect", gradient: ["#7ae0ff", "#ffffff"], stroke: "#3ab0e0" },
  sh_wave_up: { w: 70, h: 420, shape: "roundRect", gradient: ["#ffffff", "#fff27a"], stroke: "#e0c03a" },
  sh_sun: emoji(150, 150, "☀️"),
  sh_boy_bald: figure("#ffe0bd", "👦", 120, 170),
  sh_boy_fire: figure("#fff27a", "😮", 120, 170),
  sh_girl_hot: figure("#ffb0b0", "🥵", 120, 170),
  sh_girl_cool: figure("#b0e0ff", "😊", 120, 170),
  sh_basin: emoji(120, 100, "🪣"),
  sh_bottle: card(70, 130, "#bfe8ff", "#4a8ab0", "🧴", 60),
  sh_ice: emoji(100, 100, "🧊"),
  sh_feather: emoji(110, 110, "🪶"),
  sh_comb: emoji(100, 100, "🪮"),
  sh_magic_wand: emoji(110, 110, "🪄"),
  sh_egg: { w: 80, h: 100, shape: "circle", fill: "#fff8e6", stroke: "#c8b89a", strokeWidth: 4 },
  sh_egg_label: { w: 80, h: 40, shape: "none", text: "超人", textColor: "#e02020", fontSize: 26 },
  sh_glasses: emoji(110, 80, "👓"),
  sh_magnifier: emoji(100, 100, "🔍"),
  sh_halo: emoji(200, 200, "🌟"),
});

// A shot: a bright falling zap.
registerSound("vakto_wuk_bullet", {
  duration: 0.3,
  notes: [
    { freq: 1400, start: 0, dur: 0.08, type: "square", gain: 0.12 },
    { freq: 700, start: 0.06, dur: 0.2, type: "sawtooth", gain: 0.1 },
  ],
});

// A current: a buzzing hum.
registerSound("vakto_wuk_electric", {
  duration: 0.5,
  notes: [
    { freq: 110, start: 0, dur: 0.45, type: "sawtooth", gain: 0.14 },
    { freq: 330, start: 0.05, dur: 0.4, type: "square", gain: 0.06 },
  ],
});

// A punch: a short heavy knock.
registerSound("vakto_wuk_box", {
  duration: 0.25,
  notes: [
    { freq: 140, start: 0, dur: 0.08, type: "square", gain: 0.22 },
    { freq: 70, start: 0.04, dur: 0.18, type: "sine", gain: 0.3 },
  ],
});
