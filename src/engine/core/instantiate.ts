import { Component, type ComponentClass } from "./Component";
import { Node } from "./Node";
import { Prefab } from "./prefab";

/**
 * Makes a new node tree from a prefab (built afresh by its factory) or a copy of a node: transform,
 * size, anchor, opacity, colour, active flag, name, order and children are copied; components are
 * made new and get copies of their declared properties, with references into the copied subtree
 * remapped to the copy; run-time fields start at their construction defaults.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original.create();
  const map = new Map<Node, Node>();
  const copy = cloneTree(original, map);
  const comps = new Map<Component, Component>();
  for (const [from, to] of map) {
    for (const c of from.components) {
      const cls = c.constructor as ComponentClass;
      const nc = new cls();
      nc.node = to;
      nc.enabled = c.enabled;
      comps.set(c, nc);
    }
  }
  for (const [from, to] of map) {
    const made = from.components.map((c) => comps.get(c)!);
    for (const c of from.components) {
      const nc = comps.get(c)!;
      for (const p of Component.declaredProps(c.constructor as ComponentClass)) {
        (nc as any)[p] = remap((c as any)[p], map, comps);
      }
    }
    for (const nc of made) (to as any)._components.push(nc);
  }
  return copy;
}

function cloneTree(n: Node, map: Map<Node, Node>): Node {
  const c = new Node(n.name);
  c.persistId = n.persistId;
  c.swallowTouches = n.swallowTouches;
  c.color = n.color.clone();
  c.setPosition(n.x, n.y);
  c.rotation = n.rotation;
  c.setScale(n.scaleX, n.scaleY);
  c.setAnchorPoint(n.anchorX, n.anchorY);
  c.setContentSize(n.width, n.height);
  c.opacity = n.opacity;
  c.zIndex = n.zIndex;
  c.active = n.active;
  map.set(n, c);
  for (const child of n.children) c.addChild(cloneTree(child, map));
  return c;
}

function remap(v: unknown, nodes: Map<Node, Node>, comps: Map<Component, Component>): unknown {
  if (v instanceof Node) return nodes.get(v) ?? v;
  if (v instanceof Component) return comps.get(v) ?? v;
  if (Array.isArray(v)) return v.map((e) => remap(e, nodes, comps));
  return v;
}
