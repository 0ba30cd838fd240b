import { GameCommon } from "../../common/GameCommon";
import { CreateNameColer } from "../../common/GameLookup";
import { outlinedLabel } from "../../common/outlinedLabel";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Image } from "../../engine/ui/Image";
import type { DropBody } from "../../logic/fight/DropBody";
import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";

/**
 * One drop entry lying on the map: its icon centred on its point, its name above in the colour of its quality.
 * The quality it takes from its record (or orange for money) is written into the entry, so the result screen
 * that lists the same entries shows the same colour. A kind without a picture on the ground, or a record the
 * tables lack, shows nothing.
 */
export class DropInfo extends DisplayObjectContainer {
  constructor(drop: DropBody, x: number, y: number) {
    super();
    this.x = x;
    this.y = y;
    const look = DropInfo.lookOf(drop);
    if (!look) return;
    const half = GameCommon.dropIconSize / 2;
    const icon = new Image(look.icon);
    icon.x = -half;
    icon.y = -half;
    this.addChild(icon);
    const label = outlinedLabel(22, CreateNameColer(drop.quality));
    label.text = look.name;
    label.anchorOffsetX = label.width / 2;
    label.anchorOffsetY = label.height;
    label.y = -half - 4;
    this.addChild(label);
  }

  private static lookOf(drop: DropBody): { icon: string; name: string } | null {
    const models = ModelManager.getInstance();
    let record: { Dropicon: string | undefined; name: string | undefined; quality?: number } | undefined;
    switch (drop.type) {
      case GoodsType.GOODS_TYPE_EQUIP:
        record = models.modelEquip.get(drop.id);
        return record ? { icon: record.Dropicon ?? "", name: record.name ?? "" } : null;
      case GoodsType.GOODS_TYPE_ITEM:
        record = models.modelItem.get(drop.id);
        break;
      case GoodsType.GOODS_TYPE_ALCHEMY:
        record = models.modelAlchemys.get(drop.id);
        break;
      case GoodsType.GOODS_TYPE_TREASURE:
        record = models.modelBox.get(drop.id);
        break;
      case GoodsType.GOODS_TYPE_MONEY:
        drop.quality = GoodsLevel.orange;
        return { icon: "J101_png", name: String(drop.num) };
      case GoodsType.GOODS_TYPE_GOLD:
        drop.quality = GoodsLevel.orange;
        return { icon: "Z101_png", name: String(drop.num) };
      default:
        return null;
    }
    if (!record) return null;
    drop.quality = record.quality ?? drop.quality;
    return { icon: record.Dropicon ?? "", name: record.name ?? "" };
  }
}
