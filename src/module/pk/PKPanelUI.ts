/*
 * Runs the PK screen by wiring messages, taps and page toggles to three sub-views when the layout
 * completes, then asking the owner to request the list. The message handlers take no data
 * themselves: they tell the sub-views to redraw, and the target list reads what the PK manager
 * holds. Two pages share the screen, and showPage keeps toggles and groups in agreement. A page
 * asked for before the sub-views exist is remembered and opened at the end of the wiring.
 */
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import type { PKBtnInfo } from "./PKBtnInfo";
import { PKEnemyListUI } from "./PKEnemyListUI";
import { PKLogFightList } from "./PKLogFightList";
import { PKPanelInfo } from "./PKPanelInfo";
import { PKPanelList } from "./PKPanelList";
import { PKRankPanel } from "./PKRankPanel";

/** The page parameter that opens the enemies page. */
export const PK_LIST_PAGE = "PK_List";

/**
 * The field-PK screen: the player's PK figures and three target rows, and the enemies page; the leaderboard
 * and the fight log open over it. A granted fight closes it.
 */
export class PKPanelUI extends ListeningPanel {
  static readonly NAME = "GAME_PKPanelUI";
  readonly owner: PKBtnInfo;
  pkPanelInfo: PKPanelInfo | null = null;
  pkPanelList: PKPanelList | null = null;
  pkPanelChou: PKEnemyListUI | null = null;
  btnExit: Button | null = null;
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  groupPage0: Group | null = null;
  groupPage1: Group | null = null;
  scroll: Scroller | null = null;
  chouScroll: Scroller | null = null;
  btnRank: Button | null = null;
  btnLogFight: Button | null = null;
  labelName: Label | null = null;
  imgHead: Image | null = null;
  labelScore: Label | null = null;
  labelWinNum: Label | null = null;
  groupLineWin: Group | null = null;
  imgLineWin: Image | null = null;
  /** A page asked for before the layout was complete. */
  private pendingTab: string | undefined;

  constructor(gameWorld: ScreenWorld, owner: PKBtnInfo) {
    super(gameWorld);
    this.owner = owner;
    this.name = PKPanelUI.NAME;
    this.skinName = "PKPanelSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.PK_FIELD_LIST, this.updateAll);
    this.listen(MESSAGE_ID.PK_FIELD_CLEAR_RED, this.updateInfo);
    this.listen(MESSAGE_ID.PK_FIELD_FIGHT, this.close);
    this.listen(MESSAGE_ID.PK_FIELD_LOG_CHOUREN, this.updateList);
    this.onTap(this.btnExit, this.close);
    this.page0?.addEventListener(Event.CHANGE, this.setPageInfo, this);
    this.page1?.addEventListener(Event.CHANGE, this.setPageList, this);
    const pk = this.gameWorld.logicManager.pkManager;
    // The sub-views are made here and not in the constructor because two of them receive a
    // scroller by value; made earlier, they would keep the null that the fields start with.
    this.pkPanelInfo = new PKPanelInfo(this.gameWorld, this);
    this.pkPanelList = new PKPanelList(pk, this.owner, this.scroll);
    this.pkPanelChou = new PKEnemyListUI(pk, this.owner, this.chouScroll);
    // Page 0 is the default and a remembered page comes after it. With pendingTab "PK_List", page
    // 0 is shown first, then onSelectTab finds pkPanelChou set and switches to page 1; another
    // string leaves page 0 showing.
    this.setPageInfo();
    if (this.pendingTab !== undefined) this.onSelectTab(this.pendingTab);
    // The request goes out last, so the listeners and sub-views are in place for an answer.
    this.owner.sendGetList();
  }

  setPageInfo(): void {
    this.showPage(0);
    this.updateInfo();
  }

  /**
   * Draws the enemies already held at once, while the request is under way; the listener on the
   * same message id runs updateList again when that message arrives.
   */
  setPageList(): void {
    this.showPage(1);
    this.sendEnemyList();
    this.updateList();
  }

  /**
   * Both toggles are written on each call, so a tap on the page already open selects it again and
   * cannot leave the two of them off.
   */
  private showPage(page: 0 | 1): void {
    if (this.page0) this.page0.selected = page === 0;
    if (this.page1) this.page1.selected = page === 1;
    if (this.groupPage0) this.groupPage0.visible = page === 0;
    if (this.groupPage1) this.groupPage1.visible = page === 1;
  }

  updateAll(): void {
    this.updateInfo();
    this.updateList();
  }

  updateInfo(): void {
    this.pkPanelInfo?.update();
    this.pkPanelList?.update();
  }

  updateList(): void {
    this.pkPanelChou?.update();
  }

  /**
   * A null pkPanelChou serves as the sign that wiring is not done, as it is the last sub-view
   * made. Before that only the latest request is kept, since each one overwrites pendingTab.
   */
  onSelectTab(param: string): void {
    if (!this.pkPanelChou) this.pendingTab = param;
    else if (param === PK_LIST_PAGE) this.setPageList();
  }

  sendEnemyList(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.PK_FIELD_LOG_CHOUREN));
  }

  gotoRank(): void {
    this.addChild(new PKRankPanel(this.gameWorld));
  }

  gotoLogFight(): void {
    this.addChild(new PKLogFightList(this.gameWorld));
  }
}
