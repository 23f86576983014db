import type { Node } from "./Node";

/** A prefab: a registered factory that builds a fresh node tree each time it is instantiated. */
export class Prefab {
  /** The resource path the prefab is loaded by. */
  readonly path: string;
  /** Builds a new node tree. */
  readonly create: () => Node;

  /** Makes a prefab for `path` built by `create`. */
  constructor(path: string, create: () => Node) {
    this.path = path;
    this.create = create;
  }
}
