import type { ModelDragonsoul } from "../../model/ModelDragonsoul";

/** The halo of a character: level and star, progress toward the next star, enhancement level. */
export class Halo {
  /** Star reached within the current halo level, 0 to 10. */
  start = 0;
  /** Halo level, 0 before the first. */
  haloLevel = 0;
  Exp = 0;
  /** Enhancement level; each adds 0.8 % to the halo attributes. */
  Level = 0;
  model: ModelDragonsoul | undefined;

  /** Index into the halo tables; levels 0 and 1 share the first eleven entries. */
  getIndex(): number {
    return Math.max(this.haloLevel - 1, 0) * 11 + this.start;
  }
}
