/*
 * Turns equipment into the plain record of the data file and back; the two functions mirror each
 * other, so a field handled in only one is lost on the round trip.
 */
import { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { ValueBady } from "../../../src/tool/ValueBady";
import type { EquipRecord } from "../store/PeerData";

/** A piece as the data file keeps it, in the bag or worn. */
export function equipRecord(equip: MessageEquip): EquipRecord {
  return {
    id: equip.id,
    type: equip.type ?? 0,
    tableId: equip.ID ?? "",
    quality: equip.quality,
    properties: equip.ListProperty.map((pair) => [pair.key, pair.value]),
    lock: equip.lock,
  };
}

export function equipOf(record: EquipRecord): MessageEquip {
  const equip = new MessageEquip();
  equip.id = record.id;
  equip.type = record.type;
  equip.ID = record.tableId;
  equip.quality = record.quality;
  // Rebuilds each stored key and value tuple as a ValueBady, in stored order.
  equip.ListProperty = record.properties.map(([key, value]) => Object.assign(new ValueBady(), { key, value }));
  equip.lock = record.lock;
  return equip;
}
