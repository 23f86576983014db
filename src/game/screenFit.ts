/**
 * The game's one screen fit. For a screen (its frame's shape, whether it has a notch, and the
 * host's own corner button where the host draws one) it gives the fit (the design width or the
 * design height fills the frame), the visible area in design units, the room the notch takes at the
 * top, and the corner button's rectangle in design units. Start-up, the scenes and the layout
 * checks all read the screen through it, so what a check measures is what the player sees.
 */
import {
  type Canvas,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type Node,
  sys,
  type ViewSize,
  view,
  Widget,
} from "../engine";
import { getFw } from "./common/env";

/** Above this height / width the design width fills the frame; at or below it the design height. */
export const FIT_WIDTH_RATIO = 16 / 9 + 0.1;

/** Height over width (either orientation) from which a screen counts as notched. */
export const NOTCH_RATIO = 2;

/** Height over width at or below which the screen is a tablet's. */
export const TABLET_RATIO = 1.34;

/** Design units the notch takes at the top of a notched screen. */
export const NOTCH_INSET = 50;

/** Design units a button or counter keeps from the host's corner button. */
export const CORNER_GAP = 8;

/** Design units below which two edges count as touching, not overlapping. */
const EPSILON = 0.01;

/** A rectangle as the hosts report their menu button: CSS px of the page, y down from its top. */
export interface CssRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** The host's corner button as read: its rectangle and the page's size, both in CSS px. */
export interface HostCorner {
  rect: CssRect;
  page: ViewSize;
}

/** A rectangle in design units, y down from the visible area's top-left corner. */
export interface TopRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What the fit is computed from. */
export interface ScreenFacts {
  /** The frame's size (any unit: only its shape counts). */
  width: number;
  height: number;
  /** Whether the screen has a notch; from the frame's shape when absent. */
  notched?: boolean;
  /** The host's corner button, when the host reports one. */
  corner?: HostCorner | null;
  /** The height / width above which the design width fills the frame (default `FIT_WIDTH_RATIO`). */
  widthAbove?: number;
}

/** The fit of one screen. */
export interface ScreenFit {
  /** The design width fills the frame (tall screens). */
  fitWidth: boolean;
  /** The design height fills the frame (the others). */
  fitHeight: boolean;
  /** The visible area in design units. */
  visible: ViewSize;
  /** The screen has a notch. */
  notched: boolean;
  /** The screen is a tablet's (about 4:3). */
  tablet: boolean;
  /** Design units kept free at the top for the notch (0 without one). */
  topInset: number;
  /** The host's corner button in design units from the visible top-left, or null. */
  corner: TopRect | null;
}

/** The fit of the screen that `facts` describe. */
export function screenFit(facts: ScreenFacts): ScreenFit {
  const { width, height } = facts;
  const ratio = height / width;
  const fitWidth = ratio > (facts.widthAbove ?? FIT_WIDTH_RATIO);
  const visible = fitWidth
    ? { width: DESIGN_WIDTH, height: (height * DESIGN_WIDTH) / width }
    : { width: (width * DESIGN_HEIGHT) / height, height: DESIGN_HEIGHT };
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  const notched = facts.notched ?? (short > 0 && long / short >= NOTCH_RATIO);
  return {
    fitWidth,
    fitHeight: !fitWidth,
    visible,
    notched,
    tablet: ratio <= TABLET_RATIO,
    topInset: notched ? NOTCH_INSET : 0,
    corner: facts.corner ? cornerInDesign(facts.corner, visible) : null,
  };
}

/** The corner button's rectangle in design units: the page spans the visible area. */
function cornerInDesign({ rect, page }: HostCorner, visible: ViewSize): TopRect | null {
  if (!(page.width > 0) || !(rect.width > 0) || !(rect.height > 0)) return null;
  const k = visible.width / page.width;
  return { left: rect.left * k, top: rect.top * k, right: rect.right * k, bottom: rect.bottom * k };
}

/** The fit of the running screen (the view's frame, the build's host's corner button), with the scene's own threshold. */
export function currentScreenFit(widthAbove = FIT_WIDTH_RATIO): ScreenFit {
  const { width, height } = view.getFrameSize();
  return screenFit({ width, height, corner: readHostCorner(), widthAbove });
}

/** Puts `fit` on the scene's Canvas (which applies it to the view), or on the view without one. */
export function applyScreenFit(fit: ScreenFit, canvas: Canvas | null | undefined): void {
  if (canvas) {
    canvas.fitWidth = fit.fitWidth;
    canvas.fitHeight = fit.fitHeight;
  } else view.setFit(fit.fitWidth, fit.fitHeight);
}

