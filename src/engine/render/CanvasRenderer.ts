import { ArmatureDisplay } from "../anim/ArmatureDisplay";
import type { ArtRecipe } from "../assets/artCatalogue";
import type { Component, ComponentClass } from "../core/Component";
import { director, type FrameSystem, SystemOrder } from "../core/director";
import type { Color } from "../core/math/Color";
import { Mat } from "../core/math/Mat";
import { Vec2 } from "../core/math/Vec2";
import type { Node } from "../core/Node";
import {
  clearRedraw,
  endDrawGeneration,
  redrawPending,
  requestRedraw,
  wholeRedrawPending,
} from "../core/redraw";
import { inBrowser } from "../platform/sys";
import { view } from "../platform/view";
import { Graphics } from "../ui/Graphics";
import { Label } from "../ui/Label";
import { LabelOutline } from "../ui/LabelOutline";
import { Mask } from "../ui/Mask";
import { Sprite } from "../ui/Sprite";
import { artBounds, artParts, paintArt } from "./artPainter";
import { BitmapCache, type Bounds, documentSurfaces, type SurfaceFactory } from "./bitmapCache";
import type { Canvas2D } from "./canvas2d";
import { labelBounds, labelKey, paintLabel } from "./labelPainter";
import { clipToMask, graphicsBounds, paintGraphics } from "./pathPainter";
import { beginSlotPass, slotDrawings } from "./skeletonPainter";

/** Turns a node space (y up) into a y-down space for sprites and text. */
const FLIP_Y = new Mat(1, 0, 0, -1, 0, 0);

/** Highest device pixel ratio the backing store follows: above 2 flat art looks no sharper, and 3x rasterises 2.25 times the pixels. */
export const MAX_PIXEL_RATIO = 2;

/**
 * Draws one component of a node: `m` maps the node's space (y up, origin at its anchor) to canvas
 * pixels, `alpha` is the opacity cascaded down to the node (0-1).
 */
export type ComponentPainter<T extends Component = Component> = (
  renderer: CanvasRenderer,
  comp: T,
  m: Mat,
  alpha: number,
) => void;

/**
 * The canvas pixels a component's drawing may cover (`m` as for its painter), or null when it
 * draws nothing now.
 */
export type ComponentBounds<T extends Component = Component> = (comp: T, m: Mat) => PixelBox | null;

interface PainterEntry {
  paint: ComponentPainter;
  bounds: ComponentBounds | null;
}

const painters = new Map<ComponentClass, PainterEntry>();
const painterOf = new Map<unknown, PainterEntry | null>();

/**
 * Makes the renderer draw every enabled component of class `cls` (or a subclass) with `paint`. This
 * is where a drawing component's painter is hooked in. With `bounds`, a change of the component
 * redraws only the pixels it covered and covers; without, its node's changes redraw every place its
 * drawing could reach. A component whose look changes by anything other than its node's
 * properties and its own setters calls `requestRedraw()` on the change.
 */
export function registerPainter<T extends Component>(
  cls: ComponentClass<T>,
  paint: ComponentPainter<T>,
  bounds?: ComponentBounds<T>,
): void {
  painters.set(cls, { paint: paint as ComponentPainter, bounds: (bounds as ComponentBounds) ?? null });
  painterOf.clear();
}

/** The painter of a component's class, looked up once per class. */
function findPainter(c: Component): PainterEntry | null {
  const k = c.constructor;
  let p = painterOf.get(k);
  if (p === undefined) {
    p = null;
    for (const [cls, entry] of painters) if (c instanceof cls) p = entry;
    painterOf.set(k, p);
  }
  return p;
}

/** A node as drawn in a frame: its matrix, opacity, the pixels it and its subtree cover. */
interface DrawnNode {
  node: Node;
  m: Mat;
  /** The parent's matrix and the node's local matrix it was made from. */
  parentM: Mat;
  local: Mat;
  alpha: number;
  /** Pixels of its own drawing (null: none). */
  own: PixelBox | null;
  /** Pixels of its own drawing and its subtree's. */
  sub: PixelBox | null;
  /** True when it stands elsewhere on the canvas than in the frame before (its drawings go by transform). */
  moving: boolean;
  /** True when it or a node of its subtree is moving. */
  restless: boolean;
  /**
   * Drawings of its own and of its subtree's that a kept block of pixels can hold; -1 when one
   * cannot be (a skeleton, a drawing of unknown reach).
   */
  ownDraws: number;
  draws: number;
  /** True when its subtree is drawn this frame from one kept block of pixels (see `blockable`). */
  group: boolean;
  /** The enabled Mask that clips it and its subtree, if any. */
  mask: Mask | null;
  /** The pixels of its mask's outline when that is anti-aliased (see `maskEdges`), else null. */
  edges: PixelBox | null;
  /**
   * The pixels (x, y) its children's records lag behind its own: while its subtree is copied as
   * one block they stay those of an earlier frame, and are moved along only when needed.
   */
  behind: [number, number] | null;
  /** The shown children, in draw order. */
  kids: DrawnNode[];
  /** The layout pass that last took this record over (for finding the children gone). */
  pass: number;
}

/** Share of the canvas above which a frame is drawn whole rather than in part. */
const PARTIAL_LIMIT = 0.9;

/**
 * Most separate places of a frame redrawn each on its own; more are merged, the two whose union
 * adds the fewest pixels first.
 */
const MAX_DAMAGE_BOXES = 4;

/**
 * The boxes of sprites' and labels' drawings in their own space, kept until their node changes or a
 * whole frame is drawn (as their cache keys are).
 */
const localBoxes = new WeakMap<Component, Bounds | null>();

/** Boxes of the art recipes of skeleton slots (drawn at their size, centred), made again on a whole frame. */
let slotBoxes = new WeakMap<ArtRecipe, Bounds>();

