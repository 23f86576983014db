/**
 * `slotBoard`: the variant of `tapOrDragLevel` in which the player arranges marks on a board. A mark
 * dropped on a free slot snaps into it, one dropped on an occupied slot changes places with the
 * occupant, and the level is solved the moment every slot holds a mark of the kind its answer table
 * asks for. The board (`MarkRoot`) and each mark (`Mark`) keep their own state; the member gives the
 * kinds, the answers, the start layout and where its crosses show (`params`).
 *
 * Crosses: "board" members (the figures only click) cross a full wrong board at the level root's
 * anchor 0.2 s after the drop that made it; "mark" members cross a tap, or a drop on no other slot,
 * at the returning mark 0.2 s later, and never a board.
 */
import {
  declareProps,
  makeNode,
  type Node,
  NodeEventType,
  type TouchEvent,
  tween,
  type Vec2,
  type Vec2Like,
} from "../../engine";
import { ownBoxesOverlap } from "./geometry";
import { paramsWith } from "./params";
import { nodeRow } from "./prefab";
import { TAP_OR_DRAG_DEFAULTS, TAP_PATH, type TapOrDragParams, tapOrDragLevel } from "./tapOrDragLevel";

/** The kind of a mark, or the kind a slot asks for. */
export type MarkKind = number | boolean;

/** A slot-board member's row. */
export interface SlotBoardParams extends TapOrDragParams {
  /** The kind of each mark, by mark index. */
  readonly questionDict: readonly MarkKind[];
  /** The kind each slot must hold, by slot index. */
  readonly answerDict: readonly MarkKind[];
  /** Mark i starts in slot i (else every mark starts off the board, in its tray place). */
  readonly startInSlots: boolean;
  /** Where wrong tries show a cross: at a full wrong board, or at a returning mark. */
  readonly cross: "board" | "mark";
  /** Where the tick shows, in the level root's space. */
  readonly tickAt: Vec2Like;
}

/** The parameters of a plain slot-board member (no marks yet: each member gives its board). */
export const SLOT_BOARD_DEFAULTS: SlotBoardParams = Object.freeze({
  ...TAP_OR_DRAG_DEFAULTS,
  questionDict: Object.freeze([]),
  answerDict: Object.freeze([]),
  startInSlots: false,
  cross: "board",
  tickAt: Object.freeze({ x: 0, y: -400 }),
});

/** A member's parameter record: the defaults with its own values, frozen. */
export const slotBoardParams = paramsWith(SLOT_BOARD_DEFAULTS);

/** Seconds of a mark's way back. */
const BACK_TIME = 0.1;
/** Seconds from a wrong try to its cross. */
const CROSS_DELAY = 0.2;
/** Seconds from the winning drop to the tick. */
const TICK_DELAY = 0.3;

/** One draggable mark of the board. */
export class Mark {
  /** The slot the mark lies in, or null while it is in its tray place. */
  posIndex: number | null;
  /** Where the mark returns to: its tray place, or its slot's place. */
  lastPosition: Vec2;
  /** The path of the current drag (|dx| + |dy| summed). */
  moveDistence = 0;
  /** The mark slides back and ignores touches. */
  isAnim = false;

  constructor(
    readonly ui: slotBoardLevel,
    readonly markRoot: MarkRoot,
    readonly node: Node,
    readonly markState: MarkKind,
    readonly index: number,
    startSlot: number | null,
  ) {
    this.posIndex = startSlot;
    this.lastPosition = node.position;
    this.click_event2(node);
  }

  /** Wires the node: moves follow the finger (not passed on); end and cancel release it. */
  click_event2(node: Node): void {
    this.lastPosition = node.position;
    node.on(
      NodeEventType.TOUCH_MOVE,
      (e: TouchEvent) => {
        e.stopPropagation();
        if (this.ui.isEnd || this.isAnim) return;
        const d = e.getDelta();
        node.setPosition(node.x + d.x, node.y + d.y);
        this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
      },
      this.ui,
    );
    const release = (e: TouchEvent) => this.end_cancel_event2(e);
    node.on(NodeEventType.TOUCH_END, release, this.ui);
    node.on(NodeEventType.TOUCH_CANCEL, release, this.ui);
  }

