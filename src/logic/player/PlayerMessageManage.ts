import { GameCommon } from "../../common/GameCommon";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { DateEvent } from "../../event/DateEvent";
import { DateEventArena } from "../../event/DateEventArena";
import { DateEventDiamond } from "../../event/DateEventDiamond";
import { DateEventLvAndExp } from "../../event/DateEventLvAndExp";
import { FightEvent } from "../../event/FightEvent";
import { GameEvent } from "../../event/GameEvent";
import { GameMassegeEvent } from "../../event/GameMassegeEvent";
import type { GameWorld } from "../../game/GameWorld";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { GuideInfo } from "../../module/guide/GuideInfo";
import { OPENLEVEL } from "../../module/guide/OPENLEVEL";
import { FunctionOpenUI } from "../../module/guideSys/FunctionOpenUI";
import { COPY_TYPE } from "../fight/COPY_TYPE";
import { RequestGetCopyData } from "../fight/RequestGetCopyData";
import type { MessageEquip } from "../goods/MessageEquip";
import { BuffTimeBody } from "./BuffTimeBody";
import type { Character } from "./Character";
import { Player } from "./Player";

/** The halo enhancement's result effect and its height, by the change of the enhancement level. */
const HALO_UP_EFFECTS = new Map<number, [animation: string, y: number]>([
  [-1, ["longhunqianghuajiangji", 330]],
  [0, ["longhunqianghuashibai", 330]],
  [1, ["longhunqianghuachenggong", 660]],
  [2, ["longhunqianghuabaoji", 660]],
]);

/** Copy kinds with the level at which each opens. */
const OPEN_COPIES: [copyType: number, level: number][] = [
  [COPY_TYPE.COPY_TYPE_EQUIP, OPENLEVEL.COPY_EQUIP],
  [COPY_TYPE.COPY_TYPE_DIAOWEN, OPENLEVEL.COPY_DIAOWEN],
  [COPY_TYPE.COPY_TYPE_LIANYU, OPENLEVEL.COPY_BOSS],
];

/** The handlers of the commands that change the own player; the four date events are raised on it. */
export class PlayerMessageManage extends EventDispatcher {
  gameWorld: GameWorld;
  player: Player;
  /** The highest player level whose level gift has been claimed. */
  rewardedLevelGift = 0;
  /** Whether the last experience message was a level-up. */
  isUpLevel: boolean | undefined;
  isRewardCoin: boolean | undefined;
  private coinEvent: GameMassegeEvent | undefined;
  private diamondEvent: GameMassegeEvent | undefined;

  constructor(gameWorld: GameWorld) {
    super();
    this.gameWorld = gameWorld;
    this.player = Player.getInstance(gameWorld);
    gameWorld.addEventListener(GameEvent.CALCULATION_FIGHT_EVENT, this.updatePlayerFight, this);
  }

  /** The one listener of the recompute event. */
  updatePlayerFight(): void {
    this.player.updateFight();
    this.gameWorld.dispatchEvent(new GameMassegeEvent(GameEvent.UPDATE_FIGHT_EVENT, this.player.power));
  }

  isMyPlayer(player: Player): boolean {
    return player === this.player;
  }

  refreshCoin(gold: number): void {
    this.player.gold = gold;
    this.coinEvent ??= new GameMassegeEvent(GameEvent.UPDATE_COIN_EVENT);
    this.gameWorld.dispatchEvent(this.coinEvent);
  }

  refreshDiamond(diamond: number): void {
    this.player.diamond = diamond;
    this.diamondEvent ??= new GameMassegeEvent(GameEvent.UPDATE_DIAMOND_EVENT);
    this.gameWorld.dispatchEvent(this.diamondEvent);
  }

  RefreshGold(): void {
    const event = new DateEvent();
    event.coin = this.player.getGoldStr();
    this.dispatchEvent(event);
  }

  RefreshDiamond(): void {
    const event = new DateEventDiamond();
    event.Diamond = this.player.getDiamondStr();
    this.dispatchEvent(event);
  }

  RefreshArena(): void {
    const event = new DateEventArena();
    event.arena = this.player.getArenaStr();
    this.dispatchEvent(event);
  }

  RefreshLvandExp(): void {
    const event = new DateEventLvAndExp();
    event.Lv = this.player.level;
    event.currentExp = this.player.currentExp;
    event.totalExp = this.player.totalExp;
    this.dispatchEvent(event);
  }

  /** 105: the player record, then the role details for the host app. */
  parsePlayer(message: Message): void {
    const p = this.player;
    p.parsePlayer(message);
    this.gameWorld.sendRoleInfoToJava(`${p.id},${p.name},${p.serverId},${p.serverName}`);
  }

  /** 106: gold and its source. */
  parseCoin(message: Message): void {
    const gold = message.getLong();
    message.getShort();
    this.refreshCoin(gold);
  }

  /** 107. */
  parseDiamond(message: Message): void {
    this.refreshDiamond(message.getInt());
  }

