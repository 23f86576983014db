/**
 * Art and sounds of the monkey-king levels of the Mingzhu series (986-995): the stone under the sun
 * and moon, the shrinking staff, the opponent with the shining eye, the mountain with its spell, the
 * boxes, the demon girls, the strip of tools, the hair that turns into an onion. Placeholder art of
 * our own: shapes with an emoji or a short text; the figures are named by role only.
 */
import "./mingzhu";
import { type ArtRecipe, registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";
import { figure } from "./mingzhu";

/** A speech bubble with its text. */
function bubble(text: string, w = 280): ArtRecipe {
  return word(w, 110, "#ffffff", "#94a3b8", text, "#1f2937", 30);
}

/** A beam of light, drawn by its fill. */
function beam(w: number, h: number, fill: string): ArtRecipe {
  return { w, h, shape: "rect", fill, stroke: "#f59e0b", strokeWidth: 2 };
}

registerArtSet({
  // Backdrops.
  mk_bg_mountain: backdropOf("#fde68a", "#a7f3d0"),
  mk_bg_temple: backdropOf("#fef3c7", "#fecaca"),
  mk_bg_road: backdropOf("#e0f2fe", "#fde68a"),
  mk_bg_palace: backdropOf("#fce7f3", "#ddd6fe"),
  mk_bg_cave: backdropOf("#fed7aa", "#78716c"),
  // The figures.
  mk_monkey: figure("🐒", "#fde68a", 160),
  mk_monkey_run: figure("🐒", "#fdba74", 160),
  mk_master: figure("🧘", "#fef9c3", 170),
  mk_master_charmed: figure("😍", "#fef9c3", 170),
  mk_master_turned: figure("🙅", "#fef9c3", 170),
  mk_master_free: figure("😊", "#fef9c3", 170),
  mk_pig: figure("🐷", "#fbcfe8", 160),
  mk_pig_love: figure("🥰", "#f9a8d4", 160),
  mk_girl: figure("👩", "#fce7f3", 160),
  mk_demon: figure("👹", "#c4b5fd", 170),
  mk_queen: figure("👸", "#fce7f3", 200),
  mk_queen_ugly: figure("🧌", "#86efac", 340),
  mk_god: figure("🧑", "#e0e7ff", 180),
  mk_boy: figure("👦", "#fca5a5", 150),
  mk_boy_cry: figure("😭", "#fca5a5", 150),
  mk_boy_run: figure("🏃", "#fca5a5", 150),
  // 986: the sky, the stone, the gourd.
  mk_sun: figure("☀️", "#fde047", 150),
  mk_moon: figure("🌙", "#e0e7ff", 120),
  mk_sunbeam: beam(50, 250, "#fde047"),
  mk_stone: card(200, 180, "#d6d3d1", "#57534e", "🥚", 110),
  mk_stone_broken: word(220, 70, "#a8a29e", "#44403c", "碎 石", "#fafaf9"),
  mk_gourd: card(110, 110, "#dcfce7", "#15803d", "🍐"),
  // 987: the staff.
  mk_staff: { w: 36, h: 320, shape: "roundRect", fill: "#facc15", stroke: "#b91c1c", strokeWidth: 6 },
  // 988: the opponent's hair, eye light and the weapons.
  mk_hair: { w: 150, h: 44, shape: "roundRect", fill: "#1f2937", stroke: "#030712", strokeWidth: 3 },
  mk_eye_light: { w: 44, h: 44, shape: "ellipse", fill: "#fef08a", stroke: "#f59e0b", strokeWidth: 4 },
  mk_sword: card(110, 110, "#f1f5f9", "#475569", "🗡️"),
  mk_staff_small: card(110, 110, "#fef9c3", "#b91c1c", "🥢"),
  mk_ring: card(110, 110, "#fef3c7", "#a16207", "⭕"),
  mk_word_show: bubble("你继续秀！"),
  mk_word_72: bubble("看我72变！"),
  // 989: the mountain and its spell.
  mk_hill: card(360, 300, "#bbf7d0", "#166534", "⛰️", 200),
  mk_spell: word(220, 90, "#fef2f2", "#b91c1c", "镇 压", "#b91c1c", 40),
  mk_monkey_held: figure("😣", "#fde68a", 110),
  mk_spade: card(110, 110, "#f5f5f4", "#57534e", "🪏"),
  // 990: the boxes, the book, the microphone, the notes and the stage lights.
  mk_box: card(150, 150, "#fde68a", "#92400e", "📦", 100),
  mk_box_empty: word(150, 110, "#fef3c7", "#92400e", "空", "#92400e", 40),
  mk_book: card(110, 110, "#e0e7ff", "#3730a3", "📖"),
  mk_mic: card(110, 110, "#fce7f3", "#9d174d", "🎤"),
  mk_mic_held: emoji(80, 80, "🎤"),
  mk_note: emoji(70, 70, "🎵"),
  mk_stage_light: beam(60, 360, "#fef9c3"),
  mk_word_stay: bubble("空空不 要走！"),
  mk_word_bye: bubble("拜拜了 您嘞！"),
  // 991: the eyes, the beam, the master's greeting.
  mk_eyes: card(120, 80, "#fef3c7", "#b45309", "👀", 56),
  mk_eye_beam: beam(360, 30, "#fde047"),
  mk_word_greet: bubble("女施主 有礼！"),
  // 992: the strip and its tools, the bowl's light.
  mk_strip: { w: 750, h: 200, shape: "roundRect", fill: "#e7e5e4", stroke: "#78716c", strokeWidth: 4 },
  mk_mirror: card(120, 120, "#e0f2fe", "#0369a1", "🪞"),
  mk_fan: card(120, 120, "#fef9c3", "#a16207", "🪭"),
  mk_bowl: card(120, 120, "#fef3c7", "#b45309", "🥣"),
  mk_bowl_over: emoji(170, 170, "🥣"),
  mk_bowl_light: { w: 220, h: 220, shape: "ellipse", fill: "#fef9c3", stroke: "#facc15", strokeWidth: 8 },
  mk_monkey_false: figure("🐒", "#fcd34d", 160),
  mk_monkey_true: figure("🐵", "#a8a29e", 160),
  // 993: the heart between them, the bond, the book and the cassock.
  mk_heart: emoji(90, 90, "❤️"),
  mk_bond: { w: 240, h: 10, shape: "roundRect", fill: "#f472b6" },
  mk_cassock: card(110, 110, "#fee2e2", "#b91c1c", "🧥"),
  // 994: the spider and the hearts.
  mk_spider: card(100, 100, "#f5f5f4", "#1f2937", "🕷️"),
  mk_heart_small: emoji(50, 50, "💗"),
  mk_heart_big: emoji(130, 130, "💖"),
  mk_word_handsome: bubble("帅哥", 160),
  // 995: the hair, the onion, the tears, the fire.
  mk_hair_strand: { w: 14, h: 60, shape: "roundRect", fill: "#92400e", stroke: "#451a03", strokeWidth: 2 },
  mk_hair_fly: emoji(60, 60, "🌀"),
  mk_onion: emoji(110, 110, "🧅"),
  mk_tears: emoji(80, 80, "💧"),
  mk_fire: emoji(160, 160, "🔥"),
});

registerSound("mk_bullet", {
  duration: 0.25,
  notes: [
    { freq: 880, start: 0, dur: 0.08, type: "square", gain: 0.2 },
    { freq: 440, start: 0.04, dur: 0.18, type: "sawtooth", gain: 0.16 },
  ],
});

registerSound("mk_rumble", {
  duration: 0.9,
  notes: [
    { freq: 55, start: 0, dur: 0.8, type: "sawtooth", gain: 0.3 },
    { freq: 62, start: 0.1, dur: 0.7, type: "square", gain: 0.14 },
  ],
});

registerSound("mk_chicken", {
  duration: 0.5,
  notes: [
    { freq: 988, start: 0, dur: 0.12, type: "sawtooth", gain: 0.18 },
    { freq: 1318, start: 0.14, dur: 0.12, type: "sawtooth", gain: 0.18 },
    { freq: 1175, start: 0.28, dur: 0.2, type: "sawtooth", gain: 0.16 },
  ],
});

registerSound("mk_cry", {
  duration: 0.9,
  notes: [
    { freq: 523, start: 0, dur: 0.4, type: "triangle", gain: 0.2 },
    { freq: 440, start: 0.4, dur: 0.45, type: "triangle", gain: 0.2 },
  ],
});

registerSound("mk_turn", {
  duration: 0.35,
  notes: [
    { freq: 196, start: 0, dur: 0.15, type: "square", gain: 0.16 },
    { freq: 147, start: 0.15, dur: 0.18, type: "square", gain: 0.16 },
  ],
});

registerSound("mk_jump", {
  duration: 0.3,
  notes: [
    { freq: 330, start: 0, dur: 0.1, type: "sine", gain: 0.24 },
    { freq: 660, start: 0.1, dur: 0.18, type: "sine", gain: 0.24 },
  ],
});

registerSound("mk_run", {
  duration: 0.6,
  notes: [0, 0.15, 0.3, 0.45].map((start) => ({
    freq: 180,
    start,
    dur: 0.08,
    type: "square" as const,
    gain: 0.16,
  })),
});

registerSound("mk_kiss", {
  duration: 0.3,
  notes: [
    { freq: 1568, start: 0, dur: 0.08, type: "sine", gain: 0.2 },
    { freq: 2093, start: 0.1, dur: 0.15, type: "sine", gain: 0.18 },
  ],
});
