import { GameDateArray } from "../../common/GameDateArray";
import type { Message } from "../../message/Message";
import { RecordRange } from "../../message/RecordRange";

/** Growth levels of one equipment slot. */
export class QHJLBSFM {
  /** Strengthen level. */
  QHlevel = 0;
  /** Refine level; shown by the growth panels, adds no attribute. */
  JLlevel = 0;
  /** Enchant stars. */
  FMlevel = 0;
  /** Enchant breakthroughs; the panels show FMlevel + 10 x FMTPlevel stars. */
  FMTPlevel = 0;
  /** Gem steps: the slot's four gems rise one level per step, ten levels each in turn. */
  BSlevel = 0;

  /** Level of the gem at position 0 to 3. */
  getGemLevel(position: number): number {
    const grade = Math.floor(this.BSlevel / 40);
    return Math.min(10, Math.max(0, (this.BSlevel % 40) - 10 * position)) + 10 * grade;
  }

  /** Position of the gem that the next step raises. */
  getNextGemPosition(): number {
    return Math.floor(this.BSlevel / 10) % 4;
  }

  static readStrengthen(message: Message): number {
    return RecordRange.index(message.getShort(), GameDateArray.STRENGTHEN_ADD_ATTR[0]!.length, "strengthen level");
  }

  static readRefine(message: Message): number {
    return RecordRange.count(message.getShort(), "refine level");
  }

  static readEnchant(message: Message): number {
    return RecordRange.index(message.getByte(), GameDateArray.ENCHANT_ADD_ATTR.length, "enchant stars");
  }

  static readBreakthroughs(message: Message): number {
    return RecordRange.count(message.getShort(), "enchant breakthroughs");
  }
}
