/*
 * Shows a member's union card and standing, with three tabs of activity rows beneath. One instance
 * is kept and shown repeatedly, so listeners are wired once in the constructor and must be dropped
 * through release. Two paths update it: setPage swaps the rows inside one shared group, while
 * updateData rewrites the labels from the union manager whenever one of the listed replies
 * arrives. Row taps are routed by number to the module layer, or to an alert for what cannot be
 * opened.
 */
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Rectangle } from "../../engine/geom/Rectangle";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { commandEventName } from "../../event/commandEventName";
import { GameText } from "../../language/GameText";
import {
  getJobStr,
  getLevelExpMax,
  getPositionStr,
  getRoleExpMax,
  getRoleNumMax,
  unionLotteryOpenLevel,
} from "../../logic/union/unionTables";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionManageUI } from "./UnionManageUI";
import { UnionRankUI } from "./UnionRankUI";
import { memberLevelText } from "./UnionRoleListItem";
import { UnionRoleListUI } from "./UnionRoleListUI";

/** The replies after which the panel refreshes, also while hidden. */
const REFRESHED_BY = [
  MESSAGE_ID.UNION_UNION_INFO_GET,
  MESSAGE_ID.UNION_ROLE_PRESIDENT,
  MESSAGE_ID.UNION_NOTICE,
  MESSAGE_ID.UNION_EXIT,
  MESSAGE_ID.UNION_REMOVE,
] as const;
/**
 * Backgrounds and pictures advance by different steps, so they drift apart down the tab: rows 0, 1
 * and 2 have backgrounds at y 0, 88 and 176, but pictures at 0, 92 and 184.
 */
const ROW_BG_STEP = 88;
const ROW_PICTURE_STEP = 92;

/** One entry of the daily tab. */
interface TaskEntry {
  /**
   * Picks the row's two images and is the number handed to onEventTask; it is not the row's
   * position.
   */
  idx: number;
  /**
   * False draws a dimming mark over the row. It does not block the tap, which onEventTask answers
   * by idx.
   */
  isopen: boolean;
}

/**
 * The home screen of a union member: the union's card, the player's standing, three tabs of entries to the
 * union's activities and the management, member and ranking buttons. Made once, shown on each union entry.
 */
