/*
 * Runs the arena's main screen around one stored server reply. sendGetList() asks for the list,
 * updateList() stores and draws it and starts a one-second timer, and close() stops that timer. A
 * fight passes the gate, then the free-fight count, with a priced question once the free ones are
 * used up, and leaves through the scene's queue; the granted fight comes back as an event that
 * closes the panel and stages it. The world listeners are added on the first show and stay after
 * closing.
 */
import { GameCommon } from "../../common/GameCommon";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { commandEventName } from "../../event/commandEventName";
import { DateEventArena } from "../../event/DateEventArena";
import { ARENA_FREE_FIGHTS } from "../../logic/arena/MessageArenaManager";
import type { RankPlayerBody } from "../../logic/arena/RankPlayerBody";
import type { ResponseArenaList } from "../../logic/arena/ResponseArenaList";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { Tool } from "../../tool/Tool";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import type { ScreenWorld } from "../ScreenWorld";
import { ArenaLogUI } from "./ArenaLogUI";
import { ArenaPanelItem } from "./ArenaPanelItem";
import { ArenaRankUI } from "./ArenaRankUI";
import { ArenaShopUI } from "./ArenaShopUI";
import { textOf } from "./arenaTexts";

/** The price of one more fight, shown to the player; the server decides what it takes. */
const FIGHT_PRICE = 100;
const PRICE_COLOR = 0xffff00;

/**
 * The arena's main screen: arena points, own rank, fights left, the opponents on offer with the refresh
 * cool-down, and the ranking, shop and log. It is made once and kept; what it hears it hears for its whole life.
 */
