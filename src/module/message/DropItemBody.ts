/*
 * Builds a fixed-size cell that pictures one reward or drop. Both static makers turn loose input
 * into typed arguments and end in the constructor, which asks `lookOf` for name, icon and quality
 * and then adds the children from back to front: icon, frame, name, count. The goods are not kept
 * on the instance, so a cell is made anew for other goods rather than updated.
 */
import { type NumberOrText, toInt } from "../../common/GameFormat";
import { CreateIconFrame, CreateNameColer } from "../../common/GameLookup";
import { outlinedLabel } from "../../common/outlinedLabel";
import { Component } from "../../engine/ui/Component";
import { Image } from "../../engine/ui/Image";
import { GameText } from "../../language/GameText";
import { LanguageDefine } from "../../language/LanguageDefine";
import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";

const WIDTH = 130;
const HEIGHT = 155;

/** What a cell shows of its goods; a kind without a case, or an id its table lacks, shows none of it. */
interface CellLook {
  name: string | undefined;
  icon: string | undefined;
  quality: number;
}

/**
 * The picture of one reward or drop: icon, quality frame, name in the quality colour and, when above 0, the
 * count in the frame's lower right corner.
 */
export class DropItemBody extends Component {
  /** A new item cell of a reward or drop; the kind may come as text. */
  static of(type: NumberOrText, id: string, quality: number, num: number): DropItemBody {
    return new DropItemBody(toInt(type), id, quality, num);
  }

  /** The item cell of one "kind,id,count" group of a reward text, at quality 0. */
  static ofGroup(group: string): DropItemBody {
    // A group without a count, such as "2,15", leaves `count` undefined; `Number` turns that into
    // NaN, which fails the `num > 0` test in the constructor, so the cell simply shows no count.
    const [kind = "", id = "", count] = group.split(",");
    return DropItemBody.of(kind, id, 0, Number(count));
  }

  constructor(type: number, id: string, quality: number, num: number) {
    super();
    this.width = WIDTH;
    this.height = HEIGHT;
    // From here on only `look.quality` counts: the table or the kind may have replaced the quality
    // passed in, and frame and name colour must agree.
    const look = DropItemBody.lookOf(type, id, quality);
    const icon = new Image(look.icon ?? "");
    // An icon of 108 placed at 11 leaves 11 on every side of the 130 frame, which is added later
    // and so lies over it.
    icon.x = 11;
    icon.y = 11;
    icon.width = 108;
    icon.height = 108;
    this.addChild(icon);
    const frame = new Image(CreateIconFrame(look.quality));
    frame.width = 130;
    frame.height = 130;
    this.addChild(frame);
    const name = outlinedLabel(20, CreateNameColer(look.quality));
    name.text = look.name ?? "";
    // Half the measured width centres the name on the cell, so the text has to be set before this
    // line.
    name.anchorOffsetX = name.width / 2;
    name.x = WIDTH / 2;
    name.y = 131;
    this.addChild(name);
    if (num > 0) {
      const count = outlinedLabel(18);
      count.text = String(num);
      count.textAlign = "right";
      // Anchoring at the label's own lower right corner pins that corner to (107, 109), so longer
      // numbers grow to the left and stay inside the frame's right edge.
      count.anchorOffsetX = count.width;
      count.anchorOffsetY = count.height;
      count.x = 107;
      count.y = 109;
      this.addChild(count);
    }
  }

  static lookOf(type: number, id: string, quality: number): CellLook {
    const models = ModelManager.getInstance();
    const text = GameText.getInstance();
    // `own` lets the record's quality win over the caller's: an item record of quality 3 asked for
    // with 0 gives 3. Equipment passes false and keeps the caller's, as does a missing record.
    const fromRecord = (
      record: { name: string | undefined; icon: string | undefined; quality?: number } | undefined,
      own: boolean,
    ): CellLook => ({
      name: record?.name,
      icon: record?.icon,
      quality: own && record?.quality !== undefined ? record.quality : quality,
    });
    switch (type) {
      case GoodsType.GOODS_TYPE_EQUIP:
        return fromRecord(models.modelEquip.get(id), false);
      case GoodsType.GOODS_TYPE_ITEM:
        return fromRecord(models.modelItem.get(id), true);
      case GoodsType.GOODS_TYPE_ALCHEMY:
        return fromRecord(models.modelAlchemys.get(id), true);
      case GoodsType.GOODS_TYPE_TREASURE:
        return fromRecord(models.modelBox.get(id), true);
      case GoodsType.GOODS_TYPE_MONEY: {
        // An id that does not start with a number parses to NaN, matches neither code and gets the
        // blank look below.
        const code = Number.parseInt(id, 10);
        if (code === 4 || code === 0) return { name: text.getString("gold"), icon: "J001_jpg", quality: 0 };
        if (code === 5) return { name: text.getString("diamond"), icon: "Z001_jpg", quality: 0 };
        return { name: undefined, icon: undefined, quality: 0 };
      }
      case GoodsType.GOODS_TYPE_GOLD:
        return { name: text.getString("diamond"), icon: "Z001_jpg", quality: GoodsLevel.orange };
      case GoodsType.GOODS_TYPE_BUFFTIME: {
        const record = models.modelBuffTime.get(id);
        return { name: record?.name, icon: record?.icon, quality: GoodsLevel.white };
      }
      case GoodsType.GOODS_TYPE_EXP:
        return { name: LanguageDefine.EXP, icon: "exp_png", quality: GoodsLevel.orange };
      default:
        // An unknown kind still keeps the caller's quality, so its frame is drawn around nothing.
        return { name: undefined, icon: undefined, quality };
    }
  }
}
