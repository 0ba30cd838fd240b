/*
 * Rebuilds a parsed data file from the outside in. Each record reader gets an unknown value and
 * the path to it, then hands both on to smaller readers until the checks on single values pass or
 * throw, so an error can name a spot like roles.roles[3].bagEquips[0].id. The shape of the whole
 * file is settled first; only then are the records compared with one another, which relies on
 * their types being proven. Readers copy just the fields they name, so an unknown field is dropped
 * without an error.
 */
import type {
  AccountsRecord,
  AttachmentRecord,
  CharacterRecord,
  EquipRecord,
  MailRecord,
  PeerData,
  RoleRecord,
  RolesRecord,
} from "./PeerData";

/**
 * The values stay unknown, so the compiler makes each field pass a reader before it enters a
 * record.
 */
type Fields = Record<string, unknown>;

/**
 * Takes the parsed text of a data file as its records, or throws naming the first field that is missing or of
 * the wrong kind, or the first record that contradicts another, so a damaged file is never half read.
 */
export function checkPeerData(value: unknown): PeerData {
  const root = fields(value, "the file");
  // Comes before the other fields, so a file of another version fails on its version and not on
  // some field that differs. The text "1" is refused too.
  if (root.version !== 1) throw new Error(`version is ${JSON.stringify(root.version)}, not 1`);
  const data: PeerData = { version: 1, accounts: accounts(root.accounts), roles: roles(root.roles) };
  checkMeaning(data);
  return data;
}

/** No two roles share an id, or an account or a name on one server; no account's servers are listed twice. */
function checkMeaning(data: PeerData): void {
  // From each key to the index of the role that holds it, so the error can point at both roles.
  const taken = new Map<string, number>();
  // Only looks up; the role's keys are stored after all three have passed. If roles 0 and 2 both
  // have id 7, the message reads "roles.roles[2] has the id 7 of roles.roles[0]".
  const once = (key: string, at: string, what: string) => {
    const first = taken.get(key);
    if (first !== undefined) throw new Error(`${at} has the ${what} of roles.roles[${first}]`);
  };
  data.roles.roles.forEach((role, i) => {
    // The leading word keeps the three kinds of key apart in one map, and the server id lets the
    // same account or name stand on two servers. Names are compared in NFC form, so an accented
    // letter written as one code point or as two counts as the same name; the record keeps its own
    // spelling.
    const keys: [string, string][] = [
      [`id\n${role.id}`, `id ${role.id}`],
      [`account\n${role.serverId}\n${role.account}`, "account and server"],
      [`name\n${role.serverId}\n${role.name.normalize("NFC")}`, "name and server"],
    ];
    for (const [key, what] of keys) once(key, `roles.roles[${i}]`, what);
    for (const [key] of keys) taken.set(key, i);
    // New ids follow lastId, so a role beyond it could later share its id with a new one. With
    // lastId 12, id 12 passes and 13 throws.
    if (role.id > data.roles.lastId) throw new Error(`roles.roles[${i}].id ${role.id} is past roles.lastId`);
  });
  const accounts = new Set<string>();
  data.accounts.recent.forEach(([account], i) => {
    if (accounts.has(account)) throw new Error(`accounts.recent[${i}] lists the account ${account} again`);
    accounts.add(account);
  });
}

function accounts(value: unknown): AccountsRecord {
  const record = fields(value, "accounts");
  return {
    loggedIn: list(record.loggedIn, "accounts.loggedIn", text),
    recent: list(record.recent, "accounts.recent", (entry, at) => {
      // The two parts differ in kind, so the list is opened without checking its items and each
      // part then gets its own reader. A missing part arrives as undefined and is refused there;
      // parts beyond the second are ignored.
      const [account, serverIds] = list(entry, at, (item) => item);
      return [text(account, `${at}[0]`), list(serverIds, `${at}[1]`, integer)];
    }),
  };
}

function roles(value: unknown): RolesRecord {
  const record = fields(value, "roles");
  return { lastId: integer(record.lastId, "roles.lastId"), roles: list(record.roles, "roles.roles", role) };
}

