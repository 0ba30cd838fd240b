import { MessageEquip } from "../../src/logic/goods/MessageEquip";
import { ValueBady } from "../../src/tool/ValueBady";
import { PeerCharacter } from "./PeerCharacter";
import type { EquipRecord, RoleRecord } from "./PeerData";
import type { PendingFight } from "./PendingFight";
import type { ReplyMessage } from "./ReplyMessage";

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
  diamond = 0;
  vipLevel = 0;
  bagCapacity = START_BAG_CAPACITY;
  bagEquips: MessageEquip[] = [];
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
  private lastEquipId = 0;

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
    role.vipLevel = record.vipLevel;
    role.bagCapacity = record.bagCapacity;
    role.bagEquips = record.bagEquips.map(equipOf);
    role.loginCode = record.loginCode;
    role.wave = record.wave;
    role.autoBoss = record.autoBoss;
    role.guideStep = record.guideStep;
    role.lastEquipId = record.lastEquipId;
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
      vipLevel: this.vipLevel,
      bagCapacity: this.bagCapacity,
      bagEquips: this.bagEquips.map(equipRecord),
      loginCode: this.loginCode,
      mapId: this.mapId,
      wave: this.wave,
      autoBoss: this.autoBoss,
      guideStep: this.guideStep,
      lastEquipId: this.lastEquipId,
    };
  }

  nextEquipId(): number {
    this.lastEquipId += 1;
    return this.lastEquipId;
  }

  /** The player record of message 105. */
  writeRecord(message: ReplyMessage): void {
    message.setInt(this.id);
    message.setByte(this.nationId);
    message.setText(this.name);
    message.setInt(this.currentExp);
    message.setInt(this.totalExp);
    message.setShort(this.level);
    message.setDouble(this.gold);
    message.setInt(this.diamond);
    message.setInt(0); // arena points
    message.setByte(this.vipLevel);
    message.setShort(this.bagCapacity);
    message.setByte(this.characters.length);
    for (const character of this.characters) character.writeRecord(message);
    message.setInt(0); // total paid
    message.setInt(this.loginCode);
    message.setInt(0); // gold purchases made
    message.setText(this.mapId);
    message.setShort(0); // union level
    message.setShort(0); // timed buffs
  }

  /** The bag list of message 301: equipment, then the three (empty) stack sections. */
  writeBag(message: ReplyMessage): void {
    message.setShort(this.bagEquips.length);
    for (const equip of this.bagEquips) message.setEquip(equip);
    message.setShort(0);
    message.setShort(0);
    message.setShort(0);
  }
}

function equipRecord(equip: MessageEquip): EquipRecord {
  return {
    id: equip.id,
    type: equip.type ?? 0,
    tableId: equip.ID ?? "",
    quality: equip.quality,
    properties: equip.ListProperty.map((pair) => [pair.key, pair.value]),
    lock: equip.lock,
  };
}

function equipOf(record: EquipRecord): MessageEquip {
  const equip = new MessageEquip();
  equip.id = record.id;
  equip.type = record.type;
  equip.ID = record.tableId;
  equip.quality = record.quality;
  equip.ListProperty = record.properties.map(([key, value]) => Object.assign(new ValueBady(), { key, value }));
  equip.lock = record.lock;
  return equip;
}
