import { WireWriter } from "./wireFixture";

/** The equipment wire form: instance id, kind, table id, quality, attribute pairs, lock. */
export function equipRecord(id: number, tableId: string, pairs: [number, number][], type = 0, quality = 4): WireWriter {
  return new WireWriter().equip(id, type, tableId, quality, pairs);
}

export interface CharacterSpec {
  figure?: number;
  occupation?: number;
  /** One entry per slot: a worn piece or none. */
  slots?: (WireWriter | null)[];
  skills?: [string, number][];
  /** Written in place of the skill list's length, for a count no record can have. */
  skillCount?: number;
  /** Growth records: strengthen, refine, enchant stars, breakthroughs, gem steps. */
  growth?: [number, number, number, number, number][];
  halo?: [start: number, level: number, exp: number, enhance: number];
  alchemyLevel?: number;
  alchemyFlags?: boolean[];
  alchemyValues?: number[];
  title?: [number, string, number];
  rings?: [number, number, number, number];
}

/** The character record as the server writes it. */
export function characterRecord(spec: CharacterSpec = {}): WireWriter {
  const w = new WireWriter().byte(spec.figure ?? 0).byte(spec.occupation ?? 0);
  const slots = spec.slots ?? [];
  w.byte(slots.length);
  for (const slot of slots) {
    w.bool(slot !== null);
    if (slot) w.append(slot);
  }
  const skills = spec.skills ?? [];
  w.byte(spec.skillCount ?? skills.length);
  for (const [id, level] of skills) w.string(id).short(level);
  const growth = spec.growth ?? [];
  w.byte(growth.length);
  for (const [qh, jl, fm, fmtp, bs] of growth) w.short(qh).short(jl).byte(fm).short(fmtp).byte(bs);
  const [start, level, exp, enhance] = spec.halo ?? [0, 0, 0, 0];
  w.byte(start).byte(level).short(exp).short(enhance);
  w.short(spec.alchemyLevel ?? 0);
  const flags = spec.alchemyFlags ?? [];
  w.byte(flags.length);
  for (const flag of flags) w.bool(flag);
  for (const value of spec.alchemyValues ?? [0, 0, 0, 0, 0, 0, 0, 0]) w.int(value);
  w.bool(spec.title !== undefined);
  if (spec.title) w.int(spec.title[0]).string(spec.title[1]).short(spec.title[2]);
  for (const ring of spec.rings ?? [0, 0, 0, 0]) w.short(ring);
  return w;
}

export interface PlayerSpec {
  id?: number;
  name?: string;
  level?: number;
  gold?: number;
  diamond?: number;
  currentExp?: number;
  characters?: WireWriter[];
  buffs?: [string, number][];
  unionLevel?: number;
  bagCapacity?: number;
}

/** The player record as the server writes it. */
export function playerRecord(spec: PlayerSpec = {}): WireWriter {
  const w = new WireWriter()
    .int(spec.id ?? 7)
    .byte(1)
    .string(spec.name ?? "勇者")
    .int(spec.currentExp ?? 30)
    .int(100)
    .short(spec.level ?? 1)
    .double(spec.gold ?? 123456789012)
    .int(spec.diamond ?? 500)
    .int(60)
    .byte(3)
    .short(spec.bagCapacity ?? 50);
  const characters = spec.characters ?? [characterRecord()];
  w.byte(characters.length);
  for (const c of characters) w.append(c);
  w.int(888)
    .int(4242)
    .int(2)
    .string("M01")
    .short(spec.unionLevel ?? 0);
  const buffs = spec.buffs ?? [];
  w.short(buffs.length);
  for (const [id, seconds] of buffs) w.string(id).double(seconds);
  return w;
}