/** The box of a skeleton slot's drawing of `recipe` in the slot's space. */
function slotBounds(recipe: ArtRecipe): Bounds {
  let b = slotBoxes.get(recipe);
  if (!b) slotBoxes.set(recipe, (b = artBounds(recipe, -recipe.w / 2, -recipe.h / 2, recipe.w, recipe.h)));
  return b;
}

/** The kept box of `c`'s drawing, made by `make` when there is none. */
function keptBounds(c: Component, make: () => Bounds | null): Bounds | null {
  let b = localBoxes.get(c);
  if (b === undefined) localBoxes.set(c, (b = make()));
  return b;
}

/** Ids of art recipes, for the keys of their cached drawings. */
const recipeIds = new WeakMap<object, number>();
let nextRecipeId = 1;
function recipeId(r: object): number {
  let id = recipeIds.get(r);
  if (id === undefined) recipeIds.set(r, (id = nextRecipeId++));
  return id;
}

/** Options of a renderer. */
export interface RendererOptions {
  /** Makes the offscreen surfaces of the drawing cache; without one (or null) nothing is cached. */
  surfaces?: SurfaceFactory | null;
}

/**
 * Draws a node tree with Canvas 2D: children in draw order (zIndex, then sibling index) after their
 * parent; inactive nodes and subtrees of opacity 0 are skipped; opacity multiplies down the tree;
 * a Mask clips its node's own drawing and its subtree. World space (design units, y up, origin at the
 * bottom-left of the visible area) maps onto the view's viewport in the canvas; the letterbox bars
 * and anything outside the visible area stay in `clearColor`.
 *
 * As the director's render system it draws a frame only when something drawn changed (see
 * `requestRedraw`), the canvas or the view changed, or the scene did. Labels and art recipes that
 * stay the same are drawn once into offscreen surfaces and copied from there (`BitmapCache`).
 */
export class CanvasRenderer {
  /** Colour the canvas is cleared to before each frame. */
  clearColor = "#000000";

  /** The context drawn into. */
  readonly ctx: Canvas2D;

  /** Kept drawings of labels and art recipes, or null when there are no offscreen surfaces. */
  readonly cache: BitmapCache | null;

  /** Frames drawn so far. */
  framesDrawn = 0;

  private last = { root: null as Node | null, key: "" };
  /** What the last frame drew: the root's record, its subtree's under it. */
  private drawn: DrawnNode | null = null;
  /** The drawing generation the last layout saw (changes stamped later are new to it). */
  private seen = 0;
  /** Counts layout passes. */
  private pass = 0;
  /** The places a partial layout found changed (null in a whole frame's layout). */
  private changes: DamageBoxes | null = null;
  /** The context painters draw into: the canvas's, or a kept block's while a subtree is drawn into one. */
  private out: Canvas2D;
  /** Counts whole frames: blocks of subtrees kept before one are not used after it. */
  private era = 0;
  /** True while a subtree is drawn into a kept block. */
  private grouping = false;
  /** While laying out: the pixels the masks above the node let it reach (null: all). */
  private limit: PixelBox | null = null;
  /** While drawing: the clip of the pass (or of the block being drawn), in its pixels. */
  private clipBox: PixelBox | null = null;
  /** The part of the canvas drawn in this pass (null: all of it). */
  private region: PixelBox | null = null;
  /** The node whose components are being drawn. */
  private current: DrawnNode | null = null;
  /** True when some node of the last layout was moving. */
  private moved = false;
  /** Cache keys of drawing components, made again once their node changes. */
  private keys = new WeakMap<Component, string>();

  /** Makes a renderer drawing into `ctx`. */
  constructor(ctx: Canvas2D, options: RendererOptions = {}) {
    this.ctx = ctx;
    this.out = ctx;
    this.cache = options.surfaces ? new BitmapCache(options.surfaces) : null;
  }

  /**
   * Draws a frame of the running scene when something drawn changed since the last one; true when
   * it drew. The director's render system calls it every frame.
   */
  renderFrame(): boolean {
    beginSlotPass();
    const root = director.getScene();
    const key = this.frameKey();
    const same = root === this.last.root && key === this.last.key;
    // A drawing that moved in the last frame and stands still now is drawn again in place.
    if (!redrawPending() && same && !this.moved) return false;
    this.last.root = root;
    this.last.key = key;
    if (!same || wholeRedrawPending() || !root) {
      this.render(root);
      return true;
    }
    // Only the places where something changed.
    const changes = new DamageBoxes(this.ctx.canvas.width, this.ctx.canvas.height);
    const drawn = this.layout(root, changes);
    const regions = this.holdEdges(drawn, changes.list());
    clearRedraw();
    if (!regions.length) {
      this.drawn = drawn;
      return false;
    }
    const cw = this.ctx.canvas.width;
    const ch = this.ctx.canvas.height;
    const area = regions.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
    this.paint(drawn, area > PARTIAL_LIMIT * cw * ch ? null : regions);
    return true;
  }

  /** Draws one frame of `root` (the running scene by default), whether anything changed or not. */
  render(root: Node | null = director.getScene()): void {
    beginSlotPass();
    clearRedraw();
    slotBoxes = new WeakMap();
    this.era++;
    const drawn = root ? this.layout(root, null) : null;
    this.paint(drawn, null);
  }

