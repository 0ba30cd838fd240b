/*
 * Routes each received message by its command id: `receiveMessage` picks a case, and in most of
 * them a manager under `logicManager` reads the body and updates its own state. Many cases then
 * dispatch a command event under the same id, so a listener is told only after the new state is in
 * place. A few ids skip the managers and act on the world directly, such as entering the game or
 * ending the session. The world passed to the constructor is the only state held here.
 */
import { Engine } from "../engine/Engine";
import { GameEvent } from "../event/GameEvent";
import { GameText } from "../language/GameText";
import { LanguageDefine } from "../language/LanguageDefine";
import { LanguageGame } from "../language/LanguageGame";
import { commandEvent } from "../logic/event/commandEvent";
import { gameEvent } from "../logic/event/gameEvent";
import { Player } from "../logic/player/Player";
import type { ScreenWorld } from "../module/ScreenWorld";
import { MESSAGE_ID } from "./MESSAGE_ID";
import type { Message } from "./Message";

/** What the dispatch needs of the world: the screens' view of it and the two steps into play. */
export interface ReplyWorld extends ScreenWorld {
  /**
   * Takes no argument: the dispatch calls it on the role creation reply and hands over nothing
   * from that message's body.
   */
  createServerRole(): void;
  /**
   * Also called without the message, so whatever it needs must already be in the world when the
   * enter reply arrives.
   */
  enterGame(): void;
  /** Shows the disconnect box of the text and sends nothing more. */
  endSession(text: string): void;
}

/**
 * The one entry of every server message: a switch over the command id hands it to the manager or state change
 * that understands it, then raises the events the screens hear; it names no screen. An id without a case is
 * dropped.
 */
export class MessageReceive {
  /**
   * `receiveMessage` copies this reference when it starts, while `bagUpdated` and the two notice
   * helpers read the field again. Replacing the world in the middle of a message would split that
   * message between two worlds.
   */
  gameWorld: ReplyWorld;

  /**
   * Only stores the reference. The managers are looked up per message, so they may be set up after
   * this call but must exist before the first message that needs them.
   */
  constructor(gameWorld: ReplyWorld) {
    this.gameWorld = gameWorld;
  }

