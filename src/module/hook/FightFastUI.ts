import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { quickFightPrice } from "../../logic/hook/quickFightPrice";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";

const RED = 0xff0000;

/** Quick fight: an hour of the idle map's experience at once, for the day's next price in diamonds. */
export class FightFastUI extends ListeningPanel {
  static readonly time = "1小时";
  /** The idle map's level when the panel was made. */
  readonly level: number;
  btnExit: Button | null = null;
  btnOk: Button | null = null;
  labelCount: Label | null = null;
  diamond: Label | null = null;
  labelAlert: Label | null = null;
  labelExp: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.level = gameWorld.gameScene?.mapLevel ?? 0;
    this.skinName = "FightFastSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE, () => this.updateUI());
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnOk, this.onEventBuy);
    this.sendGetCount();
  }

  sendGetCount(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE));
  }

  private get fight() {
    return this.gameWorld.logicManager.messageFight;
  }

  /** The day's next price; past the end of the price list, the last price. */
  getPrice(): number {
    return quickFightPrice(ModelManager.getInstance().kuaisuZS, this.fight.fightFastCount);
  }

  updateUI(): void {
    const left = Math.max(0, this.fight.fightFastCountTab - this.fight.fightFastCount);
    if (this.labelCount) this.labelCount.text = `剩余次数：${left}`;
    if (this.diamond) this.diamond.text = String(this.getPrice());
    if (this.labelAlert)
      this.labelAlert.text = `    您可以购买快速战斗，来一次性获取当前挂机地图${FightFastUI.time}的经验收益，每天可购买一次，周卡提供额外购买次数`;
    const exp = ModelManager.getInstance().kuaisu.get(this.level) ?? "0";
    if (this.labelExp) this.labelExp.text = `当前地图，${FightFastUI.time}可以收益${exp}经验`;
  }

  /** Confirms a purchase left today; with none left, a player without a weekly card is led to one. */
  onEventBuy(): void {
    const fight = this.fight;
    if (fight.fightFastCount < fight.fightFastCountTab) {
      this.onBuy();
      return;
    }
    if (this.gameWorld.logicManager.messageShop.day === 0) this.gameWorld.moduleLayer?.addCard7Buy();
    else this.gameWorld.gameCommon.addAlert("今日次数已用完");
  }

  onBuy(): void {
    const runs = [
      { text: "是否花费" },
      { text: `${this.getPrice()}${GameText.getInstance().getString("diamond") ?? ""}`, style: { textColor: RED } },
      { text: "购买一次快速战斗？" },
    ];
    this.gameWorld.gameCommon.addLayer(new AlertFrameUI(runs, this.onBuyCallback, this));
  }

  /** The purchase reply carries no counts, so the counts are asked again to keep the label true. */
  onBuyCallback(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.FIGHT_FAST_MESSAGE));
    this.sendGetCount();
  }
}