  /**
   * `regions` grown until each holds whole, within the viewport, the outline of every anti-aliased
   * mask (see `maskEdges`) that clips a drawing it redraws: the browser anti-aliases such a clip
   * within the pixels it shares with the clip in force, so a place cutting through it would show
   * its edge pixels otherwise than the whole frame does.
   */
  private holdEdges(top: DrawnNode | null, regions: PixelBox[]): PixelBox[] {
    const vp = this.viewportBox();
    let list = regions;
    for (;;) {
      const out = new DamageBoxes(this.ctx.canvas.width, this.ctx.canvas.height);
      let grew = false;
      for (const r of list) {
        const g = top ? reachEdges(top, r, vp) : r;
        if (g !== r) grew = true;
        out.add(g);
      }
      list = out.list();
      if (!grew) return list;
    }
  }

  /** The canvas pixels of the viewport. */
  private viewportBox(): PixelBox {
    const [kx, ky] = this.pixelsPerFramePixel();
    const vp = view.getViewport();
    return { x0: vp.x * kx, y0: vp.y * ky, x1: (vp.x + vp.width) * kx, y1: (vp.y + vp.height) * ky };
  }

  /** Draws the tree laid out as `drawn`, all of the canvas or the pixels of each of `regions`. */
  private paint(drawn: DrawnNode | null, regions: PixelBox[] | null): void {
    this.framesDrawn++;
    this.drawn = drawn;
    if (!regions) this.paintPass(drawn, null);
    else for (const r of regions) this.paintPass(drawn, r);
  }

