import { director } from "./director";
import type { Node } from "./Node";

/** The node at `path` ("Canvas/level/item", names joined by "/") from `root`, or from the running scene. */
export function find(path: string, root?: Node | null): Node | null {
  const start = root ?? director.getScene();
  if (!start) return null;
  return start.getChildByPath(path.replace(/^\/+/, ""));
}
