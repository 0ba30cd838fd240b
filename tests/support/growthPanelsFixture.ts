import { bootShell, type ShellRig } from "./moduleFixture";
import { type CharacterSpec, characterRecord, playerRecord } from "./playerWireFixture";
import { WireWriter } from "./wireFixture";

/** The bag list with item stacks and alchemy herbs, and neither equipment nor boxes. */
export function stacksBag(items: [string, number][] = [], herbs: [string, number][] = []): WireWriter {
  const bag = new WireWriter().short(0);
  for (const stacks of [items, herbs]) {
    bag.short(stacks.length);
    for (const [id, count] of stacks) bag.string(id).int(count);
  }
  return bag.short(0);
}

export interface GrowthPartySpec {
  level?: number;
  gold?: number;
  characters?: CharacterSpec[];
  items?: [string, number][];
  herbs?: [string, number][];
}

/** A shell with an own party of those characters (one of figure 3 by default) and that bag. */
export async function growthParty(spec: GrowthPartySpec = {}): Promise<ShellRig> {
  const level = spec.level ?? 30;
  const rig = await bootShell(level);
  const characters = (spec.characters ?? [{ figure: 3 }]).map((character) => characterRecord(character));
  rig.world.receiveMessage(playerRecord({ level, gold: spec.gold, characters }).toMessage(105));
  rig.world.receiveMessage(stacksBag(spec.items, spec.herbs).toMessage(301));
  return rig;
}