  /** Clears and draws all of the canvas, or only the pixels of `region`. */
  private paintPass(top: DrawnNode | null, region: PixelBox | null): void {
    this.region = region;
    const ctx = this.ctx;
    const cw = ctx.canvas.width;
    const ch = ctx.canvas.height;
    const r = region ?? { x0: 0, y0: 0, x1: cw, y1: ch };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    if (top) {
      // One clip, to the part of the region inside the viewport: each clip costs the canvas a
      // good deal more than a draw.
      const vp = this.viewportBox();
      const x0 = Math.max(r.x0, vp.x0);
      const y0 = Math.max(r.y0, vp.y0);
      const x1 = Math.min(r.x1, vp.x1);
      const y1 = Math.min(r.y1, vp.y1);
      if (x1 > x0 && y1 > y0) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(x0, y0, x1 - x0, y1 - y0);
        ctx.clip();
        this.clipBox = { x0, y0, x1, y1 };
        this.drawNode(top);
        this.clipBox = null;
        ctx.restore();
      }
    }
    this.region = null;
  }

  /** Canvas pixels per pixel of the view's frame, across and down. */
  private pixelsPerFramePixel(): [number, number] {
    const frame = view.getFrameSize();
    return [this.ctx.canvas.width / frame.width, this.ctx.canvas.height / frame.height];
  }

  /** The matrix from world space to canvas pixels. */
  private baseMatrix(): Mat {
    const [kx, ky] = this.pixelsPerFramePixel();
    const vp = view.getViewport();
    const s = view.getScale();
    return new Mat(s * kx, 0, 0, -s * ky, vp.x * kx, (vp.y + vp.height) * ky);
  }

  /**
   * Where every shown node of `root` draws this frame. With `changes` (a partial frame), a node that
   * did not change and stands where it stood keeps its matrix and boxes of the last frame, a subtree
   * in which nothing changed or moved is taken over as it was, and the places that changed go into
   * `changes`.
   */
  private layout(root: Node, changes: DamageBoxes | null): DrawnNode | null {
    this.moved = false;
    this.pass++;
    this.changes = changes;
    const seen = this.seen;
    this.seen = endDrawGeneration();
    const base = this.baseMatrix();
    const top = this.drawn?.node === root ? this.drawn : undefined;
    const parentM = changes && top && sameMat(top.parentM, base) ? top.parentM : base;
    this.limit = null;
    const drawn = this.layoutNode(root, parentM, 1, top, seen);
    if (changes && top && !drawn) changes.add(top.sub);
    this.changes = null;
    return drawn;
  }

  /**
   * The record of `node` and its subtree this frame; `was` is its record of the last frame, `seen`
   * the drawing generation the last layout saw.
   */
  private layoutNode(
    node: Node,
    parentMat: Mat,
    parentAlpha: number,
    was: DrawnNode | undefined,
    seen: number,
  ): DrawnNode | null {
    if (!node.active || !node.isValid) return null;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return null;
    const local = node.getLocalMatrix();
    const changes = this.changes;
    const reuse = !!changes && !!was;
    const same = reuse && was!.parentM === parentMat && was!.local === local;
    if (reuse && was!.local === local && was!.alpha === alpha && node._drawStamp <= seen) {
      if (same && !was!.restless) return was!;
      // Nothing in the subtree changed and its parent moved without turning or scaling (a list
      // scrolled): every record of the subtree is the last frame's, moved along.
      if (sameLinear(was!.parentM, parentMat)) return this.carried(was!, parentMat);
    }
    if (was?.behind) this.catchUp(was);
    const changed = node._drawChanged;
    node._drawChanged = false;
    // What a component's drawing is made of is worked out again once its node changed, and on a
    // whole frame (a font that arrived changes the size of its texts).
    if (!reuse || changed)
      for (const c of node._componentList) {
        this.keys.delete(c);
        localBoxes.delete(c);
      }
    const m = same ? was!.m : parentMat.multiply(local);
    // Without a cache every drawing is painted in place: nothing moves in the cache's sense.
    const moving = !!this.cache && !!was && !same && !sameMat(was.m, m);
    if (moving) this.moved = true;
    const ownDraws = reuse && !changed ? was!.ownDraws : drawingsOf(node);
    const mask = reuse && !changed ? was!.mask : node.getComponent(Mask);
    // A drawing carried along unchanged (a card of a scrolled list) keeps its box, shifted.
    const own =
      reuse && !changed
        ? same
          ? was!.own
          : sameLinear(was!.m, m)
            ? shiftBox(was!.own, m.tx - was!.m.tx, m.ty - was!.m.ty)
            : ownBox(node, m)
        : ownBox(node, m);
    const d: DrawnNode = {
      node,
      m,
      parentM: parentMat,
      local,
      alpha,
      own,
      sub: own,
      moving,
      restless: moving,
      ownDraws,
      draws: ownDraws,
      group: false,
      mask: mask?.enabled ? mask : null,
      edges: null,
      behind: null,
      kids: [],
      pass: this.pass,
    };
    if (d.mask) d.edges = maskEdges(d.mask, node, m);
    // A block would cut an anti-aliased mask's clip at its own edges (see `holdEdges`).
    if (d.edges) d.draws = -1;
    const kids = node.drawOrder;
    const before = was?.kids;
    let byNode: Map<Node, DrawnNode> | null = null;
    // What changes under a mask that stays where it stood changes nothing outside it.
    const limit = this.limit;
    if (d.mask && was && !changed && sameMat(was.m, m)) this.limit = narrowed(limit, d.mask, node, m);
    for (let i = 0, j = 0; i < kids.length; i++) {
      const kid = kids[i];
      // Children mostly stand in the order they stood: found in step, else looked up.
      let prev: DrawnNode | undefined;
      if (before) {
        if (before[j]?.node === kid) prev = before[j++];
        else prev = (byNode ??= new Map(before.map((k) => [k.node, k]))).get(kid);
      }
      const k = this.layoutNode(kid, m, alpha, prev, seen);
      if (!k) continue;
      if (prev) prev.pass = this.pass;
      d.kids.push(k);
      d.sub = unite(d.sub, k.sub);
      if (k.restless) d.restless = true;
      d.draws = d.draws < 0 || k.draws < 0 ? -1 : d.draws + k.draws;
    }
    this.limit = limit;
    if (!changes) return d;
    // The old and new places of a node that changed, of a drawing that moved or came to rest (a
    // resting drawing is drawn in place, a moving one by transform), and the old places of
    // children gone.
    if (changed || !was) {
      this.changed(was?.sub ?? null);
      this.changed(d.sub);
    } else {
      if (!sameBox(was.own, d.own) || was.moving !== d.moving) {
        this.changed(was.own);
        this.changed(d.own);
      }
      for (const k of was.kids) if (k.pass !== this.pass) this.changed(k.sub);
    }
    return d;
  }

  /**
   * The records of `was`'s subtree under its parent's new matrix `parentM`, which differs from the
   * last frame's by a translation; their places (old and new) go into the frame's changes when they
   * moved or come to rest.
   */
  private carried(was: DrawnNode, parentM: Mat): DrawnNode {
    const dx = parentM.tx - was.parentM.tx;
    const dy = parentM.ty - was.parentM.ty;
    // Without a cache every drawing is painted in place: nothing moves in the cache's sense.
    const moving = !!this.cache && (dx !== 0 || dy !== 0);
    if (moving) this.moved = true;
    const blocks = moving && wholePixels(dx) && wholePixels(dy);
    const d = this.shifted(was, parentM, dx, dy, moving, blocks, this.pass);
    if (dx !== 0 || dy !== 0 || was.restless) {
      this.changed(was.sub);
      this.changed(d.sub);
    }
    return d;
  }

  /** Adds the pixels of `box` the masks above the node being laid out let it reach to the frame's changes. */
  private changed(box: PixelBox | null): void {
    const limit = this.limit;
    this.changes!.add(limit && box ? intersection(box, limit) : box);
  }

  /** `w`'s record and its subtree's moved by (dx, dy) pixels, under the parent matrix `parentM`. */
  private shifted(
    w: DrawnNode,
    parentM: Mat,
    dx: number,
    dy: number,
    moving: boolean,
    blocks: boolean,
    pass: number,
  ): DrawnNode {
    const { m: wm } = w;
    const m = new Mat(wm.a, wm.b, wm.c, wm.d, wm.tx + dx, wm.ty + dy);
    const sub = shiftBox(w.sub, dx, dy);
    const group = blocks && this.blockable(w);
    const [bx, by] = w.behind ?? [0, 0];
    const d: DrawnNode = {
      node: w.node,
      m,
      parentM,
      local: w.local,
      alpha: w.alpha,
      own: shiftBox(w.own, dx, dy),
      sub,
      moving,
      restless: moving,
      ownDraws: w.ownDraws,
      draws: w.draws,
      group,
      mask: w.mask,
      edges: shiftBox(w.edges, dx, dy),
      // A block's children are moved along only when the block has to be drawn again.
      kids: group ? w.kids : [],
      behind: group ? [bx + dx, by + dy] : null,
      pass,
    };
    if (!group)
      for (const k of w.kids) d.kids.push(this.shifted(k, m, dx + bx, dy + by, moving, blocks, pass));
    return d;
  }

  /** Moves the children's records of `d` along to where it stands (see `DrawnNode.behind`). */
  private catchUp(d: DrawnNode): void {
    const b = d.behind;
    if (!b) return;
    d.behind = null;
    // Made with no pass: they stand for the last frame's records, not this one's.
    d.kids = d.kids.map((k) => this.shifted(k, d.m, b[0], b[1], d.moving, false, 0));
  }

  /**
   * True when the subtree of `d`, carried unchanged by whole pixels, is best drawn from one kept block
   * of pixels (a scrolled list's card): it holds several drawings a block can keep, at full opacity,
   * in a block the cache takes. Its drawings are then copied once into the block, each at the place
   * inside a pixel where it stands, and the block is copied as it moves.
   */
  private blockable(d: DrawnNode): boolean {
    return d.draws >= 2 && d.alpha === 1 && !!d.sub && areaOf(d.sub) <= this.cache!.largest;
  }

  /** Draws the subtree of `d` from its kept block of pixels (made now if need be); false when it cannot. */
  private drawGroup(d: DrawnNode): boolean {
    const { m, node } = d;
    const sub = d.sub!;
    const x = Math.floor(sub.x0);
    const y = Math.floor(sub.y0);
    const w = Math.ceil(sub.x1) - x;
    const h = Math.ceil(sub.y1) - y;
    // The block holds the drawings where they stand relative to the node's whole pixel: the key
    // holds the node's place inside its pixel and the block's offset from that pixel.
    const fx = placeInPixel(m.tx);
    const fy = placeInPixel(m.ty);
    const ox = x - Math.round(m.tx - fx);
    const oy = y - Math.round(m.ty - fy);
    const key = `g${node.uuid}|${node._drawStamp},${this.era}|${m.a},${m.b},${m.c},${m.d}|${fx},${fy}|${ox},${oy}`;
    return this.cache!.drawBlock(this.out, key, x, y, w, h, (block) => {
      const [out, region, clipBox] = [this.out, this.region, this.clipBox];
      this.out = block;
      this.region = null;
      this.clipBox = { x0: 0, y0: 0, x1: w, y1: h };
      this.grouping = true;
      try {
        this.drawNode(d, -x, -y);
      } finally {
        this.out = out;
        this.region = region;
        this.clipBox = clipBox;
        this.grouping = false;
      }
    });
  }

  /** What the whole frame depends on besides the tree: canvas size, view and clear colour. */
  private frameKey(): string {
    const vp = view.getViewport();
    const f = view.getFrameSize();
    const c = this.ctx.canvas;
    return `${c.width},${c.height},${f.width},${f.height},${vp.x},${vp.y},${vp.width},${vp.height},${view.getScale()},${this.clearColor}`;
  }

  /** Draws `d` and its subtree, shifted by (dx, dy) whole pixels (into a kept block). */
  private drawNode(d: DrawnNode, dx = 0, dy = 0): void {
    const region = this.region;
    if (region && !overlaps(d.sub, region)) return;
    if (d.group && !this.grouping && this.drawGroup(d)) return;
    const { node, alpha } = d;
    const m = dx || dy ? new Mat(d.m.a, d.m.b, d.m.c, d.m.d, d.m.tx + dx, d.m.ty + dy) : d.m;
    const ctx = this.out;
    // A mask that holds the whole clip already clips nothing.
    const mask = d.mask && !holdsClip(d.mask, node, m, this.clipBox) ? d.mask : null;
    if (mask) {
      ctx.save();
      setTransform(ctx, m);
      clipToMask(ctx, mask, node);
    }
    this.current = d;
    const comps = node._componentList;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled) continue;
      findPainter(c)?.paint(this, c, m, alpha);
    }
    this.current = null;
    if (d.behind) this.catchUp(d);
    const kids = d.kids;
    for (let i = 0; i < kids.length; i++) this.drawNode(kids[i], dx, dy);
    if (mask) ctx.restore();
  }

  /**
   * True when the node being drawn moves (its drawings are copied by transform); never while a
   * subtree is drawn into a block (its drawings go there as they look at rest).
   */
  private get moving(): boolean {
    return !this.grouping && (this.current?.moving ?? false);
  }

  /** The cache key of `c`'s drawing: made by `make` once, then kept until its node changes. */
  private keyOf(c: Component, make: () => string): string {
    let key = this.keys.get(c);
    if (key === undefined) this.keys.set(c, (key = make()));
    return key;
  }

  /**
   * Draws `recipe` into the rectangle (x0, y0, w, h) of the space `fm` maps to canvas pixels (y
   * down), from the cache when it can (`owner`'s kept key and box when given; without, a skeleton
   * slot's drawing, centred on its origin); false when the caller has to paint it directly.
   */
  private drawArtCached(
    owner: Component | null,
    recipe: ArtRecipe,
    x0: number,
    y0: number,
    w: number,
    h: number,
    tint: Color,
    fm: Mat,
    alpha: number,
    moving: boolean,
  ): boolean {
    if (!this.cache || !(w > 0 && h > 0) || (alpha !== 1 && artParts(recipe) > 1)) return false;
    this.out.globalAlpha = alpha;
    const make = () => `a${recipeId(recipe)}|${w},${h},${x0},${y0}|${tint.r},${tint.g},${tint.b}`;
    const key = owner ? this.keyOf(owner, make) : make();
    const paint = (c: Canvas2D) => paintArt(c, recipe, x0, y0, w, h, tint);
    const bounds = owner ? keptBounds(owner, () => artBounds(recipe, x0, y0, w, h))! : slotBounds(recipe);
    return this.cache.draw(this.out, key, fm, bounds, paint, moving);
  }

  /** Draws a sprite's frame over its node's content rectangle. */
  drawSprite(sprite: Sprite, m: Mat, alpha: number): void {
    const node = sprite.node;
    const recipe = sprite.spriteFrame?.recipe;
    if (!recipe) return;
    const w = node.width;
    const h = node.height;
    const x0 = -node.anchorX * w;
    const y0 = -(1 - node.anchorY) * h;
    const ctx = this.out;
    const fm = m.multiply(FLIP_Y);
    const tint = node.color;
    if (
      sprite.type === "simple" &&
      this.drawArtCached(sprite, recipe, x0, y0, w, h, tint, fm, alpha, this.moving)
    )
      return;
    ctx.save();
    setTransform(ctx, fm);
    ctx.globalAlpha = alpha;
    if (sprite.type === "filled" && !clipFill(ctx, sprite, x0, y0, w, h)) {
      ctx.restore();
      return;
    }
    paintArt(ctx, recipe, x0, y0, w, h, tint);
    ctx.restore();
  }

  /** Draws a label's text in its node's content rectangle. */
  drawLabel(label: Label, m: Mat, alpha: number): void {
    const node = label.node;
    const ctx = this.out;
    const fm = m.multiply(FLIP_Y);
    const o = node.getComponent(LabelOutline);
    const outline = o?.enabled ? o : null;
    if (this.cache && (alpha === 1 || !outline || outline.width <= 0)) {
      const bounds = keptBounds(label, () => labelBounds(label, node, outline));
      if (!bounds) return;
      ctx.globalAlpha = alpha;
      const paint = (c: Canvas2D) => paintLabel(c, label, node, outline);
      if (
        this.cache.draw(
          ctx,
          this.keyOf(label, () => labelKey(label, node, outline)),
          fm,
          bounds,
          paint,
          this.moving,
        )
      )
        return;
    }
    ctx.save();
    setTransform(ctx, fm);
    ctx.globalAlpha = alpha;
    paintLabel(ctx, label, node, outline);
    ctx.restore();
  }

  /** Replays a Graphics component's commands in its node's space. */
  drawGraphics(g: Graphics, m: Mat, alpha: number): void {
    if (!g.commands.length) return;
    const ctx = this.out;
    ctx.save();
    setTransform(ctx, m);
    ctx.globalAlpha = alpha;
    paintGraphics(ctx, g);
    ctx.restore();
  }

  /** Draws the shown slots of an armature display, each from the cache by transform when it can. */
  drawArmature(display: ArmatureDisplay, m: Mat, alpha: number): void {
    const tint = display.node.color;
    const ctx = this.out;
    // At opacity 1, as the bounds had them: the slot matrices are worked out once a frame.
    for (const { recipe, m: sm, alpha: slotAlpha } of slotDrawings(display, m, 1)) {
      const { w, h } = recipe;
      const a = slotAlpha * alpha;
      if (this.drawArtCached(null, recipe, -w / 2, -h / 2, w, h, tint, sm, a, true)) continue;
      ctx.save();
      setTransform(ctx, sm);
      ctx.globalAlpha = a;
      paintArt(ctx, recipe, -w / 2, -h / 2, w, h, tint);
      ctx.restore();
    }
  }
}

