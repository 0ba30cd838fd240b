import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TextRun } from "../../engine/text/TextRun";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { GameEvent } from "../../event/GameEvent";
import type { LotteryReward } from "../../logic/lottery/LotteryReward";
import { repeatLastTwo } from "../../logic/lottery/lotteryRing";
import type { UnionLotteryResult } from "../../logic/union/UnionLotteryResult";
import { unionTreasuryOf, unionTreasuryRewards } from "../../logic/union/unionTables";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import type { ModelUnionLottery } from "../../model/ModelUnionLottery";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { LotteryWheel } from "../CommonGroud/LotteryWheel";
import type { ScreenWorld } from "../ScreenWorld";

const HIGHLIGHT_X = 66;
const HIGHLIGHT_Y = 66;
const SPINNING = "正在抽奖中...";

/**
 * The union treasury: a wheel of the treasury that the union's level opens, paid with union points for one draw
 * or ten, and the members' latest wins below it. Made once and shown again; the ring is built anew only when
 * the union's treasury changes. A draw waits for a running spin to end, so a reply never replaces the rewards
 * that the spin is about to show.
 */
export class UnionLotteryPanel extends ListeningPanel {
  static readonly LOTTERY_TYPE_ONE = 0;
  static readonly LOTTERY_TYPE_TEN = 1;
  one_consume_label: Label | null = null;
  ten_consume_label: Label | null = null;
  myunionscore: Label | null = null;
  lotteryMsg_label: Label | null = null;
  lotteryBtn1: Button | null = null;
  lotteryBtn2: Button | null = null;
  btnBack: Button | null = null;
  /** The treasury whose rewards the ring shows. */
  currLottroyLevel = "";
  readonly lotteryModels: Map<string, ModelUnionLottery>;
  readonly wheel: LotteryWheel;
  /** The last draw reply; its rewards are shown when the spin ends. */
  lotteryMessageEvent: UnionLotteryResult | undefined;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.lotteryModels = ModelManager.getInstance().modelUnoinLottery;
    this.wheel = new LotteryWheel(this, (name) => this.part(name), HIGHLIGHT_X, HIGHLIGHT_Y);
    this.skinName = "UnionLotteryPanelSkin";
  }

  protected onComplete(): void {
    this.onTap(this.lotteryBtn1, this.onLotteryOne);
    this.onTap(this.lotteryBtn2, this.onLotteryTen);
    this.onTap(this.btnBack, this.backbtn);
  }

  /** Opens on the layer; nothing while open. The floating gains wait until the wheel is closed. */
  onShow(layer: DisplayObjectContainer): void {
    if (this.parent) return;
    this.wheel.build();
    layer.addChild(this);
    this.listenEvent(GameEvent.UNION_LOTTERY_SUCCESS, (event) => this.onMessageSuccess(event.data));
    this.listen(MESSAGE_ID.UNION_LOTTERY_MESSAGE, this.onRefreshMsg);
    this.gameWorld.alertTextUI.visible = false;
    this.onInit();
    this.wheel.hideRingNames();
  }

  backbtn(): void {
    this.removeFromParent();
  }

  onLotteryOne(): void {
    this.onSendLotteryMessage(UnionLotteryPanel.LOTTERY_TYPE_ONE);
  }

  onLotteryTen(): void {
    this.onSendLotteryMessage(UnionLotteryPanel.LOTTERY_TYPE_TEN);
  }

  onSendLotteryMessage(type: number): void {
    if (this.wheel.isPlaying) {
      this.gameWorld.gameCommon.addAlert(SPINNING);
      return;
    }
    const message = new Message(MESSAGE_ID.UNION_LOTTERY);
    message.setByte(type);
    this.gameWorld.sendMessage(message);
  }

  /** Points and wins anew; the ring only when the union's treasury is another than the one shown. */
  onInit(): void {
    this.onRefreshContribute();
    this.onRefreshMsg();
    const treasury = unionTreasuryOf(this.gameWorld.logicManager.unionManager.unionBody?.level ?? 0);
    if (!treasury || String(treasury.id) === this.currLottroyLevel) return;
    this.currLottroyLevel = String(treasury.id);
    if (this.one_consume_label) this.one_consume_label.text = String(treasury.consume);
    if (this.ten_consume_label) this.ten_consume_label.text = String(treasury.consumeTen);
    const rewards = unionTreasuryRewards(treasury);
    this.wheel.setShowcase(rewards[0]);
    this.wheel.fillRing(rewards, repeatLastTwo);
  }

  onMessageSuccess(result: UnionLotteryResult): void {
    this.onRefreshContribute();
    this.lotteryMessageEvent = result;
    const first = result.rewards[0];
    const index =
      result.type === UnionLotteryPanel.LOTTERY_TYPE_ONE && first ? this.wheel.onFindLotteryIndex(first) : -1;
    if (index < 0) {
      this.onOpenPreview(result.rewards);
      return;
    }
    this.wheel.onLotterySuccess(index + 1, () => {
      if (this.parent && this.lotteryMessageEvent) this.onOpenPreview(this.lotteryMessageEvent.rewards);
    });
  }

  onOpenPreview(rewards: readonly LotteryReward[]): void {
    const preview = this.gameWorld.moduleLayer?.getRwardPreview();
    if (preview) this.wheel.onOpenPreview(rewards, preview);
  }

  onRefreshContribute(): void {
    if (this.myunionscore) this.myunionscore.text = String(this.gameWorld.logicManager.unionManager.unionScore ?? 0);
  }

  /** The members' latest wins, oldest first, a line each. */
  onRefreshMsg(): void {
    if (!this.lotteryMsg_label) return;
    const runs: TextRun[] = [];
    for (const line of this.gameWorld.logicManager.unionManager.unionLotteryMsgAry) runs.push(...line, { text: "\n" });
    this.lotteryMsg_label.textFlow = runs;
  }

  /** However the panel leaves its layer: the spin ends without a preview and the floating gains come back. */
  protected override onRemoved(): void {
    super.onRemoved();
    this.wheel.stop();
    this.gameWorld.alertTextUI.visible = true;
  }

  private part(name: string): DisplayObject | null {
    return (this as unknown as Record<string, DisplayObject | null | undefined>)[name] ?? null;
  }
}
