import { GameDateArray } from "../../common/GameDateArray";
import { getValueStr } from "../../common/GameFormat";
import type { EventDispatcher } from "../../engine/events/EventDispatcher";
import { GameEvent } from "../../event/GameEvent";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { MessageError } from "../../message/MessageError";
import { RecordRange } from "../../message/RecordRange";
import { EquipProperty } from "../../model/EquipProperty";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { commandEvent } from "../event/commandEvent";
import { gameEvent } from "../event/gameEvent";
import { BuffTimeBody } from "./BuffTimeBody";
import { Character } from "./Character";
import type { PlayerDisplay } from "./PlayerDisplay";

/** Legend-equipment piece whose level gives each bonus. */
const LEGEND_EXP = 7;
const LEGEND_GOLD = 6;
const LEGEND_HP = 8;
const LEGEND_ATTACK = 11;
const LEGEND_PHYDEF = 10;
const LEGEND_MAGICDEF = 9;

/** One player as the server last described it: a world's own player (`world.player`), or a snapshot of another. */
export class Player {
  /** The characters of a party: the fight scene stands one hero for each. */
  static readonly PARTY_SIZE = 3;
  id = 0;
  serverId = 0;
  serverName = "";
  account: string | undefined;
  serverPath = "";
  channel = "";
  nationId = 0;
  name = "";
  level = 1;
  currentExp = 0;
  totalExp = 0;
  gold = 0;
  diamond = 0;
  arena = 0;
  vipLevel = 0;
  chargeTotal: number | undefined;
  bagCapacity = 0;
  loginCode = 0;
  exchangeGoldNum: number | undefined;
  mapId: string | undefined;
  unionLevel: number | undefined;
  characterArray: Character[] = [];
  buffTimeList: BuffTimeBody[] = [];
  baseAttrArray: number[] = new Array<number>(EquipProperty.EQUIP_ATTR_NUM).fill(0);
  /** Fixed attributes by attribute index; an index never sent counts as 0. */
  fixAttrArray: number[] = [];
  /** Level of each legend-equipment piece, 0 = not active. */
  LegendEquipDatas: number[] = [];
  exploitValue = 0;
  exploitLevel = 0;
  power = 0;
  /** The game world, on which the player raises its events. */
  gameWorld: EventDispatcher;
  /** Shows the own player's changes on screen; a snapshot has none and shows nothing. */
  display: PlayerDisplay | undefined;

  constructor(gameWorld: EventDispatcher) {
    this.gameWorld = gameWorld;
  }

  /**
   * Fills the player from a player record at the cursor and computes its fight value. The whole record is read
   * before anything of the player changes, so a record that cannot be read leaves the player as it was.
   */
  parsePlayer(message: Message): void {
    Tool.updateCurrTime();
    const id = message.getInt();
    const nationId = message.getByte();
    const name = message.getString();
    const currentExp = RecordRange.count(message.getInt(), "experience");
    const totalExp = RecordRange.count(message.getInt(), "experience of the level");
    const level = Player.readLevel(message);
    const gold = Player.readGold(message);
    const diamond = Player.readDiamonds(message);
    const arena = RecordRange.count(message.getInt(), "arena points");
    const vipLevel = RecordRange.count(message.getByte(), "VIP level");
    const bagCapacity = RecordRange.count(message.getShort(), "bag capacity");
    const characterCount = RecordRange.within(message.getByte(), 0, Player.PARTY_SIZE, "characters");
    const characters: Character[] = [];
    for (let i = 0; i < characterCount; i++) characters.push(this.readCharacter(message, i));
    const chargeTotal = message.getInt();
    const loginCode = message.getInt();
    const exchangeGoldNum = message.getInt();
    const mapId = message.getString();
    const unionLevel = RecordRange.count(message.getShort(), "union level");
    const buffCount = RecordRange.count(message.getShort(), "buffs");
    const buffs: BuffTimeBody[] = [];
    for (let i = 0; i < buffCount; i++) {
      const buff = new BuffTimeBody();
      buff.parseMessage(message);
      buffs.push(buff);
    }

    this.id = id;
    this.nationId = nationId;
    this.name = name;
    this.currentExp = currentExp;
    this.totalExp = totalExp;
    this.level = level;
    this.gold = gold;
    this.diamond = diamond;
    this.arena = arena;
    this.vipLevel = vipLevel;
    this.bagCapacity = bagCapacity;
    this.chargeTotal = chargeTotal;
    this.loginCode = loginCode;
    this.exchangeGoldNum = exchangeGoldNum;
    this.mapId = mapId;
    this.unionLevel = unionLevel;
    this.characterArray = characters;
    this.buffTimeList = [];
    for (const buff of buffs) {
      if (buff.getModel()) {
        this.addBuffTime(buff);
      } else {
        Tool.log(`player - buffTimeBody - model is null: ${buff.id} - ${buff.getTimeSY()}`);
      }
    }

    // The record carries no exploit fields: the rank and points stay as the exploit replies left them.
    this.updateFight();
    for (const character of this.characterArray) character.inited();
  }

  static readLevel(message: Message): number {
    return RecordRange.within(message.getShort(), 1, Number.MAX_SAFE_INTEGER, "player level");
  }

  static readGold(message: Message): number {
    return RecordRange.count(message.getLong(), "gold");
  }

  static readDiamonds(message: Message): number {
    return RecordRange.count(message.getInt(), "diamonds");
  }