export class ArenaPanelUI extends Component {
  readonly gameWorld: ScreenWorld;
  /**
   * The last list received; onEventFight() reads its fight count to tell a free fight from a paid
   * one.
   */
  responseArena: ResponseArenaList | undefined;
  /** Whole seconds until the opponents may be changed. */
  refreshTime = 0;
  /**
   * One group for the panel's whole life: updateList() empties and refills it, and the scroller
   * keeps pointing at it.
   */
  readonly listGroup = new Group();
  btnExit: Button | null = null;
  btnRank: Button | null = null;
  btnShop: Button | null = null;
  btnLog: Button | null = null;
  btnRefresh: Button | null = null;
  labelArena: Label | null = null;
  labelRank: Label | null = null;
  labelCount: Label | null = null;
  labelTimeAlert: Label | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // The panel is closed and shown again many times, so once() keeps the skin and the listeners
    // from being set up twice.
    this.once(Event.ADDED_TO_STAGE, this.onFirstShow, this);
  }

  private onFirstShow(): void {
    this.skinName = "PVPPanelSkin";
    const world = this.gameWorld;
    world.addEventListener(commandEventName(MESSAGE_ID.ARENA_LIST_GET_MESSAGE), this.updateList, this);
    world.addEventListener(commandEventName(MESSAGE_ID.ARENA_FIGHT_MESSAGE), this.onBackFight, this);
    world.logicManager.messagePlayer.addEventListener(DateEventArena.DATE, this.onArena, this);
    for (const label of [this.labelArena, this.labelRank, this.labelCount, this.labelTimeAlert])
      if (label) GameCommon.setFontFamilyDefault(label);
    // The methods are listed unbound; the listener call below supplies the panel as their target.
    const taps: [Button | null, () => void][] = [
      [this.btnExit, this.close],
      [this.btnRank, this.onEventRank],
      [this.btnShop, this.onEventShop],
      [this.btnLog, this.onEventLog],
      [this.btnRefresh, this.onEventRefresh],
    ];
    for (const [button, tap] of taps) button?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    if (this.scroll) this.scroll.viewport = this.listGroup;
  }

  /**
   * Keeps the points current between lists, for instance while the shop is open.
   */
  private onArena(event: DateEventArena): void {
    if (this.labelArena) this.labelArena.text = event.arena;
  }

  /**
   * The answer reaches updateList() through a listener added on the first show, so the panel must
   * have been on stage once by then.
   */
  sendGetList(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.ARENA_LIST_GET_MESSAGE));
  }

  updateList(): void {
    // The old rows go even when no list is stored, which leaves the screen empty in that case.
    this.listGroup.removeChildren();
    const list = this.gameWorld.logicManager.messageArena.responseArenaList;
    if (list) {
      // A negative cool-down from the server is treated as none.
      this.refreshTime = Math.max(list.refreshTime, 0);
      // Hides the notice at once; waiting for onTimer() would leave it up for another second.
      if (this.refreshTime === 0 && this.labelTimeAlert) this.labelTimeAlert.visible = false;
      this.responseArena = list;
      if (this.labelArena) this.labelArena.text = this.gameWorld.player.getArenaStr();
      if (this.labelRank) this.labelRank.text = `${textOf("arenaMyRank")}:${list.rank}`;
      // Guards against a negative remainder once paid fights are counted too: if the allowance
      // were 5, a count of 3 would leave 2 and a count of 7 would leave 0.
      const left = list.fightCount <= ARENA_FREE_FIGHTS ? ARENA_FREE_FIGHTS - list.fightCount : 0;
      if (this.labelCount) this.labelCount.text = `${textOf("arenaFightCount")}:${left}/${ARENA_FREE_FIGHTS}`;
      if (this.scroll) this.scroll.scrollV = 0;
      (list.playrList ?? []).forEach((body, i) => {
        const row = new ArenaPanelItem(this.gameWorld, body, (opponent) => this.onEventFight(opponent));
        row.y = ArenaPanelItem.HEIGHT * i;
        this.listGroup.addChild(row);
      });
    }
    // close() removes this timer by the same function, target and interval, so the two calls must
    // stay in step.
    Tool.addTimer(this.onTimer, this, 1000);
  }

  /** The cool-down goes down a second; the notice shows while it is above 0. */
  onTimer(): void {
    // Counted down before drawing: from 2, the first tick shows 1 and the second reaches 0 and
    // hides the notice.
    if (this.refreshTime > 0) this.refreshTime--;
    const label = this.labelTimeAlert;
    if (!label) return;
    label.visible = this.refreshTime > 0;
    if (label.visible) label.text = textOf("arenaRefreshAlert").replace("#", String(this.refreshTime));
  }

  onEventRefresh(): void {
    // A tap during the cool-down is ignored and sends nothing.
    if (this.refreshTime > 0) return;
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE));
  }

  onEventFight(body: RankPlayerBody): void {
    // The gate is asked before the price question, so a player who may not fight now is not asked
    // to pay.
    if (!this.gameWorld.logicManager.fightGate.admits(this.gameWorld.gameScene)) return;
    // Without a stored list the count is taken as 0 and the request goes out without a question.
    if ((this.responseArena?.fightCount ?? 0) < ARENA_FREE_FIGHTS) {
      this.sendFight(body);
      return;
    }
    const texts = [
      { text: textOf("arenaAlertCount1") },
      { text: `${FIGHT_PRICE}${textOf("diamond")}`, style: { textColor: PRICE_COLOR } },
      { text: textOf("arenaAlertCount2") },
    ];
    // OK leads to sendFight() with this opponent; going back removes the box and sends nothing.
    this.addChild(new AlertFrameUI(texts, () => this.sendFight(body), this));
  }

  /** The fight request goes through the scene's one-slot queue, which drops it while another is on its way. */
  sendFight(body: RankPlayerBody): void {
    const message = new Message(MESSAGE_ID.ARENA_FIGHT_MESSAGE);
    // The request names the opponent by rank, not by player id.
    message.setInt(body.rank);
    this.gameWorld.gameScene?.addFightMessage(message);
  }

  /** A granted fight is staged at once, shown or not. */
  onBackFight(): void {
    // Closing comes first and happens even if no fight is stored; it also ends the cool-down
    // timer.
    this.close();
    const fight = this.gameWorld.logicManager.messageArena.responseArenaFight;
    if (fight) this.gameWorld.gameScene?.setFightArena(fight);
  }

  onEventShop(): void {
    // The shop, like the log and the ranking, is added as a child of this panel and so leaves the
    // screen with it.
    this.addChild(new ArenaShopUI(this.gameWorld));
  }

  onEventLog(): void {
    this.addChild(new ArenaLogUI(this.gameWorld));
  }

  onEventRank(): void {
    this.addChild(new ArenaRankUI(this.gameWorld));
  }

  close(): void {
    // The panel is kept after closing, so a timer left in place would go on counting out of sight.
    Tool.removeTimer(this.onTimer, this, 1000);
    this.removeFromParent();
  }
}
