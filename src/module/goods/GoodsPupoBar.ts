import { GameCommon } from "../../common/GameCommon";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ModelShopItem } from "../../model/ModelShopItem";
import { AddAndReduceBtn } from "../CommonGroud/AddAndReduceBtn";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { DropItemBody } from "../message/DropItemBody";
import type { ScreenWorld } from "../ScreenWorld";

/** The most a purchase dialog's selector starts from; the server decides what can be paid. */
const MAX_COUNT = 99;

/** The purchase of a shop entry: the goods with their description, how many, and the confirmation. */
export class GoodsPupoBar extends ListeningPanel {
  readonly model: ModelShopItem;
  readonly count: number;
  readonly selector: AddAndReduceBtn;
  groupIcon: Group | null = null;
  groupNum: Group | null = null;
  labelName: Label | null = null;
  labelDesc: Label | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;

  constructor(gameWorld: ScreenWorld, model: ModelShopItem, count: number) {
    super(gameWorld);
    this.model = model;
    this.count = count;
    this.selector = new AddAndReduceBtn(gameWorld, MAX_COUNT);
    this.selector.isBuy = true;
    this.selector.Num = count;
    this.skinName = "GoodsPupoBarSkin";
  }

  protected onComplete(): void {
    const model = this.model;
    const goods = model.getItemModel();
    this.groupIcon?.addChild(new DropItemBody(model.itemType, model.modelId, 0, 0));
    this.groupNum?.addChild(this.selector);
    for (const label of [this.labelName, this.labelDesc]) if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelName) this.labelName.text = goods?.name ?? model.modelId;
    if (this.labelDesc) this.labelDesc.text = (goods && "des" in goods ? goods.des : undefined) ?? "";
    this.onTap(this.btnOk, this.onOk);
    this.onTap(this.btnBack, this.close);
  }

  onOk(): void {
    this.selector.updateNum();
    const count = this.selector.Num;
    if (count <= 0) {
      GameCommon.getInstance().addAlertByKey("numNull");
      return;
    }
    const message = new Message(MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE);
    message.setString(String(this.model.id));
    message.setInt(count);
    this.gameWorld.sendMessage(message);
    this.close();
  }
}
