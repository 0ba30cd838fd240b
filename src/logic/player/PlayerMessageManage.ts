import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { DateEvent } from "../../event/DateEvent";
import { DateEventArena } from "../../event/DateEventArena";
import { DateEventDiamond } from "../../event/DateEventDiamond";
import { DateEventLvAndExp } from "../../event/DateEventLvAndExp";
import { FightEvent } from "../../event/FightEvent";
import { GameEvent } from "../../event/GameEvent";
import type { GameMassegeEvent } from "../../event/GameMassegeEvent";
import type { PlayerDateEvents } from "../../event/PlayerDateEvents";
import { GameText } from "../../language/GameText";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { RecordRange } from "../../message/RecordRange";
import { GoodsLevel } from "../../model/GoodsLevel";
import { ModelManager } from "../../model/ModelManager";
import { commandEvent } from "../event/commandEvent";
import { gameEvent } from "../event/gameEvent";
import { COPY_TYPE } from "../fight/COPY_TYPE";
import type { MessageFightManager } from "../fight/MessageFightManager";
import { RequestGetCopyData } from "../fight/RequestGetCopyData";
import type { GameHub } from "../GameHub";
import type { MessageEquip } from "../goods/MessageEquip";
import type { OwnedBag } from "../goods/ownedGoods";
import { OPENLEVEL } from "../guide/OPENLEVEL";
import { BuffTimeBody } from "./BuffTimeBody";
import type { Character } from "./Character";
import { Halo } from "./Halo";
import { Lianjin } from "./Lianjin";
import { Player } from "./Player";
import type { PlayerDisplay } from "./PlayerDisplay";
import type { PlayerScreens } from "./PlayerScreens";
import { QHJLBSFM } from "./QHJLBSFM";

/** The halo enhancement's result effect and its height, by the change of the enhancement level. */
const HALO_UP_EFFECTS = new Map<number, [animation: string, y: number]>([
  [-1, ["longhunqianghuajiangji", 330]],
  [0, ["longhunqianghuashibai", 330]],
  [1, ["longhunqianghuachenggong", 660]],
  [2, ["longhunqianghuabaoji", 660]],
]);

/** Gold from this source never floats up as a gain. */
const SILENT_GOLD_SOURCE = 10030;

/** Copy kinds with the level at which each opens. */
const OPEN_COPIES: [copyType: number, level: number][] = [
  [COPY_TYPE.COPY_TYPE_EQUIP, OPENLEVEL.COPY_EQUIP],
  [COPY_TYPE.COPY_TYPE_DIAOWEN, OPENLEVEL.COPY_DIAOWEN],
  [COPY_TYPE.COPY_TYPE_LIANYU, OPENLEVEL.COPY_BOSS],
];

/**
 * The handlers of the commands that change the own player; the four date events are raised on it. It also
 * shows the own player's changes: power counters and gains, once play has a screen for them.
 */
export class PlayerMessageManage extends EventDispatcher<PlayerDateEvents> implements PlayerDisplay {
  gameWorld: GameHub;
  player: Player;
  /** The highest player level whose level gift has been claimed. */
  rewardedLevelGift = 0;
  /** Whether the last experience message was a level-up. */
  isUpLevel: boolean | undefined;
  isRewardCoin: boolean | undefined;
  /** What the player's changes show on the screens; the play wiring installs it at start-up. */
  screens: PlayerScreens | undefined;
  private coinEvent: GameMassegeEvent<undefined> | undefined;
  private diamondEvent: GameMassegeEvent<undefined> | undefined;

  constructor(
    gameWorld: GameHub,
    private readonly messageFight: MessageFightManager,
    private readonly bag: OwnedBag,
  ) {
    super();
    this.gameWorld = gameWorld;
    this.player = gameWorld.player;
    this.player.display = this;
    gameWorld.addEventListener(GameEvent.CALCULATION_FIGHT_EVENT, this.updatePlayerFight, this);
  }

