import { GameText } from "../../language/GameText";
import type { Message } from "../../message/Message";
import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import type { ModelAlchemys } from "../../model/ModelAlchemys";
import { ModelBase } from "../../model/ModelBase";
import type { ModelBox } from "../../model/ModelBox";
import type { ModelEquip } from "../../model/ModelEquip";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import { MessageEquip } from "../goods/MessageEquip";

/** The table record behind a drop, for the kinds that have one. */
export type DropModel = ModelEquip | ModelItem | ModelAlchemys | ModelBox;

/** One drop or reward entry: goods kind, id, quality and count. */
export class DropBody {
  /** A `GoodsType` value. */
  type = 0;
  /** The record id in the table of the kind; for money "0" or "4" gold, "5" diamonds. */
  id = "";
  /** A `GoodsLevel` value. */
  quality = 0;
  num = 0;
  name: string | undefined;
  icon: string | undefined;
  model: DropModel | undefined;

  constructor(type = 0, id = "", quality = 0, num = 0) {
    this.type = type;
    this.id = id;
    this.quality = quality;
    this.num = num;
  }

  /**
   * The entries of a reward text ("kind,id,count" groups joined by "#"), filled from the tables; absent for
   * an empty text. Empty groups (a trailing "#") are skipped.
   */
  static listOf(text: string | undefined | null): DropBody[] | undefined {
    if (!text) return undefined;
    const list: DropBody[] = [];
    for (const group of text.split("#")) {
      if (group === "") continue;
      const [kind, id, count] = group.split(",");
      const drop = new DropBody(ModelBase.toNumber(kind), id ?? "", 0, ModelBase.toNumber(count));
      drop.initData();
      list.push(drop);
    }
    return list;
  }

  parseMessage(message: Message): void {
    this.type = message.getByte();
    this.id = message.getString();
    this.quality = MessageEquip.readQuality(message);
    this.num = message.getInt();
  }

  /** Resolves name, icon and record; an id missing from its table leaves them unset and keeps kind and count. */
  initData(): void {
    const models = ModelManager.getInstance();
    switch (this.type) {
      case GoodsType.GOODS_TYPE_EQUIP:
        this.setModel(models.modelEquip.get(this.id), false);
        break;
      case GoodsType.GOODS_TYPE_ITEM:
        this.setModel(models.modelItem.get(this.id), true);
        break;
      case GoodsType.GOODS_TYPE_ALCHEMY:
        this.setModel(models.modelAlchemys.get(this.id), true);
        break;
      case GoodsType.GOODS_TYPE_TREASURE:
        this.setModel(models.modelBox.get(this.id), true);
        break;
      case GoodsType.GOODS_TYPE_MONEY: {
        const code = Number.parseInt(this.id, 10);
        if (code === 0 || code === 4) this.setMoney("gold", "J001_jpg");
        else if (code === 5) this.setMoney("diamond", "Z001_jpg");
        break;
      }
      case GoodsType.GOODS_TYPE_GOLD:
        this.setMoney("diamond", "Z001_jpg");
        break;
      case GoodsType.GOODS_TYPE_BUFFTIME: {
        const record = models.modelBuffTime.get(this.id);
        this.name = record?.name;
        this.icon = record?.icon;
        this.quality = GoodsLevel.white;
        break;
      }
    }
  }

  private setModel(record: DropModel | undefined, takeQuality: boolean): void {
    if (!record) return;
    this.model = record;
    this.name = record.name;
    this.icon = record.icon;
    if (takeQuality) this.quality = record.quality;
  }

  private setMoney(textKey: string, icon: string): void {
    this.name = GameText.getInstance().getString(textKey);
    this.icon = icon;
    this.quality = GoodsLevel.orange;
  }
}
