/** Prefab pieces the Superman story levels share. */
import "../../art/levels/supermanStory";
import { makeNode, type Node } from "../../engine";

/** A speech bubble at (x, y) of `parent`, hidden, its label "talk" holding `line`. */
export function speechBubble(parent: Node, line: string, x: number, y: number): Node {
  const bubble = makeNode("dialogue", { x, y, art: "ss_bubble", active: false, parent });
  makeNode("talk", { text: line, fontSize: 30, color: "#1e293b", parent: bubble });
  return bubble;
}
