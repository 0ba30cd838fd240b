import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import { ModelBase } from "../../model/ModelBase";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import { ModelManager } from "../../model/ModelManager";
import { DropItemBody } from "../message/DropItemBody";

/** Equipment-map drops show purple; items show their own quality. */
const EQUIP_MAP_QUALITY = 3;

/**
 * The reward items of what a map drops: an equipment map's list of entries (kind, id, count), any other map's
 * drop table, every entry of its groups in the order equipment, items, herbs, boxes, currency.
 */
export function mapDropItems(map: ModelCopyMap): DropItemBody[] {
  if (map.type === COPY_TYPE.COPY_TYPE_EQUIP) {
    return (map.drop ?? "")
      .split("#")
      .filter((entry) => entry !== "")
      .map((entry) => {
        const [kind = "0", id = "0", count = "0"] = entry.split(",");
        return DropItemBody.of(kind, id, EQUIP_MAP_QUALITY, ModelBase.toNumber(count));
      });
  }
  const gain = ModelManager.getInstance().modelGain.get(map.drop ?? "");
  return (gain?.gainList ?? []).flatMap((group) =>
    (group?.list ?? []).map((entry) =>
      DropItemBody.of(group!.type, entry.key ?? "", ModelBase.toNumber(entry.value), ModelBase.toNumber(entry.value1)),
    ),
  );
}
