/** Prefab pieces the Superman story levels share. */
import "../../art/levels/supermanStory";
import { Color, makeNode, type Node } from "../../engine";
import { stateMachineKit } from "../families/prefab";

/** The colour of a question over the night sky of the space backdrop. */
const NIGHT_SKY_QUESTION = "#fef3c7";

/** Level `id`'s root on the space backdrop, its question `text` in a colour that reads on the night sky. */
export function spaceRoot(id: number, text: string): Node {
  const root = stateMachineKit.levelRoot(id, text, "ss_bg_space");
  root.getChildByName(stateMachineKit.look.question.name)!.color = Color.fromHex(NIGHT_SKY_QUESTION);
  return root;
}

/** A speech bubble at (x, y) of `parent`, hidden, its label "talk" holding `line`. */
export function speechBubble(parent: Node, line: string, x: number, y: number): Node {
  const bubble = makeNode("dialogue", { x, y, art: "ss_bubble", active: false, parent });
  makeNode("talk", { text: line, fontSize: 30, color: "#1e293b", parent: bubble });
  return bubble;
}
