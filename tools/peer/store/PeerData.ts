/** The peer's data file: every account and role, as plain records. */
export interface PeerData {
  version: 1;
  accounts: AccountsRecord;
  roles: RolesRecord;
}

export interface AccountsRecord {
  loggedIn: string[];
  /** Per account, the servers it used, latest first. */
  recent: [account: string, serverIds: number[]][];
}

export interface RolesRecord {
  /** The last player id given, so new roles never reuse one. */
  lastId: number;
  roles: RoleRecord[];
}

export interface RoleRecord {
  id: number;
  account: string;
  serverId: number;
  name: string;
  characters: CharacterRecord[];
  level: number;
  currentExp: number;
  totalExp: number;
  gold: number;
  diamond: number;
  vipLevel: number;
  /** Absent in files written before payments were credited. */
  chargeTotal?: number;
  /** Absent in files written before arena points were kept. */
  arena?: number;
  bagCapacity: number;
  bagEquips: EquipRecord[];
  loginCode: number;
  mapId: string;
  wave: number;
  autoBoss: boolean;
  guideStep: number;
  lastEquipId: number;
  /** Stacks by table id; absent in files written before the bag held stacks. */
  items?: [id: string, count: number][];
  alchemy?: [id: string, count: number][];
  boxes?: [id: string, count: number][];
  /** Copy counters keyed by copy type and map id; absent in files written before copies were served. */
  copies?: [key: string, numAttack: number, numBuy: number, star: number][];
  copyDay?: string;
  fightFastCount?: number;
  lastSeen?: number;
  /** Timed buffs: table id and when each ends (ms); absent in files written before they were kept. */
  timedBuffs?: [id: string, endsAt: number][];
  /** Diamonds spent, which the consumption rebate counts; absent in files written before it was kept. */
  diamondsSpent?: number;
  /** The mailbox; absent in files written before mail was served. */
  mails?: MailRecord[];
  lastMailId?: number;
  /** Equipment shop refreshes used. */
  shopRefreshNum?: number;
  /** Owned titles and the last title instance id given; absent in files written before titles were served. */
  titles?: [id: number, dataId: string, level: number][];
  lastTitleId?: number;
  /** Star level of each legend artefact by index, 0 not active. */
  legends?: number[];
  /** Exploit points and rank. */
  exploit?: [value: number, level: number];
}

export interface MailRecord {
  id: number;
  title: string;
  time: string;
  body: string;
  /** 0 new, 1 opened, 2 attachments collected. */
  state: number;
  attachments: AttachmentRecord[];
}

export interface AttachmentRecord {
  kind: number;
  id: string;
  quality: number;
  count: number;
}

export interface CharacterRecord {
  characterId: number;
  occupationId: number;
  skillIds: string[];
  /** The piece worn in each slot, weapon to shoes, null where none is; absent in files from before. */
  worn?: (EquipRecord | null)[];
  /** Per slot: strengthen, refine, enchant stars, enchant breakthroughs, gem steps; absent in files from before. */
  growth?: [strengthen: number, refine: number, enchant: number, breakthrough: number, gems: number][];
  /** Stars, level, experience and enhancement of the halo; absent in files from before. */
  halo?: [stars: number, level: number, exp: number, enhance: number];
  /** The instance id of the worn title, 0 for none. */
  titleId?: number;
  /** The level of each skill, in the order of `skillIds`; absent in files from before. */
  skillLevels?: number[];
  /** The four ring levels; absent in files from before. */
  rings?: number[];
  /** Alchemy level, the four potions composed (1) or not (0), then the eight totals; absent in files from before. */
  alchemy?: number[];
}

export interface EquipRecord {
  id: number;
  type: number;
  tableId: string;
  quality: number;
  /** Attribute index and amount, in wire order. */
  properties: [key: number, value: number][];
  lock: boolean;
}
