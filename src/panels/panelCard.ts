/** What the home screen's panels share of their look: the card with its title ribbon and close button, and buttons. */
import "../art/homePanels";
import { Button, Label, makeNode, type Node } from "../engine";

/** A panel's root of 600 x 700 named `name`, its card "content" and the title ribbon with `title`. */
export function panelCard(name: string, title: string): { root: Node; card: Node; title: Label } {
  const root = makeNode(name, { w: 600, h: 700 });
  const card = makeNode("content", { art: "panel_card", parent: root });
  const ribbon = makeNode("title", { art: "panel_ribbon", y: 330, parent: card });
  const label = makeNode("label", {
    text: title,
    fontSize: 42,
    color: "#ffffff",
    parent: ribbon,
  }).getComponent(Label)!;
  label.bold = true;
  return { root, card, title: label };
}

/** The close button at the card's top right corner. */
export function closeButton(card: Node): Node {
  return makeNode("closeButton", { art: "panel_close", x: 270, y: 320, parent: card });
}

/** Makes `node` a button that zooms while pressed and calls `fn`. */
export function tapButton(node: Node, fn: () => void): void {
  node.addComponent(Button, { transition: "scale", zoomScale: 0.94 }).addClick(fn);
}