  /** The one listener of the recompute event. */
  updatePlayerFight(): void {
    this.player.updateFight();
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.UPDATE_FIGHT_EVENT, this.player.power));
  }

  /** The power counter replaces the one shown; before play there is no panel layer and nothing shows. */
  showPowerChange(start: number, end: number): void {
    this.screens?.showPowerChange(start, end);
  }

  showGain(textKey: string, amount: number): void {
    const name = GameText.getInstance().getString(textKey) ?? "";
    this.gameWorld.alertTextUI.addAlertFont(name, GoodsLevel.orange, amount);
  }

  isMyPlayer(player: Player): boolean {
    return player === this.player;
  }

  refreshCoin(gold: number): void {
    this.player.gold = gold;
    this.coinEvent ??= gameEvent(GameEvent.UPDATE_COIN_EVENT, undefined);
    this.gameWorld.dispatchEvent(this.coinEvent);
  }

  refreshDiamond(diamond: number): void {
    this.player.diamond = diamond;
    this.diamondEvent ??= gameEvent(GameEvent.UPDATE_DIAMOND_EVENT, undefined);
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

  /**
   * The level and experience event; after a level-up also the power counter, which counts from the first
   * character's old value up by that character's gain once for every character.
   */
  RefreshLvandExp(): void {
    const event = new DateEventLvAndExp();
    event.Lv = this.player.level;
    event.currentExp = this.player.currentExp;
    event.totalExp = this.player.totalExp;
    this.dispatchEvent(event);
    const characters = this.player.characterArray;
    const first = characters[0];
    if (!this.isUpLevel || !first) return;
    const before = first.temppower ?? first.power;
    this.showPowerChange(before, first.power + (first.power - before) * (characters.length - 1));
  }

  /** 105: the player record, then the role details for the host app. */
  parsePlayer(message: Message): void {
    const p = this.player;
    p.parsePlayer(message);
    this.gameWorld.sendRoleInfoToJava(`${p.id},${p.name},${p.serverId},${p.serverName}`);
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_PLAYER_MESSAGE, p));
  }

  /** 106: gold and its source; a gain floats up unless it comes from the silent source. */
  parseCoin(message: Message): void {
    const gold = Player.readGold(message);
    const source = message.getShort();
    if (source !== SILENT_GOLD_SOURCE && gold > this.player.gold) this.showGain("gold", gold - this.player.gold);
    this.refreshCoin(gold);
  }

  /** 107: diamonds; a gain floats up, a loss changes the amount silently. */
  parseDiamond(message: Message): void {
    const diamond = Player.readDiamonds(message);
    if (diamond > this.player.diamond) this.showGain("diamond", diamond - this.player.diamond);
    this.refreshDiamond(diamond);
  }

  /** 108: experience, and on a level-up the new level with everything that opens on the way. */
  parseExp(message: Message): void {
    const p = this.player;
    const currentExp = RecordRange.count(message.getInt(), "experience");
    const isUpLevel = message.getBoolean();
    const level = isUpLevel ? Player.readLevel(message) : p.level;
    const totalExp = isUpLevel ? RecordRange.count(message.getInt(), "experience of the level") : p.totalExp;
    p.currentExp = currentExp;
    this.isUpLevel = isUpLevel;
    if (!isUpLevel) return;
    const oldLevel = p.level;
    p.level = level;
    p.totalExp = totalExp;
    const newLevel = p.level;
    this.recompute();
    this.gameWorld.dispatchEvent(new FightEvent(FightEvent.EVENT_LEVEL_UP, undefined));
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
    this.messageFight.checkAutoBoss(oldLevel, newLevel);
  }

  /** Announces the newly opened functions over the screen; the tutorial mask comes back once it is bare again. */
  showOpenFunction(icons: string[]): void {
    if (icons.length > 0) this.screens?.showOpenFunction(icons);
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
    const vipLevel = RecordRange.count(message.getByte(), "VIP level");
    const diamond = Player.readDiamonds(message);
    const chargeTotal = message.getInt();
    this.player.vipLevel = vipLevel;
    this.player.chargeTotal = chargeTotal;
    this.refreshDiamond(diamond);
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.UPDATE_VIPLEVEL_EVENT, undefined));
  }

  /** 304: the wear reply names the character first; that character reads the rest. An unknown one is skipped. */
  parseClothEquip(message: Message): void {
    const index = message.getByte();
    message.posIndex -= 1;
    this.player.characterArray[index]?.ClothEquip(message);
  }

  /** 113. */
  parseBagCapacity(message: Message): void {
    this.player.bagCapacity = message.getShort();
  }

  /** 116. */
  parseExchangeGold(message: Message): void {
    this.player.exchangeGoldNum = message.getInt();
  }

  /** 118: once the treasure reward is taken, the right-hand container drops its treasure button. */
  parseRewardCoin(message: Message): void {
    this.isRewardCoin = message.getBoolean();
    this.screens?.checkRewardCoinBtn();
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
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.LEVELGIFT_UPDATE_MESSAGE, undefined));
  }

  /** 501: strengthen level of one slot. */
  UPQH(message: Message): void {
    const [character, growth] = this.readSlot(message);
    const level = QHJLBSFM.readStrengthen(message);
    if (!character || !growth) return;
    growth.QHlevel = level;
    this.recomputeAndShow(character);
  }

  /** 502: refine level of one slot. */
  UPJL(message: Message): void {
    const [character, growth] = this.readSlot(message);
    const level = QHJLBSFM.readRefine(message);
    if (!character || !growth) return;
    growth.JLlevel = level;
    this.recomputeAndShow(character);
  }

  /** 503: enchant stars and breakthroughs of one slot. */
  UPFM(message: Message): void {
    const [character, growth] = this.readSlot(message);
    const stars = QHJLBSFM.readEnchant(message);
    const breakthroughs = QHJLBSFM.readBreakthroughs(message);
    if (!character || !growth) return;
    growth.FMlevel = stars;
    growth.FMTPlevel = breakthroughs;
    this.recomputeAndShow(character);
  }

  /** 504: gem steps of one slot. */
  UPBS(message: Message): void {
    const [character, growth] = this.readSlot(message);
    const steps = message.getUnsignedByte();
    if (!character || !growth) return;
    growth.BSlevel = steps;
    this.recomputeAndShow(character);
  }

  /**
   * 506: halo star, level and progress; the power counter shows only when the star or the level changed.
   * Returns whether they did.
   */
  ParseHalo(message: Message): boolean {
    const character = this.readCharacter(message);
    const start = Halo.readStar(message);
    const haloLevel = Halo.readLevel(message);
    const exp = Halo.readExp(message);
    if (!character) return false;
    const halo = character.halo;
    const changed = start !== halo.start || haloLevel !== halo.haloLevel;
    halo.Exp = exp;
    halo.start = start;
    halo.haloLevel = haloLevel;
    halo.model = ModelManager.getInstance().modelDragonsoul.get(String(haloLevel));
    this.recompute();
    if (changed) character.changepowerAnim();
    return changed;
  }

  /** 507: halo enhancement; the change of the enhancement level picks the result effect, and is returned. */
  ParseHaloUp(message: Message): number {
    const character = this.readCharacter(message);
    const level = Halo.readEnhancement(message);
    if (!character) return 0;
    const halo = character.halo;
    const change = level - halo.Level;
    halo.Level = level;
    this.recomputeAndShow(character);
    const effect = HALO_UP_EFFECTS.get(change);
    if (effect) {
      const sprite = this.screens?.playerSprite(effect[0]);
      if (sprite) sprite.y = effect[1];
    }
    return change;
  }

  /** 508: potion flags of the current alchemy level. */
  Parsejianjin(message: Message): void {
    const character = this.readCharacter(message);
    if (!character) return;
    const lianjin = character.lianjin;
    const count = message.getByte();
    for (let i = 0; i < count; i++) lianjin.lianjinarray[i] = message.getBoolean();
    this.recomputeAndShow(character);
  }

  /** 509: a new alchemy level with its flags and the eight alchemy values. */
  Parsejianjinjinjie(message: Message): void {
    const character = this.readCharacter(message);
    if (!character) return;
    const lianjin = character.lianjin;
    lianjin.level = Lianjin.readLevel(message);
    const count = message.getByte();
    for (let i = 0; i < count; i++) lianjin.lianjinarray[i] = message.getBoolean();
    lianjin.readValues(message);
    this.recomputeAndShow(character);
  }

  /**
   * 510: heirloom inheritance. The first piece with the id in the bag (owner -1) or in a character's slots
   * re-reads itself in place, keeping its worn mark.
   */
  parseFantastic(message: Message): MessageEquip | undefined {
    const id = message.getInt();
    const owner = message.getByte();
    const character = owner >= 0 ? this.player.characterArray[owner] : undefined;
    const list = owner === -1 ? this.bag.GoodsEquipmessageArray : character?.equipArray;
    const equip = list?.find((e) => e.id === id);
    if (equip) {
      const worn = equip.isCloth;
      equip.parseEquip(message);
      equip.isCloth = worn;
    }
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.FANTASTIC_SUCCESS_RECEIVE, equip));
    if (character) this.recomputeAndShow(character);
    return equip;
  }

  /** 3001: a skill level; an id the character lacks reads no level. */
  parseSkill(message: Message): void {
    const character = this.readCharacter(message);
    const skillId = message.getString();
    const skill = character?.skillArray.find((s) => s.id === skillId);
    if (!character || !skill) return;
    skill.level = message.getShort();
    this.recomputeAndShow(character);
  }

  /** 3201: a ring level with the character's power counter, then its command event. */
  parseRing(message: Message): void {
    this.player.parseRing(message)?.changepowerAnim();
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.RING_LEVELUP_MESSAGE, undefined));
  }

  /** 5001: nothing is read. */
  parseInitLegendEquip(_message: Message): void {}

  /** 5002: a legend piece opens; no command fills the levels, so the list grows to the index named. */
  parseOpenLegendEquip(message: Message): void {
    const index = message.getByte();
    this.setLegendLevel(index, 1);
    this.player.changepowerAnim();
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.LEGENDEQUIP_OPEN_EVENT, index));
  }

  /** 5003: a legend piece's level, the list grown to the index named as by 5002. */
  parseUpLegendEquip(message: Message): void {
    const index = message.getByte();
    const level = message.getShort();
    this.setLegendLevel(index, level);
    this.player.changepowerAnim();
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.LEGENDEQUIP_UPDATE_EVENT, undefined));
  }

  /** Pieces below the index named that the list lacked stay inactive (0); an index past the table is ignored. */
  private setLegendLevel(index: number, level: number): void {
    if (!ModelManager.getInstance().modelLegendEquips.has(index)) return;
    const legends = this.player.LegendEquipDatas;
    while (legends.length <= index) legends.push(0);
    legends[index] = level;
  }

  /** 10001: nothing is read; the top bar, once play has built it, chooses its head picture again. */
  parseOstrelIcon(_message: Message): void {
    this.screens?.changeIcon();
  }

  /** The character of the index at the cursor; an index naming none gives none and the message changes nothing. */
  private readCharacter(message: Message): Character | undefined {
    return this.player.characterArray[message.getByte()];
  }

  /** The character and the growth record of the slot, the two indices at the cursor. */
  private readSlot(message: Message): [Character | undefined, QHJLBSFM | undefined] {
    const character = this.readCharacter(message);
    const slot = message.getByte();
    return [character, character?.QHJLBSFMArray[slot]];
  }

  /** Raises the recompute event; its listener computes the own player before this returns. */
  private recompute(): void {
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.CALCULATION_FIGHT_EVENT, undefined));
  }

  /** The recompute leaves the character's value before the change in `temppower`, where its counter starts. */
  private recomputeAndShow(character: Character): void {
    this.recompute();
    character.changepowerAnim();
  }

  private send(message: Message): void {
    this.gameWorld.sendMessage(message);
  }
}