  /**
   * Nothing is caught here: when a parser throws, the rest of its case is skipped, so no event
   * announces a half-read message and the error goes on to the caller.
   */
  receiveMessage(message: Message): void {
    const world = this.gameWorld;
    // Every group of cases ends in `break`. Leaving one out would let the next group read from the
    // same message again.
    switch (message.getCmdId()) {
      // Both login replies take one path: the same message object is passed as both arguments, and
      // no manager parses it here.
      case MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE:
      case MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE:
        // The screen that sent the login reads the reply itself.
        this.gameWorld.gameCommon.notifyEventByMessage(message, message);
        break;
      case MESSAGE_ID.GAME_CREATE_ROLE_MESSAGE:
        world.createServerRole();
        break;
      case MESSAGE_ID.GAME_ENTER_MESSAGE:
        world.enterGame();
        break;
      case MESSAGE_ID.GAME_PLAYER_MESSAGE:
        world.logicManager.messagePlayer.parsePlayer(message);
        break;
      // Gold, diamonds, experience and arena points share one shape: parse, then refresh. The
      // refresh gets no argument, so it can work only from what the parse has stored, and swapping
      // the two calls would refresh from the old value.
      case MESSAGE_ID.GAME_UPDATE_GOLD_MESSAGE:
        world.logicManager.messagePlayer.parseCoin(message);
        world.logicManager.messagePlayer.RefreshGold();
        break;
      case MESSAGE_ID.GAME_UPDATE_DIAMOND_MESSAGE:
        world.logicManager.messagePlayer.parseDiamond(message);
        world.logicManager.messagePlayer.RefreshDiamond();
        break;
      case MESSAGE_ID.GAME_UPDATE_EXP_MESSAGE:
        world.logicManager.messagePlayer.parseExp(message);
        world.logicManager.messagePlayer.RefreshLvandExp();
        break;
      case MESSAGE_ID.GAME_UPDATE_ARENA_MESSAGE:
        world.logicManager.messagePlayer.parseArena(message);
        world.logicManager.messagePlayer.RefreshArena();
        break;
      // Unlike the currency cases above, nothing is refreshed or dispatched from here after the
      // parse.
      case MESSAGE_ID.GAME_UPDATE_VIP_MESSAGE:
        world.logicManager.messagePlayer.parseChargeTotal(message);
        break;
      case MESSAGE_ID.GAME_UPDATE_BAG_SLOTNUM:
        world.logicManager.messagePlayer.parseBagCapacity(message);
        // The payload is `undefined`: the event says only that this id was handled. A listener has
        // to fetch the new capacity from the player data, which is why the parse comes first.
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_UPDATE_BAG_SLOTNUM, undefined));
        break;
      case MESSAGE_ID.GAME_EXCHANGE_GOLD_MESSAGE:
        world.logicManager.messagePlayer.parseExchangeGold(message);
        break;
      case MESSAGE_ID.GAME_REWARD_COIN_MESSAGE:
        world.logicManager.messagePlayer.parseRewardCoin(message);
        break;
      case MESSAGE_ID.GMAE_BUFFTIME_ADD_MESSAGE:
        world.logicManager.messagePlayer.parseBuffTime(message);
        break;
      case MESSAGE_ID.GAME_LEVELGIFT_UPDATE_MESSAGE:
        world.logicManager.messagePlayer.ParseLevelGfit(message);
        break;
      // This case and the next two reach through `messagePlayer` to its `player` object, so that
      // object must exist before one of these messages arrives.
      case MESSAGE_ID.GAME_EXPLOIT_VALUE_MESSAGE:
        world.logicManager.messagePlayer.player.parseExploit(message);
        break;
      case MESSAGE_ID.GAME_EXPLOIT_LEVEL_MESSAGE:
        world.logicManager.messagePlayer.player.parseExploitLevel(message);
        break;
      case MESSAGE_ID.GAME_FIX_ATTR_MESSAGE:
        world.logicManager.messagePlayer.player.parseFixAttr(message);
        // Gets no values passed in, so it has to follow `parseFixAttr`, which reads them from the
        // message.
        world.logicManager.messagePlayer.player.changepowerAnim();
        break;
      case MESSAGE_ID.GAME_MISTAKE_MESSAGE:
        // Hands over the whole message; reading the body is left to `gameCommon`.
        this.gameWorld.gameCommon.addHintBar(message);
        break;
      // The cases that change goods end by raising the shared bag event through `bagUpdated`,
      // always after the goods manager has taken in the message.
      case MESSAGE_ID.GAME_BAG_LIST_MESSAGE:
        world.logicManager.messageGoodsManager.parseGoodsList(message);
        this.bagUpdated();
        break;
      case MESSAGE_ID.GAME_GOODS_USE_MESSAGE:
        world.logicManager.messageGoodsManager.useGoods(message);
        this.bagUpdated();
        // Raised in addition to the bag event, for listeners that care about the use of goods and
        // not about every change of the bag.
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_GOODS_USE_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_NEW_GOODS_MESSAGE:
        world.logicManager.messageGoodsManager.AddGoods(message);
        this.bagUpdated();
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_CLOTHEQUIP_MESSAGE:
        world.logicManager.messagePlayer.parseClothEquip(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_CLOTHEQUIP_MESSAGE, undefined));
        break;
      // The braces give `other` a scope of its own; without them the constant would be visible in
      // all cases of the switch.
      case MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE: {
        // A fresh `Player` takes the data, so looking at someone else does not overwrite the one
        // held by `messagePlayer`.
        const other = new Player(world);
        other.parsePlayer(message);
        // The one event here with a payload: no manager is given this player, so the listener
        // receives the object itself.
        world.dispatchEvent(commandEvent(MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE, other));
        break;
      }
      case MESSAGE_ID.GAME_EQUIP_LOCK_MESSAGE:
        world.logicManager.messageGoodsManager.equipLock(message);
        this.bagUpdated();
        break;
      case MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE:
        world.logicManager.messageGoodsManager.melting(message);
        // the smelting panel's burn starts before the bag grid is rebuilt
        world.dispatchEvent(commandEvent(MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE, undefined));
        // The bag event comes last here, the reverse of the goods use and new goods cases, while
        // the goods manager has still run before both events.
        this.bagUpdated();
        break;
      // From here through the `lianjin_jinjie` case the shape is the same: `messagePlayer` reads
      // the reply, then an event with the same id and no payload tells the screens to read the
      // player data again.
      case MESSAGE_ID.GAME_FUN_STRENGTHEN_MESSAGE:
        world.logicManager.messagePlayer.UPQH(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_STRENGTHEN_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FUN_JINGLIAN_MESSAGE:
        world.logicManager.messagePlayer.UPJL(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_JINGLIAN_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FUN_FOMO_MESSAGE:
        world.logicManager.messagePlayer.UPFM(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_FOMO_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FUN_BAOSHI_MESSAGE:
        world.logicManager.messagePlayer.UPBS(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_BAOSHI_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FUN_HALO_MESSAGE:
        world.logicManager.messagePlayer.ParseHalo(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_HALO_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FUN_HALO_STR_MESSAGE:
        world.logicManager.messagePlayer.ParseHaloUp(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_HALO_STR_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FUN_lianjin_MESSAGE:
        world.logicManager.messagePlayer.Parsejianjin(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_lianjin_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FUN_lianjin_jinjie_MESSAGE:
        world.logicManager.messagePlayer.Parsejianjinjinjie(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_FUN_lianjin_jinjie_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_FANTASTIC_MESSAGE:
        world.logicManager.messagePlayer.parseFantastic(message);
        break;
      // The five title replies go to `titleManager`, each to its own method, and this switch
      // raises no event for them.
      case MESSAGE_ID.GAME_TITLE_LIST_MESSAGE:
        world.logicManager.titleManager.parseTitleListMessage(message);
        break;
      case MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE:
        world.logicManager.titleManager.parseStrengthenMessage(message);
        break;
      case MESSAGE_ID.GAME_TITLE_WEAR_MESSAGE:
        world.logicManager.titleManager.parseWearMessage(message);
        break;
      case MESSAGE_ID.GAME_TITLE_DECOMPOSE_MESSAGE:
        world.logicManager.titleManager.parseFenjieTitleMessage(message);
        break;
      case MESSAGE_ID.GAME_TITLE_PROGRESS_MESSAGE:
        world.logicManager.titleManager.parseTitleProgressMessage(message);
        break;
      case MESSAGE_ID.GAME_UP_SKILL_MESSAGE:
        world.logicManager.messagePlayer.parseSkill(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_UP_SKILL_MESSAGE, undefined));
        break;
      // The ring and heirloom replies stop at the parse. A listener waiting for a command event
      // with one of these ids would not hear it from this switch.
      case MESSAGE_ID.RING_LEVELUP_MESSAGE:
        world.logicManager.messagePlayer.parseRing(message);
        break;
      case MESSAGE_ID.LEGENDEQUIP_INIT_MESSAGE:
        world.logicManager.messagePlayer.parseInitLegendEquip(message);
        break;
      case MESSAGE_ID.LEGENDEQUIP_OPEN_MESSAGE:
        world.logicManager.messagePlayer.parseOpenLegendEquip(message);
        break;
      case MESSAGE_ID.LEGENDEQUIP_LEVELUP_MESSAGE:
        world.logicManager.messagePlayer.parseUpLegendEquip(message);
        break;
      case MESSAGE_ID.GAME_GET_OSTRELICON_MESSAGE:
        world.logicManager.messagePlayer.parseOstrelIcon(message);
        break;
      case MESSAGE_ID.GAME_OFFLINE_MESSAGE:
        // `isHasGuide()` is evaluated before `Refresh` starts, so `Refresh` receives the guide
        // state as it was when the message arrived, as a fixed value.
        world.logicManager.hoorManager.Refresh(message, this.gameWorld.guideInfo.isHasGuide());
        break;
      // Eight ids share one parser and the id is not passed separately, so telling them apart
      // depends on the message itself. `CREATE_ROLE` belongs to this group, whereas
      // `GAME_CREATE_ROLE_MESSAGE` above calls `createServerRole`.
      case MESSAGE_ID.GAME_FIGHT_MESSAGE:
      case MESSAGE_ID.GAME_FIGHT_BOSS_AUTO:
      case MESSAGE_ID.GAME_FIGHT_ERROR:
      case MESSAGE_ID.GAME_SAODANG_MESSAGE:
      case MESSAGE_ID.GAME_COPY_DATA_MESSAGE:
      case MESSAGE_ID.CREATE_ROLE:
      case MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE:
      case MESSAGE_ID.FIGHT_FAST_MESSAGE:
        world.logicManager.messageFight.parseFightMessage(message);
        break;
      // World boss and union boss replies both go to `bossManager`; the `BOSS_UNION` ids do not
      // pass through `unionManager`.
      case MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE:
      case MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE:
      case MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE:
      case MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE:
      case MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE:
      case MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE:
      case MESSAGE_ID.BOSS_WORLD_CLEAR_CD:
      case MESSAGE_ID.BOSS_RANK_LOG_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_LIST_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_INFO_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE:
        world.logicManager.bossManager.parseMessage(message);
        break;
      case MESSAGE_ID.UNION_UNION_INFO_GET:
      case MESSAGE_ID.UNION_LIST_GET:
      case MESSAGE_ID.UNION_SEARCH:
      case MESSAGE_ID.UNION_JOIN:
      case MESSAGE_ID.UNION_NOTICE:
      case MESSAGE_ID.UNION_SET:
      case MESSAGE_ID.UNION_ROLE_LIST:
      case MESSAGE_ID.UNION_ROLE_PRESIDENT:
      case MESSAGE_ID.UNION_EXIT:
      case MESSAGE_ID.UNION_JOIN_LIST:
      case MESSAGE_ID.UNION_REMOVE:
      case MESSAGE_ID.UNION_LOTTERY:
      case MESSAGE_ID.UNION_LOTTERY_MESSAGE:
      case MESSAGE_ID.UNION_RANK_MESSAGE:
        world.logicManager.unionManager.parseMessage(message);
        break;
      // `RANK_LIST_GET` lacks the arena prefix but is read by `messageArena` together with the
      // arena ids.
      case MESSAGE_ID.ARENA_LIST_GET_MESSAGE:
      case MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE:
      case MESSAGE_ID.ARENA_FIGHT_MESSAGE:
      case MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE:
      case MESSAGE_ID.ARENA_LOG_GET_MESSAGE:
      case MESSAGE_ID.RANK_LIST_GET:
        world.logicManager.messageArena.parseMessage(message);
        break;
      case MESSAGE_ID.TOWER_INFO_MESSAGE:
      case MESSAGE_ID.TOWER_FIGHT_MESSAGE:
      case MESSAGE_ID.TOWER_RESULT_MESSAGE:
      case MESSAGE_ID.TOWER_REWARD_MESSAGE:
      case MESSAGE_ID.TOWER_BUY_FIGHT_MESSAGE:
      case MESSAGE_ID.TOWER_BUY_SWEEP_MESSAGE:
      case MESSAGE_ID.TOWER_SWEEP_MESSAGE:
      case MESSAGE_ID.TOWER_RANK_MESSAGE:
        world.logicManager.towerManager.parseMessage(message);
        break;
      case MESSAGE_ID.UF_INFO_MESSAGE:
      case MESSAGE_ID.UF_FIGHT_INFO_MESSAGE:
      case MESSAGE_ID.UF_TARGET_LIST_MESSAGE:
      case MESSAGE_ID.UF_FIGHT_MESSAGE:
      case MESSAGE_ID.UF_REPORT_MESSAGE:
      case MESSAGE_ID.UF_TEAM_INFO_MESSAGE:
      case MESSAGE_ID.UF_INSPIRE_MESSAGE:
        world.logicManager.ufManager.parseMessage(message);
        break;
      case MESSAGE_ID.GAME_SYSTEM_MESSAGE:
        world.logicManager.messageSystemManager.parseSystemMessageList(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SYSTEM_MESSAGE, undefined));
        break;
      // Chat raises no event from here, in contrast to the system messages just above.
      case MESSAGE_ID.GAME_CHAT_MESSAGE:
        world.logicManager.chatmessageManager.parseChatMessageList(message);
        break;
      case MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE:
        world.logicManager.chatmessageManager.parseChatHistoryMessageList(message);
        break;
      // The full mail list is only parsed, while the read, get and new mail replies below also
      // raise an event under their own id.
      case MESSAGE_ID.GAME_MAIL_LIST_MESSAGE:
        world.logicManager.postalmessageManager.parsePostalmessagList(message);
        break;
      case MESSAGE_ID.GAME_MAIL_READ_MESSAGE:
        world.logicManager.postalmessageManager.changePostalToReaded(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_MAIL_READ_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_MAIL_GET_MESSAGE:
        world.logicManager.postalmessageManager.changePostalToGet(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_MAIL_GET_MESSAGE, undefined));
        break;
      case MESSAGE_ID.GAME_MAIL_NEW_MESSAGE:
        world.logicManager.postalmessageManager.sendonepostal(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_MAIL_NEW_MESSAGE, undefined));
        break;
      // Membership follows the manager, not the name: the `SHOP_GIFT` ids are handled here, while
      // `GAME_ACTIVITY_BLACKSHOP_MESSAGE` goes to `messageShop` in the next group. A new id has to
      // be added to the group whose `parseMessage` understands it.
      case MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE:
      case MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE:
      case MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE:
      case MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE:
      case MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE:
      case MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE:
      case MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE:
      case MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE:
      case MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE:
      case MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE:
      case MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE:
      case MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE:
      case MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE:
      case MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE:
        world.logicManager.activityManager.parseMessage(message);
        break;
      case MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE:
      case MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE:
      case MESSAGE_ID.GAME_SHOP_REFRESH_MESSAGE:
      case MESSAGE_ID.GAME_SHOP_BUY_MESSAGE:
      case MESSAGE_ID.GAME_SHOP_BUY_ALL_MESSAGE:
      case MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE:
      case MESSAGE_ID.GAME_ITEM_BUY_FAST_MESSAGE:
      case MESSAGE_ID.CARD_DAY_GET_MESSAGE:
      case MESSAGE_ID.CARD_REWARD_GET_MESSAGE:
        world.logicManager.messageShop.parseMessage(message);
        break;
      case MESSAGE_ID.PK_FIELD_LIST:
      case MESSAGE_ID.PK_FIELD_SEEK:
      case MESSAGE_ID.PK_FIELD_CLEAR_RED:
      case MESSAGE_ID.PK_FIELD_RANK_LIST:
      case MESSAGE_ID.PK_FIELD_LOG_FIGHT:
      case MESSAGE_ID.PK_FIELD_LOG_CHOUREN:
      case MESSAGE_ID.PK_FIELD_FIGHT:
      case MESSAGE_ID.PK_FIELD_FIGHT_RESULT:
        world.logicManager.pkManager.parseMessage(message);
        break;
      case MESSAGE_ID.CRAFT_LIST_MESSAGE:
      case MESSAGE_ID.CRAFT_FIGHT_MESSAGE:
      case MESSAGE_ID.CRAFT_RESULT_MESSAGE:
        world.logicManager.starcraftManager.parseMessage(message);
        break;
      case MESSAGE_ID.TASK_DAILY_LIST_DAILY:
      case MESSAGE_ID.TASK_DAILY_GET:
      case MESSAGE_ID.TASK_DAILY_BOX_GET:
      case MESSAGE_ID.TASK_ACHIE_LIST_ACHIE:
      case MESSAGE_ID.TASK_ACHIE_GET:
      case MESSAGE_ID.TASK_TRUNK_UPDATE:
        world.logicManager.taskManager.parseMessage(message);
        break;
      case MESSAGE_ID.GUIDE_GET_MESSAGE:
        // The dispatch reads this body itself: one byte, passed on as the current guide index.
        this.gameWorld.guideInfo.setCurrIdx(message.getByte());
        break;
      // This case and the next differ only in the text shown; neither reads the message body.
      case MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE:
        world.endSession(LanguageGame.ALERT_DISCONNECT_2);
        break;
      case MESSAGE_ID.GAME_LOGIN_TIMEOUT_MESSAGE:
        world.endSession(LanguageGame.ALERT_DISCONNECT_3);
        break;
      case MESSAGE_ID.GAME_ALERT_MESSAGE:
        // Arguments are evaluated left to right, so the type byte is read before the text.
        // Swapping them would read the text from the wrong place. The text is read even for a type
        // that is not shown.
        this.showServerAlert(message.getByte(), message.getString());
        break;
      case MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE:
        this.showSubscribeGift(message.getByte());
        break;
    }
  }

  /** The bag's lists changed: the bag grid, while it is shown, is rebuilt. */
  private bagUpdated(): void {
    // Carries no list, so the goods manager must be up to date before this is called.
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.BAG_UPDATE_EVENT, undefined));
  }

  /** A server notice; only type 1, experience gained, is shown. */
  private showServerAlert(type: number, text: string): void {
    // Type 1 with the text "500" adds an alert with the experience label and "500"; type 2 with
    // the same text does nothing. The text is passed on as received, without conversion to a
    // number.
    if (type === 1) this.gameWorld.alertTextUI.addAlertFont(LanguageDefine.EXP, 2, text);
  }

  /** The follow gift's state: 1 just given, 2 given before; the page's own alert box tells the player. */
  private showSubscribeGift(state: number): void {
    // Any other state, such as 0, shows no box.
    if (state === 1) Engine.current.page.alert(GameText.alertTavroGZ1);
    else if (state === 2) Engine.current.page.alert(GameText.alertTavroGZ2);
  }
}
