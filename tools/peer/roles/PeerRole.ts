import type { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { GoodsType } from "../../../src/model/GoodsType";
import { equipOf, equipRecord } from "../bag/PeerEquipRecord";
import type { PeerShopOffer } from "../bag/PeerShopOffer";
import type { PeerCopyCounter } from "../fights/PeerCopyCounter";
import type { PendingFight } from "../fights/PendingFight";
import type { PeerTitle } from "../growth/PeerTitle";
import type { ReplyMessage } from "../http/ReplyMessage";
import type { MailRecord, RoleRecord } from "../store/PeerData";
import { PeerCharacter } from "./PeerCharacter";

/** A role's bag has this many slots at creation. */
const START_BAG_CAPACITY = 100;

/** One role on one game server, kept in memory: everything the player record and the bag list carry. */
export class PeerRole {
  readonly id: number;
  readonly account: string;
  readonly serverId: number;
  readonly name: string;
  readonly nationId: number;
  readonly characters: PeerCharacter[];
  level = 1;
  currentExp = 0;
  totalExp: number;
  gold = 0;
  /** Diamonds spent, for the consumption rebate. */
  diamondsSpent = 0;
  private diamondCount = 0;
  /** Arena points. */
  arena = 0;
  vipLevel = 0;
  /** Diamonds' worth of every payment credited, which sets the VIP level. */
  chargeTotal = 0;
  bagCapacity = START_BAG_CAPACITY;
  bagEquips: MessageEquip[] = [];
  /** Timed buffs: table id and when each ends (ms of the server's clock); one that has ended is dropped when written. */
  timedBuffs: { id: string; endsAt: number }[] = [];
  /** Renewed at every entry; requests must carry the latest one. */
  loginCode = 0;
  mapId: string;
  /** Idle waves won in a row on the current map. */
  wave = 0;
  autoBoss = false;
  /** The tutorial step the client saved; a new role starts at the first. */
  guideStep = 0;
  /** The fight last granted, credited when the client reports it won. */
  pendingFight: PendingFight | undefined;
  /** Item stacks of the bag by table id. */
  items = new Map<string, number>();
  /** Alchemy herbs of the bag by table id. */
  alchemy = new Map<string, number>();
  /** Treasure boxes of the bag by table id. */
  boxes = new Map<string, number>();
  /** Today's standing on each copy map, by copy type and map id. */
  copies = new Map<string, PeerCopyCounter>();
  /** The server day the daily counts belong to. */
  copyDay = "";
  /** Quick fights bought today. */
  fightFastCount = 0;
  /** Server time of the role's last request; the idle fight runs on from it while the role is away. */
  lastSeen = 0;
  mails: MailRecord[] = [];
  lastMailId = 0;
  /** Equipment shop refreshes used, and its offers as last generated (none until asked). */
  shopRefreshNum = 0;
  shopOffers: PeerShopOffer[] | undefined;
  /** Owned titles, and the last title instance id given (0 before the first title). */
  titles: PeerTitle[] = [];
  lastTitleId = 0;
  /** Star level of each legend artefact by index, 0 not active. */
  legends: number[] = [];
  exploitValue = 0;
  exploitLevel = 0;
  /** The clock time of the role's last world chat line. */
  lastWorldChat = Number.NEGATIVE_INFINITY;
  private lastEquipId = 0;

  get diamond(): number {
    return this.diamondCount;
  }

  /** Every drop of the diamonds is something spent. */
  set diamond(value: number) {
    if (value < this.diamondCount) this.diamondsSpent += this.diamondCount - value;
    this.diamondCount = value;
  }

  constructor(
    id: number,
    account: string,
    serverId: number,
    name: string,
    character: PeerCharacter,
    totalExp: number,
    mapId: string,
  ) {
    this.id = id;
    this.account = account;
    this.serverId = serverId;
    this.name = name;
    this.nationId = character.characterId < 3 ? 0 : 1;
    this.characters = [character];
    this.totalExp = totalExp;
    this.mapId = mapId;
  }

  static fromRecord(record: RoleRecord): PeerRole {
    const characters = record.characters.map((character) => PeerCharacter.fromRecord(character));
    const [first, ...others] = characters;
    if (!first) throw new Error(`role ${record.id} has no character`);
    const role = new PeerRole(
      record.id,
      record.account,
      record.serverId,
      record.name,
      first,
      record.totalExp,
      record.mapId,
    );
    role.characters.push(...others);
    role.level = record.level;
    role.currentExp = record.currentExp;
    role.gold = record.gold;
    role.diamond = record.diamond;
    role.arena = record.arena ?? 0;
    role.diamondsSpent = record.diamondsSpent ?? 0;
    role.vipLevel = record.vipLevel;
    role.chargeTotal = record.chargeTotal ?? 0;
    role.bagCapacity = record.bagCapacity;
    role.bagEquips = record.bagEquips.map(equipOf);
    role.timedBuffs = (record.timedBuffs ?? []).map(([id, endsAt]) => ({ id, endsAt }));
    role.loginCode = record.loginCode;
    role.wave = record.wave;
    role.autoBoss = record.autoBoss;
    role.guideStep = record.guideStep;
    role.lastEquipId = record.lastEquipId;
    role.items = new Map(record.items ?? []);
    role.alchemy = new Map(record.alchemy ?? []);
    role.boxes = new Map(record.boxes ?? []);
    for (const [key, numAttack, numBuy, star] of record.copies ?? []) role.copies.set(key, { numAttack, numBuy, star });
    role.copyDay = record.copyDay ?? "";
    role.fightFastCount = record.fightFastCount ?? 0;
    role.lastSeen = record.lastSeen ?? 0;
    role.mails = record.mails ?? [];
    role.lastMailId = record.lastMailId ?? 0;
    role.shopRefreshNum = record.shopRefreshNum ?? 0;
    role.titles = (record.titles ?? []).map(([id, dataId, level]) => ({ id, dataId, level }));
    role.lastTitleId = record.lastTitleId ?? 0;
    role.legends = [...(record.legends ?? [])];
    [role.exploitValue, role.exploitLevel] = record.exploit ?? [0, 0];
    return role;
  }

  /** Everything but the fight in progress, which a new entry drops anyway. */
  toRecord(): RoleRecord {
    return {
      id: this.id,
      account: this.account,
      serverId: this.serverId,
      name: this.name,
      characters: this.characters.map((character) => character.toRecord()),
      level: this.level,
      currentExp: this.currentExp,
      totalExp: this.totalExp,
      gold: this.gold,
      diamond: this.diamond,
      arena: this.arena,
      vipLevel: this.vipLevel,
      chargeTotal: this.chargeTotal,
      bagCapacity: this.bagCapacity,
      bagEquips: this.bagEquips.map(equipRecord),
      loginCode: this.loginCode,
      mapId: this.mapId,
      wave: this.wave,
      autoBoss: this.autoBoss,
      guideStep: this.guideStep,
      lastEquipId: this.lastEquipId,
      items: [...this.items],
      alchemy: [...this.alchemy],
      boxes: [...this.boxes],
      timedBuffs: this.timedBuffs.map((buff) => [buff.id, buff.endsAt]),
      diamondsSpent: this.diamondsSpent,
      copies: [...this.copies].map(([key, counter]) => [key, counter.numAttack, counter.numBuy, counter.star]),
      copyDay: this.copyDay,
      fightFastCount: this.fightFastCount,
      lastSeen: this.lastSeen,
      mails: this.mails,
      lastMailId: this.lastMailId,
      shopRefreshNum: this.shopRefreshNum,
      titles: this.titles.map((title) => [title.id, title.dataId, title.level]),
      lastTitleId: this.lastTitleId,
      legends: [...this.legends],
      exploit: [this.exploitValue, this.exploitLevel],
    };
  }

  /** The table id of the title the lead character wears, as chat lines and broadcasts name it; empty for none. */
  wornTitle(): string {
    return this.title(this.characters[0]?.titleId ?? 0)?.dataId ?? "";
  }

  /** The owned title of an instance id, or none. */
  title(id: number): PeerTitle | undefined {
    return this.titles.find((title) => title.id === id);
  }

  nextTitleId(): number {
    this.lastTitleId += 1;
    return this.lastTitleId;
  }

  nextEquipId(): number {
    this.lastEquipId += 1;
    return this.lastEquipId;
  }

  /**
   * The player record of message 105, with the level of the role's union (0 outside one). Its login code is 0
   * unless one is given: only the role's own entry answer carries its code, so no other page learns it.
   */
  writeRecord(message: ReplyMessage, now: number, unionLevel = 0, loginCode = 0): void {
    message.setInt(this.id);
    message.setByte(this.nationId);
    message.setText(this.name);
    message.setInt(this.currentExp);
    message.setInt(this.totalExp);
    message.setShort(this.level);
    message.setDouble(this.gold);
    message.setInt(this.diamond);
    message.setInt(this.arena);
    message.setByte(this.vipLevel);
    message.setShort(this.bagCapacity);
    message.setByte(this.characters.length);
    for (const character of this.characters) character.writeRecord(message, this.title(character.titleId));
    message.setInt(this.chargeTotal);
    message.setInt(loginCode);
    message.setInt(0); // gold purchases made
    message.setText(this.mapId);
    message.setShort(unionLevel);
    writeTimedBuffs(message, this.runningBuffs(now), now);
  }

  /** The timed buffs still running, those that ended dropped. */
  runningBuffs(now: number): { id: string; endsAt: number }[] {
    this.timedBuffs = this.timedBuffs.filter((buff) => buff.endsAt > now);
    return this.timedBuffs;
  }

  /** Runs the timed buff for its seconds more, from its end when it runs already; answers the buff. */
  addTimedBuff(id: string, seconds: number, now: number): { id: string; endsAt: number } {
    const running = this.runningBuffs(now).find((buff) => buff.id === id);
    if (running) {
      running.endsAt += seconds * 1000;
      return running;
    }
    const buff = { id, endsAt: now + seconds * 1000 };
    this.timedBuffs.push(buff);
    return buff;
  }

  /** The bag list of message 301: equipment, then the stacks of items, alchemy herbs and boxes. */
  writeBag(message: ReplyMessage): void {
    message.setShort(this.bagEquips.length);
    for (const equip of this.bagEquips) message.setEquip(equip);
    for (const stacks of [this.items, this.alchemy, this.boxes]) {
      message.setShort(stacks.size);
      for (const [id, count] of stacks) {
        message.setText(id);
        message.setInt(count);
      }
    }
  }

  /** How many of an item, alchemy herb or box the role holds. */
  stackCount(kind: number, id: string): number {
    return this.stacksOf(kind)?.get(id) ?? 0;
  }

  /** Adds to a stack of an item, alchemy herb or box and gives the new total. */
  addStack(kind: number, id: string, count: number): number {
    const stacks = this.stacksOf(kind);
    const total = (stacks?.get(id) ?? 0) + count;
    stacks?.set(id, total);
    return total;
  }

  /** The stacks of a goods kind (item, alchemy herb, box), or none for the other kinds. */
  stacksOf(kind: number): Map<string, number> | undefined {
    if (kind === GoodsType.GOODS_TYPE_ITEM) return this.items;
    if (kind === GoodsType.GOODS_TYPE_ALCHEMY) return this.alchemy;
    if (kind === GoodsType.GOODS_TYPE_TREASURE) return this.boxes;
    return undefined;
  }
}

/** Timed buffs on the wire: a short count, then each id with its seconds left. */
export function writeTimedBuffs(
  message: ReplyMessage,
  buffs: readonly { id: string; endsAt: number }[],
  now: number,
): void {
  message.setShort(buffs.length);
  for (const buff of buffs) {
    message.setText(buff.id);
    message.setDouble(Math.ceil((buff.endsAt - now) / 1000));
  }
}
