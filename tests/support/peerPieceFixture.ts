import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { ValueBady } from "@src/tool/ValueBady";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";

/** A new piece of equipment of the table row in the role's bag, of the quality, with one attack value. */
export function bagPiece(role: PeerRole, tableId: string, attack = 10, quality = 2): MessageEquip {
  const equip = new MessageEquip();
  equip.id = role.nextEquipId();
  equip.type = 0;
  equip.ID = tableId;
  equip.quality = quality;
  const pair = new ValueBady();
  pair.key = 0;
  pair.value = attack;
  equip.ListProperty = [pair];
  role.bagEquips.push(equip);
  return equip;
}
