/*
 * Builds the picture of one mail attachment, which the mail view lays out in a grid of 130 by 160
 * slots. The constructor has lookOf turn the goods' type into icon, name, quality and count, then
 * adds the layers from back to front. Quality picks the frame and decides the glow, while the
 * count decides whether a number is drawn. Everything is set once, so other goods need a new
 * instance.
 */
import { GameCommon } from "../../common/GameCommon";
import { CreateIconFrame } from "../../common/GameLookup";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { MessagePostalGoods } from "../../logic/goods/MessagePostalGoods";
import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";

/** How an attachment shows: its icon, name and quality, and whether its count is shown. */
interface AttachmentLook {
  icon: string | undefined;
  name: string | undefined;
  quality: number;
  /**
   * At 0 or 1 no number is drawn.
   */
  count: number;
}

/** One mail attachment: icon, quality frame, name, a glow from orange quality up, and the count above 1. */
export class PostalGoodsInstance extends Group {
  readonly goods: MessagePostalGoods;

  constructor(goods: MessagePostalGoods) {
    super();
    this.goods = goods;
    this.width = 130;
    this.height = 160;
    const look = PostalGoodsInstance.lookOf(goods);
    const icon = new Image(look.icon ?? "");
    icon.x = 11;
    icon.y = 11;
    icon.width = 108;
    icon.height = 108;
    this.addChild(icon);
    const name = new Label();
    GameCommon.setFontFamilyDefault(name);
    // Under the quality frame, not across its border.
    name.x = 0;
    name.y = 133;
    name.width = 130;
    name.textAlign = "center";
    name.size = 22;
    name.textColor = 0xfffece;
    name.stroke = 2;
    name.strokeColor = 0x321d06;
    name.bold = true;
    name.text = look.name ?? "";
    this.addChild(name);
    // Added after the icon, so the border lies over it: the 108 wide icon at 11 leaves 11 free on
    // each side of the 130 wide frame.
    const frame = new Image(CreateIconFrame(look.quality));
    frame.width = 130;
    frame.height = 130;
    frame.touchEnabled = false;
    this.addChild(frame);
    if (look.quality >= GoodsLevel.orange) {
      // These two types share one glow animation; other goods that reach this quality use the
      // second.
      const isHeirloom = goods.type === GoodsType.GOODS_TYPE_SPECIALEQUIP || goods.type === GoodsType.GOODS_TYPE_SHOW;
      const glow = Tool.getSprite(isHeirloom ? "chuanjabao" : "chengzhuang");
      glow.x = 62;
      glow.y = 62;
      glow.touchEnabled = false;
      this.addChild(glow);
      glow.playSprite(-1);
    }
    if (look.count > 1) {
      const count = new Label();
      count.size = 20;
      count.bold = true;
      count.textColor = 0xffffff;
      count.stroke = 1;
      count.strokeColor = 0;
      // The box runs from x 1 to 101, so longer numbers grow leftwards from the same right edge.
      count.textAlign = "right";
      count.width = 100;
      count.x = 1;
      count.y = 90;
      count.touchEnabled = false;
      count.text = String(look.count);
      this.addChild(count);
    }
  }

  static lookOf(goods: MessagePostalGoods): AttachmentLook {
    const count = goods.count;
    switch (goods.type) {
      case GoodsType.GOODS_TYPE_GOLD:
        // Shown as diamonds and fixed at orange, so it glows whatever goods.quality says.
        return { icon: "Z001_jpg", name: "钻石", quality: GoodsLevel.orange, count };
      case GoodsType.GOODS_TYPE_MONEY:
        return { icon: "J001_jpg", name: "金币", quality: goods.quality, count };
      case GoodsType.GOODS_TYPE_ARENAPOINT:
        return { icon: "Shop_arenaicon_png", name: "竞技场点数", quality: goods.quality, count };
      case GoodsType.GOODS_TYPE_EXP:
        return {
          icon: "exp_png",
          name: GameText.getInstance().getString("expitem"),
          quality: GoodsLevel.orange,
          count,
        };
      case GoodsType.GOODS_TYPE_SHOW: {
        // An id without a record leaves icon and name undefined, and the constructor falls back to
        // empty strings. The count of 0 keeps the number off.
        const record = ModelManager.getInstance().modelShowItem.get(goods.id);
        return { icon: record?.icon, name: record?.name, quality: GoodsLevel.orange, count: 0 };
      }
      default:
        return { icon: goods.model?.icon, name: goods.model?.name, quality: goods.quality, count };
    }
  }
}