  /** The release: the click, then a tap goes back (with a cross in "mark" members) and a drag is dropped. */
  end_cancel_event2(_e: TouchEvent): void {
    if (this.ui.isEnd || this.isAnim) return;
    this.ui.clickMusic();
    const path = this.moveDistence;
    this.moveDistence = 0;
    if (path < TAP_PATH) this.ui.returnMark(this);
    else this.markRoot.itemCheck(this);
  }

  /** Slides back to `lastPosition` in 0.1 s, ignoring touches on the way. */
  backToLastPos(): void {
    this.isAnim = true;
    tween(this.node)
      .to(BACK_TIME, { position: this.lastPosition })
      .call(() => {
        this.isAnim = false;
      })
      .start();
  }

  /** Puts the mark at `p` at once; it returns there from now on. */
  placeAt(p: Vec2): void {
    this.node.setPosition(p.x, p.y);
    this.lastPosition = p;
  }
}

/** The board: the slots, the marks, and which mark lies in which slot. */
export class MarkRoot {
  /** The slots, in slot order. */
  readonly roots: readonly Node[];
  /** One mark per node of the level's `marks`, in order. */
  readonly marks: Mark[];
  /** The kind each slot must hold. */
  readonly answerDict: readonly MarkKind[];
  /** The kind of each mark. */
  readonly questionDict: readonly MarkKind[];
  /** The kind of the mark lying in each slot (absent or null: empty). */
  rootStateDict: Record<number, MarkKind | null> = {};
  /** The index of the mark lying in each slot (absent or null: empty). */
  indexDict: Record<number, number | null> = {};

  constructor(readonly ui: slotBoardLevel) {
    const p = ui.boardParams;
    this.roots = ui.markRoots;
    this.answerDict = p.answerDict;
    this.questionDict = p.questionDict;
    this.marks = ui.marks.map((node, i) => {
      const slot = p.startInSlots ? i : null;
      if (slot !== null) {
        this.rootStateDict[slot] = p.questionDict[i]!;
        this.indexDict[slot] = i;
      }
      return new Mark(ui, this, node, p.questionDict[i]!, i, slot);
    });
  }

  /** The drop of `mark` after a drag: snap into a free slot, change places with an occupant, or go back. */
  itemCheck(mark: Mark): void {
    let changed = false;
    this.roots.forEach((slot, i) => {
      if (!ownBoxesOverlap(mark.node, slot)) return;
      const inSlot = this.indexDict[i];
      if (inSlot !== undefined && inSlot !== null && inSlot !== mark.index) {
        changed = true;
        this.swapWithOccupant(mark, i);
      } else if (inSlot === undefined || inSlot === null) {
        changed = true;
        if (mark.posIndex !== null) {
          this.rootStateDict[mark.posIndex] = null;
          this.indexDict[mark.posIndex] = null;
        }
        mark.placeAt(slot.position);
      }
      mark.posIndex = i;
      this.rootStateDict[i] = mark.markState;
      this.indexDict[i] = mark.index;
      this.winCheck(changed);
    });
    if (!changed) this.ui.returnMark(mark);
  }

  /** `mark` takes slot `i`; its occupant takes the place `mark` came from (a slot or its tray place). */
  private swapWithOccupant(mark: Mark, i: number): void {
    const occupant = this.marks.find((m) => m.posIndex === i)!;
    const slotPlace = occupant.node.position;
    occupant.placeAt(mark.lastPosition);
    mark.placeAt(slotPlace);
    const from = mark.posIndex;
    occupant.posIndex = from;
    if (from !== null) {
      this.rootStateDict[from] = occupant.markState;
      this.indexDict[from] = occupant.index;
    }
  }

