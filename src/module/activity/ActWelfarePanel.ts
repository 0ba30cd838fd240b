/*
 * Shows three tabs of welfare offers and sends the claim, sign-in and make-up requests their taps
 * ask for. The skin is set when the panel first reaches the stage, so opening and layout can
 * finish in either order; listeners are attached once both have happened. setType is the common
 * path for opening, loading and tab taps: it remembers the tab, redraws its content and then
 * reveals it. The sign-in and seven-day states are read from the activity manager, and closing
 * resets the build flags so that the next opening builds its tabs afresh.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { EditableText } from "../../engine/ui/EditableText";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { commandEventName } from "../../event/commandEventName";
import type { ActivitySignView } from "../../logic/activity/ActivityManager";
import { sevendayClaimRequest, signRequest } from "../../logic/activity/activityRequests";
import { SEVENDAY_TYPE, sevendayState } from "../../logic/activity/SEVENDAY_TYPE";
import { isSlotSigned, SIGN_SLOT_MARK, slotMark, slotTap } from "../../logic/activity/SignSlots";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ModelManager } from "../../model/ModelManager";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";
import { GiftCodeForm } from "./GiftCodeForm";
import { SevenDayActItem } from "./SevenDayActItem";
import { sevenDaySlots } from "./sevenDaySlots";

const ROW_STEP = 285;
const SLOT_X = 4;
const SLOT_Y = 10;
const SLOT_DX = 135;
const SLOT_DY = 152;
const SLOTS_A_LINE = 4;
const MARK_AT = 37;

/**
 * The welfare panel: the seven-day login rows, the monthly sign-in grid with make-up days, and the gift-code
 * entry, one tab at a time. Each tab is built the first time it shows after opening and redrawn by its replies.
 */
export class ActWelfarePanel extends Component implements ActivitySignView {
  readonly gameWorld: ScreenWorld;
  isShow = false;
  /**
   * Set for good once the layout completes; together with isShow it decides when the listeners can
   * be attached.
   */
  isLoaded = false;
  /** Diamonds the make-up question names; the server decides the price. */
  fillconsumeNum = 20;
  /**
   * The three flags tell whether a tab was built since the panel opened; unwire clears them.
   */
  sevendayInit = false;
  signInit = false;
  cdkInit = false;
  /**
   * Kept even before the layout is ready, so that onComplete can show the tab that was asked for.
   */
  private tab = 0;
  signAlertUI: AlertFrameUI | undefined;
  sevendayItemData: SevenDayActItem[] = [];
  signGoodsInstances: ItemSlotInstance[] = [];
  awardedicons: Image[] = [];
  rewardIcon: Image | undefined;
  fillSignImg: Image | undefined;
  _curMonthNum: number | undefined;
  private giftCode: GiftCodeForm | undefined;
  /** The tab buttons' taps: seven-day login, monthly sign-in, gift code. */
  private readonly tabTaps = [0, 1, 2].map((tab) => () => this.setType(tab));

