import { ArmatureDisplay } from "../anim/ArmatureDisplay";
import { Mat } from "../core/math/Mat";
import type { Node } from "../core/Node";
import { endDrawGeneration } from "../core/redraw";
import { Mask } from "../ui/Mask";
import { blockable, movesAsBlocks } from "./blocks";
import { type DamageBoxes, maskEdges, narrowed } from "./damage";
import { findPainter, type KeptDrawings } from "./painters";
import { EVERYWHERE, intersection, type PixelBox, sameBox, shiftBox, unite } from "./pixelBox";

/** A node as drawn in a frame: its matrix, opacity, the pixels it and its subtree cover. */
export interface DrawnNode {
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
   * cannot be (a skeleton, a drawing of unknown reach, an anti-aliased mask).
   */
  ownDraws: number;
  draws: number;
  /** True when its subtree is drawn this frame from one kept block of pixels (see `blockable`). */
  group: boolean;
  /** The enabled Mask that clips it and its subtree, if any. */
  mask: Mask | null;
  /** The pixels of the outlines of anti-aliased clips its drawings draw under (see `ComponentEdges`). */
  ownEdges: PixelBox | null;
  /** Those and its mask's outline when that is anti-aliased (see `maskEdges`), else null. */
  edges: PixelBox | null;
  /** True when it or a node of its subtree has `edges`. */
  edgy: boolean;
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

/**
 * The layout stage: where every shown node draws this frame, as a tree of records. A whole frame's
 * layout makes every record anew; a partial frame's takes over what it can of the last frame's
 * (each shortcut below is a named function that states its condition once) and puts the places
 * that changed into the frame's damage.
 */
export class Layout {
  /** The records of the last frame laid out (the root's; its subtree's under it). */
  drawn: DrawnNode | null = null;
  /** True when some node of the last layout was moving. */
  moved = false;
  /** The drawing generation the last layout saw (changes stamped later are new to it). */
  private seen = 0;
  /** Counts layout passes. */
  private pass = 0;
  /** The places a partial layout found changed (null in a whole frame's layout). */
  private changes: DamageBoxes | null = null;
  /** While laying out: the pixels the masks above the node let it reach (null: all). */
  private limit: PixelBox | null = null;

  /**
   * A layout with `cached` true when drawings are kept (they then go by transform while they move),
   * blocks of at most `largest` pixels, and what is kept of the drawings.
   */
  constructor(
    private readonly cached: boolean,
    private readonly largest: number,
    private readonly kept: KeptDrawings,
  ) {}

  /**
   * Lays out `root` under the world matrix `base`. With `changes` (a partial frame), a node that did
   * not change and stands where it stood keeps its matrix and boxes of the last frame, a subtree in
   * which nothing changed or moved is taken over as it was, and the places that changed go into
   * `changes`.
   */
  run(root: Node, base: Mat, changes: DamageBoxes | null): DrawnNode | null {
    this.moved = false;
    this.pass++;
    this.changes = changes;
    const seen = this.seen;
    this.seen = endDrawGeneration();
    const top = this.drawn?.node === root ? this.drawn : undefined;
    const parentM = changes && top && sameMat(top.parentM, base) ? top.parentM : base;
    this.limit = null;
    const drawn = this.layoutNode(root, parentM, 1, top, seen);
    if (changes && top && !drawn) changes.add(top.sub);
    this.changes = null;
    this.drawn = drawn;
    return drawn;
  }

