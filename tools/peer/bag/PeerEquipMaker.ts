import { GameDataEquip } from "../../../src/common/GameDataEquip";
import { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { ModelBase } from "../../../src/model/ModelBase";
import type { ModelEquip } from "../../../src/model/ModelEquip";
import { ValueBady } from "../../../src/tool/ValueBady";
import type { PeerRole } from "../roles/PeerRole";

/** Normal equipment fills the eight worn slots. */
const SLOT_COUNT = 8;

/** The pieces of the top level band up to a level that some character of the role can wear. */
export function wearableBand(equips: readonly ModelEquip[], role: PeerRole, maxLevel: number): ModelEquip[] {
  const occupations = new Set(role.characters.map((character) => String(character.occupationId)));
  const fitting = equips.filter((equip) => {
    const level = ModelBase.toNumber(equip.level);
    const slot = ModelBase.toNumber(equip.position);
    return level <= maxLevel && slot >= 0 && slot < SLOT_COUNT && occupations.has(equip.occupation ?? "");
  });
  const top = Math.max(...fitting.map((equip) => ModelBase.toNumber(equip.level)));
  return fitting.filter((equip) => ModelBase.toNumber(equip.level) === top);
}

/** A new piece of the record at a quality: the slot's main attribute, then one extra per quality step. */
export function makeEquip(record: ModelEquip, quality: number): MessageEquip {
  const slot = ModelBase.toNumber(record.position);
  const occupation = ModelBase.toNumber(record.occupation);
  const level = ModelBase.toNumber(record.level);
  const attrs = GameDataEquip.EQUIP_ATTR[slot] ?? [];
  const equip = new MessageEquip();
  equip.type = 0;
  equip.ID = record.id;
  equip.quality = quality;
  for (let i = 0; i <= quality && i < attrs.length; i++) {
    const pair = new ValueBady();
    pair.key = attrs[i]!;
    pair.value =
      i === 0
        ? GameDataEquip.getEquipBaseAttrValue(slot, occupation, level, quality, pair.key)
        : GameDataEquip.getEquipAddAttrValue(slot, occupation, level, quality, pair.key);
    equip.ListProperty.push(pair);
  }
  return equip;
}