/** The global of the build's host object, for the hosts that may draw a corner button. */
function hostGlobal(): string | null {
  const fw = getFw();
  if (!fw) return null;
  if (fw.isBD) return "swan";
  if (fw.isQQ) return "qq";
  if (fw.isZJTD) return "tt";
  if (fw.isWX) return "wx";
  if (fw.isOPPO || fw.isVIVO || fw.isXIAOMI) return "qg";
  return null;
}

/** What the corner reading uses of a host object. */
interface CornerHost {
  getMenuButtonBoundingClientRect?(): Partial<CssRect> | null | undefined;
  getSystemInfoSync?(): {
    windowWidth?: number;
    windowHeight?: number;
    screenWidth?: number;
    screenHeight?: number;
  };
}

/**
 * The corner button of the build's host, when its host object reports one
 * (`getMenuButtonBoundingClientRect`); null on every other host, or when the answer is no rectangle.
 */
export function readHostCorner(): HostCorner | null {
  const name = hostGlobal();
  const host = name ? sys.getHostObject<CornerHost>(name) : undefined;
  if (typeof host?.getMenuButtonBoundingClientRect !== "function") return null;
  let raw: Partial<CssRect> | null | undefined;
  try {
    raw = host.getMenuButtonBoundingClientRect();
  } catch (e) {
    console.warn("[screenFit] the host's menu button could not be read", e);
    return null;
  }
  const rect = cssRect(raw);
  const page = pageSize(host);
  return rect && page ? { rect, page } : null;
}

/** A complete rectangle from a host's answer, or null when a number is missing. */
function cssRect(raw: Partial<CssRect> | null | undefined): CssRect | null {
  if (!raw) return null;
  const left = Number(raw.left);
  const top = Number(raw.top);
  const width = Number(raw.width ?? Number(raw.right) - left);
  const height = Number(raw.height ?? Number(raw.bottom) - top);
  const right = Number(raw.right ?? left + width);
  const bottom = Number(raw.bottom ?? top + height);
  const all = [left, top, width, height, right, bottom];
  return all.every(Number.isFinite) && width > 0 && height > 0
    ? { left, top, right, bottom, width, height }
    : null;
}

/** The page's size in CSS px: the window's where there is one, else the host's window. */
function pageSize(host: CornerHost): ViewSize | null {
  const win = globalThis as { innerWidth?: number; innerHeight?: number };
  if (win.innerWidth && win.innerHeight) return { width: win.innerWidth, height: win.innerHeight };
  const info = host.getSystemInfoSync?.();
  const width = info?.windowWidth ?? info?.screenWidth;
  const height = info?.windowHeight ?? info?.screenHeight;
  return width && height ? { width, height } : null;
}

/** True when two rectangles (design units, y down) overlap or come closer than `gap`. */
export function rectsMeet(a: TopRect, b: TopRect, gap = 0): boolean {
  // A box moved to just the gap away does not meet it through rounding.
  const g = gap - EPSILON;
  return a.left < b.right + g && a.right > b.left - g && a.top < b.bottom + g && a.bottom > b.top - g;
}

/** True when a box (design units, y down from the visible top-left) meets `corner` with the gap. */
export function meetsCorner(box: TopRect, corner: TopRect | null, gap = CORNER_GAP): boolean {
  return !!corner && rectsMeet(box, corner, gap);
}

/** A node's box with its shown children, in design units from the visible top-left (y down). */
export function topRectOf(node: Node, fit: ScreenFit): TopRect {
  const b = node.getBoundingBoxToWorld();
  const h = fit.visible.height;
  return { left: b.x, right: b.x + b.width, top: h - (b.y + b.height), bottom: h - b.y };
}

/**
 * How far `nodes` (buttons and counters) must move down so that none of the shown ones meets the
 * host's corner button: 0 without one, or when they are clear.
 */
export function cornerShift(nodes: readonly Node[], fit: ScreenFit): number {
  const corner = fit.corner;
  let shift = 0;
  if (!corner) return shift;
  for (const n of nodes) {
    if (!n.activeInHierarchy) continue;
    const box = topRectOf(n, fit);
    if (meetsCorner(box, corner)) shift = Math.max(shift, corner.bottom + CORNER_GAP - box.top);
  }
  return shift;
}

/**
 * Makes a top-aligned bar `by` design units taller at its top, its contents moved down with it,
 * and aligns it again: the room a notch or the host's corner button takes.
 */
export function lowerTopBar(bar: Node, by: number): void {
  if (by <= 0) return;
  bar.height += by;
  for (const child of bar.children) child.y -= by / 2;
  bar.getComponent(Widget)?.updateAlignment();
}
