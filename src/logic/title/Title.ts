import { GameDefine } from "../../common/GameDefine";
import { getAttrScore } from "../../common/GameFormula";
import type { Message } from "../../message/Message";
import { EquipProperty } from "../../model/EquipProperty";
import { ModelManager } from "../../model/ModelManager";
import type { ModelTitle } from "../../model/ModelTitle";
import { ModelTitleStrengthen } from "../../model/ModelTitleStrengthen";

/** One owned title: the server's instance id, its title table row and its strengthen level. */
export class Title {
  id = 0;
  dataId = "";
  level = 0;
  /** The title table row of `dataId`, or none when the table lacks it. */
  model: ModelTitle | undefined;

  /** Reads a title in its wire form (int id, string table id, short level). */
  static read(message: Message): Title {
    const title = new Title();
    title.parseMessage(message);
    return title;
  }

  parseMessage(message: Message): void {
    this.id = message.getInt();
    this.dataId = message.getString();
    this.level = message.getShort();
    this.model = ModelManager.getInstance().modelTitles.get(this.dataId);
  }

  isHasTitle(): boolean {
    return this.model !== undefined;
  }

  getTitleStrengthen(): ModelTitleStrengthen | undefined {
    return this.getTitleStrengthenByLevel(this.level);
  }

  getTitleStrengthenByLevel(level: number): ModelTitleStrengthen | undefined {
    const model = this.model;
    if (!model) return undefined;
    return ModelManager.getInstance().modelTitleStrengthen.get(
      ModelTitleStrengthen.key(level, model.quality, model.inborn),
    );
  }

  /** The eight attribute values of the title at a strengthen row. */
  getAttr(row: ModelTitleStrengthen): number[] {
    return this.model ? this.model.getAttr(row) : zeros();
  }

  getTitleAttr(): number[] {
    const row = this.getTitleStrengthen();
    return row ? this.getAttr(row) : zeros();
  }

  /** A level above the highest gives the values of the highest. */
  getTitleAttrByLevel(level: number): number[] {
    const row = this.getTitleStrengthenByLevel(Math.min(level, GameDefine.TITLE_MAX_LEVEL));
    return row ? this.getAttr(row) : zeros();
  }

  getTitleFightPower(): number {
    if (!this.getTitleStrengthen()) return 0;
    return Math.trunc(getAttrScore(this.getTitleAttr()) / 15);
  }
}

function zeros(): number[] {
  return new Array<number>(EquipProperty.EQUIP_ATTR_NUM).fill(0);
}
