/**
 * The option boards of the Basis option quizzes: buttons named `prefix` + number whose clicks pass
 * their number to the level's `onBtn`, each wrong one with its preset cross (`wrong` + number) over
 * it, hidden until used.
 */
import { type ComponentClass, makeNode, type Node } from "../../engine";
import type { flagGateLevel } from "../families/flagGateLevel";
import { art, clickTo, levelClips, stateMachineKit } from "../families/prefab";

/** One option: its picture, an optional label, and its place. */
export interface OptionSpec {
  readonly recipe: string;
  readonly label?: string;
  readonly x: number;
  readonly y: number;
}

/** The option buttons and the preset crosses of every option but `right`, in number order. */
export interface OptionBoard {
  readonly buttons: Node[];
  readonly crosses: Node[];
}

/**
 * Option n of `options` (from 1) becomes button `prefix` + n under `parent`, calling `onBtn` with
 * "n"; every option but `right` gets its cross `wrong` + n under `root`, over the option.
 */
export function optionBoard<T extends flagGateLevel>(
  cls: ComponentClass<T>,
  root: Node,
  parent: Node,
  prefix: string,
  options: readonly OptionSpec[],
  right: number | null,
): OptionBoard {
  const buttons: Node[] = [];
  const crosses: Node[] = [];
  options.forEach((o, i) => {
    const n = i + 1;
    const btn = art(prefix + n, o.recipe, o.x, o.y, parent);
    if (o.label !== undefined) {
      makeNode("label", { text: o.label, fontSize: 48, color: "#3b2a1a", parent: btn });
    }
    stateMachineKit.asButton(
      btn,
      clickTo(cls, (level, event, data) => level.onBtn(event, data), String(n)),
    );
    buttons.push(btn);
    if (n === right) return;
    const at = root.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(btn.position));
    crosses.push(
      art("wrong" + (crosses.length + 1), "bs_option_cross", at.x, at.y, root, { active: false, zIndex: 50 }),
    );
  });
  return { buttons, crosses };
}

/** The tick of a flag-gate level, hidden at `at` of `root` until it is shown in place, and the clips. */
export function flagMarks(root: Node, at: { x: number; y: number }) {
  const tick = stateMachineKit.look.tick;
  const rightNode = art("rightNode", "icon_tick", at.x, at.y, root, {
    w: tick.size,
    h: tick.size,
    zIndex: tick.zIndex + 50,
    active: false,
  });
  return { rightNode, ...levelClips() };
}
