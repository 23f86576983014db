/** A loaded JSON resource (a config table). */
export class JsonAsset {
  /** Resource path it was loaded by. */
  readonly path: string;
  /** The parsed content. */
  readonly json: unknown;

  /** Makes the asset of `json` at `path`. */
  constructor(path: string, json: unknown) {
    this.path = path;
    this.json = json;
  }
}
