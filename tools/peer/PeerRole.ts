import type { MessageEquip } from "../../src/logic/goods/MessageEquip";
import type { PeerCharacter } from "./PeerCharacter";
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
