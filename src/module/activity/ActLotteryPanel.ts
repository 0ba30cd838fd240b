/*
 * Runs a prize wheel for one of two activities; the type given to onShow selects title, banner and
 * level bands from a table. Opening subscribes to the draw reply and fills the ring, while the
 * draw buttons do no more than send a request. The reply handler then branches: a single draw
 * spins the wheel, a ten-draw sends marks to the won slots, and both lead to the reward preview.
 * Ring and spin belong to LotteryWheel; this class holds the activity type, the last reply and the
 * marks, which must be cleared before a new result is shown.
 */
import { getGameItemsModel } from "../../common/GameLookup";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameEvent } from "../../event/GameEvent";
import { GameText } from "../../language/GameText";
import { ACTIVITY_TYPE } from "../../logic/activity/ACTIVITY_TYPE";
import type { ActivityLotteryResult } from "../../logic/activity/ActivityReward";
import { levelBandOf, rewardOf } from "../../logic/activity/activityDraws";
import { lotteryRequest } from "../../logic/activity/activityRequests";
import type { LotteryReward } from "../../logic/lottery/LotteryReward";
import { repeatBackwards } from "../../logic/lottery/lotteryRing";
import { ModelLottery } from "../../model/ModelLottery";
import { ModelManager } from "../../model/ModelManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { LotteryWheel } from "../CommonGroud/LotteryWheel";
import type { ScreenWorld } from "../ScreenWorld";
import { dropIconOf } from "./dropIconOf";

const HIGHLIGHT_X = 66;
const HIGHLIGHT_Y = 65;
/** A ten-draw mark flies from the corner to the middle of its slot, and the preview follows a second later. */
const MARK_FLY_MS = 500;
/**
 * Offset from a slot's position to where its mark comes to rest.
 */
const MARK_X = 56;
const MARK_Y = 55;
const MARK_SCALE = 0.82;
const TEN_PREVIEW_MS = 1000;
const SECOND_WHEEL_FILE = "lottery2.xml";

/** The look and the level bands of each wheel activity. */
const WHEELS: ReadonlyMap<number, { title: string; banner: string; models: () => ModelLottery[] }> = new Map([
  [
    ACTIVITY_TYPE.ACTIVITY_LOTTERYTURN,
    { title: "unionbaoku3_png", banner: "1003_Map_png", models: () => ModelManager.getInstance().modelLottey },
  ],
  [
    ACTIVITY_TYPE.ACTIVITY_ZHONGQIU_LOTTERY,
    {
      title: "zhizumibaozi_png",
      banner: "zhizunmibaobanner_png",
      // Reads the second table the first time it is needed. The rows are kept in ModelManager, so
      // later openings find the list filled and skip the file.
      models: () => {
        const models = ModelManager.getInstance();
        if (models.modelLottey2.length === 0) models.initModel(models.modelLottey2, ModelLottery, SECOND_WHEEL_FILE);
        return models.modelLottey2;
      },
    },
  ],
]);

/**
 * The wheel of activities 2 and 14: sixteen slots of the level band's rewards, the cost of one and of ten
 * draws. One draw spins to its reward before the preview; ten draws mark every won slot at once.
 */
export class ActLotteryPanel extends ListeningPanel {
  /**
   * The draw kinds serve twice: they go out in the request and are compared with the type in the
   * reply.
   */
  readonly LOTTERY_TYPE_ONE = 0;
  readonly LOTTERY_TYPE_TEN = 1;
  currentActType = ACTIVITY_TYPE.ACTIVITY_LOTTERYTURN;
  lotteryModels: ModelLottery[] = [];
  readonly wheel: LotteryWheel;
  _lotteryTenAnimAry: Sprite[] = [];
  /** The last draw reply; its rewards are shown when a spin ends. */
  lotteryMessageEvent: ActivityLotteryResult | undefined;