registerPainter(
  Sprite,
  (r, c, m, a) => r.drawSprite(c, m, a),
  (c, m) => {
    const recipe = c.spriteFrame?.recipe;
    if (!recipe) return null;
    const n = c.node;
    const w = n.width;
    const h = n.height;
    const b = keptBounds(c, () => artBounds(recipe, -n.anchorX * w, -(1 - n.anchorY) * h, w, h));
    return pixelBox(m.multiply(FLIP_Y), b!);
  },
);
registerPainter(
  Label,
  (r, c, m, a) => r.drawLabel(c, m, a),
  (c, m) => {
    const b = keptBounds(c, () => {
      const o = c.node.getComponent(LabelOutline);
      return labelBounds(c, c.node, o?.enabled ? o : null);
    });
    return b ? pixelBox(m.multiply(FLIP_Y), b) : null;
  },
);
registerPainter(
  Graphics,
  (r, c, m, a) => r.drawGraphics(c, m, a),
  (c, m) => {
    const b = graphicsBounds(c);
    return b ? pixelBox(m, b) : null;
  },
);
registerPainter(
  ArmatureDisplay,
  (r, c, m, a) => r.drawArmature(c, m, a),
  (c, m) => {
    let box: PixelBox | null = null;
    for (const s of slotDrawings(c, m, 1)) box = unite(box, pixelBox(s.m, slotBounds(s.recipe)));
    return box;
  },
);