  btnExit: Button | null = null;
  sevendayPanel: Group | null = null;
  monthSignPanel: Group | null = null;
  cdkPanel: Group | null = null;
  sevendayListCont: Group | null = null;
  signListCont: Group | null = null;
  signMonthNum: Label | null = null;
  cdkInputTxt: EditableText | null = null;
  cdkPrompt: Label | null = null;
  ckdAwardBtn: Button | null = null;
  tabBtn0: ToggleButton | null = null;
  tabBtn1: ToggleButton | null = null;
  tabBtn2: ToggleButton | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Registered before the skin is set on the stage event, so the completion of the layout cannot
    // be missed.
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.once(Event.ADDED_TO_STAGE, () => (this.skinName = "WelfarePanelSkin"), this);
  }

  private get sign() {
    // Looked up at each use, so a reply object replaced in the manager is picked up without
    // refreshing a copy here.
    return this.gameWorld.logicManager.activityManager.signRespons;
  }

  private tabButtons(): (ToggleButton | null)[] {
    return [this.tabBtn0, this.tabBtn1, this.tabBtn2];
  }

  onComplete(): void {
    this.isLoaded = true;
    // Built here because the form needs the input, prompt and button, which are null until the
    // layout is complete.
    this.giftCode = new GiftCodeForm(this.gameWorld, this.cdkInputTxt, this.cdkPrompt, this.ckdAwardBtn);
    // Covers a layout that finishes after the opening; one that is complete sooner is wired in
    // onAddToStage.
    if (this.isShow) this.wire();
    this.setType(this.tab);
  }

  /** Opens the panel on a tab, or switches the tab of the open panel. */
  onAddToStage(parent: DisplayObjectContainer, tab = 0): void {
    if (!this.parent) {
      parent.addChild(this);
      // Set after addChild on purpose. If adding the panel completes the layout at once,
      // onComplete still sees false and leaves the wiring to the next line; set earlier, both
      // places would attach the listeners.
      this.isShow = true;
      if (this.isLoaded) this.wire();
    }
    this.setType(tab);
  }

  setType(tab: number | string): void {
    // The tab may come as text, so "1" and 1 select the same one.
    const index = Number(tab);
    this.tab = index;
    if (!this.isLoaded) return;
    const groups = [this.sevendayPanel, this.monthSignPanel, this.cdkPanel];
    // Everything is hidden first and the chosen group is revealed only after its update. An index
    // outside 0 to 2 leaves all groups hidden and no button selected.
    groups.forEach((group, i) => {
      if (group) group.visible = false;
      const button = this.tabButtons()[i];
      if (button) button.selected = i === index;
    });
    if (index === 0) this.onUpdateSevenday();
    else if (index === 1) this.onUpdateSign();
    else if (index === 2) this.onUpdateCDK();
    const shown = groups[index];
    if (shown) shown.visible = true;
  }

  onUpdateSevenday(): void {
    const rows = ModelManager.getInstance().modelSevenDay;
    // The rows are built on the first call after opening; later calls, such as those from the
    // reply listener, only renew the states below.
    if (!this.sevendayInit) {
      this.sevendayInit = true;
      this.sevendayListCont?.removeChildren();
      this.sevendayItemData = rows.map((row, i) => {
        const item = new SevenDayActItem();
        item.y = i * ROW_STEP;
        this.sevendayListCont?.addChild(item);
        item.refresh(i, sevenDaySlots(row), this, this.onClaimSevenday);
        return item;
      });
    }
    this.sevendayItemData.forEach((item, n) => {
      item.onChangeStatus(sevendayState(this.sign, n));
    });
  }

  private onClaimSevenday(day: number): void {
    // Checked again at the tap, because the state may have changed since the row was drawn.
    if (sevendayState(this.sign, day) !== SEVENDAY_TYPE.TYPE_AWARD) return;
    this.gameWorld.sendMessage(sevendayClaimRequest(day));
  }

  onUpdateSign(): void {
    const sign = this.sign;
    if (!this.signInit) this.buildSignGrid();
    if (sign.month !== this._curMonthNum) {
      this._curMonthNum = sign.month;
      if (this.signMonthNum) this.signMonthNum.text = `${sign.month}月份签到福利`;
    }
    // There is one image of each mark for the whole grid, created on first use and moved between
    // slots.
    this.rewardIcon ??= markImage("sign_label_png");
    this.fillSignImg ??= markImage("fillsign_label_png");
    // Both marks are taken off first; otherwise a slot that no longer qualifies would keep its
    // mark when no other slot takes it over.
    this.rewardIcon.removeFromParent();
    this.fillSignImg.removeFromParent();
    this.signGoodsInstances.forEach((slot, i) => {
      // Slots are counted from 1 in the sign-in logic and from 0 in the arrays: index 0 is slot 1.
      const k = i + 1;
      const claimed = this.awardedicons[i];
      if (claimed) {
        claimed.visible = isSlotSigned(sign, k);
        // A slot draws its icon and frame when it first reaches the stage, over what was added before.
        slot.addChild(claimed);
      }
      const mark = slotMark(sign, k);
      // Added after the claimed icon, so the mark lies above it.
      if (mark === SIGN_SLOT_MARK.SIGN) slot.addChild(this.rewardIcon!);
      else if (mark === SIGN_SLOT_MARK.FILL) slot.addChild(this.fillSignImg!);
    });
  }

  private buildSignGrid(): void {
    this.signInit = true;
    // The old slots go together with their tap listeners, and both arrays are emptied with them so
    // that their indexes keep matching the new grid.
    this.signListCont?.removeChildren();
    this.signGoodsInstances = [];
    this.awardedicons = [];
    ModelManager.getInstance().modelSignItem.forEach((row, i) => {
      const slot = new ItemSlotInstance(row.getRwardItemid(), row.getRwardItemNum(), row.getRwardItemType());
      slot.name = String(i + 1);
      slot.touchEnabled = true;
      // Four slots a line: index 5 is column 1 of row 1, at x = 4 + 135 = 139 and y = 10 + 152 =
      // 162.
      slot.x = SLOT_X + SLOT_DX * (i % SLOTS_A_LINE);
      slot.y = SLOT_Y + SLOT_DY * Math.floor(i / SLOTS_A_LINE);
      slot.addEventListener(TouchEvent.TOUCH_TAP, () => this.onTapSlot(i + 1), this);
      const signed = new Image("signIcon_png");
      signed.width = 72;
      signed.height = 59;
      signed.x = 27;
      signed.y = 33;
      // Taps pass through the icon to the slot beneath.
      signed.touchEnabled = false;
      slot.addChild(signed);
      this.signListCont?.addChild(slot);
      this.signGoodsInstances.push(slot);
      this.awardedicons.push(signed);
    });
  }

  /** The next slot signs today, or once today is signed asks before a paid make-up. */
  onTapSlot(slot: number): void {
    const tap = slotTap(this.sign, slot);
    // Signing today and making up a day send the same request without a slot number; only the
    // question beforehand differs.
    if (tap === SIGN_SLOT_MARK.SIGN) this.gameWorld.sendMessage(signRequest());
    else if (tap === SIGN_SLOT_MARK.FILL) {
      const question = `    是否消耗${this.fillconsumeNum}钻石进行补签？`;
      this.signAlertUI ??= new AlertFrameUI(question, () => this.gameWorld.sendMessage(signRequest()));
      // The dialog is created once and kept, so question and callback are renewed here to follow a
      // changed fillconsumeNum.
      this.signAlertUI.onRefresh(question, () => this.gameWorld.sendMessage(signRequest()));
      // Added to the panel's own parent, which places it above the panel; the check avoids adding
      // a dialog that is still open.
      if (!this.signAlertUI.parent) this.parent?.addChild(this.signAlertUI);
    }
  }

  onUpdateCDK(): void {
    // Only records that the tab was shown; input and button are handled by GiftCodeForm.
    this.cdkInit = true;
  }

  backbtn(): void {
    this.removeFromParent();
    this.unwire();
    this.isShow = false;
  }

  private wire(): void {
    this.gameWorld.addEventListener(
      commandEventName(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE),
      this.onUpdateSevenday,
      this,
    );
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.tabButtons().forEach((button, i) => {
      button?.addEventListener(TouchEvent.TOUCH_TAP, this.tabTaps[i]!, this);
    });
    this.giftCode?.wire();
  }

  private unwire(): void {
    this.gameWorld.removeEventListener(
      commandEventName(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE),
      this.onUpdateSevenday,
      this,
    );
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.tabButtons().forEach((button, i) => {
      // Removal needs the very function that was added, which is why the handlers are kept in
      // tabTaps and not created anew in wire.
      button?.removeEventListener(TouchEvent.TOUCH_TAP, this.tabTaps[i]!, this);
    });
    this.giftCode?.unwire();
    // Clearing the flags makes the next opening rebuild rows and slots from the tables.
    this.sevendayInit = false;
    this.signInit = false;
    this.cdkInit = false;
  }
}

/** A movable mark of the sign-in grid. */
function markImage(source: string): Image {
  const image = new Image(source);
  image.x = MARK_AT;
  image.y = MARK_AT;
  // Keeps the mark from catching the tap meant for its slot.
  image.touchEnabled = false;
  return image;
}