  /** Forgets the last frame's records (nothing drawn). */
  clear(): void {
    this.drawn = null;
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
    if (reuse && untouched(was!, node, local, alpha, seen)) {
      if (standsAsItStood(was!, parentMat)) return was!;
      if (carriedBy(was!, parentMat)) return this.carried(was!, parentMat);
    }
    if (was?.behind) this.catchUp(was);
    const changed = node._drawChanged;
    node._drawChanged = false;
    if (!reuse || changed) for (const c of node._componentList) this.kept.forget(c);
    const keeps = reuse && !changed;
    const same = reuse && keepsItsMatrix(was!, parentMat, local);
    const m = same ? was!.m : parentMat.multiply(local);
    // Without a cache every drawing is painted in place: nothing moves in the cache's sense.
    const moving = this.cached && !!was && !same && !sameMat(was.m, m);
    if (moving) this.moved = true;
    const ownDraws = keeps ? was!.ownDraws : drawingsOf(node);
    const mask = keeps ? was!.mask : node.getComponent(Mask);
    // The boxes of its own drawings and of their clips' outlines: kept when the node did not
    // change and keeps its matrix, shifted when it moved by a translation (a card of a scrolled
    // list), else measured.
    let own: PixelBox | null;
    let ownEdges: PixelBox | null;
    if (keeps && same) {
      own = was!.own;
      ownEdges = was!.ownEdges;
    } else if (keeps && sameLinear(was!.m, m)) {
      const dx = m.tx - was!.m.tx;
      const dy = m.ty - was!.m.ty;
      own = shiftBox(was!.own, dx, dy);
      ownEdges = shiftBox(was!.ownEdges, dx, dy);
    } else {
      own = ownBox(node, m, this.kept);
      ownEdges = !keeps || was!.ownEdges ? drawingEdges(node, m) : null;
    }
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
      ownEdges,
      edges: null,
      edgy: false,
      behind: null,
      kids: [],
      pass: this.pass,
    };
    d.edges = d.mask ? unite(maskEdges(d.mask, node, m), ownEdges) : ownEdges;
    d.edgy = !!d.edges;
    // A block's edges would cut an anti-aliased mask's clip as a redrawn place would (see `holdEdges`).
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
      if (k.edgy) d.edgy = true;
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
    const moving = this.cached && (dx !== 0 || dy !== 0);
    if (moving) this.moved = true;
    const d = this.shifted(was, parentM, dx, dy, moving, movesAsBlocks(moving, dx, dy), this.pass);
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

  /**
   * `w`'s record and its subtree's moved by (dx, dy) pixels, under the parent matrix `parentM`;
   * with `blocks`, each record that is `blockable` is drawn as one block.
   */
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
    const group = blocks && blockable(w, this.largest);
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
      ownEdges: shiftBox(w.ownEdges, dx, dy),
      edges: shiftBox(w.edges, dx, dy),
      edgy: w.edgy,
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
  catchUp(d: DrawnNode): void {
    const b = d.behind;
    if (!b) return;
    d.behind = null;
    // Made with no pass: they stand for the last frame's records, not this one's.
    d.kids = d.kids.map((k) => this.shifted(k, d.m, b[0], b[1], d.moving, false, 0));
  }
}

/**
 * Shortcut: nothing in the subtree of `was` changed since the last layout (`seen`): the node's
 * local matrix and cascaded opacity are the ones it had, and no change is stamped on it or below.
 */
function untouched(was: DrawnNode, node: Node, local: Mat, alpha: number, seen: number): boolean {
  return was.local === local && was.alpha === alpha && node._drawStamp <= seen;
}

/** Shortcut: an untouched subtree standing where it stood (nothing in it moving) is taken over as it was. */
function standsAsItStood(was: DrawnNode, parentM: Mat): boolean {
  return was.parentM === parentM && !was.restless;
}

/**
 * Shortcut: an untouched subtree whose parent moved without turning or scaling (a list scrolled)
 * takes every record of the last frame moved along (`Layout.carried`).
 */
function carriedBy(was: DrawnNode, parentM: Mat): boolean {
  return sameLinear(was.parentM, parentM);
}

/** Shortcut: a node whose parent's matrix and own local matrix are the ones it had keeps its matrix. */
function keepsItsMatrix(was: DrawnNode, parentM: Mat, local: Mat): boolean {
  return was.parentM === parentM && was.local === local;
}

/** The pixels the drawing components of `node` cover under `m`. */
function ownBox(node: Node, m: Mat, kept: KeptDrawings): PixelBox | null {
  let own: PixelBox | null = null;
  const comps = node._componentList;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    if (!c.enabled) continue;
    const p = findPainter(c);
    if (p) own = unite(own, p.bounds ? p.bounds(c, m, kept) : EVERYWHERE);
  }
  return own;
}

/** The outlines of the anti-aliased clips the drawing components of `node` draw under through `m`. */
function drawingEdges(node: Node, m: Mat): PixelBox | null {
  let edges: PixelBox | null = null;
  const comps = node._componentList;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i];
    const e = c.enabled ? findPainter(c)?.edges : null;
    if (e) edges = unite(edges, e(c, m));
  }
  return edges;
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

/** True when `a` and `b` differ at most by a translation. */
export function sameLinear(a: Mat, b: Mat): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d;
}

/** True when `a` and `b` are the same matrix. */
export function sameMat(a: Mat, b: Mat): boolean {
  return sameLinear(a, b) && a.tx === b.tx && a.ty === b.ty;
}