/** A box of canvas pixels. */
export interface PixelBox {
  /** Left edge. */
  x0: number;
  /** Top edge. */
  y0: number;
  /** Right edge. */
  x1: number;
  /** Bottom edge. */
  y1: number;
}

/** Room left round a drawing's box for anti-aliased edges, in pixels. */
const AA_PAD = 2;

/** A drawing whose reach is not known: it may cover any pixel. */
const EVERYWHERE: PixelBox = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };

/** The canvas box a rectangle of a drawing's space covers through `m`, or null when it is not a number. */
function boxThrough(m: Mat, b: Bounds): PixelBox | null {
  const { a, c } = m;
  const ax0 = a * b.x;
  const ax1 = a * (b.x + b.w);
  const cy0 = c * b.y;
  const cy1 = c * (b.y + b.h);
  const bx0 = m.b * b.x;
  const bx1 = m.b * (b.x + b.w);
  const dy0 = m.d * b.y;
  const dy1 = m.d * (b.y + b.h);
  const x0 = Math.min(ax0, ax1) + Math.min(cy0, cy1) + m.tx;
  const x1 = Math.max(ax0, ax1) + Math.max(cy0, cy1) + m.tx;
  const y0 = Math.min(bx0, bx1) + Math.min(dy0, dy1) + m.ty;
  const y1 = Math.max(bx0, bx1) + Math.max(dy0, dy1) + m.ty;
  return x1 >= x0 && y1 >= y0 ? { x0, y0, x1, y1 } : null;
}

/** The pixels a rectangle of a drawing's space covers through `m`, with room for its edges. */
function pixelBox(m: Mat, b: Bounds): PixelBox {
  const box = boxThrough(m, b);
  if (!box) return EVERYWHERE;
  return { x0: box.x0 - AA_PAD, y0: box.y0 - AA_PAD, x1: box.x1 + AA_PAD, y1: box.y1 + AA_PAD };
}

