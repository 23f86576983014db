/**
 * The counter and the keypad of the answer-pad levels: a display (its parent is the display's
 * parent of the marks), and buttons wired to the level's `touchBtn` / `sureBtn` or `numBtn`.
 */
import { type Component, type ComponentClass, Label, makeNode, type Node } from "../../engine";
import type { answerPadLevel } from "../families/answerPadLevel";
import { art, clickTo, dragKit } from "../families/prefab";

/** The display plate at (x, y) of `parent` and its label `name`, showing `text`. */
function displayAt(parent: Node, name: string, x: number, y: number, text: string): Label {
  const plate = art("display", "bs_display", x, y, parent);
  const label = makeNode(name, { text, fontSize: 64, color: "#f8fafc", parent: plate });
  return label.getComponent(Label)!;
}

/**
 * The counter under `parent` at (x, y): the display `resultLabel` showing "0", minus, plus and
 * clear in a row below it, OK below them.
 */
export function counterPad<T extends answerPadLevel>(
  cls: ComponentClass<T>,
  parent: Node,
  x: number,
  y: number,
) {
  const pad = makeNode("counter", { x, y, parent });
  const resultLabel = displayAt(pad, "resultLabel", 0, 0, "0");
  const { asButton } = dragKit;
  const touch = (name: string, recipe: string, bx: number, data: string) =>
    asButton(
      art(name, recipe, bx, -130, pad),
      clickTo(cls, (l, e, d) => l.touchBtn(e, d), data),
    );
  touch("minusBtn", "bs_key_minus", -130, "-1");
  touch("addBtn", "bs_key_plus", 0, "1");
  touch("clearBtn", "bs_key_clear", 130, "0");
  asButton(
    art("okBtn", "bs_key_ok", 0, -250, pad),
    clickTo(cls, (l) => l.sureBtn()),
  );
  return { resultLabel };
}

/**
 * The keypad under `parent` at (x, y): the display `countLabel` (empty) above a 4 x 3 grid of
 * keys 1-9, clear, 0 and OK, each calling `numBtn` with its value.
 */
export function keypad<T extends Component & Pick<answerPadLevel, "numBtn">>(
  cls: ComponentClass<T>,
  parent: Node,
  x: number,
  y: number,
) {
  const pad = makeNode("keypad", { x, y, parent });
  const countLabel = displayAt(pad, "countLabel", 0, 0, "");
  const key = (name: string, recipe: string, col: number, row: number, data: string, text?: string) => {
    const node = art(name, recipe, (col - 1) * 170, -130 - row * 115, pad);
    if (text !== undefined) makeNode("value", { text, fontSize: 48, color: "#1e293b", parent: node });
    return dragKit.asButton(
      node,
      clickTo(cls, (l, e, d) => l.numBtn(e, d), data),
    );
  };
  for (let d = 1; d <= 9; d++)
    key("numBtn" + d, "bs_key", (d - 1) % 3, Math.floor((d - 1) / 3), String(d), String(d));
  key("clearBtn", "bs_key_clear", 0, 3, "clear");
  key("numBtn0", "bs_key", 1, 3, "0", "0");
  key("okBtn", "bs_key_ok", 2, 3, "sure");
  return { countLabel };
}