  /** True when every slot holds a mark of the kind it asks for (an empty slot never does). */
  isSolved(): boolean {
    return this.roots.every((_, i) => {
      const k = this.rootStateDict[i];
      return k !== undefined && k !== null && k === this.answerDict[i];
    });
  }

  /** True when every slot holds a mark and at least one kind differs. */
  isFullAndWrong(): boolean {
    let wrong = false;
    for (let i = 0; i < this.roots.length; i++) {
      const k = this.rootStateDict[i];
      if (k === undefined || k === null) return false;
      if (k !== this.answerDict[i]) wrong = true;
    }
    return wrong;
  }

  /** The board test after a drop: the cross of a full wrong board ("board" members), then the win. */
  winCheck(changed: boolean): void {
    if (changed && this.ui.boardParams.cross === "board" && this.isFullAndWrong()) {
      this.ui.scheduleOnce(
        () => this.ui.playWrongAction(this.ui.node, this.ui.node.convertToWorldSpaceAR()),
        CROSS_DELAY,
      );
    }
    if (!this.ui.isEnd && this.isSolved()) {
      this.ui.isEnd = true;
      this.ui.winAnimation();
    }
  }
}

/** The slot-board skeleton: a `tapOrDragLevel` whose draggable nodes are the marks of its board. */
export class slotBoardLevel extends tapOrDragLevel {
  static override className = "slotBoardLevel";
  static override props = declareProps(this, super.props, "markRoots", "marks", "humanRoot");
  static override params: SlotBoardParams = SLOT_BOARD_DEFAULTS;

  /** The slots, in slot order. */
  markRoots: Node[] = [];
  /** The marks, in mark order. */
  marks: Node[] = [];
  /** Where used: the pictured figures, each a tap node that only clicks. */
  humanRoot: Node | null = null;
  /** The board, made at load. */
  markRoot: MarkRoot | null = null;

  /** This member's board row. */
  get boardParams(): SlotBoardParams {
    return this.params as SlotBoardParams;
  }

  /** Load: the member's hidden nodes, the board, then the figures. */
  override onLoad(): void {
    this.hideAtLoad();
    this.markRoot = new MarkRoot(this);
    for (const n of this.tapNodes()) this.click_event1(n);
  }

  protected override tapNodes(): readonly Node[] {
    return this.humanRoot ? this.humanRoot.children : [];
  }

  /** A figure only clicks. */
  protected override onTap(): void {
    this.clickMusic();
  }

  /** A mark goes back to where it lies; "mark" members show a cross at it 0.2 s later. */
  returnMark(mark: Mark): void {
    if (this.boardParams.cross === "mark") {
      this.scheduleOnce(
        () => this.playWrongAction(this.node, mark.node.convertToWorldSpaceAR()),
        CROSS_DELAY,
      );
    }
    mark.backToLastPos();
  }

  /** The win: the tick 0.3 s later at the member's point. */
  winAnimation(): void {
    this.scheduleOnce(() => this.playRightAction(this.node, this.boardParams.tickAt), TICK_DELAY);
  }
}

/** The nodes of a figure board: the figures, a slot under each, the marks in a tray below. */
export interface FigureBoard {
  humanRoot: Node;
  markRoots: Node[];
  marks: Node[];
}

/**
 * The prefab nodes of a board of figures (1043-1045): the figures in a row under `humanRoot`, a slot
 * of art `slot` under each, and the marks drawn from `marks` in a tray row below, `markSpacing` apart.
 */
export function figureBoard(
  root: Node,
  figures: readonly string[],
  slot: string,
  marks: readonly string[],
  markSpacing = 175,
): FigureBoard {
  const humanRoot = makeNode("humanRoot", { y: 120, parent: root });
  nodeRow(humanRoot, "human", figures, 0, 175);
  return {
    humanRoot,
    markRoots: nodeRow(
      root,
      "slot",
      figures.map(() => slot),
      -70,
      175,
    ),
    marks: nodeRow(root, "mark", marks, -320, markSpacing),
  };
}