function unite(a: PixelBox | null, b: PixelBox | null): PixelBox | null {
  if (!a) return b;
  if (!b) return a;
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

function sameBox(a: PixelBox | null, b: PixelBox | null): boolean {
  if (!a || !b) return a === b;
  return a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1;
}

function overlaps(a: PixelBox | null, b: PixelBox): boolean {
  return !!a && a.x0 < b.x1 && a.x1 > b.x0 && a.y0 < b.y1 && a.y1 > b.y0;
}

/** The pixels the drawing components of `node` cover under `m`. */
function ownBox(node: Node, m: Mat): PixelBox | null {
  let own: PixelBox | null = null;
  const comps = node._componentList;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (!c.enabled) continue;
    const p = findPainter(c);
    if (p) own = unite(own, p.bounds ? p.bounds(c, m) : EVERYWHERE);
  }
  return own;
}

/** Drawings of `node` a kept block of pixels can hold; -1 when one cannot be (see `DrawnNode.draws`). */
function drawingsOf(node: Node): number {
  let n = 0;
  const comps = node._componentList;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (!c.enabled) continue;
    const p = findPainter(c);
    if (!p) continue;
    if (!p.bounds || c instanceof ArmatureDisplay) return -1;
    n++;
  }
  return n;
}

/** True when `v` is a whole number of pixels (to the rounding of summed positions). */
function wholePixels(v: number): boolean {
  return Math.abs(v - Math.round(v)) < 1e-6;
}

/** The place inside a pixel of `v`, to 1/4096 (as still copies are kept). */
function placeInPixel(v: number): number {
  return Math.round((v - Math.floor(v)) * 4096) / 4096;
}

/** The common pixels of `a` and `b`, or null when they have none. */
function intersection(a: PixelBox, b: PixelBox): PixelBox | null {
  const x0 = Math.max(a.x0, b.x0);
  const y0 = Math.max(a.y0, b.y0);
  const x1 = Math.min(a.x1, b.x1);
  const y1 = Math.min(a.y1, b.y1);
  return x1 > x0 && y1 > y0 ? { x0, y0, x1, y1 } : null;
}

/**
 * `limit` narrowed to the pixels the drawing under `mask` (on `node`, drawn through `m`) can reach:
 * a rectangle or ellipse mask keeps it within its node's content rectangle.
 */
function narrowed(limit: PixelBox | null, mask: Mask, node: Node, m: Mat): PixelBox | null {
  if (mask.inverted || (mask.type !== "rect" && mask.type !== "ellipse")) return limit;
  // Every pixel the mask lets through, wholly or in part (its outline is not painted: no edge room).
  const p = maskBox(node, m);
  if (!p) return limit;
  const box = { x0: Math.floor(p.x0), y0: Math.floor(p.y0), x1: Math.ceil(p.x1), y1: Math.ceil(p.y1) };
  return limit ? (intersection(limit, box) ?? { x0: 0, y0: 0, x1: 0, y1: 0 }) : box;
}

/** The canvas box of the content rectangle of `node` (a mask's shape) through `m`. */
function maskBox(node: Node, m: Mat): PixelBox | null {
  const r = node.getContentRect();
  return boxThrough(m, { x: r.x, y: r.y, w: r.width, h: r.height });
}

/**
 * The pixels round the outline of `mask` (on `node`, drawn through `m`) when the browser
 * anti-aliases its clip; null for an upright rectangle, which clips exactly, and an empty stencil.
 */
function maskEdges(mask: Mask, node: Node, m: Mat): PixelBox | null {
  if (mask.type === "rect" && m.b === 0 && m.c === 0) return null;
  if (mask.type !== "stencil") {
    const r = node.getContentRect();
    return pixelBox(m, { x: r.x, y: r.y, w: r.width, h: r.height });
  }
  let box: PixelBox | null = null;
  for (const c of mask.stencil)
    box = unite(box, pixelBox(m, { x: c.x - c.r, y: c.y - c.r, w: 2 * c.r, h: 2 * c.r }));
  return box;
}

/**
 * `box` grown to hold the part within `vp` of the outline of every anti-aliased mask in the subtree
 * of `d` that clips a drawing within it (`box` itself when there is none). A block of pixels is
 * copied unclipped: the masks inside it are not looked into.
 */
function reachEdges(d: DrawnNode, box: PixelBox, vp: PixelBox): PixelBox {
  if (!overlaps(d.sub, box)) return box;
  let b = box;
  if (d.edges && overlaps(d.edges, b)) {
    const e = intersection(d.edges, vp);
    if (e && !(b.x0 <= e.x0 && b.y0 <= e.y0 && b.x1 >= e.x1 && b.y1 >= e.y1)) b = unite(b, e)!;
  }
  if (d.group) return b;
  for (const k of d.kids) b = reachEdges(k, b, vp);
  return b;
}

/** True when a rectangle `mask` on `node`, drawn through the unturned `m`, holds all of `clip`. */
function holdsClip(mask: Mask, node: Node, m: Mat, clip: PixelBox | null): boolean {
  if (!clip || mask.type !== "rect" || mask.inverted || m.b !== 0 || m.c !== 0) return false;
  const box = maskBox(node, m);
  return !!box && box.x0 <= clip.x0 && box.x1 >= clip.x1 && box.y0 <= clip.y0 && box.y1 >= clip.y1;
}

/** `box` moved by (dx, dy) pixels. */
function shiftBox(box: PixelBox | null, dx: number, dy: number): PixelBox | null {
  return box && { x0: box.x0 + dx, y0: box.y0 + dy, x1: box.x1 + dx, y1: box.y1 + dy };
}

/** True when `a` and `b` differ at most by a translation. */
function sameLinear(a: Mat, b: Mat): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d;
}

function sameMat(a: Mat, b: Mat): boolean {
  return sameLinear(a, b) && a.tx === b.tx && a.ty === b.ty;
}

const areaOf = (b: PixelBox) => (b.x1 - b.x0) * (b.y1 - b.y0);