function role(value: unknown, at: string): RoleRecord {
  const r = fields(value, at);
  // One key serves both the look-up and the path, so the message cannot name a different field
  // from the one read.
  const int = (key: string) => integer(r[key], `${at}.${key}`);
  // A field added to RoleRecord must be added here as well, or it is lost on reading; for an
  // optional field the compiler gives no warning. A missing arena becomes 0, while the other
  // optional fields stay undefined.
  return {
    id: int("id"),
    account: text(r.account, `${at}.account`),
    serverId: int("serverId"),
    name: text(r.name, `${at}.name`),
    characters: characters(r.characters, `${at}.characters`),
    level: int("level"),
    currentExp: int("currentExp"),
    totalExp: int("totalExp"),
    gold: int("gold"),
    diamond: int("diamond"),
    vipLevel: int("vipLevel"),
    chargeTotal: optional(r.chargeTotal, `${at}.chargeTotal`, integer),
    arena: r.arena === undefined ? 0 : int("arena"),
    bagCapacity: int("bagCapacity"),
    bagEquips: list(r.bagEquips, `${at}.bagEquips`, equip),
    loginCode: int("loginCode"),
    mapId: text(r.mapId, `${at}.mapId`),
    wave: int("wave"),
    autoBoss: flag(r.autoBoss, `${at}.autoBoss`),
    guideStep: int("guideStep"),
    lastEquipId: int("lastEquipId"),
    items: optional(r.items, `${at}.items`, stacks),
    alchemy: optional(r.alchemy, `${at}.alchemy`, stacks),
    boxes: optional(r.boxes, `${at}.boxes`, stacks),
    copies: optional(r.copies, `${at}.copies`, copyCounters),
    copyDay: optional(r.copyDay, `${at}.copyDay`, text),
    fightFastCount: optional(r.fightFastCount, `${at}.fightFastCount`, integer),
    lastSeen: optional(r.lastSeen, `${at}.lastSeen`, integer),
    timedBuffs: optional(r.timedBuffs, `${at}.timedBuffs`, stacks),
    diamondsSpent: optional(r.diamondsSpent, `${at}.diamondsSpent`, integer),
    mails: optional(r.mails, `${at}.mails`, (value, where) => list(value, where, mail)),
    lastMailId: optional(r.lastMailId, `${at}.lastMailId`, integer),
    shopRefreshNum: optional(r.shopRefreshNum, `${at}.shopRefreshNum`, integer),
    titles: optional(r.titles, `${at}.titles`, titles),
    lastTitleId: optional(r.lastTitleId, `${at}.lastTitleId`, integer),
    legends: optional(r.legends, `${at}.legends`, (value, where) => list(value, where, integer)),
    exploit: optional(r.exploit, `${at}.exploit`, (value, where) => {
      // The length is already proven; taking the list apart and building it again gives the
      // compiler a pair instead of a number[].
      const [points, level] = numbers(value, where, 2);
      return [points, level];
    }),
  };
}

/** A field that files of older versions lack. */
function optional<T>(value: unknown, at: string, read: (value: unknown, at: string) => T): T | undefined {
  // Only an absent key counts as missing. A null in the file goes on to the reader, which refuses
  // it.
  return value === undefined ? undefined : read(value, at);
}

/**
 * Reads any list of text and whole number pairs, so it also serves timedBuffs, where the number is
 * an end time and not a count.
 */
function stacks(value: unknown, at: string): [string, number][] {
  return list(value, at, (entry, entryAt) => {
    const [id, count] = list(entry, entryAt, (item) => item);
    return [text(id, `${entryAt}[0]`), integer(count, `${entryAt}[1]`)];
  });
}

function titles(value: unknown, at: string): [number, string, number][] {
  return list(value, at, (entry, entryAt) => {
    const [id, dataId, level] = list(entry, entryAt, (item) => item);
    return [integer(id, `${entryAt}[0]`), text(dataId, `${entryAt}[1]`), integer(level, `${entryAt}[2]`)];
  });
}

function copyCounters(value: unknown, at: string): [string, number, number, number][] {
  return list(value, at, (entry, entryAt) => {
    const [key, numAttack, numBuy, star] = list(entry, entryAt, (item) => item);
    // The index passed must match the place in the entry, since it only builds the path: a bad
    // star in the third entry is reported at copies[2][3].
    const int = (field: unknown, i: number) => integer(field, `${entryAt}[${i}]`);
    return [text(key, `${entryAt}[0]`), int(numAttack, 1), int(numBuy, 2), int(star, 3)];
  });
}

/** A role has at least its first character. */
function characters(value: unknown, at: string): CharacterRecord[] {
  const records = list(value, at, character);
  if (records.length === 0) throw new Error(`${at} is empty`);
  return records;
}

