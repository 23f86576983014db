/**
 * Art of the Superman hero levels: the hero drained and revived, the heroine, the monsters, the
 * kids who become heroes and what lies around them, and the level's own sounds (shot, current,
 * punch). Every recipe is an emoji or a short word on a simple shape; the heroes are our own
 * placeholder figures in a cape, never a known character's likeness.
 */
import "../catalogue";
import "../sounds";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, emoji, word } from "../recipes";

/** A caped figure: a tall rounded body of `fill` with a face on it. */
export function figure(fill: string, face: string, w = 170, h = 230): ArtRecipe {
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
  sh_bg_arena: backdropOf("#ffe7c2", "#e9d3b0"),

  // Heroes and monsters.
  sh_hero_drained: figure("#9aa7c7", "😵"),
  sh_hero: figure("#4a7bff", "🦸"),
  sh_hero_small: figure("#4a7bff", "🦸", 130, 170),
  sh_monster: figure("#7ac070", "👾", 190, 230),
  sh_monster_small: figure("#7ac070", "👾", 150, 180),
  sh_kid: figure("#ffd84d", "🧒", 110, 150),
  sh_light: emoji(200, 200, "✨"),
  sh_damage: { w: 120, h: 50, shape: "none", text: "HP-1", textColor: "#e02020", fontSize: 40 },
  sh_lane: { w: 30, h: 30, shape: "none" },
  sh_up_btn: word(120, 80, "#ffd84d", "#b08a00", "上", "#4a2a00", 40),
  sh_down_btn: word(120, 80, "#ffd84d", "#b08a00", "下", "#4a2a00", 40),
  sh_option: word(210, 80, "#ffffff", "#6a7aa0", "", "#3b2a1a", 32),

  // Weapons and tools.
  sh_gun: emoji(110, 90, "🔫"),
  sh_shield: emoji(150, 150, "🛡️"),
  sh_wave: { w: 420, h: 70, shape: "roundRect", gradient: ["#7ae0ff", "#ffffff"], stroke: "#3ab0e0" },
});

// A shot: a bright falling zap.
registerSound("vakto_wuk_bullet", {
  duration: 0.3,
  notes: [
    { freq: 1400, start: 0, dur: 0.08, type: "square", gain: 0.12 },
    { freq: 700, start: 0.06, dur: 0.2, type: "sawtooth", gain: 0.1 },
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