/** The places of a frame to redraw: whole-pixel boxes within the canvas, merged where they overlap. */
class DamageBoxes {
  private boxes: PixelBox[] = [];

  constructor(
    private readonly width: number,
    private readonly height: number,
  ) {}

  /** Adds the pixels of `box` (none for null). */
  add(box: PixelBox | null): void {
    if (!box) return;
    let b: PixelBox | null = {
      x0: Math.max(0, Math.floor(box.x0)),
      y0: Math.max(0, Math.floor(box.y0)),
      x1: Math.min(this.width, Math.ceil(box.x1)),
      y1: Math.min(this.height, Math.ceil(box.y1)),
    };
    if (!(b.x1 > b.x0 && b.y1 > b.y0)) return;
    // A merged box may overlap others in turn: merge until it overlaps none.
    for (let i = this.boxes.length - 1; i >= 0; i--) {
      if (!overlaps(this.boxes[i], b)) continue;
      b = unite(b, this.boxes.splice(i, 1)[0])!;
      i = this.boxes.length;
    }
    this.boxes.push(b);
  }

  /** The boxes, at most `MAX_DAMAGE_BOXES`. */
  list(): PixelBox[] {
    const boxes = this.boxes;
    while (boxes.length > MAX_DAMAGE_BOXES) {
      let best = [0, 1];
      let cost = Infinity;
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const c = areaOf(unite(boxes[i], boxes[j])!) - areaOf(boxes[i]) - areaOf(boxes[j]);
          if (c < cost) [cost, best] = [c, [i, j]];
        }
      const merged = unite(boxes[best[0]], boxes[best[1]]);
      boxes.splice(best[1], 1);
      boxes.splice(best[0], 1);
      this.add(merged);
    }
    return this.boxes;
  }
}

function setTransform(ctx: Canvas2D, m: Mat): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * Clips to the filled part of a sprite's rectangle (y down); false when nothing is to be drawn.
 * Horizontal fills grow from the left, vertical from the bottom, radial counter-clockwise from 3 o'clock.
 */
function clipFill(ctx: Canvas2D, sprite: Sprite, x: number, y: number, w: number, h: number): boolean {
  const start = sprite.fillStart;
  const end = Math.min(1, start + sprite.fillRange);
  if (end <= start) return false;
  if (sprite.fillType === "radial" && sprite.fillRange >= 1) return true;
  ctx.beginPath();
  if (sprite.fillType === "horizontal") ctx.rect(x + start * w, y, (end - start) * w, h);
  else if (sprite.fillType === "vertical") ctx.rect(x, y + h - end * h, w, (end - start) * h);
  else {
    const cx = x + w / 2;
    const cy = y + h / 2;
    const a0 = start * 2 * Math.PI;
    const a1 = (start + sprite.fillRange) * 2 * Math.PI;
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, Math.hypot(w, h), -a0, -a1, true);
    ctx.closePath();
  }
  ctx.clip();
  return true;
}

/** A renderer attached to a page's canvas. */
export interface AttachedRenderer {
  /** The renderer. */
  renderer: CanvasRenderer;
  /** Maps DOM client coordinates (CSS pixels) to world space (design units, y up). */
  toWorld(clientX: number, clientY: number): Vec2;
  /** Stops drawing and following the window. */
  detach(): void;
}

/**
 * Draws the running scene into `canvas` on every frame where something changed. In a browser the
 * renderer runs as the director's render system, and the canvas is kept at its window's size
 * (backing store scaled by devicePixelRatio, at most `MAX_PIXEL_RATIO`), with the view's frame size
 * following it in device pixels. Elsewhere nothing is
 * registered: call `renderer.render()` yourself.
 */
export function createCanvasRenderer(canvas: HTMLCanvasElement): AttachedRenderer {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("[render] the canvas has no 2D context");
  const win = inBrowser ? window : null;
  const renderer = new CanvasRenderer(ctx, { surfaces: win ? documentSurfaces : null });
  const fitWindow = () => {
    if (!win) return;
    const dpr = Math.min(MAX_PIXEL_RATIO, win.devicePixelRatio || 1);
    const cssW = Math.max(1, win.innerWidth);
    const cssH = Math.max(1, win.innerHeight);
    canvas.style.width = `${cssW}px`;
    canvas.style.height = `${cssH}px`;
    canvas.width = Math.max(1, Math.round(cssW * dpr));
    canvas.height = Math.max(1, Math.round(cssH * dpr));
    view.setFrameSize(canvas.width, canvas.height);
    // Setting a canvas's size wipes it, even to the size it had.
    requestRedraw();
  };
  const system: FrameSystem = { order: SystemOrder.RENDER, update: () => void renderer.renderFrame() };
  // Texts drawn before their font arrived are drawn again with it.
  const onFonts = () => {
    renderer.cache?.clear();
    requestRedraw();
  };
  if (win) {
    fitWindow();
    win.addEventListener("resize", fitWindow);
    document.fonts?.addEventListener("loadingdone", onFonts);
    director.addSystem(system);
  }
  return {
    renderer,
    toWorld(clientX: number, clientY: number): Vec2 {
      const r = canvas.getBoundingClientRect();
      const frame = view.getFrameSize();
      const fx = r.width > 0 ? ((clientX - r.left) / r.width) * frame.width : clientX - r.left;
      const fy = r.height > 0 ? ((clientY - r.top) / r.height) * frame.height : clientY - r.top;
      const p = view.frameToWorld(fx, fy);
      return new Vec2(p.x, p.y);
    },
    detach(): void {
      win?.removeEventListener("resize", fitWindow);
      if (win) document.fonts?.removeEventListener("loadingdone", onFonts);
      director.removeSystem(system);
    },
  };
}