function character(value: unknown, at: string): CharacterRecord {
  const c = fields(value, at);
  // A null inside worn is an empty slot, but worn itself may not be null. Rings need exactly 4
  // numbers and alchemy 13 (one level, four potions, eight totals), while worn, growth and
  // skillLevels may have any length.
  return {
    characterId: integer(c.characterId, `${at}.characterId`),
    occupationId: integer(c.occupationId, `${at}.occupationId`),
    skillIds: list(c.skillIds, `${at}.skillIds`, text),
    worn: optional(c.worn, `${at}.worn`, (pieces, piecesAt) =>
      list(pieces, piecesAt, (piece, pieceAt) => (piece === null ? null : equip(piece, pieceAt))),
    ),
    growth: optional(c.growth, `${at}.growth`, (slots, slotsAt) =>
      list(slots, slotsAt, (slot, slotAt) => {
        const [strengthen, refine, enchant, breakthrough, gems] = numbers(slot, slotAt, 5);
        return [strengthen, refine, enchant, breakthrough, gems];
      }),
    ),
    halo: optional(c.halo, `${at}.halo`, (halo, haloAt) => {
      const [stars, level, exp, enhance] = numbers(halo, haloAt, 4);
      return [stars, level, exp, enhance];
    }),
    titleId: optional(c.titleId, `${at}.titleId`, integer),
    skillLevels: optional(c.skillLevels, `${at}.skillLevels`, (levels, levelsAt) => list(levels, levelsAt, integer)),
    rings: optional(c.rings, `${at}.rings`, (rings, ringsAt) => numbers(rings, ringsAt, 4)),
    alchemy: optional(c.alchemy, `${at}.alchemy`, (alchemy, alchemyAt) => numbers(alchemy, alchemyAt, 13)),
  };
}

function equip(value: unknown, at: string): EquipRecord {
  const e = fields(value, at);
  return {
    id: integer(e.id, `${at}.id`),
    type: integer(e.type, `${at}.type`),
    tableId: text(e.tableId, `${at}.tableId`),
    quality: integer(e.quality, `${at}.quality`),
    properties: list(e.properties, `${at}.properties`, (pair, pairAt) => {
      // Every item is checked as a whole number, but a short list passes that check: [5] leaves
      // amount undefined, which the next line catches.
      const [key, amount] = list(pair, pairAt, integer);
      if (key === undefined || amount === undefined) throw new Error(`${pairAt} is not a pair`);
      return [key, amount];
    }),
    lock: flag(e.lock, `${at}.lock`),
  };
}

function mail(value: unknown, at: string): MailRecord {
  const m = fields(value, at);
  // The attachments list is required even when empty, as it is once a mail has been collected.
  return {
    id: integer(m.id, `${at}.id`),
    title: text(m.title, `${at}.title`),
    time: text(m.time, `${at}.time`),
    body: text(m.body, `${at}.body`),
    state: integer(m.state, `${at}.state`),
    attachments: list(m.attachments, `${at}.attachments`, attachment),
  };
}

function attachment(value: unknown, at: string): AttachmentRecord {
  const a = fields(value, at);
  return {
    kind: integer(a.kind, `${at}.kind`),
    id: text(a.id, `${at}.id`),
    quality: integer(a.quality, `${at}.quality`),
    count: integer(a.count, `${at}.count`),
  };
}

function fields(value: unknown, at: string): Fields {
  // Null and arrays also have the type "object" in JavaScript, so both are ruled out by name.
  if (typeof value !== "object" || value === null || Array.isArray(value)) throw new Error(`${at} is not an object`);
  return value as Fields;
}

function list<T>(value: unknown, at: string, item: (value: unknown, at: string) => T): T[] {
  if (!Array.isArray(value)) throw new Error(`${at} is not a list`);
  // Entries are read in order and the first bad one throws. An empty list passes; a caller that
  // needs entries checks for itself.
  return value.map((entry, i) => item(entry, `${at}[${i}]`));
}

/** A list of exactly `length` whole numbers. */
function numbers(value: unknown, at: string, length: number): number[] {
  // The items are checked before the length, so a wrong item is reported even in a list that is
  // also too short.
  const values = list(value, at, integer);
  if (values.length !== length) throw new Error(`${at} does not hold ${length} numbers`);
  return values;
}

function integer(value: unknown, at: string): number {
  // Refuses fractions, numeric texts such as "5" and numbers beyond 2^53 - 1, where neighbouring
  // integers can no longer be told apart. Zero and negative numbers pass.
  if (!Number.isSafeInteger(value)) throw new Error(`${at} is not a whole number`);
  return value as number;
}

function text(value: unknown, at: string): string {
  // An empty text passes.
  if (typeof value !== "string") throw new Error(`${at} is not a text`);
  return value;
}

function flag(value: unknown, at: string): boolean {
  // Nothing is converted, so 0 and 1 are refused.
  if (typeof value !== "boolean") throw new Error(`${at} is not true or false`);
  return value;
}
