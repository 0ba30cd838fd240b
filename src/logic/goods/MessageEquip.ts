import { ATTR_WEIGHTS } from "../../common/GameFormula";
import type { Message } from "../../message/Message";
import { RecordRange } from "../../message/RecordRange";
import { EQUIP_TYPE } from "../../model/EQUIP_TYPE";
import { GoodsLevel } from "../../model/GoodsLevel";
import type { ModelEquip } from "../../model/ModelEquip";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSpecialEquip } from "../../model/ModelSpecialEquip";
import { ValueBady } from "../../tool/ValueBady";

/** One piece of equipment as the server describes it; the same wire form wherever equipment travels. */
export class MessageEquip {
  /** Instance id. */
  id = 0;
  type: EQUIP_TYPE | undefined;
  /** Table id: of heirloom equipment for EQUIP_TYPE_SPECIAL, of normal equipment otherwise. */
  ID: string | undefined;
  quality: GoodsLevel = GoodsLevel.white;
  /** Attribute pairs in wire order: key attribute index, value amount. */
  ListProperty: ValueBady[] = [];
  lock = false;
  model: ModelEquip | ModelSpecialEquip | undefined;
  power = 0;
  /** True while worn in a character's slot. */
  isCloth = false;

  parseEquip(message: Message): void {
    this.id = message.getInt();
    this.type = message.getByte();
    this.ID = message.getString();
    this.quality = MessageEquip.readQuality(message);
    const count = RecordRange.count(message.getByte(), "attributes");
    this.ListProperty = [];
    for (let i = 0; i < count; i++) {
      const pair = new ValueBady();
      pair.key = message.getByte();
      pair.value = message.getInt();
      this.ListProperty.push(pair);
    }
    this.lock = message.getByte() === 1;
    this.getModel();
    this.getPower();
  }

  /** A quality of the quality list, white to red. */
  static readQuality(message: Message): GoodsLevel {
    return RecordRange.within(message.getByte(), GoodsLevel.white, GoodsLevel.red, "quality");
  }

  getModel(): ModelEquip | ModelSpecialEquip | undefined {
    const store = ModelManager.getInstance();
    const id = this.ID ?? "";
    this.model = this.isChuangCheng() ? store.modelSpecialEquips.get(id) : store.modelEquip.get(id);
    return this.model;
  }

  /** The weighted attribute sum, computed afresh so that a second call does not add it again. */
  getPower(): number {
    let power = 0;
    for (const pair of this.ListProperty) power += pair.value * (ATTR_WEIGHTS[pair.key] ?? 0);
    this.power = power;
    return power;
  }

  isCanSmelt(): boolean {
    return !this.lock && this.quality < GoodsLevel.red && !this.isCloth && this.type === EQUIP_TYPE.EQUIP_TYPE_NORMAL;
  }

  isChuangCheng(): boolean {
    return this.type === EQUIP_TYPE.EQUIP_TYPE_SPECIAL;
  }

  /** Adds each attribute amount to the totals at its index. */
  addAttr(totals: number[]): void {
    for (const pair of this.ListProperty) {
      if (pair.key in totals) totals[pair.key] = totals[pair.key]! + pair.value;
    }
  }
}