  /** 108: experience, and on a level-up the new level with everything that opens on the way. */
  parseExp(message: Message): void {
    const p = this.player;
    p.currentExp = message.getInt();
    this.isUpLevel = message.getBoolean();
    if (!this.isUpLevel) return;
    const oldLevel = p.level;
    p.level = message.getShort();
    p.totalExp = message.getInt();
    const newLevel = p.level;
    this.recompute();
    this.gameWorld.dispatchEvent(new FightEvent(FightEvent.EVENT_LEVEL_UP));
    p.checkPlayerLevelup();
    this.showOpenFunction(this.checkOpenFunction(oldLevel, newLevel));
    const crossed = (level: number) => oldLevel < level && level <= newLevel;
    if (crossed(OPENLEVEL.PK)) this.send(new Message(MESSAGE_ID.PK_FIELD_LIST));
    if (crossed(OPENLEVEL.SHOP)) {
      const shop = new Message(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE);
      shop.setByte(0);
      this.send(shop);
    }
    if (crossed(OPENLEVEL.ARENA)) this.send(new Message(MESSAGE_ID.ARENA_LIST_GET_MESSAGE));
    for (const [copyType, level] of OPEN_COPIES) {
      if (crossed(level)) this.send(new RequestGetCopyData(copyType, false));
    }
    this.gameWorld.logicManager.messageFight.checkAutoBoss(oldLevel, newLevel);
  }

  /** Announces the newly opened functions over the screen; the tutorial mask comes back once it is bare again. */
  showOpenFunction(icons: string[]): void {
    const moduleLayer = this.gameWorld.moduleLayer;
    if (icons.length === 0 || !moduleLayer) return;
    moduleLayer.addLayerToUp(new FunctionOpenUI(icons));
    GuideInfo.getInstance().closeLayer();
  }

  /**
   * The icons that the function-open window shows for the levels crossed: the entries of action type 1 of each
   * level from old + 1 to new, in order.
   */
  checkOpenFunction(oldLevel: number, newLevel: number): string[] {
    const opens = ModelManager.getInstance().modelFuncOpen;
    const highest = Math.max(-1, ...opens.keys());
    const icons: string[] = [];
    if (oldLevel >= highest) return icons;
    for (let level = oldLevel + 1; level <= newLevel; level++) {
      const record = opens.get(level);
      if (!record) continue;
      record.actionType.forEach((type, i) => {
        const icon = record.icon[i];
        if (type === 1 && icon !== undefined) icons.push(icon);
      });
    }
    return icons;
  }

  /** 111. */
  parseArena(message: Message): void {
    this.player.arena = message.getInt();
  }

  /** 112: VIP level, diamonds and the paid total; no floating text even when the diamonds grew. */
  parseChargeTotal(message: Message): void {
    this.player.vipLevel = message.getByte();
    const diamond = message.getInt();
    this.player.chargeTotal = message.getInt();
    this.refreshDiamond(diamond);
    this.gameWorld.dispatchEvent(new GameMassegeEvent(GameEvent.UPDATE_VIPLEVEL_EVENT));
  }

  /** 113. */
  parseBagCapacity(message: Message): void {
    this.player.bagCapacity = message.getShort();
  }

  /** 116. */
  parseExchangeGold(message: Message): void {
    this.player.exchangeGoldNum = message.getInt();
  }

  /** 118. */
  parseRewardCoin(message: Message): void {
    this.isRewardCoin = message.getBoolean();
  }

  /** 119: timed buffs merged without the record test of the player record. */
  parseBuffTime(message: Message): void {
    const count = message.getShort();
    for (let i = 0; i < count; i++) {
      const buff = new BuffTimeBody();
      buff.parseMessage(message);
      this.player.addBuffTime(buff);
    }
    this.recompute();
  }

  /** 120. */
  ParseLevelGfit(message: Message): void {
    this.rewardedLevelGift = message.getShort();
    this.gameWorld.dispatchEvent(new GameMassegeEvent(GameEvent.LEVELGIFT_UPDATE_MESSAGE));
  }

  /** 501: strengthen level of one slot. */
  UPQH(message: Message): void {
    const character = this.readCharacter(message);
    const slot = message.getByte();
    character.QHJLBSFMArray[slot].QHlevel = message.getShort();
    this.recompute();
  }

  /** 502: refine level of one slot. */
  UPJL(message: Message): void {
    const character = this.readCharacter(message);
    const slot = message.getByte();
    character.QHJLBSFMArray[slot].JLlevel = message.getShort();
    this.recompute();
  }

  /** 503: enchant stars and breakthroughs of one slot. */
  UPFM(message: Message): void {
    const character = this.readCharacter(message);
    const growth = character.QHJLBSFMArray[message.getByte()];
    growth.FMlevel = message.getByte();
    growth.FMTPlevel = message.getShort();
    this.recompute();
  }

  /** 504: gem steps of one slot. */
  UPBS(message: Message): void {
    const character = this.readCharacter(message);
    const slot = message.getByte();
    character.QHJLBSFMArray[slot].BSlevel = message.getByte();
    this.recompute();
  }

