import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { commandEventName } from "../../event/commandEventName";
import type { MessageArenaManager } from "../../logic/arena/MessageArenaManager";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { textOf } from "../arena/arenaTexts";
import { showPlayerHead } from "../arena/playerHead";
import type { VipHeadFrame } from "../playinterface/VipHeadFrame";
import type { ScreenWorld } from "../ScreenWorld";
import { RankItem } from "./RankItem";
import { RankPage, type RankPageOwner } from "./RankPage";
import { firstValueLine, HIDDEN_VALUES_TYPE, ownValueLine } from "./rankValueLabels";

const PAGE_COUNT = 8;

/**
 * The leaderboards, one page per ranking type: the own place and value, the first place apart and the later
 * places as rows. A page asks the server only once its stored list has expired. Made once and kept.
 */
export class RankPanelUI extends Component implements RankPageOwner {
  readonly gameWorld: ScreenWorld;
  readonly arena: MessageArenaManager;
  /** The tabs by type; empty before the first showing. */
  pageList: RankPage[] = [];
  currPageIdx: number | undefined;
  readonly pageGroup = new Group();
  readonly rankGroup = new Group();
  btnBack: Button | null = null;
  scrollPage: Scroller | null = null;
  scrollRank: Scroller | null = null;
  groupMine: Group | null = null;
  roleHeadMy: VipHeadFrame | null = null;
  labelRank0: Label | null = null;
  labelFV0: Label | null = null;
  groupOne: Group | null = null;
  roleHead: VipHeadFrame | null = null;
  labelName1: Label | null = null;
  labelLevel1: Label | null = null;
  labelFV1: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.arena = gameWorld.logicManager.messageArena;
  }

  /** Builds the screen at its first showing: the layout, the reply listener and the eight tabs. */
  private firstShow(): void {
    this.skinName = "RankPanelSkin";
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.RANK_LIST_GET), this.updateUI, this);
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.roleHead?.addEventListener(TouchEvent.TOUCH_TAP, this.onPlayerTouchOne, this);
    if (this.roleHead) this.roleHead.touchEnabled = true;
    for (const label of [this.labelRank0, this.labelFV0, this.labelName1, this.labelLevel1, this.labelFV1])
      if (label) GameCommon.setFontFamilyDefault(label);
    for (let type = 0; type < PAGE_COUNT; type++) {
      const page = new RankPage(this, type);
      page.y = RankPage.HEIGHT * type;
      const stored = this.arena.rankAllList[type];
      if (stored) page.setBody(stored);
      this.pageList.push(page);
      this.pageGroup.addChild(page);
    }
    if (this.scrollPage) this.scrollPage.viewport = this.pageGroup;
    if (this.scrollRank) this.scrollRank.viewport = this.rankGroup;
  }

  /** The panel layer's opening: the page is selected, and asked for again when it was selected and has expired. */
  openPage(type: number): void {
    if (this.pageList.length === 0) this.firstShow();
    if (type === this.currPageIdx) this.pageList[type]?.setOpen(true);
    else this.setPage(type);
  }

  /** Selects a page; selecting the page already selected does nothing. */
  setPage(type: number): void {
    if (type === this.currPageIdx) return;
    const old = this.currPageIdx === undefined ? undefined : this.pageList[this.currPageIdx];
    old?.setOpen(false);
    this.currPageIdx = type;
    this.pageList[type]?.setOpen(true);
  }

  sendMessage(message: Message): void {
    this.gameWorld.sendMessage(message);
  }

  /** Shows the selected page's stored list; a list that has just arrived sets its own page's expiry. */
  updateUI(): void {
    this.arena.rankAllList.forEach((stored, type) => {
      this.pageList[type]?.setBody(stored);
    });
    const type = this.currPageIdx;
    const list = type === undefined ? undefined : this.arena.rankAllList[type];
    const rows = list?.rankPlayerList;
    this.rankGroup.removeChildren();
    const first = rows?.[0];
    if (!list || !rows || !first || type === undefined) {
      if (this.groupMine) this.groupMine.visible = false;
      if (this.groupOne) this.groupOne.visible = false;
      return;
    }
    if (this.groupMine) this.groupMine.visible = true;
    if (this.groupOne) this.groupOne.visible = true;
    const player = this.gameWorld.player;
    showPlayerHead(this.roleHeadMy, player.getCharacterId() ?? 0, player.vipLevel);
    if (this.labelRank0) this.labelRank0.text = list.rank > 0 ? `${textOf("myRank")}:${list.rank}` : textOf("noRank");
    const shown = type !== HIDDEN_VALUES_TYPE;
    if (this.labelFV0) {
      this.labelFV0.visible = shown;
      this.labelFV0.text = ownValueLine(list);
    }
    if (this.labelFV1) {
      this.labelFV1.visible = shown;
      this.labelFV1.text = firstValueLine(type, first);
    }
    if (this.labelName1) this.labelName1.text = first.name;
    if (this.labelLevel1) this.labelLevel1.text = `Lv.${first.level}`;
    showPlayerHead(this.roleHead, first.characterId, first.vip);
    for (let i = 1; i < rows.length; i++) {
      const row = new RankItem(type, rows[i]!, i, (idx) => this.onPlayerTouch(idx));
      row.y = RankItem.HEIGHT * (i - 1);
      this.rankGroup.addChild(row);
    }
    if (this.scrollRank) this.scrollRank.scrollV = 0;
  }

  /** Looks the player up in the selected page's list at the moment of the tap. */
  onPlayerTouch(idx: number): void {
    const list = this.currPageIdx === undefined ? undefined : this.arena.rankAllList[this.currPageIdx];
    const body = list?.rankPlayerList?.[idx];
    if (body) this.gameWorld.gameCommon.sendMessagePlayerInfo(body.id);
  }

  onPlayerTouchOne(): void {
    this.onPlayerTouch(0);
  }

  close(): void {
    this.removeFromParent();
  }
}