export class UnionPanelUI extends Component {
  readonly gameWorld: ScreenWorld;
  btnExit: Button | null = null;
  labenName: Label | null = null;
  labenHuizhang: Label | null = null;
  labelLevel: Label | null = null;
  labelId: Label | null = null;
  labelRoleNum: Label | null = null;
  labelRank: Label | null = null;
  expBar: ProgressBar | null = null;
  progressNum_Label: Label | null = null;
  labelNotice: Label | null = null;
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  page2: ToggleButton | null = null;
  scrollTask: Scroller | null = null;
  btnManage: Button | null = null;
  btnRoleList: Button | null = null;
  btnRank: Button | null = null;
  labenJob: Label | null = null;
  labenPosition: Label | null = null;
  labenScore: Label | null = null;
  labenRoleLevel: Label | null = null;
  /**
   * No tab has been built yet at -1, so the first setPage(0) differs from it and fills the group
   * instead of returning early.
   */
  currPageIdx = -1;
  unionLotteryOpenLevel = 0;
  /**
   * The array order is the order on screen: idx 2 comes first, the marked idx 0 second and idx 1
   * last.
   */
  readonly unionTaskTabData: readonly TaskEntry[] = [
    { idx: 2, isopen: true },
    { idx: 0, isopen: false },
    { idx: 1, isopen: true },
  ];
  pageList: ToggleButton[] = [];
  readonly groupTask = new Group();

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Set after super() because the null field initialisers run when super() returns; skin parts
    // assigned earlier would be overwritten by them.
    this.skinName = "UnionPanelSkin";
    this.onLayoutReady();
  }

  /** Wired once; the listeners stay for the whole run, also while the panel is hidden. */
  private onLayoutReady(): void {
    // Registered with the method itself and this, the same pair release passes to take the
    // listeners off again.
    for (const id of REFRESHED_BY) this.gameWorld.addEventListener(commandEventName(id), this.updateData, this);
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.pageList = [this.page0, this.page1, this.page2].filter((page) => page !== null);
    // The position in pageList is the tab number that setPage uses both to select the button and
    // to choose the content.
    this.pageList.forEach((page, i) => {
      page.name = String(i);
      page.addEventListener(Event.CHANGE, () => this.setPage(i), this);
    });
    // The group stays the viewport for good; changing tabs replaces its children, not the
    // viewport.
    if (this.scrollTask) this.scrollTask.viewport = this.groupTask;
    this.oncheckLottreyLevel();
    // The screen is made at the tap, not here, so each tap gets a new one built from the current
    // state. Without a module layer the optional call skips its argument too, and nothing is made.
    const open = (make: () => DisplayObject) => () => this.gameWorld.moduleLayer?.addLayerToUp(make());
    this.btnManage?.addEventListener(
      TouchEvent.TOUCH_TAP,
      open(() => new UnionManageUI(this.gameWorld)),
      this,
    );
    this.btnRoleList?.addEventListener(
      TouchEvent.TOUCH_TAP,
      open(() => new UnionRoleListUI(this.gameWorld)),
      this,
    );
    this.btnRank?.addEventListener(
      TouchEvent.TOUCH_TAP,
      open(() => new UnionRankUI(this.gameWorld)),
      this,
    );
  }

  oncheckLottreyLevel(): void {
    // Read once at wiring and kept for the comparison in onEventWelfare.
    this.unionLotteryOpenLevel = unionLotteryOpenLevel();
  }

  /**
   * Returns the kept panel to its first tab and rewrites its labels. The panel must already be on
   * its layer: updateData closes it when there is no union, and a close before it was added would
   * not keep it from appearing.
   */
  refresh(): void {
    this.setPage(0);
    this.updateData();
  }

  /** A tap on the current tab keeps it selected and rebuilds nothing. */
  setPage(idx: number): void {
    // At -1 the lookup gives undefined, so nothing is deselected on the first call.
    const current = this.pageList[this.currPageIdx];
    if (current) current.selected = false;
    const page = this.pageList[idx];
    if (page) page.selected = true;
    // Stands after the selection changes on purpose: tapping the current tab flips its toggle off,
    // and the lines above have just switched it on again.
    if (idx === this.currPageIdx) return;
    this.currPageIdx = idx;
    this.groupTask.removeChildren();
    // The scroller is shared by the tabs, so the offset of the previous one would otherwise carry
    // over.
    if (this.scrollTask) this.scrollTask.scrollV = 0;
    if (idx === 0) this.refreshTask0();
    else if (idx === 1) this.refreshWelfare();
    else this.refreshCraft();
  }

  refreshTask(): void {
    this.refreshTask0();
  }

  refreshTask0(): void {
    this.unionTaskTabData.forEach((entry, i) => {
      this.addRow(i, `union_task_map_${entry.idx}_png`, `union_task_txt_${entry.idx}_png`, entry.idx, this.onEventTask);
      if (entry.isopen) return;
      // Added after the row's own images and therefore drawn over them. For idx 0, in row 1, it
      // lies at y 92, level with the picture.
      const mark = new Image("con_mark_png");
      mark.width = 498;
      mark.height = 80;
      mark.alpha = 0.8;
      // Lets the tap through to the picture below, so that a closed entry still answers with its
      // alert.
      mark.touchEnabled = false;
      mark.y = i * ROW_PICTURE_STEP;
      this.groupTask.addChild(mark);
    });
  }

  refreshWelfare(): void {
    // The numbers 1 and 2 name the images and reach onEventWelfare, while the rows count from 0.
    for (const i of [1, 2])
      this.addRow(i - 1, `unionwelfare${i}_png`, `unionwelfare_txt${i}_png`, i, this.onEventWelfare);
  }

  refreshCraft(): void {
    const picture = new Image("unioncraft0_png");
    picture.name = "0";
    picture.touchEnabled = true;
    picture.addEventListener(TouchEvent.TOUCH_TAP, () => this.onEventCraft(0), this);
    this.groupTask.addChild(picture);
  }

  /** A row of a tab: its stretched background, its picture (tapped by its name) and its title over it. */
  private addRow(row: number, picture: string, title: string, name: number, onTap: (name: number) => void): void {
    const bg = new Image("Interface_common_Bg_png");
    // The middle 172 by 14 area stretches to reach 545 by 83, while the 65 pixels at the left and
    // 21 at the top keep their size.
    bg.scale9Grid = new Rectangle(65, 21, 172, 14);
    bg.width = 545;
    bg.height = 83;
    bg.y = row * ROW_BG_STEP;
    const image = new Image(picture);
    image.name = String(name);
    image.touchEnabled = true;
    image.y = row * ROW_PICTURE_STEP;
    // The handler arrives as a bare method reference, so call restores this; without it, its use
    // of gameWorld would fail.
    image.addEventListener(TouchEvent.TOUCH_TAP, () => onTap.call(this, name), this);
    const caption = new Image(title);
    // The caption lies over the picture and must not take the tap meant for it.
    caption.touchEnabled = false;
    caption.x = 180;
    caption.y = row * ROW_PICTURE_STEP + 22;
    // Adding order is drawing order: background, picture, caption.
    this.groupTask.addChild(bg);
    this.groupTask.addChild(image);
    this.groupTask.addChild(caption);
  }

  onEventTask(idx: number): void {
    const layer = this.gameWorld.moduleLayer;
    // The task panel opens while this panel stays; the boss list replaces it, so the panel closes
    // first. Idx 0 falls through to the alert.
    if (idx === 2) layer?.addUnionTaskPanel();
    else if (idx === 1) {
      this.close();
      layer?.addBossUnion();
    } else this.gameWorld.gameCommon.addAlertByKey("notopenAlert");
  }

  onEventWelfare(idx: number): void {
    const layer = this.gameWorld.moduleLayer;
    if (idx === 1) layer?.addUnionFlagPanel();
    else if (idx === 2) {
      const level = this.gameWorld.logicManager.unionManager.unionBody?.level ?? 0;
      const text = GameText.getInstance().getString("unoinLottery1") ?? "";
      // The opening level itself is enough: if it is 5, a level 4 union gets the alert with 5
      // filled in, and a level 5 union gets the panel. A missing union body counts as level 0.
      if (this.unionLotteryOpenLevel > level)
        this.gameWorld.gameCommon.addAlert(text.replace("{0}", String(this.unionLotteryOpenLevel)));
      else layer?.addUnionLotteryPanel();
    }
  }

  onEventCraft(idx: number): void {
    const layer = this.gameWorld.moduleLayer;
    // The opener is checked before closing, so when it is absent the panel stays and the alert
    // appears over it.
    if (idx === 0 && layer?.addUnionFight) {
      this.close();
      layer.addUnionFight();
    } else this.gameWorld.gameCommon.addAlertByKey("notopenAlert");
  }

  /** The labels from the union manager; without a union the panel closes. */
  updateData(): void {
    // Read anew on each call, since the panel outlives changes of union. Both the body and the
    // player's own info are needed; the score may be missing and then shows as 0.
    const { unionBody: body, unionInfo: info, unionScore } = this.gameWorld.logicManager.unionManager;
    if (!body || !info) {
      this.close();
      return;
    }
    const text = GameText.getInstance();
    const line = (label: Label | null, key: string, value: string | number) => {
      // A missing text leaves the caption empty, giving ":value".
      if (label) label.text = `${text.getString(key) ?? ""}:${value}`;
    };
    line(this.labenName, "unionName", body.name);
    line(this.labenHuizhang, "unionHuiZhang", body.president);
    line(this.labelLevel, "unionLevel", body.level);
    line(this.labelId, "unionId", body.id);
    line(this.labelRoleNum, "unionRoleNum", `${body.roleNum}/${getRoleNumMax(body.level)}`);
    line(this.labelRank, "rank", body.rank);
    if (this.labelNotice) this.labelNotice.text = body.notice;
    line(this.labenJob, "unionJob", getJobStr(info.identity));
    line(this.labenPosition, "unionPosition", getPositionStr(info.position));
    line(this.labenScore, "unionScore", unionScore ?? 0);
    if (this.labenRoleLevel)
      this.labenRoleLevel.text = `${memberLevelText(info.memberLevel)}:${info.exp}/${getRoleExpMax(info.memberLevel)}`;
    // One maximum feeds both the bar and the label, so the two agree.
    const expMax = getLevelExpMax(body.level);
    if (this.expBar) {
      this.expBar.maximum = expMax;
      this.expBar.value = body.exp;
    }
    if (this.progressNum_Label) this.progressNum_Label.text = `${body.exp}/${expMax}`;
  }

  close(): void {
    // Takes the panel off the screen but keeps its listeners and current tab, ready to be shown
    // again. updateData may call this while the panel is already hidden.
    this.removeFromParent();
  }

  /** The play screen that made the panel is gone: its listeners go with it. */
  release(): void {
    for (const id of REFRESHED_BY) this.gameWorld.removeEventListener(commandEventName(id), this.updateData, this);
  }
}
