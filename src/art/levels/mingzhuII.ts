/**
 * Art and sounds of the Mingzhu levels of the war of the three kingdoms (the hero breaking out of
 * the ring, the debate, the straw boats, the moonless night, the drums, the east wind, the fire
 * ships) and of the boy hero's and the dragon boy's adventures (the sea yaksha, the petrified
 * girl, the true dragon boy, the ice hammers, the shuttlecock, the birthday presents, the
 * lightning). Placeholder art of our own: shapes with an emoji or a short text; the figures are
 * named by role only, with lines of our own.
 */
import "../catalogue";
import "../scenes";
import { registerArtSet, registerSound } from "../../engine";
import { backdropOf, card, emoji, word } from "../recipes";
import { figure } from "./mingzhu";

registerArtSet({
  // Backdrops.
  mz_bg_battle: backdropOf("#fde68a", "#d6d3d1"),
  mz_bg_hall: backdropOf("#fef3c7", "#fecaca"),
  mz_bg_river_night: backdropOf("#cbd5e1", "#1e3a8a"),
  mz_bg_night: backdropOf("#cbd5e1", "#334155"),
  mz_bg_altar: backdropOf("#e0f2fe", "#fef9c3"),
  mz_bg_sea: backdropOf("#bae6fd", "#0ea5e9"),
  mz_bg_stone: backdropOf("#f5f5f4", "#a8a29e"),
  mz_bg_storm: backdropOf("#475569", "#94a3b8"),
  // 1017: the ring of enemies.
  mz_hero_baby: figure("🤺", "#fde68a", 160),
  mz_enemy: figure("💂", "#e5e7eb", 110),
  mz_troop: card(170, 110, "#e5e7eb", "#374151", "⚔️"),
  mz_grass: card(150, 100, "#bbf7d0", "#15803d", "🌿"),
  mz_saddle: word(120, 80, "#a16207", "#713f12", "马鞍", "#fef3c7"),
  mz_sword: card(90, 150, "#f1f5f9", "#334155", "🗡️"),
  mz_sword_held: emoji(70, 70, "🗡️"),
  mz_horse: figure("🐎", "#fef3c7", 160),
  mz_horse_saddled: figure("🐎", "#fca5a5", 160),
  mz_horse_mounted: figure("🏇", "#fca5a5", 180),
  // 1018: the debate.
  mz_strategist: figure("🧙", "#dbeafe", 170),
  mz_strategist_talk: figure("🗣️", "#bfdbfe", 180),
  mz_scholar: figure("👴", "#fef3c7", 120),
  mz_speech: card(120, 100, "#ffffff", "#64748b", "💬"),
  mz_speech_out: word(220, 90, "#ffffff", "#64748b", "以理服人"),
  mz_mute: card(110, 110, "#f1f5f9", "#475569", "🔇"),
  mz_mask: card(110, 110, "#fce7f3", "#9d174d", "🎭"),
  mz_trumpet: card(110, 110, "#fef9c3", "#a16207", "📯"),
  // 1019: the straw boats.
  mz_reeds: {
    w: 200,
    h: 360,
    shape: "roundRect",
    fill: "#a3e635",
    stroke: "#4d7c0f",
    strokeWidth: 4,
    emoji: "🌾",
    fontSize: 110,
  },
  mz_scarecrow: word(110, 160, "#fde68a", "#a16207", "草人"),
  mz_scarecrow_dressed: word(120, 170, "#2563eb", "#1e3a8a", "将军", "#ffffff"),
  mz_soldier_calm: figure("💂", "#e5e7eb", 120),
  mz_soldier_alarm: figure("😲", "#fecaca", 120),
  mz_clothes: card(110, 110, "#dbeafe", "#1d4ed8", "👘"),
  mz_boat: card(280, 110, "#a16207", "#451a03", "🛶"),
  mz_book: card(110, 110, "#fef3c7", "#92400e", "📖"),
  // 1020: the moonless night.
  mz_moon: emoji(150, 150, "🌕"),
  mz_smoke: emoji(200, 150, "☁️"),
  mz_torch: card(80, 150, "#fed7aa", "#9a3412", "🔥"),
  mz_dry_grass: card(300, 110, "#fde68a", "#a16207", "🌾"),
  mz_burning_grass: card(300, 110, "#fdba74", "#c2410c", "🔥"),
  mz_flame: emoji(80, 80, "🔥"),
  mz_red_string: { w: 12, h: 240, shape: "roundRect", fill: "#dc2626" },
  mz_horn: card(100, 100, "#fef3c7", "#92400e", "📯"),
  // 1021: the drums of war.
  mz_trumpeter: figure("🧑", "#fee2e2", 140),
  mz_drummer: figure("🥁", "#fef3c7", 140),
  mz_marcher: figure("💂", "#e0e7ff", 110),
  mz_drumstick: card(90, 120, "#fef3c7", "#92400e", "🥢"),
  mz_drumstick_held: emoji(60, 60, "🥢"),
  mz_flag: card(100, 130, "#fee2e2", "#b91c1c", "🚩"),
  mz_trumpet_loose: card(100, 100, "#fef9c3", "#a16207", "📯"),
  mz_trumpet_blown: emoji(70, 70, "📯"),
  mz_bow: card(130, 130, "#ecfccb", "#4d7c0f", "🏹"),
  mz_knife: card(90, 120, "#f1f5f9", "#334155", "🔪"),
  // 1022: the altar of the east wind.
  mz_censer: word(110, 100, "#fcd34d", "#92400e", "香炉"),
  mz_censer_set: word(100, 90, "#fcd34d", "#92400e", "香炉"),
  mz_handle: { w: 24, h: 140, shape: "roundRect", fill: "#a16207", stroke: "#713f12", strokeWidth: 3 },
  mz_cock: figure("🐓", "#fef3c7", 140),
  mz_tail: card(90, 90, "#fee2e2", "#b91c1c", "🪶"),
  mz_fan: card(110, 130, "#f5f5f4", "#57534e", "🪭"),
  mz_fan_held: emoji(80, 80, "🪭"),
  mz_vane: {
    w: 160,
    h: 40,
    shape: "roundRect",
    fill: "#e5e7eb",
    stroke: "#374151",
    strokeWidth: 3,
    text: "➡",
    textColor: "#b91c1c",
    fontSize: 36,
  },
  mz_sword_btn: card(90, 150, "#f1f5f9", "#334155", "⚔️"),
  // 1023: the fire ships.
  mz_big_ship: card(300, 160, "#78350f", "#451a03", "🚢"),
  mz_fire_ship: card(200, 110, "#a16207", "#451a03", "⛵"),
  mz_camp: word(260, 100, "#57534e", "#1c1917", "曹营", "#fef3c7"),
  mz_altar: word(300, 80, "#7c2d12", "#451a03", "七星坛", "#fef3c7"),
  mz_fleet: word(360, 120, "#57534e", "#1c1917", "连环船", "#fef3c7"),
  mz_big_fire: emoji(160, 160, "🔥"),
  mz_chain: card(110, 110, "#e5e7eb", "#374151", "⛓️"),
  mz_bomb: card(110, 110, "#fecaca", "#7f1d1d", "💣"),
  // 1027: the sea yaksha.
  mz_vat: card(130, 140, "#7c2d12", "#431407", "🛢️"),
  mz_pepper: emoji(90, 90, "🌶️"),
  mz_yaksha: figure("👹", "#a5f3fc", 170),
  mz_mouth: { w: 70, h: 50, shape: "ellipse", stroke: "#f97316", strokeWidth: 3 },
  // 1028: the petrified girl.
  mz_girl_stone: figure("🗿", "#d6d3d1", 180),
  mz_girl: figure("👧", "#fce7f3", 180),
  mz_antidote: card(100, 110, "#dcfce7", "#15803d", "🧪"),
  mz_shovel: card(100, 110, "#f1f5f9", "#475569", "🪏"),
  // 1029: the true dragon boy.
  mz_boy_plain: figure("🧒", "#dbeafe", 130),
  mz_hair: card(70, 60, "#1e293b", "#020617", "〰️", 36),
  mz_dragon_horn: word(80, 80, "#fef08a", "#a16207", "龙角"),
  mz_head_zone: { w: 110, h: 60, shape: "ellipse", stroke: "#eab308", strokeWidth: 3 },
  // 1030: the ice hammers.
  mz_dragon_boy: figure("🐲", "#bfdbfe", 170),
  mz_ice_hammer: card(110, 140, "#e0f2fe", "#0369a1", "🔨"),
  mz_gun: card(110, 110, "#f1f5f9", "#334155", "🔫"),
  mz_copy_btn: word(160, 80, "#22c55e", "#15803d", "复制", "#ffffff"),
  // 1031: the shuttlecock.
  mz_hero_sulk: figure("😠", "#fecaca", 150),
  mz_dragon_sulk: figure("😤", "#bfdbfe", 150),
  mz_dragon_play: figure("😄", "#bfdbfe", 150),
  mz_ball: card(100, 100, "#f1f5f9", "#334155", "⚽"),
  mz_kite: card(100, 100, "#fef3c7", "#b45309", "🪁"),
  mz_shuttle: emoji(90, 90, "🏸"),
  mz_girl_play: figure("👧", "#fce7f3", 150),
  // 1032: the birthday presents.
  mz_spear: card(80, 160, "#fee2e2", "#991b1b", "🔱"),
  mz_spear_held: emoji(80, 80, "🔱"),
  mz_ribbon: card(100, 100, "#fecaca", "#dc2626", "🎀"),
  mz_sash: emoji(80, 80, "🎀"),
  mz_wheels: card(110, 110, "#fed7aa", "#c2410c", "🛞"),
  mz_wheels_held: emoji(80, 80, "🛞"),
  mz_gift_bag: card(110, 110, "#ede9fe", "#6d28d9", "🎁"),
  mz_pig: figure("🐷", "#fbcfe8", 140),
  // 1033: the lightning.
  mz_merged: figure("🌟", "#fde68a", 200),
  mz_bolt: emoji(100, 140, "⚡"),
  mz_umbrella: card(100, 110, "#e0e7ff", "#3730a3", "☂️"),
  mz_needle: card(100, 110, "#f5f5f4", "#57534e", "🪡"),
  mz_shirt: card(100, 110, "#dcfce7", "#15803d", "👕"),
});

registerSound("mz_gallop", {
  duration: 0.8,
  notes: [0, 0.2, 0.4, 0.6].map((start) => ({
    freq: 180,
    start,
    dur: 0.08,
    type: "square" as const,
    gain: 0.22,
  })),
});

registerSound("mz_flame", {
  duration: 0.5,
  notes: [
    { freq: 90, start: 0, dur: 0.45, type: "sawtooth", gain: 0.3 },
    { freq: 140, start: 0.02, dur: 0.3, type: "square", gain: 0.12 },
  ],
});

registerSound("mz_thunder", {
  duration: 0.9,
  notes: [
    { freq: 60, start: 0, dur: 0.85, type: "sawtooth", gain: 0.35 },
    { freq: 47, start: 0.1, dur: 0.7, type: "square", gain: 0.2 },
  ],
});