  /** 506: halo star, level and progress. Returns whether the star or the level changed. */
  ParseHalo(message: Message): boolean {
    const halo = this.readCharacter(message).halo;
    const start = message.getByte();
    const haloLevel = message.getByte();
    halo.Exp = message.getShort();
    const changed = start !== halo.start || haloLevel !== halo.haloLevel;
    halo.start = start;
    halo.haloLevel = haloLevel;
    halo.model = ModelManager.getInstance().modelDragonsoul.get(String(haloLevel));
    this.recompute();
    return changed;
  }

  /** 507: halo enhancement; the change of the enhancement level picks the result effect, and is returned. */
  ParseHaloUp(message: Message): number {
    const halo = this.readCharacter(message).halo;
    const level = message.getShort();
    const change = level - halo.Level;
    halo.Level = level;
    this.recompute();
    const effect = HALO_UP_EFFECTS.get(change);
    if (effect) {
      const sprite = GameCommon.getInstance().playerSprite(effect[0]);
      if (sprite) sprite.y = effect[1];
    }
    return change;
  }

  /** 508: potion flags of the current alchemy level. */
  Parsejianjin(message: Message): void {
    const lianjin = this.readCharacter(message).lianjin;
    const count = message.getByte();
    for (let i = 0; i < count; i++) lianjin.lianjinarray[i] = message.getBoolean();
    this.recompute();
  }

  /** 509: a new alchemy level with its flags and the eight alchemy values. */
  Parsejianjinjinjie(message: Message): void {
    const lianjin = this.readCharacter(message).lianjin;
    lianjin.level = message.getShort();
    const count = message.getByte();
    for (let i = 0; i < count; i++) lianjin.lianjinarray[i] = message.getBoolean();
    lianjin.attack = message.getInt();
    lianjin.phydef = message.getInt();
    lianjin.magicdef = message.getInt();
    lianjin.hp = message.getInt();
    lianjin.hit = message.getInt();
    lianjin.dodge = message.getInt();
    lianjin.crit = message.getInt();
    lianjin.duct = message.getInt();
    this.recompute();
  }

  /**
   * 510: heirloom inheritance. The first piece with the id in the bag (owner -1) or in a character's slots
   * re-reads itself in place, keeping its worn mark.
   */
  parseFantastic(message: Message): MessageEquip | undefined {
    const id = message.getInt();
    const owner = message.getByte();
    const character = owner >= 0 ? this.player.characterArray[owner] : undefined;
    const list =
      owner === -1 ? this.gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray : character?.equipArray;
    const equip = list?.find((e) => e.id === id);
    if (equip) {
      const worn = equip.isCloth;
      equip.parseEquip(message);
      equip.isCloth = worn;
    }
    this.gameWorld.dispatchEvent(new GameMassegeEvent(GameEvent.FANTASTIC_SUCCESS_RECEIVE, equip));
    if (character) this.recompute();
    return equip;
  }

  /** 3001: a skill level; an id the character lacks reads no level. */
  parseSkill(message: Message): void {
    const character = this.readCharacter(message);
    const skillId = message.getString();
    const skill = character.skillArray.find((s) => s.id === skillId);
    if (!skill) return;
    skill.level = message.getShort();
    this.recompute();
  }

  /** 3201: a ring level, then its command event. */
  parseRing(message: Message): void {
    this.player.parseRing(message);
    this.gameWorld.dispatchEvent(new FightEvent(String(MESSAGE_ID.RING_LEVELUP_MESSAGE)));
  }

  /** 5001: nothing is read. */
  parseInitLegendEquip(_message: Message): void {}

  /** 5002: a legend piece opens, when the list already has an entry for it. */
  parseOpenLegendEquip(message: Message): void {
    const index = message.getByte();
    const legends = this.player.LegendEquipDatas;
    if (legends.length > index) legends[index] = 1;
    this.player.changepowerAnim();
    this.gameWorld.dispatchEvent(new GameMassegeEvent(GameEvent.LEGENDEQUIP_OPEN_EVENT, index));
  }

  /** 5003: a legend piece's level, when the list already has an entry for it. */
  parseUpLegendEquip(message: Message): void {
    const index = message.getByte();
    const level = message.getShort();
    const legends = this.player.LegendEquipDatas;
    if (legends.length > index) legends[index] = level;
    this.player.changepowerAnim();
    this.gameWorld.dispatchEvent(new GameMassegeEvent(GameEvent.LEGENDEQUIP_UPDATE_EVENT));
  }

  /** 10001: nothing is read; the top bar, once play has built it, chooses its head picture again. */
  parseOstrelIcon(_message: Message): void {
    this.gameWorld.moduleLayer?.topInterface.changeIcon();
  }

  private readCharacter(message: Message): Character {
    return this.player.characterArray[message.getByte()];
  }

  /** Raises the recompute event; its listener computes the own player before this returns. */
  private recompute(): void {
    this.gameWorld.dispatchEvent(new GameMassegeEvent(GameEvent.CALCULATION_FIGHT_EVENT));
  }

  private send(message: Message): void {
    this.gameWorld.sendMessage(message);
  }
}