  bestitem_name: Label | null = null;
  consumeIcon1: Image | null = null;
  consumeNum1_label: Label | null = null;
  consumeIcon10: Image | null = null;
  consumeNum10_label: Label | null = null;
  lotteryBtn1: Button | null = null;
  lotteryBtn2: Button | null = null;
  btnBack: Button | null = null;
  titleImg: Image | null = null;
  bannerImg: Image | null = null;
  activityTime: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    // The wheel gets a lookup function instead of the parts themselves, because the part fields
    // are still null at this point.
    this.wheel = new LotteryWheel(this, (name) => this.part(name), HIGHLIGHT_X, HIGHLIGHT_Y);
    this.skinName = "ActLotteryPanelSkin";
  }

  get isPlaying(): boolean {
    return this.wheel.isPlaying;
  }

  protected onComplete(): void {
    this.onTap(this.lotteryBtn1, this.onLotteryOne);
    this.onTap(this.lotteryBtn2, this.onLotteryTen);
    this.onTap(this.btnBack, this.backbtn);
  }

  /** Opens the wheel of an activity; nothing while it is open. The floating gains wait until it closes. */
  onShow(actType: number = ACTIVITY_TYPE.ACTIVITY_LOTTERYTURN): void {
    // An activity type without an entry in the table opens nothing.
    const wheel = WHEELS.get(actType);
    if (this.parent || !wheel) return;
    this.currentActType = actType;
    this.wheel.build();
    this.gameWorld.moduleLayer?.addLayerToUp(this);
    // Must be assigned before onInit below, which picks the player's band from this list.
    this.lotteryModels = wheel.models();
    if (this.titleImg) this.titleImg.source = wheel.title;
    if (this.bannerImg) this.bannerImg.source = wheel.banner;
    if (this.activityTime) this.activityTime.text = this.getActivityTimeDesc();
    this.listenEvent(GameEvent.ACTIVITY_LOTTERY_SUCCESS, (event) => this.onMessageSuccess(event.data));
    this.gameWorld.alertTextUI.visible = false;
    this.onInit();
    this.wheel.hideRingNames();
  }

  backbtn(): void {
    this.removeFromParent();
  }

  onLotteryOne(): void {
    this.onSendLotteryMessage(this.LOTTERY_TYPE_ONE);
  }

  onLotteryTen(): void {
    this.onSendLotteryMessage(this.LOTTERY_TYPE_TEN);
  }

  onSendLotteryMessage(kind: number): void {
    // While the wheel is spinning, a draw is answered with an alert and no request goes out.
    if (this.isPlaying) {
      this.gameWorld.gameCommon.addAlert(GameText.zhengzaichoujiang);
      return;
    }
    this.gameWorld.sendMessage(lotteryRequest(this.currentActType, kind));
  }

  /** Costs, showcase and ring of the player's level band; without a band the wheel keeps what it shows. */
  onInit(): void {
    // Uses the level at the time of opening, so a reopened wheel can show another band.
    const model = levelBandOf(this.lotteryModels, this.gameWorld.logicManager.messagePlayer.player.level);
    if (!model) return;
    // The cost is a list of strings in the order kind, id, amount. Kind and amount are parsed for
    // the goods lookup, but the label below shows the amount as it was written.
    const [kind, id, one] = model.consumeList;
    const goods = getGameItemsModel(Number.parseInt(kind ?? "", 10), id ?? "", Number(one));
    // If the goods are not found, icons and amounts stay as they were; showcase and ring are still
    // filled.
    if (goods) {
      for (const icon of [this.consumeIcon1, this.consumeIcon10]) if (icon) icon.source = dropIconOf(goods);
      if (this.consumeNum1_label) this.consumeNum1_label.text = one ?? "";
      // Only the amount is taken from the ten-draw cost; its icon comes from the goods of the
      // single cost.
      if (this.consumeNum10_label) this.consumeNum10_label.text = model.consumeTenList[2] ?? "";
    }
    const rewards = model.getRewards().map(rewardOf);
    // The band's first reward goes to the showcase. For an empty list this passes undefined, and
    // the name label is blanked unless a showcase item with a model comes back.
    const best = this.wheel.setShowcase(rewards[0]);
    // The slot's own name is blanked because bestitem_name shows it instead.
    if (best) best.name_label.text = "";
    if (this.bestitem_name) this.bestitem_name.text = best?.model?.name ?? "";
    this.wheel.fillRing(rewards, repeatBackwards);
  }

  onMessageSuccess(result: ActivityLotteryResult): void {
    // Marks of an earlier ten-draw would otherwise remain on the ring beside the new result.
    this.onClearLotteryAnims();
    this.lotteryMessageEvent = result;
    // Each type other than the single draw takes the ten-draw path.
    if (result.type !== this.LOTTERY_TYPE_ONE) {
      this.onLotteryTenAnimHandler(result.rewards);
      return;
    }
    const first = result.rewards[0];
    // An empty reply gets -1, the same as a reward that is not on the ring, so both cases open the
    // preview without a spin.
    const index = first ? this.wheel.onFindLotteryIndex(first) : -1;
    if (index < 0) {
      this.onOpenPreview(result.rewards);
      return;
    }
    // The search index starts at 0 but the wheel counts from 1: index 0 is passed as 1. The
    // callback does nothing if the panel was closed during the spin.
    this.wheel.onLotterySuccess(index + 1, () => {
      if (this.parent && this.lotteryMessageEvent) this.onOpenPreview(this.lotteryMessageEvent.rewards);
    });
  }

  /** One mark flies to each won slot (one a slot); the preview follows, at once when no reward is on the ring. */
  onLotteryTenAnimHandler(rewards: readonly LotteryReward[]): void {
    // Hides the single draw's highlight so that only the marks point at won slots.
    if (this.wheel.lotteryAnim) this.wheel.lotteryAnim.visible = false;
    // Slots already marked. Rewards on slots 3, 7 and 3 give two marks, while the preview still
    // lists all three rewards.
    const marked = new Set<number>();
    for (const reward of rewards) {
      const index = this.wheel.onFindLotteryIndex(reward);
      const slot = this.wheel.lotteryItems[index];
      // For a reward that is not on the ring, the lookup above with index -1 merely yields
      // undefined, and the reward is skipped here.
      if (index < 0 || marked.has(index) || !slot) continue;
      marked.add(index);
      const mark = Tool.getSprite("iconxuanze");
      mark.scaleX = MARK_SCALE;
      mark.scaleY = MARK_SCALE;
      mark.touchEnabled = false;
      this.addChild(mark);
      mark.playSprite(-1);
      // Kept so that onClearLotteryAnims can find the mark again for the next reply or on removal.
      this._lotteryTenAnimAry.push(mark);
      // A slot at (100, 200) draws its mark to (156, 255).
      Tween.get(mark).to({ x: slot.x + MARK_X, y: slot.y + MARK_Y }, MARK_FLY_MS);
    }
    if (marked.size === 0) {
      this.onOpenPreview(rewards);
      return;
    }
    // Fires 1500 ms after the reply, when the flight of 500 ms is over. The parent check drops the
    // preview if the panel has been closed by then.
    Tool.callbackTime(
      () => {
        if (this.parent) this.onOpenPreview(rewards);
      },
      this,
      MARK_FLY_MS + TEN_PREVIEW_MS,
    );
  }

  onClearLotteryAnims(): void {
    for (const mark of this._lotteryTenAnimAry) {
      // The tween is stopped first so that it cannot go on moving a mark that is already finished.
      Tween.removeTweens(mark);
      mark.movieFinish();
    }
    this._lotteryTenAnimAry = [];
  }

  onOpenPreview(rewards: readonly LotteryReward[]): void {
    const preview = this.gameWorld.moduleLayer?.getRwardPreview();
    if (preview) this.wheel.onOpenPreview(rewards, preview);
  }

  getActivityTimeDesc(): string {
    return this.gameWorld.logicManager.activityManager.timeDescOf(this.currentActType);
  }

  /** However the wheel leaves its layer: the spin ends unseen, the marks go and the floating gains come back. */
  protected override onRemoved(): void {
    super.onRemoved();
    this.wheel.stop();
    this.onClearLotteryAnims();
    this.gameWorld.alertTextUI.visible = true;
  }

  private part(name: string): DisplayObject | null {
    // The cast allows a part field to be read by its name; an unknown name gives null, like a part
    // that is not set.
    return (this as unknown as Record<string, DisplayObject | null | undefined>)[name] ?? null;
  }
}
