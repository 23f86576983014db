/**
 * Level 890, "小矮人想比公主高！": stack the two loose dwarfs on the one standing beside the princess,
 * either one first; the height line shows the stack beats her. Every other release draws a cross.
 */
import "../../art/levels/mermaidsStateMachine";
import "../../art/levels/own/level890";
import { declareProps, makeNode, type Node, tween } from "../../engine";
import { clickTo, stateMachineKit } from "../families/prefab";
import { type ReleaseTest, stateMachineLevel, stateMachineParams } from "../families/stateMachineLevel";

const { asButton, levelMarks, levelRoot } = stateMachineKit;

/** Seconds a dwarf takes to climb to his spot. */
const CLIMB_TIME = 0.1;

/** Taller than the princess. */
export class vakto_wuk_level890 extends stateMachineLevel {
  static override props = declareProps(this, super.props, "dwarfNode", "posNode", "lineNode");

  static override params = stateMachineParams({
    touch: { form: "drag", clamp: "full" },
    tickDelay: 0.2,
  });

  /** The three dwarfs: 0 stands beside the princess, 1 and 2 are loose. */
  dwarfNode: Node[] = [];
  /** The two spots: 0 on top of dwarf 0, 1 above that. */
  posNode: Node[] = [];
  /** The height line, hidden. */
  lineNode: Node | null = null;

  /** The number of the dwarf standing on dwarf 0, and of the one on top of him (0: empty). */
  override posState = [0, 0];

  protected override touchItems(): readonly Node[] {
    return this.dwarfNode.slice(1);
  }

  /** The dwarf standing on dwarf 0 stays there. */
  protected override beforeDragMove(node: Node): boolean {
    return this.getPosIndex(node.name) !== this.posState[0];
  }

  protected override releaseTests(): readonly ReleaseTest[] {
    const loose = this.dwarfNode.slice(1);
    const k = this.posState[0]!;
    if (k === 0) return [{ item: loose, target: this.dwarfNode[0], run: (n) => this.action1(n) }];
    const standing = this.dwarfNode[k]!;
    return [
      { item: standing, run: (n) => this.playWrongAction(n) },
      { item: loose, target: standing, run: (n) => this.action2(n) },
    ];
  }

  /** Every release that stacks nobody: home and a cross. */
  protected override releaseMissed(node: Node): void {
    this.goHome(node);
    this.playWrongAction(node);
  }

  /** The first dwarf climbs on dwarf 0. */
  action1(node: Node): void {
    tween(node)
      .to(CLIMB_TIME, { position: this.posNode[0]!.position })
      .call(() => {
        this.playBtnSound();
        this.posState[0] = this.getPosIndex(node.name);
      })
      .start();
  }

  /** The second climbs on top: the solving step once he is there. */
  action2(node: Node): void {
    tween(node)
      .to(CLIMB_TIME, { position: this.posNode[1]!.position })
      .call(() => {
        this.posState[1] = this.getPosIndex(node.name);
        this.solve();
        this.lineNode!.active = true;
        this.scheduleTick();
      })
      .start();
  }

  /** 1 for dwarf 1's name, 2 for dwarf 2's, else 0. */
  getPosIndex(name: string): number {
    if (name === this.dwarfNode[1]?.name) return 1;
    if (name === this.dwarfNode[2]?.name) return 2;
    return 0;
  }
}

/** The number of the prefab this module provides. */
export const levelNumber = 890;

/** The prefab: the tall princess, a dwarf beside her with his two spots above, two loose dwarfs. */
export function prefab(): Node {
  const root = levelRoot(890, "小矮人想比公主高！", "sm_bg_meadow");
  const girl = makeNode("girl", { x: -180, y: -130, art: "sm_princess_tall", parent: root });
  const dwarf0 = makeNode("dwarf0", { x: 40, y: -250, art: "sm_dwarf", w: 100, h: 140, parent: root });
  const spot0 = makeNode("spot0", { x: 40, y: -100, parent: root });
  const spot1 = makeNode("spot1", { x: 40, y: 50, parent: root });
  const line = makeNode("line", { x: -40, y: 120, art: "sm_height_line", active: false, parent: root });
  const dwarf1 = makeNode("dwarf1", { x: 250, y: -250, art: "sm_dwarf", w: 100, h: 140, parent: root });
  const dwarf2 = makeNode("dwarf2", { x: 250, y: 20, art: "sm_dwarf", w: 100, h: 140, parent: root });
  const marks = levelMarks(root, { x: 0, y: 200 });
  root.addComponent(vakto_wuk_level890, {
    ...marks,
    dwarfNode: [dwarf0, dwarf1, dwarf2],
    posNode: [spot0, spot1],
    lineNode: line,
  });
  asButton(girl, clickTo(vakto_wuk_level890, "onBtn", "1"));
  return root;
}
