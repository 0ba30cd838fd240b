import { GameDefine } from "../../common/GameDefine";
import type { Message } from "../../message/Message";
import { RecordRange } from "../../message/RecordRange";
import type { ModelDragonsoul } from "../../model/ModelDragonsoul";

/** Stars of one halo level. */
const HALO_STARS = 10;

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

  static readStar(message: Message): number {
    return RecordRange.within(message.getByte(), 0, HALO_STARS, "halo star");
  }

  static readLevel(message: Message): number {
    return RecordRange.within(message.getByte(), 0, GameDefine.HALO_MAX_LEVEL, "halo level");
  }

  static readExp(message: Message): number {
    return RecordRange.count(message.getShort(), "halo progress");
  }

  static readEnhancement(message: Message): number {
    return RecordRange.count(message.getShort(), "halo enhancement");
  }
}