  /** Reads one character record and appends it; a full party takes none. */
  loadCharacter(message: Message): Character {
    const character = this.readCharacter(message, this.characterArray.length);
    if (this.characterArray.length >= Player.PARTY_SIZE) {
      throw new MessageError(`a new character where the party has its ${Player.PARTY_SIZE}`);
    }
    this.characterArray.push(character);
    return character;
  }

  private readCharacter(message: Message, index: number): Character {
    const character = new Character(this);
    character.loadCharacter(message);
    character.characterIndex = index;
    return character;
  }

  /** A buff already running under the same id keeps the later end time. */
  addBuffTime(buff: BuffTimeBody): void {
    const running = this.buffTimeList.find((b) => b.id === buff.id);
    if (running) {
      running.time = Math.max(running.time, buff.time);
    } else {
      this.buffTimeList.push(buff);
    }
  }

  getAttribute(index: EquipProperty): number {
    return this.baseAttrArray[index];
  }

  getGoldStr(): string {
    return getValueStr(this.gold);
  }

  getDiamondStr(): string {
    return getValueStr(this.diamond);
  }

  getArenaStr(): string {
    return getValueStr(this.arena);
  }

  getPowerStr(): string {
    return getValueStr(this.power);
  }

  /** The first character's figure chooses the player's head image. */
  getCharacterId(): number | undefined {
    return this.characterArray[0]?.characterId;
  }

  getExpAddValue(): number {
    return this.getLegendAddValue(LEGEND_EXP);
  }

  getCoinAddValue(): number {
    return this.getLegendAddValue(LEGEND_GOLD);
  }

  getHpValue(): number {
    return this.getLegendAddValue(LEGEND_HP);
  }

  getAttackValue(): number {
    return this.getLegendAddValue(LEGEND_ATTACK);
  }

  getPhyDefAddValue(): number {
    return this.getLegendAddValue(LEGEND_PHYDEF);
  }

  getMagicDefAddValue(): number {
    return this.getLegendAddValue(LEGEND_MAGICDEF);
  }

  /** Drops the buffs that ran out or have no record; a removal is itself a change of the fight value. */
  updateBuffTime(): void {
    let removed = false;
    for (let i = this.buffTimeList.length - 1; i >= 0; i--) {
      if (!this.buffTimeList[i].getModel()) {
        this.buffTimeList.splice(i, 1);
        removed = true;
      }
    }
    if (removed) this.gameWorld.dispatchEvent(gameEvent(GameEvent.CALCULATION_FIGHT_EVENT, undefined));
  }

  /** Recomputes the base attributes, every character and the total. */
  updateFight(): void {
    this.updateBuffTime();
    this.power = 0;
    this.baseAttrArray = GameDateArray.getBaseAttributes(this.level);
    for (const character of this.characterArray) {
      character.updateFight();
      this.power += character.power;
    }
  }

  /**
   * For changes that act on every character: recompute without the recompute event, and show and announce
   * the total only when it changed.
   */
  changepowerAnim(): void {
    const before = this.power;
    this.updateFight();
    if (this.power === before) return;
    this.display?.showPowerChange(before, this.power);
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.UPDATE_FIGHT_EVENT, this.power));
  }

  /** -1 gives the total; 0 to 6 one partial score summed over the characters; any other kind 0. */
  getFightValue(kind = -1): number {
    if (kind === -1) return this.power;
    const partial: ((c: Character) => number) | undefined = [
      (c: Character) => c.GetEquipPropertyVaule(),
      (c: Character) => c.GetQHPropertyVaule(),
      (c: Character) => c.GetFMPropertyVaule(),
      (c: Character) => c.GetBSPropertyVaule(),
      (c: Character) => c.GetAlchemyPropertyVaule(),
      (c: Character) => c.GetHaloPrppertyValua(),
      (c: Character) => c.GetUnionFlagPropertyVaule(),
    ][kind];
    if (!partial) return 0;
    return this.characterArray.reduce((sum, c) => sum + partial(c), 0);
  }

  checkPlayerLevelup(): void {
    for (const character of this.characterArray) character.checkCharacterLevelup();
  }

  /** Exploit points, a gain floating up; the command event carries the new value. No recompute. */
  parseExploit(message: Message): void {
    const value = message.getInt();
    if (value > this.exploitValue) this.display?.showGain("exploit", value - this.exploitValue);
    this.exploitValue = value;
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_EXPLOIT_VALUE_MESSAGE, this.exploitValue));
  }

  /** Exploit rank; the command event carries the rank, then the change of the total is shown. */
  parseExploitLevel(message: Message): void {
    this.exploitLevel = message.getByte();
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_EXPLOIT_LEVEL_MESSAGE, this.exploitLevel));
    this.changepowerAnim();
  }

  /** Fixed attributes 0 to N - 1; entries beyond N keep their values. */
  parseFixAttr(message: Message): void {
    const count = message.getByte();
    for (let i = 0; i < count; i++) this.fixAttrArray[i] = message.getInt();
  }

  /** A ring level of one character; returns that character so the caller can show its change. */
  parseRing(message: Message): Character | undefined {
    const character = this.characterArray[message.getByte()];
    const type = message.getByte();
    const level = Character.readRingLevel(message);
    if (character && type >= 0 && type < character.rings.length) character.rings[type] = level;
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.CALCULATION_FIGHT_EVENT, undefined));
    return character;
  }

  private getLegendAddValue(piece: number): number {
    const level = this.LegendEquipDatas[piece];
    if (!(level > 0)) return 0;
    const record = ModelManager.getInstance().modelLegendEquips.get(piece)?.[level - 1];
    return record ? record.addValue / 100 : 0;
  }
}
